/** The raw text store behind `getItem`/`setItem`/`removeItem`, one per platform. */
export interface TextStore {
  getString(key: string): string | undefined;
  setString(key: string, text: string): void;
  delete(key: string): void;
}
