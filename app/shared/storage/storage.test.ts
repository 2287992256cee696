import * as SecureStore from 'expo-secure-store';

import { createStorage } from './storageCore';
import { textStore as webTextStore } from './textStore.web';

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/* eslint-disable @typescript-eslint/no-require-imports */
type NativeStorage = typeof import('./storage') & { plain: typeof import('./textStore').plain };

/**
 * A fresh app start: new module instances over the given plain-storage contents, which are there
 * before the storage module loads, as the previous run left them.
 */
function freshNativeStorage(seed: Record<string, string> = {}): NativeStorage {
  let storage!: NativeStorage;
  jest.isolateModules(() => {
    const { MMKV } = require('react-native-mmkv');
    const previousRun = new MMKV();
    Object.entries(seed).forEach(([key, text]) => previousRun.set(key, text));
    jest.doMock('react-native-mmkv', () => ({ MMKV: jest.fn(() => previousRun) }));
    const { plain } = require('./textStore');
    storage = { ...require('./storage'), plain };
    jest.dontMock('react-native-mmkv');
  });
  return storage;
}

/** Plain storage of an install whose welcome pages were seen. */
const WELCOMED = { FIRST_LOADING: 'true' };

beforeEach(() => {
  secureValues.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('getItem reads back what was stored, empty values as null', () => {
  const { getItem, setItem, KEYS } = freshNativeStorage();

  it.each([
    ['"" ', '', null],
    ['false', false, null],
    ['0', 0, null],
    ['null', null, null],
    ['{}', {}, {}],
    ['[]', [], []],
    ['a text', 'abc', 'abc'],
    ['true', true, true],
    ['a number', 12.5, 12.5],
    ['a record', { uuid_address: 'a1' }, { uuid_address: 'a1' }],
  ])('%s', (_label, value, expected) => {
    setItem(KEYS.address, value);
    expect(getItem(KEYS.address)).toEqual(expected);
  });

  it('a key never written reads as null', () => {
    expect(getItem(KEYS.lastUsedPayment)).toBeNull();
  });

  it('a stored text that is not JSON reads as null instead of throwing, and says so', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const damaged = freshNativeStorage({ 'orderList-basket': '{"order": [' });
    expect(damaged.getItem(KEYS.orderList)).toBeNull();
    expect(log).toHaveBeenCalledWith('storage: unreadable value under', 'orderList-basket');
    log.mockRestore();
  });

  it('a new value replaces the old one whole', () => {
    setItem(KEYS.orderList, { order: { pizzas: [1], drinks: [2] }, totalPrice: 3 });
    setItem(KEYS.orderList, { order: { pizzas: [] }, totalPrice: 0 });
    expect(getItem(KEYS.orderList)).toEqual({ order: { pizzas: [] }, totalPrice: 0 });
  });
});

describe('isAddressStored', () => {
  const { isAddressStored } = freshNativeStorage();
  it.each([
    [null, false],
    [{}, false],
    [[], false],
    [['a1'], false],
    ['ADDRESS', false],
    [{ uuid_address: 'a1' }, true],
  ])('%j → %s', (value, expected) => {
    expect(isAddressStored(value)).toBe(expected);
  });
});

describe('the login token on the phone', () => {
  it('is kept in the secure store, not in plain storage', () => {
    const { setItem, getItem, KEYS, plain } = freshNativeStorage();
    setItem(KEYS.token, 'tok-1');
    expect(secureValues.get('TOKEN')).toBe('"tok-1"');
    expect(plain.getString('TOKEN')).toBeUndefined();
    expect(getItem(KEYS.token)).toBe('tok-1');
  });

  it('is moved once from plain storage, so existing installs stay signed in', () => {
    const { getItem, KEYS, plain } = freshNativeStorage({ ...WELCOMED, TOKEN: '"legacy"' });
    expect(getItem(KEYS.token)).toBe('legacy');
    expect(plain.getString('TOKEN')).toBeUndefined();
    expect(secureValues.get('TOKEN')).toBe('"legacy"');
  });

  it('reads as absent at once after removal, though the secure delete is asynchronous', async () => {
    const { setItem, getItem, removeItem, KEYS } = freshNativeStorage();
    setItem(KEYS.token, 'tok-1');
    removeItem(KEYS.token);
    expect(getItem(KEYS.token)).toBeNull();
    await Promise.resolve();
    await Promise.resolve();
    expect(secureValues.has('TOKEN')).toBe(false);
  });

  it('keeps a token stored while an earlier removal was still in flight', async () => {
    const { setItem, getItem, removeItem, KEYS } = freshNativeStorage();
    setItem(KEYS.token, 'old');
    removeItem(KEYS.token);
    setItem(KEYS.token, 'new');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getItem(KEYS.token)).toBe('new');
    expect(secureValues.get('TOKEN')).toBe('"new"');
  });
});

