import { Store } from '@ngxs/store';
import { Observable, takeWhile } from 'rxjs';
import {
  CartConfig,
  Customer,
  DeliveryMethods,
  PaymentMethods,
  SendOrderEvent,
  SendOrderFinished,
} from '../../core/models';
import { ProductStockMap } from '../../core/models/product';
import { CustomerState } from '../../core/store/customer.state';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { outOfStockProducts } from './tavrin-cart.rules';

/** A chooser of the screen: yields the value picked, or nothing when closed without one. */
export interface ScreenChooser {
  openModal(): Promise<unknown>;
}

/** What the checks before a send read from the page and ask it to do. */
export interface SendCheckHost {
  /** The cart, the order form and the customer are read from it as each check runs. */
  readonly store: Pick<Store, 'selectSnapshot'>;
  total(): number;
  hasPickUpLocations(): boolean;
  stock(): ProductStockMap;
  /** The screen's address and company selects, when they are on screen. */
  addressSelect(): ScreenChooser | undefined;
  companySelect(): ScreenChooser | undefined;
  confirmCardUpdate(): Promise<void>;
  changeConfig(name: keyof CartConfig, value: unknown): void;
  openAddressModal(): Promise<unknown>;
  openPickUpLocationModal(): Promise<unknown>;
  openCompanyBillingModal(): Promise<unknown>;
  /** The products out of stock that this attempt found, from an empty set. */
  unavailableFound(products: string[]): void;
  /** The out-of-stock alert; ends when the customer has closed it. */
  alertUnavailable(): Promise<void>;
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

/**
 * The checks before a send, in order; any that stops ends the attempt without a word. Yields
 * whether to send.
 */
export async function runSendChecks(host: SendCheckHost): Promise<boolean> {
  const stop = false;
  await host.confirmCardUpdate();
  const config = () => host.store.selectSnapshot(ShoppingCartState.getCartConfig);
  for (const [name, value] of sendFormFixes(config(), host.total())) {
    host.changeConfig(name, value);
  }
  const customer = host.store.selectSnapshot(CustomerState.getCustomer);
  if (lacksAddress(config())) {
    const hasSome = (customer?.addresses?.length ?? 0) > 0;
    if (!(await chosen(host.addressSelect(), hasSome, () => host.openAddressModal()))) {
      return stop;
    }
  }
  if (lacksPickUpLocation(config(), host.hasPickUpLocations())) {
    if ((await host.openPickUpLocationModal()) === undefined) return stop;
  }
  if (lacksCompany(config())) {
    const hasSome = (customer?.companies?.length ?? 0) > 0;
    if (!(await chosen(host.companySelect(), hasSome, () => host.openCompanyBillingModal()))) {
      return stop;
    }
  }
  const unavailable = outOfStockProducts(
    host.store.selectSnapshot(ShoppingCartState.getCart),
    host.stock(),
  );
  host.unavailableFound(unavailable);
  if (unavailable.length > 0) {
    await host.alertUnavailable();
    return false;
  }
  return true;
}

/** What a send with its checks needs beyond the checks. */
export interface SendHost extends SendCheckHost {
  readonly events: Observable<SendOrderEvent>;
  /** The page's reaction to one event of its own attempt. */
  onEvent(event: SendOrderEvent): void;
  /** The platform's send; whether it started an attempt. */
  startSend(): boolean;
  /** The attempt has ended, sent or not. */
  ended(): void;
}

/**
 * The checks, then the platform's send. The attempt's events are listened to before the send
 * starts, up to its `SendOrderFinished`; they are not cut when the page goes, so a sent order's
 * navigations still come.
 */
export async function checkThenSend(host: SendHost): Promise<void> {
  if (!(await runSendChecks(host))) return host.ended();
  const listening = host.events
    .pipe(takeWhile((event) => !(event instanceof SendOrderFinished)))
    .subscribe({ next: (event) => host.onEvent(event), complete: () => host.ended() });
  if (!host.startSend() && !listening.closed) {
    // Nothing was started (no cart, or another attempt runs).
    listening.unsubscribe();
    host.ended();
  }
}
