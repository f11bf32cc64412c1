/*
 * Takes one Margherita from the product page to a delivered order with its tomato sauce unticked,
 * and checks at each stage that the removal survives. What the page shows is paired with what the
 * demo server recorded: the product body when it is added, the order count when it is sent, the
 * query when its details are read. The stages depend on one another, since the cart must hold the
 * changed pizza before sending, and the id in the URL after sending drives the rest.
 */
import { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { navigateInApp, settled } from './journey';
import {
  PostedProduct,
  addButton,
  asCustomer,
  findPosted,
  openFromCategory,
  productScreen,
  topModal,
} from './product';

const cartPage = (page: Page) => page.locator('app-cart');
const REMOVED = /Fara Sos de roșii/i;

test('an ingredient taken off reads "Fara …" on the cart line and in the order', async ({
  page,
  demo,
}) => {
  await asCustomer(page);
  await openFromCategory(page, 'pizza', 'margherita');
  const screen = productScreen(page);
  await screen.locator('tavrin-checkbox-modal').click();
  const list = topModal(page);
  await settled(page);
  await list.locator('ion-checkbox', { hasText: /^Sos de roșii/ }).click();
  await expect(list.locator('ion-checkbox', { hasText: /^Sos de roșii/ })).not.toHaveClass(
    /checkbox-checked/,
  );
  await list.getByText('Salvează modificările').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await addButton(page).click();
  await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/pizza$/);
  const posted = (await demo.last<{ product: PostedProduct }>('add_product')).body!.product;
  // The removed ingredient must be posted with quantity 0, not left out: a missing entry would
  // give undefined here and fail.
  expect(findPosted(posted, 'p-sos-rosii-30')?.quantity).toBe(0);

  await navigateInApp(page, '/restaurants/tavrin-centru/cart');
  const cart = cartPage(page);
  const offer = page.locator('ion-modal', { has: page.locator('tavrin-upsales-modal') });
  await offer.locator('.upsales-modal__done').click();
  await expect(offer).toHaveCount(0);
  const line = cart.locator('tavrin-cart-entry', { hasText: 'Margherita 30 cm' }).last();
  await expect(line.locator('.cart-entry__options')).toContainText(REMOVED);
  await line.scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'removed-ingredient-cart');

  const choose = async (select: string, label: string) => {
    await cart.locator(select).locator('button.tavrin-select').click();
    // Locators resolve at each use, so the count below reaches 0 once no shown modal is left, and
    // the next choice cannot land in this one.
    const options = page.locator('ion-modal:not(.overlay-hidden)').last();
    await options.locator('.tavrin-modal__row', { hasText: label }).first().click();
    await expect(options).toHaveCount(0);
  };
  await choose('.cart-page__address', 'Strada Lipscani, 12');
  await choose('.cart-page__payment', 'Cash');
  await cart.locator('tavrin-mobile-send-order-button').first().click();
  const sheet = page.locator('ion-modal:not(.overlay-hidden)').last();
  await expect(sheet).toContainText('Confirmă detaliile livrării');
  await settled(page);
  await sheet.getByRole('button', { name: 'CONFIRMĂ' }).click();
  await expect(page).toHaveURL(/\/order-history\/[^/]+$/, { timeout: 30_000 });
  // For a path such as /order-history/501 the split gives '', 'order-history' and '501', and pop
  // takes the last.
  const id = new URL(page.url()).pathname.split('/').pop()!;
  expect((await demo.last('send_order')).count).toBe(1);

  // Delivered, the order's summary lists its lines.
  for (let step = 0; step < 3; step++) {
    const advanced = await page.request.post(`${demo.url}/__demo/orders/${id}/advance`);
    expect(advanced.ok()).toBe(true);
  }
  // The order was moved on the server, outside the page, so a fresh load reads it in its delivered
  // state.
  await page.reload();
  const summary = page.locator('tavrin-order-delivered').last();
  const ordered = summary.locator('tavrin-order-history-entry-card', { hasText: REMOVED });
  await expect(ordered).toHaveCount(1);
  await expect(ordered).toContainText('Margherita 30 cm');
  await ordered.scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'removed-ingredient-order');
  const details = await demo.last<unknown>('order_details');
  expect(details.query).toEqual({ order: id });
});
