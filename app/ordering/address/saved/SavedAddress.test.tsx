import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { useFakeBackend } from '../../../../fake-backend/testing';
import { renderWithStack, routeNames } from '../../../frame/testing/renderWithStack';
import { screenSettled } from '../../../frame/testing/screenSettled';
import { getCurrentUserSource } from '../../../shared/account/currentUser';
import type { DeliveryAddress } from '../../../shared/account/types';
import { navigationRef } from '../../../shared/navigationRef';
import { isLoading, resetAllSources } from '../../../shared/sources/source';
import { getItem, KEYS, removeItem, setItem } from '../../../shared/storage/storage';
import { AddressForm } from '../form/AddressForm';
import { getListAddressSource } from '../sources';
import { SavedAddress } from './SavedAddress';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const backend = useFakeBackend();

const STAND_INS = ['HOME', 'BASKET', 'PIZZA_MENU', 'ADDRESS'] as const;

// A point inside the Casablanca branch's delivery area.
const POINT = { latitude: 33.589, longitude: -7.62 };

const customer = () => backend.world.customers[0];
/** The seeded list, newest first: "Travail", then "Maison". */
const listed = () => customer().addresses as unknown as DeliveryAddress[];

async function setup(below: (typeof STAND_INS)[number][], top: InitialState['routes'] = []) {
  const initialState = {
    routes: [...below.map((name) => ({ name })), { name: 'SAVED_ADDRESS' }, ...top],
  } as InitialState;
  renderWithStack({
    screens: { SAVED_ADDRESS: SavedAddress, ADDRESS_FORM: AddressForm },
    standIns: STAND_INS,
    initialState,
  });
}

const listSettled = () =>
  waitFor(() => {
    expect(isLoading(getListAddressSource.getState())).toBe(false);
    expect(isLoading(getCurrentUserSource.getState())).toBe(false);
  });

const TITLES = ['Bureau', 'Travail', 'Maison'];
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const markedTitles = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .flatMap((node) => TITLES.filter((title) => within(node).queryByText(title)));

