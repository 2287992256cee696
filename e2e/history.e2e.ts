import type { Page } from '@playwright/test';

import { control, expect, signedInOnHome, test } from './fixtures';

async function pagesAsked(): Promise<string[]> {
  const requests = (await control('requests')) as { path: string; query: Record<string, string> }[];
  return requests.filter((r) => r.path === '/api/user/orders').map((r) => r.query.page);
}

/** An order's details and back, with time for anything the return would start. */
async function openOrderAndReturn(page: Page) {
  await page.getByTestId('order-row').nth(2).click();
  await expect(page.getByText('Récapitulatif')).toBeVisible();
  await page.getByLabel('Retour').filter({ visible: true }).click();
  await expect(page.getByTestId('order-row').first()).toBeVisible();
  await page.waitForTimeout(500);
}

/** The mouse wheel over the list, far enough to reach its end. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('order-row').first().hover();
  await page.mouse.wheel(0, 3000);
}

async function openHistory(page: Page) {
  await signedInOnHome(page);
  await page.getByLabel('Menu').first().click();
  await page.getByText('Mes commandes', { exact: true }).click();
  await expect(page.getByTestId('order-row').first()).toBeVisible();
}

test('past orders come page by page as the customer scrolls, and stay on the way back from one', async ({
  page,
}) => {
  await openHistory(page);
  const rows = page.getByTestId('order-row');
  await expect(rows).toHaveCount(10);
  await openOrderAndReturn(page);
  expect(await pagesAsked()).toEqual(['1']);
  await expect(rows).toHaveCount(10);

  await scrollToEnd(page);
  await expect(rows).toHaveCount(20);
  expect(await pagesAsked()).toEqual(['1', '2']);
});

test.describe('in a tall window', () => {
  // The first page of ten orders ends within it, with nothing to scroll.
  test.use({ viewport: { width: 390, height: 1300 } });

  test('past orders fill the list first, and a return from one asks nothing', async ({ page }) => {
    await openHistory(page);
    const rows = page.getByTestId('order-row');
    // The first page shows whole, its end in view: the second follows at once.
    await expect(rows).toHaveCount(20);
    expect(await pagesAsked()).toEqual(['1', '2']);

    await openOrderAndReturn(page);
    expect(await pagesAsked()).toEqual(['1', '2']);
    await expect(rows).toHaveCount(20);

    await scrollToEnd(page);
    await expect(rows).toHaveCount(24);
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });
});
