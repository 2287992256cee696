import type { TextStore } from './textStore.types';

// The browser build keeps every value, the token included, in localStorage under the exact keys.
export const textStore: TextStore = {
  getString(key) {
    return window.localStorage.getItem(key) ?? undefined;
  },
  setString(key, text) {
    window.localStorage.setItem(key, text);
  },
  delete(key) {
    window.localStorage.removeItem(key);
  },
};
