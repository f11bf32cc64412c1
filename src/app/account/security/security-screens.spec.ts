/*
 * Exercises the password login, SMS login, registration, reset and phone confirmation logic on
 * plain instances, without rendering a template. `build` creates a screen over an injector of
 * fakes, and small factories return the screen together with the fakes to inspect. A test then
 * fills the form, calls a method and checks what reached the service, the toast or the modal. The
 * fake services answer synchronously through `of` and `throwError`, so most checks can follow the
 * call directly.
 */
import { TestBed } from '@angular/core/testing';
import { ElementRef, Injector, StaticProvider, runInInjectionContext, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { CookieService } from 'ngx-cookie-service';
import { ConfigService } from '../../core/config/config.service';
import { firstValueFrom, of, throwError } from 'rxjs';
import { Customer } from '../../core/models/customer';
import { ApiError } from '../../core/models/errors';
import { jsonSerializer } from '../../core/models/json-serializer';
import { LoginWithPhoneNumberComponent } from './login-with-phone-number/login-with-phone-number.component';
import { ToastService } from '../../ui/overlays/toast.service';
import { fakeToasts } from '../../ui/testing/overlay-fakes';
import { CustomerService } from '../customer/customer.service';
import { LoginComponent } from './login/login.component';
import { PhoneConfirmationComponent } from './phone-confirmation/phone-confirmation.component';
import { resetAnswerToast, resetErrorFlags } from './reset-password/reset-password.component';
import { buildRegisterForm } from './signup/register-form';
import { TavrinRegisterComponent } from './signup/tavrin-register.component';
import { SecurityService } from './security.service';
import { slideOfAction } from './wizard/authentication-wizard.component';

/**
 * A new customer at each call, so tests share no instance. The id goes in as a number and reads
 * back as the string '101'.
 */
const customer = () => jsonSerializer.deserializeObject({ id: 101 }, Customer)!;
/**
 * A detached element with nothing around it; in these tests a close is observed as a call of the
 * fake controller's `dismiss`.
 */
const host = () => new ElementRef(document.createElement('div'));
const toasts = fakeToasts;
const modals = () => ({ dismiss: vi.fn(async () => true) });

/** A screen built with these fakes in place of what it injects; the rest (the form builder) is real. */
function build<T>(type: new () => T, providers: StaticProvider[]): T {
  // The fakes are looked up first, and whatever they lack, such as the form builder, comes from
  // the TestBed injector.
  const injector = Injector.create({ providers, parent: TestBed.inject(Injector) });
  // `inject` works only inside an injection context, which a bare `new` lacks. No lifecycle hook
  // runs this way, so tests that need `ngOnInit` call it themselves.
  return runInInjectionContext(injector, () => new type());
}

describe('password login', () => {
  // The first two rows differ by a single full stop: 'Bad credentials.' becomes a translation key,
  // while 'Bad credentials' is shown as the server sent it. A plain `Error` shows the general key
  // and not its own 'boom'.
  it.each([
    [
      'the exact refusal',
      new ApiError('Bad credentials.'),
      'loginPage.ErrorMessageBadCredentials',
      true,
    ],
    ['another refusal', new ApiError('Bad credentials'), 'Bad credentials', false],
    ['a failure of another kind', new Error('boom'), 'messages.unexpected-error', true],
  ])('toasts %s', (_d, error, message, translate) => {
    const { screen, toast } = login(throwError(() => error));
    screen.form.setValue({ _username: 'x', _password: 'wrong' });
    screen.submit();
    // The screen calls `displayFailure`; the check on `displayMessage` therefore relies on the
    // fake passing failures on to it with the text and translate flag worked out.
    expect(toast.displayMessage).toHaveBeenCalledWith({ message }, translate);
  });

  function login(answer = of(customer())) {
    const security = { login: vi.fn(() => answer) };
    const toast = toasts();
    const screen = build(LoginComponent, [
      { provide: SecurityService, useValue: security },
      { provide: ToastService, useValue: toast },
    ]);
    // Subscribed before the test submits, because an output does not replay earlier values to a
    // late subscriber.
    const emitted: Customer[] = [];
    screen.onLoginSucceeded.subscribe((c) => emitted.push(c));
    return { screen, security, toast, emitted };
  }

  it('sends nothing while a field is empty, and touches both', () => {
    const { screen, security } = login();
    screen.form.setValue({ _username: 'client@example.test', _password: '' });
    screen.submit(new Event('submit'));
    expect(security.login).not.toHaveBeenCalled();
    // The fields are marked before the check for empty ones, so a stopped submit still leaves them
    // touched.
    expect(screen.form.controls['_password'].touched).toBe(true);
  });

  it('sends exactly the two keys, a short password too, and hands the customer on', () => {
    const { screen, security, emitted } = login();
    // Three characters break the form's minimum of four, yet the request must go out: `submit`
    // tests for empty fields and not for form validity.
    screen.form.setValue({ _username: 'client@example.test', _password: 'abc' });
    screen.submit();
    // The mock is declared without parameters, so its recorded arguments need a cast to be read.
    const [credentials] = security.login.mock.calls[0] as unknown as [object];
    expect(jsonSerializer.serialize(credentials)).toEqual({
      _username: 'client@example.test',
      _password: 'abc',
    });
    expect(emitted.map((c) => c.id)).toEqual(['101']);
    expect(screen.loading()).toBe(false);
  });

  it('sends a pasted e-mail without its blanks, the password as typed; blanks alone send nothing', () => {
    const { screen, security } = login();
    // Three blanks satisfy `Validators.required`, which does not trim, so it is the trim in
    // `submit` that stops this one.
    screen.form.setValue({ _username: '   ', _password: 'parola-test' });
    screen.submit();
    expect(security.login).not.toHaveBeenCalled();

    screen.form.setValue({ _username: '  client@example.test\t ', _password: ' parola ' });
    screen.submit();
    // Index 0 is the second submit, since the first made no call.
    const [credentials] = security.login.mock.calls[0] as unknown as [object];
    expect(jsonSerializer.serialize(credentials)).toEqual({
      _username: 'client@example.test',
      _password: ' parola ',
    });
  });

  it('keeps the form after a refusal and shows the toast', () => {
    const { screen, toast } = login(throwError(() => new ApiError('Bad credentials.')));
    screen.form.setValue({ _username: 'x', _password: 'wrong' });
    screen.submit();
    expect(toast.displayMessage).toHaveBeenCalledWith(
      { message: 'loginPage.ErrorMessageBadCredentials' },
      true,
    );
    // The refused password stays in the field too, so the customer can correct it without typing
    // everything again.
    expect(screen.form.getRawValue()).toEqual({ _username: 'x', _password: 'wrong' });
    expect(screen.loading()).toBe(false);
  });
});

describe('SMS-code login', () => {
  function sms() {
    const security = {
      generateSmsCodeForLogin: vi.fn(() => of({})),
      loginWithSmsCode: vi.fn(() => throwError(() => new ApiError('Cod invalid'))),
    };
    const toast = toasts();
    const modal = modals();
    const screen = build(LoginWithPhoneNumberComponent, [
      { provide: SecurityService, useValue: security },
      { provide: ToastService, useValue: toast },
      { provide: ModalController, useValue: modal },
      { provide: ElementRef, useValue: host() },
    ]);
    return { screen, security, toast, modal };
  }

  it('refuses a 9-digit number without a request, for 6 s', () => {
    const { screen, security, toast } = sms();
    // Nine characters, one short of the minimum of ten.
    screen.form.setValue({ phoneNumber: '072200000' });
    screen.getSmsCode(new Event('submit'));
    expect(security.generateSmsCodeForLogin).not.toHaveBeenCalled();
    expect(toast.displayMessage).toHaveBeenCalledWith({
      message: 'Te rog sa introduci un numar valabil',
      duration: 6000,
    });
  });

  it('asks for the code and logs in with a pasted number without its blanks', () => {
    const { screen, security } = sms();
    // The raw value is 13 characters long, so it passes the length rule; the trim then leaves the
    // 10 digits that are sent.
    screen.form.setValue({ phoneNumber: ' 0722000000  ' });
    screen.getSmsCode();
    expect(security.generateSmsCodeForLogin).toHaveBeenCalledWith('0722000000');
    screen.form1.setValue({ code: '1234' });
    screen.loginWithSmsCode();
    expect(security.loginWithSmsCode).toHaveBeenCalledWith('0722000000', '1234');
  });

  it('moves to the code slide, stays on resend and on a wrong code, then logs in with the number', () => {
    const { screen, security, toast, modal } = sms();
    screen.form.setValue({ phoneNumber: '0722000000' });
    screen.getSmsCode();
    expect(screen.selectedIndex()).toBe(1);
    expect(toast.displayMessage).toHaveBeenLastCalledWith({
      message: 'Codul a fost trimis prin sms',
      duration: 6000,
    });
    // The first answer has already cleared `loading`, so the resend is not dropped and the count
    // reaches two.
    screen.sendCodeFunction();
    expect(security.generateSmsCodeForLogin).toHaveBeenCalledTimes(2);
    expect(screen.selectedIndex()).toBe(1);

    // Three digits are one too few, so the form stops this attempt before any request is made.
    screen.form1.setValue({ code: '123' });
    screen.loginWithSmsCode();
    expect(security.loginWithSmsCode).not.toHaveBeenCalled();
    expect(toast.displayMessage).toHaveBeenLastCalledWith({
      message: 'Te rog sa introduci un numar valabil',
    });

    // Four digits pass the form, so this time the refusal comes from the server, and the modal
    // must remain open on the code slide.
    screen.form1.setValue({ code: '0000' });
    screen.loginWithSmsCode();
    expect(toast.displayMessage).toHaveBeenLastCalledWith({ message: 'Cod invalid' }, false);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(screen.selectedIndex()).toBe(1);

    // Back, a changed number: the login uses it.
    screen.swipeBack();
    screen.form.setValue({ phoneNumber: '0733111222' });
    screen.getSmsCode();
    const logged = customer();
    // The cast is needed because the mock's type was inferred from an observable that only fails.
    security.loginWithSmsCode.mockReturnValue(of(logged) as never);
    screen.form1.setValue({ code: '1234' });
    screen.loginWithSmsCode();
    expect(security.loginWithSmsCode).toHaveBeenLastCalledWith('0733111222', '1234');
    // Checked without awaiting, so closing has to reach `dismiss` in the same turn as the server's
    // answer.
    expect(modal.dismiss).toHaveBeenCalledWith(logged);
  });
});

describe('registration', () => {
  // The newsletter has three states: true and false are written as they are, while null, a box
  // never used, leaves the key out. The cookie decides the source, and a missing cookie gives ''.
  it.each([
    ['ticked', true, 'promo', { newsletter: true, source: 'promo' }],
    ['unticked after use', false, '', { newsletter: false, source: '' }],
    ['never used', null, undefined, { source: '' }],
  ])('writes the body with the newsletter %s', (_d, newsletter, cookie, expected) => {
    const json = jsonSerializer.serialize(
      buildRegisterForm(
        {
          firstName: 'Andrei',
          lastName: 'Pop',
          email: 'nou@example.test',
          phoneNumber: '0733111222',
          password: 'parola',
          password2: 'parola',
          has_accepted_terms: true,
          source: '',
          newsletter,
        },
        cookie,
      ),
    );
    // The camel-case form names become snake-case JSON keys, except `has_accepted_terms`, which
    // has the same name on both sides. `toEqual` also fails on an extra key with a defined value.
    expect(json).toEqual({
      email: 'nou@example.test',
      password: 'parola',
      password2: 'parola',
      first_name: 'Andrei',
      last_name: 'Pop',
      phone_number: '0733111222',
      has_accepted_terms: true,
      ...expected,
    });
  });

  function register() {
    const security = { signup: vi.fn(() => of(customer())) };
    const toast = toasts();
    // Returns 'promo' whatever cookie name is asked for, so these tests do not check the name.
    const cookies = { get: vi.fn(() => 'promo') };
    const screen = build(TavrinRegisterComponent, [
      { provide: SecurityService, useValue: security },
      { provide: ToastService, useValue: toast },
      { provide: CookieService, useValue: cookies },
    ]);
    screen.ngOnInit();
    return { screen, security, toast };
  }

  it('says the passwords differ, even with other fields empty, and sends nothing', () => {
    const { screen, security, toast } = register();
    // The remaining fields are empty and thus invalid, which shows that the comparison of
    // passwords is not held back by the other errors.
    screen.form.patchValue({ password: 'parola1', password2: 'parola2' });
    screen.submit(new Event('submit'));
    expect(toast.displayMessage).toHaveBeenCalledWith(
      { message: 'messages.required-password-match' },
      true,
    );
    expect(security.signup).not.toHaveBeenCalled();
    expect(screen.form.controls['firstName'].touched).toBe(true);
  });

  // Each row spoils one thing in an otherwise valid form. The short passwords are equal, so that
  // the mismatch message cannot be what stops them.
  it.each([
    ['the terms unticked', { has_accepted_terms: false }],
    ['a password of 3 characters', { password: 'abc', password2: 'abc' }],
  ])('sends nothing with %s', (_d, change) => {
    const { screen, security, toast } = register();
    screen.form.patchValue({
      firstName: 'A',
      lastName: 'P',
      email: 'a@example.test',
      phoneNumber: '0733111222',
      password: 'parola',
      password2: 'parola',
      has_accepted_terms: true,
      ...change,
    });
    screen.submit();
    expect(security.signup).not.toHaveBeenCalled();
    // An invalid form stops silently here, unlike differing passwords, which bring a toast.
    expect(toast.displayMessage).not.toHaveBeenCalled();
  });

  it('sends a filled form with the cookie as the source', () => {
    const { screen, security } = register();
    const emitted: Customer[] = [];
    screen.onRegisterSucceeded.subscribe((c) => emitted.push(c));
    screen.form.patchValue({
      firstName: 'A',
      lastName: 'P',
      email: 'a@example.test',
      phoneNumber: '0733111222',
      password: 'parola',
      password2: 'parola',
      has_accepted_terms: true,
    });
    screen.submit();
    const [body] = security.signup.mock.calls[0] as unknown as [object];
    // `toMatchObject` looks at the listed keys only, so the absence of `newsletter` needs its own
    // check below.
    expect(jsonSerializer.serialize(body)).toMatchObject({ source: 'promo', password2: 'parola' });
    expect(jsonSerializer.serialize(body)).not.toHaveProperty('newsletter');
    expect(emitted).toHaveLength(1);
  });
});

describe('password reset request', () => {
  it.each([
    ['a text answer', 'Verifică emailul', { message: 'Verifică emailul', translate: false }],
    ['a record with a message', { message: 'Trimis' }, { message: 'Trimis', translate: false }],
    [
      'anything else',
      {},
      { message: 'resetPassword.recover-password-description', translate: true },
    ],
  ])('toasts %s', (_d, answer, expected) => {
    expect(resetAnswerToast(answer)).toEqual(expected);
  });

  it('flags a touched field only while both fields are blank', () => {
    // The blank e-mail counts as empty, but only the touched field is flagged: the phone number is
    // just as empty and stays unflagged.
    expect(
      resetErrorFlags({ email: ' ', phoneNumber: '' }, { email: true, phoneNumber: false }),
    ).toEqual({
      email: true,
      phoneNumber: false,
    });
    // Both fields are touched, and the two characters '07' are enough to clear both flags.
    expect(
      resetErrorFlags({ email: '', phoneNumber: '07' }, { email: true, phoneNumber: true }),
    ).toEqual({
      email: false,
      phoneNumber: false,
    });
  });

  // The slides run reset 0, login 1, register 2; without an action the wizard opens on the login.
  it.each([
    ['register', 2],
    ['forgot-password', 0],
    ['login', 1],
    [undefined, 1],
  ])('opens the wizard for %s on slide %i', (action, slide) => {
    expect(slideOfAction(action)).toBe(slide);
  });
});

describe('phone confirmation', () => {
  function confirmation(stored: Record<string, unknown> | null, autoSend: boolean) {
    const customers = {
      savePhoneNumber: vi.fn(() => of(customer())),
      confirmPhoneNumber: vi.fn(() => throwError(() => new ApiError('Cod invalid'))),
    };
    const toast = toasts();
    const modal = modals();
    // A null `stored` short-circuits and stands for a store without a customer; a record becomes a
    // real `Customer`, so its keys are the JSON ones, such as `phone_number`.
    const stored$ = signal<Customer | null>(
      stored && jsonSerializer.deserializeObject({ id: 101, ...stored }, Customer)!,
    );
    // Ignores the selector it is given and hands out the same signal for each call.
    const store = { selectSignal: () => stored$ };
    const config = { assetsSnapshot: {} };
    const screen = build(PhoneConfirmationComponent, [
      { provide: ConfigService, useValue: config },
      { provide: ModalController, useValue: modal },
      { provide: ToastService, useValue: toast },
      { provide: CustomerService, useValue: customers },
      { provide: Store, useValue: store },
      { provide: ElementRef, useValue: host() },
    ]);
    // Has to be set before `ngOnInit`, which reads it once; set later, it would send nothing.
    screen.autoSendRequest = autoSend;
    screen.ngOnInit();
    return { screen, customers, toast, modal };
  }

  it('sends the stored number at once when asked and moves to the code slide', () => {
    const { screen, customers } = confirmation({ phone_number: '0733111222' }, true);
    expect(customers.savePhoneNumber).toHaveBeenCalledWith('0733111222');
    // The save answers synchronously, so the slide has already moved from 0 to 1 when `ngOnInit`
    // returns.
    expect(screen.activeSlide()).toBe(1);
  });

  it('waits for the button otherwise', () => {
    const { screen, customers } = confirmation({ phone_number: '0733111222' }, false);
    expect(customers.savePhoneNumber).not.toHaveBeenCalled();
    expect(screen.phone).toBe('0733111222');
  });

  it('stays on the code slide after a refused code, then closes with the flag', () => {
    const { screen, customers, toast, modal } = confirmation({ phone_number: '0733111222' }, true);
    // The automatic send has already put the screen on the code slide, so only the code is left to
    // fill in.
    screen.code = '9999';
    screen.confirmPhone();
    expect(toast.displayMessage).toHaveBeenCalledWith({ message: 'Cod invalid' }, false);
    expect(screen.activeSlide()).toBe(1);
    expect(modal.dismiss).not.toHaveBeenCalled();

    // The server accepts the request but reports the number as unconfirmed. The modal still
    // closes, and its result is the flag false, not the customer.
    const unconfirmed = jsonSerializer.deserializeObject(
      { id: 101, phone_number_confirmed: false },
      Customer,
    )!;
    customers.confirmPhoneNumber.mockReturnValue(of(unconfirmed) as never);
    screen.confirmPhone();
    expect(modal.dismiss).toHaveBeenCalledWith(false);
  });

  it('closes with nothing from its own close', async () => {
    const { screen, modal } = confirmation(null, false);
    screen.close();
    // Lets a turn of the microtask queue pass, so that closing may finish asynchronously before
    // the check.
    await firstValueFrom(of(undefined));
    // Undefined here differs from the false above: the customer left, and no answer from the
    // server was involved.
    expect(modal.dismiss).toHaveBeenCalledWith(undefined);
  });
});
