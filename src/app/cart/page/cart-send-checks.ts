import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { takeWhile } from 'rxjs';
import {
  CartConfig,
  Customer,
  DeliveryMethods,
  PaymentMethods,
  SendOrderEvent,
  SendOrderFinished,
} from '../../core/models';
import { CustomerState } from '../../core/store/customer.state';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { ShoppingCartService } from '../services/shopping-cart.service';
import { CartAlerts } from './cart-alerts';

/** A chooser of the screen: yields the value picked, or nothing when closed without one. */
export interface ScreenChooser {
  openModal(): Promise<unknown>;
}

/** Whether the saved card chosen for an online payment must be entered again. */
export function cardMustBeRenewed(
  config: CartConfig | null | undefined,
  customer: Customer | null | undefined,
): boolean {
  const variant = config?.cardVariant;
  if (config?.paymentMethod !== PaymentMethods.CREDIT_CARD_ONLINE) return false;
  if (variant === undefined || variant === null || variant === '' || variant === 'new-card') {
    return false;
  }
  const card = customer?.getCardById?.(variant);
  return (
    !card || card.canBeUpdated === true || card.canBeUsed === false || card.provider === 'payU'
  );
}

type Form = CartConfig | null | undefined;

/**
 * The form's fields a send sets first: points paying the whole total go as cash; a tip belongs
 * to deliveries only (the total counts none for another method).
 */
export function sendFormFixes(config: Form, total: number): [keyof CartConfig, unknown][] {
  const fixes: [keyof CartConfig, unknown][] = [];
  if (Number(config?.loyaltyPointsUsed) && total === 0) {
    fixes.push(['paymentMethod', PaymentMethods.CASH]);
  }
  if (config?.deliveryMethod !== DeliveryMethods.Delivery && Number(config?.tips)) {
    fixes.push(['tips', 0]);
  }
  return fixes;
}

/** A delivery without its address. */
export function lacksAddress(config: Form): boolean {
  return config?.deliveryMethod === DeliveryMethods.Delivery && !config.address;
}

/** A pick-up without its unit, when there are units to choose from. */
export function lacksPickUpLocation(config: Form, hasLocations: boolean): boolean {
  return (
    config?.deliveryMethod === DeliveryMethods.Pickup &&
    !Number.isFinite(config.pickUpLocationId) &&
    hasLocations
  );
}

/** A company bill without its company. */
export function lacksCompany(config: Form): boolean {
  return config?.billing === 'company' && !config.companyId;
}

/** Asks for the address or the company through the screen's select, or the form modal. */
async function chosen(
  select: ScreenChooser | undefined,
  hasSome: boolean,
  openForm: () => Promise<unknown>,
): Promise<boolean> {
  if (hasSome) {
    // Without the select on screen the send's own checks name what is missing.
    return select ? (await select.openModal()) !== undefined : true;
  }
  return !!(await openForm());
}

/** What the checks ask of the screen: its choosers, the total and the units as it holds them. */
export interface SendScreen {
  /** The screen's address and company selects, when they are on screen. */
  readonly addressSelect: ScreenChooser | undefined;
  readonly companySelect: ScreenChooser | undefined;
  absoluteFinalPrice(): number;
  pickUpLocations(): readonly unknown[];
  openAddressModal(): Promise<unknown>;
  openPickUpLocationModal(): Promise<unknown>;
  openCompanyBillingModal(): Promise<unknown>;
}

/** The checks before a send and the attempt that follows them. */
@Injectable({ providedIn: 'root' })
export class CartSendChecks {
  private readonly store = inject(Store);
  private readonly shoppingCartService = inject(ShoppingCartService);
  private readonly alerts = inject(CartAlerts);

  /** A saved card that must be entered again is replaced by a new one, with a word why. */
  async confirmCardUpdate(): Promise<void> {
    const snapshot = this.store.selectSnapshot.bind(this.store);
    const customer = snapshot(CustomerState.getCustomer);
    if (!cardMustBeRenewed(snapshot(ShoppingCartState.getCartConfig), customer)) return;
    this.shoppingCartService.changeConfig('cardVariant', 'new-card');
    await this.alerts.closed('cartPage.updateCard');
  }

  /**
   * The checks of the form, in order: the card, the fields a send sets, then the address, the
   * unit and the company the form lacks. A chooser closed without a choice ends the attempt
   * without a word. Yields whether to go on.
   */
  async formReady(screen: SendScreen): Promise<boolean> {
    await this.confirmCardUpdate();
    const config = () => this.store.selectSnapshot(ShoppingCartState.getCartConfig);
    for (const [name, value] of sendFormFixes(config(), screen.absoluteFinalPrice())) {
      this.shoppingCartService.changeConfig(name, value);
    }
    const customer = this.store.selectSnapshot(CustomerState.getCustomer);
    if (lacksAddress(config())) {
      const hasSome = (customer?.addresses?.length ?? 0) > 0;
      if (!(await chosen(screen.addressSelect, hasSome, () => screen.openAddressModal()))) {
        return false;
      }
    }
    if (lacksPickUpLocation(config(), screen.pickUpLocations().length > 0)) {
      if ((await screen.openPickUpLocationModal()) === undefined) return false;
    }
    if (lacksCompany(config())) {
      const hasSome = (customer?.companies?.length ?? 0) > 0;
      return chosen(screen.companySelect, hasSome, () => screen.openCompanyBillingModal());
    }
    return true;
  }

  /**
   * The platform's send, its events listened to before it starts, up to its
   * `SendOrderFinished`; they are not cut when the page goes, so a sent order's navigations
   * still come. `start` says whether it started an attempt; `ended` comes once either way.
   */
  attempt(start: () => boolean, onEvent: (event: SendOrderEvent) => void, ended: () => void): void {
    const listening = this.shoppingCartService.sendOrderEvents
      .pipe(takeWhile((event) => !(event instanceof SendOrderFinished)))
      .subscribe({ next: onEvent, complete: ended });
    if (!start() && !listening.closed) {
      // Nothing was started (no cart, or another attempt runs).
      listening.unsubscribe();
      ended();
    }
  }
}
