import {
  test as base,
  expect,
  type BrowserContext,
  type LaunchOptions,
  type Page,
} from '@playwright/test';

import type { ChosenChromium } from './chromium';

const backendPort = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
export const controlUrl = `http://localhost:${backendPort}/__control`;

/** Calls a test control of the fake backend. */
export async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${controlUrl}/${path}`, {
    method: body === undefined && path !== 'reset' ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

/** Every test starts on a fresh world and fails on any console or page error. */
export const test = base.extend<{ pageErrors: string[] }, { launchOptions: LaunchOptions }>({
  // The browser the global setup chose.
  launchOptions: [
    async ({ launchOptions }, use) => {
      const chosen = process.env.E2E_CHOSEN_CHROMIUM;
      if (!chosen)
        throw new Error('No browser chosen: run the tests through playwright.config.ts.');
      const { executablePath, args } = JSON.parse(chosen) as ChosenChromium;
      await use({ ...launchOptions, executablePath, args });
    },
    { scope: 'worker' },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        // The browser reports refused requests (a guest's 401) itself; those are answers, not faults.
        if (
          message.type() === 'error' &&
          !/^Failed to load resource: .* status of 4\d\d/.test(message.text())
        ) {
          errors.push(`console: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
      await control('reset');
      await use(errors);
      expect(errors, 'console and page errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** Seeds the browser's storage before the app loads, as a returning customer's phone holds it. */
export async function seedStorage(page: Page, values: Record<string, unknown>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, values);
}

export { expect };

/** The token of the seeded customer, signed in anew through the fake backend's control. */
export async function customerToken(): Promise<string> {
  const { token } = (await control('customer', { phoneNumber: '+212612345678' })) as {
    token: string;
  };
  return token;
}

/** Opens the app as the seeded customer returning with a token, once HOME shows their points. */
export async function signedInOnHome(page: Page) {
  await seedStorage(page, { FIRST_LOADING: true, TOKEN: await customerToken() });
  await page.goto('/');
  await expect(page.getByText('Il vous reste')).toBeVisible();
}

/**
 * Cuts or restores the page's network. Chrome tells pages of the change through
 * navigator.connection's "change" event, where the browser's network module listens; the
 * packaged headless build does not, so the event is sent here as Chrome sends it.
 */
export async function setOffline(context: BrowserContext, page: Page, offline: boolean) {
  await context.setOffline(offline);
  await page.evaluate(() => {
    const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
    connection?.dispatchEvent(new Event('change'));
  });
}
