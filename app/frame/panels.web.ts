// The drawers' panels come with the browser's second script (laterScript.web.ts): each draws
// nothing until it is in. They are drawn from their drawer's first opening, which on a first run
// comes after WELCOME, once the script has loaded.
import { createElement } from 'react';

import { useLater } from './laterScript.web';

export function DrawerView() {
  const later = useLater();
  return later ? createElement(later.DrawerView) : null;
}

export function Notifications() {
  const later = useLater();
  return later ? createElement(later.Notifications) : null;
}
