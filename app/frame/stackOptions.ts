import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteName } from '../shared/navigation/routes';

const DIMMED_BACKDROP = 'rgba(1,1,1,0.2)';

/**
 * Every screen of the stack. Screens two or more below the top are frozen: React clears their
 * layout effects and runs them again when they come back.
 */
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  freezeOnBlur: true,
};

export const ROUTE_OPTIONS: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  SINGLE_ITEM: { presentation: 'formSheet', gestureEnabled: true },
  STATUS: { animation: 'slide_from_bottom', contentStyle: { backgroundColor: DIMMED_BACKDROP } },
  MODAL: {
    presentation: 'transparentModal',
    animation: 'fade',
    contentStyle: { backgroundColor: DIMMED_BACKDROP },
  },
};
