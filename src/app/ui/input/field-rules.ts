import { AbstractControl } from '@angular/forms';

/**
 * When a form field shows its error line, and which:
 * - `none`: never;
 * - `required`: touched and empty;
 * - `email`: touched and invalid, the required text while empty, else the invalid text;
 * - `phone`: touched and empty, or shorter than 10 characters even untouched (a hint: the form
 *   may still send it);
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
export const PASSWORD_LENGTH_MESSAGE = 'messages.password-min-length';

/** The key of the error line `control` shows under `rule`, "" while it shows none. */
export function fieldErrorKey(
  control: AbstractControl,
  rule: FieldRule,
  messages: FieldMessages,
): string {
  const empty = !control.value;
  switch (rule) {
    case 'required':
      return control.touched && empty ? messages.required : '';
    case 'email':
      if (!control.touched || !control.invalid) return '';
      return empty ? messages.required : messages.invalid;
    case 'phone':
      if (control.touched && empty) return messages.required;
      return String(control.value ?? '').length < 10 ? PHONE_LENGTH_MESSAGE : '';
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
