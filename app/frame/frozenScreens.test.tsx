// The whole app with its own stack options: screens two or more below the top are frozen, as on a
// phone, and must come back as they were left.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeBackend } from '../../fake-backend/testing';
import { navigationRef } from '../shared/navigationRef';
import type { RouteName } from '../shared/navigation/routes';
import { emitNetwork } from './testing/netInfoMock';
import { renderApp, stackRoutes } from './testing/renderApp';

jest.mock(
  '@react-native-community/netinfo',
  () => jest.requireActual('./testing/netInfoMock').netInfoModule,
);
jest.mock('../shared/versionCheck/versionCheck', () => ({
  needUpdate: jest.fn(() => Promise.resolve({ isNeeded: false })),
}));

const backend = useFakeBackend();

const apiCalls = () =>
  backend
    .requests()
    .map((request) => request.path.replace('/api/', ''))
    .filter((path) => !path.startsWith('media/'));

const calledTimes = (path: string) => apiCalls().filter((called) => called === path).length;

/** Waits until each path was asked once more than in `before`, an earlier read of the log. */
async function answered(paths: readonly string[], before: string[]) {
  const count = (list: string[], path: string) => list.filter((called) => called === path).length;
  await waitFor(() =>
    paths.forEach((path) => expect(calledTimes(path)).toBeGreaterThan(count(before, path))),
  );
  // Let the answers land and the screens below freeze (it happens a tick after they are covered).
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

async function open(route: RouteName, paths: readonly string[]) {
  const before = apiCalls();
  act(() => navigationRef.navigate(route as never));
  await answered(paths, before);
}

async function goBack() {
  act(() => navigationRef.goBack());
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

async function startOnHome() {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  renderApp({
    welcomed: true,
    token: backend.customerToken,
    address: { uuid_address: 'home', street: 'Rue Ibn Batouta' },
  });
  emitNetwork({ isConnected: true, isInternetReachable: true });
  await waitFor(() => expect(stackRoutes()).toEqual(['HOME']));
  await answered(['promotions/list', 'user/data'], []);
}

/** From the menu, two screens further and back: the menu and HOME spent a while frozen. */
async function leaveTwoDeepAndReturn() {
  await open('BASKET', ['payements/list']);
  await open('SAVED_ADDRESS', ['user/address/list']);
  const before = apiCalls();
  await goBack();
  await goBack();
  return apiCalls().slice(before.length);
}

afterEach(() => jest.restoreAllMocks());

describe('a menu left two screens deep', () => {
  it.each([
    { menu: 'PIZZA_MENU', atMount: ['category/list', 'pizzas/search'] },
    { menu: 'TIRAMISU_MENU', atMount: ['tiramisus/list'] },
  ] as const)('$menu and HOME come back without asking again', async ({ menu, atMount }) => {
    await startOnHome();
    await open(menu, atMount);

    const onReturn = await leaveTwoDeepAndReturn();

    expect(stackRoutes()).toEqual(['HOME', menu]);
    // Neither the menu's lists nor HOME's promotions, nor any top bar's current user.
    expect(onReturn).toEqual([]);
  });

  it('PIZZA_MENU keeps its chosen category, in the chips and in the list', async () => {
    await startOnHome();
    await open('PIZZA_MENU', ['category/list', 'pizzas/search']);
    const before = apiCalls();
    fireEvent.press(await screen.findByRole('button', { name: 'Viandes' }));
    await answered(['pizzas/search'], before);
    expect(screen.queryByText('Margherita')).toBeNull();

    await leaveTwoDeepAndReturn();

    expect(screen.getByRole('button', { name: 'Viandes', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tout', selected: false })).toBeTruthy();
    expect(screen.getByText('Poulet BBQ')).toBeTruthy();
    expect(screen.queryByText('Margherita')).toBeNull();

    // "Tout" is a real change again, and asks for every pizza.
    const searches = calledTimes('pizzas/search');
    fireEvent.press(screen.getByRole('button', { name: 'Tout' }));
    expect(await screen.findByText('Margherita', {}, { timeout: 3000 })).toBeTruthy();
    expect(calledTimes('pizzas/search')).toBe(searches + 1);
  });
});
