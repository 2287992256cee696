import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { useFakeBackend } from '../../../fake-backend/testing';
import { SEEDED_CUSTOMER } from '../../../fake-backend/world';
import { renderWithStack } from '../../frame/testing/renderWithStack';
import { screenSettled } from '../../frame/testing/screenSettled';
import { startEachTestSignedOut } from '../../frame/testing/startEachTestSignedOut';
import { getCurrentUserSource } from '../../shared/account/currentUser';
import { mediaUrl } from '../../shared/api/endpoints';
import { RightDrawerOpen } from '../../shared/notifications/sources';
import { KEYS, setItem } from '../../shared/storage/storage';
import { plain } from '../../shared/storage/textStore';
import { Home } from './Home';

const backend = useFakeBackend();

startEachTestSignedOut();

function setup({ signedIn }: { signedIn: boolean }) {
  if (signedIn) setItem(KEYS.token, backend.customerToken);
  renderWithStack({
    screens: { HOME: Home },
    standIns: ['LOGIN', 'STATUS', 'SAVED_ADDRESS', 'PIZZA_MENU', 'TIRAMISU_MENU'],
  });
}

function seededCustomer() {
  const customer = backend.world.customers.find((c) => c.tel === SEEDED_CUSTOMER.tel);
  if (!customer) throw new Error('seeded customer missing');
  return customer;
}

const requestsTo = (method: string, path: string) =>
  backend.requests().filter((r) => r.method === method && r.path === `/api/${path}`);

const settled = () =>
  waitFor(() => {
    expect(getCurrentUserSource.getState().status).not.toBe('pending');
    expect(requestsTo('GET', 'promotions/list')).toHaveLength(1);
  });

