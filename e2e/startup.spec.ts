import { Page } from '@playwright/test';
import { FAILED_REQUEST, expect, screenshot, test } from './fixtures';
import { holdRequests, quiet } from './journey';

/**
 * The server's words for texts the app has too (the dictionary's variant gives them): the list's
 * phone title, the desktop header's login button.
 */
const serverTexts = (page: Page) => onScreen(page, /^\s*(Restaurantele Tavrin|Intră în cont)\s*$/);

/** Text as the screen shows it: the list's heading for screen readers left out. */
const onScreen = (page: Page, text: RegExp) =>
  page.getByText(text).filter({ visible: true }).and(page.locator(':not(.tavrin-visually-hidden)'));

/** A dictionary key shown as it stands ("chooseRestaurant.ChooseAddress.button"). */
const DICTIONARY_KEY = /\b[a-zA-Z][\w-]*\.[a-zA-Z][\w.-]*\b/;

/** The restaurant list has started. */
const listShown = (page: Page) => page.locator('tavrin-restaurant-card').first();

test.describe('start-up', () => {
  test('the splash fades and the app shows texts of the merged dictionaries @npm-start', async ({
    page,
    demo,
  }) => {
    await demo.variant('translations', 'list-title');
    await page.goto('/');
    await expect(page.locator('#kvl-splash-screen')).toBeVisible();
    // These texts exist locally ("Alege Restaurantul", "Logare") and on the server: the server's win.
    await expect(serverTexts(page)).toBeVisible();
    await expect(page.locator('#kvl-splash-screen')).toHaveCSS('opacity', '0');
    await screenshot(page, 'startup-started');
  });

  test("a slow server dictionary: the app's own texts at once, the server's when it comes", async ({
    page,
    demo,
  }) => {
    await demo.variant('translations', 'list-title');
    // The server's dictionary is held back until the app's own texts were seen.
    const dictionary = await holdRequests(page, '/api/v1/website/translations/');
    await page.goto('/');
    await expect(listShown(page)).toBeVisible();
    // The local words for what the server words differently: "Alege Restaurantul", "Logare".
    await expect(onScreen(page, /^\s*(Alege Restaurantul|Logare)\s*$/)).toBeVisible();
    expect(await page.locator('ion-app').innerText()).not.toMatch(DICTIONARY_KEY);
    await screenshot(page, 'startup-local-dictionary');
    await expect.poll(dictionary.held).toBe(1);
    dictionary.release();
    await expect(serverTexts(page)).toBeVisible();
    expect((await demo.last('translations')).count).toBe(1);
  });

  test('the splash fades only once the first screen stands behind it, asked for once', async ({
    page,
    demo,
  }) => {
    // Each frame: how much of the splash covers, and whether the page in front is drawn.
    await page.addInitScript(() => {
      const frames: { opacity: number; drawn: boolean }[] = [];
      Object.assign(window, { startFrames: frames });
      const tick = () => {
        const splash = document.getElementById('kvl-splash-screen');
        const style = splash ? getComputedStyle(splash) : null;
        const opacity = style && Number(style.zIndex) > 0 ? Number(style.opacity) : 0;
        const front = document.querySelector(
          'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)',
        );
        const box = front?.getBoundingClientRect();
        const drawn = !!box && box.height > 0 && !!front?.querySelector('ion-header ion-toolbar');
        frames.push({ opacity, drawn });
        if (opacity > 0 || !drawn) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.goto('/restaurants');
    await expect(page.locator('#kvl-splash-screen')).toHaveCSS('opacity', '0');
    await expect(listShown(page)).toBeVisible();
    const frames = await page.evaluate(
      () =>
        (window as unknown as { startFrames: { opacity: number; drawn: boolean }[] }).startFrames,
    );
    // From the last frame the splash covered fully (past its own fade-in), through its fade-out.
    const covered = frames.map((f) => f.opacity).lastIndexOf(1);
    expect(covered).toBeGreaterThanOrEqual(0);
    const bare = frames.slice(covered).filter((f) => f.opacity < 1 && !f.drawn);
    expect(bare, `${bare.length} of ${frames.length} frames showed neither`).toEqual([]);
    // The list asked for during the splash is the one the page shows.
    expect((await demo.last('restaurants')).count).toBe(1);
  });

  test('draws the page first: the tab bar after it, the carousel once the splash is gone, nothing moves', async ({
    page,
    demo,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'the tab bar is the phone screens');
    // In which order each first shows, and the layout shifts on the way.
    await page.addInitScript(() => {
      const seen: Record<string, number> = {};
      const shifts: number[] = [];
      Object.assign(window, { firstSeen: seen, shifts });
      new PerformanceObserver((list) =>
        list.getEntries().forEach((e) => shifts.push((e as unknown as { value: number }).value)),
      ).observe({ type: 'layout-shift', buffered: true });
      const marks: Record<string, string> = {
        page: 'app-restaurant ion-title',
        tabBar: 'tavrin-tabs ion-tab-bar',
        carousel: 'tavrin-carousel',
      };
      // In the order the page changed: frames are too coarse on a busy machine, where the
      // splash's end and the carousel's start (separate tasks) can fall between two of them.
      // What shows is looked at before the splash, so a carousel made with the splash's end
      // counts as before it.
      let order = 0;
      const look = () => {
        for (const [name, selector] of Object.entries(marks)) {
          if (seen[name] === undefined && document.querySelector(selector)) seen[name] = ++order;
        }
        const splash = document.getElementById('kvl-splash-screen');
        if (seen['splashGone'] === undefined && splash && Number(splash.style.zIndex) < 0) {
          seen['splashGone'] = ++order;
        }
        if (Object.keys(seen).length === 4) observer.disconnect();
      };
      const observer = new MutationObserver(look);
      observer.observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['style'],
      });
    });
    await page.goto('/restaurants');
    await expect(page.locator('tavrin-carousel [data-slide]').first()).toBeVisible();
    await expect(page.locator('tavrin-tabs ion-tab-bar')).toBeVisible();
    const { firstSeen, shifts } = await page.evaluate(() => ({
      firstSeen: (window as unknown as { firstSeen: Record<string, number> }).firstSeen,
      shifts: (window as unknown as { shifts: number[] }).shifts,
    }));
    expect(firstSeen['page']).toBeLessThan(firstSeen['tabBar']);
    expect(firstSeen['splashGone']).toBeLessThan(firstSeen['carousel']);
    expect(shifts.reduce((a, b) => a + b, 0)).toBeLessThan(0.01);
    // The list the start script asked for is the one the page shows.
    expect((await demo.last('restaurants')).count).toBe(1);
    expect((await demo.last('website')).count).toBe(1);
  });

  test.describe('when the server fails', () => {
    test.use({ expectedConsoleErrors: [FAILED_REQUEST] });

    test('a failing website load offers "Retry", which starts the app once the server is back', async ({
      page,
      demo,
    }) => {
      await demo.fail('website', { message: 'Serverul nu răspunde' });
      await page.goto('/');
      const alert = page.locator('ion-alert');
      await expect(alert.getByText('Serverul nu răspunde')).toBeVisible();
      await expect(alert.locator('button')).toHaveText(['Retry']);
      await screenshot(page, 'startup-retry');
      // The backdrop does not close it.
      await page.mouse.click(5, 5);
      await expect(alert).toBeVisible();

      await demo.reset();
      await alert.getByRole('button', { name: 'Retry' }).click();
      await expect(listShown(page)).toBeVisible();
    });

    test('a gateway error page is never read out: the alert gives the dictionary text', async ({
      page,
      demo,
    }) => {
      await demo.answer('website', 'html-502', 1);
      await page.goto('/');
      const alert = page.locator('ion-alert');
      await expect(alert.getByText('Ne pare rău, a apărut o eroare neașteptată.')).toBeVisible();
      await expect(alert).not.toContainText('<');
      await expect(alert).not.toContainText('Bad Gateway');
      await alert.getByRole('button', { name: 'Retry' }).click();
      await expect(listShown(page)).toBeVisible();
      expect((await demo.last('website')).count).toBe(2);
    });

    test('a website that never answers: the alert at the time limit, and "Retry" starts the app', async ({
      page,
      demo,
    }) => {
      await page.clock.install();
      await demo.answer('website', 'hang', 1);
      await page.goto('/');
      await expect.poll(async () => (await demo.last('website')).count).toBe(1);
      await expect(page.locator('#kvl-splash-screen')).toBeVisible();
      await page.clock.fastForward(15_000);
      const alert = page.locator('ion-alert');
      await expect(alert.getByText('Ne pare rău, a apărut o eroare neașteptată.')).toBeVisible();
      await screenshot(page, 'startup-website-time-limit');
      await alert.getByRole('button', { name: 'Retry' }).click();
      await expect(listShown(page)).toBeVisible();
      expect((await demo.last('website')).count).toBe(2);
    });

    test('a login restore that never answers: the app starts at the time limit, for a guest', async ({
      page,
      demo,
    }) => {
      await page.addInitScript(() =>
        localStorage.setItem('CapacitorStorage.auth_tokens', 'demo-token-1'),
      );
      await page.clock.install();
      await demo.answer('async_login', 'hang', 1);
      await page.goto('/');
      await expect.poll(async () => (await demo.last('async_login')).count).toBe(1);
      await page.clock.fastForward(15_000);
      await expect(listShown(page)).toBeVisible();
      await expect(page.locator('#kvl-splash-screen')).toHaveCSS('opacity', '0');
    });

    test('an unknown website keeps the splash and starts nothing', async ({ page, demo }) => {
      await demo.variant('website', 'unknown');
      // The index page asks at once: the answer may be in before the page has loaded.
      const answered = page.waitForResponse((r) => r.url().includes('/api/v3/website/slug/'));
      await page.goto('/');
      await answered;
      // What the app does with the answer is done by the time the page is quiet.
      await quiet(page);
      await expect(page.locator('#kvl-splash-screen')).toBeVisible();
      await expect(page.locator('#kvl-splash-screen')).toHaveCSS('opacity', '1');
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page.locator('ion-router-outlet')).toHaveCount(0);
    });
  });

  test('a stored token restores the login', async ({ page, demo }) => {
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.auth_tokens', 'demo-token-1'),
    );
    const login = page.waitForRequest((r) => r.url().endsWith('/api/v2/async_login'));
    await page.goto('/');
    const sent = await login;
    expect(await sent.headerValue('authorization')).toBe('demo-token-1');
    expect((await sent.response())?.status()).toBe(200);
    await expect(listShown(page)).toBeVisible();
    // The list and the cart asked for during the splash are the ones the page shows.
    expect((await demo.last('restaurants')).count).toBe(1);
    expect((await demo.last('request_cart')).count).toBe(1);
  });
});

