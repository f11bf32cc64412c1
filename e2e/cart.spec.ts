import { Page } from '@playwright/test';
import { DemoControls, expect, screenshot, test } from './fixtures';
import { consentGiven, holdRequests, logIn, navigateInApp, settled, shown } from './journey';

/** The page on screen (the outlet keeps earlier pages, hidden). */

/** What the cart button shows at this size. */
const cartPrice = (page: Page, phone: boolean) =>
  shown(page).locator(phone ? '.cart-bar__price' : '.cart-box');

/** The products of the demo customer's cart on the server itself. */
async function productsOnServer(demo: DemoControls, page: Page): Promise<number> {
  const answer = await page.request.get(`${demo.url}/api/v2/request_cart`, {
    headers: { Authorization: 'demo-token-1' },
  });
  const cart = (await answer.json()) as { entries: { quantity: number }[] };
  return cart.entries.reduce((sum, line) => sum + line.quantity, 0);
}

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await logIn(page);
});

test.describe('a cart of another restaurant', () => {
  test('asks before emptying it: "Nu" goes back and keeps it, "Da" empties it on the server', async ({
    page,
    demo,
  }, info) => {
    const phone = info.project.name === 'phone';
    const clears: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/v2/cart/entries/clear')) clears.push(r.method());
    });

    await page.goto('/restaurants/tavrin-centru');
    await expect(cartPrice(page, phone)).toHaveText('86.00 lei');

    // A step inside the app to the other restaurant's menu.
    await navigateInApp(page, '/restaurants/tavrin-nord');
    const dialog = page.locator('ion-alert');
    await expect(dialog.locator('.alert-title')).toHaveText('Atenție');
    await expect(dialog.locator('.alert-message')).toHaveText(
      'Nu poți comanda de la mai multe restaurante simultan! Dorești să golești coșul pentru a continua?',
    );
    await settled(page);
    await screenshot(page, 'cart-cross-restaurant-question');
    // A tap beside the dialog does not close it.
    await page.mouse.click(8, 8);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Nu' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru$/);
    await expect(cartPrice(page, phone)).toHaveText('86.00 lei');
    expect(clears).toEqual([]);
    expect(await productsOnServer(demo, page)).toBe(3);

    // Again, and this time "Da": a loader while the server empties the cart.
    const clearing = await holdRequests(page, '/api/v2/cart/entries/clear');
    await navigateInApp(page, '/restaurants/tavrin-nord');
    await dialog.getByRole('button', { name: 'Da' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect.poll(clearing.held).toBe(1);
    clearing.release();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/restaurants\/tavrin-nord$/);
    if (phone) await expect(shown(page).locator('.cart-bar')).toHaveCount(0);
    else await expect(cartPrice(page, phone)).toHaveText('0.00 lei');
    expect(clears).toEqual(['POST']);
    expect((await demo.last('clear_cart')).count).toBe(1);
    expect(await productsOnServer(demo, page)).toBe(0);
    await settled(page);
    await screenshot(page, 'cart-cross-restaurant-emptied');
  });
});
