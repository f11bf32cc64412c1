/*
 * Checks in a browser that the carousel backgrounds on the restaurants page come from the app's
 * own origin under the re-encoding path, and that the demo server recorded those requests with the
 * same options.
 */
import { expect, screenshot, test } from './fixtures';
import { consentGiven, settled, shown } from './journey';

const RE_ENCODED = 'cdn-cgi/image/quality=75,format=auto/uploads/demo/carusel/';

test('the banner pictures on the image CDN come through its re-encoding', async ({
  page,
  demo,
}) => {
  await consentGiven(page);
  const loaded: string[] = [];
  // Attached before the navigation, because a response that arrives before the listener would
  // never enter `loaded`.
  page.on('response', (r) => {
    if (r.url().includes('/cdn-cgi/image/') && r.ok()) loaded.push(new URL(r.url()).pathname);
  });
  await page.goto('/restaurants');
  const slide = shown(page).locator('tavrin-carousel .tavrin-carousel__image:visible').first();
  await expect(slide).toBeVisible();
  const background = await slide.evaluate((el) => getComputedStyle(el).backgroundImage);
  expect(background).toContain(`${new URL(page.url()).origin}/${RE_ENCODED}`);
  // `every` is true for an empty list, so the next check means something only once a picture has
  // arrived.
  await expect.poll(() => loaded.length).toBeGreaterThan(0);
  expect(loaded.every((path) => path.startsWith(`/${RE_ENCODED}`))).toBe(true);
  const received = await demo.last('image_cdn');
  expect(received.count).toBeGreaterThan(0);
  expect(received.params?.['options']).toBe('quality=75,format=auto');
  await settled(page);
  await screenshot(page, 'images-cdn');
});
