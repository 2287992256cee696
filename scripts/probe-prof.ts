/*
 * Measures what the browser spends its time on between a click on the home page's pizza text and
 * the first item card. It serves the existing browser build against a fake backend, signs in
 * through local storage, and slows the processor fourfold so that costs stand out. The 25
 * costliest functions are printed and the raw profile is saved.
 */
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { findChromium } from '../e2e/chromium';
import { startFakeBackend } from '../fake-backend/server';
import { serveWeb } from './serve';
(async () => {
  const backend = await startFakeBackend({ port: 4010, host: 'localhost', pizzaCount: 300, orderPaceMs: 0 });
  const web = await serveWeb(8081, 'localhost');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 870 }, screen: { width: 390, height: 870 } });
  // Runs before the page's own scripts, so the token is already there when the app starts.
  await context.addInitScript((v) => { localStorage.setItem('TOKEN', JSON.stringify(v)); localStorage.setItem('FIRST_LOADING', 'true'); }, backend.customerToken);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('http://localhost:8081/');
  await page.locator('text=29 Pizzas vous attendent').first().waitFor();
  await page.waitForTimeout(1500);
  await cdp.send('Profiler.enable');
  // In microseconds, and it must be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const t0 = Date.now();
  await page.locator('text=29 Pizzas vous attendent').first().click();
  await page.locator('[data-testid="item-card"]').first().waitFor();
  console.log('card', Date.now() - t0);
  const { profile } = await cdp.send('Profiler.stop');
  // self time per function
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
  const dt = profile.timeDeltas as number[];
  // Adds each sample's time to the function on top of the stack: three samples of 200 microseconds
  // in one function make 600, printed as 0.6 ms.
  (profile.samples as number[]).forEach((id, i) => {
    const n: any = byId.get(id); const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0));
  });
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25);
  top.forEach(([k, v]) => console.log((v / 1000).toFixed(1), k));
  writeFileSync('/tmp/prof.cpuprofile', JSON.stringify(profile));
  await browser.close(); await web.close(); await backend.close();
})();
