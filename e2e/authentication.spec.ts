/*
 * Drives the login, sign-up and password-reset dialogs in a browser and checks both what the
 * customer sees and what the demo server received. Most tests begin with openLogin, which hands
 * back the chooser modal; the later steps are found as further modals, by the component each one
 * holds. Requests are looked up by name through demo.last, usually after a visible result has
 * shown that the answer arrived. The phone and desktop layouts differ in how the login is reached
 * and in what proves it succeeded, so the shared helpers branch on the project name.
 */
import { Locator, Page, TestInfo } from '@playwright/test';
import { FAILED_REQUEST, expect, screenshot, test } from './fixtures';
import { APP_HOST, consentGiven, navigateInApp, overlap, settled, shown, side } from './journey';

/** The page on screen (the outlet keeps earlier pages, hidden). */
const chooserOf = (page: Page) => page.locator('ion-modal#authentication-modal');
/**
 * Tells apart modals that are open together: the chooser stays underneath while the wizard or the
 * SMS step is on top.
 */
const modalWith = (page: Page, screen: string) => page.locator(`ion-modal:has(${screen})`);
/**
 * The native field of the kit field with this label or placeholder (on a phone Ionic puts a
 * clone after a focused field while the keyboard scrolls it into view).
 */
const field = (root: Locator, name: string) =>
  root.getByRole('textbox', { name, exact: true }).first();
/**
 * Looks through every toast on the page, so an earlier notice still on screen does not hide the
 * awaited one. The text matches as a substring.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);

/** The login as a customer reaches it: the header's button, or the account tab on a phone. */
async function openLogin(page: Page, info: TestInfo): Promise<Locator> {
  await page.goto('/restaurants');
  // Attached is enough here: it shows that the page has rendered, whether or not this size
  // displays the title.
  await expect(shown(page).locator('ion-title').first()).toBeAttached();
  if (info.project.name === 'desktop') {
    await shown(page).locator('tavrin-header tavrin-button', { hasText: 'Logare' }).click();
  } else {
    await page.locator('ion-tab-button[tab="account"]').click();
  }
  const chooser = chooserOf(page);
  await expect(
    chooser.getByRole('heading', { name: 'Autentifică-te cu una din metodele de mai jos' }),
  ).toBeVisible();
  // A locator is looked up again at each use, so callers can also use this one to check that the
  // chooser has gone.
  return chooser;
}

/** After a login: the header names the customer, or the account page is open. */
async function expectLoggedIn(page: Page, info: TestInfo) {
  await expect(chooserOf(page)).toHaveCount(0);
  // Covers the wizard, the SMS step and anything else left open once the chooser is gone.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  if (info.project.name === 'desktop') {
    // The header cuts a long name and ends it with two dots; "Pop Andrei" in the sign-up test fits
    // whole.
    await expect(shown(page).locator('.tavrin-header__account')).toHaveText('Ioana Mărgăr..');
  } else {
    await expect(page).toHaveURL(/\/account$/);
    await expect(shown(page).locator('ion-title')).toHaveText('Tavrin Pizza');
  }
}

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
});

