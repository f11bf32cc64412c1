/*
 * Tests the error lines twice: first as a table of cases put straight to `fieldErrorKey`, then as
 * text in a rendered form worked with real clicks and keys. The form holds fields of both
 * components, and each rendered test gets a new one from `render()`. After a change the tests wait
 * for `settle()` before they read the page, since the DOM follows the controls only once change
 * detection has run. The Romanian dictionary is loaded, so expected lines are the customer's
 * words, not keys.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { keyOutline } from 'ionicons/icons';
import { userEvent } from 'vitest/browser';
import ro from '../../../assets/i18n/ro.json';
import { kitProviders, nativeField, settle } from '../testing/kit-testing';
import {
  FieldRule,
  PASSWORD_LENGTH_MESSAGE,
  PHONE_LENGTH_MESSAGE,
  fieldErrorKey,
  requiredText,
} from './field-rules';
import { InputModule } from './input.module';
import { TavrinFormControlsModule } from './tavrin-form-controls.module';

/**
 * Stand for the screen's own keys. `fieldErrorKey` hands them back unchanged, so a result names
 * the branch taken; the length lines come from the imported constants instead.
 */
const MESSAGES = { required: 'required', invalid: 'invalid' };

/** A control in the state a customer leaves it: its value, and whether touched or edited. */
function control(
  value: string | null,
  state: { touched?: boolean; dirty?: boolean } = {},
  validators = [Validators.required],
) {
  // The validators run as the control is built, so its errors are there before any mark is set. A
  // new control is untouched and pristine, whatever value it starts with.
  const made = new FormControl(value, validators);
  if (state.touched) made.markAsTouched();
  if (state.dirty) made.markAsDirty();
  return made;
}

describe('the error line a field shows, by rule', () => {
  const email = [Validators.required, Validators.email];
  const password = [Validators.required, Validators.minLength(4)];
  // The controls are built while the tests are being collected, one for each row. The two rows
  // with touched blanks matter most: "   " is not an empty value, so only the error from
  // `requiredText` brings up the required line. Ten blanks would even pass the phone's length
  // check, which is why that rule asks about the required error first.
  it.each<[string, FieldRule, FormControl, string]>([
    ['required, untouched and empty', 'required', control(''), ''],
    ['required, touched and empty', 'required', control('', { touched: true }), 'required'],
    ['required, touched and filled', 'required', control('Ana', { touched: true }), ''],
    [
      'required, touched, blanks refused as empty',
      'required',
      control('   ', { touched: true }, [requiredText]),
      'required',
    ],
    ['required, untouched blanks', 'required', control('   ', {}, [requiredText]), ''],
    ['e-mail, touched and empty', 'email', control('', { touched: true }, email), 'required'],
    ['e-mail, touched, not one', 'email', control('ana@', { touched: true }, email), 'invalid'],
    ['e-mail, untouched, not one', 'email', control('ana@', {}, email), ''],
    ['e-mail, touched, valid', 'email', control('ana@tavrin.ro', { touched: true }, email), ''],
    ['phone, untouched and empty: the length hint', 'phone', control(''), PHONE_LENGTH_MESSAGE],
    ['phone, touched and empty', 'phone', control('', { touched: true }), 'required'],
    ['phone, 9 digits', 'phone', control('072200000'), PHONE_LENGTH_MESSAGE],
    ['phone, no value at all', 'phone', control(null), PHONE_LENGTH_MESSAGE],
    ['phone, 10 digits', 'phone', control('0722000000', { touched: true }), ''],
    [
      'phone, touched, ten blanks',
      'phone',
      control('          ', { touched: true }, [requiredText]),
      'required',
    ],
    ['password, untouched and short', 'password', control('abc', {}, password), ''],
    [
      'password, touched and empty',
      'password',
      control('', { touched: true }, password),
      'required',
    ],
    [
      'password, touched and 3 characters',
      'password',
      control('abc', { touched: true }, password),
      PASSWORD_LENGTH_MESSAGE,
    ],
    [
      'password, touched and 4 characters',
      'password',
      control('abcd', { touched: true }, password),
      '',
    ],
    ['valid, invalid but neither touched nor edited', 'valid', control(''), ''],
    ['valid, invalid and edited', 'valid', control('', { dirty: true }), 'invalid'],
    ['valid, invalid and touched', 'valid', control('', { touched: true }), 'invalid'],
    ['none, touched and empty', 'none', control('', { touched: true }), ''],
  ])('%s', (_case, rule, field, key) => {
    // `field` is used as built: the function only reads the control, so no row can disturb
    // another.
    expect(fieldErrorKey(field, rule, MESSAGES)).toBe(key);
  });
});

