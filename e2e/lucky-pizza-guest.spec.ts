/*
 * Takes a guest from the wheel offered at start to the login modal and back, checking that no
 * prize request goes out on the way.
 */
import { expect, screenshot, test } from './fixtures';
import { consentGiven, settled } from './journey';

test('a guest offered the wheel at start logs in before the spin; nothing is drawn meanwhile', async ({
  page,
  demo,
}) => {
  await consentGiven(page);
  // Chosen before the page loads, because the wheel is offered at start.
  await demo.variant('active_contest', 'can-join');
  await page.goto('/restaurants');
  const wheel = page.locator('ion-modal tavrin-lucky-pizza-modal');
  const spin = wheel.getByRole('button', { name: 'Rotește pizza norocului' });
  await expect(spin).toBeVisible();
  await spin.click();
  const login = page.locator('ion-modal#authentication-modal');
  await expect(
    login.getByRole('heading', { name: 'Autentifică-te cu una din metodele de mai jos' }),
  ).toBeVisible();
  await settled(page);
  await screenshot(page, 'lucky-pizza-guest-login');
  expect((await demo.last('prize')).count).toBe(0);

  // Closed without a login: the wheel waits, still unspun, and nothing was drawn.
  await login.locator('ion-header ion-button, .tavrin-modal__close').first().click();
  await expect(login).toHaveCount(0);
  await expect(spin).toBeVisible();
  // Counted again after closing: dismissing the login must not let the earlier press go through as
  // a draw.
  expect((await demo.last('prize')).count).toBe(0);
});
