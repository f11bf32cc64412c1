import { Component, DoCheck, NgZone, OnInit, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { OverlayControllers } from '../../ui/overlays/overlay-controllers';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { combineLatest, firstValueFrom, take } from 'rxjs';
import { TranslatorService } from '../../core/i18n/translator.service';
import {
  Address,
  CartConfig,
  Customer,
  PickUpLocation,
  Product,
  ProductStockMap,
} from '../../core/models';
import { findById } from '../../core/models/id';
import { DeliveryService } from '../../core/services/delivery.service';
import { injectWindowWidth } from '../../core/services/window-width';
import { CustomerState } from '../../core/store/customer.state';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { WebsiteState } from '../../core/store/website.state';
import { ProductStockService } from '../services/product-stock.service';
import { ProductConfiguration } from './product-configuration';
import { ProductDetailsPage } from './product-details.page';
import {
  addressText,
  capitalize as capitalizeText,
  changeAddressMessage,
  deepStockValidation,
  selectedProductOf,
} from './product-rules';
import { loadCode } from '../../core/navigation/load-code';

/** The product page of the brand: picture, configuration panel, stock check before the add. */
@Component({
  selector: 'app-product-details',
  templateUrl: './tavrin-product-details.page.html',
  styleUrl: './tavrin-product-details.page.scss',
  standalone: false,
  // One configuration for the page's panels: the page's own resets redraw them.
  providers: [ProductConfiguration],
})
export class TavrinProductDetailsPage extends ProductDetailsPage implements OnInit, DoCheck {
  /** Whether the product has offers: the offer panel instead of the configuration panel. */
  bundle = false;
  stockProductsDictionary: ProductStockMap = {};
  likeLoading = false;
  cartConfig?: CartConfig;
  customer?: Customer | null;
  cartConfigAddress?: Address;
  /** The website's and the active restaurant's pick-up locations, each list as answered. */
  pickUpLocations: PickUpLocation[] = [];
  restaurantPickUpLocations: PickUpLocation[] = [];
  pickupLocation?: PickUpLocation;
  /** What the layout shows: the chosen variant of a group. */
  selected?: Product;
  /** The category's address, for the not-found screen. */
  categoryLink = '';

  protected readonly deliveryService = inject(DeliveryService);
  protected readonly stockService = inject(ProductStockService);
  // Not `ModalController` itself: the application provides none (see `OverlayControllers`).
  protected readonly overlays = inject(OverlayControllers);
  protected readonly navController = inject(NavController);
  protected readonly router = inject(Router);
  protected readonly translator = inject(TranslatorService);
  private readonly zone = inject(NgZone);
  private readonly configuration = inject(ProductConfiguration);
  /** The page was opened from another page of the app (not a shared link or a reload). */
  private readonly hasHistory = !!inject(Router).currentNavigation()?.previousNavigation;
  private readonly width = injectWindowWidth();
  /** From the medium width up: the desktop header and the footers. */
  protected readonly wide = computed(() => this.width() >= 768);

  constructor() {
    super();
    addIcons({ chevronBack });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.categoryLink = `/${this.restaurantSlug}/${this.categorySlug}`;
    this.deliveryService
      .getPickUpLocations()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          this.pickUpLocations = list ?? [];
          this.findPickupLocation();
        },
        // The units only name the place in the stock message: without them it names none.
        error: () => undefined,
      });
    const active = this.store.selectSnapshot(WebsiteState.getActiveRestaurant);
    if (active?.slug) {
      this.deliveryService
        .getPickUpLocationsByRestaurant(active.slug)
        .pipe(take(1), takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (list) => {
            this.restaurantPickUpLocations = list ?? [];
            this.findPickupLocation();
          },
          // As above: a background list, no message of its own.
          error: () => undefined,
        });
    }
    combineLatest([
      this.store.select(ShoppingCartState.getCartConfig),
      this.store.select(CustomerState.getCustomer),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([config, customer]) => {
        this.cartConfig = config;
        this.customer = customer;
        this.cartConfigAddress = findById(customer?.addresses, config?.address);
        this.findPickupLocation();
      });
    this.stockService
      .getProductStockObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((stock) => this.zone.run(() => (this.stockProductsDictionary = stock)));
  }

  ngDoCheck(): void {
    this.selected = selectedProductOf(this.product);
    this.bundle = !!this.product?.hasOffers();
  }

  /** Looked up in both loaded lists: the two answers may come in either order. */
  private findPickupLocation(): void {
    const id = this.cartConfig?.pickUpLocationId;
    this.pickupLocation = findById(
      [...this.restaurantPickUpLocations, ...this.pickUpLocations],
      id,
    );
  }

  /** Each showing starts from the defaults: the configuration and observations are dropped. */
  ionViewWillEnter(): void {
    if (!this.product) return;
    this.product.setDefaultQuantities();
    this.seoService.updateTitleTemporary(this.product.name);
    const selected = this.selectedProduct;
    if (selected) selected.observations = '';
    this.configuration.changed();
  }

  ionViewWillLeave(): void {
    this.seoService.defaultSeo();
  }

  deepStockValidation(): string[] | undefined {
    return deepStockValidation(this.selectedProduct, this.stockProductsDictionary);
  }

  /** The stock check first: an option out at this address or unit stops the add with a message. */
  override addProductToCart(): void {
    const names = this.deepStockValidation();
    if (names) {
      const message = changeAddressMessage(
        this.cartConfig?.deliveryMethod,
        names,
        addressText(this.cartConfigAddress),
        String(this.pickupLocation?.name ?? ''),
      );
      if (message) {
        void this.changeAddressModal(message.key, message.params);
        return;
      }
    }
    super.addProductToCart();
  }

  /** The alert with "Schimbă adresa", which opens the address chooser; nothing is added. */
  async changeAddressModal(key: string, params?: Record<string, string>): Promise<void> {
    const [header, message, cancel, confirm] = await Promise.all(
      [
        ['orderCrossRestaurantWarning'],
        [key, params],
        ['changeAddressModal-cancel-button'],
        ['changeAddressModal-confirm-button'],
      ].map(([k, p]) =>
        firstValueFrom(this.translator.trans(k as string, p as Record<string, unknown>)),
      ),
    );
    const alert = await this.alertService.create({
      header: header ?? '',
      message: message ?? '',
      backdropDismiss: false,
      buttons: [
        { text: cancel ?? '', role: 'dismiss', cssClass: 'danger-text-color' },
        { text: confirm ?? '', role: 'success' },
      ],
    });
    const closed = alert.onDidDismiss();
    await alert.present();
    const { role } = await closed;
    if (role !== 'success') return;
    // The delivery chooser's code comes with its first use, not with the product page.
    const [{ TavrinChooseAddressWizardComponent }, modals] = await Promise.all([
      loadCode(() => import('../../cart')),
      this.overlays.modal(),
    ]);
    const modal = await modals.create({
      component: TavrinChooseAddressWizardComponent,
      canDismiss: true,
      cssClass: 'wizard-address-modal',
    });
    await modal.present();
  }

  likeProduct(product: Product | undefined): void {
    if (this.likeLoading || !product) return;
    this.likeLoading = true;
    this.productService.likeProduct(product).subscribe({
      next: () => {
        this.likeLoading = false;
        void this.toastService.displayMessage({ message: 'ProductDetails.likedProduct' }, true);
      },
      error: (error: unknown) => {
        this.likeLoading = false;
        void this.toastService.displayFailure(error);
      },
    });
  }

  /** Back in the history; opened by a link from outside, to the category's page. */
  goBack(): void {
    if (this.hasHistory) this.navController.back();
    else void this.router.navigateByUrl(this.categoryLink);
  }

  protected override afterAdd(): void {
    this.goBack();
  }

  capitalize(text: string | null | undefined): string {
    return capitalizeText(text);
  }
}
