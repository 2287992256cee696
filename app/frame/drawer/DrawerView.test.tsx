import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type DrawerNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking, Text } from 'react-native';

import { SEEDED_CUSTOMER } from '../../../fake-backend/world';
import { useFakeBackend } from '../../../fake-backend/testing';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import type { CurrentUser } from '../../shared/account/types';
import { mediaUrl } from '../../shared/api/endpoints';
import { THREE_LINE_BASKET } from '../../shared/basket/__fixtures__/basket';
import { basketOrderSource, emptyBasket } from '../../shared/basket/basketSource';
import { SUPPORT_PAGE_URL } from '../../shared/config';
import { getItem, KEYS, setItem } from '../../shared/storage/storage';
import type { RouteName } from '../../shared/navigation/routes';
import type { DrawerParams } from '../../shared/navigation/routeParams';
import { startEachTestSignedOut } from '../testing/startEachTestSignedOut';
import { DrawerView } from './DrawerView';

const backend = useFakeBackend();

const Drawer = createDrawerNavigator<DrawerParams>();
const Stack = createNativeStackNavigator();

const STAND_IN_ROUTES: RouteName[] = [
  'HOME',
  'LOGIN',
  'USER_PROFILE',
  'BASKET',
  'FAVOURITE',
  'MY_ORDERS',
  'INFORMATION',
  'GIVEAWAY',
];
const SIGNED_IN_LABELS = [
  'Mon profil',
  'Mon panier',
  'Favoris',
  'Mes commandes',
  'Informations pratiques',
  'Tirage au sort',
  'Contacter le support',
  'Déconnexion',
];
const GUEST_LABELS = ['Connexion', 'Informations pratiques', 'Contacter le support'];
const ALL_LABELS = [...new Set([...SIGNED_IN_LABELS, ...GUEST_LABELS])];

// The menu lives in the drawer, which hides it from accessibility queries while closed.
const hidden = { includeHiddenElements: true } as const;

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

function MainStackStandIn() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {STAND_IN_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={StandIn} />
      ))}
    </Stack.Navigator>
  );
}

const renderDrawerContent = () => <DrawerView />;

/** HOME in a stack inside the left drawer, the menu open; signed in with the seeded customer. */
async function setup({ signedIn }: { signedIn: boolean }) {
  if (signedIn) setItem(KEYS.token, backend.customerToken);
  await getCurrentUserSource.run();
  const navigation = createNavigationContainerRef<DrawerParams>();
  render(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator
        screenOptions={{ headerShown: false, drawerType: 'front' }}
        drawerContent={renderDrawerContent}
      >
        <Drawer.Screen name="MainStack" component={MainStackStandIn} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.dispatch(DrawerActions.openDrawer()));
  // The drawer reports its opening a frame later, as it does on a phone before any press.
  await nextFrame();
  // The level picture is drawn once its SVG has come from the backend.
  if (signedIn) await screen.findByTestId('level-image', hidden);

  const drawerState = () => navigation.getRootState() as DrawerNavigationState<DrawerParams>;
  const isDrawerOpen = () => drawerState().history.some((entry) => entry.type === 'drawer');
  const stackRoutes = () =>
    (drawerState().routes[0].state?.routes ?? []).map((route) => route.name);
  // Labels as drawn, top to bottom.
  const menuLabels = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && ALL_LABELS.includes(node.props.children),
    ).map((node) => node.props.children);
  const press = (text: string) => fireEvent.press(screen.getByText(text, hidden));
  return { isDrawerOpen, stackRoutes, menuLabels, press };
}

/** Lets the drawer's animation frame and its reports run. */
const nextFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Cache clearings that answer only when the test says so, all at once. */
function deferredCacheClearing() {
  const pending: ((cleared: boolean) => void)[] = [];
  const disk = jest
    .spyOn(Image, 'clearDiskCache')
    .mockImplementation(() => new Promise<boolean>((resolve) => pending.push(resolve)));
  jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
  return {
    disk,
    finish: async () => {
      await act(async () => pending.splice(0).forEach((resolve) => resolve(true)));
      await nextFrame();
    },
  };
}

startEachTestSignedOut();

describe('DrawerView for a guest', () => {
  it('greets "Utilisateur" once the user fetch has failed and lists the three guest entries', async () => {
    const { menuLabels } = await setup({ signedIn: false });

    expect(getCurrentUserSource.getState().status).toBe('error');
    expect(screen.getByText('Hello', hidden)).toBeTruthy();
    expect(screen.getByText('Utilisateur', hidden)).toBeTruthy();
    expect(screen.getByText('Point de fidèlité', hidden)).toBeTruthy();
    expect(screen.getByTestId('points', hidden).props.children).toBeUndefined();
    expect(screen.queryByTestId('level-image', hidden)).toBeNull();
    expect(menuLabels()).toEqual(GUEST_LABELS);
  });

  it.each([
    ['the points box', 'Point de fidèlité', 'LOGIN'],
    ['"Connexion"', 'Connexion', 'LOGIN'],
    ['"Informations pratiques"', 'Informations pratiques', 'INFORMATION'],
  ])('%s leads to its route', async (_, text, route) => {
    const { press, stackRoutes } = await setup({ signedIn: false });

    press(text);
    expect(stackRoutes()).toEqual(['HOME', route]);
    expect(screen.getByText(`${route} screen`)).toBeTruthy();
  });
});

