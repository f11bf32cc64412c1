import { Locator, Page, TestInfo } from '@playwright/test';
import { DemoControls, FAILED_REQUEST, LoggedRequest, expect, screenshot, test } from './fixtures';
import { consentGiven, quiet, settled, shown, watchRequests } from './journey';
import { addButton, openFromCategory, productScreen, NOON } from './product';

// A session the server no longer knows: it ends on this device, the customer reads why and is
// offered the login over the page they are on, and once logged in they are back with what they
// had typed and their cart.

const TOKEN_KEY = 'CapacitorStorage.auth_tokens';
const OLD_TOKEN = 'demo-token-1';
/** The token the demo server gives at the login after the expiry. */
const NEW_TOKEN = 'demo-token-1-r1';
const ENDED = 'Sesiunea ta a expirat. Autentifică-te din nou pentru a continua.';

const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
const loginModal = (page: Page) => page.locator('ion-modal#authentication-modal');
/** The modals on show (a page's own inline modal stands hidden in it until opened). */
const modalsShown = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)');
const cartPage = (page: Page) => page.locator('app-cart:not(.ion-page-hidden)').last();
const observations = (page: Page) => cartPage(page).locator('textarea[name="details"]:visible');

/** Logged in as the demo customer once: a reload then starts from what the app stored. */
async function loggedInOnce(page: Page) {
  await consentGiven(page);
  await page.addInitScript(
    ([key, token]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, token);
    },
    [TOKEN_KEY, OLD_TOKEN],
  );
}

/** The lines of the demo customer's server cart, and their quantities. */
async function serverCart(page: Page, demo: DemoControls, token: string) {
  const answer = await page.request.get(`${demo.url}/api/v2/request_cart`, {
    headers: { authorization: token },
  });
  const entries = (await answer.json()).entries as { quantity: number }[];
  return entries.map((e) => Number(e.quantity));
}

/**
 * The e-mail login inside the offered modal; resolves once every modal has closed (`thenUpsales`:
 * the cart page entered after it offers its recommended products first, as at any entry).
 */
async function logInThroughModal(page: Page, { thenUpsales = false } = {}) {
  await loginModal(page).getByRole('button', { name: 'Continuă cu adresa de email' }).click();
  const login = page.locator('ion-modal:has(tavrin-login) tavrin-login');
  await login
    .getByRole('textbox', { name: 'Telefon sau Email', exact: true })
    .first()
    .fill('client@example.test');
  await login.getByRole('textbox', { name: 'Parola', exact: true }).first().fill('parola-test');
  await login.locator('tavrin-button', { hasText: 'Logare' }).click();
  if (thenUpsales) await page.locator('ion-modal .upsales-modal__done').click();
  await expect(modalsShown(page)).toHaveCount(0);
}

/** The header shows a guest (desktop: its login button; the phone has no header account). */
async function expectGuestHeader(screen: Locator, info: TestInfo) {
  if (info.project.name !== 'desktop') return;
  await expect(screen.locator('tavrin-header .tavrin-header__account')).toHaveCount(0);
  await expect(screen.locator('tavrin-header tavrin-button', { hasText: 'Logare' })).toHaveCount(1);
}

/** The session's end as the customer meets it: one login that says why, nothing else. */
async function expectOneOffer(page: Page) {
  await expect(loginModal(page)).toBeVisible();
  await expect(loginModal(page).locator('.providers__reason')).toHaveText(ENDED);
  await expect(modalsShown(page)).toHaveCount(1);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
}

/**
 * What reached the server from `from` on: with the old token, only what was refused (the
 * requests sent before the refusal came back); after the login, the new token only.
 */
async function expectTokensFrom(demo: DemoControls, from: number) {
  const log = (await demo.requests()).slice(from);
  const login = log.findIndex((r) => r.route === 'login');
  expect(login, 'the login reached the server').toBeGreaterThan(-1);
  const withOld = log.filter((r) => r.token === OLD_TOKEN);
  expect(withOld.length).toBeGreaterThan(0);
  // Refused, but for a public read the server answers whatever the token (another tab's, sent
  // before that tab learned of the end).
  expect(withOld.filter((r) => r.status !== 401 && !isPublic(r))).toEqual([]);
  expect(log.slice(login).filter((r) => r.token === OLD_TOKEN)).toEqual([]);
  const afterLogin = log.slice(login + 1);
  expect(afterLogin.length).toBeGreaterThan(0);
  expect(afterLogin.filter((r) => r.token !== NEW_TOKEN).map((r) => r.route)).toEqual(
    afterLogin.filter((r) => r.token === null && isPublic(r)).map((r) => r.route),
  );
  return { log, afterLogin };
}

/** The routes the app may ask as a guest too (the only ones sent without a token). */
const isPublic = (r: LoggedRequest) => !['request_cart', 'async_login'].includes(r.route);

