import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiHttpClient } from '../http/api-http-client';
import { apiPath } from '../http/request-path';
import { AuthResponse, LoginCredentials, RegisterForm } from '../models/auth';
import { Customer } from '../models/customer';
import { jsonSerializer } from '../models/json-serializer';
import { toModel, toTrue } from './read-answer';
import { Id } from '../models/id';

/** The new-password form's value, sent with its own keys. */
export interface NewPasswordForm {
  password?: string;
  confirm_password?: string;
}

/** The password reset request: an e-mail address or a phone number. */
export interface ResetPasswordRequest {
  email?: string;
  phoneNumber?: string;
}

/** Login and account creation. The SMS and reset codes travel in the path, as the server wants. */
@Injectable({ providedIn: 'root' })
export class SecurityApi {
  protected readonly http = inject(ApiHttpClient);

  login(credentials: LoginCredentials): Observable<AuthResponse | null> {
    return this.http
      .post('/api/v1/login', jsonSerializer.serialize(credentials))
      .pipe(toModel(AuthResponse));
  }

  /** The server texts a login code to the number. */
  loginWithPhoneNumber(phoneNumber: string): Observable<unknown> {
    return this.http.post(apiPath`/api/v1/request_phone_number_login/${phoneNumber}`);
  }

  phoneNumberLoginCode(phoneNumber: string, code: string): Observable<AuthResponse | null> {
    return this.http
      .post(apiPath`/api/v1/phone_number_login/${phoneNumber}/${code}`)
      .pipe(toModel(AuthResponse));
  }

  /** The customer of the token the request carries. */
  asyncLogin(): Observable<Customer | null> {
    return this.http.get('/api/v2/async_login').pipe(toModel(Customer));
  }

  logout(): Observable<never> {
    throw new Error('Implement method');
  }

  signup(form: RegisterForm): Observable<AuthResponse | null> {
    return this.http
      .post('/api/v1/register', jsonSerializer.serialize(form))
      .pipe(toModel(AuthResponse));
  }

  resetPassword(customerId: Id, code: string, form: NewPasswordForm): Observable<true> {
    return this.http
      .post(apiPath`/api/v1/reset_password/${customerId}/${code}`, form)
      .pipe(toTrue());
  }

  emailLinkResetPassword(form: ResetPasswordRequest): Observable<unknown> {
    return this.http.post('/api/v1/request_reset_password', form);
  }

  /** Fails when the server refuses the address. */
  validateEmail(email: string): Observable<true> {
    return this.http.get(apiPath`/api/v1/check_email/${email}`).pipe(toTrue());
  }

  /** Fails when the server refuses the number. */
  validatePhoneNumber(phoneNumber: string): Observable<true> {
    return this.http.get(apiPath`/api/v1/check_phone/${phoneNumber}`).pipe(toTrue());
  }

  acceptTermsAndConditions(): Observable<true> {
    return this.http.get('/api/v2/accept_terms').pipe(toTrue());
  }
}
