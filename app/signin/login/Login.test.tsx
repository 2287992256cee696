import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useFakeBackend } from '../../../fake-backend/testing';
import { SEEDED_CUSTOMER } from '../../../fake-backend/world';
import { setup } from './testSetup';

const backend = useFakeBackend();

// The test platform has no hardware back button: keep the handlers and ask the newest first,
// as the phone does, until one reports the press handled.
type BackPressHandler = () => boolean | null | undefined;
let backHandlers: BackPressHandler[] = [];
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

async function pressBack(): Promise<boolean> {
  let handled = false;
  await act(async () => {
    handled = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  return handled;
}

async function openStep(step: 0 | 1 | 3) {
  await screen.findByText('Connexion');
  if (step === 1) fireEvent.press(screen.getByText('Créer un compte ?'));
  if (step === 3) {
    fireEvent.changeText(
      screen.getByPlaceholderText('6 66 66 66 66'),
      SEEDED_CUSTOMER.tel.slice(4),
    );
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Mot de passe oublié ?' }));
  }
}

const STEP_TITLES = { 0: 'Connexion', 1: 'Inscription', 3: 'Réinitialisation du Mot de passe' };

describe('sign-in sheet', () => {
  it('casts the top area’s shadow from a view that does not clip, its rounded content clipped inside', async () => {
    await setup();
    const top = await screen.findByTestId('login-top');
    const outer = StyleSheet.flatten(top.props.style);
    expect(outer).toMatchObject({
      shadowColor: '#D8E3ED',
      shadowOpacity: 0.22,
      shadowRadius: 2.22,
    });
    // A clipping view loses its shadow on iOS.
    expect(outer.overflow).not.toBe('hidden');
    const [clip] = top.children as ReactTestInstance[];
    expect(StyleSheet.flatten(clip.props.style)).toMatchObject({
      overflow: 'hidden',
      borderBottomLeftRadius: 32,
      borderBottomRightRadius: 32,
    });
  });

  it.each([
    [0, 0],
    [1, 0],
    [3, 3],
  ] as const)('hardware back on step %i leaves step %i and pops nothing', async (from, to) => {
    const { routeNames } = await setup();
    await openStep(from);
    expect(await screen.findByText(STEP_TITLES[from])).toBeTruthy();

    expect(await pressBack()).toBe(true);
    expect(await screen.findByText(STEP_TITLES[to])).toBeTruthy();
    expect(routeNames()).toEqual(['LOGIN']);
  });

  it('sheet back arrows return to the step before', async () => {
    await setup();
    await openStep(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Retour' }));
    expect(await screen.findByText('Connexion')).toBeTruthy();
  });

  it('"Passer" pushes HOME above LOGIN, which keeps taking the back presses', async () => {
    const { routeNames } = await setup();
    await openStep(1);
    fireEvent.press(screen.getByRole('button', { name: 'Passer' }));
    await screen.findByText('HOME');
    expect(routeNames()).toEqual(['LOGIN', 'HOME']);

    expect(await pressBack()).toBe(true);
    expect(routeNames()).toEqual(['LOGIN', 'HOME']);
    // The hidden LOGIN went from sign-up back to sign-in.
    expect(screen.getByText('Connexion', { includeHiddenElements: true })).toBeTruthy();
  });

  it('lets the back button go once LOGIN has left the stack', async () => {
    const { routeNames } = await setup();
    await screen.findByText('Connexion');
    fireEvent.changeText(
      screen.getByPlaceholderText('6 66 66 66 66'),
      SEEDED_CUSTOMER.tel.slice(4),
    );
    fireEvent.changeText(screen.getByPlaceholderText('* * * * * * * *'), SEEDED_CUSTOMER.password);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    await screen.findByText('HOME');
    expect(routeNames()).toEqual(['HOME']);

    expect(await pressBack()).toBe(false);
    expect(backend.requests().some((r) => r.path === '/api/branches/list')).toBe(true);
  });
});
