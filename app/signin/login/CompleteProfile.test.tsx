import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { format } from 'util';

import { useFakeBackend } from '../../../fake-backend/testing';
import { SEEDED_CUSTOMER, SEEDED_NEWCOMER } from '../../../fake-backend/world';
import { getItem, KEYS } from '../../shared/storage/storage';
import { setup } from './testSetup';

const backend = useFakeBackend();

const CREATE = '/api/user/create-account';
const NEW_NUMBER = '655512345';
const PASSWORD = 'Secret-2024';
const REQUIRED = 'Ce champs est obligatoire';

const nameField = () => screen.getByPlaceholderText('Youssef Benali');
const emailField = () => screen.getByPlaceholderText('exemple@email.com');
const finishButton = () => screen.getByRole('button', { name: 'Terminer' });
const createBodies = () =>
  backend
    .requests()
    .filter((request) => request.path === CREATE)
    .map((request) => request.body);
const branchUuid = (name: string) =>
  backend.world.branches.find((branch) => branch.record.name_fr === name)!.record.uuid_branche;

/** Through the sign-up step to the profile step, as a customer would. */
async function openProfileStep(nationalNumber = NEW_NUMBER) {
  const rendered = await setup();
  fireEvent.press(await screen.findByText('Créer un compte ?'));
  fireEvent.changeText(await screen.findByPlaceholderText('6 66 66 66 66'), nationalNumber);
  for (const field of screen.getAllByPlaceholderText('* * * * * * * *')) {
    fireEvent.changeText(field, PASSWORD);
  }
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
  await screen.findByText('Plus qu’un pas !');
  await act(async () => {});
  return rendered;
}

async function type(field: () => ReturnType<typeof nameField>, text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'blur');
  await act(async () => {});
}

/** Opens the select, picks the item of that label ("" for the placeholder) and closes it. */
async function chooseBranch(label: string | undefined) {
  fireEvent.press(screen.getByTestId('branch-picker-field'));
  if (label !== undefined) {
    fireEvent(screen.getByTestId('branch-picker'), 'valueChange', label && branchUuid(label), 0);
  }
  fireEvent.press(screen.getByTestId('branch-picker-backdrop'));
  await act(async () => {});
}

async function fillProfile(name: string, email: string, branch = 'Bruvano Agdal') {
  await type(nameField, name);
  await type(emailField, email);
  await chooseBranch(branch);
}

const logged = () =>
  (['log', 'info', 'warn', 'error'] as const)
    .flatMap((level) => jest.mocked(console[level]).mock.calls)
    .map((call) => format(...call));

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});
afterEach(() => jest.restoreAllMocks());

