import { Page } from '@playwright/test';
import { FAILED_REQUEST, Received, expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, navigateInApp, settled, shown } from './journey';
import { NOON, topModal } from './product';

const phoneProject = () => test.info().project.name === 'phone';

/** The summary button where the screen shows it: the desktop header, or the list's toolbar. */
const wizardButton = (page: Page) =>
  phoneProject()
    ? shown(page).locator('ion-toolbar tavrin-wizard-button .wizard-button--phone')
    : shown(page).locator('tavrin-header tavrin-wizard-button .wizard-button__field');

const chooser = (page: Page) => page.locator('ion-modal.choose-wizard-modal');

/** Opens the delivery chooser from the summary button; phones start at the list. */
async function openChooser(page: Page) {
  if (phoneProject() && !page.url().endsWith('/restaurants')) {
    await navigateInApp(page, '/restaurants');
  }
  await wizardButton(page).click();
  await expect(chooser(page)).toContainText('Detalii livrare');
  await expect(chooser(page).getByText('Continua')).toBeInViewport();
  await settled(page);
}

/** Picks a row of the select field's list, which opens over the chooser. */
async function pickFromList(page: Page, field: string, row: string) {
  await chooser(page).locator(`${field} button.tavrin-select`).click();
  const list = topModal(page);
  await expect(list.locator('tavrin-modal')).toBeVisible();
  await settled(page);
  await list.locator('.tavrin-modal__row', { hasText: row }).click();
  await expect(page.locator('ion-modal tavrin-modal')).toHaveCount(0);
}

async function asCustomer(page: Page) {
  await page.clock.setFixedTime(NOON);
  await consentGiven(page);
  await logIn(page);
}

test.describe('the summary button in the desktop header', () => {
  // Address 12 lies outside Tavrin Centru's zones: its zone request is refused.
  test.use({ expectedConsoleErrors: [FAILED_REQUEST] });
  test.beforeEach(() => {
    test.skip(phoneProject(), 'the header shows from the medium width');
  });

  test('a guest gets the login, once however often it is tapped', async ({ page, demo }) => {
    await consentGiven(page);
    await page.goto('/restaurants/tavrin-centru');
    const button = wizardButton(page);
    await expect(button).toHaveText(/Livrare la domiciliu\s*Alege o adresă de livrare/);
    await button.click();
    await button.click({ force: true });
    const login = page.locator('ion-modal#authentication-modal');
    await expect(login).toBeVisible();
    await settled(page);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(chooser(page)).toHaveCount(0);
    await screenshot(page, 'chooser-header-guest-login');
    // Nothing was asked of the server on the customer's behalf.
    expect((await demo.last('login')).count).toBe(0);
  });

  test("a customer's button names the address, not at the list nor this cart, and opens the chooser @npm-start", async ({
    page,
    demo,
  }) => {
    await asCustomer(page);
    await page.goto('/restaurants/tavrin-centru');
    const button = wizardButton(page);
    await expect(button).toHaveText(/Livrare la domiciliu\s*Strada Lipscani 12/);
    // Not at the list, nor on the active restaurant's cart page.
    await navigateInApp(page, '/restaurants');
    await expect(shown(page).locator('tavrin-header')).toBeVisible();
    await expect(shown(page).locator('tavrin-header tavrin-wizard-button')).toHaveCount(0);
    // The list has its own, wide form under the carousel, with "Modifică".
    const listButton = shown(page).locator('.restaurant-page__wizard-wide tavrin-wizard-button');
    await expect(listButton.locator('.wizard-button__field')).toHaveText(
      /Livrare la domiciliu\s*Strada Lipscani 12/,
    );
    await expect(listButton.locator('.wizard-button__change')).toHaveText('Modifică');
    await settled(page);
    await screenshot(page, 'chooser-list-customer');
    await navigateInApp(page, '/restaurants/tavrin-centru/cart');
    await expect(page.locator('app-cart')).toBeVisible();
    await expect(page.locator('app-cart tavrin-wizard-button')).toHaveCount(0);
    await navigateInApp(page, '/restaurants/tavrin-centru');
    await expect(button).toBeVisible();
    await openChooser(page);
    await expect(chooser(page).locator('.wizard__address-select')).toContainText(
      /ADRESA DE LIVRARE\s*Strada Lipscani 12/,
    );
    await screenshot(page, 'chooser-sheet-delivery');
    // Another address: the delivery zone of the new one is asked for at once.
    await pickFromList(page, '.wizard__address-select', 'Strada Florilor 5');
    await chooser(page).getByText('Continua').click();
    await expect(chooser(page)).toHaveCount(0);
    await expect(button).toHaveText(/Strada Florilor 5/);
    await expect
      .poll(async () => (await demo.last('delivery_check')).params)
      .toEqual({ restaurantId: 'r1', addressId: '12' });
  });
});

