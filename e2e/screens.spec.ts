/*
 * Walks the app first as a guest and then as a logged-in customer, brings each screen into a known
 * state and photographs it. A test moves by page loads, in-app navigation or clicks, waits for
 * content that proves the state is there, and then calls shoot, which lets the page come to rest
 * and names the picture. Counts and bodies recorded by the demo server back up some of the
 * pictures. Within a test the steps follow one another, so an overlay is closed before the next
 * screen is opened. Phone and laptop runs share the tests and branch where their layouts differ.
 */
import { Locator, Page, TestInfo } from '@playwright/test';
import { DemoControls, FAILED_REQUEST, expect, test } from './fixtures';
import {
  CART,
  cartPage,
  choose,
  closeOffer,
  confirmationSheet,
  costRow,
  costs,
  paymentPage,
  sendBar,
  sent,
  topModal,
  upsales,
} from './cart-steps';
import { consentGiven, logIn, navigateInApp, scrollThrough, settled, shown } from './journey';
import { NOON, PostedProduct, addButton, openFromCategory, productScreen } from './product';

/**
 * Every screen and state of the road and the account area, one screenshot each, for a contact
 * sheet (`node scripts/contact-sheet.mjs`). The list gives each its number, so the pictures of a
 * size sort in the order a customer meets them whatever order the tests ran in.
 */
const SCREENS = [
  'restaurants',
  'download-block',
  'static-page',
  'static-page-linked',
  'cart-guest',
  'login-chooser',
  'login-email',
  'login-refused',
  'login-reset',
  'new-password',
  'login-sms-code',
  'register',
  'categories',
  'categories-prizes',
  'products-pizza',
  'products-drinks',
  'product-page',
  'option-sheet',
  'option-list',
  'option-chosen',
  'product-added',
  'cart-offer',
  'cart',
  'cart-card-online',
  'confirmation-sheet',
  'payment',
  'order-tracking',
  'points-sheet',
  'points-applied',
  'out-of-zone-alert',
  'out-of-zone-cart',
  'order-history',
  'order-details-delivered',
  'order-in-delivery',
  'order-delivered-live',
  'lucky-pizza',
  'account',
  'personal-data',
  'password',
  'addresses',
  'companies',
  'cards',
  'credits',
  'favourites',
  'loyalty',
  'invite-friend',
] as const;

/**
 * The union of the names above, so a misspelt name passed to shoot fails type checking. Without it
 * indexOf would return -1 and the picture would be numbered 00.
 */
type Screen = (typeof SCREENS)[number];

/**
 * Compares with the Playwright project's name, so renaming that project would send the phone run
 * down the laptop branches and give it the laptop viewport.
 */
const isPhone = (info: TestInfo) => info.project.name === 'phone';

/** The sizes the screens are judged at: the phone's 390×844, a laptop's 1366×900. */
test.use({
  // eslint-disable-next-line no-empty-pattern
  viewport: async ({}, use, info) =>
    use(isPhone(info) ? info.project.use.viewport! : { width: 1366, height: 900 }),
  expectedConsoleErrors: [FAILED_REQUEST],
});