test.describe('a stored token that cannot travel as a header', () => {
  for (const [name, token] of [
    ['a letter outside Latin-1', 'jeton-ă'],
    ['a NUL', '\u0000x'],
  ]) {
    test(`(${name}) is dropped: the app starts for a guest`, async ({ page, demo }) => {
      await page.addInitScript(
        (stored) => localStorage.setItem('CapacitorStorage.auth_tokens', stored),
        token,
      );
      const website = page.waitForRequest((r) => r.url().includes('/api/v3/website/'));
      await page.goto('/restaurants');
      expect(await (await website).headerValue('authorization')).toBeNull();
      await expect(listShown(page)).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // What reached the server: the start-up's requests, and no login to restore.
      expect((await demo.last('website')).count).toBe(1);
      expect((await demo.last('restaurants')).count).toBe(1);
      expect((await demo.last('async_login')).count).toBe(0);
      expect(
        await page.evaluate(() => localStorage.getItem('CapacitorStorage.auth_tokens')),
      ).toBeNull();
    });
  }
});

test.describe('payment return page', () => {
  const cases: [string, string, unknown][] = [
    [
      'success',
      '/payment/confirmation?success=1&transaction_type=sale',
      { success: true, transactionType: 'sale' },
    ],
    ['an unsuccessful payment', '/payment/confirmation?status=unsuccessful', { success: false }],
    ['no marker', '/payment/confirmation', { success: false }],
  ];
  for (const [name, address, expected] of cases) {
    test(`inside the payment frame reports ${name} to the app window`, async ({ page }) => {
      // A page of the app's origin stands in for the app window that shows the payment frame.
      await page.goto('/assets/i18n/ro.json');
      const result = await page.evaluate(
        (src) =>
          new Promise((resolve) => {
            (window as unknown as { closePayment: (r: unknown) => void }).closePayment = resolve;
            const frame = document.createElement('iframe');
            frame.src = src;
            document.body.appendChild(frame);
          }),
        address,
      );
      expect(result).toEqual(expected);
    });
  }
});
