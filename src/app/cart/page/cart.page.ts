import { Component, NgZone, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  chevronBackOutline,
  chevronDownOutline,
  chevronUpOutline,
  close,
  pizzaOutline,
  pricetagOutline,
} from 'ionicons/icons';
import {
  Observable,
  asapScheduler,
  catchError,
  combineLatest,
  debounceTime,
  defer,
  filter,
  finalize,
  first,
  firstValueFrom,
  map,
  merge,
  of,
  shareReplay,
  startWith,
  switchMap,
  takeWhile,
  tap,
  throwError,
} from 'rxjs';
import {
  ApplicationModals,
  CartConfig,
  Company,
  Contest,
  Credit,
  CreditTypes,
  DeliveryMethods,
  LoyaltyCustomer,
  NotEnrolledError,
  OrderConfirmed,
  OrderSent,
  PaymentMethods,
  SendOrderEvent,
  SendOrderFailed,
  SendOrderFinished,
  ShoppingCart,
  ShoppingCartEntry,
  TipsConfig,
  WebsiteFeatures,
} from '../../core/models';
import { ProductStockMap } from '../../core/models/product';
import { ProductStockService } from '../../catalog/services';
import { FeatureService } from '../../core/services/feature.service';
import { DeliveryDetails } from '../../core/services/delivery.service';
import { CustomerState } from '../../core/store/customer.state';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { WebsiteState } from '../../core/store/website.state';
import {
  ContestService,
  CreditService,
  CustomerLoyaltyService,
  TavrinCreditsModalComponent,
  TavrinCustomerLoyaltyAcceptTermsModalComponent,
  acceptedLoyaltyTerms,
} from '../../orders';
import { TavrinSelectModalComponent } from '../../ui/select-modal/tavrin-select-modal.component';
import { TavrinSelectModalListComponent } from '../../ui/select-modal/tavrin-select-modal-list.component';
import { TavrinCustomerLoyaltyModalComponent } from '../components/modals/tavrin-customer-loyalty-modal.component';
import { TavrinTipsModalComponent } from '../components/modals/tavrin-tips-modal.component';
import { creditUsableAt } from '../../account/services';
import { CartPage } from './cart-page.base';
import {
  cartTotal,
  confirmedOrderPath,
  outOfStockProducts,
  readTip,
  scheduledWindow,
  tipPresets,
  unavailableLines,
} from './tavrin-cart.rules';
import { CartView, cartView, keepUnchangedLines } from './tavrin-cart.view';
import { PickerBounds, pickerBounds } from './tavrin-cart.rules';
import { wideScreen } from './wide-screen';

const POINTS_TOAST_MS = 6000;
/** The offer of recommended products belongs to the cart page: it closes when the page is left. */
export const UPSALES_MODAL_ID = 'cart-upsales';
const TERMS_REFUSED = 'Terms not accepted or newsletter not subscribed.';

/**
 * The brand's cart: the total with its costs, tips, points, prizes and stock marks, and the
 * checks that run before the platform's send.
 */
@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
  standalone: false,
  providers: [ModalController],
})
export class TavrinCartPage extends CartPage implements OnInit {
  absoluteFinalPrice = 0;
  pointsGained = 0;
  tipsConfig?: TipsConfig | null;
  tickets: unknown[] = [];
  startDay: string | null = null;
  endDay: string | null = null;
  stockProductsDictionary: ProductStockMap = {};
  unavailableStatus: Record<string, true> = {};
  unavailableEntriesArray: string[] = [];
  restaurantPrizes: Credit[] = [];
  credits: Credit[] = [];
  loadingPrize = false;
  activeContest?: Contest;
  customerLoyalty?: LoyaltyCustomer | null;
  isLoading = false;
  /** From the first check of a send to the end of its attempt: further taps do nothing. */
  sendBusy = false;
  timePanelOpen = false;
  dateModalOpen = false;
  /** The picker's value while the date modal is open. */
  pickedDate: string | null = null;
  view?: CartView;
  /**
   * The cart's lines; a line the server answers unchanged stays the object shown, so only the
   * lines that changed are drawn again.
   */
  lines: ShoppingCartEntry[] = [];
  /** The date-time picker's bounds, in local time, from the window. */
  pickerBounds: PickerBounds | null = null;

  @ViewChild('addressSelect') addressSelect?: TavrinSelectModalComponent;
  @ViewChild('companySelect') companySelect?: TavrinSelectModalComponent;

  readonly wide = wideScreen();

