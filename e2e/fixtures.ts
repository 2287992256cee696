import { test as base, expect, type Page } from '@playwright/test';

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
export const test = base.extend<{ pageErrors: string[] }>({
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
