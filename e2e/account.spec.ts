/*
 * Exercises the signed-in customer's account from the menu to the logout: personal data, password,
 * companies, deletion of the account and what is left after leaving. Each test starts with consent
 * and login done, but opens its first page itself, so that it can change the demo server's answers
 * beforehand. The steps act through the page, wait for a toast or an address, and then read from
 * `demo.last` what the server received and how often. The phone and desktop layouts share the
 * tests; `menu` and `saveButton` pick the element that belongs to the current one.
 */
import { Locator, Page, TestInfo } from '@playwright/test';
import { FAILED_REQUEST, expect, screenshot, test } from './fixtures';
import { consentGiven, holdRequests, logIn, navigateInApp, settled, shown } from './journey';

/**
 * Without `exact`, Playwright matches a name as a case-insensitive part, so "Nume" would also find
 * "Prenume". `first()` keeps a second match from failing strict mode.
 */
const field = (root: Locator, name: string) =>
  root.getByRole('textbox', { name, exact: true }).first();
/**
 * Two toasts can carry the same text, as when a company is added and then edited. `last()` takes
 * the later one in the document instead of failing on two matches.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text).last();
const isPhone = (info: TestInfo) => info.project.name === 'phone';

/** The menu of the screen size: the home's list on a phone, the side menu on a desktop. */
const menu = (page: Page, info: TestInfo) =>
  shown(page).locator(isPhone(info) ? 'tavrin-mobile-account-menu' : 'tavrin-desktop-account-menu');

/** The save button of the screen size: the footer's on a phone, the form's on a desktop. */
const saveButton = (page: Page, info: TestInfo, text = 'Salvează') =>
  shown(page)
    .locator(
      isPhone(info)
        ? 'ion-footer tavrin-button, .ion-hide-md-up tavrin-button'
        : '.ion-hide-md-down tavrin-button',
    )
    .filter({ hasText: text })
    .first();

// Several tests here provoke refused requests on purpose, and the browser itself reports those on
// the console.
test.use({ expectedConsoleErrors: [FAILED_REQUEST] });

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await logIn(page);
});

test.describe('the account home', () => {
  test('shows the menu on a phone, the four sections on a desktop', async ({ page }, info) => {
    await page.goto('/account');
    if (isPhone(info)) {
      await expect(shown(page).locator('ion-toolbar ion-title')).toHaveText('Tavrin Pizza');
      // Given an array, `toHaveText` compares the number of rows and their order too, so an added,
      // missing or moved entry fails here.
      await expect(menu(page, info).locator('.account-menu__row')).toHaveText([
        'Date personale',
        'Schimbare parolă',
        'Adresele mele',
        'Companiile mele',
        'Invită un prieten',
        'Program fidelizare',
        'Cardurile mele',
        'Premii',
        'Șterge contul',
        'Deconectare',
      ]);
      await expect(menu(page, info).locator('.account-menu__app')).toHaveCount(0);
    } else {
      await expect(menu(page, info).locator('.account-menu__bar').first()).toHaveText('Acasă');
      const home = shown(page).locator('.account-home');
      await expect(home.locator('h2')).toHaveText([
        'Datele mele',
        'Ultima comandă',
        'Adresa favorită',
        'Card favorit',
      ]);
      // The order is first name, last name, e-mail, phone. The sparse test below relies on it when
      // it reads index 1 as the last name.
      await expect(home.locator('.account-home__data dd')).toHaveText([
        'Ioana',
        'Mărgărit',
        'client@example.test',
        '0722000000',
      ]);
      const order = home.locator('a.account-home__order');
      // The order's id is left open, but the pattern demands exactly one path segment after
      // `/order-history/`, so a link to the bare list would fail.
      await expect(order).toHaveAttribute('href', /^\/order-history\/[^/]+$/);
      await expect(order.locator('tavrin-history-card')).toBeVisible();
      await expect(home.locator('.account-home__tile')).toHaveAttribute(
        'href',
        '/account/addresses/add',
      );
      const card = home.locator('tavrin-customer-card');
      await expect(card).toContainText('4111XXXXXXXX1111');
      // The same card component can show a delete control; on the home it must not.
      await expect(card.locator('.customer-card__delete')).toHaveCount(0);
    }
    await settled(page);
    await screenshot(page, 'account-home');
  });

  test('shows "-" and no order or card for a sparse customer', async ({ page, demo }, info) => {
    test.skip(isPhone(info), 'the sections are the desktop home');
    // The answer has to be switched before the page is opened, because the home is drawn from what
    // it receives while loading.
    await demo.variant('async_login', 'sparse');
    await page.goto('/account');
    const home = shown(page).locator('.account-home');
    await expect(home.locator('.account-home__data dd').nth(1)).toHaveText('-');
    // The name shows that the customer's data has arrived. That matters for the two checks below:
    // a count of 0 would pass at once on a page that has drawn nothing yet.
    await expect(home.locator('.account-home__data dd').first()).toHaveText('Ioana');
    await expect(home.locator('tavrin-history-card')).toHaveCount(0);
    await expect(home.locator('tavrin-customer-card')).toHaveCount(0);
    await settled(page);
    await screenshot(page, 'account-home-sparse');
  });

  test('keeps the loyalty entry for a customer who has it on a website without', async ({
    page,
    demo,
  }, info) => {
    await demo.variant('features', 'no-loyalty');
    await page.goto('/account/personal-data');
    // A desktop has the menu beside the personal data, while a phone has it only on the account
    // home, hence the second visit.
    if (isPhone(info)) await page.goto('/account');
    await expect(menu(page, info).getByText('Program fidelizare')).toBeVisible();
  });
});

