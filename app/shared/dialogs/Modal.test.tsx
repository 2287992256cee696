import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import LottieView, { type LottieViewProps } from 'lottie-react-native';

import { emitNetwork } from '../../frame/testing/netInfoMock';
import { renderApp, stackRoutes } from '../../frame/testing/renderApp';
import { stackNavigation } from '../../frame/testing/renderWithStack';
import { screenSettled } from '../../frame/testing/screenSettled';
import type { RouteName } from '../navigation/routes';
import pandaAnimation from '../../illustrations/animations/Panda.json';
import { navigationRef } from '../navigationRef';
import type { ModalRouteParams } from './types';

jest.mock(
  '@react-native-community/netinfo',
  () => jest.requireActual('../../frame/testing/netInfoMock').netInfoModule,
);
jest.mock('../versionCheck/versionCheck', () => ({
  needUpdate: jest.fn(() => Promise.resolve({ isNeeded: false })),
}));

/** Opens the app with these routes in the stack and the dialog on top. */
function openDialog(below: RouteName[], dialog: ModalRouteParams) {
  renderApp();
  // Connected without a known internet: no overlay and no user fetch.
  emitNetwork({ isConnected: true, isInternetReachable: false });
  const routes = [
    ...below.map((name) => ({
      name,
      params: name === 'ORDER_TRACK' ? { uuid_order: 'o-1' } : undefined,
    })),
    { name: 'MODAL', params: dialog },
  ];
  act(() => {
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'MainStack', state: { routes } }] }),
    );
  });
}

beforeEach(() => {
  // The screens below the dialog log their loads, which find no backend here.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const success = (modalParams: ModalRouteParams['modalParams']): ModalRouteParams => ({
  variant: 'SuccessModal',
  modalParams: { title: 'Félicitation !', content: 'Commande livrée', ...modalParams },
});
const error = (modalParams: ModalRouteParams['modalParams']): ModalRouteParams => ({
  variant: 'ErrorModal',
  modalParams: { title: 'Erreur !', content: 'Refusé', ...modalParams },
});

describe('dialog buttons', () => {
  it.each<[string, RouteName[], ModalRouteParams, string, RouteName[]]>([
    [
      'success replaces itself by backScreen',
      ['HOME'],
      success({ buttonTitle: 'Consulter mes points', backScreen: 'USER_PROFILE' }),
      'Consulter mes points',
      ['HOME', 'USER_PROFILE'],
    ],
    [
      'success over ORDER_TRACK keeps it below',
      ['HOME', 'ORDER_TRACK'],
      success({ backScreen: 'USER_PROFILE' }),
      'FERMER',
      ['HOME', 'ORDER_TRACK', 'USER_PROFILE'],
    ],
    [
      'success to the route below adds a second one',
      ['GIVEAWAY'],
      success({ backScreen: 'GIVEAWAY' }),
      'FERMER',
      ['GIVEAWAY', 'GIVEAWAY'],
    ],
    ['success without backScreen closes', ['HOME'], success({}), 'FERMER', ['HOME']],
    [
      'error returns to backScreen, dropping the routes above',
      ['HOME', 'ORDER_TRACK'],
      error({ backScreen: 'HOME', buttonTitle: 'ignoré' }),
      'FERMER',
      ['HOME'],
    ],
    [
      'error opens backScreen on top when the stack has none',
      ['LOGIN'],
      error({ backScreen: 'HOME' }),
      'FERMER',
      ['LOGIN', 'MODAL', 'HOME'],
    ],
    ['error without backScreen closes', ['LOGIN'], error({}), 'FERMER', ['LOGIN']],
    [
      'store-closed resets to HOME with INFORMATION on top',
      ['HOME', 'PIZZA_MENU', 'BASKET'],
      { variant: 'StoreClosedModal' },
      'INFORMATIONS',
      ['HOME', 'INFORMATION'],
    ],
  ])('%s', async (_, below, dialog, buttonLabel, after) => {
    openDialog(below, dialog);
    fireEvent.press(screen.getByText(buttonLabel));
    expect(stackRoutes()).toEqual(after);
    await screenSettled();
  });
});

