import { Locator, Page, TestInfo } from '@playwright/test';
import { FAILED_REQUEST, expect, screenshot, test } from './fixtures';
import { cartPage, choose, costRow, costs, openCart, sendBar, sent, topModal } from './cart-steps';
import { consentGiven, holdsFocus, logIn, overlap, settled, side } from './journey';

const isPhone = (info: TestInfo) => info.project.name === 'phone';

async function box(element: Locator) {
  const found = await element.boundingBox();
  if (!found) throw new Error('the element is not on screen');
  return found;
}

/** The element that holds the focus, as a locator (inside the cart page). */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || !active.closest('app-cart')) return '';
    active.setAttribute('data-focused', String(Date.now()));
    return active.getAttribute('data-focused')!;
  });
}

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await logIn(page);
});

test('a field reached by the keyboard stops below the phone fees hint', async ({ page }, info) => {
  test.skip(!isPhone(info), 'the hint stays at the top on phones only');
  await openCart(page);
  const cart = cartPage(page);
  await choose(page, cart.locator('.cart-page__address'), 'Strada Lipscani, 12');
  const hint = cart.locator('.cart-page__sticky-hint');
  await expect(hint.locator('.cart-page__fees-hint')).toBeVisible();

  // From the foot of the form back up, as Shift+Tab walks it: each field scrolls in under
  // the hint's strip, never behind it.
  await cart
    .locator('ion-content')
    .first()
    .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
  const payment = cart.locator('.cart-page__payment button.tavrin-select').first();
  await payment.focus();
  const prize = cart.locator('.cart-page__prize').first();
  let reachedPrize = false;
  for (let presses = 0; presses < 12 && !reachedPrize; presses++) {
    await page.keyboard.press('Shift+Tab');
    const mark = await focused(page);
    expect(mark, 'the focus stays in the cart').not.toBe('');
    const field = cart.locator(`[data-focused="${mark}"]`);
    await expect.poll(() => overlap(field, hint)).toBe(false);
    reachedPrize = await prize.evaluate(holdsFocus);
  }
  expect(reachedPrize).toBe(true);

  // Every field's caption is clear of it once the method select is scrolled to.
  const method = cart.locator('.cart-page__method button.tavrin-select');
  await method.focus();
  await expect.poll(() => overlap(method.locator('.tavrin-select__label'), hint)).toBe(false);
  await settled(page);
  await screenshot(page, 'looks-cart-fees-hint');
});

test('the add-address and set-time buttons span their sheets', async ({ page }) => {
  await openCart(page);
  const cart = cartPage(page);

  await cart.locator('.cart-page__address button.tavrin-select').click();
  const list = topModal(page);
  const add = list.locator('.cart-page__footer-add');
  await expect(add).toHaveText('Adaugă adresa');
  const footer = await box(list.locator('ion-footer'));
  const button = await box(add.locator('button'));
  // The toolbar's padding on either side (under 32 px), the button between.
  expect(button.width).toBeGreaterThanOrEqual(footer.width - 2 * 32);
  expect(Math.abs(button.x + button.width / 2 - (footer.x + footer.width / 2))).toBeLessThan(2);
  await settled(page);
  await screenshot(page, 'looks-cart-address-list');
  await list.locator('.tavrin-modal__close').click();
  await expect(list).toHaveCount(0);

  await cart.locator('.cart-page__time-header').click();
  await cart.locator('.cart-page__time-exact').click();
  const picker = topModal(page);
  const set = picker.locator('.cart-page__set-date');
  await expect(set).toHaveText('Setează ora de livrare');
  // The wheel and the button under it fill the sheet's width, side to side.
  const sheet = await box(picker.locator('ion-content'));
  for (const part of [picker.locator('ion-datetime'), set.locator('button')]) {
    const { x, width } = await box(part);
    expect(width).toBeGreaterThanOrEqual(sheet.width - 2 * 32);
    expect(Math.abs(x + width / 2 - (sheet.x + sheet.width / 2))).toBeLessThan(2);
  }
  await settled(page);
  await screenshot(page, 'looks-cart-set-time');
});

test('the option lists close from the same side as the other sheets', async ({ page }) => {
  await openCart(page);
  const cart = cartPage(page);
  await cart.locator('.cart-page__address button.tavrin-select').click();
  const list = topModal(page);
  const close = list.locator('.tavrin-modal__close');
  await expect(close).toBeVisible();
  // At the end of the toolbar, after its title, as on the configurator and the login.
  expect(await side(page, close)).toBe('end');
  const title = await box(list.locator('ion-title'));
  expect((await box(close)).x).toBeGreaterThan(title.x + title.width / 2);
  await close.click();
  await expect(list).toHaveCount(0);
});

test.describe('outside the zone', () => {
  // The zone request answers 400 for that address.
  test.use({ expectedConsoleErrors: [FAILED_REQUEST] });

  test('no fee amount and no total until the address is one the restaurant delivers to', async ({
    page,
    demo,
  }) => {
    await openCart(page);
    const cart = cartPage(page);
    await choose(page, cart.locator('.cart-page__address'), 'Strada Florilor, 5');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Adresa selectată se află în afara zonei de livrare!');
    await alert.locator('button').first().click();
    await expect(alert).toHaveCount(0);

    const delivery = costRow(page, 'Taxa de livrare');
    await expect(delivery).toContainText('În afara zonei de livrare');
    await expect(delivery).not.toContainText('lei');
    await expect(costRow(page, 'Total')).toHaveCount(0);
    await expect(costs(page)).not.toContainText('Puncte Tavrin câștigate');
    await expect(costs(page)).toContainText('Subtotal');
    await expect(sendBar(page)).toContainText('Trimite Comanda');
    await expect(sendBar(page)).not.toContainText('lei');
    await expect(cart.locator('.cart-page__fees-hint')).toHaveCount(0);
    await settled(page);
    await screenshot(page, 'looks-cart-out-of-zone');

    // The bar still answers a tap: the send says why it cannot go, and nothing leaves.
    await sendBar(page).click();
    await expect(alert).toContainText('Adresa selectată se află în afara zonei de livrare!');
    await alert.locator('button').first().click();
    await expect(alert).toHaveCount(0);
    expect((await demo.last('validate_order')).count).toBe(0);
    expect((await sent(demo)).count).toBe(0);

    // After a reload the address is looked up again, with the same outcome (no offer this
    // time: it would open over the alert).
    await demo.fail('upsale_category', { status: 404 });
    await page.reload();
    await expect(alert).toContainText('Adresa selectată se află în afara zonei de livrare!');
    await alert.locator('button').first().click();
    await expect(alert).toHaveCount(0);
    await expect(costRow(page, 'Taxa de livrare')).toContainText('În afara zonei de livrare');
    await expect(costRow(page, 'Total')).toHaveCount(0);
    await expect(sendBar(page)).not.toContainText('lei');

    // An address inside the zone brings the fee and the total back.
    await choose(page, cart.locator('.cart-page__address'), 'Strada Lipscani, 12');
    await expect(costRow(page, 'Taxa de livrare')).toContainText('10.00 lei');
    await expect(costRow(page, 'Total')).toContainText('96.00 lei');
    await expect(sendBar(page)).toContainText('96.00 lei');
  });
});