describe('DrawerView for a signed-in customer', () => {
  it('shows the name, the points, the level picture and the eight entries', async () => {
    const { menuLabels } = await setup({ signedIn: true });

    expect(screen.getByText(SEEDED_CUSTOMER.name, hidden)).toBeTruthy();
    expect(screen.getByTestId('points', hidden).props.children).toBe('120');
    const { level } = getCurrentUserSource.getState().data as CurrentUser;
    expect(level?.image).toBeTruthy();
    expect(screen.getByTestId('level-image', hidden).props.uri).toBe(mediaUrl(level?.image ?? ''));
    expect(menuLabels()).toEqual(SIGNED_IN_LABELS);
  });

  it.each([
    ['Mon profil', 'USER_PROFILE'],
    // Straight to the basket, with no address stored.
    ['Mon panier', 'BASKET'],
    ['Favoris', 'FAVOURITE'],
    ['Mes commandes', 'MY_ORDERS'],
    ['Informations pratiques', 'INFORMATION'],
    ['Tirage au sort', 'GIVEAWAY'],
  ])('"%s" leads to %s', async (label, route) => {
    const { press, stackRoutes } = await setup({ signedIn: true });

    press(label);
    expect(stackRoutes()).toEqual(['HOME', route]);
  });

  it('leaves the points box without effect', async () => {
    const { press, stackRoutes } = await setup({ signedIn: true });

    press('Point de fidèlité');
    expect(stackRoutes()).toEqual(['HOME']);
  });

  it('draws no level picture when the level has no image', async () => {
    await setup({ signedIn: true });
    const user = getCurrentUserSource.getState().data as CurrentUser;

    act(() => getCurrentUserSource.setState({ ...user, level: { name_fr: 'Argent', image: '' } }));
    expect(screen.queryByTestId('level-image', hidden)).toBeNull();
    expect(screen.getByText(SEEDED_CUSTOMER.name, hidden)).toBeTruthy();
  });

  it('opens the support page as it is, without asking first', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { press, stackRoutes } = await setup({ signedIn: true });

    press('Contacter le support');
    expect(open).toHaveBeenCalledWith(SUPPORT_PAGE_URL);
    expect(canOpen).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['HOME']);
  });
});

describe('sign-out', () => {
  function storeCustomerData() {
    act(() => basketOrderSource.setState(THREE_LINE_BASKET));
    setItem(KEYS.address, { uuid_address: 'address-1', addressName: 'Maison' });
    setItem(KEYS.favList, [{ id: 'pizza-margherita' }]);
    setItem(KEYS.firstLoading, true);
    setItem(KEYS.uuid_user, 'device-1');
    setItem(KEYS.lastUsedPayment, 'cash');
    setItem(KEYS.notificaitonPermission, true);
  }

  it('waits for the picture cache, then forgets the customer and leaves LOGIN alone', async () => {
    const cache = deferredCacheClearing();
    const { press, isDrawerOpen, stackRoutes, menuLabels } = await setup({ signedIn: true });
    storeCustomerData();
    backend.clearRequests();

    press('Déconnexion');
    expect(cache.disk).toHaveBeenCalledTimes(1);
    // Nothing moves before the cache has answered.
    expect(getItem(KEYS.token)).toBe(backend.customerToken);
    expect(getItem(KEYS.orderList)).toEqual(THREE_LINE_BASKET);
    expect(isDrawerOpen()).toBe(true);

    await cache.finish();
    expect(getItem(KEYS.orderList)).toEqual(emptyBasket());
    expect(getCurrentUserSource.getState()).toMatchObject({
      status: 'success',
      data: {},
      lastSuccess: {},
    });
    expect([KEYS.address, KEYS.token, KEYS.favList].map(getItem)).toEqual([null, null, null]);
    expect(getItem(KEYS.firstLoading)).toBe(true);
    expect(getItem(KEYS.uuid_user)).toBe('device-1');
    expect(getItem(KEYS.lastUsedPayment)).toBe('cash');
    expect(getItem(KEYS.notificaitonPermission)).toBe(true);
    expect(isDrawerOpen()).toBe(false);
    expect(stackRoutes()).toEqual(['LOGIN']);
    expect(backend.requests()).toEqual([]);

    // The menu now greets nobody and offers the guest entries.
    expect(screen.queryByText(SEEDED_CUSTOMER.name, hidden)).toBeNull();
    expect(screen.getByTestId('points', hidden).props.children).toBeUndefined();
    expect(screen.queryByTestId('level-image', hidden)).toBeNull();
    expect(menuLabels()).toEqual(GUEST_LABELS);
  });

  it('runs twice when pressed twice before the cache answers, and ends on LOGIN', async () => {
    const cache = deferredCacheClearing();
    const { press, stackRoutes, isDrawerOpen } = await setup({ signedIn: true });

    press('Déconnexion');
    press('Déconnexion');
    expect(cache.disk).toHaveBeenCalledTimes(2);
    const reset = jest.spyOn(basketOrderSource, 'setState');
    await cache.finish();

    expect(reset).toHaveBeenCalledTimes(2);
    expect(getItem(KEYS.token)).toBeNull();
    expect(stackRoutes()).toEqual(['LOGIN']);
    expect(isDrawerOpen()).toBe(false);
  });

  it.each([
    ['reports that it could not clear', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('no activity'))],
  ])('still signs out when the cache %s', async (_, clear) => {
    jest.spyOn(Image, 'clearDiskCache').mockImplementation(clear);
    const { press, stackRoutes } = await setup({ signedIn: true });

    press('Déconnexion');
    await waitFor(() => expect(stackRoutes()).toEqual(['LOGIN']));
    expect(getItem(KEYS.token)).toBeNull();
  });
});
