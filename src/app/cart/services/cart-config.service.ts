import { Injectable, inject } from '@angular/core';
import { Observable, catchError, first, map, of, switchMap, throwError } from 'rxjs';
import { RestaurantService } from '../../catalog/services';
import { TranslatorService } from '../../core/i18n/translator.service';
import {
  CartConfig,
  DeliveryMethods,
  DeliveryTime,
  Invoices,
  PaymentMethods,
  ShoppingCart,
} from '../../core/models';
import { BaseStateService } from '../../core/store/base-state.service';

export const SCHEDULE_CHECK_FAILED = 'Unable to validate restaurant schedule';

/** The payment methods a discount may refuse, with the message of each. */
const DISCOUNT_PAYMENT_KEYS: Readonly<Record<string, string>> = {
  [PaymentMethods.CREDIT_CARD_ONLINE]: 'messages.discount-credit-card-error',
  [PaymentMethods.CREDIT_CARD]: 'messages.discount-card-at-delivery-error',
  [PaymentMethods.CASH]: 'messages.discount-cash-error',
  [PaymentMethods.TICKETS]: 'messages.discount-meal-tickets-error',
};

const isMissing = (value: unknown): boolean =>
  value === null || value === undefined || value === '' || value === 0 || Number.isNaN(value);

/**
 * The message keys of every failing check of the order form and the cart, in the order they
 * are reported: the first one is shown.
 */
export function cartConfigProblems(config: CartConfig, cart: ShoppingCart): string[] {
  const keys: string[] = [];
  const payment = config.paymentMethod ?? '';
  const allowed = cart.discount?.allowedPaymentMethods ?? [];
  const discountKey = DISCOUNT_PAYMENT_KEYS[payment];
  if (discountKey && allowed.length > 0 && !allowed.includes(payment)) keys.push(discountKey);

  const delivery = config.deliveryMethod === DeliveryMethods.Delivery;
  if (delivery && !config.inDeliveryZone) keys.push('messages.out-of-delivery-zone');
  if (delivery && isMissing(config.address)) keys.push('messages.no-delivery-address');
  if (config.deliveryMethod === DeliveryMethods.Pickup && !config.pickUpLocationId) {
    keys.push('messages.no-pickup-address');
  }
  if (config.billing === Invoices.Company && isMissing(config.companyId)) {
    keys.push('messages.no-company');
  }
  if ((cart.entries?.length ?? 0) === 0) keys.push('messages.no-products-in-cart');
  if (payment === PaymentMethods.TICKETS && isMissing(config.ticketsNumber)) {
    keys.push('messages.noTicketsNumber');
  }
  if (payment === PaymentMethods.TICKETS && isMissing(config.ticketsValue)) {
    keys.push('messages.noTicketsValue');
  }
  if (config.time === DeliveryTime.AT_EXACT_TIME && isMissing(config.date)) {
    keys.push('messages.no-date-selected');
  }
  return keys;
}

/** The checks an order passes on the device before anything is sent. */
@Injectable({ providedIn: 'root' })
export class CartConfigService extends BaseStateService {
  private readonly translator = inject(TranslatorService);
  private readonly restaurantService = inject(RestaurantService);

  /**
   * Null when the order may go; otherwise the text of the first failing check, or the
   * restaurant's own schedule text when it is closed now.
   */
  validateCartConfigLocally(config: CartConfig, cart: ShoppingCart): Observable<string | null> {
    const [problem] = cartConfigProblems(config, cart);
    if (problem) return this.text(problem);
    const slug = cart.restaurant?.slug;
    if (!slug) return this.text('messages.missing-restaurant-slug');
    return this.restaurantService.getRestaurantBySlug(slug).pipe(
      first(),
      map((restaurant) => {
        const schedule = restaurant!.schedule!;
        // A closed restaurant without a schedule text still refuses the order.
        return schedule.isActive ? null : (schedule.scheduleString ?? '');
      }),
      catchError(() => throwError(() => new Error(SCHEDULE_CHECK_FAILED))),
    );
  }

  private text(key: string): Observable<string> {
    return this.translator.trans(key).pipe(
      first(),
      switchMap((text) => of(text ?? key)),
    );
  }
}
