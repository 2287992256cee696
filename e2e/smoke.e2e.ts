import { expect, test } from './fixtures';

test('the first screen renders without errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Bruvano').first()).toBeVisible();
});
