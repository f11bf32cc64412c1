import { expect, screenshot, test } from './fixtures';

test('the app starts and Ionic renders its root', async ({ page, baseURL }) => {
  const api: string[] = [];
  page.on('request', (r) => r.url().includes('/api/') && api.push(new URL(r.url()).origin));
  const warnings: string[] = [];
  page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
  await page.goto('/');
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  // Ionic's standalone setup, not the deprecated module.
  expect(warnings.filter((w) => /IonicModule has been deprecated/.test(w))).toEqual([]);
  await screenshot(page, 'start');
  // The proxy form: the API is asked page-relative, of this worker's own app server.
  expect(api.length).toBeGreaterThan(0);
  expect(new Set(api)).toEqual(new Set([new URL(baseURL!).origin]));
});
