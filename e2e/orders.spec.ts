/*
 * Checks the order history list, the details of past orders and the live view of an order in
 * progress, against the demo server's fixed and test-made orders. The live tests create an order
 * on the server, open its page and then move it on from outside the browser, so each change on
 * screen must come from the page following the order without a reload. Request counts complement
 * the screen checks by showing when the page fetched the details again and when it did not.
 * Locators start from the page in front, because pages already left stay in the DOM.
 */
import { Page } from '@playwright/test';
import { DemoControls, expect, FAILED_REQUEST, screenshot, test } from './fixtures';
import { consentGiven, logIn, navigateInApp, quiet, settled } from './journey';

/** The page in front (the outlet keeps the pages it left, hidden). */
const front = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/**
 * The whole href is compared, so one id cannot match another that merely starts with it, and
 * hidden pages are left out.
 */
const cardOf = (page: Page, id: string) =>
  front(page).locator(`a.history__card[href="/order-history/${id}"]`);

/**
 * Consent and login come before the first load, so the requested path opens directly for the
 * logged-in customer.
 */
async function openLoggedIn(page: Page, path: string) {
  await consentGiven(page);
  await logIn(page);
  await page.goto(path);
}

/** The demo server's test-only moves of a live order. */
async function liveOrder(demo: DemoControls, page: Page) {
  // These calls go straight to the demo server and not through the app. A refused move fails at
  // once with its path and the server's answer, instead of showing up later as a screen that never
  // changes.
  const post = async (path: string) => {
    const r = await page.request.post(`${demo.url}/__demo/orders/${path}`);
    expect(r.ok(), `${path}: ${await r.text()}`).toBe(true);
    return r.json();
  };
  const { id } = (await post('live')) as { id: string };
  // The moves are bound to the new order's id, so a test can advance its own order without
  // touching the fixed ones.
  return {
    id,
    advance: () => post(`${id}/advance`),
    courierGone: () => post(`${id}/courier-gone`),
  };
}

