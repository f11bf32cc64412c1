import { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { cartPage, sent, topModal, upsales } from './cart-steps';
import { expect, screenshot, test } from './fixtures';
import {
  consentGiven,
  holdsFocus,
  logIn,
  quiet,
  settled,
  shown,
  tabTo as tabToWith,
} from './journey';

test.use({ viewport: { width: 1366, height: 900 } });
test.skip(({ isMobile }) => isMobile, 'keyboards order at the desktop size');

/** Where the focus is, for the messages. */
function focusedName(): string {
  let active: Element | null = document.activeElement;
  const path: string[] = [];
  while (active) {
    path.push(`${active.tagName.toLowerCase()}.${String(active.className).split(' ')[0]}`);
    active = active.shadowRoot?.activeElement ?? null;
  }
  return path.join(' > ');
}

const onBody = (page: Page) => page.evaluate(() => document.activeElement === document.body);

/** Every key pressed, counted for the notes. */
let presses = 0;
async function key(page: Page, name: string) {
  presses++;
  await page.keyboard.press(name);
}

/** Presses Tab until the target holds the focus. */
async function tabTo(page: Page, target: Locator, max = 60) {
  await tabToWith(page, target, max, (p) => key(p, 'Tab'));
}

/** Tabs forward, then back, `count` times each: the focus never leaves the overlay. */
async function cyclesInside(page: Page, overlay: Locator, count: number) {
  for (const name of ['Tab', 'Shift+Tab']) {
    for (let i = 1; i <= count; i++) {
      await key(page, name);
      expect(
        await overlay.evaluate(holdsFocus),
        `${name} ×${i}: ${await page.evaluate(focusedName)}`,
      ).toBe(true);
    }
  }
}

/** The focus on the screen's heading (or main region), and the next Tab goes on inside it. */
async function onScreenStart(page: Page, start: Locator, after: Locator) {
  await expect
    .poll(() => start.evaluate(holdsFocus), { message: 'focus on the screen start' })
    .toBe(true);
  await expect(start).toHaveAttribute('tabindex', '-1');
  await key(page, 'Tab');
  expect(await after.evaluate(holdsFocus), await page.evaluate(focusedName)).toBe(true);
}

/**
 * A select of the cart: opened with Enter, Tab cycles inside its list both ways, Escape closes it
 * and hands the focus back; opened again, the arrows move to `label` and Enter picks it, and the
 * focus is back on the select once the page is quiet (a loader of the pick's included).
 */
async function chooseInList(page: Page, opener: Locator, label: string) {
  await tabTo(page, opener);
  await key(page, 'Enter');
  const list = topModal(page);
  await expect(list.locator('.tavrin-modal__row').first()).toBeVisible();
  await settled(page);
  await cyclesInside(page, list, 7);
  await key(page, 'Escape');
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
  await expect.poll(() => opener.evaluate(holdsFocus)).toBe(true);

  await key(page, 'Enter');
  await expect(list.locator('.tavrin-modal__row').first()).toBeVisible();
  await settled(page);
  await tabTo(page, list.locator('ion-radio').first(), 10);
  const target = list.locator('.tavrin-modal__row', { hasText: label }).locator('ion-radio');
  for (let i = 0; i < 12 && !(await target.evaluate(holdsFocus)); i++) await key(page, 'ArrowDown');
  await expect.poll(() => target.evaluate(holdsFocus)).toBe(true);
  await key(page, 'Enter');
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
  await expect(opener).toContainText(label);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await quiet(page);
  expect(await opener.evaluate(holdsFocus), await page.evaluate(focusedName)).toBe(true);
}

test.beforeEach(async ({ page }) => {
  presses = 0;
  await consentGiven(page);
  await logIn(page);
});

test('a whole order by keyboard: each screen starts at its heading, each overlay keeps the focus and gives it back', async ({
  page,
  demo,
}) => {
  test.setTimeout(180_000);
  await page.goto('/restaurants');
  const card = shown(page).locator('a[data-restaurant="tavrin-centru"]');
  await expect(card).toBeVisible();
  await settled(page);
  // The first load leaves the focus where the browser put it.
  expect(await onBody(page)).toBe(true);

  await tabTo(page, card);
  await key(page, 'Enter');
  await expect(page).toHaveURL(/\/restaurants\/tavrin-centru$/);
  // The restaurant's name heads the screen for readers; the next Tab goes on into the page.
  await onScreenStart(
    page,
    shown(page).locator('h1', { hasText: 'Tavrin Centru' }),
    shown(page).locator('.categories-page__main'),
  );

  await tabTo(page, shown(page).locator('a[href$="/tavrin-centru/pizza"]').first());
  await key(page, 'Enter');
  await expect(page).toHaveURL(/\/tavrin-centru\/pizza$/);
  const products = shown(page);
  const heading = products.locator('h1', { hasText: 'Pizza' });
  await onScreenStart(page, heading, products.locator('.products-page, main').first());
  await screenshot(page, 'keyboard-focus-products-heading');

  await tabTo(
    page,
    products
      .locator('tavrin-product-card[data-product="margherita"]')
      .getByRole('button', { name: 'Alege Pizza Margherita' }),
  );
  await key(page, 'Enter');
  await expect(page).toHaveURL(/\/pizza\/margherita$/);
  const product = shown(page);
  await onScreenStart(
    page,
    product.locator('h1', { hasText: 'Pizza Margherita' }),
    product.locator('tavrin-product-details'),
  );

  await tabTo(page, product.locator('.tavrin-details__add button'));
  await key(page, 'Enter');
  await expect(page).toHaveURL(/\/tavrin-centru\/pizza$/);
  await onScreenStart(page, shown(page).locator('h1', { hasText: 'Pizza' }), shown(page));
  expect((await demo.last('add_product')).count).toBe(1);

  // The cart's offer opens on entry: the focus is the offer's, not the heading's.
  await tabTo(page, shown(page).locator('tavrin-header a.cart-box'));
  await key(page, 'Enter');
  await expect(page).toHaveURL(/\/tavrin-centru\/cart$/);
  const offer = upsales(page);
  await expect(offer).toBeVisible();
  await settled(page);
  await expect.poll(() => offer.evaluate(holdsFocus)).toBe(true);
  await cyclesInside(page, offer, 4);
  await key(page, 'Escape');
  await expect(offer).toHaveCount(0);
  const cart = cartPage(page);
  await expect.poll(() => cart.locator('h1, h2').first().evaluate(holdsFocus)).toBe(true);

  await chooseInList(
    page,
    cart.locator('.cart-page__address button.tavrin-select'),
    'Strada Lipscani, 12',
  );
  await chooseInList(
    page,
    cart.locator('.cart-page__payment button.tavrin-select'),
    'Card la livrare',
  );

  // A scheduled time, from the radio group, in its own modal.
  const timeHeader = cart.locator('.cart-page__time-header');
  await tabTo(page, timeHeader);
  await key(page, 'Enter');
  const now = cart.locator('.cart-page__time-now ion-radio');
  await tabTo(page, now, 3);
  await key(page, 'ArrowDown');
  const picker = topModal(page);
  await expect(picker.locator('ion-datetime')).toBeVisible();
  await settled(page);
  await cyclesInside(page, picker, 6);
  await tabTo(page, picker.locator('.cart-page__set-date'));
  await key(page, 'Enter');
  await expect(picker).toHaveCount(0);
  await expect(cart.locator('.cart-page__time-value')).toHaveText(/\d\d:(00|15|30|45)/);

  // The confirmation sheet: Tab stays in it, Escape gives the focus back to the send button.
  const send = cart.locator('tavrin-mobile-send-order-button button').first();
  const sheet = topModal(page).filter({ hasText: 'Confirmă detaliile livrării' });
  await tabTo(page, send, 80);
  await key(page, 'Enter');
  await expect(sheet).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'keyboard-focus-confirmation');
  await cyclesInside(page, sheet, 6);
  await key(page, 'Escape');
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => send.evaluate(holdsFocus)).toBe(true);

  await key(page, 'Enter');
  await expect(sheet).toBeVisible();
  await settled(page);
  await tabTo(page, sheet.getByRole('button', { name: 'CONFIRMĂ' }));
  await screenshot(page, 'keyboard-focus-confirm');
  await key(page, 'Enter');
  await expect(page).toHaveURL(/\/order-history\/[^/]+$/, { timeout: 30_000 });
  await expect(page.locator('app-order-history-details:not(.ion-page-hidden)')).toContainText(
    'Strada Lipscani 12',
  );

  const order = await sent(demo);
  expect(order.count).toBe(1);
  expect(order.body).toMatchObject({ delivery: 'delivery', time: 'exact-time' });
  expect(String(order.body?.address)).toBe('11');
  expect(order.body?.payment).toMatch(/card/i);
  // 265 presses in each of five runs; 279 and 292 in two runs before the carousel's slides off
  // screen and its desktop dots left the Tab order and the like button came before the add.
  test.info().annotations.push({ type: 'key presses', description: String(presses) });
});

test('the cart wraps: past its last link and before its first control the focus comes back', async ({
  page,
}) => {
  await page.goto('/restaurants/tavrin-centru/cart');
  const cart = cartPage(page);
  await expect(cart.locator('tavrin-cart-entry').first()).toBeVisible();
  await expect(upsales(page)).toBeVisible();
  await settled(page);
  await key(page, 'Escape');
  await expect(upsales(page)).toHaveCount(0);
  await expect.poll(() => onBody(page)).toBe(false);

  const last = cart.locator('tavrin-website-footer a').last();
  await tabTo(page, last, 120);
  // One stop in the browser's own bar (the body here), then the top of the page; back again.
  await key(page, 'Tab');
  if (await onBody(page)) await key(page, 'Tab');
  expect(await onBody(page), 'Tab comes back to the top').toBe(false);
  expect(await last.evaluate(holdsFocus)).toBe(false);
  await key(page, 'Shift+Tab');
  if (await onBody(page)) await key(page, 'Shift+Tab');
  await expect.poll(() => last.evaluate(holdsFocus)).toBe(true);
});
