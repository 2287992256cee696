import isEqual from 'lodash/isEqual';

import type { ApiFailure } from '../api/types';

export type SourceStatus = 'initial' | 'pending' | 'success' | 'error';

interface StateBase<T, A extends unknown[]> {
  /** Data of the latest success, kept while later runs are pending or fail. */
  lastSuccess: T | undefined;
  /** Arguments of the latest run, for a replay. */
  args: A | undefined;
}

/** What every use of a source sees. In error, `data` is the failure body (or nothing). */
export type SourceState<T, A extends unknown[] = unknown[]> =
  | (StateBase<T, A> & { status: 'initial'; data: T | undefined })
  | (StateBase<T, A> & { status: 'pending'; data: undefined })
  | (StateBase<T, A> & { status: 'success'; data: T })
  | (StateBase<T, A> & { status: 'error'; data: ApiFailure });

export type SuccessState<T, A extends unknown[] = unknown[]> = Extract<
  SourceState<T, A>,
  { status: 'success' }
>;
export type ErrorState<T, A extends unknown[] = unknown[]> = Extract<
  SourceState<T, A>,
  { status: 'error' }
>;

export type Producer<T, A extends unknown[]> = (args: A, lastSuccess: T | undefined) => Promise<T>;

export interface RunCallbacks<T, A extends unknown[]> {
  onSuccess?: (state: SuccessState<T, A>) => void;
  onError?: (state: ErrorState<T, A>) => void;
}

export interface RunOptions {
  /**
   * Sends a request of its own even when an equal run is pending: a refresh asked because the
   * data changed on the server (a push message, the bell, a saved edit, an order made or ended)
   * must not take an answer that may have been made before the change.
   */
  afresh?: boolean;
}

type Listener<T, A extends unknown[]> = (state: SourceState<T, A>) => void;

export interface Source<T, A extends unknown[] = []> {
  readonly key: string;
  getState(): SourceState<T, A>;
  subscribe(listener: Listener<T, A>): () => void;
  /** Sets the data directly: status success, and the value becomes the last success. */
  setState(value: T | ((state: SourceState<T, A>) => T)): void;
  /** Starts a run; the promise settles once its outcome is applied (it never rejects). */
  run(args?: A, callbacks?: RunCallbacks<T, A>, options?: RunOptions): Promise<void>;
  /** Runs again with the arguments of the latest run. */
  replay(callbacks?: RunCallbacks<T, A>, options?: RunOptions): Promise<void>;
  /** Back to the state it had when created. */
  reset(): void;
}

const registry = new Map<string, Source<unknown, unknown[]>>();

export interface SourceOptions {
  /**
   * False for an action the user may repeat while it is pending, each press sending again: every
   * run then makes its own request. Runs with equal arguments share a pending request otherwise.
   */
  shareEqualRuns?: boolean;
}

