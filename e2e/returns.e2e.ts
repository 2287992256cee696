import type { Locator, Page } from '@playwright/test';

import { control, expect, signedInOnHome, test } from './fixtures';

/**
 * The browser's stack hides the screen an opened one covers (display: none). Chromium keeps the
 * offset of a scroll area it hides; a browser that drops it is played by taking the area out of
 * the page and putting it back while it is hidden, after which Chromium has dropped it too.
 */
const BROWSERS = [
  { browser: 'a browser that keeps hidden offsets', whileHidden: async () => {} },
  {
    browser: 'a browser that drops them',
    whileHidden: (area: Locator) =>
      area.evaluate((node) => {
        const { parentNode, nextSibling } = node;
        parentNode?.removeChild(node);
        parentNode?.insertBefore(node, nextSibling);
      }),
  },
];

async function requestsTo(path: string) {
  const requests = (await control('requests')) as { path: string; query: Record<string, string> }[];
  return requests.filter((r) => r.path === `/api/${path}`);
}

const pagesAsked = async () => (await requestsTo('user/orders')).map((r) => r.query.page);

const offsetOf = (area: Locator) => area.evaluate((node) => node.scrollTop);

/** Presses the first item below the middle of the area: one in view, so nothing scrolls. */
async function pressItemInView(items: Locator, area: Locator) {
  const box = await area.boundingBox();
  if (!box) throw new Error('the list is not shown');
  const index = await items.evaluateAll(
    (nodes, middle) => nodes.findIndex((node) => node.getBoundingClientRect().top >= middle),
    box.y + box.height / 2,
  );
  expect(index).toBeGreaterThan(0);
  await items.nth(index).click();
}

/** Goes back from the screen opened over `list`, which `whileHidden` plays with meanwhile. */
async function backTo(page: Page, list: Locator, whileHidden: (area: Locator) => Promise<unknown>) {
  await whileHidden(list);
  await page.getByLabel('Retour').filter({ visible: true }).last().click();
  await expect(list).toBeVisible();
  // Time for anything the return would start.
  await page.waitForTimeout(500);
}

for (const { browser, whileHidden } of BROWSERS) {
  test.describe(`in ${browser}`, () => {
    test('an order opened from the end of the history comes back to the same place, and asks no page', async ({
      page,
    }) => {
      await signedInOnHome(page);
      await page.getByLabel('Menu').first().click();
      await page.getByText('Mes commandes', { exact: true }).click();
      const list = page.getByTestId('order-history');
      const rows = page.getByTestId('order-row');
      await expect(rows).toHaveCount(10);
      // The second page fails: the customer stays at the end of the first, next to a page to ask.
      await control('override', { path: 'user/orders', status: 429, body: { message: 'busy' } });
      await rows.first().hover();
      await page.mouse.wheel(0, 3000);
      await expect.poll(async () => (await requestsTo('user/orders')).length).toBe(2);
      await expect.poll(() => offsetOf(list)).toBeGreaterThan(0);
      const offset = await offsetOf(list);

      await pressItemInView(rows, list);
      await expect(page.getByText('Récapitulatif')).toBeVisible();
      await backTo(page, list, whileHidden);

      expect(await offsetOf(list)).toBe(offset);
      await expect(rows).toHaveCount(10);
      expect(await pagesAsked()).toEqual(['1', '2']);

      // The customer's own scroll there asks for the page again.
      await list.hover();
      await page.mouse.wheel(0, -40);
      await expect.poll(async () => (await pagesAsked()).slice(0, 3)).toEqual(['1', '2', '2']);
      await expect.poll(() => rows.count()).toBeGreaterThan(10);
    });

    test('a pizza opened down the menu comes back to the same place, the top area still slid away', async ({
      page,
    }) => {
      await signedInOnHome(page);
      await page.getByText('29 Pizzas vous attendent').click();
      const list = page.getByTestId('pizza-list');
      const cards = page.getByTestId('item-card');
      await expect(cards.first()).toBeVisible();
      const topArea = page.getByTestId('pizza-menu-top-area');
      const lift = () =>
        topArea.evaluate((node) => -new DOMMatrix(getComputedStyle(node).transform).m42);
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 900);
      await expect.poll(() => offsetOf(list)).toBe(900);
      const slid = await lift();
      expect(slid).toBeGreaterThan(0);

      await pressItemInView(cards, list);
      await expect(page.getByText('Ajouter au panier')).toBeVisible();
      await backTo(page, list, whileHidden);

      expect(await offsetOf(list)).toBe(900);
      expect(await lift()).toBe(slid);
      expect(await requestsTo('pizzas/search')).toHaveLength(1);
    });
  });
}
