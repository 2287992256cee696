import { loadAppFonts } from '../shared/fonts';
import { WELCOME_FACES } from '../signin/welcome/faces';
import { isFirstRun } from './firstRun';

/**
 * Starts the browser's font downloads. A first run opens on WELCOME, which waits only for the
 * faces it draws; the others load once those are in, long before the customer leaves it.
 */
export function startFonts(): void {
  void loadAppFonts(isFirstRun() ? WELCOME_FACES : undefined);
}
