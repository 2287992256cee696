import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeBackend } from '../../../fake-backend/testing';
import { SEEDED_CUSTOMER, SEEDED_NEWCOMER } from '../../../fake-backend/world';
import { setup } from './testSetup';

const backend = useFakeBackend();

// The client logs each refused request; these tests provoke refusals.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const RESET = '/api/user/do-reset-password';
const TITLE = 'Réinitialisation du Mot de passe';
const SENT =
  'Votre mot de passe a été envoyé à votre adresse email. Veuillez vérifier votre boîte de réception.';
const MISMATCH =
  "L'email saisi ne correspond pas à l'adresse email liée à votre numéro de téléphone. Veuillez vérifier et réessayer.";

const phoneField = () => screen.getByPlaceholderText('6 66 66 66 66');
const emailField = () => screen.getByPlaceholderText('exemple@email.com');
const continueButton = () => screen.getByRole('button', { name: 'Continuer' });
const resetBodies = () =>
  backend
    .requests()
    .filter((request) => request.path === RESET)
    .map((request) => request.body);

/** The sign-in step's forgotten-password link, for the seeded customer's number. */
async function openResetStep() {
  const rendered = await setup();
  fireEvent.changeText(
    await screen.findByPlaceholderText('6 66 66 66 66'),
    SEEDED_CUSTOMER.tel.slice(4),
  );
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Mot de passe oublié ?' }));
  await screen.findByText(TITLE);
  await act(async () => {});
  return rendered;
}

async function type(field: () => ReturnType<typeof phoneField>, text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'blur');
  await act(async () => {});
}

async function send(phone: string, email: string) {
  await type(phoneField, phone);
  await type(emailField, email);
  await waitFor(() => expect(continueButton()).toBeEnabled());
  fireEvent.press(continueButton());
}

describe('password reset form', () => {
  it('shows the address found for the sign-in number, masked', async () => {
    await openResetStep();
    expect(screen.getByText(TITLE)).toBeTruthy();
    const paragraph = screen.getByText(/^Saisissez votre numéro/);
    expect(paragraph).toHaveTextContent(
      'Saisissez votre numéro de téléphone ainsi que votre adresse email.\n  Votre mot de passe temporaire sera envoyé à l’adresse :\n ' +
        's•••@example.ma\n Vous pouvez le modifier depuis votre profil.',
      { normalizer: (text) => text },
    );
    expect(within(paragraph).getByText('s•••@example.ma', { exact: false })).toBeTruthy();
    expect(screen.queryByText(SEEDED_CUSTOMER.email, { exact: false })).toBeNull();
  });

  it('sends this form’s number, then shows an empty sign-in form under the confirmation', async () => {
    const { routeNames } = await openResetStep();
    await send(`0${SEEDED_NEWCOMER.tel.slice(4)}`, SEEDED_NEWCOMER.email.toUpperCase());

    expect(await screen.findByTestId('dialog')).toBeTruthy();
    expect(screen.getByTestId('dialog-title').props.children).toBe('');
    expect(screen.getByTestId('dialog-content').props.children).toBe(SENT);
    expect(routeNames()).toEqual(['LOGIN', 'MODAL']);
    expect(resetBodies()).toEqual([
      { phoneNumber: SEEDED_NEWCOMER.tel, email: SEEDED_NEWCOMER.email.toUpperCase() },
    ]);
    expect(backend.world.mails.map((mail) => mail.to)).toEqual([SEEDED_NEWCOMER.email]);

    const below = { includeHiddenElements: true };
    expect(screen.getByText('Connexion', below)).toBeTruthy();
    expect(screen.queryByText(TITLE, below)).toBeNull();
    expect(screen.getByPlaceholderText('6 66 66 66 66', below).props.value).toBe('');
  });

  it('stays on the step with the form as typed when the address does not match', async () => {
    const { routeNames } = await openResetStep();
    await send(SEEDED_CUSTOMER.tel.slice(4), SEEDED_NEWCOMER.email);

    expect(await screen.findByTestId('dialog')).toBeTruthy();
    expect(screen.getByTestId('dialog-content').props.children).toBe(MISMATCH);
    expect(routeNames()).toEqual(['LOGIN', 'MODAL']);
    expect(backend.world.mails).toEqual([]);
    const below = { includeHiddenElements: true };
    expect(screen.getByText(TITLE, below)).toBeTruthy();
    expect(screen.getByDisplayValue(SEEDED_NEWCOMER.email, below)).toBeTruthy();
  });

  it.each([
    ['an empty answer', { status: 200 }],
    ['an answer without success', { status: 200, body: { success: 0 } }],
  ])('reads %s as a mismatch', async (_case, answer) => {
    backend.override({ path: 'user/do-reset-password', ...answer });
    await openResetStep();
    await send(SEEDED_CUSTOMER.tel.slice(4), SEEDED_CUSTOMER.email);
    expect(await screen.findByTestId('dialog-content')).toHaveTextContent(MISMATCH);
  });

  it('shows nothing when the request fails, and can be sent again', async () => {
    backend.override({ path: 'user/do-reset-password', status: 500, delayMs: 200 });
    const { routeNames } = await openResetStep();
    await send(SEEDED_CUSTOMER.tel.slice(4), SEEDED_CUSTOMER.email);

    await waitFor(() => expect(screen.queryByText('Continuer')).toBeNull());
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(routeNames()).toEqual(['LOGIN']);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it.each([
    ['salma@example.m', "L'adresse e-mail non valide"],
    ['salmaé@example.ma', "L'adresse e-mail non valide"],
    ['salma+1@example.ma', "L'adresse e-mail non valide"],
    ['salma idrissi@example.ma', "L'adresse e-mail non valide"],
    ['', 'Ce champs est obligatoire'],
  ])('refuses the address %j with %j', async (email, message) => {
    await openResetStep();
    await type(phoneField, SEEDED_CUSTOMER.tel.slice(4));
    await type(emailField, email || 'x');
    await type(emailField, email);
    expect(screen.getByText(message)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('says "téléphone invalide" for a bad number', async () => {
    await openResetStep();
    await type(emailField, SEEDED_CUSTOMER.email);
    await type(phoneField, '812345678');
    expect(screen.getByText('téléphone invalide')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('leaves the bold part empty when the earlier answer had no address', async () => {
    backend.override({
      path: 'user/confirm-forgotten-password',
      status: 200,
      body: { success: true },
    });
    await openResetStep();
    expect(screen.getByText(/^Saisissez votre numéro/)).toHaveTextContent(
      /l’adresse :\n \n Vous pouvez/,
      { normalizer: (text) => text },
    );
    await send(SEEDED_CUSTOMER.tel.slice(4), SEEDED_CUSTOMER.email);
    expect(await screen.findByTestId('dialog-content')).toHaveTextContent(SENT);
  });
});
