import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { Freeze } from 'react-freeze';

import {
  createSource,
  isErrors,
  isSuccess,
  keyedState,
  type RunCallbacks,
  type SourceOptions,
  type SourceState,
} from './source';
import { useSource } from './useSource';

/** A producer whose answers the test hands out one by one. */
function controlledProducer<T>() {
  const pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const producer = jest.fn(
    (_args: unknown[], _last: T | undefined) =>
      new Promise<T>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { producer, pending };
}

type Pending = { resolve: (value: string) => void; reject: (error: unknown) => void };

let keyCount = 0;
const newKey = () => `test-source-${++keyCount}`;

describe('a source', () => {
  it('shows pending with empty data and keeps the last success, then success', async () => {
    const { producer, pending } = controlledProducer<string>();
    const source = createSource<string, [number]>(newKey(), producer);
    source.setState('first');

    const run = source.run([7]);
    expect(source.getState()).toMatchObject({
      status: 'pending',
      data: undefined,
      lastSuccess: 'first',
    });
    expect(producer).toHaveBeenCalledWith([7], 'first');

    pending[0].resolve('second');
    await run;
    expect(source.getState()).toMatchObject({
      status: 'success',
      data: 'second',
      lastSuccess: 'second',
    });
  });

  it('a failure carries the body and leaves the last success untouched', async () => {
    const { producer, pending } = controlledProducer<string>();
    const source = createSource<string, []>(newKey(), producer);
    source.setState('kept');
    const onError = jest.fn();
    const run = source.run([], { onError });
    pending[0].reject({ message: 'store_closed' });
    await run;
    const state = source.getState();
    expect(isErrors(state)).toBe(true);
    expect(state.data).toEqual({ message: 'store_closed' });
    expect(state.lastSuccess).toBe('kept');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ status: 'error' }));
  });

  it('set makes the value the last success', () => {
    const source = createSource<object, []>(newKey(), jest.fn());
    source.setState({});
    expect(source.getState()).toMatchObject({ status: 'success', data: {}, lastSuccess: {} });
  });

  it('overlapping runs end on the newest, while each run still hears its own answer', async () => {
    const { producer, pending } = controlledProducer<string>();
    const source = createSource<string, [string]>(newKey(), producer);
    const older = jest.fn();
    const newer = jest.fn();
    const first = source.run(['a'], { onSuccess: older });
    const second = source.run(['b'], { onSuccess: newer });
    pending[1].resolve('B');
    await second;
    pending[0].resolve('A');
    await first;
    expect(source.getState()).toMatchObject({ status: 'success', data: 'B', args: ['b'] });
    expect(older).toHaveBeenCalledWith(expect.objectContaining({ data: 'A' }));
    expect(newer).toHaveBeenCalledWith(expect.objectContaining({ data: 'B' }));
  });

  it('replay runs with the latest arguments', async () => {
    const producer = jest.fn(async (args: [number]) => args[0] * 2);
    const source = createSource<number, [number]>(newKey(), producer);
    await source.run([4]);
    await source.replay();
    expect(producer).toHaveBeenLastCalledWith([4], 8);
  });

  it.each`
    outcome      | settle                                        | status
    ${'success'} | ${(p: Pending) => p.resolve('answer')}        | ${'success'}
    ${'failure'} | ${(p: Pending) => p.reject({ message: 'x' })} | ${'error'}
  `(
    'a $outcome callback that throws is logged with the key; the run still resolves',
    async ({ settle, status }: { settle: (p: Pending) => void; status: string }) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const { producer, pending } = controlledProducer<string>();
      const key = newKey();
      const source = createSource<string, []>(key, producer);
      const fault = new Error('caller bug');
      const heard = jest.fn();
      source.subscribe(heard);
      const throwing = () => {
        throw fault;
      };

      const run = source.run([], { onSuccess: throwing, onError: throwing });
      settle(pending[0]);
      await expect(run).resolves.toBeUndefined();

      expect(source.getState().status).toBe(status);
      expect(heard).toHaveBeenLastCalledWith(expect.objectContaining({ status }));
      expect(log).toHaveBeenCalledWith(expect.stringContaining(key), fault);
      log.mockRestore();
    },
  );

  it('a keyed state is one cell per key, created with its initial value', () => {
    const key = newKey();
    const a = keyedState(key, false);
    const b = keyedState(key, true);
    expect(b).toBe(a);
    expect(a.getState().data).toBe(false);
    a.setState(true);
    expect(b.getState()).toMatchObject({ status: 'success', data: true });
  });
});