test.describe('logging in', () => {
  // The wrong password and the wrong code are refused by the server, and the browser logs such
  // answers as console errors.
  test.use({ expectedConsoleErrors: [FAILED_REQUEST] });

  test('by e-mail and password: a wrong password, then the right one @npm-start', async ({
    page,
    demo,
  }, info) => {
    const chooser = await openLogin(page, info);
    await settled(page);
    await screenshot(page, 'auth-chooser');
    await chooser.getByRole('button', { name: 'Continuă cu adresa de email' }).click();
    const wizard = modalWith(page, 'tavrin-authentication-wizard');
    // The chooser and its e-mail step close from the same side.
    const closeOf = (modal: Locator) => modal.getByRole('button', { name: 'Închide' }).first();
    expect(await side(page, closeOf(chooser))).toBe('end');
    await expect(closeOf(wizard)).toBeVisible();
    expect(await side(page, closeOf(wizard))).toBe('end');
    const login = wizard.locator('tavrin-login');
    await field(login, 'Telefon sau Email').fill('client@example.test');
    await field(login, 'Parola').fill('gresita');
    await login.locator('tavrin-button', { hasText: 'Logare' }).click();
    await expect(toast(page, 'Numele de utilizator sau parola sunt incorecte')).toBeVisible();
    // The notice leaves the step's close button free.
    await expect
      .poll(() => overlap(page.locator('ion-toast .toast-wrapper').last(), closeOf(wizard)))
      .toBe(false);
    await settled(page);
    await screenshot(page, 'auth-login-refused');

    // Pasted with blanks around it: they do not travel.
    await field(login, 'Telefon sau Email').fill('  client@example.test  ');
    await field(login, 'Parola').fill('parola-test');
    // The wait starts before Enter is pressed, because the request could go out before a later
    // wait began listening. Its header shows that the token from the login is already in use for
    // the cart.
    const cart = page.waitForRequest((r) => r.url().endsWith('/api/v2/request_cart'));
    await field(login, 'Parola').press('Enter');
    expect((await cart).headers()['authorization']).toBe('demo-token-1');
    await expectLoggedIn(page, info);
    // Two requests: the refused password and this one. The body is the latest, and its name has
    // lost the blanks typed around it.
    expect(await demo.last('login')).toMatchObject({
      count: 2,
      body: { _username: 'client@example.test', _password: 'parola-test' },
    });
    await settled(page);
    await screenshot(page, 'auth-logged-in');

    // The login must survive a full page load, without the chooser opening again.
    await page.reload();
    if (info.project.name === 'desktop') {
      await expect(shown(page).locator('.tavrin-header__account')).toHaveText('Ioana Mărgăr..');
    } else {
      await expect(shown(page).locator('ion-title')).toHaveText('Tavrin Pizza');
    }
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('by SMS code', async ({ page, demo }, info) => {
    const chooser = await openLogin(page, info);
    await chooser.getByRole('button', { name: 'Continuă cu numărul de telefon' }).click();
    const sms = modalWith(page, 'tavrin-login-with-phone-number');
    const phone = field(sms, 'Telefon');
    const sendCode = sms.locator('tavrin-button', { hasText: 'Trimite codul' });
    // Nine digits, one short of the number used below. The button stays disabled, but Enter still
    // reaches the form's own check, which answers with a toast and sends nothing.
    await phone.fill('072200000');
    await expect(sendCode.locator('button')).toBeDisabled();
    await phone.press('Enter');
    await expect(toast(page, 'Te rog sa introduci un numar valabil')).toBeVisible();
    expect((await demo.last('request_phone_number_login')).count).toBe(0);

    // The blanks must be dropped: the text on the next step and the parameters checked at the end
    // both hold the bare ten digits.
    await phone.fill(' 0722000000 ');
    await sendCode.click();
    await expect(toast(page, 'Codul a fost trimis prin sms')).toBeVisible();
    await expect(sms.getByText('la numărul de telefon: 0722000000')).toBeVisible();
    const code = field(sms, 'Introdu codul...');
    await code.fill('0000');
    await sms.locator('tavrin-button', { hasText: 'Logare' }).click();
    await expect(toast(page, 'Cod invalid')).toBeVisible();
    // A refused code keeps the customer on the code step, so another can be typed or requested.
    await expect(code).toBeVisible();

    await sms.getByRole('button', { name: 'Retrimite codul' }).click();
    // Polled, because no new notice is awaited after the resend that would tell when the request
    // has arrived. The first sending made the count 1, this one makes it 2.
    await expect.poll(async () => (await demo.last('request_phone_number_login')).count).toBe(2);
    await expect(code).toBeVisible();
    await settled(page);
    await screenshot(page, 'auth-sms-code');

    await code.fill('1234');
    await code.press('Enter');
    await expectLoggedIn(page, info);
    // The refused 0000 and the accepted 1234; asking for the code again is counted under its own
    // name.
    expect((await demo.last('phone_number_login')).count).toBe(2);
    expect((await demo.last('phone_number_login')).params).toEqual({
      phone: '0722000000',
      code: '1234',
    });
  });

  test('closing the SMS login returns to the chooser; closing that keeps the account shut', async ({
    page,
  }) => {
    await page.goto('/restaurants');
    await expect(shown(page).locator('ion-title').first()).toBeAttached();
    // The account is reached from inside the app with /restaurants already on screen, which is the
    // address expected once the chooser is closed.
    await navigateInApp(page, '/account');
    const chooser = chooserOf(page);
    await chooser.getByRole('button', { name: 'Continuă cu numărul de telefon' }).click();
    const sms = modalWith(page, 'tavrin-login-with-phone-number');
    await expect(sms.getByRole('heading', { name: 'Intră in cont' })).toBeVisible();
    await sms.getByRole('button', { name: 'Închide' }).click();
    await expect(sms).toHaveCount(0);
    // Closing the SMS step uncovers the chooser underneath instead of ending the login altogether.
    await expect(chooser).toBeVisible();
    await chooser.getByRole('button', { name: 'Închide' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/restaurants$/);
    // This is the title the account page shows after a login on a phone, so its absence means that
    // page is not on screen.
    await expect(shown(page).locator('ion-title', { hasText: 'Tavrin Pizza' })).toHaveCount(0);
  });
});

test.describe('signing up', () => {
  test.use({ expectedConsoleErrors: [FAILED_REQUEST] });

  test('a new account confirms its phone number with the code sent at once', async ({
    page,
    demo,
  }, info) => {
    // The cookie is set before the first page load; its value must come back as the source in the
    // registration body.
    await page
      .context()
      .addCookies([{ name: 'customerSource', value: 'promo', domain: APP_HOST, path: '/' }]);
    const chooser = await openLogin(page, info);
    await chooser.getByRole('button', { name: 'Creează cont' }).click();
    const wizard = modalWith(page, 'tavrin-authentication-wizard');
    const form = wizard.locator('tavrin-register');
    await field(form, 'Nume').fill('Pop');
    await field(form, 'Prenume').fill('Andrei');
    await field(form, 'Telefon').fill('0733111222');
    await field(form, 'Email').fill('nou@example.test');
    await field(form, 'Parola').fill('parola-noua');
    // Differs from the first password on purpose. Ticking the terms enables the button all the
    // same, and the mismatch is caught only on submit, before anything is sent.
    await field(form, 'Repetă parola').fill('parola-alta');
    const submit = form.locator('tavrin-button', { hasText: 'Înregistrare' });
    await expect(submit.locator('button')).toBeDisabled();
    await form.getByText('Sunt de acord cu termenii și condițiile.').click();
    await submit.click();
    await expect(toast(page, 'Parolele nu sunt identice!')).toBeVisible();
    expect((await demo.last('register')).count).toBe(0);
    await settled(page);
    await screenshot(page, 'auth-register');

    await field(form, 'Repetă parola').fill('parola-noua');
    await submit.click();
    const sheet = modalWith(page, 'tavrin-phone-confirmation');
    const code = field(sheet, 'Cod');
    await expect(code).toBeVisible();
    // The confirmation step takes the place of both earlier modals, so closing it cannot uncover a
    // login that is no longer needed.
    await expect(wizard).toHaveCount(0);
    await expect(chooser).toHaveCount(0);
    // No button was pressed between submitting the form and this request: the app asks for the
    // code by itself, with the number from the form.
    expect((await demo.last('register_phone')).body).toEqual({ phoneNumber: '0733111222' });
    const { body } = await demo.last('register');
    expect(body).toMatchObject({
      source: 'promo',
      password: 'parola-noua',
      password2: 'parola-noua',
      has_accepted_terms: true,
    });
    // The key must be missing altogether; a false value would fail here too.
    expect(body).not.toHaveProperty('newsletter');
    await settled(page);
    await screenshot(page, 'auth-phone-code');

    await code.fill('1234');
    await sheet.locator('tavrin-button', { hasText: 'Confirmă' }).click();
    // The chain goes on to the first delivery address (see addresses.spec.ts).
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(page.locator('ion-modal tavrin-address-form-modal')).toBeAttached();
    expect((await demo.last('confirm_phone')).body).toEqual({ confirmationCode: '1234' });
    if (info.project.name === 'desktop') {
      await expect(shown(page).locator('.tavrin-header__account')).toHaveText('Pop Andrei');
    }
  });
});

test.describe('resetting the password', () => {
  // The link with the bad code is refused by the server, which the browser logs as a console
  // error.
  test.use({ expectedConsoleErrors: [FAILED_REQUEST] });

  test('asks for a link, then sets the new password from it', async ({ page, demo }, info) => {
    const chooser = await openLogin(page, info);
    await chooser.getByRole('button', { name: 'Continuă cu adresa de email' }).click();
    const wizard = modalWith(page, 'tavrin-authentication-wizard');
    await wizard.getByRole('button', { name: 'Ai uitat parola?' }).click();
    const reset = wizard.locator('tavrin-reset-password');
    await expect(wizard.locator('ion-title')).toHaveText('Recuperează parolă');
    await field(reset, 'Email').fill('client@example.test');
    await reset.locator('tavrin-button', { hasText: 'Resetează' }).click();
    await expect(
      toast(page, 'Ți-am trimis instrucțiunile pentru resetarea parolei.'),
    ).toBeVisible();
    // The phone number still travels, as an empty string, when the reset is asked for by e-mail;
    // leaving the key out would fail this comparison.
    expect((await demo.last('request_reset_password')).body).toEqual({
      email: 'client@example.test',
      phoneNumber: '',
    });
    await settled(page);
    await screenshot(page, 'auth-reset-request');

    // The address is opened directly, as from a link. Its last part, "valid" here and "bad" below,
    // makes the difference between the two outcomes.
    await page.goto('/confirm-reset-password/101/valid');
    const newPassword = shown(page);
    await field(newPassword, 'Noua parolă').fill('parola-noua');
    await field(newPassword, 'Confirmare parolă').fill('parola-noua');
    await settled(page);
    await screenshot(page, 'auth-new-password');
    // The outlet keeps earlier pages in the document, so the button is narrowed down to the
    // visible one.
    await page.getByRole('button', { name: 'Resetează' }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/restaurants$/);
    await expect(toast(page, 'Parola a fost schimbată cu succes')).toBeVisible();
    expect((await demo.last('reset_password')).body).toEqual({
      password: 'parola-noua',
      confirm_password: 'parola-noua',
    });

    await page.goto('/confirm-reset-password/101/bad');
    await field(shown(page), 'Noua parolă').fill('alta');
    await field(shown(page), 'Confirmare parolă').fill('alta');
    // Enter submits the form just as the button does above.
    await field(shown(page), 'Confirmare parolă').press('Enter');
    await expect(toast(page, 'Cod expirat')).toBeVisible();
    // A refused code leaves the customer on the form, whereas success leads to the restaurants.
    await expect(page).toHaveURL(/\/confirm-reset-password\/101\/bad$/);
  });
});
