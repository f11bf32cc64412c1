/*
 * Runs the app against demo server answers of an unusual shape or size, picked per route with
 * `demo.variant` before the page that asks for them is opened. One test follows numbers written as
 * text through the menu, a product and the cart; the other checks a very long category when first
 * drawn, after a scroll and after a tag. Both start with consent given, and the price test also
 * needs a login for its cart.
 */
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
    await expect(margherita).toContainText(/Preț nou 25\.60 lei\s*Preț vechi 32\.00 lei/);
    await page.goto(`${CENTRE}/pizza/margherita`);
    await expect(shown(page).locator('.tavrin-details__add')).toHaveText(
      /Adaugă în coș\s+25\.60 lei/,
    );
    await page.goto(`${CENTRE}/cart`);
    // Unconverted texts would join instead of adding, as "2" + "1" gives "21"; the heading's 3
    // shows the counts below were summed.
    await expect(shown(page).locator('.cart-page__heading')).toHaveText('3 Produse');
    const lines = shown(page).locator('tavrin-cart-entry');
    await expect(lines.locator('.cart-entry__count')).toHaveText(['2', '1']);
    await expect(lines.locator('.cart-entry__price')).toHaveText(['78.00 lei', '8.00 lei']);
    // The offer opens over the cart and must be gone before the screenshot.
    const offer = page.locator('ion-modal', { has: page.locator('tavrin-upsales-modal') });
    await offer.locator('.upsales-modal__done').click();
    await expect(offer).toHaveCount(0);
    await settled(page);
    await screenshot(page, 'cart-numbers-as-text');
  });
});

test.describe('a category of 5,000 products', () => {
  test.beforeEach(async ({ page }) => {
    await consentGiven(page);
  });

  test('draws a screenful, more as the customer scrolls, and a tag still filters all of them', async ({
    page,
    demo,
  }) => {
    await demo.variant('category', 'huge');
    await page.goto(`${CENTRE}/bauturi`);
    const cards = shown(page).locator('tavrin-product-card');
    await expect(cards.first()).toContainText('Cola 0,5 l nr. 1');
    const drawn = await cards.count();
    expect(drawn).toBeLessThan(100);
    expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(20_000);
    await settled(page);
    await screenshot(page, 'long-category');

    // The end of what is drawn comes near: more cards, in the category's order.
    await shown(page)
      .locator('ion-content')
      .first()
      .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect.poll(() => cards.count()).toBeGreaterThan(drawn);
    // `nth` counts from zero, so this is the first card beyond the first batch: with 40 drawn,
    // `nth(40)` must read "nr. 41".
    await expect(cards.nth(drawn)).toContainText(`nr. ${drawn + 1}`);

    // A tag narrows the whole category, not only the part drawn.
    const chips = shown(page).locator('tavrin-product-filter .product-filter__chip');
    await chips.filter({ hasText: 'Fără zahăr' }).click();
    await expect(cards.nth(0)).toContainText('nr. 2');
    await expect(cards.nth(1)).toContainText('nr. 4');
    expect(await cards.count()).toBeLessThan(200);
    // Scrolling and filtering both worked on the one answer, without asking the server again.
    expect((await demo.last('category')).count).toBe(1);
  });
});
