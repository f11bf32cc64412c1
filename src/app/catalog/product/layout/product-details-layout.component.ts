import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { Product } from '../../../core/models/product';
import { ToastService } from '../../../ui/overlays/toast.service';
import { ProductService } from '../../services/product.service';

/**
 * The frame around a product's configuration panel: the product's picture beside or above it.
 * The panel is projected; the layout shows nothing of the configuration.
 */
@Component({
  selector: 'kvl-product-details-layout',
  templateUrl: './product-details-layout.component.html',
  styleUrl: './product-details-layout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProductDetailsLayoutComponent {
  readonly product = input<Product | null>();
  /** Inside the offer configurator's modal: the picture as a banner at every width. */
  readonly modalRendered = input(false, { transform: booleanAttribute });

  /** A like is under way; further taps send nothing. */
  readonly likeLoading = signal(false);
  /** The picture shown, worked out from the product. */
  readonly picture = computed(() => this.pictureOf(this.product()));

  protected readonly productService = inject(ProductService);
  protected readonly toastService = inject(ToastService);

  protected pictureOf(product?: Product | null): string | undefined {
    return product?.icon?.urls?.appProductDetails || product?.getRelevantImage();
  }

  likeProduct(product: Product): void {
    if (this.likeLoading()) {
      return;
    }
    this.likeLoading.set(true);
    this.productService.likeProduct(product).subscribe({
      next: () => {
        this.likeLoading.set(false);
        void this.toastService.displayMessage({ message: 'ProductDetails.likedProduct' }, true);
      },
      error: (error: unknown) => {
        this.likeLoading.set(false);
        void this.toastService.displayFailure(error);
      },
    });
  }
}
