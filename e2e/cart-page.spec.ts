/*
 * Places orders from the cart and checks the prices shown, the refusals, and the requests that
 * reach the demo backend. A test first puts the backend in the state it needs through the demo
 * fixture, then opens the cart, makes its choices, sends and confirms; the backend's request
 * counts and last bodies then show what really left. Cash and card-on-delivery orders are read
 * with sent, online payments from the prepare_order_for_payment request. The cart starts at a
 * subtotal of 86.00 lei, to which delivery adds 10.00, and the expected amounts build on those two
 * figures.
 */
import { Page } from '@playwright/test';
import { FAILED_REQUEST, expect, screenshot, test } from './fixtures';
import { expectAccessible } from './accessibility';
import {
  SentForm,
  cartPage,
  choose,
  confirm as confirmAndFollow,
  costRow,
  costs,
  openCart,
  paymentPage,
  sendBar,
  sent,
  toPaymentWindow,
  topModal,
  upsales,
} from './cart-steps';
import { consentGiven, logIn, navigateInApp, settled } from './journey';

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await logIn(page);
});

test.describe('ordering from the cart', () => {
  test('delivery, cash and a code: one validation, one send, then the order details @npm-start', async ({
    page,
    demo,
  }) => {
    // Paths the main frame goes through from here on, listened to before the cart opens. Frames
    // inside the page, such as a payment iframe, are left out. The check near the end looks for
    // the exact path /restaurants in this list, so a longer path beneath it would not do.
    const navigations: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) navigations.push(new URL(frame.url()).pathname);
    });
    // The offer is part of this test, so it is kept open here; the other tests leave openCart to
    // its default.
    await openCart(page, { closeOffer: false });
    const cart = cartPage(page);

    // The offer leaves out the cola the cart holds.
    const offer = upsales(page);
    await expect(offer).toContainText('Produse Recomandate');
    await expect(offer.locator('tavrin-mobile-product-card')).toHaveCount(2);
    await settled(page);
    await screenshot(page, 'cart-offer');
    await offer.locator('tavrin-mobile-product-card', { hasText: 'Sos de usturoi' }).click();
    await expect(cart.locator('tavrin-cart-entry', { hasText: 'Sos de usturoi' })).toBeVisible();
    // The offer may or may not still be there after a pick. The count is taken at once, without
    // waiting, and the Done button is pressed only if the offer is found; the next check holds in
    // both cases.
    if (await offer.count()) await offer.locator('.upsales-modal__done').click();
    await expect(offer).toHaveCount(0);

    await choose(page, cart.locator('.cart-page__address'), 'Strada Lipscani, 12');
    // The sauce from the offer brings the 86.00 lei cart to 90.00, and the delivery fee makes it
    // 100.00.
    await expect(costRow(page, 'Subtotal')).toContainText('90.00 lei');
    await expect(costRow(page, 'Taxa de livrare')).toContainText('10.00 lei');
    await expect(costRow(page, 'Total')).toContainText('100.00 lei');
    // The hint is expected although the total already reads 100.00: without the delivery fee the
    // products come to 90.00.
    await expect(cart.locator('.cart-page__fees-hint').first()).toHaveText(
      'Comandă de minim 100 lei pentru a economisi taxe în valoare de: 5 lei',
    );

    await choose(page, cart.locator('.cart-page__payment'), 'Cash');
    const code = cart.locator('.cart-page__discount-field input').first();
    await code.fill('PIZZA10');
    await cart.locator('.cart-page__discount tavrin-button').first().click();
    // 10 % off 90.00, and the same delivery fee.
    await expect(costRow(page, 'Subtotal')).toContainText('81.00 lei');
    await expect(costRow(page, 'Total')).toContainText('91.00 lei');
    await expect(sendBar(page)).toContainText('91.00 lei');
    await settled(page);
    await screenshot(page, 'cart-delivery-cash-code');

    await sendBar(page).click();
    await confirmAndFollow(page, 'Confirmă detaliile livrării');
    await expect(page).toHaveURL(/\/order-history\/[^/]+$/, { timeout: 30_000 });
    // The placed order goes to the address chosen in the cart, at the cart's price.
    const details = page.locator('app-order-history-details:not(.ion-page-hidden)');
    await expect(details).toContainText('Strada Lipscani 12');
    await expect(details).toContainText(/Taxa de livrare\s*10 lei/);
    await expect(details).toContainText(/Total\s*91 lei/);
    // The list's transition, then the details' own: the screenshot waits for the details in place.
    const inPlace = async () => {
      // While the details have no box on screen the value is undefined, not 0, so the poll goes on
      // until the page exists and its left edge has reached the edge of the window.
      await expect.poll(async () => (await details.boundingBox())?.x).toBe(0);
      await settled(page);
    };
    await inPlace();
    await inPlace();
    await screenshot(page, 'cart-order-details');
    expect(navigations).toContain('/restaurants');

    // One validation and one order for the whole journey: choosing the address, the payment and
    // the code must not have triggered either.
    expect((await demo.last('validate_order')).count).toBe(1);
    const order = await sent(demo);
    expect(order.count).toBe(1);
    // Only the named fields are compared; the body may hold others. The address is compared as
    // text, so it may arrive as a number or a string.
    expect(order.body).toMatchObject({ delivery: 'delivery', payment: 'cash', time: 'now' });
    expect(String(order.body?.address)).toBe('11');

    // The next cart, filled from the offer, keeps the payment and the address.
    await page.goto('/restaurants/tavrin-centru/cart');
    // A full page load, so what the cart still knows afterwards has outlived the page. The placed
    // order has emptied it, and the offer opens over the empty state. The cart locator made before
    // the load is still good, because it is looked up again at each use.
    await expect(cart.locator('tavrin-empty-state')).toBeVisible();
    await upsales(page)
      .locator('tavrin-mobile-product-card', { hasText: 'Sos de usturoi' })
      .click();
    // The sauce alone: nothing of the order just placed has come back.
    await expect(cart.locator('tavrin-cart-entry')).toHaveCount(1);
    if (await upsales(page).count()) await upsales(page).locator('.upsales-modal__done').click();
    await expect(cart.locator('.cart-page__payment')).toContainText('Cash');
    await expect(cart.locator('.cart-page__address')).toContainText('Strada Lipscani, 12');
  });

  test('pick-up at an exact time: the unit, a quarter-hour inside the window, no delivery row', async ({
    page,
    demo,
  }) => {
    await openCart(page);
    const cart = cartPage(page);
    await choose(page, cart.locator('.cart-page__method'), 'Ridicare personală');
    await choose(page, cart.locator('.cart-page__pickup'), 'Tavrin Unirii');
    await expect(costs(page)).not.toContainText('Taxa de livrare');
    // The subtotal alone. The same cart delivered costs 96.00, so the 10.00 fee has really gone
    // from the sum and not just from the list.
    await expect(costRow(page, 'Total')).toContainText('86.00 lei');

    await cart.locator('.cart-page__time-header').click();
    await cart.locator('.cart-page__time-exact').click();
    const picker = topModal(page);
    await expect(picker).toContainText('Ora livrării');
    await expect(picker.locator('ion-datetime')).toBeVisible();
    await settled(page);
    await screenshot(page, 'cart-date-picker');
    // Read after the picker has worked out its times but before one is set. The minute of slack in
    // the bounds below covers the gap between the two moments.
    const opened = Date.now() / 1000;
    await picker.locator('.cart-page__set-date').click();
    await expect(picker).toHaveCount(0);
    await expect(cart.locator('.cart-page__time-value')).toHaveText(
      /^\s*\d\d (ianuarie|februarie|martie|aprilie|mai|iunie|iulie|august|septembrie|octombrie|noiembrie|decembrie) \d\d:(00|15|30|45)\s*$/,
    );
    await settled(page);
    await screenshot(page, 'cart-pickup-exact-time');

    await sendBar(page).click();
    await confirmAndFollow(page, 'Confirmă detaliile ridicării comenzii');
    await expect(page).toHaveURL(/\/order-history\/[^/]+$/, { timeout: 30_000 });
    const order = (await sent(demo)).body!;
    // The unit goes out by its id as a string, 7 for Tavrin Unirii, the same id the chooser test
    // at the end expects.
    expect(order).toMatchObject({ delivery: 'pickup', restaurant: '7', time: 'exact-time' });
    // A body without tips and one with a zero tip are both accepted.
    expect(Number(order.tips ?? 0)).toBe(0);
    // The window opens an hour from now and runs for seven days.
    const date = Number(order.date);
    // Dates are in seconds and 900 of them make a quarter-hour, so a remainder of 0 means a time
    // on :00, :15, :30 or :45.
    expect(date % 900).toBe(0);
    expect(date).toBeGreaterThanOrEqual(opened + 3600 - 60);
    // The picker must propose the first quarter-hour of the window. Opened at 12:07:00, the bounds
    // are 13:06:00 and 13:23:00, and 13:15 is the only quarter-hour between them.
    expect(date).toBeLessThanOrEqual(opened + 3600 + 15 * 60 + 60);
  });

  test.describe('outside the zone', () => {
    // The zone request answers 400 for that address.
    test.use({ expectedConsoleErrors: [FAILED_REQUEST] });
    test('an address outside the zone: the alert, again on sending, and nothing sent', async ({
      page,
      demo,
    }) => {
      await openCart(page);
      const cart = cartPage(page);
      await choose(page, cart.locator('.cart-page__address'), 'Strada Florilor, 5');
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Adresa selectată se află în afara zonei de livrare!');
      await settled(page);
      await screenshot(page, 'cart-out-of-zone');
      // The alert raised by choosing the address is closed with "Close", the one raised by sending
      // with "OK", so the button name also tells which of the two is on screen.
      await alert.getByRole('button', { name: 'Close' }).click();
      await expect(alert).toHaveCount(0);
      await expect(costs(page)).toContainText('Taxa de livrare');

      await sendBar(page).click();
      await expect(alert).toContainText('Adresa selectată se află în afara zonei de livrare!');
      await alert.getByRole('button', { name: 'OK' }).click();
      // The refusal comes before any request: not even the validation is asked for.
      expect((await demo.last('validate_order')).count).toBe(0);
      expect((await sent(demo)).count).toBe(0);
      await expect(page).toHaveURL(/\/cart$/);
    });
  });

  test('closing the confirmation sends nothing; a double tap sends once', async ({
    page,
    demo,
  }) => {
    await openCart(page);
    // Nothing is chosen first: the cart as opened can already be sent, as a delivery.
    await sendBar(page).click();
    const sheet = topModal(page);
    await expect(sheet).toContainText('Confirmă detaliile livrării');
    await sheet.getByRole('button', { name: 'Închide' }).click();
    await expect(sheet).toHaveCount(0);
    // Closing the sheet is a change of mind and not an error, so no alert may follow. The
    // validation has not run either, which places it after the confirmation.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect((await demo.last('validate_order')).count).toBe(0);
    await expect(page).toHaveURL(/\/cart$/);

    // The order's answer is held back so that the tap after the confirmation falls while the order
    // is still on its way. Without it the page could move on before there was anything to tap.
    await demo.delay('send_order', 800, 1);
    await sendBar(page).dblclick();
    await expect(topModal(page)).toContainText('Confirmă detaliile livrării');
    await topModal(page).getByRole('button', { name: 'CONFIRMĂ' }).click();
    // Force skips the checks that would wait for the button to be uncovered and ready. If the page
    // has already left the cart the tap fails, and that is ignored: what matters is the count of
    // orders below.
    await sendBar(page)
      .click({ force: true })
      .catch(() => undefined);
    await expect(page).toHaveURL(/\/order-history\/[^/]+$/, { timeout: 30_000 });
    expect((await sent(demo)).count).toBe(1);
    expect((await demo.last('validate_order')).count).toBe(1);
  });

  test('a product out of stock at the centre: marked, refused, sent once its line is gone', async ({
    page,
    demo,
  }, info) => {
    // The stock is changed before the cart opens, so the cola is marked from the start and not
    // while the test is looking at it.
    await demo.realtime('set', 'productStock/dc1/products/p-cola-05/active', false);
    await openCart(page);
    const cart = cartPage(page);
    const cola = cart.locator('tavrin-cart-entry', { hasText: 'Cola 0,5 l' });
    await expect(cola.locator('.cart-entry__unavailable')).toHaveText(
      'Indisponibil pentru adresa selectata',
    );
    await settled(page);
    await screenshot(page, 'cart-out-of-stock');

    await sendBar(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Comanda dumneavaoastra contine produse indisponibile');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The cart refuses by itself, from the stock it already knows, before asking for a validation.
    expect((await demo.last('validate_order')).count).toBe(0);

    // On the phone a line is removed through its swipe action, elsewhere through a button on the
    // line. The sliding item is opened by its own open method, which spares the test a drag
    // gesture; the cast is there because HTMLElement has no such method.
    if (info.project.name === 'phone') {
      await cola
        .locator('ion-item-sliding')
        .evaluate((el) => (el as HTMLElement & { open(side: string): Promise<void> }).open('end'));
      await cola.locator('.cart-entry__swipe-remove').click();
    } else {
      await cola.locator('.cart-entry__remove').click();
    }
    // The next send must wait for the line to go, or it would be refused like the first.
    await expect(cola).toHaveCount(0);
    await sendBar(page).click();
    await confirmAndFollow(page, 'Confirmă detaliile livrării');
    await expect(page).toHaveURL(/\/order-history\/[^/]+$/, { timeout: 30_000 });
    expect((await sent(demo)).count).toBe(1);
  });

  test('a closed restaurant: the send shows its hours', async ({ page, demo }) => {
    // The hours shown in the alert come with this variant, which has to be in place before the
    // cart asks for them.
    await demo.variant('whr', 'closed');
    await openCart(page);
    await sendBar(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Luni–Vineri 10:00–22:00');
    await settled(page);
    await screenshot(page, 'cart-closed');
    expect((await demo.last('validate_order')).count).toBe(0);
  });

  test('six addresses: the address list offers a search', async ({ page, demo }) => {
    await demo.variant('addresses', 'many');
    await openCart(page);
    // The list is opened by hand, not with the choose step, because the test works inside it
    // before picking.
    await cartPage(page).locator('.cart-page__address button.tavrin-select').click();
    const list = topModal(page);
    await expect(list.locator('.tavrin-modal__row')).toHaveCount(6);
    // Typed in lower case while the address has a capital, so the search must ignore case.
    await list.locator('kvl-searchbar input').fill('lipscani');
    // One row left also makes the plain row locator unambiguous for the click further down, which
    // would fail on several matches.
    await expect(list.locator('.tavrin-modal__row')).toHaveCount(1);
    await expect(list.locator('.tavrin-modal__row')).toContainText('Strada Lipscani, 12');
    await settled(page);
    await screenshot(page, 'cart-address-search');
    await list.locator('.tavrin-modal__row').click();
    await expect(cartPage(page).locator('.cart-page__address')).toContainText(
      'Strada Lipscani, 12',
    );
  });

  test('wide screens: the side column holds the code, costs, cutlery, observations and the bar', async ({
    page,
  }, info) => {
    test.skip(info.project.name === 'phone', 'the side column is the wide arrangement');
    await openCart(page);
    const side = cartPage(page).locator('.cart-page__side');
    await expect(side.locator('.cart-page__discount-field')).toBeVisible();
    await expect(side.locator('.cart-page__costs')).toBeVisible();
    await expect(side.locator('.side-menu__cutlery')).toBeVisible();
    await expect(side.locator('textarea[name="details"]')).toBeVisible();
    await expect(side.locator('tavrin-mobile-send-order-button')).toBeVisible();
    const main = cartPage(page).locator('.cart-page__main');
    // A count of 0 and not just hidden: on wide screens these blocks are moved to the side column,
    // and a second copy in the main one would fail here.
    await expect(
      main.locator('.cart-page__costs, .cart-page__discount, .cart-page__cutlery'),
    ).toHaveCount(0);
    await settled(page);
    await screenshot(page, 'cart-wide-side-column');
  });
});

