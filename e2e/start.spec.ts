import { expect, screenshot, test } from './fixtures';

test('the app starts and Ionic renders its root', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
  await page.goto('/');
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  // Ionic's standalone setup, not the deprecated module.
  expect(warnings.filter((w) => /IonicModule has been deprecated/.test(w))).toEqual([]);
  await screenshot(page, 'start');
});
