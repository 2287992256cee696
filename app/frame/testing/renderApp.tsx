// Shared set-up of the screen tests that run the whole app against the fake backend.
import { render } from '@testing-library/react-native';

import { navigationRef } from '../../shared/navigationRef';
import { resetAllSources } from '../../shared/sources/source';
import { KEYS, removeItem, setItem } from '../../shared/storage/storage';
import App from '../App';
import type { RouteName } from '../../shared/navigation/routes';
import { resetNetwork } from './netInfoMock';

export interface StartOptions {
  /** The first-run flag is stored (the welcome pages were seen). */
  welcomed?: boolean;
  token?: string;
  address?: unknown;
  /** The basket stored at the last run. */
  basket?: unknown;
}

/** A fresh phone: nothing stored, sources and network readings back to the start. */
export function resetDevice(): void {
  Object.values(KEYS).forEach(removeItem);
  resetAllSources();
  resetNetwork();
}

export function renderApp({ welcomed = false, token, address, basket }: StartOptions = {}) {
  resetDevice();
  if (welcomed) setItem(KEYS.firstLoading, true);
  if (token) setItem(KEYS.token, token);
  if (address !== undefined) setItem(KEYS.address, address);
  if (basket !== undefined) setItem(KEYS.orderList, basket);
  return render(<App />);
}

/** The stack's routes, bottom first. */
export function stackRoutes(): RouteName[] {
  const stack = navigationRef.getRootState()?.routes[0]?.state;
  return (stack?.routes.map((route) => route.name) ?? []) as RouteName[];
}
