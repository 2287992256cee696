// The browser's second script: every screen but WELCOME and the drawers' panels (laterScreens.ts).
// Metro splits the bundle at the dynamic import below. A start that does not begin on WELCOME asks
// for it at once, a first run once WELCOME's first frame is on screen; whatever needs it before it
// is in asks for it too and waits. The HTTP side of the client and the animation player are
// scripts of their own too, asked for at the same moments (or at their first use, if sooner).
import { useEffect, useState, useSyncExternalStore } from 'react';

import { loadPlayer } from '../shared/animation/loadPlayer';
import { loadHttp } from '../shared/api/loadHttp.web';
import { loadOnce } from '../shared/loadOnce';

export type Later = typeof import('./laterScreens');

let loaded: Later | undefined;
const listeners = new Set<() => void>();

const loadLater = loadOnce(() =>
  import('./laterScreens').then((later) => {
    loaded = later;
    listeners.forEach((listener) => listener());
    return later;
  }),
);

function load() {
  // The client first: a return's first screen waits for the current user.
  loadHttp().catch((error: unknown) => console.log('client script failed to load', error));
  loadLater().catch((error: unknown) => console.log('second script failed to load', error));
  loadPlayer().catch((error: unknown) => console.log('player script failed to load', error));
}

/** Starts loading the later scripts, once: now, or once the first frame is on screen. */
export function preloadLater(when: 'now' | 'afterFirstPaint'): void {
  if (when === 'now') load();
  // The frame's callback runs before its paint; the timer's after it.
  else requestAnimationFrame(() => setTimeout(load, 0));
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getLoaded = () => loaded;

/**
 * The second script's modules, or nothing while they load. Asks for them if need be; a load that
 * fails is thrown, to the error boundary around the caller.
 */
export function useLater(): Later | undefined {
  const later = useSyncExternalStore(subscribe, getLoaded, getLoaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (later) return;
    let current = true;
    loadLater().catch((error: unknown) => {
      if (current) setFailure({ error });
    });
    return () => {
      current = false;
    };
  }, [later]);
  // A load that another caller made good since counts over this one's failure.
  if (!later && failure) throw failure.error;
  return later;
}
