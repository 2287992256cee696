// Side-by-side figures of the browser build and of a bare build of the same libraries, measured in
// the system's Chromium: cold starts, requests, idle work, the pizza menu, heap and bundle size.
import { chromium, type Browser } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium } from '../e2e/chromium';
import { startFakeBackend } from '../fake-backend/server';
import { buildBare, BARE_DIST } from './bench/bare';
import { startCoverage, takeCoverage } from './bench/coverage';
import { openMenu, scrollMenu, SCROLL_PX } from './bench/menu';
import {
  heapAfterGc,
  loadToMark,
  mainThreadShare,
  markTime,
  openCold,
  pause,
  type SeenRequest,
  type Start,
} from './bench/page';
import { median, spread } from './bench/stats';
import { buildWeb } from './build-web';
import { serveWeb } from './serve';

// Fewer rounds only for trying the benchmark out; its figures want at least 9.
const ROUNDS = Number(process.env.BENCH_RUNS ?? 9);
const SESSIONS = Number(process.env.BENCH_SESSIONS ?? 5);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const BARE_PORT = Number(process.env.BARE_WEB_PORT ?? WEB_PORT + 1);
const BACKEND_PORT = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
/** Another export of the app (built for the same backend port) to time side by side. */
const BASELINE_DIST = process.env.BENCH_BASELINE_DIST;
const BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT ?? WEB_PORT + 2);
/** `sessions`: only the HOME and PIZZA_MENU sessions (and the bundle size), for a quicker run. */
const ONLY_SESSIONS = process.env.BENCH_ONLY === 'sessions';
const RATES = [4, 1];
const IDLE_WINDOW_MS = 5000;
const SETTLE_MS = 2000;
/** How long after its mark a start still counts as starting up, for the request count. */
const START_UP_TAIL_MS = 3000;

const TARGET = {
  startRatio: 1.2,
  idleShare: 0.05,
  droppedShare: 0.2,
  jsGzipKb: 703,
};

interface Row {
  figure: string;
  value: string;
  target: string;
  met: boolean | undefined;
}

const rows: Row[] = [];
function row(figure: string, value: string, target = '', met?: boolean) {
  rows.push({ figure, value, target, met });
}

/** The screen modules as the route table names them. */
function screenModules(): Record<string, string> {
  const table = readFileSync(resolve(__dirname, '..', 'app', 'frame', 'screens.ts'), 'utf8');
  const modules: Record<string, string> = {};
  for (const [, path] of table.matchAll(/'\.\.\/([^']+)'/g)) {
    modules[path.split('/').pop() ?? path] = `app/${path}.tsx`;
  }
  return modules;
}

/** The size of the script the page names, without the ones it loads later. */
function firstScriptSize(): { minified: number; gzip: number } {
  const page = readFileSync(resolve(__dirname, '..', 'dist', 'index.html'), 'utf8');
  const src = /<script src="\/([^"]+)"/.exec(page)?.[1];
  if (!src) throw new Error('no script in dist/index.html');
  const code = readFileSync(resolve(__dirname, '..', 'dist', src), 'utf8').replace(
    /\n\/\/# (sourceMappingURL|debugId)=.*$/gm,
    '',
  );
  return { minified: Buffer.byteLength(code), gzip: gzipSync(code, { level: 9 }).length };
}

/** The browser build's scripts: the first one and those it loads later. */
function appScripts(): string[] {
  const dir = resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  const names = readdirSync(dir).filter((file) => file.endsWith('.js'));
  if (names.length === 0) throw new Error('no web bundle in dist/');
  return names.map((name) => resolve(dir, name));
}

type Timing = 'mark' | 'paint';

/** What a start is timed to: its mark, as the content is committed, and the paint after it. */
const TIMINGS: { timing: Timing; label: string }[] = [
  { timing: 'mark', label: '' },
  { timing: 'paint', label: ', to the paint after its mark' },
];

/**
 * Cold loads of every start in turn, at each rate; `baselines`, when given, are the same starts
 * of another build of the app (say, before a change), timed in the same rotation.
 */
