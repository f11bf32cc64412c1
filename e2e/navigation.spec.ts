/*
 * Checks where addresses lead: the start page, legacy and unknown addresses, pages that need a
 * login or a feature, the tab bar and the cookie banner. Most tests give the consent first, so the
 * banner stays away, while the banner's own tests leave that out. The title of the page on screen,
 * read through `pageTitle`, tells that the page itself has arrived and not only its address, and
 * it is awaited before checks that something is absent.
 */
import { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { APP_HOST, consentGiven, logIn, navigateInApp, settled } from './journey';

/**
 * One name for two places: the consent is kept both as a cookie and as a `localStorage` entry
 * under this key.
 */
const CONSENT = 'user_consent';

/** The title of the page on screen (the outlet keeps earlier pages, hidden). */
const pageTitle = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last().locator('ion-title');

/**
 * Reads the icon's `src` property once, with no retry, and gives an empty text when it is not set.
 * Callers first wait for the tab's selected class, so the icon is not read before the switch.
 */
const iconOf = (page: Page, tab: string) =>
  page
    .locator(`ion-tab-button[tab="${tab}"] ion-icon`)
    .evaluate((icon) => (icon as HTMLElement & { src?: string }).src ?? '');

test.describe('navigation', () => {
  test('the start address opens the restaurant list', async ({ page }) => {
    await consentGiven(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/restaurants$/);
    await expect(pageTitle(page)).toHaveText('Alege Restaurantul');
    await settled(page);
    await screenshot(page, 'navigation-restaurants');
  });

  test.describe('legacy addresses', () => {
    // Each row becomes a test of its own, so one failing address does not hide the other.
    for (const [from, to, title] of [
      ['/tavrin-centru', '/restaurants/tavrin-centru', 'Tavrin Centru'],
      ['/tavrin-centru/pizza', '/restaurants/tavrin-centru/pizza', 'Pizza'],
    ]) {
      test(`${from} leads to ${to}`, async ({ page }) => {
        await consentGiven(page);
        await page.goto(from);
        // The end anchor matters: without it the shorter target would also match an address that
        // goes on with "/pizza". The targets hold only letters, slashes and hyphens, so they need
        // no escaping in the pattern.
        await expect(page).toHaveURL(new RegExp(`${to}$`));
        await expect(pageTitle(page)).toHaveText(title);
      });
    }

    test('/tavrin-centru/pizza/diavola leads to the product', async ({ page }) => {
      await consentGiven(page);
      await page.goto('/tavrin-centru/pizza/diavola');
      await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/pizza\/diavola$/);
      await expect(page.locator('app-product-details h1').first()).toHaveText(
        'Pizza Diavola 30 cm',
      );
    });

    // These have the same shape as legacy addresses: "/referral/ABC123" has two parts like a
    // restaurant with a category, "/feedback/order/480" three like a product. They must be known
    // by their first part and left alone.
    test('named areas are not redirected', async ({ page }) => {
      await consentGiven(page);
      await logIn(page);
      await page.goto('/referral/ABC123');
      await expect(page).toHaveURL(/\/referral\/ABC123$/);
      // The landing page has no title bar: its code box tells it.
      await expect(page.locator('tavrin-invited-friend-details .referral__code')).toHaveText(
        'ABC123',
      );
      await navigateInApp(page, '/feedback/order/480');
      await expect(page).toHaveURL(/\/feedback\/order\/480$/);
      await expect(page.locator('tavrin-feedback tavrin-feedback-wizard')).toBeVisible();
    });

    test('an address that no route takes opens the restaurant list', async ({ page }) => {
      await consentGiven(page);
      // Four parts, one more than the longest legacy form, so it cannot be taken for a product
      // either.
      await page.goto('/a/b/c/d');
      await expect(page).toHaveURL(/\/restaurants$/);
      await expect(pageTitle(page)).toHaveText('Alege Restaurantul');
    });
  });

  test('a guest opening the account sees the login, and closing it cancels', async ({ page }) => {
    await consentGiven(page);
    await page.goto('/restaurants');
    await expect(pageTitle(page)).toHaveText('Alege Restaurantul');
    // Leaves a mark on the body once a modal has finished opening. The listener is set before the
    // account is entered, so the event cannot be missed, and both listener and mark live in this
    // document only: a full page load would lose them.
    await page.evaluate(() =>
      document.addEventListener(
        'ionModalDidPresent',
        () => (document.body.dataset['modal'] = 'on'),
      ),
    );
    await navigateInApp(page, '/account');
    const modal = page.locator('ion-modal#authentication-modal');
    await expect(modal).toBeVisible();
    // Besides the opened modal, this shows that the account was entered within the same document.
    await expect(page.locator('body')).toHaveAttribute('data-modal', 'on');
    await expect(
      modal.getByRole('heading', { name: 'Autentifică-te cu una din metodele de mai jos' }),
    ).toBeVisible();
    await settled(page);
    await screenshot(page, 'navigation-login-asked');
    await modal.getByRole('button', { name: 'Închide' }).click();
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/restaurants$/);
    await expect(pageTitle(page)).toHaveText('Alege Restaurantul');
  });

  // Differs from the test above in the history: there is no earlier page of the app to return to,
  // so closing the login has to choose the list itself.
  test('a guest whose first page is the account lands on the list after closing the login', async ({
    page,
  }) => {
    await consentGiven(page);
    await page.goto('/account');
    const modal = page.locator('ion-modal#authentication-modal');
    await expect(modal).toBeVisible();
    await modal.getByRole('button', { name: 'Închide' }).click();
    await expect(page).toHaveURL(/\/restaurants$/);
    await expect(pageTitle(page)).toHaveText('Alege Restaurantul');
  });

  test('a logged-in customer opens the account directly', async ({ page }) => {
    await consentGiven(page);
    await logIn(page);
    await page.goto('/account');
    await expect(pageTitle(page)).toHaveText('Tavrin Pizza');
    // Checked after the account's title is shown; a login prompt would have stood in the way of
    // it.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test.describe('payment confirmation inside the running app', () => {
    test('opens with the online-payment feature', async ({ page }) => {
      await consentGiven(page);
      // The feature list loads after start without being awaited: enter once it is known.
      const features = page.waitForResponse((r) => r.url().includes('/features'));
      // The wait for the response is already in place here. Begun after `goto`, it could miss an
      // answer that has come and gone, and would then time out.
      await page.goto('/restaurants');
      await expect(pageTitle(page)).toHaveText('Alege Restaurantul');
      await features;
      await navigateInApp(page, '/payment/confirmation');
      await expect(page.locator('kvl-payment-confirmation-page')).toHaveCount(1);
      await expect(page).toHaveURL(/\/payment\/confirmation$/);
    });

    test('is refused without it', async ({ page, demo }) => {
      // Must come before the page opens, because the feature list is asked for during the start.
      await demo.variant('features', 'no-online-payment');
      await consentGiven(page);
      // The feature list loads after start without being awaited: enter once it is known.
      const features = page.waitForResponse((r) => r.url().includes('/features'));
      await page.goto('/restaurants');
      await expect(pageTitle(page)).toHaveText('Alege Restaurantul');
      await features;
      await navigateInApp(page, '/payment/confirmation');
      await expect(page).toHaveURL(/\/restaurants$/);
      await expect(page.locator('kvl-payment-confirmation-page')).toHaveCount(0);
    });
  });
});