test.describe('an expired session', () => {
  test.use({ expectedConsoleErrors: [[FAILED_REQUEST], { scope: 'test' }] });

  test('mid-order on the cart: one word and the login; after it the same cart page, the cart and the typed observations', async ({
    page,
    demo,
  }, info) => {
    await loggedInOnce(page);
    await page.goto('/restaurants/tavrin-centru/cart');
    const cart = cartPage(page);
    await expect(cart.locator('tavrin-cart-entry')).toHaveCount(2);
    const upsales = page.locator('ion-modal:has(.upsales-modal__done)');
    await upsales.locator('.upsales-modal__done').click();
    await expect(upsales).toHaveCount(0);
    await observations(page).fill('Sunați la interfon');
    await observations(page).blur();
    const quantities = await serverCart(page, demo, OLD_TOKEN);
    await quiet(page);
    const from = (await demo.requests()).length;

    await demo.expire();
    await cart.getByRole('button', { name: 'Crește cantitatea' }).first().click();
    await expectOneOffer(page);
    await expectGuestHeader(cart, info);
    await settled(page);
    await screenshot(page, 'session-ended-cart');

    await logInThroughModal(page);
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/cart$/);
    await expect(cart.locator('tavrin-cart-entry')).toHaveCount(2);
    await expect(observations(page)).toHaveValue('Sunați la interfon');
    expect(await storedToken(page)).toBe(NEW_TOKEN);
    if (info.project.name === 'desktop') {
      await expect(cart.locator('.tavrin-header__account')).toHaveText('Ioana Mărgăr..');
    }
    await quiet(page);
    await expect(modalsShown(page)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const { log, afterLogin } = await expectTokensFrom(demo, from);
    // The refused tap changed nothing; the cart was read again with the new login.
    expect(log.filter((r) => r.token === OLD_TOKEN).map((r) => r.route)).toEqual([
      'change_product_quantity',
    ]);
    expect(afterLogin.map((r) => r.route)).toContain('request_cart');
    expect(await serverCart(page, demo, NEW_TOKEN)).toEqual(quantities);
    await settled(page);
    await screenshot(page, 'session-ended-cart-back');
  });

  test('on the product page: the configured product goes into the cart after the login', async ({
    page,
    demo,
  }) => {
    await page.clock.setFixedTime(NOON);
    await loggedInOnce(page);
    await openFromCategory(page, 'pizza', 'margherita');
    const screen = productScreen(page);
    await screen.getByText('Margherita 30 cm').click();
    await screen.locator('#observations textarea').fill('Bine făcută');
    const lines = (await serverCart(page, demo, OLD_TOKEN)).length;
    await quiet(page);
    const from = (await demo.requests()).length;
    await demo.expire();
    await addButton(page).click();
    await expectOneOffer(page);
    expect((await demo.last('add_product')).count).toBe(1);

    await logInThroughModal(page);
    await expect.poll(async () => (await demo.last('add_product')).count).toBe(2);
    const sent = await demo.last<{ product: { id?: string; comment?: string } }>('add_product');
    expect(sent.body?.product).toMatchObject({ id: 'p-marg-30', comment: 'Bine făcută' });
    await expect.poll(async () => (await serverCart(page, demo, NEW_TOKEN)).length).toBe(lines + 1);
    await quiet(page);
    const { afterLogin } = await expectTokensFrom(demo, from);
    expect(afterLogin.filter((r) => r.route === 'add_product')).toEqual([
      { route: 'add_product', token: NEW_TOKEN, status: 200 },
    ]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('declined on the cart: a guest, led to the restaurants; back to the cart, asked as a guest', async ({
    page,
    demo,
  }, info) => {
    await loggedInOnce(page);
    await page.goto('/restaurants/tavrin-centru/cart');
    await expect(cartPage(page).locator('tavrin-cart-entry')).toHaveCount(2);
    await page.locator('ion-modal:has(.upsales-modal__done) .upsales-modal__done').click();
    await quiet(page);
    await demo.expire();
    await cartPage(page).getByRole('button', { name: 'Crește cantitatea' }).first().click();
    await expectOneOffer(page);
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/restaurants$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectGuestHeader(shown(page), info);
    expect(await storedToken(page)).toBeNull();

    // Back to the cart: a guest's visit, asked to log in as at any; nothing of the old login.
    await page.goBack();
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/cart$/);
    await expect(loginModal(page)).toBeVisible();
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    await quiet(page);
    const refusal = (await demo.requests()).map((r) => r.status).lastIndexOf(401);
    const later = (await demo.requests()).slice(refusal + 1);
    expect(later.length).toBeGreaterThan(0);
    expect(later.filter((r) => r.token !== null)).toEqual([]);
  });

  test('ended, then the page reloaded: a guest asked to log in for the cart; the login brings the typed observations back', async ({
    page,
    demo,
  }) => {
    await loggedInOnce(page);
    await page.goto('/restaurants/tavrin-centru/cart');
    await expect(cartPage(page).locator('tavrin-cart-entry')).toHaveCount(2);
    await page.locator('ion-modal:has(.upsales-modal__done) .upsales-modal__done').click();
    await observations(page).fill('Etajul 3');
    await observations(page).blur();
    // Kept on the device once the form has rested.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.cartConfig101')))
      .toContain('Etajul 3');
    await quiet(page);
    const from = (await demo.requests()).length;
    await demo.expire();
    await cartPage(page).getByRole('button', { name: 'Crește cantitatea' }).first().click();
    await expectOneOffer(page);

    await page.reload();
    // The cart is a customer's page: the guest is asked to log in, as at any visit.
    await expect(loginModal(page)).toBeVisible();
    expect(await storedToken(page)).toBeNull();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await logInThroughModal(page, { thenUpsales: true });
    await expect(cartPage(page).locator('tavrin-cart-entry')).toHaveCount(2);
    await expect(observations(page)).toHaveValue('Etajul 3');
    await quiet(page);
    await expectTokensFrom(demo, from);
  });

  test('with a second tab open: it follows the end as a guest, and the login in the first brings it back', async ({
    page,
    demo,
    context,
  }, info) => {
    const otherErrors: string[] = [];
    await loggedInOnce(page);
    await page.goto('/restaurants/tavrin-centru/cart');
    await expect(cartPage(page).locator('tavrin-cart-entry')).toHaveCount(2);
    await page.locator('ion-modal:has(.upsales-modal__done) .upsales-modal__done').click();
    await observations(page).fill('Poarta verde');
    await observations(page).blur();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.cartConfig101')))
      .toContain('Poarta verde');
    const other = await context.newPage();
    watchRequests(other);
    other.on('console', (m) => {
      if (m.type() === 'error' && !FAILED_REQUEST.test(m.text())) otherErrors.push(m.text());
    });
    await other.goto('/restaurants');
    await expect(shown(other).locator('tavrin-restaurant-card')).toHaveCount(4);
    const account = shown(other).locator('tavrin-header .tavrin-header__account');
    if (info.project.name === 'desktop') await expect(account).toHaveText('Ioana Mărgăr..');
    await quiet(page);
    await quiet(other);

    // Counted from the expiry: a tab may still ask for something late of its start before it.
    await demo.expire();
    const from = (await demo.requests()).length;
    await cartPage(page).getByRole('button', { name: 'Crește cantitatea' }).first().click();
    await expectOneOffer(page);
    // The other tab is a guest too, without a word of its own; the typed form stays stored.
    await expectGuestHeader(shown(other), info);
    await expect(other.locator('ion-alert, ion-toast')).toHaveCount(0);
    await expect(other.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.cartConfig101')),
    ).toContain('Poarta verde');

    await logInThroughModal(page);
    await expect(observations(page)).toHaveValue('Poarta verde');
    if (info.project.name === 'desktop') await expect(account).toHaveText('Ioana Mărgăr..');
    await expect.poll(async () => (await demo.last('async_login')).count).toBeGreaterThan(0);
    await quiet(page);
    await quiet(other);
    const { afterLogin } = await expectTokensFrom(demo, from);
    // The other tab took the new login from the device: its restore carried the new token.
    expect(afterLogin.filter((r) => r.route === 'async_login')).toEqual([
      { route: 'async_login', token: NEW_TOKEN, status: 200 },
    ]);
    expect(otherErrors, 'console errors of the other tab').toEqual([]);
    await other.close();
  });

  test('at start-up with a stale stored token and every request of it refused: the app starts for a guest, no alert', async ({
    page,
    demo,
  }, info) => {
    await loggedInOnce(page);
    await demo.expire({ everywhere: true });
    await page.goto('/restaurants');
    await expect(shown(page).locator('tavrin-restaurant-card')).toHaveCount(4);
    await quiet(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(loginModal(page)).toHaveCount(0);
    expect(await storedToken(page)).toBeNull();
    await expectGuestHeader(shown(page), info);
    const log = await demo.requests();
    // The stale token left only with the first requests, each refused, and never once refused.
    const withOld = log.filter((r) => r.token === OLD_TOKEN);
    expect(withOld.length).toBeGreaterThan(0);
    expect(withOld.every((r) => r.status === 401)).toBe(true);
    const lastOld = log.map((r) => r.token).lastIndexOf(OLD_TOKEN);
    expect(log.slice(lastOld + 1).every((r) => r.token === null)).toBe(true);
    // The website and the server's dictionary were read again as a guest.
    for (const route of ['website', 'translations']) {
      expect(log.filter((r) => r.route === route).map((r) => r.status)).toEqual([401, 200]);
    }
    await settled(page);
    await screenshot(page, 'session-ended-start-up');
  });
});
