// Test-only: the screen tests' fresh phone.
import { resetAllSources } from '../../shared/sources/source';
import { KEYS, removeItem } from '../../shared/storage/storage';
import { plain } from '../../shared/storage/textStore';

/**
 * Each test starts with nothing stored, signed out, every source at its start and the console
 * log quiet; the spies go after it.
 */
export function startEachTestSignedOut(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    plain.clearAll();
    removeItem(KEYS.token);
    resetAllSources();
  });
  afterEach(() => jest.restoreAllMocks());
}