async function coldStarts(browser: Browser, starts: Start[], bare: Start, baselines: Start[]) {
  const times = new Map<string, number[]>();
  const add = (key: string, ms: number) => times.set(key, [...(times.get(key) ?? []), ms]);
  const all = [bare, ...starts, ...baselines];
  for (let round = 0; round < ROUNDS; round++) {
    // The order turns each round, so no start always follows the same one.
    const rates = round % 2 ? [...RATES].reverse() : RATES;
    for (const rate of rates) {
      const order = all.map((_, i) => all[(i + round) % all.length]);
      for (const start of order) {
        const { ms, paintedMs, context } = await loadToMark(browser, start, rate);
        await context.close();
        add(`${start.label}@${rate}:mark`, ms);
        add(`${start.label}@${rate}:paint`, paintedMs);
      }
    }
    process.stdout.write(`  cold starts: round ${round + 1}/${ROUNDS}\r`);
  }
  process.stdout.write('\n');
  for (const rate of RATES) {
    const rateLabel = rate > 1 ? `${rate}x CPU` : 'unthrottled';
    const markRatios: string[] = [];
    let marksMet = true;
    for (const { timing, label } of TIMINGS) {
      const timesOf = (start: Start) => times.get(`${start.label}@${rate}:${timing}`) ?? [];
      const bareMedian = median(timesOf(bare));
      row(`${bare.label}${label}, ${rateLabel}`, spread(timesOf(bare), 'ms'));
      starts.forEach((start, i) => {
        const ratio = median(timesOf(start)) / bareMedian;
        // The target is the marks'; the paints show what the page still does before drawing.
        const targeted = timing === 'mark';
        if (targeted) {
          markRatios.push(`${start.screen} ${ratio.toFixed(2)}x`);
          marksMet &&= ratio <= TARGET.startRatio;
        }
        row(
          `${start.label}${label}, ${rateLabel}`,
          `${spread(timesOf(start), 'ms')}, ${ratio.toFixed(2)}x bare`,
          targeted ? `<= ${TARGET.startRatio}x bare` : '',
          targeted ? ratio <= TARGET.startRatio : undefined,
        );
        const baseline = baselines[i];
        if (!baseline) return;
        const baselineMedian = median(timesOf(baseline));
        row(
          `    ${baseline.label}${label}`,
          `${spread(timesOf(baseline), 'ms')}, ${(baselineMedian / bareMedian).toFixed(2)}x bare; ` +
            `this build ${(median(timesOf(start)) / baselineMedian).toFixed(2)}x it`,
        );
      });
    }
    row(
      `start-up ratios to the marks, ${rateLabel}`,
      `${markRatios.join(', ')} bare`,
      `each <= ${TARGET.startRatio}x bare`,
      marksMet,
    );
  }
}

function describeRequests(requests: SeenRequest[], origin: string) {
  const counts = new Map<string, number>();
  for (const request of requests) {
    if (request.url.startsWith('data:')) continue;
    const url = new URL(request.url);
    const where = url.origin === origin ? url.pathname : `${url.host}${url.pathname}`;
    const key = `${request.method} ${where}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const repeated = [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${n}x ${key}`);
  const preflights = requests.filter((r) => r.method === 'OPTIONS').length;
  return { total: requests.filter((r) => !r.url.startsWith('data:')).length, repeated, preflights };
}

async function requestCounts(browser: Browser, starts: Start[]) {
  for (const start of starts) {
    const { requests, context } = await loadToMark(browser, start, 1);
    await pause(START_UP_TAIL_MS);
    const { total, repeated, preflights } = describeRequests(requests, new URL(start.url).origin);
    await context.close();
    row(
      `requests, ${start.label} (to ${START_UP_TAIL_MS / 1000} s after its mark)`,
      `${total} (${preflights} preflights)${repeated.length ? `; repeated: ${repeated.join(', ')}` : ''}`,
      start.label.startsWith('bare') ? '' : 'no path twice',
      start.label.startsWith('bare') ? undefined : repeated.length === 0,
    );
  }
}

