import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Keeps Chromium from reaching for the network at start-up (the machines here are offline). */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface ChosenChromium {
  executablePath: string;
  args: string[];
  /** Where it came from, for the run's log. */
  origin: 'CHROMIUM_PATH' | 'PATH' | 'packaged';
}

/** The environment variables the lookup reads. */
export interface BrowserSettings {
  CHROMIUM_PATH?: string;
  PATH?: string;
}

/** The part of @sparticuz/chromium that is used here. */
export interface PackagedChromium {
  /** Unpacks the browser on first use (a few seconds) and gives its path. */
  executablePath(): Promise<string>;
  args: string[];
}

// The packaged browser's arguments that would change what pages may do or how the browser is
// split into processes: the tests must see what a customer's browser does (CORS included).
// Playwright sets the headless mode itself.
const PAGE_CHANGING_ARGS =
  /^--(disable-web-security|allow-running-insecure-content|disable-site-isolation-trials|single-process|disable-features=|headless)/;

/** The packaged browser's own arguments that it needs to run, then ours. */
export function packagedArgs(own: readonly string[]): string[] {
  const kept = own.filter((arg) => !PAGE_CHANGING_ARGS.test(arg));
  return [...new Set([...kept, ...CHROMIUM_ARGS])];
}

function isExecutableFile(path: string): boolean {
  try {
    if (!statSync(path).isFile()) return false;
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

async function loadPackaged(): Promise<PackagedChromium> {
  // An ES module only: loaded on demand, and only when no system browser was found.
  const module = await import('@sparticuz/chromium');
  return module.default;
}

/**
 * The browser of the end-to-end tests: $CHROMIUM_PATH when set, else `chromium` (or
 * `chromium-browser`) on PATH, else the headless build that @sparticuz/chromium ships inside its
 * npm package. Playwright never downloads one.
 */
export async function findChromium(
  env: BrowserSettings = process.env as BrowserSettings,
  packaged: () => Promise<PackagedChromium> = loadPackaged,
): Promise<ChosenChromium> {
  const fromSetting = env.CHROMIUM_PATH;
  if (fromSetting) {
    if (isExecutableFile(fromSetting)) {
      return { executablePath: fromSetting, args: CHROMIUM_ARGS, origin: 'CHROMIUM_PATH' };
    }
    throw new Error(
      `CHROMIUM_PATH is set to ${fromSetting}, which is not an executable file. ` +
        'Point it at a Chromium executable, or unset it to use the one on PATH or the packaged one.',
    );
  }
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (isExecutableFile(candidate)) {
        return { executablePath: candidate, args: CHROMIUM_ARGS, origin: 'PATH' };
      }
    }
  }
  const browser = await packaged();
  return {
    executablePath: await browser.executablePath(),
    args: packagedArgs(browser.args),
    origin: 'packaged',
  };
}
