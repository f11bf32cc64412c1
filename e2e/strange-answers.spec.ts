import { expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, settled, shown } from './journey';

// Answers of a shape the app does not expect must still read as the server meant them.

const CENTRE = '/restaurants/tavrin-centru';

test.describe('numbers sent as text', () => {
  test.beforeEach(async ({ page }) => {
    await consentGiven(page);
    await logIn(page);
  });

  test('prices and quantities read as the numbers they write', async ({ page, demo }) => {
    for (const route of ['request_cart', 'category', 'product']) {
      await demo.variant(route, 'numbers-as-text');
    }
    // The amounts of the usual answer (the menu and cart journeys walk it).
    await page.goto(`${CENTRE}/pizza`);
    const margherita = shown(page).locator('tavrin-product-card').first();
    await expect(margherita).toContainText(/25\.60 lei\s*32 lei/);
    await page.goto(`${CENTRE}/pizza/margherita`);
    await expect(shown(page).locator('.tavrin-details__add')).toHaveText(
      /Adaugă în coș\s+25\.60 lei/,
    );
    await page.goto(`${CENTRE}/cart`);
    await expect(shown(page).locator('.cart-page__heading')).toHaveText('3 Produse');
    const lines = shown(page).locator('tavrin-cart-entry');
    await expect(lines.locator('.cart-entry__count')).toHaveText(['2', '1']);
    await expect(lines.locator('.cart-entry__price')).toHaveText(['78 lei', '8 lei']);
    const offer = page.locator('ion-modal', { has: page.locator('tavrin-upsales-modal') });
    await offer.locator('.upsales-modal__done').click();
    await expect(offer).toHaveCount(0);
    await settled(page);
    await screenshot(page, 'cart-numbers-as-text');
  });
});
