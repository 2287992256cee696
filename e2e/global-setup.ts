// Chooses the browser once for the run (unpacking the packaged one takes a few seconds) and
// hands it to the workers through the environment, which they inherit.
import { findChromium } from './chromium';

export default async function globalSetup(): Promise<void> {
  const chosen = await findChromium();
  console.log(`End-to-end browser (${chosen.origin}): ${chosen.executablePath}`);
  process.env.E2E_CHOSEN_CHROMIUM = JSON.stringify(chosen);
}
