/*
 * Checks the customer's prizes page against the demo server: how each kind of prize reads, what
 * using one does, how the page is laid out by width, and what shows when there are none. Prizes
 * are found by their id through row, and messages through the latest toast. Variants and failures
 * are set on the demo server before the page opens, and the requests it recorded are read back
 * afterwards. The successful use is also confirmed in the server's own cart, not just on screen.
 */
import { Page, TestInfo } from '@playwright/test';
import { FAILED_REQUEST, expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, settled, shown } from './journey';

/**
 * Looks only in the page on screen, so a hidden earlier page cannot match the same id.
 */
const row = (page: Page, id: string) => shown(page).locator(`[data-credit="${id}"]`);
const toast = (page: Page) => page.locator('ion-toast').last();
const isPhone = (info: TestInfo) => info.project.name === 'phone';

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await logIn(page);
});

test.describe('the prizes of the account ("/account/credits")', () => {
  test('rows by kind; the free product goes into the server cart without a slug', async ({
    page,
    demo,
  }) => {
    await page.goto('/account/credits');
    await expect(row(page, 'cr1')).toBeVisible();
    await expect(row(page, 'cr1')).toContainText('Cola 0,5 l');
    await expect(row(page, 'cr1')).toContainText(
      'Valabil doar pentru restaurantul : Tavrin Centru',
    );
    // The demo's prizes stay valid from the clock on: cr1 until 23:59, 93 days from today.
    const until = new Intl.DateTimeFormat('ro-RO', {
      timeZone: 'Europe/Bucharest',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    })
      .format(Date.now() + 93 * 24 * 3600_000)
      .replaceAll('.', '/');
    await expect(row(page, 'cr1').locator('.credit-list__expiry')).toHaveText(
      `Valabil până la data de: ${until}, ora: 23:59`,
    );
    // toHaveCSS compares computed values, so the theme variable is resolved to one through a
    // throwaway element. It must be attached to the document to inherit the variable, and is
    // removed before the list is checked further.
    const danger = await page.evaluate(() => {
      const probe = document.body.appendChild(document.createElement('i'));
      probe.style.color = 'var(--ion-color-danger)';
      const color = getComputedStyle(probe).color;
      probe.remove();
      return color;
    });
    await expect(row(page, 'cr1').locator('.credit-list__expiry')).toHaveCSS('color', danger);
    await expect(row(page, 'cr6')).toContainText('Tavrin Centru, Tavrin Nord');
    await expect(row(page, 'cr2')).toContainText('Discount 15 %');
    await expect(row(page, 'cr2')).toContainText('Valabil pentru toate restaurantele');
    // Anchored at both ends: this row carries no restaurant or expiry text beside the discount.
    await expect(row(page, 'cr4')).toHaveText(/^\s*Discount 50 lei\s*$/);
    // An empty row to the eye; a screen reader hears "Fără premiu".
    await expect(row(page, 'cr5').locator('.credit-list__text')).toHaveText(/^\s*$/);
    await expect(row(page, 'cr5').getByRole('button')).toHaveAccessibleName('Fără premiu');
    await settled(page);
    await screenshot(page, 'credits-list');

    await row(page, 'cr1').locator('ion-item').click();
    await expect(toast(page)).toContainText('Premiul a fost adăugat in coș');
    // Only the used prize leaves the list; cr2 stays.
    await expect(row(page, 'cr1')).toHaveCount(0);
    await expect(row(page, 'cr2')).toBeVisible();
    const use = await demo.last('use_credit');
    expect(use.count).toBe(1);
    // The id is the sole parameter, and the empty query shows that nothing else, such as a slug,
    // went with it.
    expect(use.params).toEqual({ id: 'cr1' });
    expect(use.query).toEqual({});
    // Asked of the server directly with the demo customer's token, so the answer does not depend
    // on what the page displays.
    const cart = await page.request.get(`${demo.url}/api/v2/request_cart`, {
      headers: { Authorization: 'demo-token-1' },
    });
    const lines = (
      (await cart.json()) as { entries: { entry_origin: string; final_price: number }[] }
    ).entries;
    // Comparing the whole array demands exactly one line that came from a prize, at price 0; the
    // other fields of that line are left open.
    expect(lines.filter((l) => l.entry_origin === 'credit')).toEqual([
      expect.objectContaining({ final_price: 0 }),
    ]);
    await settled(page);
    await screenshot(page, 'credits-used');
  });

  test.describe(() => {
    // Held in a group of its own so that the failed request is tolerated in the console for this
    // test alone.
    test.use({ expectedConsoleErrors: [FAILED_REQUEST] });
    test('a failing use shows the server text and keeps the row', async ({ page, demo }) => {
      await demo.fail('use_credit', { status: 400, message: 'Premiul nu mai este disponibil' });
      await page.goto('/account/credits');
      await row(page, 'cr2').locator('ion-item').click();
      await expect(toast(page)).toContainText('Premiul nu mai este disponibil');
      await expect(row(page, 'cr2')).toBeVisible();
      await settled(page);
      await screenshot(page, 'credits-failed');
    });
  });

  test('the wide page keeps the account menu beside the prizes, the phone page none', async ({
    page,
    demo,
  }, info) => {
    await page.goto('/account/credits');
    await expect(row(page, 'cr1')).toBeVisible();
    expect((await demo.last('credits')).count).toBe(1);
    const menu = shown(page).locator('tavrin-desktop-account-menu');
    // The phone run ends inside this branch; the column and link checks below need a visible menu.
    if (isPhone(info)) {
      await expect(menu).toBeHidden();
      await settled(page);
      await screenshot(page, 'credits-menu');
      return;
    }
    await expect(menu).toBeVisible();
    await expect(menu.locator('.account-menu__row--active')).toHaveText('Premii');
    // A bounding box is null for an element that is not visible, so the menu's visibility is
    // asserted first.
    const column = (await menu.boundingBox())!;
    const list = (await shown(page).locator('tavrin-credit-list').boundingBox())!;
    // The menu's right edge may touch the list's left edge but not pass it: a menu at 0 that is
    // 240 wide needs a list starting at 240 or later.
    expect(column.x + column.width).toBeLessThanOrEqual(list.x);
    await settled(page);
    await screenshot(page, 'credits-menu');

    await menu.getByText('Cardurile mele').click();
    await expect(page).toHaveURL(/\/account\/card$/);
  });

  test('without credits: the empty state', async ({ page, demo }) => {
    // Chosen before the page opens, so the first load already finds no prizes.
    await demo.variant('credits', 'none');
    await page.goto('/account/credits');
    await expect(shown(page).locator('tavrin-empty-state')).toContainText(
      'Nu aveți niciun premiu disponibil!',
    );
    await settled(page);
    await screenshot(page, 'credits-empty');
  });
});