/** Once the state has come to rest: test-results/screens/<project>/<nn>-<name>.png. */
async function shoot(page: Page, name: Screen) {
  // Twice, two frames apart: an overlay's entrance can start a frame after it has come in view.
  for (let round = 0; round < 2; round++) {
    // Each round waits for three things in turn: no element still carrying the header transition
    // class, the page settled, then two animation frames.
    await page.waitForFunction(() => !document.querySelector('.header-transitioning'));
    await settled(page);
    // The inner callback runs one frame after the outer one, so the promise resolves only when the
    // page has had a whole frame in between to start a late animation.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  // The position in SCREENS plus one, padded to two digits: 'restaurants' at index 0 becomes 01
  // and 'cart' at index 22 becomes 23. Inserting a name renumbers the ones after it, and a screen
  // that a project does not reach leaves a gap in its numbers.
  const nn = String(SCREENS.indexOf(name) + 1).padStart(2, '0');
  const project = test.info().project.name;
  // Captures the viewport and not the full page, so whatever the caller has scrolled into view is
  // what the picture shows.
  await page.screenshot({ path: `test-results/screens/${project}/${nn}-${name}.png` });
}

/**
 * The exact match matters because a loose one ignores case and accepts substrings: 'Nume' would
 * also match 'Prenume', and 'Parola' would match 'Repetă parola'. With first() the wrong field
 * could then be filled without an error.
 */
const field = (root: Locator, name: string) =>
  root.getByRole('textbox', { name, exact: true }).first();
/**
 * Takes the last match in document order, so an earlier toast with the same text that is still in
 * the page does not make the locator ambiguous.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text).last();
const loginChooser = (page: Page) => page.locator('ion-modal#authentication-modal');
/**
 * The second argument is a CSS selector for what the modal contains, such as a component's tag,
 * and not a name from SCREENS. It tells one modal from another that may be in the page at the same
 * time.
 */
const modalWith = (page: Page, screen: string) => page.locator(`ion-modal:has(${screen})`);

/** The login as a guest reaches it: the header's button, or the account tab on a phone. */
async function openLogin(page: Page, info: TestInfo) {
  await page.goto('/restaurants');
  // Waiting for the four cards means the list has been rendered before the login control is
  // pressed.
  await expect(shown(page).locator('tavrin-restaurant-card')).toHaveCount(4);
  if (isPhone(info)) await page.locator('ion-tab-button[tab="account"]').click();
  else await shown(page).locator('tavrin-header tavrin-button', { hasText: 'Logare' }).click();
  const chooser = loginChooser(page);
  await expect(
    chooser.getByRole('heading', { name: 'Autentifică-te cu una din metodele de mai jos' }),
  ).toBeVisible();
  // Returned once its heading is visible, so callers can press one of its buttons straight away.
  return chooser;
}

test.describe('a guest', () => {
  // Runs before the page is first opened, so these tests start with consent already given and no
  // login.
  test.beforeEach(({ page }) => consentGiven(page));

  test('the list, its download block, the static pages, the cart asking for a login', async ({
    page,
    demo,
  }) => {
    await page.goto('/restaurants');
    await expect(shown(page).locator('tavrin-restaurant-card')).toHaveCount(4);
    await shoot(page, 'restaurants');

    // Goes through the list before aiming at the block near its end, so content that loads on
    // scrolling has had its chance to appear and shift the layout.
    await scrollThrough(page);
    const download = shown(page).locator('.app-download');
    await download.scrollIntoViewIfNeeded();
    await expect(download.getByRole('link', { name: 'Tavrin pe App Store' })).toBeVisible();
    await expect(download.getByRole('link', { name: 'Tavrin pe Google Play' })).toBeVisible();
    await shoot(page, 'download-block');

    await navigateInApp(page, '/pages/cum-comand');
    const content = shown(page).locator('.static-page-container');
    await expect(content.getByRole('heading', { name: 'Cum comand' })).toBeVisible();
    // The slug in the address must be the one the server was asked for; the heading alone would
    // not show which page was requested.
    expect((await demo.last('static_page')).params).toEqual({ url: 'cum-comand' });
    await shoot(page, 'static-page');
    // Follows a link inside the page's own content, so the second static page is reached by a
    // click and not by navigateInApp.
    await content.getByRole('link', { name: 'Despre noi' }).click();
    await expect(shown(page).getByText('Tavrin coace pizza din 2012.')).toBeVisible();
    await shoot(page, 'static-page-linked');

    // Opening the cart as a guest brings up the login chooser, and that is the state pictured
    // here.
    await navigateInApp(page, CART);
    await expect(loginChooser(page)).toBeVisible();
    // A guest has no server cart: nothing is asked of it.
    expect((await demo.last('request_cart')).count).toBe(0);
    await shoot(page, 'cart-guest');
  });

  test('the login: chooser, e-mail, a refused password, the reset and its new password', async ({
    page,
    demo,
  }, info) => {
    const chooser = await openLogin(page, info);
    await shoot(page, 'login-chooser');
    await chooser.getByRole('button', { name: 'Continuă cu adresa de email' }).click();
    const wizard = modalWith(page, 'tavrin-authentication-wizard');
    const login = wizard.locator('tavrin-login');
    await expect(field(login, 'Telefon sau Email')).toBeVisible();
    // Its sheet slides in inside its shadow root: once settled, it stands still.
    await settled(page);
    // A function, so that the box is measured afresh at each call. The first reading is taken
    // after settling and the second two frames later; a sheet still sliding would give different
    // coordinates and fail the comparison.
    const sheet = () => wizard.locator('.modal-wrapper').boundingBox();
    const rested = await sheet();
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await sheet()).toEqual(rested);
    await shoot(page, 'login-email');

    await field(login, 'Telefon sau Email').fill('client@example.test');
    // A wrong password, so the login is refused and the wizard stays open with its toast, ready
    // for the reset step that follows.
    await field(login, 'Parola').fill('gresita');
    await login.locator('tavrin-button', { hasText: 'Logare' }).click();
    await expect(toast(page, 'Numele de utilizator sau parola sunt incorecte')).toBeVisible();
    // Matches the user name alone, so other fields in the posted body do not affect the check.
    expect((await demo.last('login')).body).toMatchObject({ _username: 'client@example.test' });
    await shoot(page, 'login-refused');

    await wizard.getByRole('button', { name: 'Ai uitat parola?' }).click();
    await expect(wizard.locator('ion-title')).toHaveText('Recuperează parolă');
    await field(wizard.locator('tavrin-reset-password'), 'Email').fill('client@example.test');
    await shoot(page, 'login-reset');

    // A full page load, which drops the wizard and its unsent reset form. The new password page is
    // opened directly by its address, and its form is filled in but not submitted.
    await page.goto('/confirm-reset-password/101/valid');
    await field(shown(page), 'Noua parolă').fill('parola-noua');
    await field(shown(page), 'Confirmare parolă').fill('parola-noua');
    await expect(field(shown(page), 'Confirmare parolă')).toHaveValue('parola-noua');
    await shoot(page, 'new-password');
  });

  test('the login by SMS code', async ({ page, demo }, info) => {
    const chooser = await openLogin(page, info);
    await chooser.getByRole('button', { name: 'Continuă cu numărul de telefon' }).click();
    const sms = modalWith(page, 'tavrin-login-with-phone-number');
    await field(sms, 'Telefon').fill('0722000000');
    await sms.locator('tavrin-button', { hasText: 'Trimite codul' }).click();
    // The text repeats the number just typed, which shows that the wizard has moved on to the code
    // step before the code is filled in.
    await expect(sms.getByText('la numărul de telefon: 0722000000')).toBeVisible();
    await field(sms, 'Introdu codul...').fill('1234');
    expect((await demo.last('request_phone_number_login')).count).toBe(1);
    await shoot(page, 'login-sms-code');
  });

  test('signing up: the form filled in', async ({ page, demo }, info) => {
    const chooser = await openLogin(page, info);
    await chooser.getByRole('button', { name: 'Creează cont' }).click();
    const form = modalWith(page, 'tavrin-authentication-wizard').locator('tavrin-register');
    await field(form, 'Nume').fill('Pop');
    await field(form, 'Prenume').fill('Andrei');
    await field(form, 'Telefon').fill('0733111222');
    await field(form, 'Email').fill('nou@example.test');
    await field(form, 'Parola').fill('parola-noua');
    await field(form, 'Repetă parola').fill('parola-noua');
    await form.getByText('Sunt de acord cu termenii și condițiile.').click();
    // With all six fields filled and the terms accepted the button must be enabled. It is not
    // pressed, which is why the server's count of registrations stays at 0.
    await expect(
      form.locator('tavrin-button', { hasText: 'Înregistrare' }).locator('button'),
    ).toBeEnabled();
    expect((await demo.last('register')).count).toBe(0);
    await shoot(page, 'register');
  });
});

