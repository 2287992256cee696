// The browser's table of screens, which keeps every screen but WELCOME in a second script, must
// give each route the screen the phones' table gives it.
// Jest takes './screens' for the phones' table; the linter, resolving for the browser, for the
// web one.
// eslint-disable-next-line import/no-duplicates
import { SCREENS as PHONE_SCREENS } from './screens';
// eslint-disable-next-line import/no-duplicates
import { LATER_SCREENS, SCREENS as WEB_SCREENS } from './screens.web';
import type * as LaterScreens from './laterScreens';
import { ROUTES, type RouteName } from '../shared/navigation/routes';

const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];
const laterScreens: typeof LaterScreens = jest.requireActual('./laterScreens');

describe("the browser's table of screens", () => {
  it('has every route, WELCOME in the first script', () => {
    expect(Object.keys(WEB_SCREENS).sort()).toEqual([...ROUTE_NAMES].sort());
    expect(WEB_SCREENS.WELCOME()).toBe(PHONE_SCREENS.WELCOME());
  });

  it.each(ROUTE_NAMES.filter((name) => name !== 'WELCOME'))(
    '%s comes from the second script as the screen the phones draw',
    (route) => {
      const name = LATER_SCREENS[route as Exclude<RouteName, 'WELCOME'>];
      expect(laterScreens[name]).toBe(PHONE_SCREENS[route]());
    },
  );
});