describe('useSource', () => {
  function Status({
    source,
    label,
    selector,
  }: {
    source: ReturnType<typeof createSource<string[], []>>;
    label: string;
    selector?: (s: SourceState<string[], []>) => unknown;
  }) {
    const { state } = useSource(source, { selector });
    return <Text testID={label}>{JSON.stringify(state)}</Text>;
  }

  it('two uses see one state, and a selector changes only its own use', async () => {
    const { producer, pending } = controlledProducer<string[]>();
    const source = createSource<string[], []>(newKey(), producer);
    const count = (state: SourceState<string[], []>) =>
      isSuccess(state) ? state.data.length : state.status;
    render(
      <>
        <Status source={source} label="raw" />
        <Status source={source} label="count" selector={count} />
      </>,
    );
    let run!: Promise<void>;
    act(() => {
      run = source.run();
    });
    expect(JSON.parse(screen.getByTestId('raw').props.children).status).toBe('pending');
    expect(screen.getByTestId('count').props.children).toBe('"pending"');
    await act(async () => {
      pending[0].resolve(['x', 'y']);
      await run;
    });
    expect(JSON.parse(screen.getByTestId('raw').props.children).data).toEqual(['x', 'y']);
    expect(screen.getByTestId('count').props.children).toBe('2');
  });

  it('a debounced use runs once for values that change within the window, mount included', async () => {
    jest.useFakeTimers();
    const producer = jest.fn(async (args: [string]) => args[0]);
    const source = createSource<string, [string]>(newKey(), producer);
    function Search({ keyword }: { keyword: string }) {
      useSource(source, { runAtMount: true, args: [keyword], deps: [keyword], debounceMs: 500 });
      return null;
    }
    const view = render(<Search keyword="" />);
    act(() => jest.advanceTimersByTime(300));
    view.rerender(<Search keyword="m" />);
    act(() => jest.advanceTimersByTime(300));
    view.rerender(<Search keyword="ma" />);
    expect(producer).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(producer).toHaveBeenCalledTimes(1);
    expect(producer).toHaveBeenCalledWith(['ma'], undefined);
    jest.useRealTimers();
  });

  describe('a run at mount runs once per mount and once per change', () => {
    // React clears a frozen screen's layout effects and runs them again when it thaws.
    function setup(debounceMs: number, { strict = false } = {}) {
      jest.useFakeTimers();
      const producer = jest.fn(async (args: [string]) => args[0]);
      const source = createSource<string, [string]>(newKey(), producer);
      function Search({ keyword }: { keyword: string }) {
        useSource(source, { runAtMount: true, args: [keyword], deps: [keyword], debounceMs });
        return <Text>{keyword}</Text>;
      }
      let mount = 0;
      const screenAt = (keyword: string, frozen: boolean) => {
        const tree = (
          <Freeze freeze={frozen}>
            <Search key={mount} keyword={keyword} />
          </Freeze>
        );
        return strict ? <StrictMode>{tree}</StrictMode> : tree;
      };
      const view = render(screenAt('', false));
      const show = (keyword: string, frozen = false) => view.rerender(screenAt(keyword, frozen));
      const remount = () => {
        mount++;
        show('');
      };
      // Inside act, with the producer's answers applied.
      const wait = (ms: number) =>
        act(async () => {
          jest.advanceTimersByTime(ms);
        });
      const runs = () => producer.mock.calls.map(([[keyword]]) => keyword);
      return { show, remount, wait, runs };
    }
    afterEach(() => jest.useRealTimers());

    it.each([0, 500])('thawing after the run does not run again (debounce %i ms)', async (ms) => {
      const { show, wait, runs } = setup(ms);
      await wait(ms);
      expect(runs()).toEqual(['']);
      show('', true);
      await wait(1000);
      show('', false);
      await wait(1000);
      expect(runs()).toEqual(['']);
      show('m');
      await wait(ms);
      expect(runs()).toEqual(['', 'm']);
    });

    it('a wait cut short by a freeze starts again when the screen thaws', async () => {
      const { show, wait, runs } = setup(500);
      await wait(200);
      show('', true);
      await wait(1000);
      expect(runs()).toEqual([]);
      show('', false);
      await wait(499);
      expect(runs()).toEqual([]);
      await wait(1);
      expect(runs()).toEqual(['']);
    });

    it('a value changed and changed back within the window still runs', async () => {
      const { show, wait, runs } = setup(500);
      await wait(500);
      show('m');
      await wait(100);
      show('');
      await wait(500);
      expect(runs()).toEqual(['', '']);
    });

    it.each([0, 500])("StrictMode's double mount runs once (debounce %i ms)", async (ms) => {
      const { wait, runs } = setup(ms, { strict: true });
      await wait(ms);
      expect(runs()).toEqual(['']);
    });

    it('a new mount runs again', async () => {
      const { remount, wait, runs } = setup(0);
      await wait(0);
      remount();
      await wait(0);
      expect(runs()).toEqual(['', '']);
    });
  });
});

