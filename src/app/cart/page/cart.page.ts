import { Component, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { Observable, first, map, tap } from 'rxjs';
import {
  CartConfig,
  Contest,
  Credit,
  DeliveryMethods,
  LoyaltyCustomer,
  OrderConfirmed,
  OrderSent,
  PaymentMethods,
  SendOrderEvent,
  SendOrderFailed,
  ShoppingCart,
  ShoppingCartEntry,
  TipsConfig,
  WebsiteFeatures,
} from '../../core/models';
import { ProductStockMap } from '../../core/models/product';
import { FeatureService } from '../../core/services/feature.service';
import { DeliveryDetails } from '../../core/services/delivery.service';
import { CustomerState } from '../../core/store/customer.state';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { discountType } from './cart-page.rules';
import { ContestService, CustomerLoyaltyService } from '../../orders';
import { nextCutlery } from '../components/side-menu/amounts';
import { CartPage } from './cart-page.base';
import { CartDeliveryCost } from './cart-delivery-cost.service';
import { CartAlerts } from './cart-alerts';
import { CartChoosers } from './cart-choosers';
import { CartLoyaltyFlow } from './cart-loyalty-flow';
import { CartPrizeList, CartPrizes } from './cart-prizes';
import { CartSendChecks } from './cart-send-checks';
import { upsalesOffer } from './cart-upsales-offer';
import { cartFeeds } from './cart-page-feeds';
import { TavrinCartAddressTimeComponent } from './sections/tavrin-cart-address-time.component';
import { discountDescription } from './sections/tavrin-cart-discount.component';
import { TavrinCartPaymentComponent } from './sections/tavrin-cart-payment.component';
import {
  PickerBounds,
  cartTotal,
  confirmedOrderPath,
  pickerBounds,
  scheduledWindow,
  tipPresets,
  outOfStockProducts,
  unavailableLines,
} from './tavrin-cart.rules';
import { CartView, cartView, keepUnchangedLines } from './tavrin-cart.view';
import { CartLoad } from './cart-load';
import { wideScreen } from './wide-screen';

export { UPSALES_MODAL_ID } from './cart-upsales-offer';

/**
 * The brand's cart: the total with its costs, tips, points, prizes and stock marks, and the
 * checks that run before the platform's send. The screen is drawn by its sections; the page
 * holds the state and wires their outputs to the operations below.
 */
@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
  standalone: false,
  providers: [ModalController, CartDeliveryCost],
})
export class TavrinCartPage extends CartPage implements OnInit {
  /** The total to pay, worked out again with each change of the cart, the form or the details. */
  readonly absoluteFinalPrice = signal(0);
  readonly pointsGained = signal(0);
  readonly tipsConfig = signal<TipsConfig | null | undefined>(undefined);
  readonly tickets = signal<unknown[]>([]);
  startDay: string | null = null;
  endDay: string | null = null;
  stockProductsDictionary: ProductStockMap = {};
  unavailableStatus: Record<string, true> = {};
  unavailableEntriesArray: string[] = [];
  readonly activeContest = signal<Contest | undefined>(undefined);
  readonly customerLoyalty = signal<LoyaltyCustomer | null | undefined>(undefined);
  isLoading = false;
  /** From the first check of a send to the end of its attempt: further taps do nothing. */
  sendBusy = false;
  /**
   * The cart's lines; a line the server answers unchanged stays the object shown, so only the
   * lines that changed are drawn again.
   */
  lines: ShoppingCartEntry[] = [];
  /** The date-time picker's bounds, in local time, from the window. */
  pickerBounds: PickerBounds | null = null;

  @ViewChild(TavrinCartAddressTimeComponent) private addressTime?: TavrinCartAddressTimeComponent;
  @ViewChild(TavrinCartPaymentComponent) private payment?: TavrinCartPaymentComponent;

  /** The screen's address select, while the customer has addresses to choose from. */
  get addressSelect() {
    return this.addressTime?.addressSelect();
  }

  /** The screen's company select, while a company bill has companies to choose from. */
  get companySelect() {
    return this.payment?.companySelect();
  }

