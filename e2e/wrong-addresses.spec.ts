/*
 * Opens addresses that name a missing restaurant, another restaurant or a missing category, and
 * checks where the customer ends up and whether the cart survives. Every test starts with consent
 * and a login, since the cart checks need a customer whose cart the server holds. That cart is
 * read straight from the demo server, so the result does not rest on what the app displays.
 */
import { Page } from '@playwright/test';
import { FAILED_REQUEST, expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, navigateInApp, settled, shown } from './journey';

/** The lines of the demo customer's server cart, as the demo server holds them. */
async function serverCartLines(page: Page, demoUrl: string) {
  const answer = await page.request.get(`${demoUrl}/api/v2/request_cart`, {
    headers: { Authorization: 'demo-token-1' },
  });
  return ((await answer.json()) as { entries: unknown[] }).entries.length;
}

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await logIn(page);
});

test.describe('a mistyped address', () => {
  // The lookups of missing places fail on purpose, so the failed requests they log must not fail
  // these tests.
  test.use({ expectedConsoleErrors: [FAILED_REQUEST] });

  test('a restaurant that does not exist leads to the list and leaves the cart alone', async ({
    page,
    demo,
  }) => {
    await page.goto('/restaurants/tavrin-centru');
    await expect(shown(page).locator('ion-content')).toBeVisible();
    const lines = await serverCartLines(page, demo.url);
    // With an empty cart the comparison at the end would hold as 0 = 0 even if the cart had been
    // cleared.
    expect(lines).toBeGreaterThan(0);

    const lookedUp = page.waitForResponse((r) => r.url().endsWith('/api/v3/whr/nu-exista'));
    await navigateInApp(page, '/restaurants/nu-exista');
    expect((await lookedUp).status()).toBe(404);
    await expect(page).toHaveURL(/\/restaurants$/);
    await expect(shown(page).locator('tavrin-restaurant-card').first()).toBeVisible();
    await settled(page);
    // Checked once the page has settled: a missing restaurant must not bring up the question about
    // emptying the cart.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await screenshot(page, 'wrong-restaurant');
    expect((await demo.last('clear_cart')).count).toBe(0);
    expect(await serverCartLines(page, demo.url)).toBe(lines);
  });

  test('another restaurant that exists still asks before emptying the cart', async ({
    page,
    demo,
  }) => {
    await page.goto('/restaurants/tavrin-centru');
    await expect(shown(page).locator('ion-content')).toBeVisible();
    await navigateInApp(page, '/restaurants/tavrin-express');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Nu poți comanda de la mai multe restaurante simultan!');
    await settled(page);
    await screenshot(page, 'wrong-restaurant-other-asks');
    await alert.getByRole('button', { name: 'Nu' }).click();
    // Refusing leaves the customer at the first restaurant, with no request to clear the cart.
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru$/);
    expect((await demo.last('clear_cart')).count).toBe(0);
  });

  test('a category that does not exist says so and leads back to the categories', async ({
    page,
    demo,
  }) => {
    await page.goto('/restaurants/tavrin-centru/nu-exista');
    const empty = shown(page).locator('tavrin-empty-state');
    await expect(empty).toContainText('Categoria nu a fost găsită');
    await expect(shown(page).locator('tavrin-product-skeleton')).toHaveCount(0);
    // The unknown slug did reach the server, so the message follows a real lookup.
    expect((await demo.last('category')).params).toEqual({ slug: 'nu-exista' });
    await settled(page);
    await screenshot(page, 'wrong-category');

    await empty.getByRole('button', { name: 'Înapoi la categorii' }).click();
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru$/);
    await expect(shown(page).locator('.categories-page')).toBeVisible();
  });
});
