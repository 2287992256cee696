// One cold load in a fresh browser context: cache off, CPU throttled as asked, storage seeded.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

export interface Start {
  /** The screen it starts on, for short tables. */
  screen: string;
  label: string;
  url: string;
  /** The performance mark that the page puts when the awaited content shows. */
  mark: string;
  /** Values seeded in localStorage (as JSON) before the page's scripts run. */
  storage: Record<string, unknown>;
}

export interface ColdPage {
  page: Page;
  cdp: CDPSession;
  context: BrowserContext;
  /** Every request the page made since it was opened (CORS preflights included), in order. */
  requests: SeenRequest[];
}

export interface SeenRequest {
  method: string;
  url: string;
}

export const MARK_TIMEOUT_MS = 60_000;

export async function openCold(browser: Browser, start: Start, cpuRate: number): Promise<ColdPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 870 },
    screen: { width: 390, height: 870 },
    locale: 'fr-FR',
  });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, start.storage);
  await context.addInitScript(PAINT_WATCH, start.mark);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const requests: SeenRequest[] = [];
  const seen = new Set<string>();
  cdp.on('Network.requestWillBeSent', (event) => {
    // A redirect keeps its request id: one request however many hops.
    if (seen.has(event.requestId)) return;
    seen.add(event.requestId);
    requests.push({ method: event.request.method, url: event.request.url });
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { page, cdp, context, requests };
}

interface PaintWindow {
  benchPainted?: number;
}

/**
 * Run in the page before its scripts: when the mark is put, notes the end of the frame that
 * follows it, which is when what the mark announces is on screen (the work the page does before
 * that frame delays it). A message posted from the frame's callback arrives after its paint.
 */
const PAINT_WATCH = (name: string) => {
  const mark = performance.mark.bind(performance);
  performance.mark = (markName: string, options?: PerformanceMarkOptions) => {
    const entry = mark(markName, options);
    if (markName === name) {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          (window as PaintWindow).benchPainted = performance.now();
        };
        channel.port2.postMessage(null);
      });
    }
    return entry;
  };
};

/** Time from the navigation's start to the first paint after the mark (see PAINT_WATCH). */
export async function paintTime(page: Page): Promise<number> {
  const painted = await page.waitForFunction(() => (window as PaintWindow).benchPainted, null, {
    timeout: MARK_TIMEOUT_MS,
  });
  return Number(await painted.jsonValue());
}

/** Time of the mark from the navigation's start, read from the page's own timeline (no polling). */
export function markTime(page: Page, mark: string): Promise<number> {
  return page.evaluate(
    ({ name, timeout }) =>
      new Promise<number>((resolve, reject) => {
        const found = performance.getEntriesByName(name, 'mark')[0];
        if (found) return resolve(found.startTime);
        const timer = setTimeout(() => reject(new Error(`no mark ${name}`)), timeout);
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName(name, 'mark')[0];
          if (!entry) return;
          observer.disconnect();
          clearTimeout(timer);
          resolve(entry.startTime);
        }).observe({ type: 'mark', buffered: true });
      }),
    { name: mark, timeout: MARK_TIMEOUT_MS },
  );
}

/** Opens the start cold and resolves with the time to its mark and to the paint after it. */
export async function loadToMark(browser: Browser, start: Start, cpuRate: number) {
  const cold = await openCold(browser, start, cpuRate);
  await cold.page.goto(start.url, { waitUntil: 'commit' });
  const ms = await markTime(cold.page, start.mark);
  const paintedMs = await paintTime(cold.page);
  return { ...cold, ms, paintedMs };
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The JavaScript heap in use after a full collection, in MB. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** Share of the main thread spent in tasks over a window, and layouts plus style passes a second. */
export async function mainThreadShare(cdp: CDPSession, windowMs: number) {
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(metrics.map((m) => [m.name, m.value])) as Record<string, number>;
  };
  const before = await read();
  await pause(windowMs);
  const after = await read();
  const seconds = after.Timestamp - before.Timestamp;
  return {
    share: (after.TaskDuration - before.TaskDuration) / seconds,
    layoutsPerSecond:
      (after.LayoutCount - before.LayoutCount + after.RecalcStyleCount - before.RecalcStyleCount) /
      seconds,
  };
}
