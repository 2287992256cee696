// Cold-load figures of the browser build, measured in the system's Chromium.
import { chromium, type Browser, type Page } from '@playwright/test';

import { findChromium } from '../e2e/chromium';
import { startFakeBackend } from '../fake-backend/server';
import { buildWeb } from './build-web';
import { serveWeb } from './serve';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const BACKEND_PORT = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
const REWARD_AREA = '[data-testid="home-reward-area"] >> text=Il vous reste';
const FIRST_CARD = '[data-testid="item-card"]';
const PIZZA_OFFER = 'text=29 Pizzas vous attendent';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function coldPage(browser: Browser, token: string, cpuRate: number): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 870 },
    screen: { width: 390, height: 870 },
    locale: 'fr-FR',
  });
  await context.addInitScript((value) => {
    window.localStorage.setItem('TOKEN', JSON.stringify(value));
    window.localStorage.setItem('FIRST_LOADING', 'true');
  }, token);
  const page = await context.newPage();
  if (cpuRate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  return page;
}

async function timeStartToHome(browser: Browser, token: string, cpuRate: number) {
  const page = await coldPage(browser, token, cpuRate);
  const started = Date.now();
  await page.goto(`http://localhost:${WEB_PORT}/`);
  await page.locator(REWARD_AREA).first().waitFor({ state: 'visible', timeout: 60_000 });
  const elapsed = Date.now() - started;
  await page.context().close();
  return elapsed;
}

/** PIZZA_MENU from its first drawing (search field on screen) to its first pizza card, in-page. */
async function timeMenuToFirstCard(browser: Browser, token: string, cpuRate: number) {
  const page = await coldPage(browser, token, cpuRate);
  await page.goto(`http://localhost:${WEB_PORT}/`);
  await page.locator(PIZZA_OFFER).first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.evaluate((card) => {
    const marks: Record<string, number> = {};
    (window as unknown as { benchMarks: Record<string, number> }).benchMarks = marks;
    new MutationObserver(() => {
      const now = performance.now();
      if (!marks.opened && document.querySelector('input')) marks.opened = now;
      if (!marks.card && document.querySelector(card)) marks.card = now;
    }).observe(document.body, { childList: true, subtree: true });
    marks.click = performance.now();
  }, FIRST_CARD);
  await page.locator(PIZZA_OFFER).first().click();
  await page.locator(FIRST_CARD).first().waitFor({ state: 'visible', timeout: 60_000 });
  const marks = await page.evaluate(
    () => (window as unknown as { benchMarks: Record<string, number> }).benchMarks,
  );
  await page.context().close();
  return { fromOpened: marks.card - marks.opened, fromPress: marks.card - marks.click };
}

function report(label: string, times: number[]) {
  const rounded = times.map(Math.round);
  console.log(`${label}: median ${median(rounded)} ms  (runs: ${rounded.join(', ')})`);
}

async function measure(label: string, run: () => Promise<number>) {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await run());
  report(label, times);
}

async function main() {
  const size = buildWeb();
  const backend = await startFakeBackend({
    port: BACKEND_PORT,
    host: 'localhost',
    pizzaCount: 300,
    orderPaceMs: 0,
  });
  const web = await serveWeb(WEB_PORT, 'localhost');
  const { executablePath, args } = await findChromium();
  const browser = await chromium.launch({ executablePath, args });
  try {
    const token = backend.customerToken;
    await measure('(a) cold start to HOME, 4x CPU throttling', () =>
      timeStartToHome(browser, token, 4),
    );
    await measure('(a) cold start to HOME, no throttling', () =>
      timeStartToHome(browser, token, 1),
    );
    const menu: { fromOpened: number; fromPress: number }[] = [];
    for (let i = 0; i < RUNS; i++) menu.push(await timeMenuToFirstCard(browser, token, 4));
    report(
      '(b) PIZZA_MENU opened to first card (300 pizzas; includes the 500 ms search debounce), 4x CPU throttling',
      menu.map((m) => m.fromOpened),
    );
    report(
      '    the same from the press on the HOME card',
      menu.map((m) => m.fromPress),
    );
    console.log(
      `(c) web JS: ${(size.gzip / 1024).toFixed(0)} KB gzip, ${(size.minified / 1024 / 1024).toFixed(2)} MB minified`,
    );
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
