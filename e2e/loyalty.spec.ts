/*
 * Checks the loyalty page for an enrolled customer and the consent modal for one who is not. The
 * shared setup logs in and installs the clock before a page opens; the inner group then switches
 * the demo server's loyalty answer. Besides the screen, the tests read the demo server's request
 * counts, to prove that enrolling is sent once, or not at all when the consent is closed.
 */
import { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, navigateInApp, settled } from './journey';

const page$ = (page: Page) => page.locator('tavrin-customer-loyalty');
const terms = (page: Page) => page.locator('ion-modal tavrin-customer-loyalty-accept-terms-modal');

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await logIn(page);
  await page.clock.install();
});

test('the loyalty page: rank, progress and points', async ({ page, demo }) => {
  await page.goto('/account/customer-loyalty');
  const card = page$(page).getByTestId('rank-card');
  await expect(card.locator('.loyalty-card__name')).toHaveText('Argint');
  await expect(card.getByTestId('next-rank')).toHaveText(
    /^\s*Comandă de\s+250\.00\s+lei pentru a trece la nivelul următor\s*$/,
  );
  await expect(card.getByTestId('loyalty-pin')).toHaveAttribute('style', /left: 25%/);
  await expect(card).toContainText('Puncte disponibile: 57.00');
  await expect(card).toContainText('Puncte folosite: 40.00');
  await expect(page$(page).locator('.loyalty-benefit')).toHaveCount(4);
  // Read once without polling: the rank name and progress asserted above are already on screen.
  expect((await demo.last('loyalty_ranks')).count).toBe(1);
  // The card shows the first wallet read; the second comes once the ranks are in.
  await expect.poll(async () => (await demo.last('loyalty')).count).toBe(2);
  await settled(page);
  await screenshot(page, 'loyalty-page');
});

test.describe('a customer not enrolled', () => {
  test.beforeEach(async ({ demo }) => {
    // Set before the page opens, so its first loyalty read already gets this answer.
    await demo.variant('loyalty', 'not-enrolled');
  });

  test('both consents enrol once; the page fills', async ({ page, demo }) => {
    await page.goto('/account/customer-loyalty');
    await expect(terms(page)).toBeVisible();
    await expect(terms(page).locator('kvl-vector-animation svg')).toBeVisible();
    await expect(page$(page).getByTestId('loyalty-placeholder')).toBeVisible();
    const go = terms(page).locator('.loyalty-terms__continue button');
    // The newsletter consent alone must leave the button disabled; ticking the terms as well is
    // what lets the click below go through.
    await terms(page).locator('ion-checkbox.loyalty-terms__newsletter').click();
    await expect(go).toBeDisabled();
    await settled(page);
    await screenshot(page, 'loyalty-consent');
    await terms(page).locator('ion-checkbox.loyalty-terms__terms').click();
    await go.click();
    await expect(terms(page)).toHaveCount(0);
    await expect(page$(page).locator('.loyalty-card__name')).toHaveText('Argint');
    expect((await demo.last('loyalty_connect')).count).toBe(1);
  });

  test('closing the consent goes back', async ({ page, demo }) => {
    // Starts on the account page and moves on inside the app, so that closing the consent has a
    // page to go back to.
    await page.goto('/account');
    await expect(page.locator('ion-router-outlet .ion-page').first()).toBeVisible();
    await navigateInApp(page, '/account/customer-loyalty');
    await expect(terms(page)).toBeVisible();
    await terms(page).locator('.loyalty-terms__close').click();
    await expect(page).toHaveURL(/\/account$/);
    expect((await demo.last('loyalty_connect')).count).toBe(0);
  });
});
