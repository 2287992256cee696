import { useDrawerStatus } from '@react-navigation/drawer';

import { DrawerView } from '../panels';
import { useOpenedOnce } from '../useOpenedOnce';
import { useDrawerPulled } from './useDrawerPulled';

/** The left drawer's content: the side menu, drawn from the drawer's first opening on. */
export function SideMenu() {
  const open = useDrawerStatus() === 'open';
  const pulled = useDrawerPulled();
  return useOpenedOnce(open || pulled) ? <DrawerView /> : null;
}