describe('Home', () => {
  it('asks a guest to sign in, with no bell, and its reward area leads to LOGIN', async () => {
    setup({ signedIn: false });
    await settled();

    expect(screen.getByText('CONNEXION REQUISE')).toBeTruthy();
    expect(screen.getByText('Pour commander et participer aux tirages au sort !')).toBeTruthy();
    expect(screen.queryByLabelText('Notifications')).toBeNull();
    expect(screen.queryByText('Points')).toBeNull();

    fireEvent.press(screen.getByText('CONNEXION REQUISE'));
    expect(await screen.findByText('LOGIN screen')).toBeTruthy();
    await screenSettled();
  });

  it('shows a customer the points and the way to the next level, and leads to STATUS', async () => {
    // 7 delivered orders: Bronze reached, Argent at 10.
    seededCustomer().nbr_orders = 7;
    setup({ signedIn: true });
    await settled();

    expect(await screen.findByText('120')).toBeTruthy();
    expect(screen.getByText('Points')).toBeTruthy();
    expect(
      screen.getByText('Il vous reste 3 commande(s) pour gagner le statut Argent'),
    ).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 70 });
    expect(screen.queryByText('CONNEXION REQUISE')).toBeNull();
    // Asked once at creation; without a push service here the answer is a refusal (stored as
    // such, though a stored false reads back as nothing).
    await waitFor(() => expect(plain.getString(KEYS.notificaitonPermission)).toBe('false'));
    // The bar and the screen each run the user at creation; started together, they share one
    // request.
    expect(requestsTo('GET', 'user/data')).toHaveLength(1);

    fireEvent.press(screen.getByText('Points'));
    expect(await screen.findByText('STATUS screen')).toBeTruthy();
    await screenSettled();
  });

  it.each([
    { when: '', pendingFetch: false },
    // That answer may have been made before the notifications were seen.
    { when: ', a fetch of the user pending', pendingFetch: true },
  ])(
    'the bell marks every notification seen, refreshes the user and opens the panel$when',
    async ({ pendingFetch }) => {
      setup({ signedIn: true });
      await settled();
      const userFetches = requestsTo('GET', 'user/data').length + (pendingFetch ? 1 : 0);
      if (pendingFetch) {
        backend.override({ path: 'user/data', delayMs: 300 });
        act(() => void getCurrentUserSource.run());
        await waitFor(() => expect(requestsTo('GET', 'user/data')).toHaveLength(userFetches));
      }

      fireEvent.press(screen.getByLabelText('Notifications'));

      expect(RightDrawerOpen.getState().data).toBe(true);
      await waitFor(() =>
        expect(requestsTo('POST', 'user/notifications/view-all')).toHaveLength(1),
      );
      await waitFor(() => expect(requestsTo('GET', 'user/data')).toHaveLength(userFetches + 1));
      await settled();
      await screenSettled();
    },
  );

  describe('the level pictures', () => {
    const pictures = () =>
      screen
        .UNSAFE_getAllByType(SvgUri)
        .filter((picture) => /media\/level-/.test(picture.props.uri));
    const pictureRequests = () =>
      backend
        .requests()
        .filter((r) => r.path.startsWith('/api/media/level-'))
        .map((r) => r.path.replace('/api/media/', ''));
    // How focus, the bell and push messages refresh the user, waited for.
    const refreshUser = () => act(() => getCurrentUserSource.run());

    it('stay as they are while refreshes bring the same levels', async () => {
      seededCustomer().nbr_orders = 12;
      setup({ signedIn: true });
      await screenSettled();
      const drawn = pictures();
      expect(drawn.map((picture) => picture.props.uri)).toEqual([
        mediaUrl('level-argent.svg'),
        mediaUrl('level-or.svg'),
      ]);
      expect(pictureRequests()).toEqual(['level-argent.svg', 'level-or.svg']);

      seededCustomer().nbr_points = 150;
      await refreshUser();
      await refreshUser();

      expect(screen.getByText('150')).toBeTruthy();
      expect(pictureRequests()).toEqual(['level-argent.svg', 'level-or.svg']);
      // The same pictures, not new ones drawn from the same address.
      expect(pictures()).toHaveLength(2);
      pictures().forEach((picture, i) => expect(picture).toBe(drawn[i]));
      await screenSettled();
    });

    it('load the pictures of the new levels once the user has gone up', async () => {
      seededCustomer().nbr_orders = 12;
      setup({ signedIn: true });
      await screenSettled();

      seededCustomer().nbr_orders = 25;
      await refreshUser();
      await screenSettled();

      expect(pictures().map((picture) => picture.props.uri)).toEqual([
        mediaUrl('level-or.svg'),
        mediaUrl('level-platine.svg'),
      ]);
      expect(pictureRequests()).toEqual([
        'level-argent.svg',
        'level-or.svg',
        'level-or.svg',
        'level-platine.svg',
      ]);
    });
  });

  it('shows the promotions, and a card opens its own page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    setup({ signedIn: true });
    await settled();

    expect(await screen.findByText('Nouveautés')).toBeTruthy();
    fireEvent.press(screen.getByText('Nouvelle : la Royale Bruvano'));
    expect(openURL).toHaveBeenCalledWith('https://www.example.ma/bruvano/royale');
    await screenSettled();
  });

  it.each`
    case                   | status | body
    ${'a failure'}         | ${500} | ${{ message: 'server_error' }}
    ${'an empty list'}     | ${200} | ${[]}
    ${'a non-list answer'} | ${200} | ${{ data: [] }}
  `('$case hides the whole promotions section', async ({ status, body }) => {
    backend.override({ method: 'GET', path: 'promotions/list', status, body });
    setup({ signedIn: true });
    await settled();

    expect(screen.queryByText('Nouveautés')).toBeNull();
    expect(screen.getByText('Nos pizzas')).toBeTruthy();
    expect(screen.getByText('Nos desserts')).toBeTruthy();
    await screenSettled();
  });

  it.each`
    card                           | route
    ${'29 Pizzas vous attendent'}  | ${'PIZZA_MENU'}
    ${'8 Arômes, 100% Mascarpone'} | ${'TIRAMISU_MENU'}
  `('the card "$card" opens $route', async ({ card, route }) => {
    setup({ signedIn: false });
    await settled();
    fireEvent.press(screen.getByText(card));
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    await screenSettled();
  });
});
