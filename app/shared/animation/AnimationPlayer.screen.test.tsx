import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Text } from 'react-native';

import { useFakeBackend } from '../../../fake-backend/testing';
import homeLoyalty from '../../assets/animations/homeLoyalty.json';
import Comp1 from '../../illustrations/animations/Comp1.json';
import { emitNetwork } from '../../frame/testing/netInfoMock';
import { renderApp, stackRoutes } from '../../frame/testing/renderApp';
import { screenSettled } from '../../frame/testing/screenSettled';
import { renderWithStack, stackNavigation } from '../../frame/testing/renderWithStack';
import { navigationRef } from '../navigationRef';
import { keyedState } from '../sources/source';
import { useSource } from '../sources/useSource';
import { AnimationPlayer } from './AnimationPlayer';

jest.mock(
  '@react-native-community/netinfo',
  () => jest.requireActual('../../frame/testing/netInfoMock').netInfoModule,
);
jest.mock('../versionCheck/versionCheck', () => ({
  needUpdate: jest.fn(() => Promise.resolve({ isNeeded: false })),
}));

const backend = useFakeBackend();

// The native view's commands, in order, with the view each was sent to.
const commands: { view: LottieView; command: 'pause' | 'resume' }[] = [];
beforeEach(() => {
  commands.length = 0;
  loopShown.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  for (const command of ['pause', 'resume'] as const) {
    jest.spyOn(LottieView.prototype, command).mockImplementation(function (this: LottieView) {
      commands.push({ view: this, command });
    });
  }
});
afterEach(() => jest.restoreAllMocks());

const playerOf = (document: object) =>
  screen.UNSAFE_getAllByType(LottieView).find((view) => view.props.source === document)
    ?.instance as LottieView;
const commandsTo = (view: LottieView) =>
  commands.filter((entry) => entry.view === view).map((entry) => entry.command);

async function openHome() {
  renderApp({ welcomed: true, token: backend.customerToken });
  emitNetwork({ isConnected: true, isInternetReachable: true });
  await screen.findByText(/^Il vous reste/);
  return playerOf(homeLoyalty);
}

describe("HOME's looping loyalty animation", () => {
  it.each<[string, () => void, string[]]>([
    [
      'a menu pushed over it',
      () => fireEvent.press(screen.getByText('29 Pizzas vous attendent')),
      ['HOME', 'PIZZA_MENU'],
    ],
    [
      'two screens pushed over it',
      () => {
        fireEvent.press(screen.getByText('29 Pizzas vous attendent'));
        act(() => navigationRef.navigate('BASKET' as never));
      },
      ['HOME', 'PIZZA_MENU', 'BASKET'],
    ],
    [
      'a dialog over it',
      () =>
        act(() =>
          navigationRef.navigate(
            ...([
              'MODAL',
              { variant: 'ErrorModal', modalParams: { title: 'Erreur !', content: 'Refusé' } },
            ] as never),
          ),
        ),
      ['HOME', 'MODAL'],
    ],
  ])('pauses under %s and plays again once HOME is back on top', async (_, cover, routes) => {
    const loyalty = await openHome();
    expect(commandsTo(loyalty)).toEqual([]);

    cover();
    await waitFor(() => expect(stackRoutes()).toEqual(routes));
    await waitFor(() => expect(commandsTo(loyalty)).toEqual(['pause']));

    act(() => navigationRef.dispatch({ type: 'POP_TO_TOP' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['HOME']));
    await waitFor(() => expect(commandsTo(loyalty)).toEqual(['pause', 'resume']));
    expect(playerOf(homeLoyalty)).toBe(loyalty);
    await screenSettled();
  });
});

/** A screen with a one-shot player, and a looping one once `loopShown` is set. */
const loopShown = keyedState('loop-shown', false);
function PlayersScreen() {
  const { state } = useSource(loopShown);
  return (
    <>
      <Text>players</Text>
      <AnimationPlayer source={homeLoyalty} autoPlay />
      {state.data && <AnimationPlayer source={Comp1} autoPlay loop />}
    </>
  );
}

describe('AnimationPlayer on a screen', () => {
  it('leaves a document played once alone; a loop that starts covered waits for the screen', async () => {
    renderWithStack({ screens: { HOME: PlayersScreen }, standIns: ['PIZZA_MENU'] });
    await screen.findByText('players');

    act(() => stackNavigation.navigate('PIZZA_MENU'));
    await screen.findByText('PIZZA_MENU screen');
    act(() => loopShown.setState(true));
    const loop = playerOf(Comp1);
    await waitFor(() => expect(commandsTo(loop)).toEqual(['pause']));

    act(() => stackNavigation.goBack());
    await waitFor(() => expect(commandsTo(loop)).toEqual(['pause', 'resume']));
    expect(commandsTo(playerOf(homeLoyalty))).toEqual([]);
  });
});
