import { expect, screenshot, test } from './fixtures';
import { consentGiven, quiet } from './journey';

// Text that only the realtime readers' code carries: each adapter, and the vendor library.
const REALTIME_CODE = ['/__realtime?path=', 'tavrin-realtime', '@firebase/'];

test.describe('realtime database', () => {
  test('the restaurant list at start opens no realtime stream and loads no realtime code', async ({
    page,
  }) => {
    await consentGiven(page);
    const streams: string[] = [];
    const scripts: Promise<string>[] = [];
    page.on('request', (r) => r.url().includes('/__realtime') && streams.push(r.url()));
    page.on('response', (r) => {
      if (r.request().resourceType() === 'script') scripts.push(r.text().catch(() => ''));
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/restaurants$/);
    await expect(page.locator('tavrin-restaurant-card').first()).toBeVisible();
    // Late lazy loads would come right after the list is drawn: by the time the page is quiet.
    await quiet(page);
    await screenshot(page, 'realtime-none-at-start');

    expect(streams).toEqual([]);
    const texts = await Promise.all(scripts);
    expect(texts.length).toBeGreaterThan(0);
    for (const marker of REALTIME_CODE) {
      expect(texts.filter((t) => t.includes(marker)).length, marker).toBe(0);
    }
  });

  test('a stock change pushed to the demo server reaches an open stream in the browser', async ({
    page,
    demo,
  }) => {
    await consentGiven(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/restaurants$/);
    // A stream as the demo adapter of this build opens it: page-relative, through the app server.
    await page.evaluate(() => {
      const values: unknown[] = [];
      (window as unknown as { stockValues: unknown[] }).stockValues = values;
      const source = new EventSource('/__realtime?path=productStock%2Fdc1');
      source.onmessage = (e) => values.push(JSON.parse(e.data));
    });
    const values = () =>
      page.evaluate(() => (window as unknown as { stockValues: unknown[] }).stockValues);
    const cola = (v: unknown) =>
      (v as { products: Record<string, { active: boolean }> }).products['p-cola-05'].active;
    await expect.poll(async () => (await values()).length).toBe(1);
    expect(cola((await values())[0])).toBe(true);

    // The README's command.
    await demo.realtime('set', 'productStock/dc1/products/p-cola-05/active', false);
    await expect.poll(async () => (await values()).length).toBe(2);
    expect(cola((await values())[1])).toBe(false);
  });
});