/**
 * The ids are for finding the elements, while `name` ties a field to its control; they differ for
 * `platform`, whose control is `code`. That field binds `revealed` to false, which still gives it
 * an eye button, because only an undefined value means none.
 */
@Component({
  selector: 'app-form-fields-host',
  imports: [ReactiveFormsModule, InputModule, TavrinFormControlsModule, TranslatePipe],
  template: `
    <form [formGroup]="form">
      <tavrin-form-field
        id="email"
        name="email"
        type="email"
        rule="email"
        [label]="'personalData.input-label-email' | translate"
        [placeholder]="'signUpPage.email' | translate"
      ></tavrin-form-field>
      <tavrin-form-field
        id="password"
        name="password"
        type="password"
        rule="required"
        requiredMessage="inputComponent.fieldRequiredMessage"
        [label]="'registerPage.form.password' | translate"
        [placeholder]="'loginPage.password' | translate"
        startIcon="key-outline"
        [revealed]="shown"
        (reveal)="shown = !shown"
      ></tavrin-form-field>
      <kvl-form-field
        id="platform"
        name="code"
        type="password"
        rule="password"
        [placeholder]="'registerPage.form.password' | translate"
        [revealed]="false"
      ></kvl-form-field>
      <kvl-form-field
        id="phone"
        name="phone"
        type="tel"
        rule="phone"
        requiredMessage="inputComponent.fieldRequiredMessage"
        [placeholder]="'registerPage.form.phoneNumber' | translate"
      ></kvl-form-field>
    </form>
  `,
})
class FormFieldsHostComponent {
  /**
   * The starting values set up the cases. `phone` begins with four characters, fewer than the ten
   * its rule wants, so its hint shows at once although the control itself is valid; the other
   * three begin empty and refused.
   */
  readonly form = new FormGroup({
    email: new FormControl('', [Validators.required, Validators.email]),
    password: new FormControl('', Validators.required),
    code: new FormControl('', [Validators.required, Validators.minLength(4)]),
    phone: new FormControl('0722', Validators.required),
  });
  /**
   * The host owns this state: the field only emits `reveal`, and the characters change once the
   * flipped value comes back through `revealed`.
   */
  shown = false;
}

async function render() {
  // The template asks for this icon by name, so it has to be registered before the field is drawn.
  addIcons({ keyOutline });
  TestBed.configureTestingModule({ imports: [FormFieldsHostComponent], providers: kitProviders() });
  // The last argument merges these texts into any already set for the language instead of
  // replacing them. This comes after `configureTestingModule`, since the first `inject` fixes the
  // test module's setup.
  TestBed.inject(TranslateService).setTranslation('ro', ro, true);
  const fixture = TestBed.createComponent(FormFieldsHostComponent);
  fixture.autoDetectChanges();
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  const field = (id: string) => root.querySelector(`#${id}`) as HTMLElement;
  // The line is an alert, so a screen reader reads it out as it appears.
  const errorLine = (id: string) => field(id).querySelector('[role="alert"]')!.textContent!.trim();
  return { fixture, host: fixture.componentInstance, field, errorLine };
}