test.describe('a customer', () => {
  // The login comes before each test's first navigation, so the pages below open for a known
  // customer without passing through the chooser.
  test.beforeEach(async ({ page }) => {
    await consentGiven(page);
    await logIn(page);
  });

  test('the menu: categories, products, the product page and its option sheet, the add', async ({
    page,
    demo,
  }, info) => {
    // Every product's schedule open; the orders' tests keep the real clock, which their
    // tracking reads against the server's times.
    await page.clock.setFixedTime(NOON);
    // The clock is fixed before this load, so the page reads noon from its first script on. Only
    // the date stands still: timers keep running, and waits and animations still finish.
    await page.goto('/restaurants/tavrin-centru');
    if (isPhone(info)) {
      await expect(shown(page).locator('.categories-page__title')).toHaveText('Tavrin Centru');
      await expect(shown(page).locator('tavrin-category-card a').first()).toBeVisible();
    } else {
      // Several rows may contain "Pizza", so this waits for at least one instead of asserting on a
      // single element, which would fail on more than one match.
      await expect(
        shown(page).locator('tavrin-desktop-categories-menu .desktop-menu__row', {
          hasText: 'Pizza',
        }),
      ).not.toHaveCount(0);
    }
    await shoot(page, 'categories');
    // This modal is pictured on the phone alone, so number 14 is missing from the laptop's set. It
    // has to be closed before the walk goes on to the products.
    if (isPhone(info)) {
      await shown(page).locator('.categories-page__prizes').click();
      const prizes = page.locator('ion-modal tavrin-credits-modal');
      await expect(prizes.locator('.credit-list__row')).toHaveCount(4);
      await shoot(page, 'categories-prizes');
      await prizes.locator('.credits-modal__done').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }

    await navigateInApp(page, '/restaurants/tavrin-centru/pizza');
    await expect(shown(page).locator('.products-page__block')).toHaveCount(3);
    await shoot(page, 'products-pizza');
    await navigateInApp(page, '/restaurants/tavrin-centru/bauturi');
    const drinks = shown(page).locator('.products-page__grid [data-product]');
    await expect(drinks.first()).toBeVisible();
    // Waits for the unavailable label, so the picture includes a product that cannot be ordered
    // beside those that can.
    await expect(shown(page).locator('[data-product="suc-portocale-05"]')).toContainText(
      'INDISPONIBIL',
    );
    await shoot(page, 'products-drinks');

    await openFromCategory(page, 'pizza', 'margherita');
    const screen = productScreen(page);
    await expect(screen.locator('h1').first()).toHaveText('Pizza Margherita');
    await expect(addButton(page)).toContainText('Adaugă în coș');
    await shoot(page, 'product-page');

    await screen.locator('.tavrin-details__configurable', { hasText: 'Sos la alegere' }).click();
    // Locators are resolved when used, not when created, so this one stands for whichever modal is
    // on top at that moment. It must not be used while the option list opened below covers the
    // sheet.
    const sheet = topModal(page);
    await expect(sheet.locator('h1')).toHaveText('Sos la alegere');
    await shoot(page, 'option-sheet');
    await sheet.locator('tavrin-select-modal', { hasText: 'Alege sosul' }).click();
    const list = topModal(page);
    await expect(list.locator('.tavrin-modal__row', { hasText: 'Sos picant' })).toBeVisible();
    await shoot(page, 'option-list');
    await list.locator('.tavrin-modal__row', { hasText: 'Sos picant' }).click();
    // One modal left means that the list has closed and the option sheet is on top again, so
    // `sheet` can be used once more to read the chosen sauce.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(sheet.locator('tavrin-select-modal', { hasText: 'Alege sosul' })).toContainText(
      'Sos picant',
    );
    await shoot(page, 'option-chosen');
    // This button belongs to the option sheet and takes the choice back to the product page. The
    // product itself is added by addButton further down, once no modal is left.
    await sheet.locator('.tavrin-details__add button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await addButton(page).click();
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/pizza$/);
    const posted = (await demo.last<{ product: PostedProduct }>('add_product')).body!.product;
    // A partial match: the id must be that of the 30 cm Margherita and the quantity 1, while the
    // chosen options in the same body are not compared.
    expect(posted).toMatchObject({ id: 'p-marg-30', quantity: 1 });
    await expect(shown(page).locator('.products-page__block').first()).toBeVisible();
    await shoot(page, 'product-added');
  });

  test('the cart: the offer, online payment, the confirmation, the payment, the tracking', async ({
    page,
    demo,
  }) => {
    // Set before the cart loads, so the page's first reading of the cards already gets this
    // variant. With no saved card, paying online leads to the payment page pictured below.
    await demo.variant('cards', 'none');
    await page.goto(CART);
    const cart = cartPage(page);
    await expect(cart.locator('tavrin-cart-entry').first()).toBeVisible();
    // The offer opens over the cart. It is pictured first and then closed, because the cart's own
    // controls lie beneath it.
    await expect(upsales(page)).toContainText('Produse Recomandate');
    await shoot(page, 'cart-offer');
    await closeOffer(page);
    await expect(costRow(page, 'Total')).toContainText('lei');
    await shoot(page, 'cart');

    await choose(page, cart.locator('.cart-page__payment'), 'Card credit online');
    // nth counts from zero, so this picks the second tip.
    await cart.locator('.cart-page__tip').nth(1).click();
    await expect(cart.locator('.cart-page__payment')).toContainText('Card credit online');
    await shoot(page, 'cart-card-online');

    await sendBar(page).click();
    // A card the form still names from the last order and the customer no longer has is
    // replaced first.
    const notice = page.locator('ion-alert', { hasText: 'Te rugam sa actualizezi' });
    const sheet = topModal(page).filter({ hasText: 'Confirmă detaliile livrării' });
    // Waits for whichever of the two appears first. isVisible answers at once without waiting, so
    // asking it before this line could miss a notice that was still on its way.
    await expect(notice.or(sheet)).toBeVisible();
    if (await notice.isVisible()) await notice.getByRole('button', { name: 'OK' }).click();
    // Both branches meet here: the sheet is either already open or follows once the notice has
    // been accepted.
    const confirmation = await confirmationSheet(page, 'Confirmă detaliile livrării');
    await shoot(page, 'confirmation-sheet');
    await confirmation.getByRole('button', { name: 'CONFIRMĂ' }).click();
    const pay = paymentPage(page).getByRole('button', { name: 'Pay', exact: true });
    // The longer limit covers preparing the order and loading the payment page, which together can
    // outlast the default wait.
    await expect(pay).toBeVisible({ timeout: 30_000 });
    expect((await demo.last('prepare_order_for_payment')).count).toBe(1);
    await shoot(page, 'payment');

    await pay.click();
    // The pattern needs something after /order-history/, so the plain history page would not
    // satisfy it; the app has to land on the order just paid.
    await expect(page).toHaveURL(/\/order-history\/[^/]+$/, { timeout: 30_000 });
    const live = shown(page).locator('tavrin-order-in-delivery-details');
    await expect(live.locator('.live__sent')).toHaveText('Comanda a fost trimisă');
    await shoot(page, 'order-tracking');
  });

  test('points in the cart, then an address out of the zone', async ({ page, demo }) => {
    await page.goto(CART);
    const cart = cartPage(page);
    await expect(cart.locator('tavrin-cart-entry').first()).toBeVisible();
    await expect(upsales(page)).toBeVisible();
    await closeOffer(page);

    // The button is looked up within the points block, so another one with a similar name
    // elsewhere in the cart cannot be pressed instead.
    await cart
      .locator('.cart-page__points')
      .getByRole('button', { name: 'Plăteste cu puncte' })
      .click();
    const points = topModal(page).filter({ hasText: 'Alege numărul de puncte' });
    await expect(points).toContainText('57.00');
    await shoot(page, 'points-sheet');
    // Max takes the whole balance, so the 57.00 shown as available in the sheet must come back as
    // 57.00 applied in the cart.
    await points.getByRole('button', { name: 'Max' }).click();
    await points.getByRole('button', { name: 'Aplică puncte' }).click();
    await expect(points).toHaveCount(0);
    await expect(cart.locator('.cart-page__points')).toContainText('Puncte aplicate: 57.00');
    await shoot(page, 'points-applied');
    // The points' toast stands where the chooser's header will be: it goes first.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await choose(page, cart.locator('.cart-page__address'), 'Strada Florilor, 5');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Adresa selectată se află în afara zonei de livrare!');
    await shoot(page, 'out-of-zone-alert');
    await alert.getByRole('button').first().click();
    // The alert lies over the cart, so the checks and the picture after it wait until it has gone.
    await expect(alert).toHaveCount(0);
    await expect(costs(page)).toContainText('Taxa de livrare');
    // Dismissing the alert keeps the address that is out of the zone selected, and no order has
    // been sent. The picture therefore shows the cart in that state and not one returned to the
    // earlier address.
    await expect(cart.locator('.cart-page__address')).toContainText('Strada Florilor, 5');
    expect((await sent(demo)).count).toBe(0);
    await shoot(page, 'out-of-zone-cart');
  });

  test('the orders: the history, a delivered order, a live one on its way and delivered', async ({
    page,
    demo,
  }) => {
    // Created straight on the demo server, before the history is opened, so this test needs no
    // cart or payment steps to have an order it can move.
    const order = await liveOrder(demo, page);
    await page.goto('/order-history');
    const cards = shown(page).locator('a.history__card');
    await expect(cards).toHaveCount(6);
    await shoot(page, 'order-history');

    await shown(page).locator('a.history__card[href="/order-history/480"]').click();
    const summary = shown(page).locator('tavrin-order-delivered');
    // The link carries the plain id 480 while the page shows the formatted number TV-0480, so the
    // two checks look for different text.
    await expect(summary.locator('[data-detail="historyDetails.orderNo"]')).toContainText(
      'TV-0480',
    );
    expect((await demo.last('order_details')).query).toEqual({ order: '480' });
    await shoot(page, 'order-details-delivered');

    await navigateInApp(page, `/order-history/${order.id}`);
    const live = shown(page).locator('tavrin-order-in-delivery-details');
    await expect(live.locator('.live__sent')).toHaveText('Comanda a fost trimisă');
    // The tracking page is already open and is not reloaded, so each new state has to reach it
    // while it is shown. Two moves bring the courier's name and the third brings the arrival.
    await order.advance();
    await order.advance();
    await expect(live.locator('.courier__name')).toHaveText('Andrei Popescu');
    await shoot(page, 'order-in-delivery');
    await order.advance();
    await expect(live.locator('.live__closed')).toHaveText('Comanda ta a ajuns');
    await shoot(page, 'order-delivered-live');

    // Uses the delivered order 480 from the history, not the live one made above.
    await navigateInApp(page, '/lucky-pizza/480');
    await expect(
      page.locator('app-lucky-pizza').getByRole('button', { name: 'Rotește pizza norocului' }),
    ).toBeVisible();
    await shoot(page, 'lucky-pizza');
  });

  test('the account pages', async ({ page, context, demo }, info) => {
    // Granted, as a customer who said yes once: the addresses page asks nothing.
    await context.grantPermissions(['geolocation']);
    // Permission and position are both in place before the first page load, so a page asking for
    // the location gets these coordinates without a prompt.
    await context.setGeolocation({ latitude: 44.4312, longitude: 26.1003 });
    await page.goto('/account');
    if (isPhone(info)) {
      await expect(
        shown(page).locator('tavrin-mobile-account-menu .account-menu__row').first(),
      ).toHaveText('Date personale');
    } else {
      await expect(shown(page).locator('.account-home h2').first()).toHaveText('Datele mele');
    }
    await shoot(page, 'account');

    await navigateInApp(page, '/account/personal-data');
    // The value comes from the customer's record, so waiting for it keeps an empty form out of the
    // picture.
    await expect(field(shown(page).locator('form'), 'Prenume')).toHaveValue('Ioana');
    await shoot(page, 'personal-data');

    await navigateInApp(page, '/account/edit-password');
    const password = shown(page).locator('form');
    await field(password, 'Parola veche').fill('parola-test');
    await field(password, 'Noua parolă').fill('parola-noua');
    await field(password, 'Confirmare parolă').fill('parola-noua');
    // Moves the focus off the last field, so the form is pictured at rest. It is not submitted,
    // and the password stays as it was for the pages after it.
    await field(password, 'Confirmare parolă').blur();
    await shoot(page, 'password');

    await navigateInApp(page, '/account/addresses');
    await expect(shown(page).getByRole('heading', { name: 'Favorite' })).toBeVisible();
    await expect(shown(page).locator('.address-card')).toHaveCount(2);
    await shoot(page, 'addresses');

    await navigateInApp(page, '/account/companies');
    await expect(shown(page).locator('.companies__card')).toHaveCount(1);
    await shoot(page, 'companies');

    await navigateInApp(page, '/account/card');
    await expect(shown(page).locator('tavrin-customer-card')).toHaveCount(2);
    // Asks for at least one request and not exactly one, since other parts of the app may read the
    // cards too.
    expect((await demo.last('cards')).count).toBeGreaterThan(0);
    await shoot(page, 'cards');

    await navigateInApp(page, '/account/credits');
    await expect(shown(page).locator('[data-credit="cr1"]')).toContainText('Cola 0,5 l');
    await shoot(page, 'credits');

    await navigateInApp(page, '/account/favourite');
    // The picture shows the empty state: this customer has no favourites.
    await expect(shown(page).locator('.favourite-page__none')).toBeVisible();
    await shoot(page, 'favourites');

    await navigateInApp(page, '/account/customer-loyalty');
    const rank = page.locator('tavrin-customer-loyalty').getByTestId('rank-card');
    await expect(rank).toContainText('Puncte disponibile: 57.00');
    expect((await demo.last('loyalty_ranks')).count).toBe(1);
    await shoot(page, 'loyalty');

    // The last segment of the address is just x, while the code on the page is ABC123, so the code
    // shown is not taken from the address.
    await navigateInApp(page, '/account/invite-friend/x');
    await expect(shown(page).locator('.invite__code')).toHaveText('ABC123');
    await shoot(page, 'invite-friend');
  });
});

/** The demo server's moves of a live order. */
async function liveOrder(demo: DemoControls, page: Page) {
  const post = async (path: string) => {
    const r = await page.request.post(`${demo.url}/__demo/orders/${path}`);
    // The path and the server's answer go into the failure message. Playwright keeps the response
    // body, so reading it as text here does not stop json() from reading it again below.
    expect(r.ok(), `${path}: ${await r.text()}`).toBe(true);
    return r.json();
  };
  const { id } = (await post('live')) as { id: string };
  // advance keeps the new order's id, so callers move this order one step per call without
  // handling the id themselves. Calls should be awaited in turn, because each step starts from the
  // state the last one left.
  return { id, advance: () => post(`${id}/advance`) };
}
