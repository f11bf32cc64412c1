/*
 * Fills the two-step feedback wizard, in the modal asked for at start and on its own page, and
 * compares the body the demo server received with SENT. The helper answer does the filling and
 * leaves the final "Gata" to the test, because what follows it differs: a send, a failed send with
 * a retry, or a thank-you. The count from demo.last shows how many requests arrived, refused ones
 * included.
 */
import { Page } from '@playwright/test';
import { FAILED_REQUEST, expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, settled } from './journey';

const modal = (page: Page) => page.locator('ion-modal tavrin-feedback-modal');
/**
 * Counted from zero: slide 0 asks about the delivery, slide 1 about the products. The search
 * covers the whole page, so a second wizard on screen would shift the numbers.
 */
const slide = (page: Page, n: number) => page.locator('.wizard__slide').nth(n);
const gata = (page: Page, n: number) => slide(page, n).locator('tavrin-button button');

/**
 * The body that the taps in answer lead to: "4 stele" becomes rating 4, and the two delivery
 * reasons are joined with a comma and a space. The second product is left unanswered, so it has an
 * empty reasons list and no liked key. Key order counts, because one test compares the serialized
 * text.
 */
const SENT = {
  cart: '480',
  deliveryFeedback: {
    user: null,
    rating: 4,
    reasons: 'Livrare întârziată, Mâncare rece',
    observations: 'Sunați la interfon',
    tips: 0,
  },
  productFeedback: [
    {
      product: 'h480-1',
      liked: false,
      reasons: [
        { id: '11', isNegative: 'true', name: 'Prea sărat', type: 'product', selected: true },
      ],
    },
    { product: 'h480-2', reasons: [] },
  ],
};

/** Both steps as a customer fills them. */
async function answer(page: Page, shoot?: string) {
  const first = slide(page, 0);
  // Checked before any answer is given; the later click on the same button waits until it is
  // enabled.
  await expect(gata(page, 0)).toBeDisabled();
  await first.getByRole('button', { name: '4 stele' }).click();
  await first.getByRole('button', { name: 'Livrare întârziată' }).click();
  await first.getByRole('button', { name: 'Mâncare rece' }).click();
  await first.locator('textarea').fill(SENT.deliveryFeedback.observations);
  // Filling raises an input event; leaving the field also lets code that listens for change or
  // blur run before the step ends.
  await first.locator('textarea').blur();
  if (shoot) {
    await settled(page);
    await screenshot(page, `${shoot}-delivery`);
  }
  await gata(page, 0).click();
  const line = slide(page, 1).getByTestId('feedback-line').filter({ hasText: 'Margherita 30 cm' });
  await line.getByRole('button', { name: 'Nu mi-a plăcut' }).click();
  await line.getByRole('button', { name: 'Prea sărat' }).click();
  if (shoot) {
    await settled(page);
    await screenshot(page, `${shoot}-products`);
  }
}

test.beforeEach(async ({ page, demo }) => {
  await consentGiven(page);
  await logIn(page);
  // Installed before the tests navigate, so the pages they open take their dates and timers from
  // Playwright's clock.
  await page.clock.install();
  await demo.variant('feedback_orders', 'on');
});

test.describe('the feedback asked for at start', () => {
  test('oldest flagged order past two hours; the demo server gets the answers', async ({
    page,
    demo,
  }) => {
    // Listening starts before the navigation, otherwise the first lookups could be missed. The app
    // asks for order 470, then 480, and the feedback is sent for 480, the cart in SENT.
    const lookups: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/api/v2/customer/order_details')
        lookups.push(url.searchParams.get('order')!);
    });
    await page.goto('/restaurants');
    await expect(modal(page).locator('ion-title')).toHaveText('Feedback');
    expect(lookups).toEqual(['470', '480']);
    await answer(page, 'feedback');
    await gata(page, 1).click();
    await expect(modal(page)).toHaveCount(0);
    const sent = await demo.last('feedback_delivery');
    expect([sent.count, sent.body]).toEqual([1, SENT]);
    // toEqual ignores the order of keys; comparing the serialized text holds the body to that
    // order too.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(SENT));
  });

  test.describe(() => {
    // The refused request makes the browser log an error, which would fail the test. The
    // surrounding describe keeps this allowance to the one test.
    test.use({ expectedConsoleErrors: [FAILED_REQUEST] });
    test('a failed send keeps the modal; the next "Gata" sends once more', async ({
      page,
      demo,
    }) => {
      await demo.fail('feedback_delivery', { times: 1, message: 'Serviciu indisponibil' });
      await page.goto('/restaurants');
      await answer(page);
      await gata(page, 1).click();
      await expect(page.locator('ion-toast')).toContainText('Serviciu indisponibil');
      await expect(modal(page)).toBeVisible();
      await settled(page);
      await screenshot(page, 'feedback-failed');
      await gata(page, 1).click();
      await expect(modal(page)).toHaveCount(0);
      const sent = await demo.last('feedback_delivery');
      // Two requests: the refused one and the retry. The retry's body still equals SENT, so the
      // answers survived the failure.
      expect([sent.count, sent.body]).toEqual([2, SENT]);
    });
  });

  test('closed on the first step: one skip', async ({ page, demo }) => {
    await page.goto('/restaurants');
    await expect(slide(page, 0).getByRole('button', { name: '4 stele' })).toBeVisible();
    await modal(page).locator('.feedback-modal__close').click();
    await expect(modal(page)).toHaveCount(0);
    // The skip may reach the server after the modal has left the screen, so the count is polled
    // rather than read once.
    await expect.poll(async () => (await demo.last('feedback_delivery')).count).toBe(1);
    // A skip has no deliveryFeedback, and its products carry null for liked and reasons, unlike an
    // unanswered product in a full send.
    expect((await demo.last('feedback_delivery')).body).toEqual({
      cart: '480',
      productFeedback: [
        { product: 'h480-1', liked: null, reasons: null },
        { product: 'h480-2', liked: null, reasons: null },
      ],
    });
  });
});

test('the feedback page thanks after "Gata", sends once, and leads on', async ({ page, demo }) => {
  // Undoes the variant set in beforeEach, so the start modal does not bring a second wizard on top
  // of the page's own.
  await demo.variant('feedback_orders', null);
  await page.goto('/feedback/order/480');
  await answer(page, 'feedback-page');
  await gata(page, 1).click();
  const thanks = page.locator('.feedback-page__sent');
  await expect(thanks).toContainText('Mulțumim pentru părerea ta!');
  await expect(page.locator('tavrin-feedback-wizard')).toHaveCount(0);
  const sent = await demo.last('feedback_delivery');
  expect([sent.count, sent.body]).toEqual([1, SENT]);
  await expect(page).toHaveURL(/\/feedback\/order\/480$/);
  await settled(page);
  await screenshot(page, 'feedback-page-sent');

  await thanks.getByRole('button', { name: 'Înapoi la restaurante' }).click();
  await expect(page).toHaveURL(/\/restaurants$/);
  // Back on the page: the thanks again, nothing sent anew.
  await page.goBack();
  await expect(page).toHaveURL(/\/feedback\/order\/480$/);
  await expect(page.locator('.feedback-page__sent')).toBeVisible();
  expect((await demo.last('feedback_delivery')).count).toBe(1);
});