test.describe('tab bar', () => {
  test('switches areas and marks the selected tab on a phone; absent on desktop', async ({
    page,
  }, info) => {
    await consentGiven(page);
    await logIn(page);
    await page.goto('/restaurants');
    // A customer's list title is the delivery summary.
    await expect(pageTitle(page)).toContainText('Strada Lipscani 12');
    const tabs = page.locator('tavrin-tabs');
    // On desktop the absence of the bar is all there is to check, so the test ends here;
    // everything below needs the tabs.
    if (info.project.name === 'desktop') {
      await expect(tabs).toHaveCount(0);
      return;
    }
    const tab = (name: string) => page.locator(`ion-tab-button[tab="${name}"]`);
    await expect(tabs).toBeVisible();
    await expect(tabs.locator('ion-tab-bar')).toHaveCSS('height', '70px');
    await expect(tab('restaurants')).toHaveClass(/tab-selected/);
    expect(await iconOf(page, 'restaurants')).toContain('home-active');
    // The pattern is tied to the end of the file name, so only the plain icon passes and not an
    // "-active" one.
    expect(await iconOf(page, 'account')).toMatch(/profile\.svg$/);
    await settled(page);
    await screenshot(page, 'tabs-restaurants');

    await tab('order-history').click();
    await expect(page).toHaveURL(/\/order-history$/);
    await expect(pageTitle(page)).toHaveText('Comenzile mele');
    await expect(tab('order-history')).toHaveClass(/tab-selected/);
    // Selecting one tab must clear the other; checking just the new tab would let two of them be
    // marked at once.
    await expect(tab('restaurants')).not.toHaveClass(/tab-selected/);
    expect(await iconOf(page, 'order-history')).toContain('history-active');
    // "home-active.svg" does not match this pattern, so the icon must have gone back to its plain
    // form.
    expect(await iconOf(page, 'restaurants')).toMatch(/home\.svg$/);

    await tab('account').click();
    await expect(page).toHaveURL(/\/account$/);
    await expect(pageTitle(page)).toHaveText('Tavrin Pizza');
    await expect(tab('account')).toHaveClass(/tab-selected/);
    await settled(page);
    await screenshot(page, 'tabs-account');

    await tab('restaurants').click();
    await expect(page).toHaveURL(/\/restaurants$/);
    await expect(tab('restaurants')).toHaveClass(/tab-selected/);
  });
});