test.describe('order history', () => {
  test('lists the orders as cards and opens their details', async ({ page, demo }) => {
    await openLoggedIn(page, '/order-history');
    const cards = front(page).locator('a.history__card');
    // evaluateAll does not wait, so the count has to settle before the links are read.
    await expect(cards).toHaveCount(5);
    // The sequence matters as well as the set: these ids are in neither ascending nor descending
    // order, so sorting by id would fail here.
    expect(await cards.evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual(
      ['470', '485', '475', '480', '455'].map((id) => `/order-history/${id}`),
    );

    const status = (id: string) => cardOf(page, id).locator('.history-card__status');
    await expect(status('470')).toHaveText('Status: Comanda ta se află în drum spre tine');
    await expect(status('470').locator('.history-card__marker')).toHaveCSS(
      'background-color',
      'rgb(195, 66, 104)',
    );
    // This order's card is in the list but carries no status line at all.
    await expect(status('485')).toHaveCount(0);
    await expect(status('480')).toHaveText('Status: Comanda ta a ajuns');
    await expect(status('480').locator('.history-card__marker')).toHaveCSS(
      'background-color',
      'rgb(0, 146, 84)',
    );
    await expect(cardOf(page, '480')).toContainText('10 ianuarie 2025, 19:32');
    await expect(cardOf(page, '480')).toContainText('Total: 48.99 lei');
    await expect(status('455')).toHaveText('Status: Comanda ta a fost anulată');
    await expect(status('455').locator('.history-card__marker')).toHaveCSS(
      'background-color',
      'rgb(255, 0, 0)',
    );
    await settled(page);
    await screenshot(page, 'orders-history');

    await cardOf(page, '480').click();
    await expect(page).toHaveURL(/\/order-history\/480$/);
    const summary = front(page).locator('tavrin-order-delivered');
    // With an array, the number of elements must match too: exactly one entry card is expected.
    await expect(summary.locator('tavrin-order-history-entry-card')).toContainText([
      '1x Margherita 30 cm',
    ]);
    await expect(summary.locator('.entry-card__options')).toContainText('Blat pufos');
    // Paid at its full price: nothing is struck.
    await expect(summary.locator('.entry-card__paid')).toHaveText([/^39\.00\s+lei$/]);
    await expect(summary.locator('.entry-card__old s')).toHaveCount(0);
    await expect(summary.locator('[data-detail="historyDetails.paymentMethod"]')).toContainText(
      'Cash',
    );
    await expect(summary.locator('[data-detail="historyDetails.orderNo"]')).toContainText(
      'TV-0480',
    );
    await expect(summary.locator('[data-detail="historyDetails.address"]')).toContainText(
      'Strada Lipscani 12',
    );
    await expect(summary.locator('[data-row="total"]')).toHaveText(/Total\s*53.99 lei/);
    await expect(summary.locator('a.summary__call')).toHaveAttribute('href', 'tel:0215550100');
    // Checked before moving on, since the next order's page will make its own request and become
    // the last one.
    expect((await demo.last('order_details')).query).toEqual({ order: '480' });
    await settled(page);
    await screenshot(page, 'orders-summary');

    // Moving inside the app, without a reload, leaves the earlier details page in the outlet. That
    // is why front() is evaluated again for each order.
    await navigateInApp(page, '/order-history/455');
    await expect(front(page).locator('.summary__cancel')).toHaveText(
      'MOTIV ANULARE : Restaurantul s-a închis mai devreme',
    );

    await navigateInApp(page, '/order-history/475');
    const pickUp = front(page).locator('tavrin-order-delivered');
    await expect(pickUp.locator('[data-detail="historyDetails.pickUp"]')).toContainText(
      'Tavrin Unirii',
    );
    await expect(pickUp.locator('[data-row="code"]')).toContainText('TAVRIN10');
    await expect(pickUp.locator('[data-row="discount"]')).toContainText('7.50 lei');
    await expect(pickUp.locator('.entry-card__old s')).toHaveText(['35.00 lei']);
    // A pick-up names its restaurant instead, so the address detail must be absent and not just
    // empty.
    await expect(pickUp.locator('[data-detail="historyDetails.address"]')).toHaveCount(0);

    await navigateInApp(page, '/order-history/470');
    // An order still on its way opens in the live view, not in the summary used for the finished
    // orders above.
    await expect(front(page).locator('tavrin-order-in-delivery-details')).toBeVisible();
  });

  test.describe('without orders to show', () => {
    // One pattern: a list of two would be read as a value and its fixture options.
    test.use({
      expectedConsoleErrors: [new RegExp(`${FAILED_REQUEST.source}|Comanda nu există`)],
    });

    test('an id the server does not know reads as not found, without a retry', async ({
      page,
      demo,
    }) => {
      await openLoggedIn(page, '/order-history/zzz');
      await expect(front(page).locator('.details__not-found')).toHaveText(
        'Comanda nu a fost găsită',
      );
      // Trying again could not help with an unknown id, so no retry is offered. The query below
      // shows that the server was really asked.
      await expect(front(page).getByRole('button', { name: 'Reîncearcă' })).toHaveCount(0);
      expect((await demo.last('order_details')).query).toEqual({ order: 'zzz' });
    });

    test('an empty history shows "Nu aveți comenzi"', async ({ page, demo }) => {
      // The variant must be set before the page loads, because the history is requested on
      // opening.
      await demo.variant('get_history', 'empty');
      await openLoggedIn(page, '/order-history');
      await expect(front(page).locator('tavrin-empty-state')).toContainText('Nu aveți comenzi');
      await expect(front(page).locator('a.history__card')).toHaveCount(0);
    });
  });
});

test.describe('live order', () => {
  // The number of active segments tells how far the order has come: 1 when sent, 2 in preparation,
  // 3 on its way and 4 delivered.
  const segments = (page: Page) => front(page).locator('.live__segment--active');

  test('follows the order as the demo server moves it on', async ({ page, demo }) => {
    // The order has to exist before its page is opened, as its id is part of the address.
    const order = await liveOrder(demo, page);
    await openLoggedIn(page, `/order-history/${order.id}`);
    const live = front(page).locator('tavrin-order-in-delivery-details');
    await expect(live.locator('img.live__spinner')).toBeVisible();
    await expect(live.locator('.live__sent')).toHaveText('Comanda a fost trimisă');
    await expect(segments(page)).toHaveCount(1);
    // The page's load, then one fetch after the first record.
    await expect.poll(async () => (await demo.last('order_details')).count).toBe(2);
    expect((await demo.last('order_details')).query).toEqual({ order: order.id });

    // There is no reload from here on, so the second segment can light up only if the page follows
    // the order.
    await order.advance();
    await expect(segments(page)).toHaveCount(2);
    await expect(live.locator('.live__step-status').last()).toHaveText(
      'Comanda ta se află în preparare',
    );
    await expect(live.locator('img.live__spinner')).toBeVisible();

    await order.advance();
    await expect(segments(page)).toHaveCount(3);
    // Just the format is checked, because the estimate depends on when the test runs.
    await expect(live.locator('.live__time')).toHaveText(/^\d\d:\d\d$/);
    await expect(live.locator('.live__label')).toHaveText('Ora aproximativă a livrării');
    const courier = live.locator('.courier');
    await expect(courier).toContainText('Contactează livratorul');
    await expect(courier.locator('.courier__name')).toHaveText('Andrei Popescu');
    await expect(courier.locator('img')).toHaveAttribute('src', 'assets/images/annonim.png');
    await expect(courier.locator('a.courier__call')).toHaveAttribute('href', 'tel:0722000111');
    await settled(page);
    await screenshot(page, 'orders-live');

    // Takes the courier away while the order stays at the third step, which shows that the contact
    // block follows the record and not the step alone.
    await order.courierGone();
    await expect(courier).toHaveCount(0);

    await order.advance();
    await expect(segments(page)).toHaveCount(4);
    await expect(live).toBeVisible();
    // The child selectors look for a summary standing directly in the details page. Finding none
    // means that the live view was not swapped for it on delivery.
    await expect(
      front(page).locator(
        'app-order-history-details > ion-content > .details > tavrin-order-delivered',
      ),
    ).toHaveCount(0);
  });

  test('a delivered order no longer shows the estimate or the courier', async ({ page, demo }) => {
    const order = await liveOrder(demo, page);
    await openLoggedIn(page, `/order-history/${order.id}`);
    const live = front(page).locator('tavrin-order-in-delivery-details');
    await expect(live.locator('.live__sent')).toHaveText('Comanda a fost trimisă');
    // The two moves wait for the server's answers, not for the screen. The label expected next
    // belongs to the third step, so it also waits until the page has caught up.
    await order.advance();
    await order.advance();
    await expect(live.locator('.live__label')).toHaveText('Ora aproximativă a livrării');
    await expect(live.locator('.courier')).toContainText('Contactează livratorul');
    // Taken before the last move as a baseline. The check further down asks for more than this,
    // not for an exact number, so it does not depend on how many fetches the earlier steps caused.
    const fetched = (await demo.last('order_details')).count;

    // The record keeps its courier and minutes once delivered.
    await order.advance();
    await expect(segments(page)).toHaveCount(4);
    await expect(live.locator('.live__closed')).toHaveText('Comanda ta a ajuns');
    // The estimate, its label and the courier are checked apart, since each could stay behind on
    // its own.
    await expect(live.locator('.live__time')).toHaveCount(0);
    await expect(live.locator('.live__label')).toHaveCount(0);
    await expect(live.locator('.courier')).toHaveCount(0);
    await expect(live).not.toContainText('Contactează livratorul');
    await expect(live.locator('.live__step-status').last()).toHaveText('Comanda ta a ajuns');
    // The delivered order on screen is the one fetched after the record changed.
    expect((await demo.last('order_details')).count).toBeGreaterThan(fetched);
    expect((await demo.last('order_details')).query).toEqual({ order: order.id });
    await settled(page);
    await screenshot(page, 'orders-live-delivered');
  });

  test.describe('without the realtime database', () => {
    test.use({ expectedConsoleErrors: [/realtime database is not configured/] });

    test('keeps the spinner', async ({ page, demo }) => {
      // Set before the page opens, so the app starts without the realtime database.
      await demo.variant('website', 'realtime-off');
      const order = await liveOrder(demo, page);
      await openLoggedIn(page, `/order-history/${order.id}`);
      const live = front(page).locator('tavrin-order-in-delivery-details');
      await expect(live.locator('.live__sent')).toHaveText('Comanda a fost trimisă');
      // The order does move on at the server, up to the third step. The page must go on showing
      // the first, because nothing tells it of the change.
      await order.advance();
      await order.advance();
      // Nothing comes to tell the page: by the time it is quiet it has asked for nothing more.
      await quiet(page);
      await expect(live.locator('img.live__spinner')).toBeVisible();
      await expect(segments(page)).toHaveCount(1);
      // One request is the page's own load. With the realtime database on, the same opening makes
      // two.
      expect((await demo.last('order_details')).count).toBe(1);
    });
  });
});
