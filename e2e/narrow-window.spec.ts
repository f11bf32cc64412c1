/*
 * Checks that a desktop browser in a 500-pixel-wide window can still be led by the tab bar. Both
 * tests run with consent given and a logged-in customer; the first goes from the order history
 * through the list and the cart to the account, and the second resizes the window while the page
 * stays open.
 */
import { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, settled, shown } from './journey';

const tab = (page: Page, name: string) => page.locator(`ion-tab-button[tab="${name}"]`);

// A desktop browser (no touch) in a window narrower than the medium width: the pages show their
// phone toolbars, and the tab bar leads the way, as on a phone.
test.describe('a narrow window without touch', () => {
  // Skips the whole group, hooks included, on projects that emulate a mobile device.
  test.skip(({ isMobile }) => isMobile, 'a desktop browser');
  test.use({ viewport: { width: 500, height: 800 } });

  test.beforeEach(async ({ page }) => {
    await consentGiven(page);
    await logIn(page);
  });

  test('from a reloaded order history the list, the cart and the account are in reach', async ({
    page,
    demo,
  }) => {
    await page.goto('/order-history');
    await expect(shown(page)).toContainText('Comenzile mele');
    await expect(page.locator('tavrin-tabs ion-tab-bar')).toBeVisible();
    await expect(tab(page, 'order-history')).toHaveClass(/tab-selected/);
    await settled(page);
    await screenshot(page, 'narrow-order-history');
    // Read after the page's text is there; shows that the history was asked from the server.
    expect((await demo.last('get_history')).count).toBeGreaterThan(0);

    await tab(page, 'restaurants').click();
    await expect(page).toHaveURL(/\/restaurants$/);
    await expect(shown(page).locator('tavrin-restaurant-card').first()).toBeVisible();
    // The phone pictures of the banner, without arrows over their text.
    await expect(
      shown(page).locator('tavrin-carousel .tavrin-carousel__slide').first(),
    ).toBeVisible();
    await expect(shown(page).locator('.tavrin-carousel__arrow').first()).toBeHidden();
    await settled(page);
    await screenshot(page, 'narrow-restaurants');

    // The list has no restaurant in its address, yet its cart button leads to the cart of Tavrin
    // Centru.
    await shown(page).locator('ion-toolbar tavrin-cart-button').first().click();
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/cart$/);
    await expect(page.locator('app-cart tavrin-cart-entry').first()).toBeVisible();
    // The offer lies over the cart, so it is closed and awaited gone before the tab bar is used.
    const offer = page.locator('ion-modal', { has: page.locator('tavrin-upsales-modal') });
    await offer.locator('.upsales-modal__done').click();
    await expect(offer).toHaveCount(0);
    expect((await demo.last('request_cart')).count).toBeGreaterThan(0);
    await expect(page.locator('tavrin-tabs ion-tab-bar')).toBeVisible();

    await tab(page, 'account').click();
    await expect(page).toHaveURL(/\/account$/);
    await expect(tab(page, 'account')).toHaveClass(/tab-selected/);
    await settled(page);
    await screenshot(page, 'narrow-account');
  });

  test('a window made narrow gets the tab bar; made wide again, the desktop header', async ({
    page,
  }) => {
    // Overrides the group's narrow size before the page loads, so the app starts wide.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/account');
    await expect(page.locator('tavrin-tabs')).toHaveCount(0);
    await page.setViewportSize({ width: 500, height: 800 });
    await expect(page.locator('tavrin-tabs ion-tab-bar')).toBeVisible();
    await page.setViewportSize({ width: 1280, height: 800 });
    // At a wide start the tabs must not exist at all; after having been narrow they only need to
    // be out of sight.
    await expect(page.locator('tavrin-tabs ion-tab-bar')).toBeHidden();
    await expect(shown(page).locator('tavrin-header').first()).toBeVisible();
  });
});
