import { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { consentGiven, settled, shown } from './journey';
import { PostedProduct, findPosted, productScreen } from './product';

/** The open modal on top (the cart page keeps an inline modal in the page, hidden). */
const topModal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

/** Whether the element, or something inside it (its shadow root included), has the focus. */
function holdsFocus(el: Element): boolean {
  let active: Element | null = document.activeElement;
  while (active) {
    if (active === el || el.contains(active) || el.shadowRoot?.contains(active)) return true;
    active = active.shadowRoot?.activeElement ?? null;
  }
  return false;
}

/**
 * What draws the focus ring around the focused control: the control itself or one of the five
 * boxes around it (a host in Ionic's case), with a solid outline of 2 px or a ring-like shadow.
 */
function focusRing(): string | null {
  let active: Element | null = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  for (let node: Element | null = active, level = 0; node && level < 6; level++) {
    const style = getComputedStyle(node);
    if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) {
      return `${node.tagName} outline ${style.outlineColor}`;
    }
    if (style.boxShadow !== 'none' && /\b[12]px\b/.test(style.boxShadow)) {
      return `${node.tagName} box-shadow ${style.boxShadow}`;
    }
    node = node.parentElement ?? (node.getRootNode() as ShadowRoot).host ?? null;
  }
  return null;
}

/**
 * Presses Tab until the target holds the focus (Shift+Tab with `back`), then checks that the
 * focus shows. The page is only ever driven by keys.
 */
async function tabTo(page: Page, target: Locator, { max = 60, back = false } = {}) {
  await expect(target).toBeVisible();
  for (let presses = 0; presses <= max; presses++) {
    if (await target.evaluate(holdsFocus)) {
      // The ring may be fading in.
      await settled(page);
      expect(await page.evaluate(focusRing), `a visible focus ring on ${target}`).not.toBeNull();
      return;
    }
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`${target} was not reached with ${max} presses of Tab`);
}

