import { Locator, Page } from '@playwright/test';
import { DemoControls, expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, settled } from './journey';

/** The page on screen (the outlet keeps earlier pages, hidden). */
const shown = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

const cartPage = (page: Page) => page.locator('app-cart');

/** The open modal on top. */
const topModal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();

/** The order form as it reached the server. */
interface SentForm {
  delivery?: string;
  address?: unknown;
  payment?: string;
  time?: string;
  date?: unknown;
  restaurant?: unknown;
  tips?: unknown;
  cardVariant?: unknown;
  loyaltyPointsUsed?: unknown;
}

async function openCart(page: Page) {
  await page.goto('/restaurants/tavrin-centru/cart');
  await expect(cartPage(page).locator('tavrin-cart-entry').first()).toBeVisible();
}

/** Picks an option of one of the page's selects by its label. */
async function choose(page: Page, select: Locator, label: string) {
  await select.locator('button.tavrin-select').click();
  const list = topModal(page);
  await list.locator('.tavrin-modal__row', { hasText: label }).first().click();
  await expect(list).toHaveCount(0);
}

const costs = (page: Page) => cartPage(page).locator('.cart-page__costs');
const costRow = (page: Page, label: string) =>
  costs(page)
    .locator('.cart-page__cost-row')
    .filter({
      has: page
        .locator('span, strong')
        .first()
        .filter({ hasText: new RegExp(`^${label}$`) }),
    });
const sendBar = (page: Page) => cartPage(page).locator('tavrin-mobile-send-order-button').first();

/** Sends through the confirmation sheet and waits for the order's details. */
async function confirmAndFollow(page: Page, title: string) {
  const sheet = topModal(page);
  await expect(sheet).toContainText(title);
  await settled(page);
  await sheet.getByRole('button', { name: 'CONFIRMĂ' }).click();
}

async function sent(demo: DemoControls) {
  return demo.last<SentForm>('send_order');
}

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await logIn(page);
});

test.describe('ordering from the cart', () => {
  test('delivery, cash and a code: one validation, one send, then the order details', async ({
    page,
    demo,
  }) => {
    const navigations: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) navigations.push(new URL(frame.url()).pathname);
    });
    await openCart(page);
    const cart = cartPage(page);

    await choose(page, cart.locator('.cart-page__address'), 'Strada Lipscani, 12');
    await expect(costRow(page, 'Subtotal')).toContainText('86.00 lei');
    await expect(costRow(page, 'Taxa de livrare')).toContainText('10.00 lei');
    await expect(costRow(page, 'Total')).toContainText('96.00 lei');
    await expect(cart.locator('.cart-page__fees-hint').first()).toHaveText(
      'Comandă de minim 100 lei pentru a economisi taxe în valoare de: 5 lei',
    );

    await choose(page, cart.locator('.cart-page__payment'), 'Cash');
    const code = cart.locator('.cart-page__discount-field input').first();
    await code.fill('PIZZA10');
    await cart.locator('.cart-page__discount tavrin-button').first().click();
    // 10 % off 86.00, and the delivery fee of the new range.
    await expect(costRow(page, 'Subtotal')).toContainText('77.40 lei');
    await expect(costRow(page, 'Total')).toContainText('87.40 lei');
    await expect(sendBar(page)).toContainText('87.40 lei');
    await settled(page);
    await screenshot(page, 'cart-delivery-cash-code');

    await sendBar(page).click();
    await confirmAndFollow(page, 'Confirmă detaliile livrării');
    await expect(page).toHaveURL(/\/order-history\/[^/]+$/, { timeout: 15_000 });
    await settled(page);
    await screenshot(page, 'cart-order-details');
    expect(navigations).toContain('/restaurants');

    expect((await demo.last('validate_order')).count).toBe(1);
    const order = await sent(demo);
    expect(order.count).toBe(1);
    expect(order.body).toMatchObject({ delivery: 'delivery', payment: 'cash', time: 'now' });
    expect(String(order.body?.address)).toBe('11');

    // The next order form keeps the payment and the address (saved on the device).
    const savedForm = () =>
      page.evaluate(
        () => JSON.parse(localStorage.getItem('CapacitorStorage.cartConfig101') ?? '{}').config,
      );
    await expect.poll(savedForm).toMatchObject({ payment: 'cash', address: '11' });
  });
});
