import { BaseModel } from './base-model';
import { Customer } from './customer';
import { bool, declareJson, model, text } from './json-serializer';

/** The body of a login request; the login form names its controls after the JSON keys. */
export class LoginCredentials extends BaseModel {
  /** E-mail address or phone number. */
  username?: string;
  password?: string;
  rememberMe?: boolean;
  csrfToken?: string;
}

declareJson(LoginCredentials, {
  username: text('_username'),
  password: text('_password'),
  rememberMe: bool('_remember_me'),
  csrfToken: text('_csrf_token'),
});

/**
 * The signup form's value. The platform form gives property names; the brand form names two
 * controls after their JSON keys ("password2", "has_accepted_terms"), and either reaches the body.
 */
export interface RegisterFormValue {
  email?: string;
  password?: string;
  passwordConfirmation?: string;
  password2?: string;
  lastName?: string;
  firstName?: string;
  phoneNumber?: string;
  hasAcceptedTerms?: boolean;
  has_accepted_terms?: boolean;
  newsletter?: boolean;
  source?: string;
}

/** The body of the signup request. */
export class RegisterForm {
  email?: string;
  password?: string;
  passwordConfirmation?: string;
  lastName?: string;
  firstName?: string;
  phoneNumber?: string;
  hasAcceptedTerms?: boolean;
  newsletter?: boolean;
  source?: string;

  constructor(value: RegisterFormValue = {}) {
    this.email = value.email;
    this.password = value.password;
    this.passwordConfirmation = value.passwordConfirmation ?? value.password2;
    this.lastName = value.lastName;
    this.firstName = value.firstName;
    this.phoneNumber = value.phoneNumber;
    this.hasAcceptedTerms = value.hasAcceptedTerms ?? value.has_accepted_terms;
    this.newsletter = value.newsletter;
    this.source = value.source;
  }
}

declareJson(RegisterForm, {
  email: text('email'),
  password: text('password'),
  passwordConfirmation: text('password2'),
  lastName: text('last_name'),
  firstName: text('first_name'),
  phoneNumber: text('phone_number'),
  hasAcceptedTerms: bool('has_accepted_terms'),
  newsletter: bool('newsletter'),
  source: text('source'),
});

/** The authentication token stored on the device and sent with every request. */
export class AuthToken {
  token?: string;
}

declareJson(AuthToken, { token: text('token') });

/** The answer of login, of login by SMS code and of signup. */
export class AuthResponse {
  authToken?: AuthToken;
  user?: Customer;

  private storedCustomer?: Customer | null;

  /** The answer's customer; signup answers carry it only as `user`. */
  get customer(): Customer | null | undefined {
    return this.storedCustomer ?? this.user;
  }
  set customer(value: Customer | null | undefined) {
    this.storedCustomer = value;
  }
}

declareJson(AuthResponse, {
  authToken: model(() => AuthToken, 'auth_tokens'),
  user: model(() => Customer, 'user'),
  customer: model(() => Customer, 'customer'),
});
