/*
 * Takes an order from the cart to the order page twice, once by online card with a tip and once in
 * cash, and checks that the money agrees at each stage. Each test picks a payment method, taps
 * send and passes the open sheet to sheetAddsUp, which compares its figures with each other and
 * with the cart still rendered beneath. The payment, delivery and tip are then checked in the body
 * the server received, and the total on the order page. The sheet has to be read before it is
 * confirmed.
 */
import { Locator, Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import {
  SentForm,
  cartPage,
  choose,
  confirm,
  confirmationSheet,
  costs,
  openCart,
  paymentPage,
  sendBar,
  sent,
  toPaymentWindow,
  topModal,
} from './cart-steps';
import { consentGiven, logIn, settled } from './journey';

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await logIn(page);
});

/**
 * Keeps digits, dots and minus signs, so "86.00 lei" becomes 86 and a discount keeps its sign.
 * Text without any digit gives 0, not NaN.
 */
const figure = (text: string) => Number(text.replace(/[^\d.-]/g, ''));

/** Label and amount of each row, the total's included. */
async function rows(rowsOf: Locator): Promise<[string, string][]> {
  // The callback runs in the browser and does not wait for rows to appear, so the caller must
  // already have the sheet or cart on screen.
  return rowsOf.evaluateAll((found) =>
    found.map((row) => {
      const parts = Array.from(row.children).map((part) => part.textContent!.trim());
      // First and last child only: anything between label and amount is ignored.
      return [parts[0], parts[parts.length - 1]] as [string, string];
    }),
  );
}

/** The sheet's rows between the lines and the total, which must add up to the total. */
async function sheetAddsUp(page: Page, sheet: Locator) {
  const lines = await sheet
    .locator('.tavrin-confirmation__line .tavrin-confirmation__amount')
    .allTextContents();
  const costRows = await rows(sheet.locator('.tavrin-confirmation__row'));
  const [[, total]] = await rows(sheet.locator('.tavrin-confirmation__total'));
  const subtotal = costRows.findIndex(([label]) => label === 'Subtotal');
  // Without this check a missing Subtotal would give -1, and the slices below would silently cut
  // at the last row.
  expect(subtotal).toBeGreaterThanOrEqual(0);
  const linesSum = lines.reduce((sum, text) => sum + figure(text), 0);
  // Rows above Subtotal adjust the sum of the lines; with none, the lines alone must equal
  // Subtotal.
  const discount = costRows.slice(0, subtotal).reduce((sum, [, text]) => sum + figure(text), 0);
  expect(linesSum + discount).toBeCloseTo(figure(costRows[subtotal][1]), 2);
  // Subtotal itself is counted here, the rows above it are not: 86 + 10 + 10 = 106 for the card
  // order. Closeness to two decimals absorbs floating-point error.
  const sum = costRows.slice(subtotal).reduce((all, [, text]) => all + figure(text), 0);
  expect(sum).toBeCloseTo(figure(total), 2);
  // The same figures as the cart's costs, row by row.
  const cart = await rows(costs(page).locator('.cart-page__cost-row'));
  // Order counts as well as content. The cart's row of points earned is left out because it is no
  // part of the sum.
  expect([...costRows.slice(subtotal), ['Total', total]]).toEqual(
    cart.filter(([label]) => !label.startsWith('Puncte Tavrin câștigate')),
  );
  return { rows: costRows, total };
}

test.describe('the confirmation sheet', () => {
  test('a card order with a tip: rows add up to the total sent and placed', async ({
    page,
    demo,
  }) => {
    // Set before the cart opens, so that the page loads with this variant in force.
    await demo.variant('cards', 'none');
    await openCart(page);
    const cart = cartPage(page);
    await choose(page, cart.locator('.cart-page__payment'), 'Card credit online');
    await cart.locator('.cart-page__tip').nth(1).click();
    await sendBar(page).click();
    // The saved card's processor changed: the customer is told once before the sheet.
    const notice = page.locator('ion-alert', { hasText: 'Te rugam sa actualizezi' });
    const opened = topModal(page).filter({ hasText: 'Confirmă detaliile livrării' });
    // Either may come first, and isVisible below answers at once without waiting, so one of them
    // has to be on screen before it is asked.
    await expect(notice.or(opened)).toBeVisible();
    if (await notice.isVisible()) await notice.getByRole('button', { name: 'OK' }).click();
    const sheet = await confirmationSheet(page, 'Confirmă detaliile livrării');
    const shown = await sheetAddsUp(page, sheet);
    expect(shown.rows).toEqual([
      ['Subtotal', '86.00 lei'],
      ['Taxa de livrare', '10.00 lei'],
      ['Tips', '10.00 lei'],
    ]);
    expect(shown.total).toBe('106.00 lei');
    await settled(page);
    await screenshot(page, 'cart-confirmation-card-tip');
    await sheet.getByRole('button', { name: 'Închide' }).click();
    // The locator is looked up afresh each time, so zero means no modal is open at all;
    // toPaymentWindow then sends again from the cart.
    await expect(sheet).toHaveCount(0);

    await toPaymentWindow(page);
    const prepared = (await demo.last<SentForm>('prepare_order_for_payment')).body!;
    expect(prepared).toMatchObject({ payment: 'credit-card-online', delivery: 'delivery' });
    // The form leaves the type of tips open; Number accepts both 10 and "10".
    expect(Number(prepared.tips)).toBe(10);
    await paymentPage(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page).toHaveURL(/\/order-history\/[^/]+$/, { timeout: 30_000 });
    const summary = page.locator('tavrin-order-delivered').last();
    await expect(summary.locator('[data-row="total"]')).toContainText('106.00 lei');
    await expect(summary.locator('[data-detail="historyDetails.paymentMethod"]')).toHaveText(
      /Modalitate de plată\s*Credit-card-online/,
    );
  });

  test('a cash delivery: the rows are the total that send_order places', async ({ page, demo }) => {
    await openCart(page);
    await choose(page, cartPage(page).locator('.cart-page__payment'), 'Cash');
    await sendBar(page).click();
    const sheet = await confirmationSheet(page, 'Confirmă detaliile livrării');
    const shown = await sheetAddsUp(page, sheet);
    expect(shown.rows.map(([label]) => label)).toEqual(['Subtotal', 'Taxa de livrare']);
    // Finds the same open sheet again through the top modal. The total read above is kept for the
    // order page.
    await confirm(page, 'Confirmă detaliile livrării');
    await expect(page).toHaveURL(/\/order-history\/[^/]+$/, { timeout: 30_000 });
    const form = (await sent(demo)).body!;
    expect(form).toMatchObject({ payment: 'cash', delivery: 'delivery' });
    // A missing tip turns into NaN and then 0, so a form without the field passes as well as one
    // that sends 0.
    expect(Number(form.tips) || 0).toBe(0);
    const summary = page.locator('tavrin-order-delivered').last();
    await expect(summary.locator('[data-row="total"]')).toContainText(shown.total);
    await expect(summary.locator('[data-detail="historyDetails.paymentMethod"]')).toHaveText(
      /Modalitate de plată\s*Cash/,
    );
  });
});