  readonly wide = wideScreen();
  /** The cart as this page asks for it: its failure is told, with a retry. */
  readonly cartLoad = new CartLoad(
    {
      stored: () => this.store.selectSnapshot(ShoppingCartState.getCart),
      join: () => this.shoppingCartService.getCart(),
      request: () => this.shoppingCartService.requestCart(),
    },
    this.destroyRef,
  );
  private readonly prizes = inject(CartPrizes);
  readonly prizeList = new CartPrizeList(
    this.prizes,
    this.route.snapshot.paramMap.get('restaurantSlug') ?? '',
  );

  get restaurantPrizes(): Credit[] {
    return this.prizeList.prizes();
  }

  get loadingPrize(): boolean {
    return this.prizeList.loading();
  }

  protected readonly router = inject(Router);
  protected readonly featureService = inject(FeatureService);
  protected readonly contestService = inject(ContestService);
  protected readonly loyaltyService = inject(CustomerLoyaltyService);
  protected readonly choosers = inject(CartChoosers);
  protected readonly loyaltyFlow = inject(CartLoyaltyFlow);
  protected readonly alerts = inject(CartAlerts);
  private readonly sendChecks = inject(CartSendChecks);
  private readonly upsales = upsalesOffer();
  private readonly feeds = cartFeeds();
  private readonly viewZone = signal<DeliveryDetails | undefined>(undefined);
  private readonly translatedFixedValue = signal('Cupon');

  /** What the screen shows, from the store and the page's loads. */
  readonly view = computed((): CartView => {
    const cart = this.cart();
    const website = this.website();
    return cartView({
      cart,
      config: this.cartConfig(),
      customer: this.customer(),
      restaurant: this.restaurant(),
      website,
      zone: this.viewZone()?.deliveryZone,
      pickUpLocations: this.pickUpLocations(),
      customerCards: this.customerCards(),
      restaurantPrizes: this.prizeList.prizes(),
      credits: this.prizeList.credits(),
      customerLoyalty: this.customerLoyalty(),
      activeContest: this.activeContest(),
      tipPresets: tipPresets(this.tipsConfig()),
      total: this.absoluteFinalPrice(),
      pointsGained: this.pointsGained(),
      loyaltyFeature: this.featureService.hasFeature(WebsiteFeatures.CustomerLoyalty),
      discountText: discountDescription(
        cart?.discount,
        discountType(cart?.discount),
        website?.currency ?? 'lei',
        this.translatedFixedValue(),
      ),
    });
  });

  constructor() {
    super();
    addIcons({ chevronBackOutline });
  }

  ionViewWillEnter(): void {
    this.upsales.entered();
  }

  ionViewWillLeave(): void {
    this.upsales.left();
  }

  override ngOnDestroy(): void {
    this.upsales.left();
    super.ngOnDestroy();
  }

  override ngOnInit(): void {
    super.ngOnInit();
    const slug = this.restaurantSlug;
    this.feeds.opened(slug, (restaurant, cart) => {
      this.upsales.open(restaurant, cart);
      const window = scheduledWindow(restaurant);
      [this.startDay, this.endDay] = [window.startDay, window.endDay];
      this.pickerBounds = pickerBounds(window.startDay, window.endDay);
      // Presets that cannot be loaded leave the default ones, without a word.
      this.once(this.shoppingCartService.getTipsConfig(restaurant), (tips) =>
        this.tipsConfig.set(tips),
      );
    });

    this.feeds.start({
      totals: (cart, config, details) => this.computeTotal(cart, config, details),
      stock: (stock) => {
        this.stockProductsDictionary = stock;
        this.markUnavailable();
      },
      cart: (cart) => {
        this.cartLoad.arrived(cart);
        this.lines = keepUnchangedLines(this.lines, cart?.entries ?? []);
        this.markUnavailable();
      },
      details: (details) => this.viewZone.set(details),
    });

    this.cartLoad.open();
    // A login made here (the session had ended) brings the customer's cart back.
    this.store
      .select(CustomerState.getCustomer)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((customer) => {
        if (customer && this.cartLoad.failure()) this.cartLoad.retry();
      });

    // Contest, wallet, credits, ticket values and units that cannot be loaded show nothing.
    this.once(this.contestService.getActiveContestForRestaurant(slug), (contest) =>
      this.activeContest.set(contest),
    );
    this.once(this.loyaltyService.getCustomerWallet(), (wallet) => {
      this.customerLoyalty.set(wallet);
      if (wallet) this.loyaltyService.usePoints(0).subscribe();
    });
    this.once(this.customerService.getCredits(), (credits) => this.prizeList.received(credits));
    this.once(this.shoppingCartService.getTicketsValue(), (values) =>
      this.tickets.set(values ?? []),
    );
    this.deliveryService
      .getPickUpLocations()
      .pipe(takeUntilDestroyed(this.destroyRef))
      // Units that cannot be loaded leave none to choose from.
      .subscribe({
        next: (locations) => this.pickUpLocations.set(locations ?? []),
        error: () => undefined,
      });
    this.once(this.translator.trans('cartPage.fixed-value-discount'), (text) => {
      if (text) this.translatedFixedValue.set(text);
    });
  }

