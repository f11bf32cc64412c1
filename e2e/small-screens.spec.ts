/*
 * Measures the laid-out page in narrow windows, a small phone and a zoomed desktop, to show that
 * nothing spills sideways, is cut off or covers its neighbour. Pages are left to settle before
 * boxes are compared, since late content would move them. Both groups use `sideways`, and each
 * skips the projects of the other kind through `isMobile`.
 */
import { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, overlap, quiet, scrollThrough, settled, shown } from './journey';
import { productScreen } from './product';

/** Whether the page on show scrolls sideways: the document, or the page's own scroller. */
async function sideways(page: Page) {
  // Zero when everything fits; content 340 wide in a window of 320 gives 20.
  const documentWide = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  // Ionic scrolls a page in an element inside `ion-content`, so overflow there does not show in
  // the document's own width.
  const contentWide = await shown(page)
    .locator('ion-content')
    .first()
    .evaluate(async (el) => {
      const scroller = await (el as HTMLIonContentElement).getScrollElement();
      return scroller.scrollWidth - scroller.clientWidth;
    });
  // Kept apart, so a failed comparison tells which of the two is too wide.
  return { documentWide, contentWide };
}

test.describe('the smallest phone, 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  test.skip(({ isMobile }) => !isMobile, 'a phone size');
  test.beforeEach(async ({ page }) => consentGiven(page));

  test('the list does not scroll sideways and the tagline keeps clear of the "-20%" label', async ({
    page,
  }) => {
    await page.goto('/restaurants');
    const card = shown(page).locator('a[data-restaurant="tavrin-centru"]');
    await expect(card).toBeVisible();
    await scrollThrough(page);
    await quiet(page);
    expect(await sideways(page)).toEqual({ documentWide: 0, contentWide: 0 });

    const badge = card.locator('tavrin-card-tag', { hasText: '-20%' });
    const tagline = card.locator('.restaurant-card__description');
    await expect(badge).toBeVisible();
    await expect(tagline).toHaveText(/^Pizza pe vatră în centrul orașului/);
    expect(await overlap(badge, tagline)).toBe(false);
    // The tagline's last line ends before the label: checked on the text's own boxes.
    const textRight = await tagline.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      // There is a rectangle for each line of text, so this is the furthest point any line
      // reaches: lines ending at 210 and 180 give 210. With no text it would be minus infinity and
      // pass, which the text check above rules out.
      return Math.max(...Array.from(range.getClientRects()).map((r) => r.right));
    });
    expect(textRight).toBeLessThanOrEqual((await badge.boundingBox())!.x);
    await card.scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'small-screens-list-320');
  });

  test('the product sizes are read whole: no label is cut', async ({ page }) => {
    await page.goto('/restaurants/tavrin-centru/pizza/margherita');
    const labels = productScreen(page).locator('tavrin-switch .tavrin-switch__label');
    // Given an array, `toHaveText` also fixes the number and order of labels, so the loop below
    // cannot pass by having nothing to visit.
    await expect(labels).toHaveText(['Margherita 30 cm', 'Margherita 40 cm']);
    await quiet(page);
    for (const label of await labels.all()) {
      // A label can be cut in two ways: its text is wider than its own box, or the box reaches
      // past its button. Both are measured.
      const { scroll, client, inside } = await label.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const half = el.closest('button')!.getBoundingClientRect();
        return {
          scroll: el.scrollWidth,
          client: el.clientWidth,
          inside: box.left >= half.left && box.right <= half.right,
        };
      });
      // The label's text serves as the failure message, to tell which size was cut.
      expect(scroll, (await label.textContent()) ?? undefined).toBeLessThanOrEqual(client);
      expect(inside).toBe(true);
    }
    expect(await sideways(page)).toEqual({ documentWide: 0, contentWide: 0 });
    await labels.first().scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'small-screens-sizes-320');
  });
});

test.describe('a desktop window of 1366 × 900 zoomed to 200 %', () => {
  // Zooming to 200 % halves the space for layout: 1366 × 900 becomes 683 × 450, with two device
  // pixels to each CSS pixel.
  test.use({ viewport: { width: 683, height: 450 }, deviceScaleFactor: 2 });
  test.skip(({ isMobile }) => isMobile, 'a desktop window');

  test('the cart count stays inside the window and the banner text clears the dots', async ({
    page,
  }) => {
    await consentGiven(page);
    await logIn(page);
    await page.goto('/restaurants');
    const count = shown(page).locator('tavrin-cart-button .cart-icon__badge').first();
    await expect(count).toHaveText('3');
    await quiet(page);
    await settled(page);
    const box = (await count.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // 683 is the window width set above; the two must change together.
    expect(box.x + box.width).toBeLessThanOrEqual(683);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(await sideways(page)).toEqual({ documentWide: 0, contentWide: 0 });

    // The slide's picture keeps its proportions, so its text stays above the dots' strip.
    const slide = shown(page).locator('tavrin-carousel .tavrin-carousel__image.mobile').first();
    const dots = shown(page).locator('tavrin-carousel swiper-container').first();
    // The dots live in the swiper's shadow root, so its handle is passed in and both boxes are
    // read in one go.
    const { ratio, dotsTop, slideBottom } = await slide.evaluate(
      (el, frame) => {
        const box = el.getBoundingClientRect();
        const bullets = frame!
          .shadowRoot!.querySelector('.swiper-pagination')!
          .getBoundingClientRect();
        // 640 / 290 is about 2.207, and one digit of closeness allows a difference below 0.05.
        return { ratio: box.width / box.height, dotsTop: bullets.top, slideBottom: box.bottom };
      },
      await dots.elementHandle(),
    );
    // The pictures are drawn 640 × 290, their text in the upper three quarters.
    expect(ratio).toBeCloseTo(640 / 290, 1);
    // The dots must start within the slide's lowest quarter: with a top at 100 and a bottom at
    // 300, below 250.
    expect(dotsTop).toBeGreaterThan(
      slideBottom - (slideBottom - (await slide.boundingBox())!.y) / 4,
    );
    await screenshot(page, 'small-screens-zoom-200');
  });
});
