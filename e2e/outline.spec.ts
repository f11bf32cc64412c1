import { Locator, Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { CART, cartLine, cartPage, choose, closeOffer, upsales } from './cart-steps';
import { consentGiven, logIn, shown } from './journey';

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await logIn(page);
});

/** The site's own navigation: the tab bar on phones, the header's links on wide screens. */
const MAIN_NAVIGATION = 'Navigare principală';

/**
 * What a screen reader's outline of the screen on show must hold: one first-level heading, at
 * most one banner (`banner: false` where the screen has no header bar), one main region, the
 * site's navigation once, every navigation named and no heading without text.
 */
async function expectOutline(page: Page, h1: string | RegExp, { banner = true } = {}) {
  const first = page.getByRole('heading', { level: 1 });
  await expect(first).toHaveCount(1);
  await expect(first).toHaveText(h1);
  await expect(page.getByRole('banner')).toHaveCount(banner ? 1 : 0);
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('navigation', { name: MAIN_NAVIGATION })).toHaveCount(1);
  const outline = await page.locator('body').ariaSnapshot();
  expect(outline, 'a navigation without a name').not.toMatch(/- navigation:/);
  expect(outline, 'a heading without text').not.toMatch(/- heading \[level=\d\]/);
  // One main and one banner, not one inside the other.
  expect(outline).not.toMatch(/- (banner|main):\n\s+- \1:/);
}

/** The names of the buttons and links inside, in the order read. */
async function controlNames(scope: Locator): Promise<string[]> {
  const snapshot = await scope.ariaSnapshot();
  // A name with a colon in it comes quoted: - 'button "Scade cantitatea: Cola"'.
  return [...snapshot.matchAll(/- '?(?:button|link) "((?:[^"\\]|\\.)*)"/g)].map((m) => m[1]!);
}

function expectDistinct(names: string[]) {
  expect(names.length).toBeGreaterThan(0);
  expect(
    names.filter((name, i) => names.indexOf(name) !== i),
    names.join(' | '),
  ).toEqual([]);
}

test('list, menu, products, product and cart each read as one titled screen with named controls', async ({
  page,
  demo,
  isMobile,
}) => {
  await page.goto('/restaurants');
  const centru = page.locator('a[data-restaurant="tavrin-centru"]:visible').first();
  await expect(centru).toBeVisible();
  await expectOutline(page, 'Alege Restaurantul');
  await screenshot(page, 'outline-restaurants');

  // Through the app's own links from here on.
  await centru.click();
  const pizza = shown(page).locator('a[href$="/tavrin-centru/pizza"]:visible').first();
  await expect(pizza).toBeVisible();
  await expectOutline(page, 'Tavrin Centru');

  await pizza.click();
  const products = shown(page).locator('.products-page__main');
  await expect(products.locator('tavrin-product-card[data-product="margherita"]')).toBeVisible();
  await expectOutline(page, 'Pizza');
  const cardNames = await controlNames(products.locator('.products-page__blocks'));
  expectDistinct(cardNames);
  // Each card's buttons say which product they act on.
  expect(cardNames).toEqual(
    expect.arrayContaining(
      isMobile
        ? ['Apreciază Pizza Margherita', 'Apreciază Pizza Diavola 30 cm']
        : [
            'Alege Pizza Margherita',
            '31 aprecieri, apreciază Pizza Margherita',
            'Alege Pizza Diavola 30 cm',
          ],
    ),
  );
  // The card's link starts with the product's name once: its picture does not say it again.
  expect(cardNames.filter((name) => name.startsWith('Pizza Margherita'))).toEqual([
    expect.stringMatching(/^Pizza Margherita Vegetariană Clasică pizza napoletană/),
  ]);
  await screenshot(page, 'outline-products');

  await products.locator('tavrin-product-card[data-product="margherita"] h3:visible').click();
  await expect(page).toHaveURL(/\/pizza\/margherita$/);
  // The product page on phones is a picture from the top edge, with no header bar.
  await expectOutline(page, 'Pizza Margherita', { banner: !isMobile });

  await page.goto(CART);
  const offer = upsales(page);
  await expect(offer).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Produse Recomandate' })).toBeVisible();
  await closeOffer(page);
  await expectOutline(page, 'Coș de cumpărături');
  const cart = cartPage(page);
  const lineNames = await controlNames(cart.locator('.cart-page__lines'));
  expectDistinct(lineNames);
  expect(lineNames).toEqual(
    expect.arrayContaining([
      'Scade cantitatea: Margherita 30 cm',
      'Crește cantitatea: Margherita 30 cm',
      'Crește cantitatea: Cola 0,5 l',
    ]),
  );
  if (!isMobile) {
    const remove = cart.getByRole('button', { name: 'Elimină din coș: Cola 0,5 l' });
    const box = (await remove.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(24);
    expect(box.height).toBeGreaterThanOrEqual(24);
  }
  await screenshot(page, 'outline-cart');

  // The button named after the cola changes the cola's line, on the server too.
  const cola = cartLine(page, 'Cola 0,5 l');
  const entry = await cola.getAttribute('data-entry');
  await cart.getByRole('button', { name: 'Crește cantitatea: Cola 0,5 l' }).click();
  await expect(cola.locator('.cart-entry__count')).toHaveText('2');
  const changed = await demo.last('change_product_quantity');
  expect(changed.count).toBe(1);
  expect(changed.params).toEqual({ entry, operation: 'inc' });
});

test('the cart overlays are dialogs named by their titles', async ({ page }) => {
  await page.goto(CART);
  await expect(upsales(page)).toBeVisible();
  await closeOffer(page);
  const cart = cartPage(page);

  await cart.locator('.cart-page__payment button.tavrin-select').click();
  await expect(page.getByRole('dialog', { name: 'Modalitate de plată' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await choose(page, cart.locator('.cart-page__address'), 'Strada Lipscani, 12');
  await choose(page, cart.locator('.cart-page__payment'), 'Cash');
  await cart.locator('tavrin-mobile-send-order-button button').first().click();
  const sheet = page.getByRole('dialog', { name: 'Confirmă detaliile livrării' });
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await screenshot(page, 'outline-confirmation');
});
