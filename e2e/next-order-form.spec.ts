/*
 * Places two orders in a row and checks what the order form carries over from the first to the
 * second. Each test sends an order, reloads, refills the emptied cart and then compares the screen
 * with what the demo server received. The form's copy in localStorage links the two halves: the
 * tests wait for the first order's choice to be stored before sending it, so its absence later
 * means it was dropped, not that it was never saved. The online payment choice survives, while the
 * tip, the exact time and the pick-up must not.
 */
import { Page } from '@playwright/test';
import { DemoControls, expect, screenshot, test } from './fixtures';
import {
  CART,
  SentForm,
  cartLine,
  cartPage,
  choose,
  closeOffer,
  confirm,
  costRow,
  costs,
  openCart,
  paymentPage,
  sendBar,
  sent,
  toPaymentWindow,
  topModal,
  upsales,
} from './cart-steps';
import { consentGiven, logIn, settled } from './journey';

/**
 * Needs one last path segment, so it matches /order-history/480 but not the bare list.
 */
const ORDER_DETAILS = /\/order-history\/[^/]+$/;

/** The order form kept on the device for the demo customer (101). */
const deviceCopy = (page: Page) =>
  page.evaluate(() => {
    // The form sits under the config property of the stored JSON. A missing key gives null, so
    // callers read fields through ?. and get undefined.
    const text = localStorage.getItem('CapacitorStorage.cartConfig101');
    return text ? (JSON.parse(text) as { config: SentForm }).config : null;
  });

/**
 * After an order the cart is empty: ten garlic sauces from the offer on entry (4 lei each) reach
 * the zone's minimum of 40 lei.
 */
async function fillNextCart(page: Page) {
  await page.goto(CART);
  const sauce = cartLine(page, 'Sos de usturoi');
  await upsales(page).locator('tavrin-mobile-product-card', { hasText: 'Sos de usturoi' }).click();
  await expect(sauce).toBeVisible();
  await closeOffer(page);
  // The click on the offer's card already put one sauce in the cart, so nine more clicks give 10 x
  // 4.00 = 40.00 lei. Waiting for each count keeps a click from being made before the previous one
  // has taken effect.
  for (let count = 2; count <= 10; count++) {
    await sauce.locator('.cart-entry__plus').click();
    await expect(sauce.locator('.cart-entry__count')).toHaveText(String(count));
  }
  await expect(costRow(page, 'Subtotal')).toContainText('40.00 lei');
}

/** Sends through the sheet and the payment window's "Pay", up to the order's details. */
async function payOnline(page: Page, demo: DemoControls) {
  // Read before paying, so that the +1 below holds for a test's first order (0 to 1) and its
  // second (1 to 2) alike.
  const paid = (await demo.last('prepare_order_for_payment')).count;
  await toPaymentWindow(page);
  await paymentPage(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page).toHaveURL(ORDER_DETAILS, { timeout: 15_000 });
  const prepared = await demo.last<SentForm>('prepare_order_for_payment');
  expect(prepared.count).toBe(paid + 1);
  return prepared.body!;
}

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await logIn(page);
});

test.describe('the order form after an order', () => {
  // Two orders, each through the cart, with a reload between them.
  test.describe.configure({ timeout: 90_000 });

  test('a tip paid with an order is not on the next one, after a reload', async ({
    page,
    demo,
  }) => {
    await demo.variant('cards', 'none');
    await openCart(page);
    const cart = cartPage(page);
    await choose(page, cart.locator('.cart-page__payment'), 'Card credit online');
    // Tavrin Centru's presets are 5, 10 and 15 lei.
    await cart.locator('.cart-page__tip').first().click();
    await expect(costRow(page, 'Tips')).toContainText('5.00 lei');
    // Kept on the device once the form has rested.
    await expect.poll(async () => Number((await deviceCopy(page))?.tips)).toBe(5);
    expect(Number((await payOnline(page, demo)).tips)).toBe(5);

    // Passes when the whole copy is gone as well as when it merely lacks a tip. Waiting here makes
    // the reload start from the cleared form instead of one still holding 5.
    await expect.poll(async () => (await deviceCopy(page))?.tips).toBeUndefined();
    await page.reload();
    await fillNextCart(page);
    // Card online stays chosen, the tip does not: 40.00 and the zone's 15.00.
    await expect(costs(page)).not.toContainText('Tips');
    await expect(costRow(page, 'Total')).toContainText('55.00 lei');
    await expect(sendBar(page)).toContainText('55.00 lei');
    await settled(page);
    await screenshot(page, 'next-order-no-tip');
    const next = await payOnline(page, demo);
    expect(next).toMatchObject({ payment: 'credit-card-online' });
    // A tip left out and a tip of 0 both count as no tip.
    expect(next.tips ?? 0).toBe(0);
  });

  test('a pick-up at an exact time does not come back on the next order, after a reload', async ({
    page,
    demo,
  }) => {
    await openCart(page);
    const cart = cartPage(page);
    await choose(page, cart.locator('.cart-page__method'), 'Ridicare personală');
    await choose(page, cart.locator('.cart-page__pickup'), 'Tavrin Unirii');
    await choose(page, cart.locator('.cart-page__payment'), 'Cash');
    await cart.locator('.cart-page__time-header').click();
    await cart.locator('.cart-page__time-exact').click();
    await topModal(page).locator('.cart-page__set-date').click();
    await expect(topModal(page)).toHaveCount(0);
    // The exact time has to be on the device before the order is sent, or its absence after the
    // reload would prove nothing.
    await expect.poll(async () => (await deviceCopy(page))?.time).toBe('exact-time');
    await sendBar(page).click();
    await confirm(page, 'Confirmă detaliile ridicării comenzii');
    await expect(page).toHaveURL(ORDER_DETAILS, { timeout: 15_000 });
    expect((await sent(demo)).body).toMatchObject({ delivery: 'pickup', time: 'exact-time' });

    await page.reload();
    await fillNextCart(page);
    await expect(cart.locator('.cart-page__time-value')).toContainText('Cât mai rapid');
    // No pick-up select means the method is delivery again, so an address must be chosen before
    // sending.
    await expect(cart.locator('.cart-page__pickup')).toHaveCount(0);
    await choose(page, cart.locator('.cart-page__address'), 'Strada Lipscani, 12');
    await sendBar(page).click();
    await confirm(page, 'Confirmă detaliile livrării');
    await expect(page).toHaveURL(ORDER_DETAILS, { timeout: 15_000 });
    const next = await sent(demo);
    expect(next.count).toBe(2);
    expect(next.body).toMatchObject({ delivery: 'delivery', time: 'now', payment: 'cash' });
    expect(next.body).not.toHaveProperty('restaurant');
    // An absent date and an empty one are both accepted for an order wanted now.
    expect(next.body?.date ?? '').toBe('');
  });
});
