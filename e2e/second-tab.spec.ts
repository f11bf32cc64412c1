import { BrowserContext, Page } from '@playwright/test';
import { DemoControls, expect, screenshot, test } from './fixtures';
import { cartLine, confirmationSheet, openCart, sendBar, sent } from './cart-steps';
import { consentGiven, logIn, settled, shown } from './journey';

const TOKEN = 'demo-token-1';

/**
 * The tab as a browser window of its own: headless Chromium otherwise tells every page it has
 * the focus, so no page ever hears that another came to the front.
 */
async function ownFocus(context: BrowserContext, page: Page) {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setFocusEmulationEnabled', { enabled: false });
}

/** A second tab of the same browser (the same login, the same cookie answer), on `path`. */
async function secondTab(context: BrowserContext, open: (tab: Page) => Promise<unknown>) {
  const tab = await context.newPage();
  await logIn(tab);
  await open(tab);
  await ownFocus(context, tab);
  // The customer switches to it.
  await tab.bringToFront();
  return tab;
}

const count = (page: Page, name: string) => cartLine(page, name).locator('.cart-entry__count');

/** One more piece of a line, as the customer taps it, and the server's answer on screen. */
async function onePieceMore(page: Page, name: string, expected: number) {
  await cartLine(page, name).locator('.cart-entry__plus').click();
  await expect(count(page, name)).toHaveText(String(expected));
}

/** The placed order as the server keeps it. */
async function placedOrder(page: Page, demo: DemoControls, id: string) {
  const answer = await page.request.get(
    `${demo.url}/api/v2/customer/order_details?order=${encodeURIComponent(id)}`,
    { headers: { Authorization: TOKEN } },
  );
  return (
    (await answer.json()) as {
      order: { total_price: number; entries: { name: string; quantity: number }[] };
    }
  ).order;
}

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await logIn(page);
});

test.describe('a cart changed in another tab', () => {
  test.describe.configure({ timeout: 60_000 });

  test('is read again when the tab is back in front, and before the confirmation opens; the sheet shows what is placed', async ({
    page,
    demo,
    context,
  }) => {
    await openCart(page);
    await ownFocus(context, page);
    await expect(sendBar(page)).toContainText('96.00 lei');
    const other = await secondTab(context, openCart);

    // The other tab adds a Margherita; this one hears of it when it comes back to the front.
    await onePieceMore(other, 'Margherita 30 cm', 3);
    await page.bringToFront();
    await expect(count(page, 'Margherita 30 cm')).toHaveText('3');
    await expect(sendBar(page)).toContainText('130.00 lei');

    // And once more, while this tab stays in front: the send reads the cart before asking.
    await onePieceMore(other, 'Margherita 30 cm', 4);
    await expect(count(page, 'Margherita 30 cm')).toHaveText('3');
    await sendBar(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Coșul tău s-a schimbat între timp');
    await settled(page);
    await screenshot(page, 'second-tab-cart-changed');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(count(page, 'Margherita 30 cm')).toHaveText('4');
    // 164.00 lei: from 150 lei on the delivery is free.
    await expect(sendBar(page)).toContainText('164.00 lei');
    expect((await demo.last('validate_order')).count).toBe(0);
    expect((await sent(demo)).count).toBe(0);

    // The sheet lists the lines and the total the order is placed with.
    await sendBar(page).click();
    const sheet = await confirmationSheet(page, 'Confirmă detaliile livrării');
    await expect(sheet.locator('.tavrin-confirmation__line')).toHaveText([
      /4 × Margherita 30 cm\s*156.00 lei/,
      /1 × Cola 0,5 l\s*8.00 lei/,
    ]);
    await expect(sheet.locator('.tavrin-confirmation__total')).toHaveText(/Total\s*164.00 lei/);
    await settled(page);
    await screenshot(page, 'second-tab-confirmation');
    await sheet.getByRole('button', { name: 'CONFIRMĂ' }).click();
    await expect(page).toHaveURL(/\/order-history\/[^/]+$/, { timeout: 15_000 });
    expect((await sent(demo)).count).toBe(1);
    const order = await placedOrder(page, demo, page.url().split('/').pop()!);
    expect(order.total_price).toBe(164);
    expect(order.entries.map((line) => [line.name, line.quantity])).toEqual([
      ['Margherita 30 cm', 4],
      ['Cola 0,5 l', 1],
    ]);
  });
});

test.describe('a logout in another tab', () => {
  test('is followed here: the open confirmation closes, nothing is sent, the customer is a guest', async ({
    page,
    demo,
    context,
  }, info) => {
    const phone = info.project.name === 'phone';
    await openCart(page);
    await ownFocus(context, page);
    await sendBar(page).click();
    await confirmationSheet(page, 'Confirmă detaliile livrării');

    const other = await secondTab(context, (tab) =>
      tab.goto(phone ? '/account' : '/account/personal-data'),
    );
    const menu = shown(other).locator(
      phone ? 'tavrin-mobile-account-menu' : 'tavrin-desktop-account-menu',
    );
    await menu.getByText('Deconectare').click();
    await expect(other).toHaveURL(/\/restaurants$/);

    // This tab, still behind, follows at once.
    await expect(page).toHaveURL(/\/restaurants$/);
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.auth_tokens'))).toBe(
      null,
    );
    if (!phone) {
      await expect(shown(page).locator('tavrin-header').getByText('Logare')).toBeVisible();
    }
    await settled(page);
    await screenshot(page, 'second-tab-logged-out');
    expect((await demo.last('validate_order')).count).toBe(0);
    expect((await sent(demo)).count).toBe(0);
  });
});
