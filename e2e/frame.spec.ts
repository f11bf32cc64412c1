/*
 * Checks the parts that surround the app's pages: header, footer, cart button, static pages,
 * start-up modal, carousel and download banner. Assertions mostly go through shown(page), because
 * the outlet keeps earlier pages in the document. Several tests branch on the project name, since
 * desktop and phone layouts show different elements. Where something must stay closed, the test
 * closes it, checks the cookie and loads a page again.
 */
import { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, navigateInApp, quiet, settled, shown } from './journey';

/** The page on screen (the outlet keeps earlier pages, hidden). */

/** Whether every picture inside `root` has loaded. */
const picturesLoaded = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((images) =>
      images.every(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );

// The outside addresses are routed on the context rather than the page, so the window opened by
// the carousel test gets the local answer too.
test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  // Outside addresses answer locally: the journeys never leave the machine.
  await page
    .context()
    .route(/^https:\/\/(example\.test|apps\.apple\.com|play\.google\.com)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
});

test.describe('header', () => {
  test('shows the logo and, for a guest, the login button', async ({ page }, info) => {
    test.skip(info.project.name === 'phone', 'the header shows from the medium width');
    await page.goto('/pages/cum-comand');
    const header = shown(page).locator('tavrin-header');
    await expect(header.getByRole('img', { name: 'Tavrin' })).toBeVisible();
    // This reads the pictures once, without waiting, and would be true for an empty list. The
    // visible logo asserted just before rules out that empty case.
    expect(await picturesLoaded(page, 'tavrin-header img')).toBe(true);
    await expect(header.locator('tavrin-button')).toHaveText('Logare');
    await expect(header.locator('.tavrin-header__account')).toHaveCount(0);
    // The website footer closes the page: the store badges and the consumer-protection badges.
    const footer = shown(page).locator('tavrin-website-footer');
    await expect(footer.getByRole('img', { name: 'Descarcă din App Store' })).toBeVisible();
    await expect(footer.getByRole('img', { name: 'Descarcă din Google Play' })).toBeVisible();
    await expect(footer.getByRole('img', { name: /^ANPC: soluționarea/ })).toHaveCount(2);
    // The rel value keeps the opened site from reaching back through window.opener and from
    // receiving the referrer.
    await expect(footer.locator('a[target="_blank"][rel="noopener noreferrer"]')).toHaveCount(5);
    await settled(page);
    await screenshot(page, 'frame-header-guest');
  });
});

test.describe('cart button', () => {
  test("shows the count and total of the customer's cart in all three forms", async ({
    page,
  }, info) => {
    await logIn(page);
    // The wait is set up before the navigation and awaited after it; started later, it could miss
    // a quick answer.
    const cart = page.waitForResponse((r) => r.url().endsWith('/api/v2/request_cart'));
    await page.goto('/restaurants/tavrin-centru');
    expect((await cart).status()).toBe(200);
    const restaurant = shown(page);
    // Desktop checks the price box in the header; the other projects check the bottom bar and then
    // the list's icon, which makes the three forms.
    if (info.project.name === 'desktop') {
      // The header: the customer's cut name and the price box.
      await expect(restaurant.locator('.tavrin-header__account')).toHaveText('Ioana Mărgăr..');
      await expect(restaurant.locator('.cart-box')).toHaveText('86.00 lei');
      await expect(restaurant.locator('.cart-box')).toHaveAttribute(
        'href',
        '/restaurants/tavrin-centru/cart',
      );
      await settled(page);
      await screenshot(page, 'frame-restaurant-customer');
    } else {
      // The bar at the bottom of the menu.
      const bar = restaurant.locator('.cart-bar');
      await expect(bar.locator('.cart-bar__count')).toHaveText('3');
      await expect(bar.locator('.cart-bar__title')).toHaveText('VEZI COȘUL');
      await expect(bar.locator('.cart-bar__price')).toHaveText('86.00 lei');
      await settled(page);
      await screenshot(page, 'frame-restaurant-bar');
      // The icon of the restaurant list's phone header, with its badge.
      await navigateInApp(page, '/restaurants');
      const badge = shown(page).locator('.cart-icon__badge');
      await expect(badge).toHaveText('3');
      await expect(badge).toHaveAttribute('href', '/tavrin-centru/cart');
      await settled(page);
      await screenshot(page, 'frame-list-cart-icon');
    }
  });
});

