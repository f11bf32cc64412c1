/*
 * Follows a customer's saved cards through listing, adding and deleting, with the payment page
 * running in a frame inside the app's own window. Each test starts logged in; addCard opens the
 * window and returns once it has stopped moving, and the steps that act inside the frame rely on
 * that. Tiles show the result to the customer, while the server's request counts show whether the
 * list was loaded again or a delete was sent.
 */
import { Page } from '@playwright/test';
import { FAILED_REQUEST, expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, settled, shown } from './journey';

const tiles = (page: Page) => shown(page).locator('tavrin-customer-card');
const paymentWindow = (page: Page) => page.locator('kvl-payment-window');
/**
 * The framed page is a document of its own, so its buttons are reached through the frame; the
 * window's close button lies outside it and is found through paymentWindow.
 */
const paymentPage = (page: Page) => page.frameLocator('kvl-payment-window iframe');

/** "Adaugă card nou": the footer button on phones, the title's or the empty state's on desktops. */
async function addCard(page: Page, phone: boolean) {
  const button = phone
    ? shown(page).locator('.card-page__add-footer')
    : shown(page).locator('.card-page__add-small, .card-page__add-empty').first();
  await expect(button).toContainText('Adaugă card nou');
  await button.click();
  await expect(paymentPage(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  // The window slides in: a tap on its page while it still moves lands beside the button.
  await settled(page);
}

/** The token the window's page was opened with, decoded. */
async function frameToken(page: Page): Promise<Record<string, unknown>> {
  const src = await paymentWindow(page).locator('iframe').getAttribute('src');
  // A relative src is resolved against the page's address. Reading the parameter also undoes the
  // URL encoding, which has to happen before the base64 is decoded.
  const url = new URL(src!, page.url());
  expect(url.pathname).toBe('/payment/start');
  const raw = url.searchParams.get('payment_token')!;
  return JSON.parse(Buffer.from(raw, 'base64').toString('utf8'));
}

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await logIn(page);
});

test('two saved cards; "Pay" in the window registers a third, shown by its mask', async ({
  page,
  demo,
}, info) => {
  const phone = info.project.name === 'phone';
  await page.goto('/account/card');
  await expect(tiles(page)).toHaveCount(2);
  await expect(tiles(page).first()).toContainText('4111XXXXXXXX1111');
  await expect(tiles(page).nth(1).locator('img')).toHaveAttribute('alt', 'Card Image Mastercard');
  await settled(page);
  await screenshot(page, 'cards-two');
  // A starting point for the comparison below, so the test does not depend on how many loads
  // opening the page took.
  const loads = (await demo.last('cards')).count;

  await addCard(page, phone);
  const token = await frameToken(page);
  expect(token).toMatchObject({
    payment_context: 'add-card',
    page_view: 'MOBILE',
    access_token: 'demo-token-1',
  });
  // The way back is the app's own confirmation address; the port may vary between runs.
  expect(String(token['back_ref'])).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/payment\/confirmation$/);
  // Registering a card belongs to no order, so no cart may be named.
  expect(token).not.toHaveProperty('shopping_cart_id');
  expect((await demo.last('validate_payment_token')).count).toBe(1);
  // Keeps the address of the app's page out of the referrer sent when the frame loads.
  expect(await paymentWindow(page).locator('iframe').getAttribute('referrerpolicy')).toBe(
    'no-referrer',
  );
  await settled(page);
  await screenshot(page, 'cards-payment-window');

  await paymentPage(page).getByRole('button', { name: 'Pay', exact: true }).click();
  // After "Pay" the window closes by itself, with no tap on its close button.
  await expect(paymentWindow(page)).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(3);
  await expect(tiles(page).last()).toContainText('**** 1234');
  // Exactly one reload: the new tile comes from a fresh list.
  expect((await demo.last('cards')).count).toBe(loads + 1);
  await settled(page);
  await screenshot(page, 'cards-registered');
});

test('no saved cards: "Fail" and the close button register nothing', async ({
  page,
  demo,
}, info) => {
  const phone = info.project.name === 'phone';
  // Chosen before the page opens, since the list is requested on entry.
  await demo.variant('cards', 'none');
  await page.goto('/account/card');
  await expect(shown(page).locator('tavrin-empty-state')).toContainText(
    'Nu aveți carduri salvate?',
  );
  await expect(tiles(page)).toHaveCount(0);
  await settled(page);
  await screenshot(page, 'cards-none');
  const loads = (await demo.last('cards')).count;

  await addCard(page, phone);
  await paymentPage(page).getByRole('button', { name: 'Fail' }).click();
  await expect(paymentWindow(page)).toHaveCount(0);

  // Paid on the page without coming back: the close button still counts as no card.
  await addCard(page, phone);
  await paymentPage(page).getByRole('button', { name: 'Pay without redirect' }).click();
  await expect(paymentPage(page).locator('h1')).toHaveText('Plata a fost înregistrată');
  await paymentWindow(page).locator('.payment-window__close').click();
  await expect(paymentWindow(page)).toHaveCount(0);

  // Neither the failed payment nor the closed window may load the list again, so the count is
  // unchanged after both attempts.
  expect((await demo.last('cards')).count).toBe(loads);
  await expect(tiles(page)).toHaveCount(0);
  await expect(shown(page).locator('tavrin-empty-state')).toBeVisible();
});

test.describe('deleting a card', () => {
  test.use({ expectedConsoleErrors: [FAILED_REQUEST] });

  test('a tile\'s close icon deletes the card after "Da"; a failed delete keeps it', async ({
    page,
    demo,
  }) => {
    await page.goto('/account/card');
    await expect(tiles(page)).toHaveCount(2);

    // Only the first delete fails, so the same tile can be tried again with success.
    await demo.fail('delete_card', { times: 1, message: 'Serviciu indisponibil' });
    await tiles(page).nth(1).locator('.customer-card__delete').click();
    const dialog = page.locator('ion-alert');
    await expect(dialog.locator('.alert-title')).toHaveText(
      'Ești sigur că vrei să ștergi acest card?',
    );
    await dialog.getByRole('button', { name: 'Da' }).click();
    await expect(page.locator('ion-toast')).toContainText('Serviciu indisponibil');
    // The tile may go only after the server agrees; a refused delete leaves both in place.
    await expect(tiles(page)).toHaveCount(2);

    await tiles(page).nth(1).locator('.customer-card__delete').click();
    await expect(dialog.locator('.alert-title')).toBeVisible();
    await settled(page);
    await screenshot(page, 'cards-delete-question');
    await dialog.getByRole('button', { name: 'Da' }).click();
    // The notice of the failed attempt may still be on screen, so the newest toast is read.
    await expect(page.locator('ion-toast').last()).toContainText('Cardul a fost șters cu succes');
    await expect(tiles(page)).toHaveCount(1);
    const deletes = await demo.last('delete_card');
    // The refused request and the successful one. Both were for the second tile, whose id is c2.
    expect(deletes.count).toBe(2);
    expect(deletes.params).toEqual({ id: 'c2' });
    await settled(page);
    await screenshot(page, 'cards-deleted');
  });
});
