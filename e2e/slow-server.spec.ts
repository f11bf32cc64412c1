/*
 * Sets a demo server to hold, delay or break its answers, then checks what the screen shows
 * meanwhile and after recovery. The server's behaviour is arranged before the page under test is
 * opened, because requests leave as it loads. `holdRequests` gives a count of waiting requests and
 * a release; the `demo` fixture causes faults and counts what was asked per route. Failure tests
 * follow one path: break a route, read the message, let the server answer again, press the retry
 * and see the content. Several groups are tables of rows turned into tests by a loop, so a new
 * case is a new row.
 */
import { Locator, Page } from '@playwright/test';
import { DemoControls, FAILED_REQUEST, expect, screenshot, test } from './fixtures';
import { tapAndWatch, watchFirstChange } from './first-change';
import { consentGiven, holdRequests, logIn, settled } from './journey';

// What a customer sees while the server is slow or failing: the screen's shape, never a blank
// page, and a failure said as one, with a way to try again.

const front = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/**
 * Doubles as a prefix: the cart, category and product addresses are built by adding to it.
 */
const CENTRE = '/restaurants/tavrin-centru';

/** The screen in front once its entrance has begun (a page about to enter is not yet seen). */
const standing = (page: Page) =>
  page.locator(
    'ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)',
  );

/**
 * Notes, frame by frame, what the cart page shows once it exists: its lines, its placeholder,
 * or nothing. Installed before the app's scripts run.
 */
