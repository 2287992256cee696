import NetInfo from '@react-native-community/netinfo';

import { NETWORK_REACHABILITY_URL } from './config';

/** What the app reads of a network reading: each true, false or not yet known (null). */
export interface NetworkReading {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

type Listener = (reading: NetworkReading) => void;

// NetInfo reads the network once as it sets itself up and again for its first listener, and each
// reading starts the reachability request afresh: the first request goes out only to be
// cancelled. So the first check asked for is skipped and the reading it leaves (unreachable) is
// not passed on, since the listener's own reading follows at once and checks. Should no reading
// follow, a refresh takes one.
let firstCheck: 'ahead' | 'skipped' | 'past' = 'ahead';

function reachabilityShouldRun(): boolean {
  if (firstCheck !== 'ahead') {
    firstCheck = 'past';
    return true;
  }
  firstCheck = 'skipped';
  setTimeout(() => {
    if (firstCheck === 'skipped') NetInfo.refresh().catch(() => {});
  }, 0);
  return false;
}

NetInfo.configure({
  reachabilityShouldRun,
  ...(NETWORK_REACHABILITY_URL && {
    reachabilityUrl: NETWORK_REACHABILITY_URL,
    // Any 2xx answer means reachable, whichever platform asks.
    reachabilityTest: async (response: Response) => response.status >= 200 && response.status < 300,
    // Phones answer reachability themselves and the address would go unasked: ask it there too.
    useNativeReachability: false,
  }),
});

const listeners = new Set<Listener>();
let latest: NetworkReading | undefined;
let stopNetInfo: (() => void) | undefined;

function deliver({ isConnected, isInternetReachable }: NetworkReading) {
  if (firstCheck === 'skipped') return;
  const reading = { isConnected, isInternetReachable };
  latest = reading;
  listeners.forEach((listener) => listener(reading));
}

/**
 * Calls the listener with every network reading: the latest one soon after subscribing, then
 * each change. However many listen, NetInfo has one listener, so each reading checks once.
 */
export function onNetworkChange(listener: Listener): () => void {
  listeners.add(listener);
  if (!stopNetInfo) {
    stopNetInfo = NetInfo.addEventListener(deliver);
  } else if (latest) {
    const reading = latest;
    queueMicrotask(() => {
      if (listeners.has(listener)) listener(reading);
    });
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || !stopNetInfo) return;
    stopNetInfo();
    stopNetInfo = undefined;
    latest = undefined;
  };
}

/** The last reading passed on, while anything listens; none before the first. */
export function latestNetworkReading(): NetworkReading | undefined {
  return latest;
}

/** Asks for a fresh reading, which reaches every listener. */
export function refreshNetwork(): void {
  NetInfo.refresh().catch(() => {});
}
