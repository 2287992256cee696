import type { Page } from '@playwright/test';

import { control, controlUrl, customerToken, expect, seedStorage, test } from './fixtures';

const apiUrl = controlUrl.replace('/__control', '/api/');

/** A basket of two bottles of the first drink the backend lists, as the drink counters make it. */
async function drinkBasket(token: string) {
  const response = await fetch(`${apiUrl}drinks/list`, {
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
  const [drink] = (await response.json()) as {
    uuid_drink: string;
    name_fr: string;
    description_fr: string;
    image: string;
    price: number;
    volume: number;
  }[];
  return {
    order: {
      pizzas: [],
      tiramisus: [],
      drinks: [
        {
          id: drink.uuid_drink,
          uuid: drink.uuid_drink,
          name: drink.name_fr,
          description: drink.description_fr,
          image: `${apiUrl}media/${drink.image}`,
          price: drink.price,
          volume: drink.volume,
          quantity: 2,
        },
      ],
    },
    totalPrice: drink.price * 2,
  };
}

/** Whether what lies on top at the middle of `box` belongs to an element that `selector` picks. */
async function answersAtItsMiddle(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  selector: string,
) {
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return page.evaluate(
    ({ x, y, selector }) => document.elementFromPoint(x, y)?.closest(selector) != null,
    { ...point, selector },
  );
}

/** An order of one bottle placed through the backend, as a checkout on another phone would. */
async function placeDrinkOrder(token: string, drinkId: string) {
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  const read = async (path: string) => (await fetch(`${apiUrl}${path}`, { headers })).json();
  const [address] = (await read('user/address/list')) as { uuid_address: string }[];
  const [payment] = (await read('payements/list')) as { uuid_payement: string }[];
  const response = await fetch(`${apiUrl}orders/create`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      pizzas: [],
      tiramisus: [],
      drinks: [{ id: drinkId, quantity: 1 }],
      address: address.uuid_address,
      delivery: 'Livraison',
      payement: payment.uuid_payement,
      note: '',
      points: 0,
    }),
  });
  expect(response.ok).toBe(true);
}

async function openBasketWithDrinks(page: Page) {
  const token = await customerToken();
  await seedStorage(page, {
    FIRST_LOADING: true,
    TOKEN: token,
    'orderList-basket': await drinkBasket(token),
  });
  await page.goto('/');
  await page.getByText('Passer au paiement').click();
  await expect(page.getByText('Valider ma commande')).toBeVisible();
  await expect(page.getByText('TOTAL')).toBeVisible();
}

test('orders the basket and follows the order to its delivery', async ({ page }) => {
  await openBasketWithDrinks(page);
  await page.getByText('Valider ma commande').click();
  await expect(
    page
      .getByText(/^Commande en cours: \S+/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  const basket = await page.evaluate(() => window.localStorage.getItem('orderList-basket'));
  expect(JSON.parse(basket ?? 'null')).toMatchObject({ totalPrice: 0 });
  const requests = (await control('requests')) as { path: string; body: { order?: string } }[];
  expect(requests.filter((r) => r.path === '/api/orders/create')).toHaveLength(1);
  const track = requests.find((r) => r.path === '/api/user/get-order');
  expect(track?.body.order).toEqual(expect.any(String));

  // The tracking screen's timed check (every 10 s) sees the delivery and says so.
  await control('order-status', { uuid_order: track?.body.order, status: 'finalised' });
  await expect(page.getByText('Félicitation !')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Consulter mes points').click();
  await expect(page.getByText('Félicitation !')).toHaveCount(0);
});

test('a branch that closed before the order shows the store-closed dialog', async ({ page }) => {
  await openBasketWithDrinks(page);
  await control('branch', { open: false });
  await page.getByText('Valider ma commande').click();
  await expect(page.getByText('Établissement fermé')).toBeVisible();
  await expect(page.getByText('Désolé nous sommes fermés')).toBeVisible();
  // The panda animation draws itself into the dialog.
  await expect(page.locator('svg text').first()).toBeAttached();
  await page.getByText('INFORMATIONS', { exact: true }).click();
  await expect(page.getByText('Établissement fermé')).toHaveCount(0);
});

test('on HOME, the running order’s banner and "Passer au paiement" both answer where drawn', async ({
  page,
}) => {
  const token = await customerToken();
  const basket = await drinkBasket(token);
  await placeDrinkOrder(token, basket.order.drinks[0].id);
  await seedStorage(page, { FIRST_LOADING: true, TOKEN: token, 'orderList-basket': basket });
  await page.goto('/');

  const banner = page.getByTestId('running-order-banner').filter({ visible: true });
  const button = page.getByRole('button', { name: /Passer au paiement/ }).filter({ visible: true });
  await expect(banner).toBeVisible();
  await expect(button).toBeVisible();
  const bannerBox = (await banner.boundingBox())!;
  const buttonBox = (await button.boundingBox())!;
  // The button stands above the banner, and neither covers the other.
  expect(buttonBox.y + buttonBox.height).toBeLessThanOrEqual(bannerBox.y);
  expect(bannerBox.y + bannerBox.height).toBeLessThanOrEqual(870 + 0.5);
  expect(await answersAtItsMiddle(page, bannerBox, '[data-testid="running-order-banner"]')).toBe(
    true,
  );
  expect(await answersAtItsMiddle(page, buttonBox, '[role="button"]')).toBe(true);

  await page.mouse.click(bannerBox.x + bannerBox.width / 2, bannerBox.y + bannerBox.height / 2);
  // The tracking screen now lies where the banner was.
  await expect
    .poll(() => answersAtItsMiddle(page, bannerBox, '[data-testid="running-order-banner"]'))
    .toBe(false);
});
