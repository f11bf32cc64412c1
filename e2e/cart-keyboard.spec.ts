/*
 * Works the cart with key presses and checks both where the focus ends up and what the order
 * carries. Before a test, consent is given and the user is logged in; the test then opens the
 * cart, steers it with Tab, arrows, Enter and Escape, and reads the order back through the demo
 * fixture. The waits for a settled or quiet page come before steps that need it to stand still,
 * since a key pressed during a transition can go to the wrong element.
 */
import { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { cartPage, choose, openCart, sent, topModal } from './cart-steps';
import { consentGiven, holdsFocus, logIn, quiet, settled, tabTo } from './journey';

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await logIn(page);
});

test.skip(({ isMobile }) => isMobile, 'keyboards order at the desktop size');

const sendButton = (page: Page) =>
  cartPage(page).locator('tavrin-mobile-send-order-button button').first();

/**
 * The confirmation sheet, told from other modals by its delivery heading. A locator is resolved
 * anew at each use, so one constant serves a sheet that is closed and opened again.
 */
const sheetOf = (page: Page) => topModal(page).filter({ hasText: 'Confirmă detaliile livrării' });

/** The cart with an address and cash chosen, so that a send reaches the confirmation. */
async function readyCart(page: Page) {
  await openCart(page);
  const cart = cartPage(page);
  await choose(page, cart.locator('.cart-page__address'), 'Strada Lipscani, 12');
  await choose(page, cart.locator('.cart-page__payment'), 'Cash');
  return cart;
}