function makeSource<T, A extends unknown[]>(
  key: string,
  producer: Producer<T, A> | undefined,
  initialValue: T | undefined,
  { shareEqualRuns = true }: SourceOptions = {},
): Source<T, A> {
  const initial: SourceState<T, A> = {
    status: 'initial',
    data: initialValue,
    lastSuccess: undefined,
    args: undefined,
  };
  let state: SourceState<T, A> = initial;
  let latestRun = 0;
  const listeners = new Set<Listener<T, A>>();
  // The request of the newest run while it is pending: an equal run started meanwhile joins it.
  let pending: { runId: number; args: A; request: Promise<T> } | undefined;

  /**
   * The request for a run: the pending one when it belongs to the newest run and was made with
   * equal arguments (nothing has been set, reset or run since), else a new one.
   */
  function requestFor(
    produce: Producer<T, A>,
    runId: number,
    args: A,
    lastSuccess: T | undefined,
    share: boolean,
  ): Promise<T> {
    const joined =
      share && pending && pending.runId === runId - 1 && isEqual(pending.args, args)
        ? pending.request
        : undefined;
    if (!joined) commit({ status: 'pending', data: undefined, lastSuccess, args });
    const request = joined ?? produce(args, lastSuccess);
    pending = { runId, args, request };
    if (!joined) {
      // Before any run hears the answer, so that a run started from a callback asks again.
      const settle = () => {
        if (pending?.request === request) pending = undefined;
      };
      request.then(settle, settle);
    }
    return request;
  }

  function commit(next: SourceState<T, A>) {
    state = next;
    listeners.forEach((listener) => listener(next));
  }

  // A caller's callback that throws is its own fault: logged under this source's key, the state
  // already applied, and the run's promise still resolves.
  function callBack<S>(callback: ((state: S) => void) | undefined, outcome: S) {
    try {
      callback?.(outcome);
    } catch (error: unknown) {
      console.log(`${key}: run callback failed`, error);
    }
  }

  function run(
    args: A = [] as unknown as A,
    callbacks?: RunCallbacks<T, A>,
    options?: RunOptions,
  ): Promise<void> {
    if (!producer) return Promise.resolve();
    const runId = ++latestRun;
    const lastSuccess = state.lastSuccess;
    const share = shareEqualRuns && !options?.afresh;
    return requestFor(producer, runId, args, lastSuccess, share).then(
      (result) => {
        const next: SuccessState<T, A> = {
          status: 'success',
          data: result,
          lastSuccess: result,
          args,
        };
        // Only the newest run decides the state; an older answer still reaches its own caller.
        if (runId === latestRun) commit(next);
        callBack(callbacks?.onSuccess, next);
      },
      (failure: unknown) => {
        const next: ErrorState<T, A> = {
          status: 'error',
          data: failure as ApiFailure,
          lastSuccess: runId === latestRun ? state.lastSuccess : lastSuccess,
          args,
        };
        if (runId === latestRun) commit(next);
        callBack(callbacks?.onError, next);
      },
    );
  }

  const source: Source<T, A> = {
    key,
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setState(value) {
      const data =
        typeof value === 'function' ? (value as (current: SourceState<T, A>) => T)(state) : value;
      // A set also wins over any run still under way.
      latestRun++;
      commit({ status: 'success', data, lastSuccess: data, args: state.args });
    },
    run,
    replay: (callbacks, options) => run(state.args, callbacks, options),
    reset() {
      latestRun++;
      commit(initial);
    },
  };
  registry.set(key, source as unknown as Source<unknown, unknown[]>);
  return source;
}

/** A shared source: one state per key for the whole app. */
export function createSource<T, A extends unknown[] = []>(
  key: string,
  producer: Producer<T, A>,
  options?: SourceOptions,
): Source<T, A> {
  return makeSource(key, producer, undefined, options);
}

/** A keyed state without producer that code sets directly; created once, at first use. */
export function keyedState<T>(key: string, initialValue?: T): Source<T, []> {
  const existing = registry.get(key);
  if (existing) return existing as unknown as Source<T, []>;
  return makeSource<T, []>(key, undefined, initialValue);
}

/** Every source back to its initial state (sign-in tests and the like start from nothing). */
export function resetAllSources(): void {
  registry.forEach((source) => source.reset());
}

/** The keys of the sources with a run under way (tests wait for them to settle). */
export function pendingSources(): string[] {
  return [...registry.values()]
    .filter((source) => isLoading(source.getState()))
    .map((source) => source.key);
}

export function isLoading(state: { status: SourceStatus }): boolean {
  return state.status === 'pending';
}

export function isErrors<T, A extends unknown[]>(
  state: SourceState<T, A>,
): state is ErrorState<T, A> {
  return state.status === 'error';
}

export function isSuccess<T, A extends unknown[]>(
  state: SourceState<T, A>,
): state is SuccessState<T, A> {
  return state.status === 'success';
}
