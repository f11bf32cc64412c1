import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, from, map, of, switchMap, tap, throwError } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { NewPasswordForm, ResetPasswordRequest, SecurityApi } from '../../core/api/security.api';
import { Id } from '../../core/models/id';
import { AuthResponse, LoginCredentials, RegisterForm } from '../../core/models/auth';
import { CartConfig, readCartConfig } from '../../core/models/cart-config';
import { Customer } from '../../core/models/customer';
import { ApiError } from '../../core/models/errors';
import { StorageService } from '../../core/storage/storage.service';
import { OneSignalIntegrationService } from '../../frame/push/one-signal-integration.service';
import { BaseStateService } from '../../core/store/base-state.service';
import { SetCustomerLoyalty } from '../../core/store/customer-loyalty.actions';
import { CustomerState } from '../../core/store/customer.state';
import { ClearOrderHistory, SetCart, SetCartConfig } from '../../core/store/shopping-cart.actions';
import { logger } from '../../core/logging/logger';

/** The customer's login state on the device. */
@Injectable({ providedIn: 'root' })
export class SecurityService extends BaseStateService {
  protected readonly securityApi = inject(SecurityApi);
  protected readonly storage = inject(StorageService);

  protected readonly push = inject(OneSignalIntegrationService);
  protected readonly analytics = inject(AnalyticsService);

  login(credentials: LoginCredentials): Observable<Customer> {
    return this.afterLogin(this.securityApi.login(credentials));
  }

  /** The server texts a login code to the number; its answer means nothing more. */
  generateSmsCodeForLogin(phoneNumber: string): Observable<unknown> {
    return this.securityApi.loginWithPhoneNumber(phoneNumber);
  }

  loginWithSmsCode(phoneNumber: string, code: string): Observable<Customer> {
    return this.afterLogin(this.securityApi.phoneNumberLoginCode(phoneNumber, code));
  }

  /** Keeps the login of the answer: the token first, then the customer. */
  afterLogin(answer$: Observable<AuthResponse | null>): Observable<Customer> {
    return this.keepLogin(answer$).pipe(tap(() => this.analytics.sendLoginEvent()));
  }

  signup(form: RegisterForm): Observable<Customer> {
    return this.keepLogin(this.securityApi.signup(form)).pipe(
      tap(() => this.analytics.sendRegisterEvent()),
    );
  }

  /**
   * The token is written before the customer reaches the store, so every request sent once
   * the customer shows already carries it. An answer without a token or a customer, or a
   * token that could not be written, leaves the customer logged out.
   */
  protected keepLogin(answer$: Observable<AuthResponse | null>): Observable<Customer> {
    return answer$.pipe(
      switchMap((answer) => {
        const token = answer?.authToken?.token;
        const customer = answer?.customer;
        if (!token || !customer) return throwError(() => new ApiError());
        return from(this.storage.setAuthToken(token)).pipe(
          catchError(() => throwError(() => new ApiError())),
          switchMap(() => {
            this.registerPushUser(customer);
            return this.setCustomer(customer);
          }),
          map(() => customer),
        );
      }),
    );
  }

  /** The login restored from the stored token: the customer, or null (never fails). */
  checkLogin(): Observable<Customer | null> {
    return defer(() => from(this.storage.getAuthToken())).pipe(
      switchMap((token) => (token ? this.asyncLogin() : of(null))),
      // Every failure of a restore ends in a guest, silently.
      catchError(() => of(null)),
    );
  }

  /**
   * The customer of the stored token, with the cart configuration saved on the device when it
   * is still valid. It emits once both are in the store, so the first screen already knows
   * the customer (a deep link to the account must not ask for a login).
   */
  asyncLogin(): Observable<Customer | null> {
    return this.securityApi.asyncLogin().pipe(
      switchMap((customer) => {
        if (!customer) return of(null);
        this.registerPushUser(customer);
        return this.setCustomer(customer).pipe(map(() => customer));
      }),
    );
  }

  /**
   * The customer into the store, with the order form saved on the device for them while it is
   * valid: at a restore, and at a login after their session ended (the device kept the form
   * typed then; a logout removes it). Else the form is built from the customer. An unreadable
   * saved form counts as none; the device's copy is outside input: a field of the wrong kind
   * keeps its default.
   */
  protected setCustomer(customer: Customer): Observable<void> {
    return from(this.storage.getSavedConfig(customer).catch(() => undefined)).pipe(
      switchMap((saved) => {
        const config = readCartConfig(saved);
        const restored$ = config ? this.store.dispatch(new SetCartConfig(config)) : of(undefined);
        return restored$.pipe(switchMap(() => this.dispatchSetCustomer(customer, !!config)));
      }),
    );
  }

  /**
   * Forgets the login on this device; the server is not told. The guest's cart lines and the
   * website, restaurant, menu and delivery data stay.
   */
  logout(): Observable<true> {
    return defer(() => {
      const customer = this.store.selectSnapshot(CustomerState.getCustomer);
      // Logout cannot fail: storage that fails later changes nothing here.
      if (customer) {
        this.storage.clearSavedConfig(customer).catch(() => undefined);
      }
      const tokenCleared = this.forgetLogin();
      this.store.dispatch(new SetCartConfig(new CartConfig()));
      // Whoever navigates on this value must not send the old token any more.
      return from(tokenCleared).pipe(map(() => true as const));
    });
  }

  /**
   * Forgets the login on this device as a logout does (the header a guest's), but the order
   * form stays, in the store and on the device: after the server refused the stored login (the
   * login that brings the customer back brings it back), or after another tab forgot it (that
   * tab removed the form at its logout, or kept it). Cannot fail.
   */
  endSession(): Observable<true> {
    return defer(() => from(this.forgetLogin()).pipe(map(() => true as const)));
  }

  /**
   * The token, the customer and what is theirs gone from this device (the header a guest's);
   * resolves once the token is cleared, whatever the storage answers.
   */
  private forgetLogin(): Promise<unknown> {
    this.push
      .removeExternalUserIdAndEmail()
      .catch((error: unknown) => logger.error('Error removing the push user:', error));
    const tokenCleared = this.storage.setAuthToken(null).catch(() => undefined);
    this.store.dispatch(new ClearOrderHistory());
    this.store.dispatch(new SetCustomerLoyalty(null));
    this.dispatchSetCustomer(null);
    this.store.dispatch(new SetCart(null));
    return tokenCleared;
  }

  /** Push follows the customer; a failure there does not stop the login. */
  protected registerPushUser(customer: Customer): void {
    this.push
      .setExternalUserIdAndEmail(customer)
      .catch((error: unknown) => logger.error('Error setting the push user:', error));
  }

  resetPassword(customerId: Id, code: string, form: NewPasswordForm): Observable<true> {
    return this.securityApi.resetPassword(customerId, code, form);
  }

  /** The server's answer: a text to show, or a record holding it as `message`. */
  emailLinkResetPassword(form: ResetPasswordRequest): Observable<unknown> {
    return this.securityApi.emailLinkResetPassword(form);
  }

  validateEmail(email: string): Observable<true> {
    return this.securityApi.validateEmail(email);
  }

  validatePhoneNumber(phoneNumber: string): Observable<true> {
    return this.securityApi.validatePhoneNumber(phoneNumber);
  }
}
