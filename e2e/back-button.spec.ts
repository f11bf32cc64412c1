import { Page } from '@playwright/test';
import { FAILED_REQUEST, expect, screenshot, test } from './fixtures';
import {
  CART,
  cartPage,
  choose,
  confirmationSheet,
  sendBar,
  sent,
  topModal,
  upsales,
} from './cart-steps';
import { consentGiven, logIn, settled, shown } from './journey';

const PIZZA = '/restaurants/tavrin-centru/pizza';

/** The overlays on screen that ask something (a loader or a toast asks nothing). */
const questions = (page: Page) =>
  page.locator(
    'ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden)',
  );

/** The browser's back button, which must close what is open and leave the page in place. */
async function backClosing(page: Page, overlay: ReturnType<Page['locator']>) {
  await expect(overlay).toBeVisible();
  await page.goBack();
  await expect(overlay).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`${CART}$`));
  await expect(page.locator('app-cart:not(.ion-page-hidden)')).toBeVisible();
}

test.use({ expectedConsoleErrors: [FAILED_REQUEST] });

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await logIn(page);
});

test('the back button closes each overlay of the cart first; no order is confirmed from a page left', async ({
  page,
  demo,
}) => {
  await page.goto(PIZZA);
  await expect(shown(page).locator('ion-content').first()).toBeVisible();
  // The cart by its link: the footer's on a phone, the header's on a desktop.
  await shown(page).locator(`a[href="${CART}"]:visible`).first().click();
  await expect(cartPage(page).locator('tavrin-cart-entry').first()).toBeVisible();

  // The offer of recommended products, on entry.
  await backClosing(page, upsales(page));

  // The confirmation sheet: closed, nothing sent, and CONFIRMĂ nowhere to be tapped.
  await sendBar(page).click();
  const sheet = await confirmationSheet(page, 'Confirmă detaliile livrării');
  await backClosing(page, sheet);
  await expect(page.getByRole('button', { name: 'CONFIRMĂ' })).toHaveCount(0);

  // The list of a select.
  await cartPage(page).locator('.cart-page__payment button.tavrin-select').click();
  const list = topModal(page);
  await expect(list.locator('.tavrin-modal__row').first()).toBeVisible();
  await backClosing(page, list);
  await expect(cartPage(page).locator('.cart-page__payment')).toContainText('Cash');

  // An alert: an address outside the zone (its zone request answers 400).
  await choose(page, cartPage(page).locator('.cart-page__address'), 'Strada Florilor, 5');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Adresa selectată se află în afara zonei de livrare!');
  await backClosing(page, alert);
  await settled(page);
  await screenshot(page, 'back-button-cart-in-place');

  // With nothing open, back leaves the cart, and nothing is left over the page it leads to.
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${PIZZA}$`));
  await expect(questions(page)).toHaveCount(0);
  await page.goForward();
  await expect(page).toHaveURL(new RegExp(`${CART}$`));
  await expect(page.locator('app-cart:not(.ion-page-hidden)').last()).toBeVisible();

  expect((await demo.last('validate_order')).count).toBe(0);
  expect((await sent(demo)).count).toBe(0);
});

test('the back button closes the date picker, without a date', async ({ page }) => {
  await page.goto(PIZZA);
  await shown(page).locator(`a[href="${CART}"]:visible`).first().click();
  await expect(cartPage(page).locator('tavrin-cart-entry').first()).toBeVisible();
  await backClosing(page, upsales(page));
  const cart = cartPage(page);
  await cart.locator('.cart-page__time-header').click();
  await cart.locator('.cart-page__time-exact').click();
  await backClosing(page, topModal(page).filter({ has: page.locator('ion-datetime') }));
  // Closed without a date, as by its own close button.
  await expect(cart.locator('.cart-page__time-value')).toContainText('Alege ora si data');
  await expect(cart.locator('.cart-page__time-date')).toHaveCount(0);
});
