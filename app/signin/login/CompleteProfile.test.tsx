import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { useFakeBackend } from '../../../fake-backend/testing';
import { SEEDED_CUSTOMER, SEEDED_NEWCOMER } from '../../../fake-backend/world';
import { getItem, KEYS } from '../../shared/storage/storage';
import { setup } from './testSetup';

// The real sheet's animation worklets walk react-native's lazy exports under Jest's mocks.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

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
  fireEvent.press(screen.getByRole('button', { name: /Choisissez votre branche|Casablanca|Rabat|Marrakech/ }));
  if (label !== undefined) {
    fireEvent(screen.getByTestId('branch-picker'), 'valueChange', label && branchUuid(label), 0);
  }
  fireEvent.press(screen.getByTestId('branch-picker-backdrop'));
  await act(async () => {});
}

async function fillProfile(name: string, email: string, branch = 'Rabat') {
  await type(nameField, name);
  await type(emailField, email);
  await chooseBranch(branch);
}

describe('profile completion', () => {
  it('smoke', async () => {
    await openProfileStep();
    await fillProfile('  Amine Tazi ', 'amine.tazi@example.ma');
    expect(finishButton()).toBeEnabled();
  });
});
