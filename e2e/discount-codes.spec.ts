/*
 * Fills the discount field of a cart page and checks both ends of the request: the toast the
 * customer reads, and what the demo server received. Both tests run logged in, reach the field
 * through openCart and press apply. They then read add_discount_code from the demo server, whose
 * counts start at zero because it is reset before each test.
 */
import { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, settled } from './journey';

const cartPage = (page: Page) => page.locator('app-cart');

async function openCart(page: Page) {
  await page.goto('/restaurants/tavrin-centru/cart');
  await expect(cartPage(page).locator('tavrin-cart-entry').first()).toBeVisible();
  // The offer opens over the cart, so it has to be closed and gone before the discount field can
  // be used.
  const offer = page.locator('ion-modal', { has: page.locator('tavrin-upsales-modal') });
  await offer.locator('.upsales-modal__done').click();
  await expect(offer).toHaveCount(0);
}

const codeField = (page: Page) =>
  cartPage(page).locator('.cart-page__discount-field input').first();
const apply = (page: Page) =>
  cartPage(page).locator('.cart-page__discount tavrin-button').first().click();

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await logIn(page);
});

test.describe('discount codes', () => {
  test('a pasted code with blanks around it is applied without them', async ({ page, demo }) => {
    await openCart(page);
    await codeField(page).fill('  PIZZA10 ');
    await apply(page);
    const toast = page
      .locator('ion-toast')
      .filter({ hasText: 'Reducerea a fost adăugată cu succes' });
    await expect(toast).toBeVisible();
    // The toast's close button shows its icon.
    const icon = toast.locator('.toast-button ion-icon');
    await expect(icon.locator('svg path').first()).toBeAttached();
    const box = await icon.boundingBox();
    // An icon without a box gives undefined here, which fails the comparison as well.
    expect(box?.width).toBeGreaterThan(10);
    await settled(page);
    await screenshot(page, 'discount-trimmed');
    const sent = await demo.last('add_discount_code');
    expect([sent.count, sent.params]).toEqual([1, { code: 'PIZZA10' }]);
  });

  test('a code the app cannot send reads as an invalid code, and nothing is sent', async ({
    page,
    demo,
  }) => {
    await openCart(page);
    await codeField(page).fill('..');
    await apply(page);
    const toast = page.locator('ion-toast').last();
    await expect(toast).toContainText('Codul de discount nu este valid');
    await expect(toast).not.toContainText('Invalid request path');
    await settled(page);
    await screenshot(page, 'discount-refused');
    // Read after the toast has shown, so the app has already dealt with the tap when zero is
    // checked.
    expect((await demo.last('add_discount_code')).count).toBe(0);
    // What the customer typed stays in the field.
    await expect(codeField(page)).toHaveValue('..');
  });
});
