/*
 * Runs the end-to-end tests one at a time against two servers that Playwright starts itself, the
 * fake backend and the web app. Each port goes both into the URL that is polled for readiness and
 * into the server's environment, so the two agree.
 */
import { defineConfig } from '@playwright/test';

const webPort = Number(process.env.E2E_WEB_PORT ?? 8081);
const backendPort = Number(process.env.FAKE_BACKEND_PORT ?? 4010);

/**
 * With `reuseExistingServer` off, a port already answering fails the run instead of testing
 * against a leftover process.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One shared fake backend: tests reset it and must not interleave.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  // Finds the browser (e2e/chromium.ts); e2e/fixtures.ts launches it.
  globalSetup: require.resolve('./e2e/global-setup'),
  use: {
    baseURL: `http://localhost:${webPort}/`,
    viewport: { width: 390, height: 870 },
    screen: { width: 390, height: 870 },
    locale: 'fr-FR',
    headless: true,
  },
  webServer: [
    {
      command: 'npx tsx fake-backend/cli.ts',
      url: `http://localhost:${backendPort}/api/branches/list`,
      env: {
        FAKE_BACKEND_PORT: String(backendPort),
        FAKE_BACKEND_HOST: 'localhost',
        FAKE_BACKEND_ORDER_PACE_MS: '0',
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'npx tsx scripts/serve.ts',
      url: `http://localhost:${webPort}/`,
      env: { WEB_PORT: String(webPort) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
