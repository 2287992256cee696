import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { ActivityIndicator } from 'react-native';

import { useFakeBackend } from '../../../fake-backend/testing';
import { SEEDED_CUSTOMER } from '../../../fake-backend/world';
import { ValidInput } from '../../icons';
import { getItem, KEYS } from '../../shared/storage/storage';
import { setup } from './testSetup';

const backend = useFakeBackend();

// The client logs each refused request; these tests provoke refusals.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const SIGN_IN = '/api/user/sign-in';
const FORGOT = '/api/user/confirm-forgotten-password';
const NATIONAL_NUMBER = SEEDED_CUSTOMER.tel.slice(4);

const phoneField = () => screen.getByPlaceholderText('6 66 66 66 66');
const passwordField = () => screen.getByPlaceholderText('* * * * * * * *');
const continueButton = () => screen.getByRole('button', { name: 'Continuer' });
const forgotLink = () => screen.getByRole('button', { name: 'Mot de passe oublié ?' });
const bodiesSentTo = (path: string) =>
  backend
    .requests()
    .filter((request) => request.path === path)
    .map((request) => request.body);

async function typePhone(text: string, { leave = true } = {}) {
  fireEvent.changeText(phoneField(), text);
  if (leave) fireEvent(phoneField(), 'blur');
  await act(async () => {});
}

async function typePassword(text: string) {
  fireEvent.changeText(passwordField(), text);
  fireEvent(passwordField(), 'blur');
  await act(async () => {});
}

async function fillAndSend(phone: string, password: string) {
  await typePhone(phone);
  await typePassword(password);
  await waitFor(() => expect(continueButton()).toBeEnabled());
  fireEvent.press(continueButton());
}

