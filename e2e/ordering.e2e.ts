import type { Page } from '@playwright/test';

import { buildCatalogue } from '../fake-backend/catalogue';
import { control, customerToken, expect, seedStorage, test } from './fixtures';

async function signedIn(page: Page, extra: Record<string, unknown> = {}) {
  const token = await customerToken();
  await seedStorage(page, { FIRST_LOADING: true, TOKEN: token, ...extra });
  await page.goto('/');
  await expect(page.getByText('Nos pizzas')).toBeVisible();
}

async function openPizzaMenu(page: Page) {
  await page.getByText('29 Pizzas vous attendent').click();
  await expect(page.getByTestId('item-card').first()).toBeVisible();
}

test('signed in, searches a pizza by keyword, filters by category and opens one', async ({
  page,
}) => {
  await signedIn(page);
  await openPizzaMenu(page);

  const search = page.getByPlaceholder('Trouvez votre pizza favorite..');
  await search.fill('reine');
  await expect(page.getByTestId('item-card').filter({ hasText: 'Margherita' })).toHaveCount(0);
  await expect(page.getByTestId('item-card').filter({ hasText: 'Reine' }).first()).toBeVisible();

  await search.fill('');
  await page.getByText('Fromages', { exact: true }).click();
  await expect(page.getByTestId('item-card').filter({ hasText: 'Reine' })).toHaveCount(0);
  const cheese = page.getByTestId('item-card').filter({ hasText: 'Quatre Fromages' }).first();
  await expect(cheese).toBeVisible();

  await cheese.click();
  await expect(page.getByText('Ajouter au panier')).toBeVisible();
  await expect(page.getByText('Quatre Fromages').filter({ visible: true }).first()).toBeVisible();
});

test('every card draws its base glyph at the glyph’s own size, the first as a drawing, the others as its picture', async ({
  page,
}) => {
  await signedIn(page);
  await openPizzaMenu(page);
  await expect(page.getByTestId('item-card-basis').nth(5)).toBeVisible();

  const glyphs = await page.getByTestId('item-card-basis').evaluateAll((badges) =>
    badges.map((badge) => {
      const glyph = badge.querySelector('svg, img');
      const { width, height } = glyph?.getBoundingClientRect() ?? { width: 0, height: 0 };
      return { kind: glyph?.tagName.toLowerCase(), width, height };
    }),
  );
  // The tomato glyph or the white-sauce one, to the layout's rounding.
  const sizes = new Set(
    glyphs.map(({ width, height }) => `${Math.round(width * 10) / 10}x${Math.round(height)}`),
  );
  expect(sizes).toEqual(new Set(['13.2x16', '17.5x16']));
  expect(glyphs.filter(({ kind }) => kind === 'img').length).toBeGreaterThan(0);
});

test('adds a pizza to the basket and the checkout button shows its price', async ({ page }) => {
  await signedIn(page);
  await openPizzaMenu(page);
  await page.getByTestId('item-card').filter({ hasText: 'Margherita' }).first().click();
  await page.getByText('Ajouter au panier').click();
  await expect(page.getByText('Ajouter au panier')).toHaveCount(0);
  await expect(page.getByText('Passer au paiement')).toBeVisible();
  const basket = JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('orderList-basket'))) ?? 'null',
  );
  expect(basket.order.pizzas).toHaveLength(1);
  expect(basket.order.pizzas[0]).toMatchObject({ title: 'Margherita', quantity: 1 });
  await expect(
    page
      .locator('div')
      .filter({ hasText: /^Passer au paiement.* DH$/ })
      .last(),
  ).toContainText(`${basket.totalPrice} DH`);
});

test('the pizza list scrolls under a top area that slides away, down to the last pizza', async ({
  page,
}) => {
  await signedIn(page);
  await openPizzaMenu(page);
  const headerHeight = 0.19 * 870;
  const topArea = page.getByTestId('pizza-menu-top-area');
  const lift = () =>
    topArea.evaluate((element) => -new DOMMatrix(getComputedStyle(element).transform).m42);
  const list = page.getByTestId('pizza-list');
  // Over the list, without scrolling anything into view.
  await page.mouse.move(195, 600);

  await page.mouse.wheel(0, 100);
  await expect.poll(lift).toBeCloseTo(headerHeight / 2, 0);

  await page.mouse.wheel(0, 100_000);
  await expect.poll(lift).toBeCloseTo(headerHeight, 0);
  const last = buildCatalogue().pizzas.at(-1)?.record.title_fr ?? '';
  const lastCard = page.getByTestId('item-card').filter({ hasText: last });
  await expect(lastCard).toBeInViewport();
  // Slid up, the list still runs to the bottom of the window: no blank band under it.
  const listBottom = await list.evaluate((element) => element.getBoundingClientRect().bottom);
  expect(listBottom).toBeGreaterThan(869);

  await lastCard.click();
  await expect(page.getByText('Ajouter au panier')).toBeVisible();
});

test("HOME's loyalty animation rests while the pizza menu covers it", async ({ page }) => {
  await signedIn(page);
  // The looping animation plays from a film the compositor slides.
  const loops = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((animation) => animation.constructor === Animation)
        .map((animation) => animation.playState),
    );
  await expect.poll(loops).toEqual(['running']);

  await openPizzaMenu(page);
  await expect.poll(loops).toEqual(['paused']);

  await page.getByLabel('Retour').filter({ visible: true }).click();
  await expect(page.getByText('Nos pizzas')).toBeVisible();
  await expect.poll(loops).toEqual(['running']);
});

test('a search that finds nothing plays the empty-search animation', async ({ page }) => {
  await signedIn(page);
  await openPizzaMenu(page);
  await page.getByPlaceholder('Trouvez votre pizza favorite..').fill('zzzz');
  await expect(page.getByText('Aucun produit ne correspond à votre recherche')).toBeVisible();
  await expect(page.getByTestId('empty-search-animation').locator('svg').first()).toBeVisible();
});

const storedBasket = {
  order: {
    pizzas: [],
    tiramisus: [],
    drinks: [
      {
        id: 'drink-water',
        name: 'Eau minérale',
        description: '50 cl',
        image: 'water.svg',
        price: 10,
        volume: 50,
        quantity: 2,
      },
    ],
  },
  totalPrice: 20,
};

test('a stored basket shows the checkout button with its total while the branch is open', async ({
  page,
}) => {
  await signedIn(page, { 'orderList-basket': storedBasket });
  await expect(page.getByText('Passer au paiement')).toBeVisible();
  await expect(page.getByText('20 DH')).toBeVisible();
});

test('no checkout button while the branch is closed', async ({ page }) => {
  await control('branch', { open: false });
  await signedIn(page, { 'orderList-basket': storedBasket });
  await expect(page.getByText('Il vous reste')).toBeVisible();
  await expect(page.getByText('Passer au paiement')).toHaveCount(0);
});