interface SessionFigures {
  idle: number[];
  layouts: number[];
  heapHome: number[];
  heapMenu: number[];
  pressToCard: number[];
  openedToCard: number[];
  dropped: number[];
  scrollBusy: number[];
  fps: number[];
  scrolled: number[];
}

/** HOME idle, then PIZZA_MENU: heap, idle share, press to first card and the scroll, at 4x. */
async function session(browser: Browser, home: Start, figures: SessionFigures) {
  const { page, cdp, context } = await loadToMark(browser, home, 4);
  await pause(SETTLE_MS);
  figures.heapHome.push(await heapAfterGc(cdp));
  const quiet = await mainThreadShare(cdp, IDLE_WINDOW_MS);
  figures.idle.push(quiet.share);
  figures.layouts.push(quiet.layoutsPerSecond);
  const menu = await openMenu(page);
  figures.pressToCard.push(menu.pressToCard);
  figures.openedToCard.push(menu.openedToCard);
  await pause(SETTLE_MS);
  figures.heapMenu.push(await heapAfterGc(cdp));
  const scroll = await scrollMenu(page, cdp);
  figures.dropped.push(scroll.droppedShare);
  figures.scrollBusy.push(scroll.busyShare);
  figures.fps.push(scroll.fps);
  figures.scrolled.push(scroll.scrolled);
  await context.close();
}

/**
 * The sessions of HOME and PIZZA_MENU, with the bare build's idle share beside them; `baseline`,
 * when given, is the same session of another build, in the same rotation.
 */
async function sessions(browser: Browser, home: Start, bare: Start, baseline?: Start) {
  const homes = baseline ? [home, baseline] : [home];
  const figures = homes.map(
    (): SessionFigures => ({
      idle: [],
      layouts: [],
      heapHome: [],
      heapMenu: [],
      pressToCard: [],
      openedToCard: [],
      dropped: [],
      scrollBusy: [],
      fps: [],
      scrolled: [],
    }),
  );
  const bareIdle: number[] = [];
  for (let i = 0; i < SESSIONS; i++) {
    const plain = await loadToMark(browser, bare, 4);
    await pause(SETTLE_MS);
    bareIdle.push((await mainThreadShare(plain.cdp, IDLE_WINDOW_MS)).share);
    await plain.context.close();
    // The builds take turns going first.
    for (let j = 0; j < homes.length; j++) {
      const k = (i + j) % homes.length;
      await session(browser, homes[k], figures[k]);
    }
    process.stdout.write(`  sessions: ${i + 1}/${SESSIONS}\r`);
  }
  process.stdout.write('\n');
  const percent = (values: number[]) => values.map((v) => v * 100);
  homes.forEach((start, k) => {
    const f = figures[k];
    const of = k === 0 ? '' : ` (${BASELINE_DIST})`;
    const mark = (figure: string) => (k === 0 ? figure : `    baseline build${of}: ${figure}`);
    row(
      mark('HOME idle 5 s, 4x: main thread busy'),
      `${spread(percent(f.idle), '%', 1)}, ${median(f.layouts).toFixed(0)} layouts+styles/s (bare ${spread(percent(bareIdle), '%', 1)})`,
      k === 0 ? `<= ${TARGET.idleShare * 100} %` : '',
      k === 0 ? median(f.idle) <= TARGET.idleShare : undefined,
    );
    row(mark('heap after HOME'), spread(f.heapHome, 'MB', 1));
    row(mark('PIZZA_MENU press to first card, 4x'), spread(f.pressToCard, 'ms'));
    row(
      mark('    opened to first card (500 ms search debounce included)'),
      spread(f.openedToCard, 'ms'),
    );
    row(mark('heap after PIZZA_MENU'), spread(f.heapMenu, 'MB', 1));
    row(
      mark(`PIZZA_MENU scroll ${SCROLL_PX} px, 300 pizzas, 4x: frames dropped`),
      `${spread(percent(f.dropped), '%', 1)}, ${median(f.fps).toFixed(1)} fps, ${Math.round(median(f.scrolled))} px scrolled`,
      k === 0 ? `<= ${TARGET.droppedShare * 100} %` : '',
      k === 0 ? median(f.dropped) <= TARGET.droppedShare : undefined,
    );
    row(mark('    main thread busy during the scroll'), spread(percent(f.scrollBusy), '%', 1));
  });
}

