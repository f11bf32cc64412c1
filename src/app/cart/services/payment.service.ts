import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { EMPTY, Observable, catchError, defer, from, map, of, switchMap } from 'rxjs';
import { CustomerService } from '../../account/services';
import { PaymentApi } from '../../core/api/payment.api';
import { ConfigService } from '../../core/config/config.service';
import { CustomerCard, PageView, PaymentContext, PaymentToken } from '../../core/models';
import { StorageService } from '../../core/storage/storage.service';
import { ChangeCartConfigProp } from '../../core/store/shopping-cart.actions';
import { AlertService } from '../../ui/overlays/alert.service';
import { ModalService } from '../../ui/overlays/modal.service';

export const PAYMENT_START_PATH = '/payment/start';
export const PAYMENT_RETURN_PATH = '/payment/confirmation';
export const PAYMENT_OPEN_ERROR = 'payment-modal.open-error';

/** What the payment window closes with: only this shape is taken from the return page. */
export interface PaymentOutcome {
  success: boolean;
  transactionType?: string;
}

export function isPaymentOutcome(value: unknown): value is PaymentOutcome {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  if (!keys.every((key) => key === 'success' || key === 'transactionType')) return false;
  if (typeof record['success'] !== 'boolean') return false;
  const type = record['transactionType'];
  return type === undefined || typeof type === 'string';
}

/**
 * The payment page address only when it is the server's own start page: the configured host's
 * origin (the page's own when requests go page-relative) and exactly its path.
 */
export function isTrustedPaymentUrl(
  url: string | null | undefined,
  host: string | null | undefined,
  pageOrigin: string,
): boolean {
  if (!url) return false;
  try {
    const expected = new URL(host || pageOrigin, pageOrigin).origin;
    const parsed = new URL(url, pageOrigin);
    return (
      (parsed.protocol === 'https:' || parsed.protocol === 'http:') &&
      parsed.origin === expected &&
      parsed.pathname === PAYMENT_START_PATH
    );
  } catch {
    return false;
  }
}

/** The newest card by its creation date; cards without a readable date come last. */
export function newestCard(cards: readonly CustomerCard[]): CustomerCard | undefined {
  const time = (card: CustomerCard) => {
    const value = Date.parse(String(card.createdAt ?? ''));
    return Number.isNaN(value) ? -Infinity : value;
  };
  return [...cards].sort((a, b) => time(b) - time(a))[0];
}

/**
 * Online card payment on the server's payment page, shown in the payment window, and the
 * registration of a new card through the same window. The token carries the login token (the
 * server's contract), so neither it nor the page address is ever logged.
 */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  protected readonly paymentApi = inject(PaymentApi);
  protected readonly storage = inject(StorageService);
  protected readonly config = inject(ConfigService);
  protected readonly modalService = inject(ModalService);
  protected readonly alertService = inject(AlertService);
  protected readonly customerService = inject(CustomerService);
  protected readonly store = inject(Store);
  private readonly document = inject(DOCUMENT);

  createCartPaymentToken(
    cartId: string | number | undefined,
    cardVariant: string | null | undefined,
  ): Observable<PaymentToken> {
    return this.token(PaymentContext.ShoppingCart, {
      shoppingCartId: cartId === undefined || cartId === null ? undefined : String(cartId),
      // A deleted card leaves null: the server still gets the key.
      cardVariant: cardVariant as string | undefined,
    });
  }

  createCardRegistrationToken(): Observable<PaymentToken> {
    return this.token(PaymentContext.RegisterCard, {});
  }

  /** The server's verdict on the token; a failed check fails with its message text. */
  validatePaymentToken(token: PaymentToken): Observable<boolean> {
    return this.paymentApi.validatePaymentToken(token.encode());
  }

  generateBackRef(): string {
    const { protocol, host } = this.document.location;
    return `${protocol}//${host}${PAYMENT_RETURN_PATH}`;
  }

  /** The token percent-encoded: a Base64 "+" in a query would read as a blank. */
  generatePaymentUrl(token: PaymentToken): string {
    const host = this.config.environmentSnapshot.host ?? '';
    return `${host}${PAYMENT_START_PATH}?payment_token=${encodeURIComponent(token.encode())}`;
  }

  isTrusted(url: string): boolean {
    return isTrustedPaymentUrl(
      url,
      this.config.environmentSnapshot.host,
      this.document.location.origin,
    );
  }

  /**
   * Opens the payment window and yields once whether it closed with success. When the window
   * can't be opened (or the address isn't the server's start page) an alert shows and the stream
   * completes without a value.
   */
  processPayment(token: PaymentToken): Observable<boolean> {
    return defer(() => {
      const url = this.generatePaymentUrl(token);
      if (!this.isTrusted(url)) return this.openFailed();
      return this.modalService.openPaymentModal<unknown>(url, token).pipe(
        map((outcome) => isPaymentOutcome(outcome) && outcome.success),
        catchError(() => this.openFailed()),
      );
    });
  }

  /**
   * Registers a card in the payment window. Yields true once the window closed (paid or not);
   * completes without a value when the token is refused or the window can't open.
   */
  registerNewCard(): Observable<true> {
    return this.createCardRegistrationToken().pipe(
      switchMap((token) =>
        this.validatePaymentToken(token).pipe(
          switchMap((valid) => (valid ? this.processPayment(token) : EMPTY)),
        ),
      ),
      switchMap((success) => (success ? this.reloadCards() : of(true as const))),
    );
  }

  private reloadCards(): Observable<true> {
    return this.customerService.getCustomerCards().pipe(
      switchMap((cards) => {
        const id = newestCard(cards)?.id;
        return id
          ? this.store.dispatch(new ChangeCartConfigProp({ name: 'cardVariant', value: id }))
          : of(undefined);
      }),
      map(() => true as const),
    );
  }

  private token(context: PaymentContext, fields: Partial<PaymentToken>): Observable<PaymentToken> {
    return from(this.storage.getAuthToken()).pipe(
      map((accessToken) =>
        Object.assign(new PaymentToken(), {
          context,
          pageView: PageView.Mobile,
          accessToken: accessToken ?? undefined,
          ...fields,
          backRef: this.generateBackRef(),
        }),
      ),
    );
  }

  private openFailed(): Observable<never> {
    this.alertService.alert(PAYMENT_OPEN_ERROR, true).subscribe();
    return EMPTY;
  }
}
