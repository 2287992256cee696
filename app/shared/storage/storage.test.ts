import * as SecureStore from 'expo-secure-store';

import { createStorage } from './storageCore';
import { textStore as webTextStore } from './textStore.web';

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/* eslint-disable @typescript-eslint/no-require-imports */
type NativeStorage = typeof import('./storage') & { plain: typeof import('./textStore').plain };

/** A fresh app start: new module instances over the given plain-storage contents. */
function freshNativeStorage(seed: Record<string, string> = {}): NativeStorage {
  let storage!: NativeStorage;
  jest.isolateModules(() => {
    const { plain } = require('./textStore');
    Object.entries(seed).forEach(([key, text]) => plain.set(key, text));
    storage = { ...require('./storage'), plain };
  });
  return storage;
}

beforeEach(() => {
  secureValues.clear();
});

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
    const { getItem, KEYS, plain } = freshNativeStorage({ TOKEN: '"legacy"' });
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
