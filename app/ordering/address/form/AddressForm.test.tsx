import type { InitialState, RouteProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { useFakeBackend } from '../../../../fake-backend/testing';
import type { RouteParams } from '../../../shared/navigation/routeParams';
import { renderWithStack, routeNames } from '../../../frame/testing/renderWithStack';
import { resetAllSources } from '../../../shared/sources/source';
import { KEYS, removeItem, setItem } from '../../../shared/storage/storage';
import { AddressForm } from './AddressForm';

const backend = useFakeBackend();

type TestRoutes = Pick<RouteParams, 'SAVED_ADDRESS' | 'ADDRESS_FORM'>;

// A verified point at rest: the form reads its latitude and longitude alone.
const POINT = { latitude: 33.589, longitude: -7.62, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

function SavedAddressStandIn({ route }: { route: RouteProp<TestRoutes, 'SAVED_ADDRESS'> }) {
  return <Text>{`SAVED_ADDRESS ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function setup() {
  const initialState = {
    routes: [{ name: 'SAVED_ADDRESS' }, { name: 'ADDRESS_FORM', params: POINT }],
  } as InitialState;
  renderWithStack({
    screens: { SAVED_ADDRESS: SavedAddressStandIn, ADDRESS_FORM: AddressForm },
    initialState,
  });
}

const FIELDS = {
  street: 'Rue... ',
  building: 'Résidance... ',
  appartement: "Etage et numéro d'appartement... ",
  zipCode: 'code postal... ',
  addressName: 'ex:(Maison, Travail,...) ',
} as const;
type Field = keyof typeof FIELDS;

const field = (name: Field) => screen.getByPlaceholderText(FIELDS[name]);
const type = (name: Field, text: string) => fireEvent.changeText(field(name), text);
const saveButton = () => screen.getByRole('button', { name: "Enregistrer l'adresse" });

/** The three required fields, as a customer types them (trailing blank kept). */
function fillRequired() {
  type('street', '7 Rue Oued Ziz ');
  type('building', 'Résidence Anfa');
  type('addressName', 'Bureau');
}

beforeEach(() => {
  resetAllSources();
  setItem(KEYS.token, backend.customerToken);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => removeItem(KEYS.token));

describe('AddressForm', () => {
  it('shows the five fields with their labels and starts with the button off', async () => {
    setup();

    for (const label of [
      'Numéro et Nom de rue *',
      'Nom de la résidence ou de l’entreprise *',
      'Etage et N° d’appartement *',
      'Code postal',
      'Nommer votre adresse *',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(field('zipCode').props.keyboardType).toBe('numeric');
    await waitFor(() => expect(saveButton()).toBeDisabled());
  });

  it.each`
    zipCode         | valid
    ${''}           | ${true}
    ${'20250'}      | ${true}
    ${'20250-1234'} | ${true}
    ${'2025'}       | ${false}
    ${'202501'}     | ${false}
    ${'abcde'}      | ${false}
    ${'20250-12'}   | ${false}
  `('takes the postal code "$zipCode" as valid: $valid, at once', async ({ zipCode, valid }) => {
    setup();
    fillRequired();
    type('zipCode', zipCode);

    // The postal code's line shows while typing, before the field is left.
    if (valid) {
      await waitFor(() => expect(saveButton()).toBeEnabled());
      expect(screen.queryByText('code postal invalide')).toBeNull();
    } else {
      expect(await screen.findByText('code postal invalide')).toBeTruthy();
      expect(saveButton()).toBeDisabled();
    }
  });

  it.each<Field>(['street', 'building', 'addressName'])(
    'keeps the button off while %s is empty, and says so once it is left',
    async (name) => {
      setup();
      fillRequired();
      type(name, '');
      await waitFor(() => expect(saveButton()).toBeDisabled());
      expect(screen.queryByText('Ce champs est obligatoire')).toBeNull();

      fireEvent(field(name), 'blur');

      expect(await screen.findByText('Ce champs est obligatoire')).toBeTruthy();
    },
  );

  it('lets the floor and apartment stay empty, with no error line even once left', async () => {
    setup();
    fillRequired();
    fireEvent(field('appartement'), 'blur');

    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(screen.queryByText('Ce champs est obligatoire')).toBeNull();
  });

  it('saves the values as typed with the point, then returns to the list with the new flag', async () => {
    setup();
    fillRequired();
    type('appartement', '2e étage');
    type('zipCode', '20250');
    await waitFor(() => expect(saveButton()).toBeEnabled());

    fireEvent.press(saveButton());

    expect(await screen.findByText('SAVED_ADDRESS {"isNewAddress":true}')).toBeTruthy();
    expect(routeNames()).toEqual(['SAVED_ADDRESS']);
    const sent = backend.requests().find((r) => r.path === '/api/user/address/do-add')!;
    expect(sent.body).toEqual({
      street: '7 Rue Oued Ziz ',
      building: 'Résidence Anfa',
      latitude: POINT.latitude,
      longitude: POINT.longitude,
      addressName: 'Bureau',
      appartement: '2e étage',
      zipCode: '20250',
    });
    expect(Object.keys(sent.body as object)).toEqual([
      'street',
      'building',
      'latitude',
      'longitude',
      'addressName',
      'appartement',
      'zipCode',
    ]);
  });

  it('shows a spinner in place of the title, button off, while the add is under way', async () => {
    backend.override({ path: 'user/address/do-add', delayMs: 300 });
    setup();
    fillRequired();
    await waitFor(() => expect(saveButton()).toBeEnabled());

    fireEvent.press(saveButton());

    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull());
    expect(screen.queryByText("Enregistrer l'adresse")).toBeNull();
    expect(screen.getAllByRole('button').at(-1)).toBeDisabled();
    expect(await screen.findByText('SAVED_ADDRESS {"isNewAddress":true}')).toBeTruthy();
  });

  it('keeps the form and its values on a refused add, with the error toast', async () => {
    backend.override({
      path: 'user/address/do-add',
      status: 422,
      body: { message: 'validation_error', errors: { street: 'is required' } },
    });
    setup();
    fillRequired();
    await waitFor(() => expect(saveButton()).toBeEnabled());

    fireEvent.press(saveButton());

    expect(await screen.findByText('Erreur')).toBeTruthy();
    expect(screen.getByText("une erreur technique s'est produite essayer de nouveau")).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('add address errors', { street: 'is required' });
    expect(field('street').props.value).toBe('7 Rue Oued Ziz ');
    expect(routeNames().at(-1)).toBe('ADDRESS_FORM');
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });
});