describe('the keychain entry of the token', () => {
  // Bound to this phone: out of backups and of a move to a new phone.
  const THIS_DEVICE = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

  it.each<{ call: 'getItem' | 'setItem' | 'deleteItemAsync'; run: (s: NativeStorage) => void }>([
    { call: 'setItem', run: ({ setItem, KEYS }) => setItem(KEYS.token, 'tok-1') },
    { call: 'getItem', run: ({ getItem, KEYS }) => getItem(KEYS.token) },
    { call: 'deleteItemAsync', run: ({ removeItem, KEYS }) => removeItem(KEYS.token) },
  ])('is named with its accessibility by $call', ({ call, run }) => {
    const spy = jest.spyOn(SecureStore, call);
    run(freshNativeStorage(WELCOMED));
    expect(spy).toHaveBeenCalledTimes(1);
    const [key, ...rest] = spy.mock.calls[0];
    expect(key).toBe('TOKEN');
    expect(rest.at(-1)).toStrictEqual(THIS_DEVICE);
  });

  it('is named the same way when a first run clears an earlier install’s token', () => {
    const remove = jest.spyOn(SecureStore, 'deleteItemAsync');
    freshNativeStorage();
    expect(remove.mock.calls).toStrictEqual([['TOKEN', THIS_DEVICE]]);
  });
});

describe('the login token left by an earlier install', () => {
  // The keychain keeps its entries when the app is uninstalled; plain storage is wiped.
  it.each<{ label: string; seed: Record<string, string>; token: string | null }>([
    { label: 'a first run', seed: {}, token: null },
    {
      label: 'a run whose first-run flag reads as unset',
      seed: { FIRST_LOADING: 'false' },
      token: null,
    },
    { label: 'a later run', seed: WELCOMED, token: 'earlier' },
  ])('on $label reads as $token', async ({ seed, token }) => {
    secureValues.set('TOKEN', '"earlier"');
    const read = jest.spyOn(SecureStore, 'getItem');
    const { getItem, KEYS } = freshNativeStorage(seed);
    expect(getItem(KEYS.token)).toBe(token);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(secureValues.has('TOKEN')).toBe(token !== null);
    // A first run never looks at the earlier install's entry.
    expect(read).toHaveBeenCalledTimes(token === null ? 0 : 1);
  });

  it('a sign-in while the earlier token is still being deleted keeps the new token', async () => {
    secureValues.set('TOKEN', '"earlier"');
    jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(
      (key) =>
        new Promise((resolve) =>
          setTimeout(() => {
            secureValues.delete(key);
            resolve();
          }, 20),
        ),
    );
    const { getItem, setItem, KEYS } = freshNativeStorage();
    setItem(KEYS.token, 'new');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(getItem(KEYS.token)).toBe('new');
    expect(secureValues.get('TOKEN')).toBe('"new"');
  });
});

describe('a secure store that refuses to write', () => {
  it('keeps the token for this run, logs the refusal without the token, and does not throw', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(SecureStore, 'setItem').mockImplementation(() => {
      throw new Error('User interaction is not allowed.');
    });
    const { getItem, setItem, KEYS } = freshNativeStorage(WELCOMED);
    expect(() => setItem(KEYS.token, 'tok-1')).not.toThrow();
    expect(getItem(KEYS.token)).toBe('tok-1');
    expect(log).toHaveBeenCalledWith('storage: secure store write failed');
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-1');
  });
});

describe('web storage', () => {
  const values = new Map<string, string>();
  beforeAll(() => {
    (globalThis as { window?: unknown }).window = {
      localStorage: {
        getItem: (key: string) => values.get(key) ?? null,
        setItem: (key: string, value: string) => void values.set(key, value),
        removeItem: (key: string) => void values.delete(key),
      },
    };
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('keeps each value as JSON text under the exact key, token included', () => {
    const { setItem, getItem, removeItem } = createStorage(webTextStore);
    setItem('TOKEN', 'abc');
    setItem('orderList-basket', { totalPrice: 95 });
    expect(values.get('TOKEN')).toBe('"abc"');
    expect(values.get('orderList-basket')).toBe('{"totalPrice":95}');
    removeItem('TOKEN');
    expect(getItem('TOKEN')).toBeNull();
  });
});