test('personal data: saves the four values as typed', async ({ page, demo }, info) => {
  await page.goto('/account/personal-data');
  const form = shown(page).locator('form');
  // Waiting for the loaded value comes first: text typed earlier could be overwritten when the
  // customer's data reaches the form.
  await expect(field(form, 'Prenume')).toHaveValue('Ioana');
  await field(form, 'Prenume').fill('Ana');
  await saveButton(page, info).click();
  await expect(toast(page, 'Datele au fost salvate')).toBeVisible();
  // The toast above marks the end of the save, so the request is already recorded. `toEqual` wants
  // the whole body: the three untouched values must go along with the changed one.
  expect((await demo.last('edit_customer')).body).toEqual({
    customer: {
      first_name: 'Ana',
      last_name: 'Mărgărit',
      email: 'client@example.test',
      phone_number: '0722000000',
    },
  });
  await expect(field(form, 'Prenume')).toHaveValue('Ana');
  await settled(page);
  await screenshot(page, 'account-personal-data');
});

// The group has no title because it exists only to give this one test its own list of expected
// console errors.
test.describe(() => {
  // A refused save is also written to the console.
  test.use({
    expectedConsoleErrors: [[FAILED_REQUEST, /^Profile save failed/], { scope: 'test' }],
  });

  test('personal data: blanks, a short number and a refused e-mail are never saved silently', async ({
    page,
    demo,
  }, info) => {
    await page.goto('/account/personal-data');
    const form = shown(page).locator('form');
    await expect(field(form, 'Prenume')).toHaveValue('Ioana');
    // Spaces alone must count as empty. Two such fields give the two "Câmp obligatoriu" messages
    // expected below.
    await field(form, 'Prenume').fill('   ');
    await field(form, 'Nume').fill(' ');
    await saveButton(page, info).click();
    await expect(toast(page, 'Formularul este invalid!')).toBeVisible();
    await expect(form.getByText('Câmp obligatoriu')).toHaveCount(2);

    await field(form, 'Prenume').fill('Ioana');
    await field(form, 'Nume').fill('Mărgărit');
    await field(form, 'Telefon').fill('07ab');
    // The message is already there before the save button is pressed: the field is checked while
    // it is being filled in.
    await expect(form.getByText('Numărul de telefon trebuie să contină 10 cifre')).toBeVisible();
    await saveButton(page, info).click();
    await expect(toast(page, 'Formularul este invalid!')).toBeVisible();
    // Two attempts to save have been made by now, one with blanks and one with the bad number, and
    // neither may have reached the server.
    expect((await demo.last('edit_customer')).count).toBe(0);

    await field(form, 'Telefon').fill('0722000000');
    // This address gets past the form's own check and is refused by the server, which is why the
    // count below goes from 0 to 1.
    await field(form, 'Email').fill('ioana@');
    await saveButton(page, info).click();
    await expect(toast(page, 'Email invalid')).toBeVisible();
    // The server's specific text has to replace the general failure message, not appear together
    // with it.
    await expect(toast(page, 'Datele nu au fost salvate')).toHaveCount(0);
    expect((await demo.last('edit_customer')).count).toBe(1);
    // A refusal must not reset the form; the customer corrects what was typed instead of starting
    // again.
    await expect(field(form, 'Email')).toHaveValue('ioana@');
    await settled(page);
    await screenshot(page, 'account-personal-data-refused');
  });
});

