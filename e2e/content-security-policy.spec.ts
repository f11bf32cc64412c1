import { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { settled, shown } from './journey';

/** What the page's content security policy refused, as the page reports it. */
async function recordViolations(page: Page) {
  await page.addInitScript(() => {
    const refused: string[] = [];
    Object.assign(window, { refused });
    document.addEventListener('securitypolicyviolation', (e) =>
      refused.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { refused: string[] }).refused);
}

/** The toolbars drawn: the phone's and the desktop's, of which the stylesheet hides one. */
const toolbars = (page: Page) =>
  shown(page)
    .locator('ion-header > ion-toolbar.ion-hide-md-up, ion-header > ion-toolbar.ion-hide-md-down')
    .filter({ visible: true });

test.describe('under the content security policy', () => {
  test('the app starts, styles itself once and loads the trackers after consent, with nothing refused', async ({
    page,
    demo,
    request,
  }) => {
    const policy = (await request.get('/restaurants')).headers()['content-security-policy'];
    expect(policy).toContain("default-src 'self'");
    // No inline script, no eval: the scripts come from the page's own origin only.
    expect(policy).not.toMatch(/script-src|unsafe-eval/);

    const refused = await recordViolations(page);
    await page.goto('/restaurants');
    await expect(page.locator('tavrin-restaurant-card').first()).toBeVisible();
    await expect(page.locator('#kvl-splash-screen')).toHaveCSS('opacity', '0');
    await expect(page.locator('link[rel="stylesheet"][href*="styles-"]').first()).toHaveAttribute(
      'media',
      'all',
    );
    await expect(toolbars(page)).toHaveCount(1);

    await page
      .locator('tavrin-cookies-alert .cookies-alert tavrin-button', { hasText: /^Sunt de acord$/ })
      .click();
    await expect.poll(async () => (await demo.last('gtag_js')).count).toBe(1);
    await settled(page);
    await screenshot(page, 'csp-started');

    // The pixels start with the next visit, their scripts and the Meta image from their hosts.
    await demo.variant('website', 'pixels-on');
    await page.reload();
    await expect(page.locator('tavrin-restaurant-card').first()).toBeVisible();
    await expect.poll(async () => (await demo.last('meta_events_js')).count).toBe(1);
    await expect.poll(async () => (await demo.last('tiktok_events_js')).count).toBe(1);
    expect(await refused()).toEqual([]);
  });
});