describe('form field', () => {
  it('binds its control in the form around it and follows it into its error line', async () => {
    const { fixture, host, field, errorLine } = await render();
    await userEvent.click(nativeField(field('email')));
    await userEvent.keyboard('ana@');
    // The typed text has reached the outer form, which shows that the field found its control by
    // `name`.
    expect(host.form.value.email).toBe('ana@');
    await settle(fixture);
    expect(errorLine('email')).toBe('Acest câmp nu este valid');
    expect(field('email').querySelector('.tavrin-input')!.classList).toContain('error');

    // Set from code rather than typed: the line has to follow the control whichever way its value
    // changes.
    host.form.controls.email.setValue('ana@tavrin.ro');
    await settle(fixture);
    // `errorLine` reads the alert element without a null check, so that element must stay in the
    // DOM while it has no text.
    expect(errorLine('email')).toBe('');
    expect(field('email').querySelector('.tavrin-input')!.classList).not.toContain('error');

    // The phone's length is a hint shown before any touch; it goes at ten digits.
    expect(errorLine('phone')).toBe('Numărul de telefon trebuie să contină 10 cifre');
    host.form.controls.phone.setValue('0722000000');
    await settle(fixture);
    expect(errorLine('phone')).toBe('');
  });

  it('shows the empty line once the customer leaves the field, and all of them on submit', async () => {
    const { fixture, host, field, errorLine } = await render();
    expect(errorLine('password')).toBe('');
    await userEvent.click(nativeField(field('password')));
    // Moving the focus away is what marks the control touched; the click alone leaves it
    // untouched.
    await userEvent.tab();
    await settle(fixture);
    expect(host.form.controls.password.touched).toBe(true);
    expect(errorLine('password')).toBe('Câmp obligatoriu');
    // This field is just as empty, but the customer has not been in it: touched is kept for each
    // control, not for the form.
    expect(errorLine('platform')).toBe('');

    // A submit that marks every control shows the lines of the empty ones, each by its rule.
    host.form.markAllAsTouched();
    await settle(fixture);
    expect(errorLine('email')).toBe('Acest câmp este obligatoriu');
    // Marking a control touched changes neither its value nor its validity. The line still appears
    // because the field listens to all of the control's events. Its text differs from the
    // password's line since this field keeps the default `requiredMessage`.
    expect(errorLine('platform')).toBe('Acest câmp este obligatoriu');
    // Three characters satisfy `required` but not the minimum of four, so the same rule moves on
    // from the required line to the length line.
    host.form.controls.code.setValue('abc');
    await settle(fixture);
    expect(errorLine('platform')).toBe('Parola trebuie să aibă cel puțin 4 caractere');
  });

  it('names each field in Romanian for a screen reader, by its caption or else its placeholder', async () => {
    const { field } = await render();
    // The caption inside the brand's box is drawn for the eye only: the field carries the name.
    expect(field('email').querySelector('.tavrin-input__label')!.getAttribute('aria-hidden')).toBe(
      'true',
    );
    expect(nativeField(field('email')).getAttribute('aria-label')).toBe('Email');
    expect(nativeField(field('email')).placeholder).toBe('Introdu email...');
    expect(nativeField(field('password')).getAttribute('aria-label')).toBe('Parola');
    // This field has no caption, so the name comes from its placeholder.
    expect(nativeField(field('platform')).getAttribute('aria-label')).toBe('Parola');
    expect(nativeField(field('phone')).getAttribute('aria-label')).toBe('Număr de telefon');
    // With `revealed` unset the field passes its own `type` through; a set value would force
    // `text` or `password`.
    expect(nativeField(field('phone')).type).toBe('tel');
  });

  it('keeps the eye a named, pressed-or-not button that flips the characters', async () => {
    const { fixture, host, field } = await render();
    const input = nativeField(field('password'));
    expect(input.type).toBe('password');
    expect(field('password').querySelector('ion-icon[name="key-outline"]')).not.toBeNull();

    const eye = field('password').querySelector('button[type="button"]') as HTMLButtonElement;
    // Named after what it shows, not like the field it belongs to.
    expect(eye.getAttribute('aria-label')).toBe('Arată Parola');
    expect(eye.getAttribute('aria-label')).not.toBe(input.getAttribute('aria-label'));
    expect(eye.getAttribute('aria-pressed')).toBe('false');
    expect(eye.querySelector('ion-icon')!.getAttribute('name')).toBe('eye-off-outline');

    // The click makes a round trip: the field emits `reveal`, the host flips `shown`, and the new
    // value returns to the field, hence the wait before the checks.
    await userEvent.click(eye);
    await settle(fixture);
    expect(host.shown).toBe(true);
    // The input is looked up again instead of reusing `input`, so the check holds even if the
    // element was replaced.
    expect(nativeField(field('password')).type).toBe('text');
    expect(eye.getAttribute('aria-pressed')).toBe('true');
    expect(eye.querySelector('ion-icon')!.getAttribute('name')).toBe('eye-outline');

    // From the keyboard as well: the eye is a real button in the tab order.
    eye.focus();
    // Enter on a focused button counts as a click, so `shown` flips back from true to false.
    await userEvent.keyboard('{Enter}');
    await settle(fixture);
    expect(host.shown).toBe(false);
    expect(nativeField(field('password')).type).toBe('password');

    // Without a caption the eye takes the placeholder's name; a field without `revealed` has none.
    const platformEye = field('platform').querySelector('button[type="button"]')!;
    expect(platformEye.getAttribute('aria-label')).toBe('Arată Parola');
    expect(field('email').querySelector('button')).toBeNull();
  });
});