test.describe('cookie banner', () => {
  // No `consentGiven` here or in the next test: a stored answer would keep the banner away.
  test('asks on a first visit, keeps "Sunt de acord" and stays hidden after a reload', async ({
    page,
  }) => {
    await page.goto('/restaurants');
    const banner = page.locator('tavrin-cookies-alert .cookies-alert');
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Acest site folosește cookie-uri');
    await expect(
      banner.getByRole('link', { name: 'Politica de Confidențialitate și Termenii și Condițiile' }),
    ).toHaveAttribute('href', '/pages/Termeni');
    await settled(page);
    await screenshot(page, 'cookie-banner');

    // `exact` because a name is otherwise matched as a part, and a button whose longer label
    // contains these words would match as well.
    await banner.getByRole('button', { name: 'Sunt de acord', exact: true }).click();
    await expect(banner).toHaveCount(0);
    // Compared as text, so the order of the keys and the lack of spaces count too. The cookie and
    // the `localStorage` entry must both hold exactly this.
    const expected = '{"adUserData":true,"adPersonalization":true}';
    const cookie = (await page.context().cookies()).find((c) => c.name === CONSENT);
    // The value is decoded before comparing, since JSON's quotes and commas may be stored
    // percent-encoded. A missing cookie becomes an empty text and fails here.
    expect(decodeURIComponent(cookie?.value ?? '')).toBe(expected);
    expect(cookie?.path).toBe('/');
    // Playwright gives the expiry in seconds, hence the division of `Date.now()`. 364 days are
    // 31,449,600 seconds, so a cookie of 365 days passes with a day to spare, while a session
    // cookie, with its expiry of -1, fails.
    expect(cookie?.expires ?? 0).toBeGreaterThan(Date.now() / 1000 + 364 * 24 * 3600);
    expect(await page.evaluate((key) => localStorage.getItem(key), CONSENT)).toBe(expected);

    await page.reload();
    await expect(pageTitle(page)).toHaveText('Alege Restaurantul');
    // The title is awaited first, so the banner is looked for in a started app and not in a page
    // that is still blank.
    await expect(page.locator('tavrin-cookies-alert .cookies-alert')).toHaveCount(0);
  });

  test('an unreadable consent cookie counts as no answer', async ({ page }) => {
    // Put in place before the page opens, for the app's own host and the root path, so that the
    // page finds it on its first load. The text is not valid JSON, and the banner must ask again
    // as on a first visit.
    await page
      .context()
      .addCookies([{ name: CONSENT, value: 'not-json', domain: APP_HOST, path: '/' }]);
    await page.goto('/restaurants');
    await expect(page.locator('tavrin-cookies-alert .cookies-alert')).toBeVisible();
  });
});
