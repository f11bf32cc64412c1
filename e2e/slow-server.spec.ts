import { Page } from '@playwright/test';
import { FAILED_REQUEST, expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, settled } from './journey';

// What a customer sees while the server is slow or failing: the screen's shape, never a blank
// page, and a failure said as one, with a way to try again.

const front = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

const CENTRE = '/restaurants/tavrin-centru';

/**
 * Notes, frame by frame, what the cart page shows once it exists: its lines, its placeholder,
 * or nothing. Installed before the app's scripts run.
 */
async function recordCartFrames(page: Page) {
  await page.addInitScript(() => {
    const frames: string[] = [];
    (window as unknown as { cartFrames: string[] }).cartFrames = frames;
    const tick = () => {
      const cart = document.querySelector('app-cart:not(.ion-page-hidden)');
      if (cart) {
        const shown = cart.querySelector('tavrin-cart-entry')
          ? 'lines'
          : cart.querySelector('tavrin-cart-skeleton')
            ? 'placeholder'
            : 'nothing';
        if (frames.at(-1) !== shown) frames.push(shown);
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return () =>
    page.evaluate(() => (window as unknown as { cartFrames: string[] }).cartFrames.slice());
}

test.describe('a slow or failing server', () => {
  test.beforeEach(async ({ page }) => {
    await consentGiven(page);
    await logIn(page);
  });

  test('order history: placeholders while it loads, then the orders', async ({ page, demo }) => {
    await demo.delay('get_history', 3000);
    await page.goto('/order-history');
    const placeholders = front(page).locator('tavrin-history-card-skeleton');
    await expect(placeholders).toHaveCount(3);
    await expect(front(page)).not.toContainText('Nu aveți comenzi');
    await settled(page);
    await screenshot(page, 'slow-order-history');
    await expect(front(page).locator('a.history__card')).toHaveCount(5);
    await expect(placeholders).toHaveCount(0);
    expect((await demo.last('get_history')).count).toBe(1);
  });

  test.describe('order history failing', () => {
    test.use({
      expectedConsoleErrors: [
        [FAILED_REQUEST, /Serviciu indisponibil/, /eroare neașteptată/],
        { scope: 'test' },
      ],
    });

    test('a history that never answers: the failure and its retry at the time limit', async ({
      page,
      demo,
    }) => {
      await page.clock.install();
      await demo.answer('get_history', 'hang', 1);
      await page.goto('/order-history');
      await expect(front(page).locator('tavrin-history-card-skeleton')).toHaveCount(3);
      await expect.poll(async () => (await demo.last('get_history')).count).toBe(1);
      await page.clock.fastForward(15_000);
      const failed = front(page).locator('.history__failed');
      await expect(failed).toContainText('Nu am putut încărca comenzile');
      await expect(failed).toContainText('Ne pare rău, a apărut o eroare neașteptată.');
      await screenshot(page, 'history-time-limit');
      await failed.getByRole('button', { name: 'Reîncearcă' }).click();
      await expect(front(page).locator('a.history__card')).toHaveCount(5);
      expect((await demo.last('get_history')).count).toBe(2);
    });

    test('a gateway error page: the dictionary text, never the markup', async ({ page, demo }) => {
      await demo.answer('get_history', 'html-502', 1);
      await page.goto('/order-history');
      const failed = front(page).locator('.history__failed');
      await expect(failed).toContainText('Nu am putut încărca comenzile');
      await expect(failed).toContainText('Ne pare rău, a apărut o eroare neașteptată.');
      await expect(failed).not.toContainText('<');
      await expect(failed).not.toContainText('Bad Gateway');
      await failed.getByRole('button', { name: 'Reîncearcă' }).click();
      await expect(front(page).locator('a.history__card')).toHaveCount(5);
    });

    test('says so with the server message and a retry, never "no orders"', async ({
      page,
      demo,
    }) => {
      await demo.fail('get_history', { times: 1 });
      await page.goto('/order-history');
      const failed = front(page).locator('.history__failed');
      await expect(failed).toContainText('Nu am putut încărca comenzile');
      await expect(failed).toContainText('Serviciu indisponibil');
      await expect(front(page)).not.toContainText('Nu aveți comenzi');
      await settled(page);
      await screenshot(page, 'failed-order-history');
      await failed.getByRole('button', { name: 'Reîncearcă' }).click();
      await expect(front(page).locator('a.history__card')).toHaveCount(5);
      await expect(failed).toHaveCount(0);
      expect((await demo.last('get_history')).count).toBe(2);
    });
  });

  test('the cart, opened cold: its placeholder from the first frame until the lines', async ({
    page,
    demo,
  }) => {
    const frames = await recordCartFrames(page);
    await demo.delay('request_cart', 3000);
    await page.goto(`${CENTRE}/cart`);
    await expect(front(page).locator('tavrin-cart-skeleton')).toBeVisible();
    await settled(page);
    await screenshot(page, 'slow-cart');
    await expect(front(page).locator('tavrin-cart-entry')).toHaveCount(2);
    expect(await frames()).toEqual(['placeholder', 'lines']);
    expect((await demo.last('request_cart')).count).toBe(1);
  });

  test('the cart, opened from the menu before the cart came: the placeholder, then the lines', async ({
    page,
    demo,
  }, info) => {
    // A phone's cart button comes with the cart; the desktop header's link is there before it.
    test.skip(info.project.name === 'phone', 'no way into the cart before it is known');
    const frames = await recordCartFrames(page);
    await demo.delay('request_cart', 4000);
    await page.goto(`${CENTRE}/pizza`);
    await expect(front(page).locator('tavrin-product-card')).toHaveCount(7);
    await front(page).locator(`a[href="${CENTRE}/cart"]:visible`).first().click();
    await expect(front(page).locator('tavrin-cart-skeleton')).toBeVisible();
    await expect(front(page).locator('tavrin-cart-entry')).toHaveCount(2);
    expect(await frames()).toEqual(['placeholder', 'lines']);
  });
});
