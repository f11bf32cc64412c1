/*
 * Keeps the state of the order form and turns what the customer does into changes of the stored
 * cart configuration, discount requests and one send at a time. When the page opens, the
 * restaurant and the stored form are read together once and the form is fitted to what the
 * restaurant allows. After that, changes pass through changeConfig, which also starts the
 * delivery-cost lookup for an address, and the screen reads the result back through signals on the
 * store. Outcomes go out as events, toasts or alerts.
 */
import {
  Component,
  DestroyRef,
  EventEmitter,
  OnDestroy,
  OnInit,
  Output,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';
import { DateTime } from 'luxon';
import {
  Observable,
  catchError,
  combineLatest,
  defer,
  filter,
  finalize,
  first,
  map,
  take,
  throwError,
} from 'rxjs';
import { CustomerService } from '../../account/services';
import { RestaurantService } from '../../catalog/services';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { TranslatorService } from '../../core/i18n/translator.service';
import {
  CartConfig,
  DEFAULT_ERROR_MESSAGE,
  DeliveryMethods,
  DeliveryTime,
  DeliveryZone,
  Invoices,
  PaymentMethods,
  PickUpLocation,
  Restaurant,
  ShoppingCart,
  ShoppingCartEntry,
} from '../../core/models';
import { findById, sameId } from '../../core/models/id';
import { DeliveryService } from '../../core/services/delivery.service';
import { CustomerState } from '../../core/store/customer.state';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { WebsiteState } from '../../core/store/website.state';
import { AlertService } from '../../ui/overlays/alert.service';
import { ModalService } from '../../ui/overlays/modal.service';
import { failureText } from '../../ui/overlays/failure-text';
import { ToastService } from '../../ui/overlays/toast.service';
import { PaymentService } from '../services/payment.service';
import { CartDeliveryCost } from './cart-delivery-cost.service';
import { lookUpText, outOfZoneAlert } from './delivery-zone-overlays';
import { ScheduleService } from '../services/schedule.service';
import { ShoppingCartService } from '../services/shopping-cart.service';
import {
  DayOfMonth,
  chosenCardFirst,
  dayOf,
  discountType,
  selectableHours,
  tomorrowAtEight,
} from './cart-page.rules';

/**
 * How long after opening the page animationShowed turns true, in milliseconds.
 */
export const ANIMATION_DELAY_MS = 1600;

/**
 * The platform's cart page: ties the order form to the restaurant, the delivery zone of the
 * chosen address, discount codes and the send. The brand page brings the screen. Every change of
 * the form goes through the store (its slices are frozen).
 */
@Component({
  selector: 'kvl-cart',
  template: '<p>cart works!</p>',
  providers: [CartDeliveryCost],
})
export class CartPage implements OnInit, OnDestroy {
  /**
   * Carries the order the send answered with, not the cart that was on screen.
   */
  @Output() readonly sendSucceeded = new EventEmitter<ShoppingCart>();
  /**
   * Carries a text meant for the customer, already translated where it was a key.
   */
  @Output() readonly sendFailed = new EventEmitter<string>();

  restaurantSlug = '';
  /** Set once, when the page opens. */
  readonly restaurant = signal<Restaurant | undefined>(undefined);
  /** Filled by the brand page; read by the pick-up name lookups. */
  readonly pickUpLocations = signal<PickUpLocation[]>([]);
  /**
   * The zone of the last details that came without an error.
   */
  readonly deliveryZone = signal<DeliveryZone | undefined>(undefined);
  discountCode = '';
  loadingDiscount = false;
  validDiscount = false;
  sendOrderLoading = false;
  addCardLoading = false;
  /**
   * Set by the first send attempt and not reset here, even if that attempt finds no cart.
   */
  touched = false;
  /**
   * Stays empty until a restaurant with a schedule has been read.
   */
  hours: number[] = [];
  readonly minutes = [0, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55];
  /**
   * Both days are computed again on initialisation, from one reading of the clock, so they cannot
   * fall on either side of midnight.
   */
  currentDay: DayOfMonth = dayOf(DateTime.local());
  tomorrowDay: DayOfMonth = dayOf(DateTime.local().plus({ days: 1 }));
  animationShowed = false;
  /**
   * Read by callbacks that may still arrive after the page is gone, such as a refused address.
   */
  destroyed = false;

  readonly DeliveryTime = DeliveryTime;
  readonly PaymentMethods = PaymentMethods;
  readonly DeliveryMethods = DeliveryMethods;
  readonly Invoices = Invoices;

  protected readonly store = inject(Store);
  protected readonly route = inject(ActivatedRoute);
  protected readonly shoppingCartService = inject(ShoppingCartService);
  protected readonly customerService = inject(CustomerService);
  protected readonly restaurantService = inject(RestaurantService);
  protected readonly deliveryService = inject(DeliveryService);
  protected readonly scheduleService = inject(ScheduleService);
  protected readonly paymentService = inject(PaymentService);
  protected readonly modalService = inject(ModalService);
  protected readonly alertService = inject(AlertService);
  protected readonly toastService = inject(ToastService);
  protected readonly translator = inject(TranslatorService);
  protected readonly analytics = inject(AnalyticsService);
  protected readonly destroyRef = inject(DestroyRef);
  /**
   * Provided by the component itself, so each page has its own instance and its refusals reach
   * this page alone.
   */
  protected readonly deliveryCost = inject(CartDeliveryCost);

  readonly cart = this.store.selectSignal(ShoppingCartState.getCart);
  readonly cartConfig = this.store.selectSignal(ShoppingCartState.getCartConfig);
  readonly customer = this.store.selectSignal(CustomerState.getCustomer);
  readonly website = this.store.selectSignal(WebsiteState.getWebsite);
  readonly pendingProducts = this.store.selectSignal(ShoppingCartState.getPendingProducts);
  private readonly cards = this.store.selectSignal(CustomerState.getCustomerCards);
  /** The customer's saved cards, the one chosen in the form first. */
  readonly customerCards = computed(() =>
    chosenCardFirst(this.cards(), this.cartConfig()?.cardVariant),
  );
  /**
   * Kept so that leaving the page early can cancel the timer.
   */
  private animationTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.restaurantSlug = this.route.snapshot.paramMap.get('restaurantSlug') ?? '';
    // Not waited for: cards that cannot be loaded leave none to choose from.
    this.customerService
      .getCustomerCards()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: () => undefined });

    // Waits for both the restaurant and the form, then stops after the first pair. Fitting the
    // form changes the configuration, so without first() each of those changes would start the
    // fitting again.
    combineLatest([
      this.restaurantService.getRestaurantBySlug(this.restaurantSlug),
      this.store.select(ShoppingCartState.getCartConfig),
    ])
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([restaurant, config]) => this.adaptToRestaurant(restaurant, config),
        // Without its restaurant the form stays as it is; the screen shows no restaurant's choices.
        error: () => undefined,
      });

    const now = DateTime.local();
    this.currentDay = dayOf(now);
    this.tomorrowDay = dayOf(now.plus({ days: 1 }));

    this.store
      .select(ShoppingCartState.getCart)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((cart) => cart && this.analytics.sendBeginCheckoutEvent(cart));

    this.deliveryService
      .getDeliveryDetailsForConfigAndRestaurant()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((details) => {
        // Details with an error leave the previous zone in place instead of clearing it.
        if (!details.error) this.deliveryZone.set(details.deliveryZone);
      });

    this.deliveryCost.refused
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ addressId, message }) => this.outOfDeliveryZone(addressId, message));

    this.animationTimer = setTimeout(() => (this.animationShowed = true), ANIMATION_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.animationTimer);
  }

  /** The form adapted to what the restaurant allows, once, when the page opens. */
  protected adaptToRestaurant(restaurant: Restaurant | undefined, config: CartConfig): void {
    if (!restaurant) return;
    // Must come before the steps below: selectDeliveryMethod checks this signal and does nothing
    // while it is empty.
    this.restaurant.set(restaurant);
    if (restaurant.isAllowDeliveryMethod(DeliveryMethods.Delivery)) {
      if (config.deliveryMethod === DeliveryMethods.Delivery && config.address) {
        // The form may be ready before the cart is. The lookup waits for the first cart that
        // exists and runs once, with the address the form had on opening.
        this.store
          .select(ShoppingCartState.getCart)
          .pipe(
            filter((cart) => !!cart),
            take(1),
            takeUntilDestroyed(this.destroyRef),
          )
          .subscribe(() => this.deliveryCost.lookUp(config.address));
      }
    } else if (
      restaurant.isAllowDeliveryMethod(DeliveryMethods.Pickup) &&
      config.deliveryMethod === DeliveryMethods.Delivery
    ) {
      // Going through selectDeliveryMethod also clears the address and the tip, which a pick-up
      // does not use.
      this.selectDeliveryMethod(DeliveryMethods.Pickup);
    }
    // Switches to a company bill just when the form asks for a personal one that this restaurant
    // refuses and a company bill is allowed. If neither is allowed, the choice stays as it was.
    if (
      !restaurant.isAllowInvoiceType(Invoices.Person) &&
      restaurant.isAllowInvoiceType(Invoices.Company) &&
      config.billing === Invoices.Person
    ) {
      this.changeConfig('billing', Invoices.Company);
      const companies = this.store.selectSnapshot(CustomerState.getCustomer)?.companies ?? [];
      // Takes the last company of the list. With three companies that is index 2; with none the
      // index is -1, which gives undefined, and the company id is left alone.
      const company = companies[companies.length - 1];
      if (company?.id !== undefined) this.changeConfig('companyId', company.id);
    }
    // Comes last and reads the configuration from the store again, so it works on the form as the
    // steps above left it, not on the config passed in.
    this.makeConfigByRestaurant(restaurant);
  }

  /**
   * Settles choices that are no choice: where the restaurant allows a single payment method or
   * delivery time, that one is set, while two or more leave the customer's own. Called without an
   * argument it uses the restaurant already loaded, and before one is loaded it does nothing.
   */
  makeConfigByRestaurant(restaurant: Restaurant | undefined = this.restaurant()): void {
    const config = this.store.selectSnapshot(ShoppingCartState.getCartConfig);
    if (!config || !restaurant) return;
    if (restaurant.allowedPaymentMethods.length === 1) {
      this.changeConfig('paymentMethod', restaurant.allowedPaymentMethods[0]);
    }
    if (restaurant.allowedDeliveryTime.length === 1) {
      const time = restaurant.allowedDeliveryTime[0];
      this.changeConfig('time', time);
      // An exact time means nothing without a date, so the form gets a starting one along with it.
      if (time === DeliveryTime.AT_EXACT_TIME) this.changeConfig('date', tomorrowAtEight());
    }
    if (restaurant.schedule) {
      // Worked out from the hour at the time of the call; the list does not move on by itself
      // while the page stays open.
      this.hours = selectableHours(
        this.scheduleService.getMinHourForSchedule(restaurant.schedule),
        this.scheduleService.getMaxHourForSchedule(restaurant.schedule),
        DateTime.local().hour,
      );
    }
  }

  outOfDeliveryZone(addressId: unknown, message: string): void {
    // The refusal can arrive after the customer has left, and an alert would then open over
    // another page.
    if (this.destroyed) return;
    void outOfZoneAlert(this.alertService, message, () => {
      // Looked up when the alert's action runs, not when the alert opens. An address that is not
      // found leaves the coordinates undefined, and the zone modal is opened without them.
      const address = this.customer()?.getAddressById?.(addressId);
      this.modalService
        .openDeliveryZoneModal(this.restaurant()?.id, address?.getCoordinates?.())
        .subscribe({ error: (error: unknown) => void this.toastService.displayFailure(error) });
    });
  }

  /**
   * The one way into the stored form for this page's methods. An address starts its cost lookup
   * before the value is stored, and that includes the empty address set when switching to pick-up,
   * so the lookup hears of a cleared address too.
   */
  changeConfig(name: keyof CartConfig | (string & {}), value: unknown): void {
    if (name === 'address') {
      this.deliveryCost.lookUp(value);
    }
    this.shoppingCartService.changeConfig(name, value);
  }

  selectDeliveryMethod(method: string): void {
    // Before the restaurant is loaded no method counts as allowed, so an early tap changes
    // nothing.
    if (!this.restaurant()?.isAllowDeliveryMethod(method)) return;
    this.changeConfig('deliveryMethod', method);
    if (method === DeliveryMethods.Delivery) {
      // Each method clears the fields of the other, so an order cannot carry both a unit and an
      // address. The method itself is stored first.
      this.changeConfig('pickUpLocationId', '');
    } else {
      this.changeConfig('address', '');
      this.changeConfig('tips', 0);
    }
  }

  onChangeDeliveryTime(time: string): void {
    // An order for now must not keep a date chosen earlier. Other times leave the date as it is.
    if (time === DeliveryTime.NOW) this.changeConfig('date', '');
    this.changeConfig('time', time);
  }

  setSchedule(value: string): void {
    // The form keeps the date as whole Unix seconds: '1970-01-01T00:01:30.500Z' is 90.5 seconds
    // and is stored as 90. A text without an offset is read in the local time zone.
    this.changeConfig('date', Math.floor(DateTime.fromISO(value).toSeconds()));
  }

  addDiscount(code: string): void {
    // A code of spaces alone is ignored, without a spinner or a message. Any other code is passed
    // on as typed, spaces included.
    if (!code?.trim()) return;
    this.loadingDiscount = true;
    const config = this.store.selectSnapshot(ShoppingCartState.getCartConfig);
    this.shoppingCartService
      .addDiscount(code, config)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          // The discount changes the cart, so the zone is asked for again; the customer's message
          // does not wait for it.
          this.refreshZoneInBackground();
          this.loadingDiscount = false;
          this.validDiscount = true;
          void this.toastText('messages.add-discount-succeeded');
        },
        error: (error: unknown) => {
          this.loadingDiscount = false;
          this.validDiscount = false;
          void this.toastService.displayFailure(error);
        },
      });
  }

  /** Sends nothing until started; the spinner shows from the start on. */
  removeDiscount(): Observable<void> {
    // Emptied at the call itself, before anyone subscribes. What is inside defer runs per
    // subscription, so subscribing twice sends two requests.
    this.discountCode = '';
    return defer(() => {
      this.loadingDiscount = true;
      return this.shoppingCartService.removeDiscount();
    }).pipe(
      map(() => {
        // These effects are part of the stream, so they happen just when the caller subscribes.
        this.refreshZoneInBackground();
        this.loadingDiscount = false;
        this.validDiscount = false;
        void this.toastText('messages.remove-discount-succeeded');
        return undefined;
      }),
      first(),
      catchError((error: unknown) => {
        // A request that completes without a value also ends here, because first() turns that into
        // an error.
        this.loadingDiscount = false;
        this.validDiscount = false;
        void this.toastService.displayFailure(error);
        // Passed on after the toast, so the caller can stop its own steps but has no need to show
        // the failure again.
        return throwError(() => error);
      }),
    );
  }

  checkDiscountType(): 'discount' | 'value' | '' {
    return discountType(this.cart()?.discount);
  }

  /** One attempt at a time: a tap while one runs does nothing. */
  sendOrder(): void {
    if (this.sendOrderLoading) return;
    this.touched = true;
    this.sendOrderLoading = true;
    const config = this.store.selectSnapshot(ShoppingCartState.getCartConfig);
    const cart = this.cart();
    if (!cart) {
      // The request's finalize is not attached yet on this path, so the flag is released by hand;
      // otherwise later taps would be ignored.
      this.sendOrderLoading = false;
      return;
    }
    this.shoppingCartService
      .sendShoppingCart(config, cart)
      // Not cut when the page goes: a sent order's confirmation and navigation come after.
      .pipe(finalize(() => (this.sendOrderLoading = false)))
      .subscribe({
        // An answer without an order counts as a failed send, even though the request itself
        // succeeded.
        next: (order) => {
          if (order) {
            void this.lookUp('cartPage.send-order-succeeded');
            this.sendSucceeded.emit(order);
          } else {
            // The event goes out after the translation has resolved, so it comes later than the
            // end of the loading state.
            void this.lookUp('cartPage.send-order-failed').then((text) =>
              this.sendFailed.emit(text),
            );
          }
        },
        // The send fails with the customer's text; anything else is told as the default one.
        error: (error: unknown) => {
          // Two kinds of failure text: one ready to show, sent out at once, and a translation key.
          // A key without a translation comes back empty, and the default message takes its place
          // so that the customer is not left with a blank one.
          const { message, translate } = failureText(error);
          if (!translate) return this.sendFailed.emit(message);
          void this.lookUp(message).then((text) =>
            this.sendFailed.emit(text || DEFAULT_ERROR_MESSAGE),
          );
        },
      });
  }

  addCard(): void {
    // One registration at a time. The flag is released on success, on failure and when the page
    // goes, since finalize stands before the cut and runs when the cut unsubscribes it.
    if (this.addCardLoading) return;
    this.addCardLoading = true;
    this.paymentService
      .registerNewCard()
      .pipe(
        finalize(() => (this.addCardLoading = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      // Card registration failures are silent on this page.
      .subscribe({ error: () => undefined });
  }

  getSelectedCardSlide(): number {
    const cards = this.customerCards();
    const index = cards.findIndex((card) => sameId(card.id, this.cartConfig()?.cardVariant));
    // Without a match the answer is the position just past the last card: 3 for three cards, 0 for
    // none.
    return index >= 0 ? index : cards.length;
  }

  getPickUpLocationsById(id: unknown): string {
    const found = findById(this.pickUpLocations(), id);
    // An unknown id and a missing name both give an empty text; a name that is not a string, such
    // as 12, becomes '12'.
    return found?.name === undefined || found.name === null ? '' : String(found.name);
  }

  getSelectedPickUpLocations(): string {
    return this.getPickUpLocationsById(this.cartConfig()?.pickUpLocationId);
  }

  trackEntries(_index: number, entry: ShoppingCartEntry): unknown {
    // Rows are matched by id, not by object, so an entry replaced by a new object with the same id
    // keeps its row.
    return entry?.id;
  }

  private refreshZoneInBackground(): void {
    const address = this.cartConfig()?.address;
    const restaurantId = this.restaurant()?.id;
    // Nothing to ask without an address, as for a pick-up, or before the restaurant is loaded.
    if (!address || !restaurantId) return;
    // Inside defer even an error thrown while the request is being made arrives as a stream error
    // and is swallowed with the others, so it cannot break the discount handling that called this.
    defer(
      () => this.deliveryService.getRestaurantDeliveryZone(restaurantId, address as string),
      // Its outcome is ignored.
    ).subscribe({ error: () => undefined });
  }

  /** A translation; a key given back (no text) counts as empty. */
  private lookUp(key: string): Promise<string> {
    return lookUpText(this.translator, key);
  }

  private async toastText(key: string): Promise<void> {
    const text = await this.lookUp(key);
    // A key without a translation shows no toast at all, rather than an empty one or the bare key.
    if (text) await this.toastService.displayMessage({ message: text });
  }
}
