import { RegisterForm, RegisterFormValue } from '../../../core/models/auth';

/** The cookie a campaign leaves, naming where the customer came from. */
export const CUSTOMER_SOURCE_COOKIE = 'customerSource';

/**
 * The body of the signup from the form's value: the password repeated as "password2", the
 * campaign cookie as "source" when it holds one, and "newsletter" only once the box was used.
 */
export function buildRegisterForm(
  value: Omit<RegisterFormValue, 'newsletter'> & { newsletter?: boolean | null },
  cookieSource?: string | null,
): RegisterForm {
  return new RegisterForm({
    ...value,
    source: cookieSource ? cookieSource : (value.source ?? ''),
    passwordConfirmation: value.password,
    newsletter: value.newsletter ?? undefined,
  });
}
