// The drawers' panels. The browser loads them with the second script (panels.web.ts).
export { DrawerView } from './drawer/DrawerView';
export { Notifications } from './notifications/Notifications';
