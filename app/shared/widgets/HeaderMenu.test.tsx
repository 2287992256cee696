import '../../frame/testing/wholeAppMocks';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED_CUSTOMER } from '../../../fake-backend/world';
import { useFakeBackend } from '../../../fake-backend/testing';
import { emitNetwork } from '../../frame/testing/netInfoMock';
import { renderApp, stackRoutes } from '../../frame/testing/renderApp';
import { renderWithStack } from '../../frame/testing/renderWithStack';
import { startEachTestSignedOut } from '../../frame/testing/startEachTestSignedOut';
import { getListAddressSource } from '../../ordering/address/sources';
import { getCurrentUserSource } from '../account/currentUser';
import type { DeliveryAddress } from '../account/types';
import { THREE_LINE_BASKET } from '../basket/__fixtures__/basket';
import { basketOrderSource, emptyBasket } from '../basket/basketSource';
import type { BasketState } from '../basket/types';
import { isSuccess } from '../sources/source';
import { getItem, KEYS, setItem } from '../storage/storage';
import { getStringAddress } from '../utils';
import { HeaderMenu, type HeaderMenuProps } from './HeaderMenu';

const backend = useFakeBackend();

startEachTestSignedOut();

function setup(props: HeaderMenuProps = {}, { signedIn = true } = {}) {
  if (signedIn) setItem(KEYS.token, backend.customerToken);
  const Home = () => <HeaderMenu {...props} />;
  renderWithStack({ screens: { HOME: Home }, standIns: ['LOGIN'] });
}

/** The seeded customer, changed before the bar asks for it. */
function seededCustomer() {
  const customer = backend.world.customers.find((c) => c.tel === SEEDED_CUSTOMER.tel);
  if (!customer) throw new Error('seeded customer missing');
  return customer;
}

/** The number a badge shows, or null when none is drawn. */
const badgeValue = () => screen.queryByText(/^\d+$/)?.props.children ?? null;

const userAnswered = () =>
  waitFor(() => expect(getCurrentUserSource.getState().status).not.toBe('pending'));

describe('HeaderMenu', () => {
  it('invites a guest to sign up, stores the empty record and leads to LOGIN', async () => {
    setup({ onPressMiddle: jest.fn() }, { signedIn: false });

    expect(screen.getByText(/^Inscrivez-vous pour bénéficier de /)).toBeTruthy();
    expect(screen.getByText('3 livraisons gratuite !')).toBeTruthy();
    expect(screen.queryByLabelText('Panier')).toBeNull();
    await userAnswered();
    // Fetched at creation even without a token.
    expect(backend.requests().some((r) => r.path === '/api/user/data')).toBe(true);
    expect(getItem(KEYS.address)).toEqual({});

    fireEvent.press(screen.getByText(/^Inscrivez-vous/));
    expect(await screen.findByText('LOGIN screen')).toBeTruthy();
  });

  it('stores and shows the default address once the user answers, over the first empty record', async () => {
    const onPressMiddle = jest.fn();
    setup({ onPressMiddle });

    // The first focus comes before the answer: nothing known, so the empty record.
    expect(screen.getByText('Où aimeriez-vous être livré(e) ?')).toBeTruthy();
    expect(getItem(KEYS.address)).toEqual({});

    expect(await screen.findByText('Votre emplacement')).toBeTruthy();
    expect(
      screen.getByText('18 Rue Ibnou Mounir Résidence Les Palmiers 3e étage, appt 12'),
    ).toBeTruthy();
    expect(getItem(KEYS.address)).toMatchObject({ addressName: 'Maison' });

    fireEvent.press(screen.getByText('Votre emplacement'));
    expect(onPressMiddle).toHaveBeenCalledTimes(1);
  });

  it('invites a customer without a default address and keeps the empty record', async () => {
    seededCustomer().defaultAddressId = null;
    setup();
    await userAnswered();
    expect(isSuccess(getCurrentUserSource.getState())).toBe(true);
    expect(screen.getByText('Où aimeriez-vous être livré(e) ?')).toBeTruthy();
    expect(getItem(KEYS.address)).toEqual({});
  });

  it('shows the invitation for a stored address whose text parts are all missing', async () => {
    setItem(KEYS.address, { uuid_address: 'a-1', addressName: 'Vide' });
    setup();
    await userAnswered();
    expect(screen.getByText('Où aimeriez-vous être livré(e) ?')).toBeTruthy();
    // A stored address, even a blank one, is left alone.
    expect(getItem(KEYS.address)).toEqual({ uuid_address: 'a-1', addressName: 'Vide' });
  });

  it.each<[string, BasketState, string | undefined, number | null]>([
    ['counts lines, not quantities', THREE_LINE_BASKET, undefined, 3],
    ['shows no badge for an empty basket', emptyBasket(), undefined, null],
    ['shows the basket for an unknown variant', THREE_LINE_BASKET, 'favourites', 3],
  ])('basket badge: %s', async (_, basket, variant, badge) => {
    basketOrderSource.setState(basket);
    setup({ variant });
    await userAnswered();
    expect(screen.getByLabelText('Panier')).toBeTruthy();
    expect(badgeValue()).toBe(badge);
  });

  it.each<[string, number, string | null]>([
    ['shows the unseen count', 2, '2'],
    ['shows no badge when nothing is unseen', 0, null],
  ])('bell badge: %s', async (_, unseenCount, badge) => {
    seededCustomer().notifications.forEach((n, index) => {
      n.seen = index >= unseenCount;
    });
    basketOrderSource.setState(THREE_LINE_BASKET);
    const onPressRight = jest.fn();
    setup({ variant: 'notification', onPressRight });
    await userAnswered();

    expect(badgeValue()).toBe(badge);
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it("HOME's bar reads the stored address again when HOME is back on top of SAVED_ADDRESS", async () => {
    // No level pictures: they would land from the backend at any time.
    backend.world.levels.forEach((level) => {
      level.image = '';
    });
    const [work, home] = seededCustomer().addresses as unknown as DeliveryAddress[];
    renderApp({ welcomed: true, token: backend.customerToken, address: home });
    emitNetwork({ isConnected: true, isInternetReachable: true });
    expect(await screen.findByText(getStringAddress(home))).toBeTruthy();

    fireEvent.press(screen.getByText('Votre emplacement'));
    await waitFor(() => expect(stackRoutes()).toEqual(['HOME', 'SAVED_ADDRESS']));
    await waitFor(() => expect(getListAddressSource.getState().status).toBe('success'));
    await userAnswered();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${work.addressName}`) }));
    expect(getItem(KEYS.address)).toEqual(work);

    fireEvent.press(screen.getAllByLabelText('Retour').at(-1)!);
    await waitFor(() => expect(stackRoutes()).toEqual(['HOME']));
    expect(await screen.findByText(getStringAddress(work))).toBeTruthy();
    expect(screen.queryByText(getStringAddress(home))).toBeNull();
    await userAnswered();
  });
});