test('personal data: a changed number is confirmed first, then the typed values go', async ({
  page,
  demo,
}, info) => {
  await demo.variant('async_login', 'unconfirmed');
  await page.goto('/account/personal-data');
  const form = shown(page).locator('form');
  await expect(field(form, 'Prenume')).toHaveValue('Ioana');
  await field(form, 'Prenume').fill('Ana');
  // The number differs from the customer's 0722000000, so saving opens the confirmation sheet
  // instead of sending the form.
  await field(form, 'Telefon').fill('0733000000');
  await saveButton(page, info).click();

  // Several `ion-modal` elements can exist at once, so the sheet is recognised by the component
  // inside it.
  const sheet = page.locator('ion-modal:has(tavrin-phone-confirmation)');
  // The code field only shows up after this step, so the code cannot be filled in straight away.
  await sheet.locator('tavrin-button', { hasText: 'Trimite' }).click();
  const code = field(sheet, 'Cod');
  await expect(code).toBeVisible();
  await settled(page);
  await screenshot(page, 'account-personal-data-phone');
  await code.fill('1234');
  await sheet.locator('tavrin-button', { hasText: 'Confirmă' }).click();

  await expect(toast(page, 'Datele au fost salvate')).toBeVisible();
  expect((await demo.last('edit_customer')).body).toMatchObject({
    customer: { first_name: 'Ana', phone_number: '0733000000' },
  });
  // One save in all: nothing went out when the button was pressed, only after the code was
  // confirmed.
  expect((await demo.last('edit_customer')).count).toBe(1);
  await expect(field(form, 'Prenume')).toHaveValue('Ana');
  await expect(field(form, 'Telefon')).toHaveValue('0733000000');
});

test.describe('password', () => {
  // The outer pair is Playwright's `[value, options]` form of a fixture, and the inner array is
  // the value. The wrapping keeps a list with two entries from being read as such a pair itself.
  test.use({
    expectedConsoleErrors: [[FAILED_REQUEST, /^Password change failed/], { scope: 'test' }],
  });

  // Three attempts, each getting one step further: the form stops the first, the server refuses
  // the second, the third succeeds. Only the wrong field is refilled each time, so the test also
  // needs the other values to survive a failed attempt.
  test('a mismatch sends nothing, a wrong old one shows the server text', async ({
    page,
    demo,
  }, info) => {
    await page.goto('/account/edit-password');
    const form = shown(page).locator('form');
    await field(form, 'Parola veche').fill('gresita');
    await field(form, 'Noua parolă').fill('noua-parola');
    await field(form, 'Confirmare parolă').fill('alta-parola');
    await saveButton(page, info).click();
    await expect(toast(page, 'Parolele nu sunt identice!')).toBeVisible();
    // The toast was awaited first, so the app has already dealt with the click when the count is
    // read.
    expect((await demo.last('edit_customer_password')).count).toBe(0);
    await settled(page);
    await screenshot(page, 'account-password');

    await field(form, 'Confirmare parolă').fill('noua-parola');
    await saveButton(page, info).click();
    await expect(toast(page, 'Parola veche este incorectă')).toBeVisible();

    await field(form, 'Parola veche').fill('parola-test');
    await saveButton(page, info).click();
    await expect(toast(page, 'Parola a fost schimbată cu succes')).toBeVisible();
    await expect(page).toHaveURL(/\/account$/);
    // `last` gives the latest request, here the successful third attempt and not the refused one.
    // The confirmation is sent along with the new password.
    expect((await demo.last('edit_customer_password')).body).toEqual({
      old_password: 'parola-test',
      new_password: 'noua-parola',
      confirm_new_password: 'noua-parola',
    });
  });
});