test.describe('paying online', () => {
  // The window that belongs to the app, with its own close button. The payment page sits in the
  // iframe inside it and is reached separately.
  const paymentWindow = (page: Page) => page.locator('kvl-payment-window');

  // Reads what the app hands to the payment page: the payment_token in the iframe's address, which
  // is JSON in base64. The page's own URL serves as the base in case the address is relative. If
  // the parameter is missing, decoding throws and the test stops there.
  async function frameToken(page: Page): Promise<Record<string, unknown>> {
    const src = await paymentWindow(page).locator('iframe').getAttribute('src');
    const raw = new URL(src!, page.url()).searchParams.get('payment_token')!;
    return JSON.parse(Buffer.from(raw, 'base64').toString('utf8'));
  }

  test('a new card with a tip: the window, "Pay", the order details with the tip', async ({
    page,
    demo,
  }) => {
    // Without saved cards the online payment goes out as a new card, which the request is checked
    // for at the end.
    await demo.variant('cards', 'none');
    await openCart(page);
    const cart = cartPage(page);
    await choose(page, cart.locator('.cart-page__payment'), 'Card credit online');
    // Counted from 0, so this is the second preset, 10 lei. With the 86.00 subtotal and the 10.00
    // fee the total becomes 106.00.
    await cart.locator('.cart-page__tip').nth(1).click();
    // Tavrin Centru's presets are 5, 10 and 15 lei.
    await expect(costRow(page, 'Tips')).toContainText('10.00 lei');
    await expect(costRow(page, 'Total')).toContainText('106.00 lei');
    await settled(page);
    await screenshot(page, 'cart-card-online-tip');
    // The tip of one's own, looked at and closed: the preset stays.
    await cart.locator('.cart-page__tip--other').click();
    await expect(topModal(page).locator('tavrin-tips-modal')).toBeVisible();
    await expectAccessible(page, 'cart-tips-modal');
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    await expect(costRow(page, 'Tips')).toContainText('10.00 lei');

    await toPaymentWindow(page);
    expect(await frameToken(page)).toMatchObject({
      payment_context: 'shopping-cart',
      page_view: 'MOBILE',
    });
    await settled(page);
    await screenshot(page, 'cart-payment-window');
    // An exact name is needed because names otherwise match in part, and "Pay" would also find
    // "Pay without redirect".
    await paymentPage(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page).toHaveURL(/\/order-history\/[^/]+$/, { timeout: 30_000 });
    const prepared = (await demo.last<SentForm>('prepare_order_for_payment')).body!;
    expect(prepared).toMatchObject({ payment: 'credit-card-online', cardVariant: 'new-card' });
    expect(Number(prepared.tips)).toBe(10);
  });

  // Three attempts on one cart. Closing the window appears twice with opposite outcomes, so it is
  // the state of the payment that decides, not the way the window was left.
  test('"Fail" and closing unpaid cancel; a retry pays; paying without coming back still leads on', async ({
    page,
    demo,
  }) => {
    await demo.variant('cards', 'none');
    await openCart(page);
    await choose(page, cartPage(page).locator('.cart-page__payment'), 'Card credit online');
    const alert = page.locator('ion-alert');

    await toPaymentWindow(page);
    await paymentPage(page).getByRole('button', { name: 'Fail', exact: true }).click();
    await expect(alert).toContainText('Plata a fost anulata');
    // The alert lies over the cart and has to go before the next attempt can press the send bar.
    await alert.getByRole('button', { name: 'OK' }).click();

    await toPaymentWindow(page);
    await paymentWindow(page).locator('.payment-window__close').click();
    await expect(alert).toContainText('Plata a fost anulata');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/cart$/);

    await toPaymentWindow(page);
    await paymentPage(page)
      .getByRole('button', { name: 'Pay without redirect', exact: true })
      .click();
    // Wait until the payment is registered before closing. Closed any sooner, the window could
    // count as unpaid and lead to the cancelled alert instead.
    await expect(paymentPage(page).locator('h1')).toHaveText('Plata a fost înregistrată');
    await paymentWindow(page).locator('.payment-window__close').click();
    await expect(page).toHaveURL(/\/order-history\/[^/]+$/, { timeout: 30_000 });
  });

  // The saved card is chosen, yet the request must say new-card. After the notice is accepted the
  // send carries on to the confirmation without a second press. The test ends once the payment
  // page is ready and does not pay.
  test('a saved payU card is replaced by a new one after the update notice', async ({
    page,
    demo,
  }) => {
    await openCart(page);
    const cart = cartPage(page);
    await choose(page, cart.locator('.cart-page__payment'), 'Card credit online');
    await choose(page, cart.locator('.cart-page__card'), '5555XXXXXXXX4444');
    await sendBar(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Te rugam sa actualizezi datele cardului tau');
    await settled(page);
    await screenshot(page, 'cart-card-update');
    await alert.getByRole('button', { name: 'OK' }).click();
    await confirmAndFollow(page, 'Confirmă detaliile livrării');
    await expect(paymentPage(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible({
      timeout: 30_000,
    });
    expect((await demo.last<SentForm>('prepare_order_for_payment')).body?.cardVariant).toBe(
      'new-card',
    );
  });
});

test.describe('points and prizes', () => {
  const points = (page: Page) => cartPage(page).locator('.cart-page__points');

  test('enrolling, then points up to the total: the costs, the code locked, a discount prize drops them', async ({
    page,
    demo,
  }) => {
    await demo.variant('loyalty', 'not-enrolled');
    await openCart(page);
    await points(page).getByRole('button', { name: 'Plăteste cu puncte' }).click();

    const consent = topModal(page);
    const go = consent.locator('ion-footer tavrin-button button');
    // The newsletter box is ticked first to show that it does not unlock the button; only the
    // terms do.
    await consent.locator('ion-checkbox.loyalty-terms__newsletter').click();
    await expect(go).toBeDisabled();
    await consent.locator('ion-checkbox.loyalty-terms__terms').click();
    await expect(go).toBeEnabled();
    await settled(page);
    await screenshot(page, 'cart-loyalty-consent');
    await go.click();

    // Picked by its text, because the consent sheet may still be the top modal while it closes.
    const modal = topModal(page).filter({ hasText: 'Alege numărul de puncte' });
    await expect(modal).toContainText('57.00');
    await expectAccessible(page, 'cart-points-modal');
    // The 57.00 points are fewer than the 96.00 lei total, so "Max" takes all of them and 39.00 is
    // left to pay.
    await modal.getByRole('button', { name: 'Max' }).click();
    await modal.getByRole('button', { name: 'Aplică puncte' }).click();
    await expect(modal).toHaveCount(0);
    expect((await demo.last('loyalty_connect')).count).toBe(1);

    await expect(points(page)).toContainText('Puncte aplicate: 57.00');
    await expect(costRow(page, 'Puncte Tavrin folosite')).toContainText('-57.00 lei');
    await expect(costRow(page, 'Total')).toContainText('39.00 lei');
    // The pattern matches any value, so it is the presence of the attribute that is checked.
    await expect(cartPage(page).locator('.cart-page__discount ion-input').first()).toHaveAttribute(
      'readonly',
      /.*/,
    );
    await expect(cartPage(page).locator('.cart-page__discount')).toContainText(
      'Nu se poate adauga cod de discount',
    );
    await settled(page);
    await screenshot(page, 'cart-points-applied');

    // A discount prize asks to drop the points first.
    const useDiscountPrize = async () => {
      // Ends with the question still open, so that the test can answer "Nu" the first time and
      // "Da" the second.
      await cartPage(page).locator('.cart-page__more-prizes').click();
      const prizes = topModal(page).filter({ has: page.locator('tavrin-credit-list') });
      await prizes.locator('.credit-list__row', { hasText: 'Discount' }).first().click();
    };
    const question = page.locator('ion-alert');
    await useDiscountPrize();
    await expect(question).toContainText('Atenție');
    await settled(page);
    await screenshot(page, 'cart-points-or-discount');
    await question.getByRole('button', { name: 'Nu' }).click();
    await expect(question).toHaveCount(0);
    // After "Nu" no credit has been used and the points stay applied. The prize list is still open
    // behind the question, hence the Escape before going on.
    expect((await demo.last('use_credit')).count).toBe(0);
    await page.keyboard.press('Escape');
    await expect(topModal(page)).toHaveCount(0);
    await expect(points(page)).toContainText('Puncte aplicate: 57.00');

    await useDiscountPrize();
    await question.getByRole('button', { name: 'Da' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Discountul a fost aplicat' })).toHaveCount(
      1,
    );
    // The count covers both attempts, so it also shows that the refused one left nothing behind.
    expect((await demo.last('use_credit')).count).toBe(1);
    await page.keyboard.press('Escape');
    await expect(points(page)).not.toContainText('Puncte aplicate');
    await expect(costs(page)).not.toContainText('Puncte Tavrin folosite');
  });

  // The cart is cut down until the points can cover it. Without the pizza and the delivery fee
  // 8.00 lei remain, well under the balance, so "Max" stops at the total and not at the balance.
  test('points equal to the total go as a cash order', async ({ page, demo }, info) => {
    await openCart(page);
    const cart = cartPage(page);
    const pizza = cart.locator('tavrin-cart-entry', { hasText: 'Margherita' });
    if (info.project.name === 'phone') {
      await pizza
        .locator('ion-item-sliding')
        .evaluate((el) => (el as HTMLElement & { open(side: string): Promise<void> }).open('end'));
      await pizza.locator('.cart-entry__swipe-remove').click();
    } else {
      await pizza.locator('.cart-entry__remove').click();
    }
    await expect(pizza).toHaveCount(0);
    await choose(page, cart.locator('.cart-page__method'), 'Ridicare personală');
    await choose(page, cart.locator('.cart-page__pickup'), 'Tavrin Unirii');
    // Card on delivery is chosen on purpose: with nothing left to pay, the order must go out as
    // cash all the same.
    await choose(page, cart.locator('.cart-page__payment'), 'Card la livrare');
    await expect(costRow(page, 'Total')).toContainText('8.00 lei');

    await points(page).getByRole('button', { name: 'Plăteste cu puncte' }).click();
    const modal = topModal(page).filter({ hasText: 'Alege numărul de puncte' });
    await modal.getByRole('button', { name: 'Max' }).click();
    await modal.getByRole('button', { name: 'Aplică puncte' }).click();
    await expect(costRow(page, 'Total')).toContainText('0.00 lei');

    await sendBar(page).click();
    await confirmAndFollow(page, 'Confirmă detaliile ridicării comenzii');
    await expect(page).toHaveURL(/\/order-history\/[^/]+$/, { timeout: 30_000 });
    const order = (await sent(demo)).body!;
    expect(order).toMatchObject({ payment: 'cash', delivery: 'pickup' });
    expect(Number(order.loyaltyPointsUsed)).toBe(8);
  });
});

test.describe('the prize wheel after an order', () => {
  // Test name, backend variant and the address to end on. The pair sits on either side of the
  // limit: a subtotal equal to the minimum still earns the wheel, and one cent short does not.
  const cases: [string, string, RegExp][] = [
    [
      'a contest minimum equal to the subtotal leads to the wheel',
      'contest-at-subtotal',
      /\/lucky-pizza\/[^/]+$/,
    ],
    [
      'a minimum one cent above it leads to the order details',
      'contest-above-subtotal',
      /\/order-history\/[^/]+$/,
    ],
  ];
  for (const [name, variant, target] of cases) {
    test(name, async ({ page, demo }) => {
      await demo.variant('active_contest_restaurant', variant);
      await openCart(page);
      await sendBar(page).click();
      await confirmAndFollow(page, 'Confirmă detaliile livrării');
      await expect(page).toHaveURL(target, { timeout: 30_000 });
      // Both addresses end in an id, so its last part can be read the same way for the wheel and
      // for the order details.
      const id = new URL(page.url()).pathname.split('/').pop();
      expect((await sent(demo)).count).toBe(1);
      expect(id).toBeTruthy();
    });
  }
});

test.describe('pick-up chosen in the delivery chooser', () => {
  // A function and not a constant, because test.info() can be called only while a test is running,
  // and this block is read before that.
  const phone = () => test.info().project.name === 'phone';
  const chooser = (page: Page) => page.locator('ion-modal.choose-wizard-modal');
  // The chooser is opened from the toolbar on the phone and from the site header elsewhere.
  // Several such buttons can be in the page at once, and the last one is used.
  const wizardButton = (page: Page) =>
    phone()
      ? page.locator('ion-toolbar tavrin-wizard-button .wizard-button--phone').last()
      : page.locator('tavrin-header tavrin-wizard-button .wizard-button__field').last();

  test('a unit of another restaurant, then one of Tavrin Centru: sent without the tip left from a delivery', async ({
    page,
    demo,
  }) => {
    // Two restaurants, two choosers, the cart and the payment window: a long walk.
    test.setTimeout(120_000);
    await openCart(page);
    const cart = cartPage(page);
    await choose(page, cart.locator('.cart-page__payment'), 'Card credit online');
    await cart.locator('.cart-page__tip').nth(1).click();
    await expect(costRow(page, 'Tips')).toContainText('10.00 lei');

    // Leaves the cart for a page whose chooser button can be used, which differs between the two
    // layouts.
    await navigateInApp(page, phone() ? '/restaurants' : '/account');
    await wizardButton(page).click();
    await expect(chooser(page)).toContainText('Detalii livrare');
    await chooser(page).locator('.tavrin-switch__half', { hasText: 'Ridicare personală' }).click();
    await chooser(page).locator('.wizard__unit-select button.tavrin-select').click();
    await topModal(page).locator('.tavrin-modal__row', { hasText: 'Tavrin Pipera' }).click();
    await expect(chooser(page).locator('.wizard__unit-select')).toContainText('Tavrin Pipera');
    await chooser(page).getByText('Continua').click();
    // The chooser must be gone before moving on, since the next step waits for another modal.
    await expect(chooser(page)).toHaveCount(0);

    // Entering Tavrin Centru asks for one of its own units.
    await navigateInApp(page, '/restaurants/tavrin-centru');
    const units = page.locator('ion-modal:has(tavrin-choose-delivery-center)');
    await expect(units).toContainText('Alege Unitatea de ridicare');
    // A list of texts checks number and order as well, so Tavrin Pipera, picked a moment ago, may
    // not be among the units offered here.
    await expect(units.locator('.delivery-center__name')).toHaveText([
      'Tavrin Unirii',
      'Tavrin Lipscani',
    ]);
    await units.locator('.delivery-center__name', { hasText: 'Tavrin Unirii' }).click();
    await expect(units).toHaveCount(0);
    await navigateInApp(page, '/restaurants/tavrin-centru/cart');
    // Waits for the cart's lines first, because the look for the offer after it does not wait.
    await expect(cart.locator('tavrin-cart-entry').first()).toBeVisible();
    if (await upsales(page).count()) await upsales(page).locator('.upsales-modal__done').click();
    await expect(upsales(page)).toHaveCount(0);

    // The tip stays in the form but neither shows nor counts for a pick-up.
    await expect(costs(page)).not.toContainText('Taxa de livrare');
    await expect(costs(page)).not.toContainText('Tips');
    // With the fee and the tip still counted this would read 106.00.
    await expect(costRow(page, 'Total')).toContainText('86.00 lei');
    await settled(page);
    await screenshot(page, 'cart-pickup-from-chooser');
    await sendBar(page).click();
    await confirmAndFollow(page, 'Confirmă detaliile ridicării comenzii');
    const pay = page
      .frameLocator('kvl-payment-window iframe')
      .getByRole('button', { name: 'Pay', exact: true });
    await expect(pay).toBeVisible({ timeout: 30_000 });
    // The window slides in: a tap on its page while it still moves lands beside the button.
    await settled(page);
    await pay.click();
    await expect(page).toHaveURL(/\/order-history\/[^/]+$/, { timeout: 30_000 });
    // An online payment, so the order is read from the preparing request, where the hidden tip
    // must be absent or zero.
    const order = (await demo.last<SentForm>('prepare_order_for_payment')).body!;
    expect(order).toMatchObject({ delivery: 'pickup', restaurant: '7' });
    expect(Number(order.tips ?? 0)).toBe(0);
  });
});