  // Tips.

  setTips(value: number): void {
    this.changeConfig('tips', value);
  }

  removeTips(): void {
    this.changeConfig('tips', undefined);
  }

  openCustomTip(): void {
    this.choosers
      .customTip(this.cartConfig()?.tips)
      .then((tip) => tip !== undefined && this.changeConfig('tips', tip))
      .catch((error: unknown) => this.alerts.failure(error));
  }

  onChangePaymentMethod(method: unknown): void {
    this.changeConfig('paymentMethod', method);
    if (method !== PaymentMethods.CREDIT_CARD_ONLINE) this.changeConfig('tips', 0);
  }

  increment(): void {
    const next = nextCutlery(this.cartConfig()?.cutleryQuantity, 1);
    if (next !== undefined) this.shoppingCartService.changeConfig('cutleryQuantity', next);
  }

  decrement(): void {
    const next = nextCutlery(this.cartConfig()?.cutleryQuantity, -1);
    if (next !== undefined) this.shoppingCartService.changeConfig('cutleryQuantity', next);
  }

  // Choosers.

  openAddressModal(fromSelect = false): Promise<{ id?: unknown } | undefined> {
    return this.choosers.address(fromSelect, this.addressSelect, (id) =>
      this.changeConfig('address', id),
    );
  }

  async openPickUpLocationModal(): Promise<unknown> {
    const value = await this.choosers.pickUpLocation(this.restaurant()?.id);
    if (value !== undefined) this.changeConfig('pickUpLocationId', value);
    return value;
  }

  openCompanyBillingModal(): Promise<{ id?: unknown } | undefined> {
    return this.choosers.company(true, this.companySelect, (id) =>
      this.changeConfig('companyId', id),
    );
  }

  async openCompanyForm(): Promise<void> {
    await this.choosers.company(false, this.companySelect, (id) =>
      this.changeConfig('companyId', id),
    );
  }

  /** A chooser opened by a tap: a modal that cannot open is told. */
  addressTapped(fromSelect: boolean): void {
    this.openAddressModal(fromSelect).catch((error: unknown) => this.alerts.failure(error));
  }

  companyTapped(): void {
    this.openCompanyForm().catch((error: unknown) => this.alerts.failure(error));
  }

  // Points.

  openCustomerLoyaltyPoints(): void {
    this.isLoading = true;
    this.loyaltyFlow
      .walletWithConsent((loyalty) => this.customerLoyalty.set(loyalty))
      .subscribe({
        next: (wallet) => {
          this.isLoading = false;
          if (!wallet) return;
          this.customerLoyalty.set(wallet);
          this.presentLoyaltyModal();
        },
        // A wallet that cannot be loaded, or a consent refused, ends the flow without a word.
        error: () => (this.isLoading = false),
      });
  }

  openAcceptTermsModal(): Observable<boolean> {
    return this.loyaltyFlow.acceptTerms().pipe(
      map((loyalty) => {
        this.customerLoyalty.set(loyalty);
        return true;
      }),
    );
  }

  presentLoyaltyModal(): void {
    this.loyaltyFlow.presentPointsModal(this.absoluteFinalPrice());
  }

  resetLoyaltyPointsUsed(): void {
    this.loyaltyFlow.resetPoints(() => (this.loadingDiscount = false));
  }

  // Prizes.

  openCreditsModal(): void {
    this.prizes.openAll();
  }

  useCredit(credit: Credit): void {
    this.prizeList.use(credit);
  }

