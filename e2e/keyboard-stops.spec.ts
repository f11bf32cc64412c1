/*
 * Drives a desktop page with Tab and checks where the focus lands: how soon it reaches a
 * restaurant card, which of two buttons comes first on the product page, and whether the store
 * badges draw a ring that can be seen. The tests wait for their content before the first key, so
 * late rendering does not change the order of stops. After a press the focus is read back inside
 * the browser, where holdsFocus and drawnFocusRing are evaluated.
 */
import { expect, screenshot, test } from './fixtures';
import {
  consentGiven,
  drawnFocusRing,
  holdsFocus,
  quiet,
  scrollThrough,
  settled,
  shown,
  tabTo,
} from './journey';
import { productScreen } from './product';

test.use({ viewport: { width: 1366, height: 900 } });
test.skip(({ isMobile }) => isMobile, 'keyboards order at the desktop size');

test.beforeEach(async ({ page }) => consentGiven(page));

test('from the top of the list, a few Tabs reach Tavrin Centru and no slide off screen takes the focus', async ({
  page,
}) => {
  await page.goto('/restaurants');
  const card = shown(page).locator('a[data-restaurant="tavrin-centru"]');
  await expect(card).toBeVisible();
  await expect(shown(page).locator('tavrin-carousel [data-slide]').first()).toBeAttached();
  await quiet(page);

  // Gathers a name per press, so that a failing check can print the whole path of the focus.
  const stops: string[] = [];
  for (let presses = 1; presses <= 30; presses++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      const slide = active?.closest('swiper-slide');
      if (!slide) return { name: active?.tagName ?? 'none', offScreen: false };
      const frame = slide.closest('swiper-container')!.getBoundingClientRect();
      const box = slide.getBoundingClientRect();
      // Width of the overlap between slide and carousel frame. With a frame from 0 to 1000 and a
      // slide from 900 to 1500 it is 1000 - 900 = 100, under half of 600, so the slide counts as
      // off screen. A slide wholly outside gives zero or less and is caught too.
      const shownWidth = Math.min(box.right, frame.right) - Math.max(box.left, frame.left);
      return { name: `slide ${active!.dataset['slide']}`, offScreen: shownWidth < box.width / 2 };
    });
    expect(stop.offScreen, `stop ${presses} (${stop.name}) is a slide off screen`).toBe(false);
    stops.push(stop.name);
    // Breaks after the push, so the press that reaches the card is counted in stops.
    if (await card.evaluate(holdsFocus)) break;
  }
  expect(await card.evaluate(holdsFocus), stops.join(', ')).toBe(true);
  // The header's links, the slide on show, the arrows, the address summary: the dots are no stops.
  expect(stops.length, stops.join(', ')).toBeLessThanOrEqual(10);
  test
    .info()
    .annotations.push({ type: 'Tabs to Tavrin Centru', description: String(stops.length) });
});

test('on the product page "Apreciază produsul" comes before "Adaugă în coș"', async ({ page }) => {
  await page.goto('/restaurants/tavrin-centru/pizza/margherita');
  const product = productScreen(page);
  const like = product.getByRole('button', { name: 'Apreciază produsul' });
  const add = product.locator('.tavrin-details__add button');
  await expect(like).toBeVisible();
  await expect(add).toBeVisible();
  await quiet(page);
  let likeSeen = false;
  // Checks the add button before pressing, so the loop ends as soon as it has the focus. Were it
  // reached first, likeSeen would stay false and the last focus check would fail.
  for (let presses = 0; presses <= 60 && !(await add.evaluate(holdsFocus)); presses++) {
    await page.keyboard.press('Tab');
    if (await like.evaluate(holdsFocus)) {
      likeSeen = true;
      await settled(page);
      expect(await page.evaluate(drawnFocusRing), 'the like button shows its focus').not.toBeNull();
    }
  }
  expect(await add.evaluate(holdsFocus)).toBe(true);
  expect(likeSeen, '"Apreciază produsul" was passed on the way to the add').toBe(true);
  // Still beside the details, at the picture's top right.
  const [likeBox, addBox] = [await like.boundingBox(), await add.boundingBox()];
  expect(likeBox!.x).toBeGreaterThan(addBox!.x + addBox!.width);
});

test('the App Store and Google Play badges of the list show the focus on the red block', async ({
  page,
}) => {
  await page.goto('/restaurants');
  await expect(shown(page).locator('a[data-restaurant]').first()).toBeVisible();
  await scrollThrough(page);
  const badges = shown(page).locator('.app-download__badges a');
  await expect(badges).toHaveCount(2);
  // Puts the focus just ahead of the badges by script, which spares tabbing through the whole
  // list.
  await shown(page).locator('.newsletter tavrin-button button').focus();
  for (const name of ['Tavrin pe App Store', 'Tavrin pe Google Play']) {
    const badge = badges.filter({ has: page.getByRole('img', { name }) });
    await tabTo(page, badge, 3);
    await settled(page);
    const ring = await page.evaluate(drawnFocusRing);
    expect(ring, `a ring around "${name}"`).not.toBeNull();
    // A ring in the colour of its surface would pass the null check above and still be invisible.
    expect(ring!.color, `the ring of "${name}" (${ring!.kind}) on its surface`).not.toBe(
      ring!.surface,
    );
  }
  await screenshot(page, 'keyboard-stops-store-badge');
});
