import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { take, timer } from 'rxjs';
import { ProductStockService } from '../../../catalog/services';
import { Category, CategoryHasProduct } from '../../../core/models/category';
import { ProductStockMap } from '../../../core/models/product';
import { Restaurant } from '../../../core/models/restaurant';
import { ShoppingCart } from '../../../core/models/shopping-cart';
import { WebsiteState } from '../../../core/store/website.state';
import { AlertService } from '../../../ui/overlays/alert.service';
import { ToastService } from '../../../ui/overlays/toast.service';
import { ShoppingCartService } from '../../services/shopping-cart.service';
import { RemoveInCartProductPipe } from './remove-in-cart-product.pipe';

/** What one card of the offer shows. */
export interface UpsaleCard {
  id: string;
  placement: CategoryHasProduct;
  price?: number;
  image?: string;
  discountPercentage?: number;
  productLikes?: number;
}

/** The card of a placement; the category's discount wins over the product's own. */
export function upsaleCard(placement: CategoryHasProduct, category?: Category | null): UpsaleCard {
  const product = placement.product;
  return {
    id: String(product?.id ?? ''),
    placement,
    price: product?.displayPrice,
    image: product?.detailsIcon,
    discountPercentage:
      category?.categoryHasDiscount?.discount?.percentValue ??
      product?.productHasDiscount?.discount?.percentValue,
    productLikes: product?.productLikes,
  };
}

const EMPTY_CLOSE_MS = 100;

/**
 * The restaurant's recommended products that the cart did not hold at opening, one tap each.
 * The offer is fixed at opening; it closes by itself when nothing is left to offer.
 */
@Component({
  selector: 'tavrin-upsales-modal',
  templateUrl: './tavrin-upsales-modal.component.html',
  styleUrl: './tavrin-upsales-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinUpsalesModalComponent implements OnInit {
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private readonly removeInCartProduct = inject(RemoveInCartProductPipe);
  private readonly stockService = inject(ProductStockService);
  private readonly shoppingCartService = inject(ShoppingCartService);
  private readonly toastService = inject(ToastService);
  private readonly alertService = inject(AlertService);

  @Input() cart?: ShoppingCart | null;
  @Input() category?: Category | null;
  @Input() restaurant?: Restaurant | null;

  protected readonly website = inject(Store).selectSignal(WebsiteState.getWebsite);
  readonly hiddenMap = signal<Readonly<Record<string, true>>>({});
  readonly stockProductsDictionary = signal<ProductStockMap>({});
  private readonly offer = signal<UpsaleCard[]>([]);
  /** Every card of the offer, with its stock mark; hidden ones stay out. */
  protected readonly cards = computed(() => {
    const hidden = this.hiddenMap();
    const stock = this.stockProductsDictionary();
    return this.offer()
      .filter((card) => !hidden[card.id])
      .map((card) => ({ ...card, unavailable: stock[card.id]?.active === false }));
  });

  constructor() {
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    this.offer.set(this.offered().map((placement) => upsaleCard(placement, this.category)));
    this.stockService
      .getProductStockObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((stock) => this.stockProductsDictionary.set(stock ?? {}));
    if (this.offered().length === 0) {
      timer(EMPTY_CLOSE_MS)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.dismiss());
    }
  }

  /** The placements on offer, always from the cart of the opening. */
  private offered(): CategoryHasProduct[] {
    return this.removeInCartProduct.transform(
      this.category?.categoryHasProducts,
      this.cart?.entries,
    );
  }

  add(card: UpsaleCard): void {
    const product = card.placement.product;
    if (!product || this.stockProductsDictionary()[card.id]?.active === false) return;
    this.hiddenMap.update((hidden) => ({ ...hidden, [card.id]: true }));
    let emitted = false;
    this.shoppingCartService
      .addProductToCart(product, this.category, this.restaurant)
      .pipe(take(1))
      .subscribe({
        next: (cart) => {
          emitted = true;
          void this.toastService.displayMessage(
            { message: 'messages.add-product-succeeded' },
            true,
          );
          if (this.offered().length <= Object.keys(this.hiddenMap()).length) {
            void this.ownModal?.dismiss(cart);
          }
        },
        // Refused before anything was added (schedule, missing choices): say why and offer the
        // product again. Failures after the emit are the cart service's to report.
        error: (error: unknown) => {
          if (emitted) return;
          this.hiddenMap.update(({ [card.id]: _, ...rest }) => rest);
          this.alertService.alertFailure(error).subscribe();
        },
      });
  }

  dismiss(): void {
    void this.ownModal?.dismiss();
  }
}
