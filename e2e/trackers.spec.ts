/*
 * Walks through consent, browsing, ordering and login, and compares what three trackers received
 * with what the visitor agreed to and did. The evidence is twofold: the demo server's hits and
 * script counts, which add up across reloads, and the page's own data layer, which starts afresh
 * with a new document. The consent tests answer the banner through a helper that loads the page
 * itself, so variants and request listeners must be in place before it. The business event tests
 * start with stored consent, wait until the pixels have started, note the hits so far, act, and
 * compare what was added.
 */
import { Page, TestInfo } from '@playwright/test';
import { DemoControls, expect, screenshot, test } from './fixtures';
import { APP_HOST, logIn, navigateInApp, quiet, settled, shown } from './journey';

/** The page on screen (the outlet keeps earlier pages, hidden). */

interface Hit {
  tracker: 'gtag' | 'fbq' | 'ttq';
  command: string;
  /**
   * What followed the command: `fbq('track', 'PageView')` has the command "track" and the args
   * ["PageView"].
   */
  args: unknown[];
}

/** What the stand-in tracker scripts reported to the demo server, in order. */
async function hits(page: Page, demo: DemoControls, tracker?: Hit['tracker']): Promise<Hit[]> {
  // `page.request` sends this outside the page, so reading the hits adds nothing to what
  // `requestLog` collects.
  const r = await page.request.get(`${demo.url}/__trackers/hits`);
  const all = ((await r.json()) as { hits: Hit[] }).hits;
  return tracker ? all.filter((h) => h.tracker === tracker) : all;
}

/** The data layer's entries and whether each is the `arguments` object of a `gtag` call. */
const dataLayer = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { dataLayer?: unknown[] }).dataLayer ?? []).map((entry) => ({
      args: JSON.parse(JSON.stringify(Array.from(entry as ArrayLike<unknown>))) as unknown[],
      isArguments: Object.prototype.toString.call(entry) === '[object Arguments]',
    })),
  );

/** How often each tracker script was fetched from the demo server. */
async function scriptCounts(demo: DemoControls) {
  const count = async (route: string) => (await demo.last(route)).count;
  return {
    gtag: await count('gtag_js'),
    meta: await count('meta_events_js'),
    tiktok: await count('tiktok_events_js'),
  };
}