test.describe('pick-up', () => {
  test('Tavrin Pipera chosen, Tavrin Centru asks for one of its two units @npm-start', async ({
    page,
    demo,
  }) => {
    await asCustomer(page);
    // The account page has the header too (a restaurant other than the cart's would ask first
    // to empty the cart).
    await page.goto('/account');
    await openChooser(page);
    await chooser(page).locator('.tavrin-switch__half', { hasText: 'Ridicare personală' }).click();
    await expect(chooser(page).locator('.wizard__address-select')).toBeHidden();
    await pickFromList(page, '.wizard__unit-select', 'Tavrin Pipera');
    await expect(chooser(page).locator('.wizard__unit-select')).toContainText(
      'Tavrin Pipera | Strada Pipera 10, Voluntari',
    );
    await settled(page);
    await screenshot(page, 'chooser-sheet-pickup');
    await chooser(page).getByText('Continua').click();
    await expect(chooser(page)).toHaveCount(0);
    await expect(wizardButton(page)).toHaveText(/Unitate de ridicare\s*Tavrin Pipera/);

    // Tavrin Pipera does not serve Tavrin Centru: entering it asks for one of its units.
    await navigateInApp(page, '/restaurants/tavrin-centru');
    const units = page.locator('ion-modal:has(tavrin-choose-delivery-center)');
    await expect(units).toContainText('Alege Unitatea de ridicare');
    await expect(units.locator('.delivery-center__name')).toHaveText([
      'Tavrin Unirii',
      'Tavrin Lipscani',
    ]);
    await expect(units.locator('ion-title')).toBeInViewport();
    await settled(page);
    await screenshot(page, 'chooser-units-of-centru');

    // Closed: the navigation is refused and the customer stays where they were (phones chose
    // at the list)…
    await units.locator('.delivery-center__close').click();
    await expect(units).toHaveCount(0);
    await expect(page).toHaveURL(phoneProject() ? /\/restaurants$/ : /\/account$/);
    // …and no restaurant is left active: the logo leads to the start.
    if (!phoneProject()) {
      await expect(shown(page).locator('.tavrin-header__logo')).toHaveAttribute('href', '/');
    }

    await navigateInApp(page, '/restaurants/tavrin-centru');
    await units.locator('.delivery-center__unit', { hasText: 'Tavrin Unirii' }).click();
    await expect(units).toHaveCount(0);
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru$/);
    if (!phoneProject()) {
      await expect(wizardButton(page)).toHaveText(/Unitate de ridicare\s*Tavrin Unirii/);
    }

    // The unit reaches the server with the stock it reads: Tavrin Unirii's centre, dc1.
    await navigateInApp(page, '/restaurants/tavrin-centru/pizza/margherita');
    await expect(page.locator('app-product-details').last()).toBeVisible();
    await expect
      .poll(async () => ((await demo.last('realtime')) as Received).query?.['path'])
      .toBe('productStock/dc1');
    // The whole website's units were asked for once, the guard and the button sharing them.
    expect((await demo.last('locations')).count).toBe(1);
  });

  test('with a Tavrin Centru cart, Tavrin Nord asks for its unit first, then to empty the cart', async ({
    page,
    demo,
  }) => {
    await asCustomer(page);
    await page.goto('/account');
    await openChooser(page);
    await chooser(page).locator('.tavrin-switch__half', { hasText: 'Ridicare personală' }).click();
    await pickFromList(page, '.wizard__unit-select', 'Tavrin Unirii');
    await chooser(page).getByText('Continua').click();
    await expect(chooser(page)).toHaveCount(0);

    await navigateInApp(page, '/restaurants/tavrin-nord');
    const units = page.locator('ion-modal:has(tavrin-choose-delivery-center)');
    const question = page.locator('ion-alert');
    await expect(units.locator('.delivery-center__name')).toHaveText(['Tavrin Pipera']);
    await settled(page);
    // One question at a time: the cart waits while the unit is chosen.
    await expect(question).toHaveCount(0);
    await screenshot(page, 'chooser-units-before-cart-question');

    await units.locator('.delivery-center__unit', { hasText: 'Tavrin Pipera' }).click();
    await expect(units).toHaveCount(0);
    await expect(question.locator('.alert-message')).toHaveText(
      'Nu poți comanda de la mai multe restaurante simultan! Dorești să golești coșul pentru a continua?',
    );
    await question.getByRole('button', { name: 'Da' }).click();
    await expect(question).toHaveCount(0);
    await expect(page).toHaveURL(/\/restaurants\/tavrin-nord$/);
    await expect.poll(async () => (await demo.last('clear_cart')).count).toBe(1);
  });

  test('an exact time set in the chooser shows as "DD MMMM HH:mm", inside the window', async ({
    page,
  }) => {
    await asCustomer(page);
    await page.goto('/restaurants/tavrin-centru');
    await openChooser(page);
    await chooser(page).locator('.wizard__time-exact').click();
    const picker = page.locator('ion-modal.wizard-picker-modal');
    await expect(picker).toContainText('Ora livrării');
    await expect(picker.getByText('Setează ora de livrare')).toBeInViewport();
    await settled(page);
    await screenshot(page, 'chooser-time-picker');
    await picker.getByText('Setează ora de livrare').click();
    await expect(picker).toBeHidden();
    // Noon on the device: the earliest time the sheet offers is 15:00.
    await expect(chooser(page).locator('.wizard__time-date')).toHaveText('16 decembrie 15:00');
  });
});