describe('profile completion', () => {
  it('creates the account with the sign-up choice, stores the token and leaves HOME alone', async () => {
    backend.override({ path: 'user/create-account', delayMs: 300 });
    const { routeNames } = await openProfileStep();
    expect(finishButton()).toBeDisabled();
    await fillProfile('  Amine Tazi ', 'amine.tazi@example.ma');
    fireEvent.press(finishButton());

    await waitFor(() => expect(screen.queryByText('Terminer')).toBeNull());
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await screen.findByText('HOME');
    expect(routeNames()).toEqual(['HOME']);
    // The name goes as typed, blanks included.
    expect(createBodies()).toEqual([
      {
        phoneNumber: `+212${NEW_NUMBER}`,
        password: PASSWORD,
        email: 'amine.tazi@example.ma',
        name: '  Amine Tazi ',
        branch: branchUuid('Bruvano Agdal'),
      },
    ]);
    const token = getItem<string>(KEYS.token);
    const customer = backend.world.customers.find((c) => c.tel === `+212${NEW_NUMBER}`);
    expect(backend.world.sessions.get(token!)).toBe(customer?.uuid_user);
    expect(logged().filter((line) => line.includes(PASSWORD) || line.includes(token!))).toEqual([]);
  });

  it.each([
    [
      'a number that has an account',
      SEEDED_NEWCOMER.tel.slice(4),
      'amine.tazi@example.ma',
      undefined,
      'Ce numéro est déjà lié avec un autre compte.\nConnectez-vous ou réinitialisez votre mot de passe.',
    ],
    [
      'an address that has an account',
      NEW_NUMBER,
      SEEDED_CUSTOMER.email,
      undefined,
      'Ce mail ou numéro est déjà lié avec un autre compte',
    ],
    ['no body', NEW_NUMBER, 'amine.tazi@example.ma', { status: 503 }, 'une erreur est survenue!'],
    [
      'a message the table does not know',
      NEW_NUMBER,
      'amine.tazi@example.ma',
      { status: 422, body: { message: 'validation_error' } },
      undefined,
    ],
  ])(
    'opens the error dialog on %s and keeps the form',
    async (_case, number, email, answer, text) => {
      if (answer) backend.override({ path: 'user/create-account', ...answer });
      const { routeNames } = await openProfileStep(number);
      await fillProfile('Amine Tazi', email);
      fireEvent.press(finishButton());

      expect(await screen.findByTestId('dialog')).toBeTruthy();
      expect(screen.getByTestId('dialog-title')).toHaveTextContent('Erreur !');
      expect(screen.getByTestId('dialog-content').props.children).toBe(text);
      expect(routeNames()).toEqual(['LOGIN', 'MODAL']);
      expect(getItem(KEYS.token)).toBeNull();
      const below = { includeHiddenElements: true };
      expect(screen.getByText('Plus qu’un pas !', below)).toBeTruthy();
      expect(screen.getByDisplayValue('Amine Tazi', below)).toBeTruthy();
    },
  );

  it('changes nothing on an answer without a token', async () => {
    backend.override({ path: 'user/create-account', status: 200, body: {} });
    const { routeNames } = await openProfileStep();
    await fillProfile('Amine Tazi', 'amine.tazi@example.ma');
    fireEvent.press(finishButton());

    await waitFor(() => expect(finishButton()).toBeEnabled());
    expect(routeNames()).toEqual(['LOGIN']);
    expect(getItem(KEYS.token)).toBeNull();
  });

  it('asks for a branch only once the select was closed', async () => {
    await openProfileStep();
    await type(nameField, 'Amine Tazi');
    await type(emailField, 'amine.tazi@example.ma');
    expect(finishButton()).toBeDisabled();
    expect(screen.queryByText(REQUIRED)).toBeNull();

    await chooseBranch(undefined);
    expect(screen.queryByTestId('branch-picker')).toBeNull();
    expect(screen.getByText(REQUIRED)).toBeTruthy();

    await chooseBranch('Bruvano Agdal');
    expect(screen.getByText('Bruvano Agdal')).toBeTruthy();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(finishButton()).toBeEnabled();

    // The placeholder item empties the choice again.
    await chooseBranch('');
    expect(finishButton()).toBeDisabled();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
  });

  it.each([
    ['', REQUIRED],
    ['amine.tazi', "le format de l'email est incorrect"],
    ['amine@example', "le format de l'email est incorrect"],
    ['amine@example.m', "le format de l'email est incorrect"],
    ['amine tazi@example.ma', "le format de l'email est incorrect"],
    ['Amine.Tazi+pizza@Example.MA', 'well formed'],
  ])('reads the address %j as %s', async (email, verdict) => {
    await openProfileStep();
    await type(emailField, email || 'x');
    await type(emailField, email);
    if (verdict === 'well formed') expect(screen.queryByText(/format|obligatoire/)).toBeNull();
    else expect(screen.getByText(verdict)).toBeTruthy();
  });

  it('offers no select without a branch list, so the form cannot be sent', async () => {
    backend.override({ path: 'branches/list', status: 500, body: { message: 'boom' } });
    await openProfileStep();
    await type(nameField, 'Amine Tazi');
    await type(emailField, 'amine.tazi@example.ma');

    expect(screen.getByText('Choisissez votre restaurant')).toBeTruthy();
    expect(screen.queryByTestId('branch-picker-field')).toBeNull();
    expect(finishButton()).toBeDisabled();
  });

  it('goes back to an empty sign-up step, and a new choice starts an empty profile', async () => {
    await openProfileStep();
    await type(nameField, 'Amine Tazi');
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(await screen.findByText('Inscription')).toBeTruthy();
    expect(screen.getByPlaceholderText('6 66 66 66 66').props.value).toBe('');

    fireEvent.changeText(screen.getByPlaceholderText('6 66 66 66 66'), '755512345');
    for (const field of screen.getAllByPlaceholderText('* * * * * * * *')) {
      fireEvent.changeText(field, 'Autre-2024');
    }
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
    await screen.findByText('Plus qu’un pas !');
    expect(nameField().props.value).toBe('');

    await fillProfile('Amine Tazi', 'amine.tazi@example.ma');
    fireEvent.press(finishButton());
    await screen.findByText('HOME');
    expect(createBodies()).toEqual([
      expect.objectContaining({ phoneNumber: '+212755512345', password: 'Autre-2024' }),
    ]);
  });
});