/** Every request of the page, as addresses. */
function requestLog(page: Page): string[] {
  // The caller gets this same array, and it keeps growing as the page sends requests. Requests
  // made before the call are not in it.
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

const banner = (page: Page) => page.locator('tavrin-cookies-alert .cookies-alert');

async function answerBanner(page: Page, answer: 'Sunt de acord' | 'Nu sunt de acord') {
  await page.goto('/restaurants');
  await expect(banner(page)).toBeVisible();
  await settled(page);
  // A plain string would match any part of the text regardless of case, so "Sunt de acord" would
  // also find "Nu sunt de acord". The anchored, case-sensitive pattern leaves one button.
  await banner(page)
    .locator('tavrin-button', { hasText: new RegExp(`^${answer}$`) })
    .click();
  await expect(banner(page)).toHaveCount(0);
}

/** Consent given at an earlier visit: the pixels start with this one. */
async function consentGranted(page: Page) {
  // The same record goes into the cookie and into local storage. The cookie needs encoding because
  // JSON holds quotes and commas; local storage takes the text as it is. The init script runs
  // ahead of the page's own scripts at every load, so this helper has to be called before the
  // first `goto`.
  const record = '{"adUserData":true,"adPersonalization":true}';
  await page
    .context()
    .addCookies([
      { name: 'user_consent', value: encodeURIComponent(record), domain: APP_HOST, path: '/' },
    ]);
  await page.addInitScript((text) => localStorage.setItem('user_consent', text), record);
}

const GRANTED = {
  ad_user_data: 'granted',
  ad_personalization: 'granted',
  ad_storage: 'granted',
  analytics_storage: 'granted',
};
/**
 * `toEqual` compares this whole object, so a consent type added to the app's default must be added
 * here too.
 */
const DENIED = {
  ad_storage: 'denied',
  ad_user_data: 'denied',
  ad_personalization: 'denied',
  analytics_storage: 'denied',
};

test.describe('tracking behind consent', () => {
  test('declined: only the denied default, and no tracker or outside request after browsing and a reload', async ({
    page,
    demo,
    baseURL,
  }) => {
    // Started before the first load, so the list covers the banner, the move inside the app and
    // the reload.
    const requests = requestLog(page);
    await answerBanner(page, 'Nu sunt de acord');
    // The denial is written once the trackers' code is in, fetched while the browser is idle.
    await expect
      .poll(async () => (await dataLayer(page)).at(-1))
      .toEqual({ args: ['consent', 'default', DENIED], isArguments: true });
    const layer = await dataLayer(page);
    // The poll above looked at the last entry only; this shows that no other consent command came
    // before it.
    expect(layer.filter((e) => e.args[0] === 'consent')).toHaveLength(1);

    await navigateInApp(page, '/restaurants/tavrin-centru');
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru$/);
    await expect(shown(page).locator('ion-title, h1').first()).toBeAttached();
    await page.reload();
    await expect(shown(page).locator('ion-title, h1').first()).toBeAttached();
    // The refusal has to survive the reload, or the visitor would be asked again.
    await expect(banner(page)).toHaveCount(0);
    await settled(page);
    await screenshot(page, 'trackers-declined');

    const app = new URL(baseURL!).origin;
    expect(requests.filter((url) => url.includes('/__trackers/'))).toEqual([]);
    // A `data:` address has the origin "null", which never equals the app's, so inline images
    // would otherwise count as outside requests.
    expect(
      requests.filter((url) => !url.startsWith('data:') && new URL(url).origin !== app),
    ).toEqual([]);
    expect(await scriptCounts(demo)).toEqual({ gtag: 0, meta: 0, tiktok: 0 });
    expect(await hits(page, demo)).toEqual([]);
  });

  test('accepted: the Google tag at once, the pixels from the next start', async ({
    page,
    demo,
  }) => {
    const tagRequests: string[] = [];
    page.on('request', (r) => r.url().includes('/__trackers/gtag/js') && tagRequests.push(r.url()));
    await answerBanner(page, 'Sunt de acord');
    // More than two, because the last three commands are compared below.
    await expect.poll(() => hits(page, demo, 'gtag').then((h) => h.length)).toBeGreaterThan(2);
    expect(tagRequests).toHaveLength(1);
    expect(new URL(tagRequests[0]).searchParams.get('id')).toBe('G-DEMO000000');
    expect((await demo.last('gtag_js')).query).toEqual({ id: 'G-DEMO000000' });
    // What the tag took from the data layer: the index page's "js", then the consent and start.
    const commands = (await hits(page, demo, 'gtag')).map((h) => [h.command, h.args[0]]);
    // Taking the last three leaves out whatever the index page queued earlier. The argument of
    // "js" changes from run to run, so its type is enough.
    expect(commands.slice(-3)).toEqual([
      ['consent', 'update'],
      ['js', expect.any(String)],
      ['config', 'G-DEMO000000'],
    ]);
    // `find` returns the first consent command the tag took, so a denial sent ahead of the grant
    // would fail here.
    expect((await hits(page, demo, 'gtag')).find((h) => h.command === 'consent')!.args[1]).toEqual(
      GRANTED,
    );
    // Google's tag acts on `arguments` objects and passes over plain arrays, so a command pushed
    // as an array would be lost without an error.
    expect((await dataLayer(page)).every((e) => e.isArguments)).toBe(true);
    expect(await scriptCounts(demo)).toEqual({ gtag: 1, meta: 0, tiktok: 0 });
    await settled(page);
    await screenshot(page, 'trackers-accepted');

    // The next start, with a Meta pixel id: each script once.
    await demo.variant('website', 'pixels-on');
    await page.reload();
    await expect
      .poll(() => hits(page, demo, 'fbq').then((h) => h.map((c) => [c.command, ...c.args])))
      .toEqual([
        ['init', '1234567890'],
        ['track', 'PageView'],
      ]);
    // The command and its args are put in one list, so a call without arguments, `ttq.page()`,
    // becomes just ["page"].
    await expect
      .poll(() => hits(page, demo, 'ttq').then((h) => h.map((c) => [c.command, ...c.args])))
      .toEqual([['load', 'CDEMO0TIKTOK0PIXEL'], ['page']]);
    // The counts run on across both loads: the Google tag has 1 + 1 = 2 fetches, while each pixel
    // has one, from the second start.
    expect(await scriptCounts(demo)).toEqual({ gtag: 2, meta: 1, tiktok: 1 });
    expect(await page.locator('script#googleAnalytics').count()).toBe(1);
    // With scripting on, the browser keeps the content of a `noscript` as raw text, so `&amp;` is
    // not decoded and has to be written that way here.
    expect(await page.locator('noscript#facebook-pixel-noscript').textContent()).toContain(
      '/__trackers/tr?id=1234567890&amp;ev=PageView&amp;noscript=1',
    );
  });

  test('a cash order from the cart: "begin_checkout", then "purchase" with the sent order\'s number', async ({
    page,
    demo,
  }) => {
    await logIn(page);
    await answerBanner(page, 'Sunt de acord');
    await navigateInApp(page, '/restaurants/tavrin-centru/cart');
    const cart = page.locator('app-cart');
    await expect(cart.locator('tavrin-cart-entry').first()).toBeVisible();
    const offer = page.locator('ion-modal', { has: page.locator('tavrin-upsales-modal') });
    await offer.locator('.upsales-modal__done').click();
    await expect(offer).toHaveCount(0);

    // Picks a row in the modal a select opens. The modal sits outside the cart, so it is found as
    // the last one not hidden. The locator is looked up anew at each use, so the final wait means
    // that no visible modal is left; without it the next call could pick from the list that is
    // still closing.
    const choose = async (select: string, label: string) => {
      await cart.locator(select).locator('button.tavrin-select').click();
      const list = page.locator('ion-modal:not(.overlay-hidden)').last();
      await list.locator('.tavrin-modal__row', { hasText: label }).first().click();
      await expect(list).toHaveCount(0);
    };
    await choose('.cart-page__address', 'Strada Lipscani, 12');
    await choose('.cart-page__payment', 'Cash');
    await cart.locator('tavrin-mobile-send-order-button').first().click();
    const sheet = page.locator('ion-modal:not(.overlay-hidden)').last();
    await expect(sheet).toContainText('Confirmă detaliile livrării');
    await settled(page);
    // The wait is set up before the click, because an answer that came back first would be missed.
    const answer = page.waitForResponse((r) => r.url().endsWith('/api/v2/send_order'));
    await sheet.getByRole('button', { name: 'CONFIRMĂ' }).click();
    // The answer carries two identifiers: the address of the order page uses `id`, while the
    // purchase event and the text on the page use `order_no`.
    const placed = ((await (await answer).json()) as { old_cart: { id: string; order_no: string } })
      .old_cart;
    await expect(page).toHaveURL(new RegExp(`/order-history/${placed.id}$`), { timeout: 30_000 });
    const sent = await demo.last<{ payment?: string }>('send_order');
    expect(sent.count).toBe(1);
    expect(sent.body).toMatchObject({ payment: 'cash' });

    // The command is dropped, so the first element of each entry is the event's name.
    const events = async () =>
      (await hits(page, demo, 'gtag')).filter((h) => h.command === 'event').map((h) => h.args);
    await expect
      .poll(async () => (await events()).filter((args) => args[0] === 'purchase'))
      .toHaveLength(1);
    const names = (await events()).map((args) => args[0]);
    // `indexOf` gives -1 for a missing name, and -1 would pass the "less than" check below; this
    // line makes sure the event was sent at all.
    expect(names.indexOf('begin_checkout')).toBeGreaterThanOrEqual(0);
    expect(names.indexOf('begin_checkout')).toBeLessThan(names.indexOf('purchase'));
    const purchase = (await events()).find((args) => args[0] === 'purchase')!;
    expect(purchase[1]).toMatchObject({ transaction_id: placed.order_no, currency: 'lei' });
    await expect(shown(page)).toContainText(placed.order_no);
    await settled(page);
    await screenshot(page, 'trackers-purchase');
  });

  test('without an analytics id no Google tag is fetched', async ({ page, demo }) => {
    await demo.variant('website', 'analytics-off');
    await answerBanner(page, 'Sunt de acord');
    // The trackers' code is fetched and has loaded what it would by the time the page is quiet.
    await quiet(page);
    expect(await scriptCounts(demo)).toEqual({ gtag: 0, meta: 0, tiktok: 0 });
    // Consent alone must not configure a tag: with no id there is nothing to put in "config".
    expect((await dataLayer(page)).filter((e) => e.args[0] === 'config')).toEqual([]);
  });

  test.describe('offline', () => {
    // Offline, the screen's own lazy pieces fail to load as well.
    test.use({
      expectedConsoleErrors: [
        [
          /Not online/,
          /net::ERR_INTERNET_DISCONNECTED/,
          /Failed to fetch dynamically imported module/,
        ],
        { scope: 'test' },
      ],
    });

    test('accepting offline fails "Not online"; back online, one Google tag request', async ({
      page,
      demo,
    }) => {
      const errors: string[] = [];
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      // The trackers' own code, fetched while the banner is up (it names the tag's script).
      const trackersFetched = page.waitForResponse(
        async (r) => r.url().endsWith('.js') && /["'`]googleAnalytics["'`]/.test(await r.text()),
      );
      await page.goto('/restaurants');
      await expect(banner(page)).toBeVisible();
      // If the connection dropped before this code arrived, the import itself would fail and the
      // "Not online" path would never be reached.
      await trackersFetched;
      // The screen has all it needs before the connection drops.
      await page.waitForLoadState('networkidle');
      await settled(page);
      await page.context().setOffline(true);
      await banner(page)
        .locator('tavrin-button', { hasText: /^Sunt de acord$/ })
        .click();
      await expect.poll(() => errors.some((e) => /Not online/.test(e))).toBe(true);
      // Nothing reached the server while offline, so the one fetch counted below belongs to the
      // reconnection.
      expect((await demo.last('gtag_js')).count).toBe(0);
      // There is no second click: coming back online has to be enough to load the tag.
      await page.context().setOffline(false);
      await expect.poll(async () => (await demo.last('gtag_js')).count).toBe(1);
      // A second fetch or another tracker would have started by the time the page is quiet.
      await quiet(page);
      expect(await scriptCounts(demo)).toEqual({ gtag: 1, meta: 0, tiktok: 0 });
      await settled(page);
      await screenshot(page, 'trackers-accepted-offline');
    });
  });
});

test.describe('business events after consent', () => {
  test.beforeEach(async ({ page }) => {
    await consentGranted(page);
    // The stores' addresses are answered here with a small page, so the popup does not depend on
    // the network.
    await page
      .context()
      .route(/^https:\/\/(apps\.apple\.com|play\.google\.com)\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
      );
  });

  /** The events each tracker took since `from`, by tracker (their reports run side by side). */
  async function eventsSince(page: Page, demo: DemoControls, from: Hit[]) {
    // Hits are kept in order, so cutting off as many as `from` holds leaves the new ones: with 5
    // before and 8 now, the last 3 remain. Start-up commands such as "init", "load" or "config"
    // are filtered out.
    const events = (await hits(page, demo))
      .slice(from.length)
      .filter((h) => h.command === 'event' || h.command === 'track');
    const of = (tracker: Hit['tracker']) =>
      events.filter((h) => h.tracker === tracker).map((h) => [h.command, ...h.args]);
    return { gtag: of('gtag'), fbq: of('fbq'), ttq: of('ttq') };
  }

  // Both values differ with every event, so only their types are compared.
  const tiktokKeys = { event_id: expect.any(String), event_time: expect.any(Number) };

  test('the download banner: "download-app-clicked" and "DownloadApp"', async ({
    page,
    demo,
  }, info: TestInfo) => {
    test.skip(info.project.name === 'desktop', 'the banner shows in phone browsers only');
    await demo.variant('website', 'pixels-on');
    await page.goto('/pages/cum-comand');
    await expect.poll(async () => (await hits(page, demo, 'ttq')).length).toBeGreaterThan(1);
    // Each pixel reports two hits when it starts, for Meta "init" and "track PageView". Noting
    // `before` any earlier would let that PageView count as an event of the click.
    await expect.poll(async () => (await hits(page, demo, 'fbq')).length).toBeGreaterThan(1);
    const before = await hits(page, demo);
    const bar = shown(page).locator('tavrin-download-widget .download-bar');
    await settled(page);
    await screenshot(page, 'trackers-download-banner');
    const popup = page.waitForEvent('popup');
    await bar.getByRole('button', { name: 'Descarcă aplicația', exact: true }).click();
    await (await popup).close();
    await expect
      .poll(() => eventsSince(page, demo, before))
      .toEqual({
        gtag: [['event', 'download-app-clicked']],
        fbq: [['track', 'DownloadApp']],
        ttq: [['track', 'DownloadApp', tiktokKeys]],
      });
  });

  const callLinks = [
    {
      name: "the order summary's",
      path: '/order-history/480',
      link: 'a.summary__call',
      phoneOnly: false,
    },
    {
      name: "the categories page's",
      path: '/restaurants/tavrin-centru',
      link: 'a.categories-page__phone',
      phoneOnly: true,
    },
  ];
  for (const place of callLinks) {
    test(`${place.name} call link: "Lead" to both pixels, nothing to Google`, async ({
      page,
      demo,
    }, info) => {
      // This skips every project except "phone", whereas the download banner's test leaves out
      // just "desktop".
      test.skip(place.phoneOnly && info.project.name !== 'phone', 'the phone layout has the link');
      await demo.variant('website', 'pixels-on');
      await logIn(page);
      await page.goto(place.path);
      const call = shown(page).locator(place.link);
      await expect(call).toHaveAttribute('href', /^tel:/);
      await expect.poll(async () => (await hits(page, demo, 'ttq')).length).toBeGreaterThan(1);
      await expect.poll(async () => (await hits(page, demo, 'fbq')).length).toBeGreaterThan(1);
      const before = await hits(page, demo);
      // The dialler is the phone's; the page stays.
      await page.evaluate(() =>
        document.addEventListener('click', (e) => {
          // Added after `goto`, because a new document would lose the listener. It cancels the
          // dialling but does not stop the click, so the app's own handler still runs. `closest`
          // covers a click that lands on an element inside the link.
          if ((e.target as Element).closest('a[href^="tel:"]')) e.preventDefault();
        }),
      );
      await call.click();
      await expect
        .poll(() => eventsSince(page, demo, before))
        .toEqual({ gtag: [], fbq: [['track', 'Lead']], ttq: [['track', 'Lead', tiktokKeys]] });
      await settled(page);
      await screenshot(page, `trackers-call-${place.phoneOnly ? 'categories' : 'summary'}`);
    });
  }

  test('a login by e-mail: "login" {method "email"} and "Login" on both pixels', async ({
    page,
    demo,
  }, info) => {
    await demo.variant('website', 'pixels-on');
    await page.goto('/restaurants');
    await expect.poll(async () => (await hits(page, demo, 'ttq')).length).toBeGreaterThan(1);
    await expect.poll(async () => (await hits(page, demo, 'fbq')).length).toBeGreaterThan(1);
    const before = await hits(page, demo);
    // The desktop layout opens the login from the header, the others from the account tab; both
    // lead to the same chooser.
    if (info.project.name === 'desktop') {
      await shown(page).locator('tavrin-header tavrin-button', { hasText: 'Logare' }).click();
    } else {
      await page.locator('ion-tab-button[tab="account"]').click();
    }
    const chooser = page.locator('ion-modal#authentication-modal');
    await chooser.getByRole('button', { name: 'Continuă cu adresa de email' }).click();
    const login = page.locator('ion-modal:has(tavrin-authentication-wizard) tavrin-login');
    await login
      .getByRole('textbox', { name: 'Telefon sau Email', exact: true })
      .first()
      .fill('client@example.test');
    const password = login.getByRole('textbox', { name: 'Parola', exact: true }).first();
    await password.fill('parola-test');
    await password.press('Enter');
    // The chooser and the login form are separate modals, and both must have closed.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect((await demo.last('login')).count).toBe(1);
    await expect
      .poll(() => eventsSince(page, demo, before))
      .toEqual({
        gtag: [['event', 'login', { method: 'email' }]],
        fbq: [['track', 'Login']],
        ttq: [['track', 'Login', tiktokKeys]],
      });
    await settled(page);
    await screenshot(page, 'trackers-login');
  });
});