/** Tabs to the control and presses a key on it. */
async function press(page: Page, target: Locator, key = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

/** Opens a select field with Enter, moves the mark with the arrows to `label`, chooses it. */
async function chooseByKeys(page: Page, field: Locator, label: string) {
  await press(page, field);
  const list = topModal(page);
  await expect(list.locator('.tavrin-modal__row').first()).toBeVisible();
  await settled(page);
  await tabTo(page, list.locator('ion-radio').first(), { max: 10 });
  const target = list.locator('.tavrin-modal__row', { hasText: label }).locator('ion-radio');
  await expect(target).toHaveCount(1);
  for (let i = 0; i < 12 && !(await target.evaluate(holdsFocus)); i++) {
    await page.keyboard.press('ArrowDown');
  }
  await expect.poll(() => target.evaluate(holdsFocus)).toBe(true);
  await page.keyboard.press('Enter');
  await expect(list).toHaveCount(0);
}

test.describe('ordering with the keyboard alone', () => {
  test.skip(({ isMobile }) => isMobile, 'keyboards order at the desktop size');

  test('list, restaurant, margherita configured, add, log in, cart, cash, send, the order', async ({
    page,
    demo,
  }) => {
    test.setTimeout(180_000);
    await consentGiven(page);
    await page.goto('/restaurants');

    // The restaurant list, in reading order from the top of the page.
    await press(page, shown(page).locator('a[data-restaurant="tavrin-centru"]'));
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru$/);
    const categories = shown(page);
    await press(page, categories.locator('a[href$="/tavrin-centru/pizza"]').first());
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/pizza$/);
    await press(page, shown(page).getByRole('button', { name: 'Alege Pizza Margherita' }));
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/pizza\/margherita$/);

    // Size, crust, one ingredient out, a second one, as the product page's own journey does.
    const product = productScreen(page);
    await expect(product.locator('h1').first()).toHaveText('Pizza Margherita');
    await press(page, product.locator('tavrin-switch button', { hasText: '30 cm' }));
    await expect(product.locator('tavrin-switch button', { hasText: '30 cm' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await chooseByKeys(
      page,
      product.locator('tavrin-select-modal', { hasText: 'Blat 30 cm' }).locator('button'),
      'Pufos',
    );
    await expect(product.locator('tavrin-select-modal', { hasText: 'Blat 30 cm' })).toContainText(
      'Pufos',
    );

    const ingredients = product.locator('tavrin-checkbox-modal button').first();
    await press(page, ingredients);
    const list = topModal(page);
    await settled(page);
    await expectAccessible(page, 'keyboard-ingredients');
    await tabTo(page, list.locator('ion-checkbox', { hasText: /^Busuioc/ }), { max: 15 });
    await page.keyboard.press('Space');
    await expect(list.locator('ion-checkbox', { hasText: /^Busuioc/ })).not.toHaveClass(
      /checkbox-checked/,
    );
    await press(page, list.getByRole('button', { name: 'Salvează modificările' }));
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(() => ingredients.evaluate(holdsFocus)).toBe(true);

    await press(page, product.locator('.tavrin-quantity__plus'));
    await expect(product.locator('.tavrin-quantity__value')).toHaveText('2');

    // A guest's add asks for the login first, then goes on.
    await press(page, product.locator('.tavrin-details__add button'));
    const chooser = page
      .locator('ion-modal')
      .filter({ has: page.locator('tavrin-login-providers') });
    await expect(chooser).toBeVisible();
    await settled(page);
    await press(page, chooser.getByRole('button', { name: 'Continuă cu adresa de email' }));
    const login = page.locator('ion-modal tavrin-login');
    await tabTo(page, login.getByRole('textbox', { name: 'Telefon sau Email', exact: true }));
    await page.keyboard.type('client@example.test');
    await tabTo(page, login.getByRole('textbox', { name: 'Parola', exact: true }));
    await page.keyboard.type('parola-test');
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/pizza$/);

    const added = (await demo.last<{ product: PostedProduct }>('add_product')).body!.product;
    expect(added).toMatchObject({ id: 'p-marg-30', quantity: 2 });
    expect(findPosted(added, 'p-blat-30')?.quantity).toBe(1);
    expect(findPosted(added, 'p-busuioc-30')?.quantity).toBe(0);

    // The cart, from the header's cart box.
    await press(page, shown(page).locator('tavrin-header a.cart-box'));
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/cart$/);
    const offer = page.locator('ion-modal').filter({ has: page.locator('tavrin-upsales-modal') });
    await expect(offer).toBeVisible();
    await settled(page);
    await page.keyboard.press('Escape');
    await expect(offer).toHaveCount(0);

    const cart = page.locator('app-cart');
    await expect(
      cart.locator('tavrin-cart-entry', { hasText: 'Pizza Margherita 30 cm' }),
    ).toBeVisible();
    await chooseByKeys(
      page,
      cart.locator('.cart-page__address button.tavrin-select'),
      'Strada Lipscani, 12',
    );
    await chooseByKeys(page, cart.locator('.cart-page__payment button.tavrin-select'), 'Cash');
    await settled(page);
    await screenshot(page, 'keyboard-cart');

    const send = cart.locator('tavrin-mobile-send-order-button button').first();
    await tabTo(page, send);
    await screenshot(page, 'keyboard-send-focused');
    await page.keyboard.press('Enter');
    const sheet = topModal(page);
    await expect(sheet).toContainText('Confirmă detaliile livrării');
    await settled(page);
    await press(page, sheet.getByRole('button', { name: 'CONFIRMĂ' }));
    await expect(page).toHaveURL(/\/order-history\/[^/]+$/, { timeout: 30_000 });
    await expect(page.locator('app-order-history-details:not(.ion-page-hidden)')).toContainText(
      'Strada Lipscani 12',
    );

    const order = await demo.last<{ delivery?: string; payment?: string; address?: unknown }>(
      'send_order',
    );
    expect(order.count).toBe(1);
    expect(order.body).toMatchObject({ delivery: 'delivery', payment: 'cash' });
    expect(String(order.body?.address)).toBe('11');
  });
});
