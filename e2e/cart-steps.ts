import { Locator, Page } from '@playwright/test';
import { DemoControls, expect } from './fixtures';
import { expectAccessible } from './accessibility';
import { settled } from './journey';

/** The order form as it reached the server. */
export interface SentForm {
  delivery?: string;
  address?: unknown;
  payment?: string;
  time?: string;
  date?: unknown;
  restaurant?: unknown;
  tips?: unknown;
  cardVariant?: unknown;
  loyaltyPointsUsed?: unknown;
}

export const CART = '/restaurants/tavrin-centru/cart';

export const cartPage = (page: Page) => page.locator('app-cart');

/** The open modal on top. */
export const topModal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

export const upsales = (page: Page) =>
  page.locator('ion-modal', { has: page.locator('tavrin-upsales-modal') });

export const cartLine = (page: Page, name: string) =>
  cartPage(page).locator('tavrin-cart-entry', { hasText: name });

export const sendBar = (page: Page) =>
  cartPage(page).locator('tavrin-mobile-send-order-button').first();

export const costs = (page: Page) => cartPage(page).locator('.cart-page__costs');

export const costRow = (page: Page, label: string) =>
  costs(page)
    .locator('.cart-page__cost-row')
    .filter({
      has: page
        .locator('span, strong')
        .first()
        .filter({ hasText: new RegExp(`^${label}$`) }),
    });

/** The recommended products offered on entry, closed (or left alone when none came). */
export async function closeOffer(page: Page) {
  const offer = upsales(page);
  if (await offer.count()) await offer.locator('.upsales-modal__done').click();
  await expect(offer).toHaveCount(0);
}

/** The cart of Tavrin Centru, opened by its address; the offer on entry is closed unless asked. */
export async function openCart(page: Page, { closeOffer: close = true } = {}) {
  await page.goto(CART);
  await expect(cartPage(page).locator('tavrin-cart-entry').first()).toBeVisible();
  if (!close) return;
  await expect(upsales(page)).toBeVisible();
  await closeOffer(page);
}

/** Picks an option of one of the page's selects by its label. */
export async function choose(page: Page, select: Locator, label: string) {
  await select.locator('button.tavrin-select').click();
  const list = topModal(page);
  await expect(list.locator('.tavrin-modal__row').first()).toBeVisible();
  await expectAccessible(page, `cart-select ${label}`);
  await list.locator('.tavrin-modal__row', { hasText: label }).first().click();
  await expect(list).toHaveCount(0);
}

/** The confirmation sheet of a send, once open. */
export async function confirmationSheet(page: Page, title: string) {
  const sheet = topModal(page);
  await expect(sheet).toContainText(title);
  return sheet;
}

/** Confirms in the sheet that is open. */
export async function confirm(page: Page, title: string) {
  const sheet = await confirmationSheet(page, title);
  await expectAccessible(page, `cart-confirmation ${title}`);
  await sheet.getByRole('button', { name: 'CONFIRMĂ' }).click();
}

export const sent = (demo: DemoControls) => demo.last<SentForm>('send_order');

/** The payment page inside the payment window. */
export const paymentPage = (page: Page) => page.frameLocator('kvl-payment-window iframe');

/** Sends; a saved card the form still names but the customer no longer has is replaced first. */
export async function toPaymentWindow(page: Page) {
  await sendBar(page).click();
  const notice = page.locator('ion-alert', { hasText: 'Te rugam sa actualizezi' });
  const sheet = topModal(page).filter({ hasText: 'Confirmă detaliile livrării' });
  await expect(notice.or(sheet)).toBeVisible();
  if (await notice.isVisible()) await notice.getByRole('button', { name: 'OK' }).click();
  await confirm(page, 'Confirmă detaliile livrării');
  await expect(paymentPage(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible({
    timeout: 30_000,
  });
  // The window slides in: a tap on its page while it still moves lands beside the button.
  await settled(page);
}
