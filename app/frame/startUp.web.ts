import { loadAppFonts } from '../shared/fonts';
import { onNetworkChange } from '../shared/network';
import { WELCOME_FACES } from '../signin/welcome/faces';
import { isFirstRun } from './firstRun';

/**
 * Starts what the browser's first frame needs, as the entry runs. The font downloads: a first run
 * opens on WELCOME, whose faces come first; the others follow once those are in. And the network
 * reading, so that it is in by the first render: the page has no splash screen to cover the
 * no-network overlay, which shows until a reading says otherwise.
 */
export function startUp(): void {
  loadAppFonts(isFirstRun() ? WELCOME_FACES : undefined);
  // Held for good, like the app's own listener: one reading serves both.
  onNetworkChange(() => {});
}