beforeEach(() => {
  resetAllSources();
  removeItem(KEYS.address);
  setItem(KEYS.token, backend.customerToken);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => removeItem(KEYS.token));

describe('SavedAddress', () => {
  it.each`
    case                    | stored               | marked
    ${'the stored address'} | ${() => listed()[1]} | ${['Maison']}
    ${'no row for {}'}      | ${() => ({})}        | ${[]}
    ${'no row with none'}   | ${() => null}        | ${[]}
  `('lists the addresses with their one-line text and marks $case', async ({ stored, marked }) => {
    const value = stored();
    if (value) setItem(KEYS.address, value);
    await setup(['HOME']);
    await listSettled();

    const [work, home] = listed();
    expect(screen.getByText('Vos adresses de livraison')).toBeTruthy();
    expect(screen.getByText(`${work.street} ${work.building} ${work.appartement}`)).toBeTruthy();
    expect(screen.getByText(`${home.street} ${home.building} ${home.appartement}`)).toBeTruthy();
    expect(markedTitles()).toEqual(marked);
    expect(screen.queryByTestId('empty-address-list')).toBeNull();
    await screenSettled();
  });

  it.each`
    below                 | stays
    ${['HOME', 'BASKET']} | ${false}
    ${['HOME']}           | ${true}
    ${['PIZZA_MENU']}     | ${true}
  `('a pick above $below stores the listed address whole', async ({ below, stays }) => {
    setItem(KEYS.address, listed()[1]);
    await setup(below);
    await listSettled();

    fireEvent.press(row('Travail'));

    // Stored whole, every field the list gave included.
    expect(getItem(KEYS.address)).toEqual(listed()[0]);
    if (stays) {
      expect(routeNames()).toEqual([...below, 'SAVED_ADDRESS']);
      expect(markedTitles()).toEqual(['Travail']);
    } else {
      await waitFor(() => expect(routeNames()).toEqual(['HOME', 'BASKET']));
    }
    await screenSettled();
  });

  it('shows the empty view with the branch name, the location card and no rows', async () => {
    backend.override({ path: 'user/address/list', status: 200, body: [] });
    await setup(['HOME']);
    await listSettled();

    expect(screen.getByTestId('empty-address-list')).toBeTruthy();
    expect(
      screen.getByText(
        "vous ne disposez pas encore d'une adresse qui entre dans le périmètre de livraison de votre restaurant Bruvano Maârif",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Utiliser ma position actuelle')).toBeTruthy();
    expect(screen.queryByText('Maison')).toBeNull();
    await screenSettled();
  });

  it.each`
    case                    | body                   | emptyView
    ${'with an error body'} | ${{ message: 'boom' }} | ${false}
    ${'without a body'}     | ${undefined}           | ${true}
  `('a failed list $case shows the toast and no rows', async ({ body, emptyView }) => {
    backend.override({ path: 'user/address/list', status: 500, body });
    await setup(['HOME']);
    await listSettled();

    expect(await screen.findByText('Erreur')).toBeTruthy();
    expect(screen.getByText("une erreur technique s'est produite essayer de nouveau")).toBeTruthy();
    expect(screen.queryByText('Maison')).toBeNull();
    expect(screen.queryByTestId('empty-address-list') !== null).toBe(emptyView);
    await screenSettled();
  });

  it('fetches the list again on pull to refresh, without the new-address rule', async () => {
    await setup(['HOME']);
    await listSettled();
    // A route that came back with the new-address flag: the first listed one is chosen.
    act(() => navigationRef.setParams({ isNewAddress: true } as never));
    await waitFor(() => expect(getItem(KEYS.address)).toEqual(listed()[0]));

    fireEvent.press(row('Maison'));
    const lists = backend.requests().filter((r) => r.path === '/api/user/address/list').length;
    fireEvent(screen.getByTestId('address-rows'), 'refresh');
    await listSettled();

    expect(backend.requests().filter((r) => r.path === '/api/user/address/list')).toHaveLength(
      lists + 1,
    );
    expect(getItem(KEYS.address)).toEqual(listed()[1]);
    expect(markedTitles()).toEqual(['Maison']);
    await screenSettled();
  });

  it.each`
    case         | permission                                | opens    | alert
    ${'granted'} | ${{ granted: true, canAskAgain: true }}   | ${true}  | ${null}
    ${'blocked'} | ${{ granted: false, canAskAgain: false }} | ${false} | ${'Location permission is blocked. Enable it from settings.'}
  `('"Utiliser ma position actuelle" with location $case', async ({ permission, opens, alert }) => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission);
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await setup(['HOME']);
    await listSettled();

    fireEvent.press(screen.getByText('Utiliser ma position actuelle'));

    if (opens) {
      expect(await screen.findByText('ADDRESS screen')).toBeTruthy();
    } else {
      await waitFor(() => expect(alerts).toHaveBeenCalledWith(alert));
      expect(routeNames()).toEqual(['HOME', 'SAVED_ADDRESS']);
    }
    await screenSettled();
  });

  it('after a save, marks and stores the new first address, also when opened from BASKET', async () => {
    setItem(KEYS.address, listed()[1]);
    // ADDRESS replaced itself by the form: SAVED_ADDRESS lies just below it.
    await setup(['HOME', 'BASKET'], [{ name: 'ADDRESS_FORM', params: POINT }]);

    fireEvent.changeText(screen.getByPlaceholderText('Rue... '), '7 Rue Oued Ziz');
    fireEvent.changeText(screen.getByPlaceholderText('Résidance... '), 'Résidence Anfa');
    fireEvent.changeText(screen.getByPlaceholderText('ex:(Maison, Travail,...) '), 'Bureau');
    await waitFor(() => expect(screen.getByText("Enregistrer l'adresse")).not.toBeDisabled());
    fireEvent.press(screen.getByText("Enregistrer l'adresse"));

    await waitFor(() => expect(screen.getByText('Bureau')).toBeTruthy());
    await listSettled();
    expect(routeNames()).toEqual(['HOME', 'BASKET', 'SAVED_ADDRESS']);
    expect(getItem(KEYS.address)).toMatchObject({ addressName: 'Bureau', ...POINT });
    expect(markedTitles()).toEqual(['Bureau']);

    // The flag stays on the route; a press still follows the pick rule.
    fireEvent.press(row('Maison'));
    await waitFor(() => expect(routeNames()).toEqual(['HOME', 'BASKET']));
    expect(getItem(KEYS.address)).toEqual(listed().find((a) => a.addressName === 'Maison'));
    await screenSettled();
  });
});