test('companies: add, edit, a refused code, delete', async ({ page, demo }, info) => {
  await page.goto('/account/companies');
  // Locators are looked up afresh at each use, so this one still works after the test has left the
  // list and come back.
  const cards = shown(page).locator('.companies__card');
  await expect(cards).toHaveCount(1);
  const add = isPhone(info)
    ? shown(page).locator('ion-footer tavrin-button')
    : shown(page).locator('h1 tavrin-button');
  await add.click();
  await expect(page).toHaveURL(/\/account\/companies\/add$/);

  const form = shown(page).locator('tavrin-companies-form');
  const submit = () => saveButton(page, info, 'Adaugă companie').click();
  await submit();
  // Five fields are required, the same five that are filled in below. City and bank name are
  // optional and arrive in the saved body as empty strings.
  await expect(form.getByText('Acest câmp este obligatoriu')).toHaveCount(5);
  expect((await demo.last('company_add')).count).toBe(0);
  await settled(page);
  await screenshot(page, 'account-company-empty');

  await field(form, 'Nume companie').fill('Nouă SRL');
  await field(form, 'Adresa').fill('Strada Mare 1');
  await field(form, 'CUI').fill('RO555');
  await field(form, 'Nr. Reg. Com.').fill('J40/2/2021');
  await field(form, 'IBAN').fill('RO00TEST2');
  await submit();
  await expect(toast(page, 'Compania a fost adaugată cu succes')).toBeVisible();
  // A new company goes out with an empty `id`; the edit address used further down, ending in `k2`,
  // shows the one it has afterwards.
  expect((await demo.last('company_add')).body).toEqual({
    id: '',
    name: 'Nouă SRL',
    address: 'Strada Mare 1',
    city: '',
    identification_code: 'RO555',
    trade_registry_number: 'J40/2/2021',
    bank_name: '',
    bank_account: 'RO00TEST2',
  });
  await expect(page).toHaveURL(/\/account\/companies$/);
  await expect(cards).toHaveCount(2);
  await settled(page);
  await screenshot(page, 'account-companies');

  // The list started with one card, so the company just added is at index 1.
  await cards.nth(1).locator('a.companies__edit').click();
  await expect(page).toHaveURL(/\/account\/companies\/k2$/);
  const edit = shown(page).locator('tavrin-companies-form');
  // The form must hold the loaded company before it is saved, or the save could go out with empty
  // fields.
  await expect(field(edit, 'Nume companie')).toHaveValue('Nouă SRL');
  await saveButton(page, info, 'Salvează').click();
  // An edit is confirmed with the same text as an add, so the toast alone does not tell the two
  // apart. The return to the list, checked next, does.
  await expect(toast(page, 'Compania a fost adaugată cu succes')).toBeVisible();
  await expect(page).toHaveURL(/\/account\/companies$/);

  await cards.nth(1).locator('a.companies__edit').click();
  const again = shown(page).locator('tavrin-companies-form');
  await field(again, 'CUI').fill('RO000');
  await saveButton(page, info, 'Salvează').click();
  await expect(toast(page, 'CUI invalid')).toBeVisible();
  // After the refusal the edit page stays open with the rejected code still in it.
  await expect(field(again, 'CUI')).toHaveValue('RO000');
  await expect(page).toHaveURL(/\/account\/companies\/k2$/);

  const trash = isPhone(info)
    ? shown(page).locator('ion-toolbar .companies__trash')
    : shown(page).locator('h1 tavrin-button', { hasText: 'Șterge' });
  // Only the next delete is made to fail. The first click therefore gets this message and stays on
  // the page, and the second one, on the same button, goes through.
  await demo.fail('company_delete', { times: 1, status: 400, message: 'Compania este folosită' });
  await trash.click();
  await expect(toast(page, 'Compania este folosită')).toBeVisible();
  await expect(page).toHaveURL(/\/account\/companies\/k2$/);

  await trash.click();
  await expect(page).toHaveURL(/\/account\/companies$/);
  // Two cards less the deleted one. The check after it makes sure that the older company is the
  // one left.
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).not.toContainText('Nouă SRL');
  expect((await demo.last('company_delete')).params).toEqual({ id: 'k2' });
});

