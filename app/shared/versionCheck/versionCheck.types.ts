export interface UpdateCheck {
  /** True when the store holds a newer version than the one running. */
  isNeeded: boolean;
  /** The store page to open when an update is needed. */
  storeUrl?: string;
}
