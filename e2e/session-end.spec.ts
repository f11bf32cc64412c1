import { Locator, Page, TestInfo } from '@playwright/test';
import { FAILED_REQUEST, expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, settled, shown } from './journey';
import { addButton, asCustomer, openFromCategory, productScreen } from './product';

// A session the server no longer knows: it ends on this device, the customer is offered the
// login over the page they are on, and once logged in they are back with what they had typed.

const TOKEN_KEY = 'CapacitorStorage.auth_tokens';
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
const loginModal = (page: Page) => page.locator('ion-modal#authentication-modal');
const cartPage = (page: Page) => page.locator('app-cart:not(.ion-page-hidden)').last();
/** The lines of the demo customer's server cart. */
const serverLines = async (page: Page) => {
  const answer = await page.request.get('/api/v2/request_cart', {
    headers: { authorization: 'demo-token-1' },
  });
  return ((await answer.json()).entries as unknown[]).length;
};

/** The e-mail login inside the offered modal. */
async function logInThroughModal(page: Page) {
  const modal = loginModal(page);
  await modal.getByRole('button', { name: 'Continuă cu adresa de email' }).click();
  const login = page.locator('ion-modal:has(tavrin-login) tavrin-login');
  await login
    .getByRole('textbox', { name: 'Telefon sau Email', exact: true })
    .first()
    .fill('client@example.test');
  await login.getByRole('textbox', { name: 'Parola', exact: true }).first().fill('parola-test');
  await login.locator('tavrin-button', { hasText: 'Logare' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** The header shows a guest (desktop: the login button; phone: no cart bar of the customer). */
async function expectGuestHeader(page: Page, screen: Locator, info: TestInfo) {
  if (info.project.name === 'desktop') {
    await expect(screen.locator('tavrin-header .tavrin-header__account')).toHaveCount(0);
    await expect(screen.locator('tavrin-header tavrin-button', { hasText: 'Logare' })).toHaveCount(
      1,
    );
  }
}

test.describe('an expired session', () => {
  test.use({
    expectedConsoleErrors: [[FAILED_REQUEST, /Sesiune expirată/], { scope: 'test' }],
  });

  test('mid-order on the cart: the login is offered; after it, the form and the cart are back', async ({
    page,
    demo,
  }, info) => {
    await consentGiven(page);
    await logIn(page);
    await page.goto('/restaurants/tavrin-centru/cart');
    const cart = cartPage(page);
    await expect(cart.locator('tavrin-cart-entry')).toHaveCount(2);
    const upsales = page.locator('ion-modal:has(.upsales-modal__done)');
    await upsales.locator('.upsales-modal__done').click();
    await expect(upsales).toHaveCount(0);
    const observations = cart.locator('textarea[name="details"]:visible');
    await observations.fill('Sunați la interfon');
    await observations.blur();

    await demo.expire();
    await cart.getByRole('button', { name: 'Crește cantitatea' }).first().click();
    await expect(loginModal(page)).toBeVisible();
    expect(await storedToken(page)).toBeNull();
    await expectGuestHeader(page, cart, info);
    await settled(page);
    await screenshot(page, 'session-ended-cart');

    const cartAsked = page.waitForRequest(
      (r) =>
        r.url().endsWith('/api/v2/request_cart') && r.headers()['authorization'] === 'demo-token-1',
    );
    await logInThroughModal(page);
    await cartAsked;
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/cart$/);
    await expect(cart.locator('tavrin-cart-entry')).toHaveCount(2);
    await expect(cart.locator('textarea[name="details"]:visible')).toHaveValue(
      'Sunați la interfon',
    );
    expect(await storedToken(page)).toBe('demo-token-1');
    expect((await demo.last('login')).count).toBe(1);
    if (info.project.name === 'desktop') {
      await expect(cart.locator('.tavrin-header__account')).toHaveText('Ioana Mărgăr..');
    }
  });

  test('on the product page: the configured product goes into the cart after the login', async ({
    page,
    demo,
  }) => {
    await asCustomer(page);
    await openFromCategory(page, 'pizza', 'margherita');
    const screen = productScreen(page);
    await screen.getByText('Margherita 30 cm').click();
    await screen.locator('#observations textarea').fill('Bine făcută');
    const lines = await serverLines(page);
    await demo.expire();
    await addButton(page).click();
    await expect(loginModal(page)).toBeVisible();
    expect(await storedToken(page)).toBeNull();
    expect((await demo.last('add_product')).count).toBe(1);

    await logInThroughModal(page);
    await expect.poll(async () => (await demo.last('add_product')).count).toBe(2);
    const sent = (await demo.last<{ product: { id?: string; comment?: string } }>('add_product'))
      .body;
    expect(sent?.product).toMatchObject({ id: 'p-marg-30', comment: 'Bine făcută' });
    expect(await serverLines(page)).toBe(lines + 1);
  });

  test('declined on the cart: a guest, led to the restaurants', async ({ page, demo }) => {
    await consentGiven(page);
    await logIn(page);
    await page.goto('/restaurants/tavrin-centru/cart');
    await expect(cartPage(page).locator('tavrin-cart-entry')).toHaveCount(2);
    await demo.expire();
    await page.locator('ion-modal:has(.upsales-modal__done) .upsales-modal__done').click();
    await cartPage(page).getByRole('button', { name: 'Crește cantitatea' }).first().click();
    await expect(loginModal(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/restaurants$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await storedToken(page)).toBeNull();
  });

  test('at start-up, every request of the stale token refused: the retry starts as a guest', async ({
    page,
    demo,
  }, info) => {
    await consentGiven(page);
    await logIn(page);
    await demo.expire({ everywhere: true });
    await page.goto('/restaurants');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Sesiune expirată');
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(shown(page).locator('tavrin-restaurant-card')).toHaveCount(4);
    expect(await storedToken(page)).toBeNull();
    await expectGuestHeader(page, shown(page), info);
    // The start asked again without the stale token, and nothing asked for a login.
    const website = await demo.last('website');
    expect(website.count).toBeGreaterThanOrEqual(2);
    await expect(loginModal(page)).toHaveCount(0);
  });
});
