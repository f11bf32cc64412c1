/*
 * Runs the invite and referral pages in a browser and checks what a customer takes away from them:
 * the copied text, the shared message and the store address. Before each test the outer hook
 * grants clipboard access, answers the cookie question and replaces `window.open`. All of that
 * must come before the test's own `goto`, because cookies and init scripts only affect later page
 * loads. Clicks then leave their result in the clipboard or in the page's `opened` list, which the
 * tests read back.
 */
import { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, settled, shown } from './journey';

const toast = (page: Page) => page.locator('ion-toast').last();

/** Windows the page opens are recorded, never loaded: no share page or store is reached. */
async function captureWindows(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // replacement already in place. Each page load also starts again with an empty list.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { opened: unknown[][] }).opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      // A browser returns null as well when a window is opened with `noopener`, so the caller gets
      // the usual answer.
      return null;
    };
  });
}
const openedWindows = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[][] }).opened);

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.beforeEach(async ({ page, context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await consentGiven(page);
  await captureWindows(page);
});

test.describe('inviting a friend ("/account/invite-friend/…")', () => {
  // Runs after the outer hook and before the test's `goto`, so the token is in storage when the
  // app starts.
  test.beforeEach(async ({ page }) => logIn(page));

  test("another code in the address still shows the customer's own; it copies the link", async ({
    page,
    demo,
    baseURL,
  }) => {
    await page.goto('/account/invite-friend/x');
    const code = shown(page).locator('.invite__code');
    await expect(code).toHaveText('ABC123');
    // The code the page shows is the one the server gave the logged-in customer.
    expect((await demo.last('async_login')).count).toBe(1);
    await settled(page);
    await screenshot(page, 'invite-friend');

    await code.click();
    await expect(toast(page)).toContainText('Copiat!');
    // `origin` drops any path or trailing slash of the base URL, so the expected link has exactly
    // one slash before `referral`.
    expect(await clipboard(page)).toBe(`${new URL(baseURL!).origin}/referral/ABC123`);
    await settled(page);
    await screenshot(page, 'invite-friend-copied');
  });

  test('shared to WhatsApp: the message with its line breaks, "20%" and the link', async ({
    page,
    baseURL,
  }) => {
    await page.goto('/account/invite-friend/x');
    await expect(shown(page).locator('.invite__code')).toHaveText('ABC123');
    await page.locator('.invite__share-button:visible').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Distribuie');
    await settled(page);
    await screenshot(page, 'invite-friend-sheet');

    await sheet.getByRole('button', { name: 'Whatsapp' }).click();
    await expect(sheet).toHaveCount(0);
    // Waits for the recorded call, so that the destructuring below has a first entry to take
    // apart.
    await expect.poll(() => openedWindows(page)).toHaveLength(1);
    const [[address, target, features]] = await openedWindows(page);
    expect([target, features]).toEqual(['_blank', 'noopener,noreferrer']);
    expect(address.startsWith('https://api.whatsapp.com/send?text=')).toBe(true);
    // `searchParams.get` undoes the percent-encoding, so `%0A` reads as a line break and `%25` as
    // "%". Line breaks left unencoded would be dropped by the URL parser, and the comparison would
    // fail.
    const text = new URL(address).searchParams.get('text');
    const link = `${new URL(baseURL!).origin}/referral/ABC123`;
    expect(text).toBe(
      'Fomică?\n Descarcă aplicația Tavrin Pizza, creeaza-ți cont, folosește codul ABC123 ' +
        'pentru prima ta comandă și beneficiezi de 20% discount la produsele din categoria ' +
        `pizza.\n ${link}`,
    );

    // "Cancel" closes the sheet and opens nothing.
    await page.locator('.invite__share-button:visible').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // The one entry is the WhatsApp window from before: no page load has emptied the list since.
    expect(await openedWindows(page)).toHaveLength(1);
  });
});

test.describe('the referral landing page ("/referral/…")', () => {
  const stores = (page: Page) => ({
    ios: shown(page).locator('.referral__store--ios'),
    android: shown(page).locator('.referral__store--android'),
  });

  test('a guest sees the code and copies it alone; the store of the device opens', async ({
    page,
    demo,
  }, info) => {
    await page.goto('/referral/ABC');
    const code = shown(page).locator('.referral__code');
    await expect(code).toHaveText('ABC');
    await expect(shown(page)).toContainText('Prietenul tău îți dă 30 lei pentru prima ta comandă');
    await expect(shown(page)).toContainText('Pași de urmat');
    // No login is asked for: no customer was requested.
    expect((await demo.last('async_login')).count).toBe(0);
    const phone = info.project.name === 'phone';
    await expect(stores(page).ios).toBeVisible();
    // A count of 0 requires the Android link to be absent from the page, not merely hidden.
    // Projects other than `phone` expect both stores.
    await expect(stores(page).android).toHaveCount(phone ? 0 : 1);
    await settled(page);
    await screenshot(page, 'referral');

    await code.click();
    await expect(toast(page)).toContainText('Copiat!');
    expect(await clipboard(page)).toBe('ABC');

    await stores(page).ios.click();
    // The list is read once, without polling, so the click must already have led to `window.open`
    // when it returns.
    expect(await openedWindows(page)).toEqual([
      ['https://apps.apple.com/app/id000000000', '_blank', 'noopener,noreferrer'],
    ]);
  });

  test('a code with markup shows as text', async ({ page }) => {
    // The address decodes to `<b>x`. Inserted as HTML it would show just "x" inside a `b` element,
    // and both checks below would fail.
    await page.goto('/referral/%3Cb%3Ex');
    const code = shown(page).locator('.referral__code');
    await expect(code).toHaveText('<b>x');
    await expect(code.locator('b')).toHaveCount(0);
    await settled(page);
    await screenshot(page, 'referral-markup');
  });

  test.describe('on an Android device', () => {
    // Replaces the project's user agent for this group, so the Android result is expected in every
    // project, `phone` included.
    test.use({
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) ' +
        'Chrome/126.0.0.0 Mobile Safari/537.36',
    });

    test('only Google Play shows, and opens its page', async ({ page }) => {
      await page.goto('/referral/ABC');
      await expect(shown(page).locator('.referral__code')).toHaveText('ABC');
      await expect(stores(page).android).toBeVisible();
      await expect(stores(page).ios).toHaveCount(0);
      await stores(page).android.click();
      expect(await openedWindows(page)).toEqual([
        [
          'https://play.google.com/store/apps/details?id=ro.tavrin.app',
          '_blank',
          'noopener,noreferrer',
        ],
      ]);
      await settled(page);
      await screenshot(page, 'referral-android');
    });
  });
});