  OnRemoveEntry(): void {
    this.prizeList.reload();
  }

  override removeDiscount(): Observable<void> {
    const removed = this.cart()?.discount;
    this.prizeList.loading.set(true);
    return super.removeDiscount().pipe(
      tap({
        next: () => {
          this.prizeList.reload();
          if (removed?.context === 'loyalty') {
            this.once(this.loyaltyService.getCustomerWallet(true), (wallet) =>
              this.customerLoyalty.set(wallet),
            );
          }
        },
        error: () => this.prizeList.loading.set(false),
      }),
    );
  }

  /** The screen's remove button starts the removal the base hands back. */
  removeDiscountTapped(): void {
    // The base removal has told the customer of its failure already.
    this.removeDiscount().subscribe({ error: () => undefined });
  }

  override outOfDeliveryZone(): void {
    if (!this.destroyed) void this.alerts.outOfZone();
  }

  /** A saved card that must be entered again is replaced by a new one, with a word why. */
  confirmCardUpdate(): Promise<void> {
    return this.sendChecks.confirmCardUpdate();
  }

  // Sending.

  override sendOrder(): void {
    if (this.sendBusy || this.sendOrderLoading) return;
    this.sendBusy = true;
    void this.checkAndSend().catch((error: unknown) => {
      // A modal of the checks could not open (its code offline, say): the customer is told.
      this.sendBusy = false;
      this.alerts.failure(error);
    });
  }

  /** The checks before a send, then the platform's send with its events followed. */
  private async checkAndSend(): Promise<void> {
    const ended = () => (this.sendBusy = false);
    if (!(await this.sendChecks.formReady(this))) return void ended();
    // Each attempt starts from an empty set.
    this.unavailableEntriesArray = outOfStockProducts(this.cart(), this.stockProductsDictionary);
    if (this.unavailableEntriesArray.length > 0) {
      await this.alerts.closed('cartPage.entryUnavailableAlert');
      return void ended();
    }
    this.sendChecks.attempt(
      () => {
        super.sendOrder();
        return this.sendOrderLoading;
      },
      (event) => this.onSendEvent(event),
      ended,
    );
  }

  private onSendEvent(event: SendOrderEvent): void {
    if (event instanceof SendOrderFailed) {
      this.alerts.failure(event.error);
    } else if (event instanceof OrderSent) {
      void this.router.navigate(['/restaurants']);
    } else if (event instanceof OrderConfirmed) {
      void this.router.navigate(confirmedOrderPath(event.order, this.activeContest()));
    }
  }

  /** The website's one unit, from the button shown beside the method. */
  chooseSingleLocation(id: unknown): void {
    this.selectDeliveryMethod(DeliveryMethods.Pickup);
    this.changeConfig('pickUpLocationId', id);
  }

  // The computation.

  private computeTotal(
    cart: ShoppingCart | null | undefined,
    config: CartConfig | null | undefined,
    details: DeliveryDetails | undefined,
  ): void {
    const zone = details && !details.error ? details.deliveryZone : undefined;
    const { total, lowerPointsTo } = cartTotal(cart, config, zone);
    if (lowerPointsTo !== undefined) {
      this.shoppingCartService.changeConfig('loyaltyPointsUsed', lowerPointsTo);
    }
    this.absoluteFinalPrice.set(total);
    if (!this.store.selectSnapshot(CustomerState.getCustomer)) {
      // A guest (logged out here or in another tab) gains nothing and has no wallet to ask for.
      this.pointsGained.set(0);
    } else {
      // Points that cannot be worked out leave the previous figure.
      this.once(this.loyaltyService.calculatePointGain(total), (points) =>
        this.pointsGained.set(points),
      );
    }
  }

  private markUnavailable(): void {
    const cart = this.store.selectSnapshot(ShoppingCartState.getCart);
    this.unavailableStatus = unavailableLines(cart, this.stockProductsDictionary);
  }

  /** A one-shot load while the page lives; a failure leaves the value as it is. */
  private once<T>(source: Observable<T>, apply: (value: T) => void): void {
    source.pipe(first(), takeUntilDestroyed(this.destroyRef)).subscribe({
      next: apply,
      // The loads whose failure shows nothing (tips, contest, wallet, credits, tickets, points).
      error: () => undefined,
    });
  }
}