async function modulesRunAtHome(browser: Browser, home: Start) {
  const { page, cdp, context } = await openCold(browser, home, 1);
  await startCoverage(cdp);
  await page.goto(home.url, { waitUntil: 'commit' });
  await markTime(page, home.mark);
  const modules = screenModules();
  const { share, ranModules, missing } = await takeCoverage(cdp, appScripts(), modules);
  await context.close();
  const total = Object.keys(modules).length - missing.length;
  row(
    'JS run by the time HOME shows',
    `${(share * 100).toFixed(0)} % of the scripts; ${ranModules.length} of ${total} screen modules ran (${ranModules.join(', ')})`,
  );
}

function printTable() {
  const width = Math.max(...rows.map((r) => r.figure.length));
  console.log('\nfigure'.padEnd(width + 1), ' | value | target | met');
  for (const r of rows) {
    const met = r.met === undefined ? '' : r.met ? 'yes' : 'NO';
    console.log(`${r.figure.padEnd(width)} | ${r.value} | ${r.target} | ${met}`);
  }
}

async function main() {
  const size = buildWeb({ sourceMaps: true });
  const bareSize = buildBare();
  const backend = await startFakeBackend({
    port: BACKEND_PORT,
    host: 'localhost',
    pizzaCount: 300,
    orderPaceMs: 0,
  });
  const web = await serveWeb(WEB_PORT, 'localhost');
  const bareWeb = await serveWeb(BARE_PORT, 'localhost', BARE_DIST);
  const baselineWeb = BASELINE_DIST
    ? await serveWeb(BASELINE_PORT, 'localhost', resolve(BASELINE_DIST))
    : undefined;
  const { executablePath, args } = await findChromium();
  const browser = await chromium.launch({ executablePath, args });
  const home: Start = {
    screen: 'HOME',
    label: 'signed-in cold start to HOME content',
    url: `http://localhost:${WEB_PORT}/`,
    mark: 'home-content',
    storage: { TOKEN: backend.customerToken, FIRST_LOADING: true },
  };
  const welcome: Start = {
    screen: 'WELCOME',
    label: 'first-run guest cold start to WELCOME',
    url: `http://localhost:${WEB_PORT}/`,
    mark: 'welcome',
    storage: {},
  };
  const bare: Start = {
    screen: 'bare',
    label: 'bare build to its screen',
    url: `http://localhost:${BARE_PORT}/`,
    mark: 'bare-screen',
    storage: {},
  };
  const baselines: Start[] = baselineWeb
    ? [home, welcome].map((start) => ({
        ...start,
        label: `baseline build (${BASELINE_DIST}): ${start.label}`,
        url: `http://localhost:${BASELINE_PORT}/`,
      }))
    : [];
  try {
    if (!ONLY_SESSIONS) {
      console.log(
        `cold starts: ${ROUNDS} rounds, each start at 4x and unthrottled, cache disabled`,
      );
      await coldStarts(browser, [home, welcome], bare, baselines);
      await requestCounts(browser, [home, welcome, bare]);
    }
    await sessions(browser, home, bare, baselines[0]);
    if (!ONLY_SESSIONS) await modulesRunAtHome(browser, home);
    const kb = size.gzip / 1024;
    row(
      'web JS, gzip',
      `${kb.toFixed(1)} KB (${(size.minified / 1024 / 1024).toFixed(2)} MB minified; bare ${(bareSize.gzip / 1024).toFixed(0)} KB)`,
      `<= ${TARGET.jsGzipKb} KB`,
      kb <= TARGET.jsGzipKb,
    );
    const first = firstScriptSize();
    row(
      '    of which the first script (all a start loads before its first screen)',
      `${(first.gzip / 1024).toFixed(1)} KB gzip (${(first.minified / 1024 / 1024).toFixed(2)} MB minified)`,
    );
    printTable();
  } finally {
    await browser.close();
    await web.close();
    await bareWeb.close();
    await baselineWeb?.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
