import './testing/wholeAppMocks';

import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useFakeBackend } from '../../fake-backend/testing';
import * as branchSection from '../account/information/BranchSection';
import { THREE_LINE_BASKET } from '../shared/basket/__fixtures__/basket';
import { basketOrderSource } from '../shared/basket/basketSource';
import { SUPPORT_PAGE_URL } from '../shared/config';
import { navigationRef } from '../shared/navigationRef';
import { getItem, KEYS } from '../shared/storage/storage';
import { emitNetwork } from './testing/netInfoMock';
import { renderApp, stackRoutes } from './testing/renderApp';

const backend = useFakeBackend();

const ONLINE = { isConnected: true, isInternetReachable: true };
const FAILURE_TEXT = 'Cette page n’a pas pu s’afficher.';
// The side menu lives in the drawer, hidden from accessibility queries while closed.
const hidden = { includeHiddenElements: true } as const;

// A part of INFORMATION that throws while drawing stands in for whatever it could not draw.
function Broken(): never {
  throw new Error('cannot be drawn');
}

function openFromSideMenu(label: string) {
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  fireEvent.press(screen.getByText(label, hidden));
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // React reports each error a boundary catches; these tests expect exactly those.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The customer's basket screen lists the stored lines. */
async function basketStillListed() {
  openFromSideMenu('Mon panier');
  expect(await screen.findAllByText('Margherita')).toHaveLength(2);
}

/** The guest's side menu still opens the support page. */
async function supportStillOpens() {
  const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  openFromSideMenu('Contacter le support');
  await waitFor(() => expect(openURL).toHaveBeenCalledWith(SUPPORT_PAGE_URL));
}

describe('a screen that throws while drawing', () => {
  it.each`
    who             | token                          | start      | button                     | menuStillWorks
    ${'a customer'} | ${() => backend.customerToken} | ${'HOME'}  | ${'Retour à l’accueil'}    | ${basketStillListed}
    ${'a guest'}    | ${() => undefined}             | ${'LOGIN'} | ${'Retour à la connexion'} | ${supportStillOpens}
  `(
    'shows $who a message and a way back to $start',
    async ({ token, start, button, menuStillWorks }) => {
      renderApp({ welcomed: true, token: token(), basket: THREE_LINE_BASKET });
      emitNetwork(ONLINE);
      await waitFor(() => expect(stackRoutes()).toEqual([start]));
      const broken = jest.replaceProperty(branchSection, 'BranchSection', Broken as never);

      openFromSideMenu('Informations pratiques');

      expect(await screen.findByText(FAILURE_TEXT)).toBeTruthy();
      expect(stackRoutes()).toEqual([start, 'INFORMATION']);
      expect(console.log).toHaveBeenCalledWith('Screen error:', 'INFORMATION', expect.any(Error));
      expect(consoleError).toHaveBeenCalled();
      broken.restore();

      fireEvent.press(screen.getByText(button));

      await waitFor(() => expect(stackRoutes()).toEqual([start]));
      expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
      // The basket, the side menu and the stack still work.
      expect(basketOrderSource.getState().data).toEqual(THREE_LINE_BASKET);
      expect(getItem(KEYS.orderList)).toEqual(THREE_LINE_BASKET);
      await menuStillWorks();
    },
  );
});
