import { AbstractControl, ValidationErrors } from '@angular/forms';

/**
 * When a form field shows its error line, and which:
 * - `none`: never;
 * - `required`: touched and empty, or touched and refused as empty (blanks only, see
 *   `requiredText`);
 * - `email`: touched and invalid, the required text while empty, else the invalid text;
 * - `phone`: touched and empty (or blanks only), or shorter than 10 characters even untouched;
 * - `password`: touched and empty, or touched and shorter than its validator allows;
 * - `valid`: invalid once touched or edited, with the invalid text.
 */
export type FieldRule = 'none' | 'required' | 'email' | 'phone' | 'password' | 'valid';

/** The texts (dictionary keys) a screen gives its fields for "required" and "invalid". */
export interface FieldMessages {
  required: string;
  invalid: string;
}

export const PHONE_LENGTH_MESSAGE = 'inputComponent.phoneNumberLengthMessage';
export const PHONE_MIN_LENGTH = 10;
export const PASSWORD_LENGTH_MESSAGE = 'messages.password-min-length';

/** `Validators.required` for a text: blanks alone count as empty. */
export function requiredText(control: AbstractControl): ValidationErrors | null {
  return String(control.value ?? '').trim() ? null : { required: true };
}

/** The key of the error line `control` shows under `rule`, "" while it shows none. */
export function fieldErrorKey(
  control: AbstractControl,
  rule: FieldRule,
  messages: FieldMessages,
): string {
  const empty = !control.value;
  switch (rule) {
    case 'required':
      return control.touched && (empty || control.hasError('required')) ? messages.required : '';
    case 'email':
      if (!control.touched || !control.invalid) return '';
      return empty ? messages.required : messages.invalid;
    case 'phone':
      if (control.touched && (empty || control.hasError('required'))) return messages.required;
      return String(control.value ?? '').length < PHONE_MIN_LENGTH ? PHONE_LENGTH_MESSAGE : '';
    case 'password':
      if (!control.touched) return '';
      if (control.hasError('required')) return messages.required;
      return control.hasError('minlength') ? PASSWORD_LENGTH_MESSAGE : '';
    case 'valid':
      return control.invalid && (control.touched || control.dirty) ? messages.invalid : '';
    default:
      return '';
  }
}
