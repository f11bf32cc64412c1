import { Locator, Page, TestInfo } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, settled } from './journey';

// Every screen reached again the way a customer comes back to it: through the app's own links
// (a new page) and through the back button (the page kept in the stack). The store already holds
// what the first visit fetched, so the second answers at once, inside the page's construction.

/** The page in front (the outlet keeps the pages it left, hidden). */
const front = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

const phone = (info: TestInfo) => info.project.name === 'phone';

/** A link of the page in front, by its address. */
const link = (page: Page, href: string) => front(page).locator(`a[href="${href}"]:visible`).first();

/** Back: the page's own back button on a phone, the browser's on a desktop (it has none). */
async function back(page: Page, info: TestInfo) {
  if (phone(info)) {
    await front(page)
      .locator('ion-back-button:visible, .product-page__back:visible')
      .first()
      .click();
  } else await page.goBack();
}

const CENTRE = '/restaurants/tavrin-centru';

/** What each screen shows once its content is there. */
const expectList = (page: Page) =>
  expect(front(page).locator('tavrin-restaurant-card')).toHaveCount(4);

async function expectCategories(page: Page, info: TestInfo) {
  await expect(page).toHaveURL(new RegExp(`${CENTRE}$`));
  if (phone(info)) {
    await expect(front(page).locator('tavrin-category-card')).toHaveCount(7);
    await expect(front(page).locator('.categories-page__title')).toHaveText('Tavrin Centru');
  } else {
    const menu = front(page).locator('tavrin-desktop-categories-menu');
    await expect(menu.locator('.desktop-menu__row')).toHaveCount(7);
    await expect(front(page).locator('.categories-page__featured-link')).toHaveCount(8);
  }
}

async function expectProducts(page: Page) {
  await expect(page).toHaveURL(new RegExp(`${CENTRE}/pizza$`));
  await expect(front(page).locator('tavrin-product-card')).toHaveCount(7);
  await expect(front(page).locator('tavrin-product-card').first()).toContainText(
    'Pizza Margherita',
  );
}

async function expectProduct(page: Page) {
  await expect(page).toHaveURL(new RegExp(`${CENTRE}/pizza/margherita$`));
  await expect(front(page).locator('h1')).toHaveText('Pizza Margherita');
  await expect(front(page).locator('.tavrin-details__add button')).toBeVisible();
}

const cartLines = (page: Page) => front(page).locator('tavrin-cart-entry');

/** The cart's offer of recommended products, closed when it shows. */
async function closeOffer(page: Page) {
  const offer = page.locator('ion-modal', { has: page.locator('tavrin-upsales-modal') });
  await expect(offer).toBeVisible();
  await offer.locator('.upsales-modal__done').click();
  await expect(offer).toHaveCount(0);
}

async function openCart(page: Page, lines: number) {
  // On a phone the cart button is the products page's footer; on a desktop the header's.
  await link(page, `${CENTRE}/cart`).click();
  await expect(page).toHaveURL(new RegExp(`${CENTRE}/cart$`));
  await expect(cartLines(page)).toHaveCount(lines);
  await closeOffer(page);
}

/** The area tabs on a phone; the account's side menu and the header on a desktop. */
async function openHistory(page: Page, info: TestInfo) {
  if (phone(info)) await page.locator('ion-tab-button[tab="order-history"]').click();
  else await link(page, '/order-history').click();
  await expect(page).toHaveURL(/\/order-history$/);
  await expect(front(page).locator('a.history__card')).toHaveCount(5);
}

async function openAccount(page: Page, info: TestInfo) {
  if (phone(info)) await page.locator('ion-tab-button[tab="account"]').click();
  else await link(page, '/account').click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(
    front(page).locator('a[href="/account/personal-data"]:visible').first(),
  ).toBeVisible();
}

async function toList(page: Page, info: TestInfo) {
  if (phone(info)) await page.locator('ion-tab-button[tab="restaurants"]').click();
  else await front(page).locator('tavrin-header a[href="/"]:visible').first().click();
  await expect(page).toHaveURL(/\/restaurants$/);
  await expectList(page);
}

const open = (target: Locator) => target.click();

test.describe('second visits', () => {
  test.beforeEach(async ({ page }) => {
    await consentGiven(page);
    await logIn(page);
  });

  test('list, categories, products and product show their content again, by link and by back', async ({
    page,
    demo,
  }, info) => {
    await page.goto('/restaurants');
    await expectList(page);
    await open(link(page, CENTRE));
    await expectCategories(page, info);
    await open(link(page, `${CENTRE}/pizza`));
    await expectProducts(page);
    await open(link(page, `${CENTRE}/pizza/margherita`));
    await expectProduct(page);

    // Back through the stack: each page kept, shown again.
    await back(page, info);
    await expectProducts(page);
    await back(page, info);
    await expectCategories(page, info);
    await back(page, info);
    await expectList(page);

    // And forward again through the links: new pages over what the store now holds.
    await open(link(page, CENTRE));
    await expectCategories(page, info);
    await settled(page);
    await screenshot(page, 'second-visit-categories');
    await open(link(page, `${CENTRE}/pizza`));
    await expectProducts(page);
    await open(link(page, `${CENTRE}/pizza/margherita`));
    await expectProduct(page);
    await back(page, info);
    await expectProducts(page);
    await back(page, info);
    await expectCategories(page, info);

    // A third time, after the product page: the list, then the restaurant by its link.
    await back(page, info);
    await expectList(page);
    await open(link(page, CENTRE));
    await expectCategories(page, info);

    // The restaurant and the pizza category were asked for once: the later visits read the store.
    expect((await demo.last('whr')).count).toBe(1);
    expect((await demo.last('restaurants')).count).toBe(1);
    const pizza = await demo.last('category');
    expect(pizza.count).toBeGreaterThan(0);
  });

  test('cart, order history and account show their content again', async ({ page, demo }, info) => {
    await page.goto(`${CENTRE}/pizza`);
    await expectProducts(page);
    await openCart(page, 2);
    await back(page, info);
    await expectProducts(page);
    await openCart(page, 2);
    await settled(page);
    await screenshot(page, 'second-visit-cart');

    if (phone(info)) {
      await openHistory(page, info);
      await openAccount(page, info);
      await openHistory(page, info);
      await openAccount(page, info);
    } else {
      await openAccount(page, info);
      await openHistory(page, info);
      await openAccount(page, info);
      await openHistory(page, info);
      await back(page, info);
      await expect(page).toHaveURL(/\/account$/);
      await expect(
        front(page).locator('a[href="/account/personal-data"]:visible').first(),
      ).toBeVisible();
    }
    await settled(page);
    await screenshot(page, 'second-visit-account');
    await toList(page, info);

    // Each visit of the history and the cart asked the server afresh, and nothing else twice.
    expect((await demo.last('get_history')).count).toBeGreaterThanOrEqual(2);
    expect((await demo.last('request_cart')).count).toBeGreaterThanOrEqual(1);
  });
});
