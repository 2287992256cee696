/**
 * Frozen names for shared state keys, each value repeating its name.
 */
export const stateKey = Object.freeze({
  CURRENT_USER: 'CURRENT_USER',
  RIGHT_DRAWER: 'RIGHT_DRAWER',
} as const);
