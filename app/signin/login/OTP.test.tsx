import { act, fireEvent, screen } from '@testing-library/react-native';

import { useFakeBackend } from '../../../fake-backend/testing';
import { signUpDraftState } from './handOver';
import { setup } from './testSetup';

const backend = useFakeBackend();

const MISMATCH = 'Les mots de passes ne correspondent pas ';

const phoneField = () => screen.getByPlaceholderText('6 66 66 66 66');
const [passwordField, confirmationField] = [0, 1].map(
  (index) => () => screen.getAllByPlaceholderText('* * * * * * * *')[index],
);
const confirmButton = () => screen.getByRole('button', { name: 'Confirmer' });
const draft = () => signUpDraftState().getState().data;

async function openSignUp() {
  const rendered = await setup();
  fireEvent.press(await screen.findByText('Créer un compte ?'));
  await screen.findByText('Inscription');
  await act(async () => {});
  return rendered;
}

async function type(field: () => ReturnType<typeof phoneField>, text: string, leave = false) {
  fireEvent.changeText(field(), text);
  if (leave) fireEvent(field(), 'blur');
  await act(async () => {});
}

async function fill(phone: string, password: string, confirmation: string) {
  await type(phoneField, phone);
  await type(passwordField, password);
  await type(confirmationField, confirmation);
}

describe('sign-up form', () => {
  it('enables "Confirmer" without any field left, then hands the choice to the profile step', async () => {
    await openSignUp();
    expect(confirmButton()).toBeDisabled();
    await fill('655512345', 'Secret-2024', 'Secret-2024');
    expect(confirmButton()).toBeEnabled();

    fireEvent.press(confirmButton());
    expect(await screen.findByText('Plus qu’un pas !')).toBeTruthy();
    expect(draft()).toEqual({ phoneNumber: '+212655512345', password: 'Secret-2024' });
    // Nothing is sent before the account is created.
    expect(backend.requests().filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('drops one leading 0 when the phone field is left', async () => {
    await openSignUp();
    await fill('0655512345', 'Secret-2024', 'Secret-2024');
    expect(confirmButton()).toBeDisabled();

    await type(phoneField, phoneField().props.value, true);
    expect(phoneField().props.value).toBe('655512345');
    fireEvent.press(confirmButton());
    await screen.findByText('Plus qu’un pas !');
    expect(draft()?.phoneNumber).toBe('+212655512345');
  });

  it.each([
    ['a number beginning with 8', '855512345', 'Secret-2024', 'Secret-2024'],
    ['eight digits', '65551234', 'Secret-2024', 'Secret-2024'],
    ['a five-character password', '655512345', 'abc12', 'abc12'],
    ['a password with a blank', '655512345', 'abc 123', 'abc 123'],
    ['a confirmation differing by case', '655512345', 'Secret-2024', 'secret-2024'],
    ['an empty confirmation', '655512345', 'Secret-2024', ''],
  ])('keeps "Confirmer" disabled with %s', async (_case, phone, password, confirmation) => {
    await openSignUp();
    await fill(phone, password, confirmation);
    expect(confirmButton()).toBeDisabled();
  });

  it('tests the confirmation again whenever the password changes', async () => {
    await openSignUp();
    await fill('655512345', 'Secret-2024', 'Secret-2024');
    await type(passwordField, 'Secret-2025', true);
    expect(confirmButton()).toBeDisabled();
    // The line waits until the confirmation itself was left.
    expect(screen.queryByText(MISMATCH)).toBeNull();
    fireEvent(confirmationField(), 'blur');
    expect(await screen.findByText(MISMATCH)).toBeTruthy();

    // Only the password changes: the confirmation matches again.
    await type(passwordField, 'Secret-2024');
    expect(screen.queryByText(MISMATCH)).toBeNull();
    expect(confirmButton()).toBeEnabled();
  });

  it.each([
    ['phone', '812345678', phoneField, 'téléphone invalide'],
    ['phone', '', phoneField, 'téléphone invalide'],
    ['password', 'abc', passwordField, 'le mot de passe doit avoir au moins 6 caractères'],
    ['password', '', passwordField, 'Ce champs est obligatoire'],
  ])('says why the %s field fails on %j once it was left', async (_name, text, field, message) => {
    await openSignUp();
    await type(field, text || 'x');
    await type(field, text);
    expect(screen.queryByText(message)).toBeNull();
    fireEvent(field(), 'blur');
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('starts empty again after the back arrow, while the earlier choice stays held', async () => {
    await openSignUp();
    await fill('655512345', 'Secret-2024', 'Secret-2024');
    fireEvent.press(confirmButton());
    await screen.findByText('Plus qu’un pas !');
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await screen.findByText('Inscription');
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    fireEvent.press(await screen.findByText('Créer un compte ?'));
    await screen.findByText('Inscription');

    expect([phoneField(), passwordField(), confirmationField()].map((f) => f.props.value)).toEqual([
      '',
      '',
      '',
    ]);
    expect(draft()).toEqual({ phoneNumber: '+212655512345', password: 'Secret-2024' });

    await fill('755512345', 'Autre-2024', 'Autre-2024');
    fireEvent.press(confirmButton());
    await screen.findByText('Plus qu’un pas !');
    expect(draft()).toEqual({ phoneNumber: '+212755512345', password: 'Autre-2024' });
  });
});