describe('sign-in form', () => {
  it('ticks each field that passes its rules, in the drawing’s own colour', async () => {
    await setup();
    expect(screen.UNSAFE_queryAllByType(ValidInput)).toHaveLength(0);
    await typePhone(NATIONAL_NUMBER);
    await typePassword(SEEDED_CUSTOMER.password);
    const ticks = screen.UNSAFE_getAllByType(ValidInput);
    expect(ticks.map((tick) => tick.props)).toEqual([{}, {}]);
  });

  it('sends "+212" and the nine digits once the leading 0 is dropped on leaving the field', async () => {
    await setup();
    await typePhone(`0${NATIONAL_NUMBER}`, { leave: false });
    await typePassword(SEEDED_CUSTOMER.password);
    expect(continueButton()).toBeDisabled();

    fireEvent(phoneField(), 'blur');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(phoneField().props.value).toBe(NATIONAL_NUMBER);

    fireEvent.press(continueButton());
    await screen.findByText('HOME');
    expect(bodiesSentTo(SIGN_IN)).toEqual([
      { phoneNumber: SEEDED_CUSTOMER.tel, password: SEEDED_CUSTOMER.password },
    ]);
  });

  it.each([
    ['nine digits beginning with 8', '812345678', 'abc123'],
    ['eight digits', '61234567', 'abc123'],
    ['two leading zeros', `00${NATIONAL_NUMBER.slice(1)}`, 'abc123'],
    ['blanks', '612 345 67', 'abc123'],
    ['a password with a blank', NATIONAL_NUMBER, 'abc 12'],
    ['an accented password', NATIONAL_NUMBER, 'abcdé1'],
  ])('stays disabled with %s', async (_case, phone, password) => {
    await setup();
    await typePhone(phone);
    await typePassword(password);
    expect(continueButton()).toBeDisabled();
  });

  it('shows each error line only once its field was left', async () => {
    await setup();
    await typePhone('812345678', { leave: false });
    expect(screen.queryByText('téléphone invalide')).toBeNull();
    fireEvent(phoneField(), 'blur');
    expect(await screen.findByText('téléphone invalide')).toBeTruthy();

    await typePassword('abc');
    expect(screen.getByText('le mot de passe doit avoir au moins 6 caractères')).toBeTruthy();
  });

  it('is disabled and spinning while the request is pending', async () => {
    backend.override({ path: 'user/sign-in', status: 200, body: {}, delayMs: 300 });
    await setup();
    await typePhone(NATIONAL_NUMBER);
    await typePassword(SEEDED_CUSTOMER.password);
    const button = continueButton();
    fireEvent.press(button);

    await waitFor(() => expect(screen.queryByText('Continuer')).toBeNull());
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(button).toBeDisabled();

    // An answer without a token changes nothing: the form stays as typed.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(getItem(KEYS.token)).toBeNull();
    expect(phoneField().props.value).toBe(NATIONAL_NUMBER);
  });

  it.each([
    [
      'wrong credentials',
      undefined,
      'Mot de passe ou numéro de téléphone incorrect. Veuillez réessayer',
    ],
    [
      'a refusal without message',
      { status: 500, body: { errors: {} } },
      'une erreur est survenue!',
    ],
  ])('opens the error dialog on %s', async (_case, answer, text) => {
    if (answer) backend.override({ path: 'user/sign-in', ...answer });
    const { routeNames } = await setup();
    await fillAndSend(NATIONAL_NUMBER, 'Wrong2024');

    expect(await screen.findByTestId('dialog')).toBeTruthy();
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Erreur !');
    expect(screen.getByTestId('dialog-content')).toHaveTextContent(text);
    expect(routeNames()).toEqual(['LOGIN', 'MODAL']);
    expect(getItem(KEYS.token)).toBeNull();
  });

  it.each([
    { store: 'accepts', refuses: false },
    // Keychain locked, keystore failure: the token then lasts for this run only.
    { store: 'refuses', refuses: true },
  ])(
    'stores the token and leaves HOME alone in the stack (secure store $store it)',
    async ({ refuses }) => {
      if (refuses) {
        jest.spyOn(console, 'log').mockImplementation(() => {});
        jest.spyOn(SecureStore, 'setItem').mockImplementation(() => {
          throw new Error('User interaction is not allowed.');
        });
      }
      const { routeNames } = await setup();
      await fillAndSend(NATIONAL_NUMBER, SEEDED_CUSTOMER.password);

      await screen.findByText('HOME');
      expect(routeNames()).toEqual(['HOME']);
      const token = getItem<string>(KEYS.token);
      expect(token).toEqual(expect.any(String));
      expect(backend.world.customers.length).toBeGreaterThan(0);
      if (refuses) expect(console.log).toHaveBeenCalledWith('storage: secure store write failed');
    },
  );
});

describe('forgotten-password link', () => {
  it('is enabled by a valid phone number alone', async () => {
    await setup();
    await act(async () => {});
    expect(forgotLink()).toBeDisabled();
    await typePhone('812345678');
    expect(forgotLink()).toBeDisabled();
    await typePhone(NATIONAL_NUMBER, { leave: false });
    expect(forgotLink()).toBeEnabled();
    expect(passwordField().props.value).toBe('');
  });

  it('shows a toast when the number has no account', async () => {
    await setup();
    await typePhone('655555555');
    fireEvent.press(forgotLink());

    expect(await screen.findByText("Aucun utilisateur n'est associé à ce compte")).toBeTruthy();
    expect(screen.getByText('Erreur:')).toBeTruthy();
    expect(bodiesSentTo(FORGOT)).toEqual([{ phoneNumber: '+212655555555' }]);
    expect(screen.getByText('Connexion')).toBeTruthy();
  });

  it('moves to the reset step with the account’s e-mail address, masked', async () => {
    await setup();
    await typePhone(NATIONAL_NUMBER);
    fireEvent.press(forgotLink());

    expect(await screen.findByText('Réinitialisation du Mot de passe')).toBeTruthy();
    expect(screen.getByText(`s•••@${SEEDED_CUSTOMER.email.split('@')[1]}`)).toBeTruthy();
    expect(screen.queryByText('Connexion')).toBeNull();
  });
});
