// A network-state module the tests drive: readings arrive only when a test emits them.
import { act } from '@testing-library/react-native';

export interface Reading {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

type Listener = (state: Reading & { type: string; details: null }) => void;

const UNKNOWN: Reading = { isConnected: null, isInternetReachable: null };
const listeners = new Set<Listener>();
let latest: Reading | undefined;

const asState = (reading: Reading) => ({ type: 'unknown', details: null, ...reading });

function addEventListener(listener: Listener) {
  listeners.add(listener);
  // Like the real module: a subscriber gets the known reading soon after subscribing.
  if (latest) {
    const reading = latest;
    queueMicrotask(() => listeners.has(listener) && listener(asState(reading)));
  }
  return () => {
    listeners.delete(listener);
  };
}

export const netInfoModule = {
  __esModule: true,
  default: {
    configure: jest.fn(),
    addEventListener: jest.fn(addEventListener),
    refresh: jest.fn(async () => {
      if (latest) listeners.forEach((listener) => listener(asState(latest!)));
      return asState(latest ?? UNKNOWN);
    }),
    fetch: jest.fn(async () => asState(latest ?? UNKNOWN)),
  },
};

/** Delivers a reading to every listener, as a network change would. */
export function emitNetwork(reading: Reading): void {
  latest = reading;
  act(() => listeners.forEach((listener) => listener(asState(reading))));
}

/** Back to "nothing known yet", for a fresh test. */
export function resetNetwork(): void {
  latest = undefined;
  listeners.clear();
}