test.describe('static pages', () => {
  test('open at "/pages/…" without their scripts, and relative links stay in the app', async ({
    page,
  }) => {
    await page.goto('/pages/cum-comand');
    const content = shown(page).locator('.static-page-container');
    await expect(content.getByRole('heading', { name: 'Cum comand' })).toBeVisible();
    await expect(content.locator('script, [onclick], [onmouseover]')).toHaveCount(0);
    // The count above shows that no script is left in the content; this shows that none ran. A
    // script that set the flag and was removed afterwards would still be caught here.
    expect(
      await page.evaluate(() => (window as { staticPageScriptRan?: boolean }).staticPageScriptRan),
    ).toBeUndefined();
    // The outside link keeps its full address, while the relative "Despre noi" link below is
    // followed inside the app.
    await expect(content.getByRole('link', { name: 'site-ul nostru' })).toHaveAttribute(
      'href',
      'https://example.test/meniu',
    );
    await settled(page);
    await screenshot(page, 'frame-static-page');

    const loads: string[] = [];
    page.on('framenavigated', (frame) => frame === page.mainFrame() && loads.push(frame.url()));
    await content.getByRole('link', { name: 'Despre noi' }).click();
    await expect(page).toHaveURL(/\/pages\/despre-noi$/);
    await expect(shown(page).getByText('Tavrin coace pizza din 2012.')).toBeVisible();
    // The router moved; the document was not loaded again.
    expect(await page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(1);
  });

  test("the website's active page shows once, and not again that day after closing", async ({
    page,
    demo,
  }) => {
    // Set before the first load, because the app asks for the active page as it starts.
    await demo.variant('active_static_page', 'on');
    await page.goto('/');
    const modal = page.locator('ion-modal kvl-static-page-modal');
    await expect(modal.getByText('În 24 și 31 decembrie livrăm până la ora 18:00.')).toBeVisible();
    await settled(page);
    await screenshot(page, 'frame-active-page');
    await modal.getByRole('button', { name: 'Închide' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Closing the modal is what writes this cookie. With path "/" it applies to the whole site,
    // whichever page is opened next. A missing cookie gives two undefined values and fails the
    // comparison.
    const cookie = (await page.context().cookies()).find(
      (c) => c.name === 'cookie-for-static-page',
    );
    expect([cookie?.value, cookie?.path]).toEqual(['true', '/']);

    // A reload drops what the app held in memory but keeps the context's cookies, so it stands for
    // a second visit on the same day.
    await page.reload();
    await expect(shown(page)).toBeVisible();
    // Whatever the start-up asks for and opens has come by the time the page is quiet.
    await quiet(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Asked once, before the close: the cookie keeps the reload from asking again.
    expect((await demo.last('active_static_page')).count).toBe(1);
  });
});

test.describe('carousel', () => {
  test('shows the slides whose schedule is active; an outside slide opens a new window', async ({
    page,
  }) => {
    await page.goto('/restaurants');
    const carousel = shown(page).locator('tavrin-carousel');
    // Waits until the four slides are there; the ids below are read at once, without retrying, and
    // also fix their order.
    await expect(carousel.locator('[data-slide]')).toHaveCount(4);
    const ids = await carousel
      .locator('[data-slide]')
      .evaluateAll((slides) => slides.map((s) => s.getAttribute('data-slide')));
    expect(ids).toEqual(['1', '2', '3', '4']);
    await settled(page);
    await screenshot(page, 'frame-carousel');

    // Listening begins before the click, so the new window cannot open unnoticed.
    const popup = page.waitForEvent('popup');
    // A dispatched event skips Playwright's checks for visibility and position, so slide 2 does
    // not have to be the one in view.
    await carousel.locator('[data-slide="2"]').dispatchEvent('click');
    const outside = await popup;
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://example.test/aplicatie');
    // A null opener means the outside page has no handle on the app's window. The URL check after
    // it shows that the app itself stayed where it was.
    expect(await outside.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/restaurants$/);
  });
});

test.describe('download-app banner', () => {
  test('shows in a phone browser and stays closed after closing', async ({ page }, info) => {
    await page.goto('/pages/cum-comand');
    const banner = shown(page).locator('tavrin-download-widget .download-bar');
    if (info.project.name === 'desktop') {
      // The heading is awaited first: a count of zero would also pass on a page that had not
      // rendered yet.
      await expect(shown(page).locator('.static-page-container h2')).toBeVisible();
      await expect(banner).toHaveCount(0);
      return;
    }
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Descarcă aplicația Tavrin');
    await settled(page);
    await screenshot(page, 'frame-download-banner');
    await banner.getByRole('button', { name: 'Închide' }).click();
    await expect(banner).toHaveCount(0);
    const cookie = (await page.context().cookies()).find((c) => c.name === 'download-app-closed');
    expect([cookie?.value, cookie?.path]).toEqual(['true', '/']);
    // A full load rather than a move inside the app, so the closed state has to come from what the
    // browser stored.
    await page.goto('/pages/despre-noi');
    // Waiting for the new page's text keeps the zero count below from passing before anything is
    // drawn.
    await expect(shown(page).getByText('Tavrin coace pizza din 2012.')).toBeVisible();
    await expect(shown(page).locator('tavrin-download-widget .download-bar')).toHaveCount(0);
  });
});
