import type { TextStore } from './textStore.types';

/** Values that read back as "nothing stored". */
function isEmptyValue(value: unknown): boolean {
  return value === false || value === 0 || value === '' || value === null;
}

export function createStorage(store: TextStore) {
  function getItem<T = unknown>(key: string): T | null {
    const text = store.getString(key);
    if (text === undefined || text === '') return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      // A damaged value must not stop the app at start-up: treat it as absent.
      console.log('storage: unreadable value under', key);
      return null;
    }
    return isEmptyValue(value) ? null : (value as T);
  }

  function setItem(key: string, value: unknown): void {
    store.setString(key, JSON.stringify(value));
  }

  function removeItem(key: string): void {
    store.delete(key);
  }

  return { getItem, setItem, removeItem };
}