describe('dialog texts', () => {
  it.each<[string, ModalRouteParams, string[]]>([
    ['success', success({ buttonTitle: 'OK' }), ['Félicitation !', 'Commande livrée', 'OK']],
    ['error', error({}), ['Erreur !', 'Refusé', 'FERMER']],
    [
      'store-closed',
      { variant: 'StoreClosedModal' },
      ['Établissement fermé', 'Désolé nous sommes fermés', 'INFORMATIONS'],
    ],
  ])('%s', async (_, dialog, texts) => {
    openDialog(['HOME'], dialog);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    await screenSettled();
  });
});

describe('a dialog opened while a dialog is on top', () => {
  // The screens' requests (no backend here) fail at once: their outcomes land inside the test.
  const requestsEnded = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  const cancelled = error({ title: 'Commande annulée', content: 'Motif', backScreen: 'HOME' });
  it.each<[string, ModalRouteParams, ModalRouteParams, string[], string[], RouteName[]]>([
    [
      'an error over a success',
      success({ buttonTitle: 'Consulter mes points', backScreen: 'USER_PROFILE' }),
      cancelled,
      ['Commande annulée', 'Motif', 'FERMER'],
      ['Félicitation !', 'Consulter mes points'],
      ['HOME'],
    ],
    [
      'a success over an error',
      cancelled,
      success({ buttonTitle: 'Consulter mes points', backScreen: 'USER_PROFILE' }),
      ['Félicitation !', 'Commande livrée', 'Consulter mes points'],
      ['Commande annulée', 'FERMER'],
      ['HOME', 'ORDER_TRACK', 'USER_PROFILE'],
    ],
    [
      'the store-closed dialog over an error',
      cancelled,
      { variant: 'StoreClosedModal' },
      ['Établissement fermé', 'INFORMATIONS'],
      ['Commande annulée', 'FERMER'],
      ['HOME', 'INFORMATION'],
    ],
  ])(
    '%s: one dialog route, with the new texts and button',
    async (_, first, next, shown, gone, after) => {
      openDialog(['HOME', 'ORDER_TRACK'], first);
      await requestsEnded();
      // As every opener does it, from the screen below.
      act(() => stackNavigation.navigate('MODAL', next));

      expect(stackRoutes()).toEqual(['HOME', 'ORDER_TRACK', 'MODAL']);
      shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
      gone.forEach((text) => expect(screen.queryByText(text)).toBeNull());

      fireEvent.press(screen.getByText(shown.at(-1)!));
      expect(stackRoutes()).toEqual(after);
      await requestsEnded();
      await screenSettled();
    },
  );
});

describe("the store-closed dialog's panda", () => {
  const { ip, op, fr } = pandaAnimation;
  const documentMs = ((op - ip) / fr) * 1000;
  const pandas = () =>
    screen.UNSAFE_queryAllByType(LottieView).filter((view) => view.props.source === pandaAnimation);
  // The native player starts by itself and, without its looping flag, stops on the last frame.
  const playingAt = (view: { props: Partial<LottieViewProps> }, ms: number) =>
    view.props.autoPlay === true && (view.props.loop === true || ms < documentMs);

  // The views that were told to pause (covered screens hold their loops).
  const paused = new Set<LottieView>();
  beforeEach(() => {
    paused.clear();
    jest.spyOn(LottieView.prototype, 'pause').mockImplementation(function (this: LottieView) {
      paused.add(this);
    });
  });

  it.each<[string, RouteName[], () => void, RouteName[]]>([
    [
      'its button',
      ['HOME', 'PIZZA_MENU', 'BASKET'],
      () => fireEvent.press(screen.getByText('INFORMATIONS')),
      ['HOME', 'INFORMATION'],
    ],
    ['going back', ['HOME'], () => act(() => navigationRef.goBack()), ['HOME']],
  ])(
    'is still playing after 5 s and stops when the dialog closes by %s',
    async (_, below, close, after) => {
      openDialog(below, { variant: 'StoreClosedModal' });
      expect(pandas()).toHaveLength(1);

      const [panda] = pandas();
      expect(playingAt(panda, 5000)).toBe(true);
      // Focused on top of the stack, it is not held either.
      expect(paused.has(panda.instance as LottieView)).toBe(false);

      close();
      expect(stackRoutes()).toEqual(after);
      // Gone with the dialog once its closing transition ends: the native player stops with it.
      await waitFor(() => expect(pandas()).toHaveLength(0));
      await screenSettled();
    },
  );
});