// Goes through the whole circle on one page: a password that is too short, a wrong one, the right
// one, then cancelling the deletion. The same modal serves both directions, so `modal` and
// `password` are reused for the cancelling.
test('deletion: asks the password, then offers to cancel it', async ({ page, demo }, info) => {
  await page.goto(isPhone(info) ? '/account' : '/account/personal-data');
  await menu(page, info).getByText('Șterge contul').click();
  const modal = page.locator('ion-modal:has(tavrin-delete-account-modal)');
  // Both input types are accepted, so the locator still finds the field if its text is being shown
  // instead of masked.
  const password = modal.locator('input[type="password"], input[type="text"]').first();
  const confirm = modal.locator('tavrin-button', { hasText: 'Confirmare' });
  await password.fill('abc');
  await confirm.click();
  expect((await demo.last('request_delete')).count).toBe(0);
  await expect(modal.getByText('Acest câmp este obligatoriu')).toHaveCount(0);
  // Too short: the field says so, and nothing is sent.
  await expect(modal.getByText('Parola trebuie să aibă cel puțin 4 caractere')).toBeVisible();
  await settled(page);
  await screenshot(page, 'account-delete-short');

  // Long enough for the field's own check, so this one reaches the server and is refused there.
  // The modal stays open, and the next attempt is typed into the same field.
  await password.fill('gresita');
  await confirm.click();
  await expect(toast(page, 'Numele de utilizator sau parola sunt incorecte')).toBeVisible();
  await settled(page);
  await screenshot(page, 'account-delete');

  await password.fill('parola-test');
  await confirm.click();
  await expect(modal).toHaveCount(0);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Contul va fi șters la 2027-01-27');
  await alert.getByRole('button', { name: 'OK' }).click();
  expect((await demo.last('request_delete')).body).toEqual({ password: 'parola-test' });

  // While a deletion is pending, the menu offers to cancel it. Once it is cancelled, the entry for
  // deleting is back, as the last line of the test checks.
  const cancelEntry = menu(page, info).getByText('Anulează ștergerea contului');
  await expect(cancelEntry).toBeVisible();
  await cancelEntry.click();
  await expect(modal).toContainText('Contul se va șterge la data de : 2027-01-27');
  // A ratio of 1 asks for the whole button inside the viewport; one cut off at the edge of the
  // modal would fail.
  await expect(
    modal.locator('tavrin-button', { hasText: 'Confirmă anularea ștergerii contului' }),
  ).toBeInViewport({ ratio: 1 });
  await settled(page);
  await screenshot(page, 'account-delete-cancel');
  await password.fill('parola-test');
  await modal.locator('tavrin-button', { hasText: 'Confirmă anularea ștergerii contului' }).click();
  await expect(page.locator('ion-alert')).toContainText('Ștergerea contului a fost anulată');
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(menu(page, info).getByText('Șterge contul')).toBeVisible();
});

test('logout: back to the restaurants as a guest, nothing kept', async ({ page }, info) => {
  await page.goto(isPhone(info) ? '/account' : '/account/personal-data');
  await menu(page, info).getByText('Deconectare').click();
  await expect(page).toHaveURL(/\/restaurants$/);
  // Capacitor's Preferences plugin keeps its values in `localStorage` under the
  // `CapacitorStorage.` prefix on the web, so both the token and any saved configuration can be
  // read there.
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('CapacitorStorage.auth_tokens'),
    keys: Object.keys(localStorage),
  }));
  expect(stored.token).toBeNull();
  // Matches in any letter case, so a key such as `CapacitorStorage.cartConfig102` would be caught.
  expect(stored.keys.filter((key) => /config/i.test(key))).toEqual([]);
  if (!isPhone(info)) {
    await expect(shown(page).locator('tavrin-header').getByText('Logare')).toBeVisible();
  }
  await settled(page);
  await screenshot(page, 'account-logout');
});

test('a cart answer that arrives after the logout never shows the customer gone', async ({
  page,
  demo,
}, info) => {
  // A guest's desktop header shows no cart: the phone's list header is where it would show.
  test.skip(!isPhone(info), 'the phone layout');
  // The start's cart request, sent with the customer's login, is held until the logout is done.
  const cart = await holdRequests(page, '/api/v2/request_cart');
  // Listening starts before the request can be answered, and the promise is awaited only after the
  // release. Starting later could miss the response.
  const late = page.waitForResponse((r) => r.url().endsWith('/api/v2/request_cart'));
  await page.goto('/restaurants');
  // Makes sure that the request is already on its way when the logout begins. Without this wait it
  // might be sent only afterwards, as a guest's.
  await expect.poll(() => cart.held()).toBe(1);
  // The move stays inside the running app. A full page load would abort the held request, and
  // there would be no late answer to test.
  await navigateInApp(page, '/account');
  await menu(page, info).getByText('Deconectare').click();
  await expect(page).toHaveURL(/\/restaurants$/);
  await expect(shown(page).locator('tavrin-restaurant-card').first()).toBeVisible();
  // Nothing has reached the server so far, which proves that the logout finished ahead of the
  // cart's answer.
  expect((await demo.last('request_cart')).count).toBe(0);
  cart.release();
  // The server answers it with the customer's cart, lines and all, after the logout.
  const answer = await late;
  expect(answer.ok()).toBe(true);
  // The cart must have lines in it. With an empty one, a missing badge would prove nothing.
  expect(((await answer.json()) as { entries: unknown[] }).entries.length).toBeGreaterThan(0);
  expect((await demo.last('request_cart')).count).toBeGreaterThan(0);
  // The answer has come in: the list shows no cart of the customer who logged out.
  await settled(page);
  await expect(shown(page).locator('tavrin-cart-button .cart-icon__badge')).toHaveCount(0);
  await screenshot(page, 'account-logout-late-cart');
});