test.describe('the minimum-order reminder on phones', () => {
  test.skip(() => !phoneProject(), 'the cart bar shows below the medium width');

  test('under 40 lei at address 11 it stands over "Vezi coșul"; for pick-up it is gone', async ({
    page,
    demo,
    request,
  }) => {
    // The seeded cart less its two Margheritas: 8.00 lei.
    const removed = await request.get(`${demo.url}/api/v2/remove_product_from_cart/e1`, {
      headers: { authorization: 'demo-token-1' },
    });
    expect(removed.ok()).toBe(true);
    await asCustomer(page);
    await page.goto('/restaurants/tavrin-centru');
    const reminder = shown(page).locator('tavrin-min-order-reminder');
    const bar = shown(page).locator('.cart-bar');
    await expect(reminder).toHaveText('Comandă minimă de 40.00 lei');
    await expect(bar).toContainText('VEZI COȘUL');
    await expect(bar.locator('.cart-bar__price')).toHaveText('8.00 lei');
    const [over, under] = [await reminder.boundingBox(), await bar.boundingBox()];
    expect(over!.y + over!.height).toBeLessThanOrEqual(under!.y + 1);
    // The minimum is the zone's, which the server gave for address 11 at Tavrin Centru.
    expect((await demo.last('delivery_check')).params).toEqual({
      restaurantId: 'r1',
      addressId: '11',
    });
    await settled(page);
    await screenshot(page, 'chooser-min-order-reminder');

    await openChooser(page);
    await chooser(page).locator('.tavrin-switch__half', { hasText: 'Ridicare personală' }).click();
    await pickFromList(page, '.wizard__unit-select', 'Tavrin Unirii');
    await chooser(page).getByText('Continua').click();
    await expect(chooser(page)).toHaveCount(0);
    await navigateInApp(page, '/restaurants/tavrin-centru');
    await expect(shown(page).locator('.cart-bar')).toContainText('VEZI COȘUL');
    await expect(shown(page).locator('tavrin-min-order-reminder')).toHaveText('');
    await settled(page);
    await screenshot(page, 'chooser-min-order-pickup');
  });
});