test.describe('the cart by keyboard', () => {
  test('"Programează o comandă" chosen with the arrows opens "Ora livrării"; the set time is sent', async ({
    page,
    demo,
  }) => {
    const cart = await readyCart(page);
    const header = cart.locator('.cart-page__time-header');
    await header.focus();
    await page.keyboard.press('Enter');
    const now = cart.locator('.cart-page__time-now ion-radio');
    await expect(now).toBeVisible();
    await tabTo(page, now, 3);
    // Moving the selection off the "now" radio is enough to open the picker: no Enter follows.
    await page.keyboard.press('ArrowDown');

    const picker = topModal(page);
    await expect(picker).toContainText('Ora livrării');
    await expect(picker.locator('ion-datetime')).toBeVisible();
    await settled(page);
    await screenshot(page, 'cart-keyboard-date-picker');
    // In seconds, like the order's date, and read before the time is set, so that it can serve as
    // the lower bound below.
    const opened = Date.now() / 1000;
    await tabTo(page, picker.locator('.cart-page__set-date'));
    await page.keyboard.press('Enter');
    await expect(picker).toHaveCount(0);
    const value = cart.locator('.cart-page__time-value');
    await expect(value).toHaveText(/^\s*\d\d \p{L}+ \d\d:(00|15|30|45)\s*$/u);
    const shown = (await value.textContent())!.trim();

    await sendButton(page).focus();
    await page.keyboard.press('Enter');
    const sheet = sheetOf(page);
    await expect(sheet).toBeVisible();
    await settled(page);
    await tabTo(page, sheet.getByRole('button', { name: 'CONFIRMĂ' }));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/order-history\/[^/]+$/, { timeout: 30_000 });

    const order = await sent(demo);
    expect(order.count).toBe(1);
    expect(order.body).toMatchObject({ delivery: 'delivery', time: 'exact-time' });
    const date = Number(order.body!.date);
    expect(date % 900).toBe(0);
    // An hour ahead at the earliest, less a minute of slack: opened at 12:07:30, the time must be
    // 13:06:30 or later, so 13:15 passes and 13:00 does not.
    expect(date).toBeGreaterThanOrEqual(opened + 3600 - 60);
    // Written in Bucharest time whatever zone the test machine runs in, with h23 so that midnight
    // reads 00, to compare with the end of the text on the page.
    const time = new Date(date * 1000).toLocaleTimeString('ro-RO', {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
      timeZone: 'Europe/Bucharest',
    });
    expect(shown.endsWith(time), `${shown} shows ${time}`).toBe(true);
  });

  test('Escape closes the confirmation sheet, focus inside or not, and nothing is sent', async ({
    page,
    demo,
  }) => {
    const cart = await readyCart(page);
    const send = sendButton(page);
    const sheet = sheetOf(page);

    // The first pass leaves the focus where opening the sheet put it; the second moves it onto the
    // confirm button before Escape.
    for (const focusInside of [false, true]) {
      await send.focus();
      await page.keyboard.press('Enter');
      await expect(sheet).toBeVisible();
      await settled(page);
      if (focusInside) await tabTo(page, sheet.getByRole('button', { name: 'CONFIRMĂ' }));
      await page.keyboard.press('Escape');
      // Closed modals can stay in the page with the overlay-hidden class, so only those without it
      // count as open.
      await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
      await expect(cart.locator('tavrin-cart-entry').first()).toBeVisible();
      await expect(page).toHaveURL(/\/cart$/);
      expect((await sent(demo)).count).toBe(0);
    }
    await screenshot(page, 'cart-keyboard-sheet-escaped');

    // The sheet still confirms after that, and the order leaves once.
    await send.focus();
    await page.keyboard.press('Enter');
    await expect(sheet).toBeVisible();
    await settled(page);
    await tabTo(page, sheet.getByRole('button', { name: 'CONFIRMĂ' }));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/order-history\/[^/]+$/, { timeout: 30_000 });
    expect((await sent(demo)).count).toBe(1);
  });

  test('after a pick in the address or the payment chooser the focus is back on the opener, on a slow device too', async ({
    page,
    demo,
  }) => {
    test.setTimeout(120_000);
    await openCart(page);
    const cart = cartPage(page);
    // A slow device: the address's loader then opens while the list is still leaving, and ends
    // after it.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    // Each chooser is used twice, and the last pick of each is what the order must carry: address
    // 11 and cash.
    for (const [section, label] of [
      ['address', 'Strada Lipscani, 12'],
      ['payment', 'Card la livrare'],
      ['address', 'Strada Lipscani, 12'],
      ['payment', 'Cash'],
    ] as const) {
      const opener = cart.locator(`.cart-page__${section} button.tavrin-select`);
      await opener.focus();
      await page.keyboard.press('Enter');
      const list = topModal(page);
      await expect(list.locator('.tavrin-modal__row').first()).toBeVisible();
      await settled(page);
      await tabTo(page, list.locator('ion-radio-group'), 10);
      const target = list.locator('.tavrin-modal__row', { hasText: label }).locator('ion-radio');
      // Arrows move the focus from radio to radio. A target already focused takes no press, and
      // twelve presses bound the walk if it is never reached; the poll after it then fails.
      for (let i = 0; i < 12 && !(await target.evaluate(holdsFocus)); i++) {
        await page.keyboard.press('ArrowDown');
      }
      await expect.poll(() => target.evaluate(holdsFocus)).toBe(true);
      await page.keyboard.press('Enter');
      await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
      await expect(opener).toContainText(label);
      // Once the loader, if any, is gone and the page has nothing left to do.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await quiet(page);
      // A single reading without retries, so it has to come after the loader is gone and the page
      // is quiet: earlier, the focus could still move.
      expect(await opener.evaluate(holdsFocus), `${section} ${label}`).toBe(true);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // The focus is the opener's indeed: Enter opens the payment list again.
    await page.keyboard.press('Enter');
    const list = topModal(page);
    await expect(list.locator('.tavrin-modal__row').first()).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    await sendButton(page).focus();
    await page.keyboard.press('Enter');
    const sheet = sheetOf(page);
    await expect(sheet).toBeVisible();
    await settled(page);
    await tabTo(page, sheet.getByRole('button', { name: 'CONFIRMĂ' }));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/order-history\/[^/]+$/, { timeout: 30_000 });
    const order = await sent(demo);
    expect(order.count).toBe(1);
    expect(order.body).toMatchObject({ delivery: 'delivery', payment: 'cash' });
    expect(String(order.body?.address)).toBe('11');
  });
});
