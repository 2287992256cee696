import { control, expect, seedStorage, test } from './fixtures';

test('a first run starts on the welcome pages', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen').or(page.getByText('WELCOME'))).toBeVisible();
});

test('a returning customer with a token reaches HOME', async ({ page }) => {
  const { token } = (await control('customer', {
    phoneNumber: '+212612345678',
  })) as { token: string };
  await seedStorage(page, { FIRST_LOADING: true, TOKEN: token });
  await page.goto('/');
  await expect(page.getByText('Nos pizzas')).toBeVisible();
});

test('losing the network covers the app with the white overlay until it comes back', async ({
  page,
  context,
}) => {
  await seedStorage(page, { FIRST_LOADING: true });
  await page.goto('/');
  await expect(page.getByText('N° de téléphone')).toBeVisible();
  await expect(page.getByTestId('no-network')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByTestId('no-network')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('no-network')).toHaveCount(0, { timeout: 10_000 });
});