describe('runs of one source with equal arguments while one is pending', () => {
  type Step =
    | { run: string; args?: unknown[]; afresh?: true }
    | { replay: string; afresh?: true }
    | { answer: number; value: string }
    | { fail: number; body: object }
    | { set: string }
    | { reset: true };

  it.each<{
    label: string;
    options?: SourceOptions;
    steps: Step[];
    requests: unknown[][];
    statuses: string[];
    final: object;
    heard: string[];
  }>([
    {
      label: 'share one request, and every caller hears its answer',
      steps: [
        { run: 'A', args: [1] },
        { run: 'B', args: [1] },
        { answer: 0, value: 'one' },
      ],
      requests: [[1]],
      statuses: ['pending', 'success'],
      final: { status: 'success', data: 'one', lastSuccess: 'one', args: [1] },
      heard: ['A success one', 'B success one'],
    },
    {
      label: 'share when the arguments are equal records made apart',
      steps: [
        { run: 'A', args: [{ id: 1, tags: ['x'] }] },
        { run: 'B', args: [{ id: 1, tags: ['x'] }] },
        { answer: 0, value: 'one' },
      ],
      requests: [[{ id: 1, tags: ['x'] }]],
      statuses: ['pending', 'success'],
      final: { status: 'success', data: 'one' },
      heard: ['A success one', 'B success one'],
    },
    {
      label: 'share a failure, which every caller hears',
      steps: [{ run: 'A' }, { run: 'B' }, { fail: 0, body: { message: 'down' } }],
      requests: [[]],
      statuses: ['pending', 'error'],
      final: { status: 'error', data: { message: 'down' }, lastSuccess: undefined },
      heard: ['A error down', 'B error down'],
    },
    {
      label: 'share with a replay of the pending run',
      steps: [{ run: 'A', args: [3] }, { replay: 'R' }, { answer: 0, value: 'three' }],
      requests: [[3]],
      statuses: ['pending', 'success'],
      final: { status: 'success', data: 'three', args: [3] },
      heard: ['A success three', 'R success three'],
    },
    {
      label: 'end on a set made while the shared request was pending',
      steps: [{ run: 'A' }, { run: 'B' }, { set: 'mine' }, { answer: 0, value: 'one' }],
      requests: [[]],
      statuses: ['pending', 'success'],
      final: { status: 'success', data: 'mine', lastSuccess: 'mine' },
      heard: ['A success one', 'B success one'],
    },
    {
      label: 'end on a reset made while the shared request was pending',
      steps: [{ run: 'A' }, { run: 'B' }, { reset: true }, { answer: 0, value: 'one' }],
      requests: [[]],
      statuses: ['pending', 'initial'],
      final: { status: 'initial', data: undefined, lastSuccess: undefined },
      heard: ['A success one', 'B success one'],
    },
    {
      label: 'with other arguments, ask apart and end on the newest',
      steps: [
        { run: 'A', args: [1] },
        { run: 'B', args: [2] },
        { answer: 1, value: 'two' },
        { answer: 0, value: 'one' },
      ],
      requests: [[1], [2]],
      statuses: ['pending', 'pending', 'success'],
      final: { status: 'success', data: 'two', args: [2] },
      heard: ['B success two', 'A success one'],
    },
    {
      label: 'after a run with other arguments, do not join the older request',
      steps: [
        { run: 'A', args: [1] },
        { run: 'B', args: [2] },
        { run: 'C', args: [1] },
        { answer: 0, value: 'one' },
        { answer: 1, value: 'two' },
        { answer: 2, value: 'one again' },
      ],
      requests: [[1], [2], [1]],
      statuses: ['pending', 'pending', 'pending', 'success'],
      final: { status: 'success', data: 'one again', args: [1] },
      heard: ['A success one', 'B success two', 'C success one again'],
    },
    {
      label: 'after a set, do not join the request made before it',
      steps: [
        { run: 'A' },
        { set: 'mine' },
        { run: 'B' },
        { answer: 0, value: 'old' },
        { answer: 1, value: 'new' },
      ],
      requests: [[], []],
      statuses: ['pending', 'success', 'pending', 'success'],
      final: { status: 'success', data: 'new' },
      heard: ['A success old', 'B success new'],
    },
    {
      label: 'with sharing off, ask again and end on the newest',
      options: { shareEqualRuns: false },
      steps: [
        { run: 'A', args: [1] },
        { run: 'B', args: [1] },
        { answer: 1, value: 'two' },
        { answer: 0, value: 'one' },
      ],
      requests: [[1], [1]],
      statuses: ['pending', 'pending', 'success'],
      final: { status: 'success', data: 'two', args: [1] },
      heard: ['B success two', 'A success one'],
    },
    {
      label: 'a run afresh asks again, and the state ends on its answer',
      steps: [
        { run: 'A', args: [1] },
        { run: 'B', args: [1], afresh: true },
        { answer: 1, value: 'fresh' },
        { answer: 0, value: 'stale' },
      ],
      requests: [[1], [1]],
      statuses: ['pending', 'pending', 'success'],
      final: { status: 'success', data: 'fresh', lastSuccess: 'fresh' },
      heard: ['B success fresh', 'A success stale'],
    },
    {
      label: 'a replay afresh asks again, and a later equal run joins it',
      steps: [
        { run: 'A', args: [3] },
        { replay: 'R', afresh: true },
        { run: 'C', args: [3] },
        { answer: 1, value: 'fresh' },
        { answer: 0, value: 'stale' },
      ],
      requests: [[3], [3]],
      statuses: ['pending', 'pending', 'success'],
      final: { status: 'success', data: 'fresh', args: [3] },
      heard: ['R success fresh', 'C success fresh', 'A success stale'],
    },
    {
      label: 'once the answer is in, ask again',
      steps: [{ run: 'A' }, { answer: 0, value: 'one' }, { run: 'B' }, { answer: 1, value: 'two' }],
      requests: [[], []],
      statuses: ['pending', 'success', 'pending', 'success'],
      final: { status: 'success', data: 'two', lastSuccess: 'two' },
      heard: ['A success one', 'B success two'],
    },
  ])('$label', async ({ options, steps, requests, statuses, final, heard }) => {
    const { producer, pending } = controlledProducer<string>();
    const source = createSource<string, unknown[]>(newKey(), producer, options);
    const seen: string[] = [];
    source.subscribe((state) => seen.push(state.status));
    const said: string[] = [];
    const callbacks = (label: string): RunCallbacks<string, unknown[]> => ({
      onSuccess: ({ data }) => said.push(`${label} success ${data}`),
      onError: ({ data }) => said.push(`${label} error ${data?.message}`),
    });
    const runs: Promise<void>[] = [];
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    for (const step of steps) {
      const options = 'afresh' in step ? { afresh: step.afresh } : undefined;
      if ('run' in step) runs.push(source.run(step.args, callbacks(step.run), options));
      else if ('replay' in step) runs.push(source.replay(callbacks(step.replay), options));
      else if ('answer' in step) {
        pending[step.answer].resolve(step.value);
        await settle();
      } else if ('fail' in step) {
        pending[step.fail].reject(step.body);
        await settle();
      } else if ('set' in step) source.setState(step.set);
      else source.reset();
    }
    // A request the steps did not expect stays unanswered no longer than the test.
    pending.forEach(({ resolve }) => resolve('unexpected'));
    await Promise.all(runs);

    expect(producer.mock.calls.map(([args]) => args)).toEqual(requests);
    expect(seen).toEqual(statuses);
    expect(source.getState()).toMatchObject(final);
    expect(said).toEqual(heard);
  });

  it('a run started by a callback of the shared answer asks again', async () => {
    const { producer, pending } = controlledProducer<string>();
    const source = createSource<string, []>(newKey(), producer);
    let again: Promise<void> | undefined;
    const first = source.run([], { onSuccess: () => (again = source.run()) });
    const second = source.run();
    pending[0].resolve('one');
    await first;
    expect(producer).toHaveBeenCalledTimes(2);
    expect(source.getState().status).toBe('pending');
    pending.forEach(({ resolve }) => resolve('two'));
    await Promise.all([second, again]);
    expect(source.getState()).toMatchObject({ status: 'success', data: 'two' });
  });
});
