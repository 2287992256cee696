import { useCallback, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import type { RunCallbacks, Source, SourceState } from './source';

export interface UseSourceOptions<T, A extends unknown[], R> {
  /** Run when the screen mounts, and again whenever one of `deps` changes. */
  runAtMount?: boolean;
  /** Arguments of those automatic runs. */
  args?: A;
  deps?: readonly unknown[];
  /** Automatic runs wait this long and are dropped when a newer one comes within it. */
  debounceMs?: number;
  /** This use's own view of the state; the source keeps the unselected data. */
  selector?: (state: SourceState<T, A>) => R;
}

export interface SourceUse<T, A extends unknown[], R> {
  state: R;
  lastSuccess: T | undefined;
  run: (args?: A, callbacks?: RunCallbacks<T, A>) => Promise<void>;
  replay: (callbacks?: RunCallbacks<T, A>) => Promise<void>;
  set: (value: T | ((state: SourceState<T, A>) => T)) => void;
}

export function useSource<T, A extends unknown[], R = SourceState<T, A>>(
  source: Source<T, A>,
  options: UseSourceOptions<T, A, R> = {},
): SourceUse<T, A, R> {
  const { runAtMount = false, args, deps = [], debounceMs = 0, selector } = options;
  const raw = useSyncExternalStore(source.subscribe, source.getState, source.getState);

  // Pass a stable selector (a module-level function) so the view is not rebuilt on every render.
  const state = useMemo(() => (selector ? selector(raw) : (raw as unknown as R)), [raw, selector]);

  // The values whose change starts a run, and whether the run for them has started.
  const started = useRef<{ values: readonly unknown[]; done: boolean } | null>(null);
  const values = [source, runAtMount, debounceMs, ...deps];

  // A layout effect: the request (or its debounce timer) starts as the screen is committed, not
  // after the first paint. React also runs layout effects again, with unchanged values, when a
  // frozen screen thaws (and twice at mount in StrictMode): a run already started for these values
  // is not started again, so a screen runs once per mount and once per change.
  useLayoutEffect(() => {
    const last = started.current;
    if (last?.done && sameValues(last.values, values)) return;
    const current = { values, done: !runAtMount };
    started.current = current;
    if (current.done) return;
    const start = () => {
      current.done = true;
      void source.run(args);
    };
    if (debounceMs <= 0) {
      start();
      return;
    }
    // A timer cleared before it fired (a newer value, a freeze, an unmount) leaves `done` false,
    // so a thaw starts the wait again.
    const timer = setTimeout(start, debounceMs);
    return () => clearTimeout(timer);
    // The listed values, not the arguments' identity, decide when to run again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, values);

  const run = useCallback(
    (runArgs?: A, callbacks?: RunCallbacks<T, A>) => source.run(runArgs, callbacks),
    [source],
  );
  const replay = useCallback(
    (callbacks?: RunCallbacks<T, A>) => source.replay(callbacks),
    [source],
  );
  const set = useCallback(
    (value: T | ((current: SourceState<T, A>) => T)) => source.setState(value),
    [source],
  );

  return { state, lastSuccess: raw.lastSuccess, run, replay, set };
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}
