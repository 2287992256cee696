import { expect, seedStorage, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await seedStorage(page, { FIRST_LOADING: true });
  await page.goto('/');
  await expect(page.getByText('N° de téléphone')).toBeVisible();
});

test('signs in with the seeded customer and lands on HOME', async ({ page }) => {
  await page.getByPlaceholder('6 66 66 66 66').fill('0612345678');
  await page.getByPlaceholder('* * * * * * * *').fill('Bruvano2024');
  await page.getByText('Continuer').click();
  await expect(page.getByText('Nos pizzas')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('TOKEN'))).toMatch(/^".+"$/);
});

test('a wrong password shows the error dialog and keeps the typed number', async ({ page }) => {
  const phone = page.getByPlaceholder('6 66 66 66 66');
  await phone.fill('0612345678');
  await page.getByPlaceholder('* * * * * * * *').fill('Wrong2024x');
  await page.getByText('Continuer').click();
  await expect(page.getByText('Erreur !')).toBeVisible();
  await expect(
    page.getByText('Mot de passe ou numéro de téléphone incorrect. Veuillez réessayer'),
  ).toBeVisible();
  await expect(phone).toHaveValue('612345678');
});
