import type { Page } from '@playwright/test';

import { control, customerToken, expect, seedStorage, signedInOnHome, test } from './fixtures';

async function openSideMenu(page: Page, entry: string) {
  await page.getByLabel('Menu').first().click();
  await page.getByText(entry, { exact: true }).click();
  // The menu slides away as its screen opens; a press meanwhile would land on the menu.
  await expect(page.getByText('Point de fidèlité', { exact: true })).not.toBeInViewport();
}

test('the side menu leads to the branches and their opening hours', async ({ page }) => {
  await signedInOnHome(page);
  await openSideMenu(page, 'Informations pratiques');
  for (const city of ['Casablanca', 'Rabat', 'Marrakech']) {
    await expect(page.getByText(city, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByText('Lundi').first()).toBeVisible();
});

test('enters a giveaway and sees it marked as entered', async ({ page }) => {
  await signedInOnHome(page);
  await openSideMenu(page, 'Tirage au sort');
  await page.getByText('JE PARTICIPE').first().click();
  await expect(page.getByText('Felicitation !')).toBeVisible();
  const requests = (await control('requests')) as { path: string; body: unknown }[];
  const entry = requests.find((r) => r.path === '/api/giveaway/participate');
  expect(entry?.body).toMatchObject({ tombola: expect.any(String), deviceID: expect.any(String) });
  await page.getByText('FERMER').click();
  await expect(
    page.getByText('VOUS AVEZ DÉJA PARTICIPÉ').filter({ visible: true }).first(),
  ).toBeVisible();
});

test('the giveaway details’ back arrow goes back when pressed where it is drawn', async ({
  page,
}) => {
  await signedInOnHome(page);
  await openSideMenu(page, 'Tirage au sort');
  await page.getByText('Une année de pizzas').first().click();
  const back = page.getByTestId('giveaway-details-back');
  await expect(back).toBeVisible();
  // The screen slides in: measure once it stands still (a trial press waits for that).
  await back.click({ trial: true });

  // The middle of the arrow: the title, moved left over the button, must not take the press.
  const box = (await back.locator('svg').boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const onTop = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="giveaway-details-back"]') != null,
    middle,
  );
  expect(onTop).toBe(true);
  await page.mouse.click(middle.x, middle.y);
  await expect(back).toHaveCount(0);
  await expect(page.getByText('Chaque mois , un Giveaway').filter({ visible: true })).toBeVisible();
});

test('signing out from the side menu ends on the sign-in sheet with the token gone', async ({
  page,
}) => {
  await signedInOnHome(page);
  await openSideMenu(page, 'Déconnexion');
  await expect(page.getByText('N° de téléphone')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('TOKEN'))).toBeNull();
});

test('the profile’s read-only phone number takes no focus, so it never shows an error', async ({
  page,
}) => {
  const token = await customerToken();
  // A number the phone rule refuses: touching the field would bring up its error line.
  const apiUrl = `http://localhost:${process.env.FAKE_BACKEND_PORT ?? 4010}/api/`;
  const user = await (
    await fetch(`${apiUrl}user/data`, { headers: { Authorization: `Bearer ${token}` } })
  ).json();
  await control('override', {
    path: 'user/data',
    status: 200,
    body: { ...user, tel: '612345678' },
    times: 0,
  });
  await seedStorage(page, { FIRST_LOADING: true, TOKEN: token });
  await page.goto('/');
  await expect(page.getByText('Il vous reste')).toBeVisible();
  await openSideMenu(page, 'Mon profil');

  const name = page.getByPlaceholder('Youssef Benali');
  const phone = page.getByPlaceholder('+212XXXXXXXXX');
  const email = page.getByPlaceholder('exemple@email.com');
  await expect(phone).toHaveValue('612345678');
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('placeholder'));

  // A tap on it, then on the next field: had it taken focus, leaving it would touch it. The
  // forced tap does not wait for the screen to stand still: a trial press on the next field does.
  await name.click({ trial: true });
  await phone.click({ force: true });
  expect(await focused()).not.toBe('+212XXXXXXXXX');
  await name.click();
  await expect(page.getByText('Ce champs est obligatoire')).toHaveCount(0);
  // The Tab key passes over it both ways.
  await page.keyboard.press('Tab');
  await expect(email).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(name).toBeFocused();
  await email.click();
  await expect(page.getByText('Ce champs est obligatoire')).toHaveCount(0);
});
