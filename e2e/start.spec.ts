import { expect, screenshot, test } from './fixtures';

test('the app starts and Ionic renders its root', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  await screenshot(page, 'start');
});
