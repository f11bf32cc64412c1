/*
 * Cuts the browser's network in the middle of a task and checks that the customer gets a readable
 * Romanian notice instead of a raw browser error, and that the task can be finished once the
 * network returns. Each test loads its page online, goes offline just before the tap under test,
 * checks the notice and what must not have happened, then reconnects. Recovery differs: a tapped
 * category opens by itself, while sending an order and opening the login take a second tap.
 */
import { Locator, Page, TestInfo } from '@playwright/test';
import { FAILED_REQUEST, expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, settled, shown } from './journey';

const NO_CONNECTION = 'Verificați conexiunea la internet';
/** A toast or an alert that tells the customer something. */
const notice = (page: Page, text: string) =>
  page.locator('ion-toast, ion-alert').filter({ hasText: text });
/** Closes a notice given as an alert (a toast goes by itself). */
async function closeNotice(page: Page) {
  const alert = page.locator('ion-alert');
  // count() does not wait, so call this once the notice is already visible. For a toast the count
  // is 0 and nothing is clicked.
  if (await alert.count()) await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * What the console shows while the network is gone: the browser's failed requests and imports
 * (Ionic's and Capacitor's own, fetched when first used), and the app's code not fetched.
 */
const OFFLINE_ERRORS = [
  FAILED_REQUEST,
  /ERR_INTERNET_DISCONNECTED/,
  /Failed to fetch dynamically imported module/,
  /ChunkLoadError: Code not fetched while offline/,
];

/**
 * Phones show category cards, found by the lower-cased name ('Pizza' gives data-category "pizza");
 * other projects show a menu whose rows are found by their text.
 */
const categoryLink = (page: Page, info: TestInfo, name: string): Locator =>
  info.project.name === 'phone'
    ? shown(page).locator(`tavrin-category-card a[data-category="${name.toLowerCase()}"]`)
    : shown(page).locator('tavrin-desktop-categories-menu .desktop-menu__row', { hasText: name });

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await logIn(page);
});

test.describe('with the network gone', () => {
  // The outer pair is a value with its fixture options, so the inner list of patterns reaches the
  // fixture whole.
  test.use({ expectedConsoleErrors: [OFFLINE_ERRORS, { scope: 'test' }] });

  test('a category tapped offline says so, and opens by itself once the network is back', async ({
    page,
    demo,
  }, info) => {
    await page.goto('/restaurants/tavrin-centru');
    const pizza = categoryLink(page, info, 'Pizza').first();
    await expect(pizza).toBeVisible();

    // Cut after the category link is visible, so the tap is what needs the network and not the
    // restaurant page itself.
    await page.context().setOffline(true);
    await pizza.click();
    await expect(notice(page, NO_CONNECTION)).toBeVisible();
    await expect(page.locator('body')).not.toContainText('dynamically imported module');
    // The anchored end proves that the failed tap did not move the address on to /pizza.
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru$/);
    await settled(page);
    await screenshot(page, 'offline-category');
    await closeNotice(page);

    await page.context().setOffline(false);
    // There is no second tap here: the navigation that failed offline has to complete on its own.
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/pizza$/);
    await expect(shown(page).locator('tavrin-product-card').first()).toBeVisible();
    // The products page asks for its category (or takes it from the store, where the featured
    // products put it): either way the demo server has answered it.
    const asked = await demo.last('category');
    expect(asked.count).toBeGreaterThan(0);
    await expect(shown(page).locator('tavrin-product-card')).not.toHaveCount(0);
  });

  test('sending offline tells the customer in Romanian; back online the order goes', async ({
    page,
    demo,
  }) => {
    await page.goto('/restaurants/tavrin-centru/cart');
    const cart = page.locator('app-cart');
    await expect(cart.locator('tavrin-cart-entry').first()).toBeVisible();
    // The offer opens over the cart on entry and has to be closed before the selects beneath can
    // be used.
    const offer = page.locator('ion-modal', { has: page.locator('tavrin-upsales-modal') });
    await offer.locator('.upsales-modal__done').click();
    await expect(offer).toHaveCount(0);
    const choose = async (select: string, label: string) => {
      await cart.locator(select).locator('button.tavrin-select').click();
      const list = page.locator('ion-modal:not(.overlay-hidden)').last();
      await list.locator('.tavrin-modal__row', { hasText: label }).first().click();
      // Wait for the list to close, or the next call's last() could pick the modal that is still
      // leaving.
      await expect(list).toHaveCount(0);
    };
    await choose('.cart-page__address', 'Strada Lipscani, 12');
    await choose('.cart-page__payment', 'Cash');
    const send = cart.locator('tavrin-mobile-send-order-button').first();

    await page.context().setOffline(true);
    await send.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(NO_CONNECTION);
    await expect(alert).not.toContainText('Failed to fetch');
    await settled(page);
    await screenshot(page, 'offline-send');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // The failed attempt must not have reached the demo server. Together with the count of 1 at
    // the end, this shows that reconnecting does not send a second order.
    expect((await demo.last('send_order')).count).toBe(0);

    await page.context().setOffline(false);
    await send.click();
    const sheet = page.locator('ion-modal:not(.overlay-hidden)').last();
    await expect(sheet).toContainText('Confirmă detaliile livrării');
    await settled(page);
    await sheet.getByRole('button', { name: 'CONFIRMĂ' }).click();
    await expect(page).toHaveURL(/\/order-history\/[^/]+$/, { timeout: 30_000 });
    const sent = await demo.last<{ payment?: string }>('send_order');
    expect([sent.count, sent.body?.payment]).toEqual([1, 'cash']);
  });

  test("a guest's login tapped offline in the header says so; back online it opens", async ({
    page,
  }, info) => {
    test.skip(info.project.name === 'phone', "the login button is the desktop header's");
    // The shared setup has logged the customer in. This script runs before the page's own scripts
    // on every load, so the app starts without the stored tokens and shows the guest's header.
    await page.addInitScript(() => localStorage.removeItem('CapacitorStorage.auth_tokens'));
    await page.goto('/restaurants');
    await expect(shown(page).locator('tavrin-restaurant-card').first()).toBeVisible();
    const login = shown(page).locator('tavrin-header .tavrin-header__login');
    await expect(login).toBeVisible();
    const chooser = page.locator('ion-modal#authentication-modal');

    await page.context().setOffline(true);
    await login.click();
    await expect(notice(page, NO_CONNECTION)).toBeVisible();
    await expect(chooser).toHaveCount(0);
    await settled(page);
    await screenshot(page, 'offline-header-login');
    await closeNotice(page);

    await page.context().setOffline(false);
    // Unlike the category, the login chooser is opened by tapping again.
    await login.click();
    await expect(chooser).toBeVisible();
  });
});
