/*
 * Checks that prices make sense to a screen reader as well as to the eye. Discounted prices carry
 * hidden words that name the old and the new amount: the tests compare the squeezed text with
 * those words in it, then measure the words to prove that they take up no visible room. Consent is
 * given before a test first navigates, and the order and cart tests also log in before opening
 * their pages. Requests recorded by the demo server confirm what the app sent behind the screen.
 */
import { Locator } from '@playwright/test';
import { cartLine, cartPage, costRow, openCart } from './cart-steps';
import { expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, quiet, settled, shown } from './journey';
import { productScreen } from './product';

/** The text a screen reader reads, spaces squeezed. */
const read = (el: Locator) =>
  el.evaluate((node) => (node.textContent ?? '').replace(/\s+/g, ' ').trim());

/** The words that tell the prices apart are for screen readers: nothing of them shows. */
async function wordsHidden(price: Locator) {
  const words = price.locator('.tavrin-visually-hidden');
  // Without this count the loop below would pass on a price with no hidden words at all, since it
  // would have nothing to measure.
  await expect(words).toHaveCount(2);
  for (const word of await words.all()) {
    const box = await word.boundingBox();
    expect(box!.width * box!.height).toBeLessThanOrEqual(1);
  }
}

test.beforeEach(async ({ page }) => consentGiven(page));

test('a struck price is read as the old one, beside the new one, on the cards and the product page', async ({
  page,
}, info) => {
  await page.goto('/restaurants/tavrin-centru/pizza');
  const card = shown(page).locator('[data-product="margherita"]');
  const price = card.locator('kvl-card-price').filter({ visible: true }).first();
  await expect(price).toBeVisible();
  expect(await read(price)).toBe('Preț nou 25.60 lei Preț vechi 32.00 lei');
  await wordsHidden(price);
  // What shows is as before: the new price, then the old one struck through.
  await expect(price.locator('.kvl-card-price__current')).toHaveText('25.60 lei');
  await expect(price.locator('s')).toHaveText('32.00 lei');

  await page.goto('/restaurants/tavrin-centru/pizza/margherita');
  const details = productScreen(page).locator('.tavrin-details__price');
  await expect(details).toBeVisible();
  expect(await read(details)).toBe('Preț nou 25.60 lei Preț vechi 32.00 lei');
  await wordsHidden(details);
  await settled(page);
  await screenshot(page, `prices-read-product-${info.project.name}`);
});

test('an order line with a discount reads its old and its paid price apart', async ({
  page,
  demo,
}) => {
  await logIn(page);
  await page.goto('/order-history/475');
  const prices = shown(page)
    .locator('.entry-card__prices')
    .filter({ has: page.locator('.entry-card__old s') });
  await expect(prices).toHaveCount(1);
  // Only the old price is fixed here; the paid one may be any amount with two decimals. The old
  // price comes first on this line, the reverse of the card.
  expect(await read(prices)).toMatch(/^Preț vechi 35\.00 lei Preț nou \d+\.\d\d lei$/);
  await wordsHidden(prices);
  expect((await demo.last('order_details')).query).toEqual({ order: '475' });
});

test('search results read their prices with the currency', async ({ page, demo }, info) => {
  await page.goto('/restaurants/tavrin-centru');
  if (info.project.name === 'phone') {
    await shown(page).locator('tavrin-search-products button').click();
  } else await shown(page).locator('.desktop-menu__search').click();
  const modal = page.locator('ion-modal tavrin-search-products-modal');
  await modal.locator('ion-input input').first().fill('margherita');
  const hit = modal.locator('tavrin-mobile-product-card').first();
  await expect(hit).toBeVisible();
  expect((await demo.last('product_search')).body).toMatchObject({ word: 'margherita' });
  // Anchored at both ends, so the text must be one amount with its currency and no words around
  // it.
  expect(await read(hit.locator('kvl-card-price'))).toMatch(/^\d+\.\d\d lei$/);
});

test('the cart total is a polite live region: a quantity change is read out', async ({
  page,
  demo,
}) => {
  await logIn(page);
  await openCart(page);
  const total = costRow(page, 'Total');
  await expect(total).toHaveAttribute('role', 'status');
  await expect(total).toHaveAttribute('aria-live', 'polite');
  await expect(total).toHaveAttribute('aria-atomic', 'true');
  const before = await read(total);
  // The doubled backslashes are for the template literal: the snapshot receives \d and \., which
  // it matches as a pattern.
  await expect(cartPage(page).locator('.cart-page__costs')).toMatchAriaSnapshot(`
    - status:
      - strong: Total
      - strong: /\\d+\\.\\d\\d lei/
  `);

  // The mark lives on this one DOM element. If the app drew a new element for the new total, the
  // mark would be gone and the last check on it would fail.
  await total.evaluate((el) => el.setAttribute('data-seen', ''));
  const line = cartLine(page, 'Cola');
  await line.getByRole('button', { name: /^Crește cantitatea/ }).click();
  await expect.poll(() => read(total)).not.toBe(before);
  await quiet(page);
  // Counted after the page is quiet, so a second request sent late by the same click would show up
  // as 2.
  expect((await demo.last('change_product_quantity')).count).toBe(1);
  // The region is the same element that was there, so its change is announced, not a new one.
  await expect(total).toHaveAttribute('data-seen', '');
  expect(await read(total)).toMatch(/^Total \d+\.\d\d lei$/);
});
