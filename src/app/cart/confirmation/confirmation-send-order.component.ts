import { Component, DestroyRef, ElementRef, HostListener, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import {
  callOutline,
  close,
  documentOutline,
  informationCircleOutline,
  locationOutline,
  stopwatchOutline,
  trailSignOutline,
  walletOutline,
} from 'ionicons/icons';
import { DateTime } from 'luxon';
import { combineLatest, filter, first, switchMap } from 'rxjs';
import {
  CartConfig,
  Customer,
  DeliveryMethods,
  DeliveryTime,
  DeliveryZone,
  Invoices,
  PaymentMethods,
  PickUpLocation,
  ShoppingCart,
  Website,
} from '../../core/models';
import { findById } from '../../core/models/id';
import { DeliveryService } from '../../core/services/delivery.service';
import { CustomerState } from '../../core/store/customer.state';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { WebsiteState } from '../../core/store/website.state';
import {
  CostRows,
  cartTotal,
  costRows,
  missingForFreeDelivery,
  orderTotal,
  zoneDeliveryCost,
} from '../services/order-total';
import { ConfirmationLine, confirmationLines } from './confirmation-lines';
import { closeModal } from '../../ui/overlays/close-modal';

const TIME_KEYS: Record<string, string> = {
  now: 'cartPage.asap',
  'one-hour': 'cartPage.inOneHour',
  'two-hours': 'cartPage.inTwoHours',
};

const PAYMENT_KEYS: Record<string, string> = {
  cash: 'paymentMethods.cash',
  complimentary: 'paymentMethods.complimentary',
  'credit-card': 'paymentMethods.cardOnDelivery',
  'credit-card-online': 'paymentMethods.cardOnline',
  'on-room': 'paymentMethods.onRoom',
  tickets: 'paymentMethods.tickets',
};

/** The overlay on top, as Ionic finds it: the last one shown. */
function topOverlay(): Element | undefined {
  const shown = document.querySelectorAll(
    'ion-alert:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden), ion-loading:not(.overlay-hidden), ion-modal:not(.overlay-hidden), ion-popover:not(.overlay-hidden)',
  );
  return shown[shown.length - 1];
}

/** "HH:mm" of a time in Unix seconds; nothing for an empty value or 0. */
export function formattedTime(seconds: unknown): string | undefined {
  const value = Number(seconds);
  if (!seconds || !Number.isFinite(value) || value === 0) return undefined;
  return DateTime.fromSeconds(value).toFormat('HH:mm');
}

/**
 * The last question before an order leaves: follows the delivery details, asks the zone once
 * more when it is priced by ranges, and closes with true on confirm (no result otherwise).
 */
@Component({
  selector: 'kvl-confirmation-send-order',
  templateUrl: './confirmation-send-order.component.html',
  standalone: false,
})
export class ConfirmationSendOrderComponent implements OnInit {
  cart?: ShoppingCart | null;
  website?: Website | null;
  customer?: Customer | null;
  cartConfig?: CartConfig;
  deliveryZone?: DeliveryZone;
  pickUpLocations: PickUpLocation[] = [];
  refreshDeliveryZoneLoading = false;
  refreshDeliveryZoneDone = false;
  absoluteFinalPrice = 0;
  /** What the order will be charged: the cart page's total (the tip in, the points out). */
  orderTotalCharged = 0;
  /** The same with two decimals, for the screen. */
  orderTotalText = '0.00';
  /** The lines that will be sent: the cart the store holds, read again before opening. */
  lines: ConfirmationLine[] = [];
  /** The rows between the lines and the total, as the cart's costs show them. */
  rows: CostRows = costRows(undefined, undefined, undefined);
  // Worked out when the inputs change, for the screen.
  deliveryCostShown = 0;
  extraCost = 0;
  missingForFree = 0;
  addressText = '';
  pickUpName = '';
  timeKey = '';
  timeText?: string;
  paymentKey = '';
  cardMask?: string;
  companyName?: string;

  readonly DeliveryMethods = DeliveryMethods;
  readonly DeliveryTime = DeliveryTime;
  readonly PaymentMethods = PaymentMethods;
  readonly Invoices = Invoices;

  protected readonly store = inject(Store);
  protected readonly deliveryService = inject(DeliveryService);
  protected readonly modalController = inject(ModalController);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    addIcons({
      callOutline,
      close,
      documentOutline,
      informationCircleOutline,
      locationOutline,
      stopwatchOutline,
      trailSignOutline,
      walletOutline,
    });
  }

  ngOnInit(): void {
    this.store
      .select(WebsiteState.getActiveRestaurant)
      .pipe(
        first(),
        filter((restaurant) => !!restaurant?.slug),
        switchMap((restaurant) =>
          this.deliveryService.getPickUpLocationsByRestaurant(restaurant!.slug!).pipe(first()),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (locations) => {
          this.pickUpLocations = locations;
          this.describe();
        },
        // Units that cannot be loaded leave the pick-up name empty; nothing is shown.
        error: () => undefined,
      });

    const details$ = this.deliveryService.getDeliveryDetailsForConfigAndRestaurant();
    details$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((details) => {
      this.deliveryZone = details.deliveryZone;
      if ((details.deliveryZone?.costRanges?.length ?? 0) > 0 && !this.refreshDeliveryZoneDone) {
        this.refreshDeliveryZoneInfo();
      }
    });

    this.store
      .select(WebsiteState.getWebsite)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((website) => (this.website = website));
    this.store
      .select(CustomerState.getCustomer)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((customer) => {
        this.customer = customer;
        this.describe();
      });

    combineLatest([
      details$,
      this.store.select(ShoppingCartState.getCart),
      this.store.select(ShoppingCartState.getCartConfig),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([details, cart, config]) => {
        this.cart = cart;
        this.cartConfig = config;
        const zone = details.deliveryZone;
        this.absoluteFinalPrice = orderTotal(cart, zone, config?.deliveryMethod, {
          respectCartCosts: true,
        });
        this.charge(cartTotal(cart, config, zone).total);
        this.rows = costRows(cart, config, zone);
        this.lines = confirmationLines(cart);
        this.deliveryCostShown = zone && cart ? zoneDeliveryCost(zone, cart) : 0;
        this.missingForFree = missingForFreeDelivery(cart, zone);
        this.extraCost = Number(zone?.extraDeliveryCost) || 0;
        this.describe();
      });
    // The cart and the form also before any delivery details are known.
    this.store
      .select(ShoppingCartState.getCart)
      .pipe(first())
      .subscribe((cart) => {
        this.cart ??= cart;
        this.absoluteFinalPrice ||= orderTotal(cart, undefined, undefined);
        if (this.lines.length === 0) this.lines = confirmationLines(cart);
        const config = this.store.selectSnapshot(ShoppingCartState.getCartConfig);
        if (!this.orderTotalCharged) {
          this.charge(cartTotal(cart, config, undefined).total);
          this.rows = costRows(cart, config, undefined);
        }
      });
    this.store
      .select(ShoppingCartState.getCartConfig)
      .pipe(first())
      .subscribe((config) => {
        this.cartConfig ??= config;
        this.describe();
      });
  }

  private charge(total: number): void {
    this.orderTotalCharged = total;
    this.orderTotalText = total.toFixed(2);
  }

  /** The texts of the delivery information, from the form, the customer and the locations. */
  protected describe(): void {
    const config = this.cartConfig;
    if (!config) return;
    const address = findById(this.customer?.addresses, config.address);
    this.addressText = address?.stringRepresentation ?? '';
    this.pickUpName = String(this.getPickUpLocation(config.pickUpLocationId)?.name ?? '');
    this.timeKey = TIME_KEYS[config.time ?? ''] ?? config.time ?? '';
    this.timeText =
      config.time === DeliveryTime.AT_EXACT_TIME ? this.getFormattedDate(config.date) : undefined;
    this.paymentKey = PAYMENT_KEYS[config.paymentMethod ?? ''] ?? config.paymentMethod ?? '';
    const variant = config.cardVariant;
    this.cardMask =
      variant && variant !== 'new-card' ? this.customer?.getCardById?.(variant)?.mask : undefined;
    this.companyName =
      config.billing === Invoices.Company
        ? this.customer?.companies?.find((c) => c?.id === config.companyId)?.name
        : undefined;
  }

  /** Asks the zone of the current restaurant and address once more; at most once per opening. */
  refreshDeliveryZoneInfo(): void {
    if (this.refreshDeliveryZoneLoading) return;
    this.refreshDeliveryZoneLoading = true;
    const done = () => {
      this.refreshDeliveryZoneLoading = false;
      this.refreshDeliveryZoneDone = true;
    };
    combineLatest([
      this.store.select(WebsiteState.getActiveRestaurant).pipe(first()),
      this.store.select(ShoppingCartState.getCartConfig).pipe(first()),
    ])
      .pipe(
        switchMap(([restaurant, config]) =>
          this.deliveryService.getRestaurantDeliveryZone(
            restaurant?.id as string,
            config.address as string,
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: done, error: done });
  }

  sendForm(event?: Event): void {
    event?.preventDefault();
    void closeModal(this.modalController, true);
  }

  close(): void {
    void closeModal(this.modalController);
  }

  /**
   * The sheet keeps its backdrop from closing it, and Ionic's Escape goes with the backdrop: Escape
   * closes it here, as for any other modal, while nothing stands above it.
   */
  @HostListener('document:keydown.escape')
  escape(): void {
    const sheet = this.host.nativeElement.closest('ion-modal');
    if (sheet && topOverlay() === sheet) void closeModal(sheet);
  }

  getFormattedDate(seconds: unknown): string | undefined {
    return formattedTime(seconds);
  }

  /** The form keeps a number, the server's list may send text: 7 and "7" are one unit. */
  getPickUpLocation(id: unknown): PickUpLocation | undefined {
    return findById(this.pickUpLocations, id);
  }
}
