import * as SecureStore from 'expo-secure-store';
import { MMKV } from 'react-native-mmkv';

import { KEYS } from './keys';
import type { TextStore } from './textStore.types';

export const plain = new MMKV();

/**
 * The token's keychain entry stays on this phone: readable from the first unlock after a restart,
 * never carried by a backup or a move to a new phone. iOS applies it as the entry is written;
 * reads and deletes take the same options, so that every call names the same entry. Android's
 * store is bound to the phone already and ignores it.
 */
const SECURE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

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
    text = SecureStore.getItem(KEYS.token, SECURE_OPTIONS);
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
  saveToken(text);
}

/** A refused write (keychain locked, keystore failure) keeps the token for this run only. */
function saveToken(text: string): void {
  try {
    SecureStore.setItem(KEYS.token, text, SECURE_OPTIONS);
  } catch {
    console.log('storage: secure store write failed');
  }
}

function deleteToken(): void {
  tokenCopy = null;
  plain.delete(KEYS.token);
  SecureStore.deleteItemAsync(KEYS.token, SECURE_OPTIONS)
    .then(() => {
      // A sign-in may have happened while the delete was in flight: keep its token.
      if (tokenCopy) saveToken(tokenCopy);
    })
    .catch(() => console.log('storage: token delete failed'));
}

/** The first-run flag, as the first-route decision reads it. */
function isFirstRun(): boolean {
  const text = plain.getString(KEYS.firstLoading);
  try {
    return !text || !JSON.parse(text);
  } catch {
    return true;
  }
}

// Keychain entries outlive an uninstall while plain storage does not: on a first run a token
// there belongs to an earlier install, and must go before anything reads it.
if (isFirstRun()) deleteToken();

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
