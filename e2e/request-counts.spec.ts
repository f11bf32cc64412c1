import { Page } from '@playwright/test';
import { DemoControls, expect, test } from './fixtures';
import { consentGiven, logIn, quiet } from './journey';

// One request per need, counted where the requests land. The server is slow, so readers that
// ask while an answer is on its way would each send their own.

const front = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

const link = (page: Page, href: string) => front(page).locator(`a[href="${href}"]:visible`).first();

const CENTRE = '/restaurants/tavrin-centru';

/** Routes the walks below touch, held back so that answers overlap. */
const SLOW = [
  'restaurants',
  'whr',
  'category',
  'credits',
  'loyalty',
  'delivery_check',
  'upsale_category',
  'locations',
  'restaurant_locations',
  'request_cart',
  'active_media',
  'active_contest_restaurant',
  'tips_values',
  'ticket_values',
  'cards',
];

async function slowServer(demo: DemoControls, ms = 700) {
  for (const route of SLOW) await demo.delay(route, ms);
}

async function counts(demo: DemoControls, routes: string[]) {
  const entries = await Promise.all(
    routes.map(async (route) => [route, (await demo.last(route)).count] as const),
  );
  return Object.fromEntries(entries);
}

async function openCart(page: Page) {
  await expect(front(page).locator('tavrin-cart-entry')).toHaveCount(2);
  const offer = page.locator('ion-modal', { has: page.locator('tavrin-upsales-modal') });
  await expect(offer).toBeVisible();
  await offer.locator('.upsales-modal__done').click();
  await expect(offer).toHaveCount(0);
}

test.describe('one request per need', () => {
  test.beforeEach(async ({ page, demo }) => {
    await consentGiven(page);
    await logIn(page);
    await slowServer(demo);
  });

  test('walking in the app: the prizes once per restaurant visit, the cart once per need', async ({
    page,
    demo,
  }) => {
    await page.goto('/restaurants');
    await expect(front(page).locator('tavrin-restaurant-card')).toHaveCount(4);
    // The list's own tiles: the customer's credits. A page opened while that answer is still on
    // its way shares it, so the walk goes on once the list shows it.
    await expect(front(page).locator('app-prize-restaurant-card').first()).toBeVisible();
    expect((await demo.last('credits')).count).toBe(1);

    await link(page, CENTRE).click();
    await expect(
      front(page).locator('.categories-page__title, tavrin-desktop-categories-menu').first(),
    ).toBeVisible();
    await expect(front(page).locator('.categories-page__prizes')).toBeVisible();
    expect((await demo.last('credits')).count).toBe(2);
    await link(page, `${CENTRE}/pizza`).click();
    await expect(front(page).locator('tavrin-product-card')).toHaveCount(7);
    await link(page, `${CENTRE}/cart`).click();
    await openCart(page);
    await quiet(page);

    expect(
      await counts(demo, ['credits', 'loyalty', 'delivery_check', 'upsale_category', 'category']),
    ).toEqual({
      // list, restaurant, cart: one each.
      credits: 3,
      loyalty: 1,
      delivery_check: 1,
      upsale_category: 1,
      // Pizza and the other featured category of the restaurant page, each once.
      category: 2,
    });
    expect((await demo.last('locations')).count).toBeLessThanOrEqual(1);
  });

  for (const [path, ready] of [
    [`${CENTRE}/cart`, 'cart'],
    [`${CENTRE}/pizza/margherita`, 'product'],
    ['/restaurants', 'list'],
  ] as const) {
    test(`a cold load of ${path} asks for each record once`, async ({ page, demo }) => {
      await page.goto(path);
      if (ready === 'cart') await openCart(page);
      if (ready === 'product') {
        await expect(front(page).locator('.tavrin-details__add button')).toBeVisible();
      }
      if (ready === 'list') {
        await expect(front(page).locator('tavrin-restaurant-card')).toHaveCount(4);
      }
      // What is still on its way lands before it is counted.
      await quiet(page);
      const got = await counts(demo, [
        'whr',
        'category',
        'credits',
        'loyalty',
        'delivery_check',
        'upsale_category',
        'locations',
        'request_cart',
      ]);
      for (const [route, count] of Object.entries(got)) {
        expect(count, `${route} requests`).toBeLessThanOrEqual(1);
      }
    });
  }

  test('the cart keeps one stock stream open while it is shown, and closes it when left', async ({
    page,
    demo,
  }, info) => {
    const opened: string[] = [];
    const closed: string[] = [];
    const stock = (url: string) => url.includes('/__realtime') && url.includes('productStock');
    page.on('request', (r) => stock(r.url()) && opened.push(r.url()));
    const end = (r: { url(): string }) => stock(r.url()) && closed.push(r.url());
    page.on('requestfailed', end);
    page.on('requestfinished', end);

    // The cart alone: no other page of this load follows the stock.
    await page.goto(`${CENTRE}/cart`);
    await openCart(page);
    await quiet(page);
    expect({ opened: opened.length, closed: closed.length }).toEqual({ opened: 1, closed: 0 });
    expect((await demo.last('realtime')).count).toBe(1);
    expect((await demo.last('realtime')).query).toEqual({ path: 'productStock/dc1' });

    if (info.project.name !== 'phone') return;
    // Its back button leaves it for the restaurant's page, which follows no stock.
    await front(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(new RegExp(`${CENTRE}$`));
    await expect.poll(() => closed.length).toBe(1);
    expect(opened.length).toBe(1);
  });
});
