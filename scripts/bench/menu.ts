// PIZZA_MENU from HOME: press to first card, then a scripted scroll of the list.
import type { CDPSession, Page } from '@playwright/test';

import { MARK_TIMEOUT_MS } from './page';

const PIZZA_OFFER = 'text=29 Pizzas vous attendent';
const FIRST_CARD = '[data-testid="item-card"]';
export const SCROLL_PX = 7200;
const SCROLL_SPEED_PX_S = 1200;
const FRAME_MS = 1000 / 60;

interface MenuWindow {
  benchMenu: { press?: number; opened?: number; card?: number };
}

/** Presses the pizza card on HOME; times, in the page, the press to the first pizza card drawn. */
export async function openMenu(page: Page) {
  await page.evaluate((card) => {
    const marks: MenuWindow['benchMenu'] = {};
    (window as unknown as MenuWindow).benchMenu = marks;
    window.addEventListener(
      'pointerdown',
      (event) => {
        marks.press ??= event.timeStamp;
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      const now = performance.now();
      if (!marks.opened && document.querySelector('input')) marks.opened = now;
      if (!marks.card && document.querySelector(card)) {
        marks.card = now;
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, FIRST_CARD);
  await page.locator(PIZZA_OFFER).first().click();
  await page.locator(FIRST_CARD).first().waitFor({ state: 'attached', timeout: MARK_TIMEOUT_MS });
  const marks = await page.evaluate(() => (window as unknown as MenuWindow).benchMenu);
  return {
    pressToCard: (marks.card ?? NaN) - (marks.press ?? NaN),
    openedToCard: (marks.card ?? NaN) - (marks.opened ?? NaN),
  };
}

interface ScrollWindow {
  benchFrames: { times: number[]; running: boolean };
}

/**
 * Scrolls the pizza list by SCROLL_PX with a synthetic wheel gesture and counts the page's frames
 * meanwhile: the share of the 60 Hz frames that were never drawn.
 */
export async function scrollMenu(page: Page, cdp: CDPSession) {
  const box = await page.evaluate((card) => {
    let node = document.querySelector(card)?.parentElement ?? null;
    while (
      node &&
      !(
        node.scrollHeight > node.clientHeight + 1 &&
        /(auto|scroll)/.test(getComputedStyle(node).overflowY)
      )
    ) {
      node = node.parentElement;
    }
    if (!node) return null;
    node.setAttribute('data-bench-scroller', '');
    const rect = node.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  }, FIRST_CARD);
  if (!box) throw new Error('no scrolling pizza list');

  // A text, as tsx would wrap a named function in a helper the page lacks.
  await page.evaluate(`(() => {
    const frames = { times: [], running: true };
    window.benchFrames = frames;
    const tick = (time) => {
      frames.times.push(time);
      if (frames.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const before = await taskTime(cdp);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x),
    y: Math.round(box.y),
    yDistance: -SCROLL_PX,
    speed: SCROLL_SPEED_PX_S,
    gestureSourceType: 'mouse',
  });
  const { times, scrolled } = await page.evaluate(() => {
    const frames = (window as unknown as ScrollWindow).benchFrames;
    frames.running = false;
    const scroller = document.querySelector('[data-bench-scroller]');
    return { times: frames.times, scrolled: scroller?.scrollTop ?? 0 };
  });
  const after = await taskTime(cdp);
  const span = times[times.length - 1] - times[0];
  const expected = Math.max(1, Math.round(span / FRAME_MS));
  const drawn = times.length - 1;
  return {
    droppedShare: Math.max(0, 1 - drawn / expected),
    fps: (drawn / span) * 1000,
    scrolled,
    // Less at the mercy of other work on the machine than the frames are.
    busyShare: (after.busy - before.busy) / (after.at - before.at),
  };
}

/** The main thread's time in tasks so far, and the time, both in seconds. */
async function taskTime(cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { busy: value('TaskDuration'), at: value('Timestamp') };
}