async function recordCartFrames(page: Page) {
  // The function runs inside the browser, so it cannot use names from this module, and `window` is
  // the way out for its list. A full page load runs it again with an empty list; a route change
  // within the app keeps the list.
  await page.addInitScript(() => {
    const frames: string[] = [];
    (window as unknown as { cartFrames: string[] }).cartFrames = frames;
    const tick = () => {
      const cart = document.querySelector('app-cart:not(.ion-page-hidden)');
      if (cart) {
        // Lines are looked for first, so a frame holding both lines and placeholder is noted as
        // lines.
        const shown = cart.querySelector('tavrin-cart-entry')
          ? 'lines'
          : cart.querySelector('tavrin-cart-skeleton')
            ? 'placeholder'
            : 'nothing';
        // Notes changes, not frames: forty frames of placeholder followed by ten of lines give
        // `['placeholder', 'lines']`, while a single blank frame between them would give
        // `['placeholder', 'nothing', 'lines']`. On an empty list `at(-1)` is undefined, so the
        // first state is noted too.
        if (frames.at(-1) !== shown) frames.push(shown);
      }
      // Asked for whether or not a cart was found, since the cart page may appear long after the
      // script starts.
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // The caller gets a reader, not the list: it fetches the states noted up to the moment it is
  // called.
  return () =>
    page.evaluate(() => (window as unknown as { cartFrames: string[] }).cartFrames.slice());
}

test.describe('a slow or failing server', () => {
  test.beforeEach(async ({ page }) => {
    await consentGiven(page);
    await logIn(page);
  });

  test('order history: placeholders while it loads, then the orders', async ({ page, demo }) => {
    // Held before the page opens; a request that had already left would be answered at once and
    // the placeholders might never be seen.
    const history = await holdRequests(page, '/api/v2/get_history');
    await page.goto('/order-history');
    const placeholders = front(page).locator('tavrin-history-card-skeleton');
    await expect(placeholders).toHaveCount(3);
    // "You have no orders" would be a false answer while the server has not yet spoken.
    await expect(front(page)).not.toContainText('Nu aveți comenzi');
    await settled(page);
    await screenshot(page, 'slow-order-history');
    // Polled because the request leaves in its own time. Releasing follows once it is known to be
    // waiting.
    await expect.poll(history.held).toBe(1);
    history.release();
    await expect(front(page).locator('a.history__card')).toHaveCount(5);
    await expect(placeholders).toHaveCount(0);
    // One request in all: the orders came from the held answer, not from a second attempt behind
    // it.
    expect((await demo.last('get_history')).count).toBe(1);
  });

  test.describe('order history failing', () => {
    // The list is wrapped in a pair of value and options. Playwright takes an array with an object
    // in second place for such a pair, and a regular expression is an object, so the bare list
    // would be misread.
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
      // The clock is replaced before the page loads, so the app's time limit is set on the clock
      // that the test can move.
      await page.clock.install();
      await demo.answer('get_history', 'hang', 1);
      await page.goto('/order-history');
      await expect(front(page).locator('tavrin-history-card-skeleton')).toHaveCount(3);
      // The request must be out before time jumps; otherwise the jump could pass before its time
      // limit had started to count.
      await expect.poll(async () => (await demo.last('get_history')).count).toBe(1);
      // Fires the timers that fall due within 15 seconds without waiting for them in real time.
      await page.clock.fastForward(15_000);
      const failed = front(page).locator('.history__failed');
      await expect(failed).toContainText('Nu am putut încărca comenzile');
      await expect(failed).toContainText('Ne pare rău, a apărut o eroare neașteptată.');
      await screenshot(page, 'history-time-limit');
      await failed.getByRole('button', { name: 'Reîncearcă' }).click();
      await expect(front(page).locator('a.history__card')).toHaveCount(5);
      // The hanging request and the retry make two; a repeat by the app itself would make more.
      expect((await demo.last('get_history')).count).toBe(2);
    });

    test('a gateway error page: the dictionary text, never the markup', async ({ page, demo }) => {
      // The last argument limits the fault to one answer, so the retry below succeeds without a
      // reset.
      await demo.answer('get_history', 'html-502', 1);
      await page.goto('/order-history');
      const failed = front(page).locator('.history__failed');
      await expect(failed).toContainText('Nu am putut încărca comenzile');
      await expect(failed).toContainText('Ne pare rău, a apărut o eroare neașteptată.');
      // A single angle bracket is enough to show that the gateway's markup leaked into the
      // message.
      await expect(failed).not.toContainText('<');
      await expect(failed).not.toContainText('Bad Gateway');
      await failed.getByRole('button', { name: 'Reîncearcă' }).click();
      await expect(front(page).locator('a.history__card')).toHaveCount(5);
    });

    test('says so with the server message and a retry, never "no orders"', async ({
      page,
      demo,
    }) => {
      // Fails once. If the app quietly asked again by itself, that second answer would succeed and
      // the failure text expected below would not stay.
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
    // An init script acts on later page loads, so the recorder has to be in place before `goto`.
    const frames = await recordCartFrames(page);
    const cartAnswer = await holdRequests(page, '/api/v2/request_cart');
    await page.goto(`${CENTRE}/cart`);
    await expect(front(page).locator('tavrin-cart-skeleton')).toBeVisible();
    await settled(page);
    await screenshot(page, 'slow-cart');
    await expect.poll(cartAnswer.held).toBe(1);
    cartAnswer.release();
    await expect(front(page).locator('tavrin-cart-entry')).toHaveCount(2);
    // The exact list rules out a blank at the start, a gap before the lines, and a return to the
    // placeholder after them.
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
    // The cart's answer waits until the placeholder was seen, however slowly the page plays.
    const cartAnswer = await holdRequests(page, '/api/v2/request_cart');
    await page.goto(`${CENTRE}/pizza`);
    await expect(front(page).locator('tavrin-product-card')).toHaveCount(7);
    // `:visible` passes over links to the same address that are hidden at this window size.
    await front(page).locator(`a[href="${CENTRE}/cart"]:visible`).first().click();
    await expect(front(page).locator('tavrin-cart-skeleton')).toBeVisible();
    await expect.poll(cartAnswer.held).toBe(1);
    cartAnswer.release();
    await expect(front(page).locator('tavrin-cart-entry')).toHaveCount(2);
    expect(await frames()).toEqual(['placeholder', 'lines']);
    // Opening the cart page did not start a second request: it used the answer already being
    // waited for.
    expect((await demo.last('request_cart')).count).toBe(1);
  });
});

/** A tap of the customer's road: where it starts, what is tapped, per screen size. */
interface Tap {
  /**
   * Names the screen the tap leads to, for the test title and the report; `from` is the address
   * where the customer stands before it.
   */
  screen: string;
  from: string;
  /**
   * A function, because the table is built before any page exists. `phone` chooses between
   * controls that differ by screen size.
   */
  target: (page: Page, phone: boolean) => Locator;
}

const TAPS: Tap[] = [
  {
    screen: 'categories',
    from: '/restaurants',
    target: (page) => front(page).locator('a[data-restaurant="tavrin-centru"]'),
  },
  {
    screen: 'products',
    from: CENTRE,
    target: (page) => front(page).locator(`a[href$="/tavrin-centru/pizza"]:visible`).first(),
  },
  {
    screen: 'product page',
    from: `${CENTRE}/pizza`,
    target: (page) =>
      front(page).locator('tavrin-product-card[data-product="margherita"] button:visible').first(),
  },
  {
    screen: 'cart',
    from: CENTRE,
    target: (page, phone) =>
      phone ? front(page).locator('.cart-bar') : front(page).locator('a.cart-box'),
  },
  {
    screen: 'static page',
    from: CENTRE,
    target: (page) => front(page).locator('tavrin-restaurant-footer a[href^="/pages/"]').first(),
  },
  {
    screen: 'account',
    from: '/restaurants',
    // The tab button is sought in the whole page, the header link within the page in front.
    target: (page, phone) =>
      phone
        ? page.locator('ion-tab-button[tab="account"]')
        : front(page).locator('a.tavrin-header__account'),
  },
  {
    screen: 'order history',
    from: '/account',
    target: (page, phone) =>
      phone
        ? page.locator('ion-tab-button[tab="order-history"]')
        : front(page).locator('a[href="/order-history"]').first(),
  },
];

test.describe('a tap while every route answers 3 s late', () => {
  test.beforeEach(async ({ page }) => {
    await consentGiven(page);
    await logIn(page);
    await watchFirstChange(page);
  });

  for (const tap of TAPS) {
    test(`${tap.screen}: the screen changes within 300 ms of the tap`, async ({
      page,
      demo,
    }, info) => {
      // The wait for the first screen alone may take 60 seconds, more than Playwright's default
      // limit of 30 for a whole test.
      test.setTimeout(90_000);
      const phone = info.project.name === 'phone';
      // Set after the login in `beforeEach`, which is therefore not slowed. With answers 3000 ms
      // away, a change within 300 ms cannot come from an answer to a request the tap itself sent.
      await demo.delay('*', 3000);
      await page.goto(tap.from);
      // Tapped as soon as its screen stands, the splash gone: its requests are still on their way.
      await expect(standing(page).first()).toBeVisible({ timeout: 60_000 });
      await expect(page.locator('#kvl-splash-screen')).toHaveCSS('opacity', '0');
      const change = await tapAndWatch(page, tap.target(page, phone));
      // Written down before the check, so a run that misses the limit still leaves its figure in
      // the report and the log.
      info.annotations.push({
        type: 'first visible change',
        description: `${tap.screen}, ${info.project.name}: ${change.ms} ms (${change.what})`,
      });
      console.log(`first visible change: ${tap.screen} ${info.project.name} ${change.ms} ms`);
      expect(change.ms).toBeLessThan(300);
    });
  }
});

test.describe('the cart failing to load', () => {
  test.use({
    expectedConsoleErrors: [
      [FAILED_REQUEST, /Serviciu indisponibil|Http failure|SyntaxError/],
      { scope: 'test' },
    ],
  });
  test.beforeEach(async ({ page }) => {
    await consentGiven(page);
    await logIn(page);
  });

  // Rows hold the title's wording, the fault, and a pattern for the message. The faults have no
  // limit of times, so they last until `reset`. `/./` accepts any text but not an empty subtitle.
  const failures: [string, (demo: DemoControls) => Promise<void>, RegExp][] = [
    ['a 500', (demo) => demo.fail('request_cart'), /Serviciu indisponibil/],
    ['an nginx 502 page', (demo) => demo.answer('request_cart', 'html-502'), /./],
    ['cut JSON', (demo) => demo.answer('request_cart', 'truncated'), /eroare neașteptată/],
    ['an empty 200', (demo) => demo.answer('request_cart', 'empty'), /eroare neașteptată/],
  ];
  for (const [kind, breakIt, told] of failures) {
    test(`${kind}: the customer's words and a retry that brings the lines`, async ({
      page,
      demo,
    }) => {
      await breakIt(demo);
      await page.goto(`${CENTRE}/cart`);
      const failed = front(page).locator('.cart-page__failed');
      await expect(failed).toContainText('Nu am putut încărca coșul');
      await expect(failed.locator('.tavrin-empty-state__subtitle')).toHaveText(told);
      await expect(front(page).locator('tavrin-cart-skeleton')).toHaveCount(0);
      await settled(page);
      // Runs of characters other than letters, digits and underscores become one dash: "an nginx
      // 502 page" gives `cart-failed-an-nginx-502-page`.
      await screenshot(page, `cart-failed-${kind.replace(/\W+/g, '-')}`);

      // The server is well again: the retry asks once more and shows the cart.
      expect((await demo.last('request_cart')).count).toBeGreaterThanOrEqual(1);
      // Ends the fault and also starts the counts afresh, which is why the count after the retry
      // is exactly 1 although the route was asked before.
      await demo.reset();
      await failed.getByRole('button', { name: 'Reîncearcă' }).click();
      await expect(front(page).locator('tavrin-cart-entry')).toHaveCount(2);
      await expect(failed).toHaveCount(0);
      expect((await demo.last('request_cart')).count).toBe(1);
    });
  }
});

test.describe('a failure reads as a failure, with a retry; never as "not found"', () => {
  test.use({
    expectedConsoleErrors: [
      [FAILED_REQUEST, /Serviciu indisponibil|Http failure|SyntaxError|eroare neașteptată/],
      { scope: 'test' },
    ],
  });
  test.beforeEach(async ({ page }) => {
    await consentGiven(page);
    await logIn(page);
  });

  // The fault takes the route as an argument here; both tests in the loop below pass `category`,
  // which serves the product list and the product page alike.
  const breaks: [string, (demo: DemoControls, route: string) => Promise<void>, RegExp][] = [
    ['a 500', (demo, route) => demo.fail(route), /Serviciu indisponibil/],
    ['cut JSON', (demo, route) => demo.answer(route, 'truncated'), /eroare neașteptată/],
  ];

  for (const [kind, breakIt, told] of breaks) {
    test(`products, ${kind}: told with a retry that brings the products`, async ({
      page,
      demo,
    }) => {
      await breakIt(demo, 'category');
      await page.goto(`${CENTRE}/pizza`);
      const failed = front(page).locator('.products-page__failed');
      await expect(failed).toContainText('Nu am putut încărca produsele');
      await expect(failed.locator('.tavrin-empty-state__subtitle')).toHaveText(told);
      await expect(front(page)).not.toContainText('nu a fost găsită');
      await expect(front(page).locator('tavrin-product-skeleton')).toHaveCount(0);
      await settled(page);
      await screenshot(page, `products-failed-${kind.replace(/\W+/g, '-')}`);

      await demo.reset();
      await failed.getByRole('button', { name: 'Reîncearcă' }).click();
      await expect(front(page).locator('tavrin-product-card')).toHaveCount(7);
      // The retry asks for the same category as the address, not for a bare or default one.
      expect((await demo.last('category')).params).toEqual({ slug: 'pizza' });
    });

    test(`product page, ${kind}: told with a retry that brings the product`, async ({
      page,
      demo,
    }) => {
      await breakIt(demo, 'category');
      // Opened directly, with no product list visited first, so the product depends on the broken
      // route.
      await page.goto(`${CENTRE}/pizza/margherita`);
      const failed = front(page).locator('.product-page__failed');
      await expect(failed).toContainText('Nu am putut încărca produsul');
      await expect(failed.locator('.tavrin-empty-state__subtitle')).toHaveText(told);
      await expect(front(page)).not.toContainText('nu a fost găsit');

      await demo.reset();
      await failed.getByRole('button', { name: 'Reîncearcă' }).click();
      await expect(front(page).locator('h1').first()).toHaveText('Pizza Margherita');
      expect((await demo.last('category')).count).toBe(1);
    });
  }

  // A separate table, since order details are also tried with an empty answer of status 200, which
  // must count as a failure and not as a missing order.
  const orderBreaks: [string, (demo: DemoControls) => Promise<void>, RegExp][] = [
    ['a 500', (demo) => demo.fail('order_details'), /Serviciu indisponibil/],
    ['cut JSON', (demo) => demo.answer('order_details', 'truncated'), /eroare neașteptată/],
    ['an empty 200', (demo) => demo.answer('order_details', 'empty'), /eroare neașteptată/],
  ];
  for (const [kind, breakIt, told] of orderBreaks) {
    test(`order details, ${kind}: told in Romanian with a retry that brings the order`, async ({
      page,
      demo,
    }) => {
      await breakIt(demo);
      await page.goto('/order-history/480');
      const failed = front(page).locator('.details__failed');
      await expect(failed).toContainText('Nu am putut încărca comanda');
      await expect(failed.locator('.tavrin-empty-state__subtitle')).toHaveText(told);
      // Both languages are ruled out, as an untranslated message would slip past a Romanian
      // pattern alone.
      await expect(front(page)).not.toContainText(/not found|nu a fost găsită/);
      await settled(page);
      await screenshot(page, `order-details-failed-${kind.replace(/\W+/g, '-')}`);

      await demo.reset();
      await failed.getByRole('button', { name: 'Reîncearcă' }).click();
      await expect(front(page).locator('tavrin-order-delivered')).toBeVisible();
      // Counted since the reset, so 1 is the retry alone. `toMatchObject` ignores the record's
      // other fields, and the order number is compared as text.
      expect(await demo.last('order_details')).toMatchObject({ count: 1, query: { order: '480' } });
    });
  }
});
