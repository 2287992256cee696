import type { NetworkReading } from './network';

// NetInfo's stand-in: it records its listener and the configuration the adapter gives it.
const mockNetInfo = {
  configure: jest.fn(),
  addEventListener: jest.fn(),
  refresh: jest.fn(() => Promise.resolve()),
};
jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: mockNetInfo }));

type Deliver = (reading: NetworkReading) => void;

/** The adapter afresh (its module state included), with NetInfo's listener and check gate. */
function loadAdapter() {
  let deliver: Deliver | undefined;
  const stop = jest.fn();
  mockNetInfo.addEventListener.mockImplementation((listener: Deliver) => {
    deliver = listener;
    return stop;
  });
  let adapter!: typeof import('./network');
  jest.isolateModules(() => {
    adapter = jest.requireActual<typeof import('./network')>('./network');
  });
  const { reachabilityShouldRun } = mockNetInfo.configure.mock.calls[0][0] as {
    reachabilityShouldRun: () => boolean;
  };
  return {
    ...adapter,
    stop,
    shouldCheck: reachabilityShouldRun,
    deliver: (reading: NetworkReading) => deliver?.(reading),
  };
}

const online = { isConnected: true, isInternetReachable: true };
const checking = { isConnected: true, isInternetReachable: null };
const unreachable = { isConnected: true, isInternetReachable: false };
const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

describe('the reachability check', () => {
  const REACHABILITY_URL = 'https://status.example.ma/ping';
  const saved = process.env.EXPO_PUBLIC_NETWORK_REACHABILITY_URL;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_NETWORK_REACHABILITY_URL;
    else process.env.EXPO_PUBLIC_NETWORK_REACHABILITY_URL = saved;
  });

  /** The settings a launch gives NetInfo, with the reachability address set or not. */
  function settingsWith(url: string | undefined) {
    if (url === undefined) delete process.env.EXPO_PUBLIC_NETWORK_REACHABILITY_URL;
    else process.env.EXPO_PUBLIC_NETWORK_REACHABILITY_URL = url;
    loadAdapter();
    return mockNetInfo.configure.mock.calls[0][0] as Record<string, unknown> & {
      reachabilityTest?: (response: { status: number }) => Promise<boolean>;
    };
  }

  it('asks the given address on every platform, any 2xx meaning reachable', async () => {
    const settings = settingsWith(REACHABILITY_URL);
    expect(settings).toMatchObject({
      reachabilityUrl: REACHABILITY_URL,
      useNativeReachability: false,
    });
    const answers = await Promise.all(
      [200, 204, 299, 300, 404, 503].map((status) => settings.reachabilityTest!({ status })),
    );
    expect(answers).toEqual([true, true, true, false, false, false]);
  });

  it("is the platform's own without an address", () => {
    const settings = settingsWith(undefined);
    expect(Object.keys(settings)).toEqual(['reachabilityShouldRun']);
  });
});

describe('network readings', () => {
  it('reach every listener through one NetInfo listener, a late one getting the latest', async () => {
    const network = loadAdapter();
    const first = jest.fn();
    const second = jest.fn();
    network.onNetworkChange(first);
    network.shouldCheck();
    network.shouldCheck();
    network.deliver(online);
    network.onNetworkChange(second);
    expect(second).not.toHaveBeenCalled();
    await Promise.resolve();

    expect(mockNetInfo.addEventListener).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(online);
    expect(second).toHaveBeenCalledWith(online);
  });

  it('end NetInfo listening with the last listener; the next one starts it again', () => {
    const network = loadAdapter();
    const offFirst = network.onNetworkChange(jest.fn());
    const offSecond = network.onNetworkChange(jest.fn());
    offFirst();
    expect(network.stop).not.toHaveBeenCalled();
    offSecond();
    expect(network.stop).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    network.onNetworkChange(late);
    expect(mockNetInfo.addEventListener).toHaveBeenCalledTimes(2);
    expect(late).not.toHaveBeenCalled();
  });

  // NetInfo asks the gate before each reachability request: at set-up twice back to back, the
  // first request being cancelled by the second.
  it.each([
    {
      label: 'check once at set-up, where NetInfo reads twice',
      steps: [false, unreachable, true, checking, online] as const,
      passedOn: [checking, online],
      refreshes: 0,
    },
    {
      label: 'take a reading of its own when the skipped check is not followed by another',
      steps: [false, unreachable] as const,
      passedOn: [],
      refreshes: 1,
    },
    {
      label: 'check at every reading after the first',
      steps: [false, true, online, true, checking, true, unreachable] as const,
      passedOn: [online, checking, unreachable],
      refreshes: 0,
    },
  ])('$label', async ({ steps, passedOn, refreshes }) => {
    const network = loadAdapter();
    const listener = jest.fn();
    network.onNetworkChange(listener);
    const asked: boolean[] = [];
    for (const step of steps) {
      if (typeof step === 'boolean') asked.push(network.shouldCheck());
      else network.deliver(step);
    }
    await nextTick();

    expect(asked).toEqual(steps.filter((step) => typeof step === 'boolean'));
    expect(listener.mock.calls.map(([reading]) => reading)).toEqual(passedOn);
    expect(mockNetInfo.refresh).toHaveBeenCalledTimes(refreshes);
  });
});
