import { useSyncExternalStore } from 'react';

// The height of what a screen keeps fixed at its bottom (HOME's running-order banner), by route
// key, so that the stack's floating button can stand above it instead of covering it.
const heights = new Map<string, number>();
const listeners = new Set<() => void>();

/** Sets (or, with no height, clears) what the screen of `routeKey` keeps at its bottom. */
export function setBottomLift(routeKey: string, height: number | undefined): void {
  if (heights.get(routeKey) === height) return;
  if (height === undefined) heights.delete(routeKey);
  else heights.set(routeKey, height);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** What the screen of `routeKey` keeps at its bottom: 0 when nothing. */
export function useBottomLift(routeKey: string | undefined): number {
  const read = () => (routeKey === undefined ? 0 : (heights.get(routeKey) ?? 0));
  return useSyncExternalStore(subscribe, read, read);
}
