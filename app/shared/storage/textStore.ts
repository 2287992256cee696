import * as SecureStore from 'expo-secure-store';
import { MMKV } from 'react-native-mmkv';

import { KEYS } from './keys';
import type { TextStore } from './textStore.types';

export const plain = new MMKV();

/**
 * The login token lives in the platform's secure store. Reads and writes there are synchronous but
 * deletes are not, so an in-memory copy makes a removal visible to every reader at once.
 * `undefined` = not read yet, `null` = known absent.
 */
let tokenCopy: string | null | undefined;

function readToken(): string | null {
  if (tokenCopy !== undefined) return tokenCopy;
  let text: string | null = null;
  try {
    text = SecureStore.getItem(KEYS.token);
  } catch {
    console.log('storage: secure store unreadable');
  }
  const legacy = plain.getString(KEYS.token);
  if (text === null && legacy !== undefined) {
    // Installs from before the secure store kept the token in plain storage: move it once.
    text = legacy;
    writeToken(legacy);
  }
  if (legacy !== undefined) plain.delete(KEYS.token);
  tokenCopy = text;
  return text;
}

function writeToken(text: string): void {
  tokenCopy = text;
  SecureStore.setItem(KEYS.token, text);
}

function deleteToken(): void {
  tokenCopy = null;
  plain.delete(KEYS.token);
  SecureStore.deleteItemAsync(KEYS.token)
    .then(() => {
      // A sign-in may have happened while the delete was in flight: keep its token.
      if (tokenCopy) SecureStore.setItem(KEYS.token, tokenCopy);
    })
    .catch(() => console.log('storage: token delete failed'));
}

export const textStore: TextStore = {
  getString(key) {
    if (key === KEYS.token) return readToken() ?? undefined;
    return plain.getString(key);
  },
  setString(key, text) {
    if (key === KEYS.token) writeToken(text);
    else plain.set(key, text);
  },
  delete(key) {
    if (key === KEYS.token) deleteToken();
    else plain.delete(key);
  },
};