  protected readonly router = inject(Router);
  protected readonly modalController = inject(ModalController);
  protected readonly zone = inject(NgZone);
  protected readonly featureService = inject(FeatureService);
  protected readonly stockService = inject(ProductStockService);
  protected readonly contestService = inject(ContestService);
  protected readonly creditService = inject(CreditService);
  protected readonly loyaltyService = inject(CustomerLoyaltyService);

  constructor() {
    super();
    addIcons({
      addCircleOutline,
      chevronBackOutline,
      chevronDownOutline,
      chevronUpOutline,
      close,
      pizzaOutline,
      pricetagOutline,
    });
  }

  ionViewWillEnter(): void {
    this.left = false;
  }

  ionViewWillLeave(): void {
    this.left = true;
    this.closeUpsales();
  }

  override ngOnDestroy(): void {
    this.left = true;
    this.closeUpsales();
    super.ngOnDestroy();
  }

  private closeUpsales(): void {
    this.modalController.dismiss(undefined, undefined, UPSALES_MODAL_ID).catch(() => undefined);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    const slug = this.restaurantSlug;
    const cart$ = this.store.select(ShoppingCartState.getCart);
    const config$ = this.store.select(ShoppingCartState.getCartConfig);
    const details$: Observable<DeliveryDetails | undefined> = this.deliveryService
      .getDeliveryDetailsForConfigAndRestaurant()
      .pipe(
        startWith(undefined),
        catchError(() => of(undefined)),
      );

    combineLatest([
      this.restaurantService.getRestaurantBySlug(slug),
      cart$.pipe(filter((cart): cart is ShoppingCart => !!cart)),
    ])
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([restaurant, cart]) => {
          this.openUpsales(restaurant?.id, restaurant, cart);
          const window = scheduledWindow(restaurant);
          this.startDay = window.startDay;
          this.endDay = window.endDay;
          this.pickerBounds = pickerBounds(window.startDay, window.endDay);
          this.shoppingCartService
            .getTipsConfig(restaurant)
            .pipe(first(), takeUntilDestroyed(this.destroyRef))
            .subscribe({
              next: (tips) => {
                this.tipsConfig = tips;
                this.refreshView();
              },
              error: () => undefined,
            });
          this.refreshView();
        },
        error: () => undefined,
      });

    this.once(this.contestService.getActiveContestForRestaurant(slug), (contest) => {
      this.activeContest = contest;
    });
    this.once(this.loyaltyService.getCustomerWallet(), (wallet) => {
      this.customerLoyalty = wallet;
      if (wallet) this.loyaltyService.usePoints(0).subscribe();
    });
    // One request: the restaurant's prizes are the customer's credits usable there.
    this.once(this.customerService.getCredits(), (credits) => {
      this.credits = credits ?? [];
      this.restaurantPrizes = this.credits.filter((credit) => creditUsableAt(credit, slug));
    });

    // Changes made together (the form's fields set by one choice) give one computation. It runs
    // before the screen is drawn, so a change shows its lines and its totals in one redraw.
    combineLatest([cart$, config$, details$])
      .pipe(debounceTime(0, asapScheduler), takeUntilDestroyed(this.destroyRef))
      .subscribe(([cart, config, details]) => this.computeTotal(cart, config, details));

    // The stock map is read once per change of the delivery details; the marks follow the cart
    // too. One stock stream stays open while the page lives: reading the map does not reopen it.
    const stock$ = this.stockService.getProductStockObservable().pipe(
      catchError(() => of({})),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    stock$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
    details$
      .pipe(
        switchMap((details) => (details && !details.error ? stock$.pipe(first()) : of({}))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((stock) =>
        this.zone.run(() => {
          this.stockProductsDictionary = stock;
          this.markUnavailable();
        }),
      );
    cart$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((cart) => {
      this.lines = keepUnchangedLines(this.lines, cart?.entries ?? []);
      this.markUnavailable();
    });

    this.once(
      this.shoppingCartService.getTicketsValue(),
      (values) => (this.tickets = values ?? []),
    );
    this.deliveryService
      .getPickUpLocations()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (locations) => {
          this.pickUpLocations = locations ?? [];
          this.refreshView();
        },
        error: () => undefined,
      });

    merge(
      cart$,
      config$,
      details$.pipe(tap((details) => (this.viewZone = details?.error ? undefined : details))),
      this.store.select(CustomerState.getCustomer),
      this.store.select(CustomerState.getCustomerCards),
      this.store.select(WebsiteState.getWebsite),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.refreshView());
    this.once(this.translator.trans('cartPage.fixed-value-discount'), (text) => {
      if (text) this.translatedFixedValue = text;
    });
  }

  private viewZone?: DeliveryDetails;
  /** The page has been left (or destroyed): an offer still on its way closes as it shows. */
  private left = false;

  /** The view worked out again from the page's state. */
  refreshView(): void {
    this.view = cartView({
      cart: this.store.selectSnapshot(ShoppingCartState.getCart),
      config: this.store.selectSnapshot(ShoppingCartState.getCartConfig),
      customer: this.store.selectSnapshot(CustomerState.getCustomer),
      restaurant: this.restaurant,
      website: this.store.selectSnapshot(WebsiteState.getWebsite),
      zone: this.viewZone?.deliveryZone,
      pickUpLocations: this.pickUpLocations,
      customerCards: this.customerCards,
      restaurantPrizes: this.restaurantPrizes,
      credits: this.credits,
      customerLoyalty: this.customerLoyalty,
      activeContest: this.activeContest,
      tipPresets: this.tipPresets,
      total: this.absoluteFinalPrice,
      pointsGained: this.pointsGained,
      loyaltyFeature: this.featureService.hasFeature(WebsiteFeatures.CustomerLoyalty),
      discountText: this.discountText(),
    });
  }

  get tipPresets(): [number, number, number] {
    return tipPresets(this.tipsConfig);
  }

  // Tips.

  setTips(value: number): void {
    this.changeConfig('tips', value);
  }

  removeTips(): void {
    this.changeConfig('tips', undefined);
  }

  openCustomTip(): void {
    this.modalService
      .openModal<unknown>(TavrinTipsModalComponent, {
        componentProps: { value: this.cartConfig?.tips },
        cssClass: 'transparent-partial-modal',
      })
      .subscribe({
        next: (value) => {
          if (value === undefined || value === null) return;
          const tip = readTip(value);
          if (tip !== undefined) this.changeConfig('tips', tip);
        },
        error: () => undefined,
      });
  }

  onChangePaymentMethod(method: unknown): void {
    this.changeConfig('paymentMethod', method);
    if (method !== PaymentMethods.CREDIT_CARD_ONLINE) this.changeConfig('tips', 0);
  }

  increment(): void {
    const count = Number(this.cartConfig?.cutleryQuantity) || 0;
    if (count < 20) this.shoppingCartService.changeConfig('cutleryQuantity', count + 1);
  }

  decrement(): void {
    const count = Number(this.cartConfig?.cutleryQuantity) || 0;
    if (count >= 1) this.shoppingCartService.changeConfig('cutleryQuantity', count - 1);
  }

  // Choosers.

  async openAddressModal(fromSelect = false): Promise<{ id?: unknown } | undefined> {
    const title = await firstValueFrom(this.translator.trans('add-address-from-cart')).catch(
      () => '',
    );
    const address = await firstValueFrom(
      this.modalService
        .openAddressModal<{ id?: unknown }>({ componentProps: { title } })
        .pipe(catchError(() => of(undefined))),
      { defaultValue: undefined },
    );
    if (!address) return undefined;
    if (fromSelect && this.addressSelect?.isListOpen) {
      await this.addressSelect.closeList(address.id);
    } else {
      this.changeConfig('address', address.id);
    }
    return address;
  }

  /** The restaurant's own units: a unit that does not serve it cannot take the order. */
  async openPickUpLocationModal(): Promise<unknown> {
    const locations = await firstValueFrom(
      this.deliveryService.getPickUpLocations().pipe(catchError(() => of([]))),
      { defaultValue: [] },
    );
    const options = (locations ?? [])
      .filter((location) => location.isForRestaurantById?.(this.restaurant?.id))
      .map((location) => ({ value: location.id, label: location.name, info: '' }));
    const value = await firstValueFrom(
      this.modalService
        .openModal<unknown>(TavrinSelectModalListComponent, {
          componentProps: { title: 'Unitate de ridicare', options, displaySearch: false },
        })
        .pipe(catchError(() => of(undefined))),
      { defaultValue: undefined },
    );
    if (value === undefined || value === null) return undefined;
    this.changeConfig('pickUpLocationId', value);
    return value;
  }

  async openCompanyBillingModal(): Promise<Company | undefined> {
    const title = await firstValueFrom(this.translator.trans('companiesPage.addButton.company'))
      .then((text) => (text === 'companiesPage.addButton.company' ? '' : text))
      .catch(() => '');
    const company = await this.companyModal(title);
    if (this.companySelect?.isListOpen) {
      if (company) await this.companySelect.closeList(company.id);
    } else {
      this.changeConfig('companyId', company?.id);
    }
    return company;
  }

  async openCompanyForm(): Promise<void> {
    const company = await this.companyModal('');
    if (!company) return;
    this.changeConfig('companyId', company.id);
    if (this.companySelect?.isListOpen) await this.companySelect.closeList(company.id);
  }

  private companyModal(title: string | undefined): Promise<Company | undefined> {
    return firstValueFrom(
      this.modalService
        .openRegisteredModal<Company>(ApplicationModals.CompanyForm, { componentProps: { title } })
        .pipe(catchError(() => of(undefined))),
      { defaultValue: undefined },
    );
  }

  // Points.

  openCustomerLoyaltyPoints(): void {
    this.isLoading = true;
    this.loyaltyService
      .getCustomerWallet()
      .pipe(first())
      .subscribe({
        next: (wallet) => {
          this.isLoading = false;
          if (!wallet) return;
          this.customerLoyalty = wallet;
          this.refreshView();
          this.presentLoyaltyModal();
        },
        error: (error: unknown) => {
          if (!(error instanceof NotEnrolledError)) {
            this.isLoading = false;
            return;
          }
          this.openAcceptTermsModal().subscribe({
            next: () => this.openCustomerLoyaltyPoints(),
            error: (reason: unknown) => {
              this.isLoading = false;
              console.log('Error:', reason);
            },
          });
        },
      });
  }

  openAcceptTermsModal(): Observable<boolean> {
    return this.modalService
      .openModal<unknown>(TavrinCustomerLoyaltyAcceptTermsModalComponent, {
        backdropDismiss: false,
      })
      .pipe(
        switchMap((answer) => {
          if (!acceptedLoyaltyTerms(answer)) return throwError(() => new Error(TERMS_REFUSED));
          return this.loyaltyService.enrollCustomer().pipe(
            first(),
            map((loyalty) => {
              this.customerLoyalty = loyalty;
              return true;
            }),
          );
        }),
      );
  }

  presentLoyaltyModal(): void {
    this.modalService
      .openModal(TavrinCustomerLoyaltyModalComponent, {
        componentProps: { finalPrice: this.absoluteFinalPrice },
        canDismiss: true,
        cssClass: 'loyalty-payment-partial-modal',
      })
      .subscribe({ error: () => undefined });
  }

  resetLoyaltyPointsUsed(): void {
    this.loyaltyService.usePoints(0).subscribe({
      next: () => {
        this.loadingDiscount = false;
        void this.toastService.displayMessage({
          message: 'Punctele au fost sterse cu succes',
          duration: POINTS_TOAST_MS,
        });
      },
      error: (error: unknown) => {
        this.loadingDiscount = false;
        void this.toastService.displayMessage({
          message: messageOf(error),
          duration: POINTS_TOAST_MS,
        });
      },
    });
  }

  // Prizes.

  openCreditsModal(): void {
    this.modalService
      .openModal(TavrinCreditsModalComponent, {})
      .subscribe({ error: () => undefined });
  }

  useCredit(credit: Credit): void {
    this.loadingPrize = true;
    this.creditService
      .useCredit(credit)
      .pipe(
        finalize(() => {
          this.loadingPrize = false;
          this.refreshView();
        }),
      )
      .subscribe({
        next: () => {
          this.restaurantPrizes = this.restaurantPrizes.filter((prize) => prize.id !== credit.id);
          const message =
            credit.discriminator === CreditTypes.CREDIT_TYPE_FREE_PRODUCT
              ? 'Premiul a fost adăugat in coș'
              : credit.discriminator === CreditTypes.CREDIT_TYPE_DISCOUNT
                ? 'Discountul a fost aplicat'
                : '';
          if (message) void this.toastService.displayMessage({ message });
        },
        error: (error: unknown) =>
          void this.toastService.displayMessage({ message: messageOf(error) }),
      });
  }

  OnRemoveEntry(): void {
    this.reloadPrizes();
  }

  override removeDiscount(): Observable<void> {
    const removed = this.cart?.discount;
    this.loadingPrize = true;
    const removal = super.removeDiscount().pipe(
      tap({
        next: () => {
          this.reloadPrizes();
          if (removed?.context === 'loyalty') {
            this.once(this.loyaltyService.getCustomerWallet(true), (wallet) => {
              this.customerLoyalty = wallet;
            });
          }
        },
        error: () => {
          this.loadingPrize = false;
          this.refreshView();
        },
      }),
    );
    return removal;
  }

  /** The screen's remove button starts the removal the base hands back. */
  removeDiscountTapped(): void {
    this.removeDiscount().subscribe({ error: () => undefined });
  }

  override outOfDeliveryZone(): void {
    if (this.destroyed) return;
    void (async () => {
      const message = await firstValueFrom(
        this.translator.trans('messages.out-of-delivery-zone'),
      ).catch(() => 'messages.out-of-delivery-zone');
      const alert = await this.alertService.create({
        message,
        buttons: [{ text: 'Close', role: 'cancel', cssClass: 'secondary-text-color' }],
      });
      await alert.present();
    })();
  }

  /** A saved card that must be entered again is replaced by a new one, with a word why. */
  async confirmCardUpdate(): Promise<void> {
    const config = this.store.selectSnapshot(ShoppingCartState.getCartConfig);
    const variant = config?.cardVariant;
    if (config?.paymentMethod !== PaymentMethods.CREDIT_CARD_ONLINE) return;
    if (variant === undefined || variant === null || variant === '' || variant === 'new-card')
      return;
    const card = this.store.selectSnapshot(CustomerState.getCustomer)?.getCardById?.(variant);
    const mustRenew =
      !card || card.canBeUpdated === true || card.canBeUsed === false || card.provider === 'payU';
    if (!mustRenew) return;
    this.changeConfig('cardVariant', 'new-card');
    await firstValueFrom(this.alertService.alert('cartPage.updateCard', true), {
      defaultValue: true,
    }).catch(() => true);
  }

  // Sending.

  override sendOrder(): void {
    if (this.sendBusy || this.sendOrderLoading) return;
    this.sendBusy = true;
    void this.checkAndSend().catch((error: unknown) => {
      // A modal of the checks could not open (its code offline, say): the customer is told.
      console.error(error);
      this.sendBusy = false;
      this.alertService.alertFailure(error).subscribe({ error: () => undefined });
    });
  }

  /** The checks before a send, in order; any that stops ends the attempt without a word. */
  private async checkAndSend(): Promise<void> {
    const stop = () => {
      this.sendBusy = false;
    };
    const config = () => this.store.selectSnapshot(ShoppingCartState.getCartConfig);
    await this.confirmCardUpdate();
    if (Number(config()?.loyaltyPointsUsed) && this.absoluteFinalPrice === 0) {
      this.changeConfig('paymentMethod', PaymentMethods.CASH);
    }
    // A tip belongs to deliveries only: the total counts none for another method.
    if (config()?.deliveryMethod !== DeliveryMethods.Delivery && Number(config()?.tips)) {
      this.changeConfig('tips', 0);
    }
    const customer = this.store.selectSnapshot(CustomerState.getCustomer);
    const form = config();
    if (form?.deliveryMethod === DeliveryMethods.Delivery && !form.address) {
      if ((customer?.addresses?.length ?? 0) > 0) {
        if (this.addressSelect) {
          const picked = await this.addressSelect.openModal();
          if (picked === undefined) return stop();
        }
      } else if (!(await this.openAddressModal())) {
        return stop();
      }
    }
    if (
      config()?.deliveryMethod === DeliveryMethods.Pickup &&
      !Number.isFinite(config()?.pickUpLocationId) &&
      this.pickUpLocations.length > 0
    ) {
      if ((await this.openPickUpLocationModal()) === undefined) return stop();
    }
    if (config()?.billing === 'company' && !config()?.companyId) {
      if ((customer?.companies?.length ?? 0) > 0) {
        if (this.companySelect) {
          const picked = await this.companySelect.openModal();
          if (picked === undefined) return stop();
        }
      } else if (!(await this.openCompanyBillingModal())) {
        return stop();
      }
    }
    const cart = this.store.selectSnapshot(ShoppingCartState.getCart);
    this.unavailableEntriesArray = outOfStockProducts(cart, this.stockProductsDictionary);
    if (this.unavailableEntriesArray.length > 0) {
      await firstValueFrom(this.alertService.alert('cartPage.entryUnavailableAlert', true), {
        defaultValue: true,
      }).catch(() => true);
      return stop();
    }
    // Listened to before the send starts; the attempt's navigations outlive the page.
    const listening = this.shoppingCartService.sendOrderEvents
      .pipe(takeWhile((event) => !(event instanceof SendOrderFinished)))
      .subscribe({
        next: (event) => this.onSendEvent(event),
        complete: () => (this.sendBusy = false),
      });
    super.sendOrder();
    if (!this.sendOrderLoading && !listening.closed) {
      // Nothing was started (no cart, or another attempt runs).
      listening.unsubscribe();
      this.sendBusy = false;
    }
  }

  private onSendEvent(event: SendOrderEvent): void {
    if (event instanceof SendOrderFailed) {
      this.alertService.alert(event.error).subscribe({ error: () => undefined });
    } else if (event instanceof OrderSent) {
      void this.router.navigate(['/restaurants']);
    } else if (event instanceof OrderConfirmed) {
      void this.router.navigate(confirmedOrderPath(event.order, this.activeContest));
    }
  }

  /** The website's one unit, from the button shown beside the method. */
  chooseSingleLocation(id: unknown): void {
    this.selectDeliveryMethod(DeliveryMethods.Pickup);
    this.changeConfig('pickUpLocationId', id);
  }

  // The date-time modal.

  openDateModal(): void {
    this.onChangeDeliveryTime('exact-time');
    this.pickedDate = null;
    this.dateModalOpen = true;
  }

  datePicked(value: unknown): void {
    this.pickedDate = typeof value === 'string' ? value : null;
  }

  setDate(initial: string | null): void {
    const value = this.pickedDate ?? initial;
    this.dateModalOpen = false;
    if (value) this.setSchedule(value);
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
    this.absoluteFinalPrice = total;
    this.loyaltyService
      .calculatePointGain(total)
      .pipe(first())
      .subscribe({
        next: (points) => {
          this.pointsGained = points;
          this.refreshView();
        },
        error: () => undefined,
      });
    this.refreshView();
  }

  private markUnavailable(): void {
    const cart = this.store.selectSnapshot(ShoppingCartState.getCart);
    this.unavailableStatus = unavailableLines(cart, this.stockProductsDictionary);
  }

  private reloadPrizes(): void {
    this.loadingPrize = true;
    this.customerService
      .getCreditsByRestaurant(this.restaurantSlug)
      .pipe(first())
      .subscribe({
        next: (prizes) => {
          this.restaurantPrizes = prizes ?? [];
          this.loadingPrize = false;
          this.refreshView();
        },
        error: (error: unknown) => {
          console.log('Error fetching credits:', error);
          this.loadingPrize = false;
        },
      });
  }

  private openUpsales(restaurantId: unknown, restaurant: unknown, cart: ShoppingCart): void {
    if (restaurantId === undefined || restaurantId === null) return;
    const shown = (event: Event) => {
      if (this.left && (event.target as HTMLElement | null)?.id === UPSALES_MODAL_ID) {
        this.closeUpsales();
      }
    };
    this.restaurantService
      .getUpsaleCategory(restaurantId as string)
      .pipe(
        first(),
        filter((category) => !!category && !this.left),
        switchMap((category) => {
          document.addEventListener('ionModalDidPresent', shown);
          return this.modalService
            .openRegisteredModal(ApplicationModals.Upsales, {
              id: UPSALES_MODAL_ID,
              componentProps: { category, restaurant, cart },
            })
            .pipe(finalize(() => document.removeEventListener('ionModalDidPresent', shown)));
        }),
      )
      .subscribe({ error: () => undefined });
  }

  private discountText(): string {
    const discount = this.store.selectSnapshot(ShoppingCartState.getCart)?.discount;
    if (!discount) return '';
    const currency = this.store.selectSnapshot(WebsiteState.getWebsite)?.currency ?? 'lei';
    const value = Number(discount.finalValue);
    const shown = Number.isFinite(value) ? String(Math.round(value * 1000) / 1000) : '';
    switch (this.checkDiscountType()) {
      case 'discount':
        return `Discount: ${shown} ${currency}`;
      case 'value':
        return `${this.translatedFixedValue} ${shown} ${currency}`;
      default:
        return String(discount.discountCode ?? '');
    }
  }

  private translatedFixedValue = 'Cupon';

  /** A one-shot load whose failure leaves the field as it is. */
  private once<T>(source: Observable<T>, apply: (value: T) => void): void {
    defer(() => source)
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (value) => {
          apply(value);
          this.refreshView();
        },
        error: () => undefined,
      });
  }
}

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}
