// Test-only: the whole-app fault tables' console, where no error or warning may be logged.

// Jest's scroll views have no native tag, so a scroll offset cannot attach.
const NO_NATIVE_SCROLL = /animatedRef is not initialized in useScrollOffset/;

/**
 * Quiets the log and spies on errors for each test; returns the warnings logged so far in the
 * running test, all but the scroll offset's.
 */
export function collectUnexpectedWarnings(): () => unknown[] {
  let warnings: unknown[] = [];
  beforeEach(() => {
    warnings = [];
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error');
    jest.spyOn(console, 'warn').mockImplementation((message) => {
      if (!NO_NATIVE_SCROLL.test(String(message))) warnings.push(message);
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return () => warnings;
}
