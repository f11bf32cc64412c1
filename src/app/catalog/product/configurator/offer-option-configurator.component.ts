import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, close } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Category } from '../../../core/models/category';
import { Product, ProductTypes, SubProduct } from '../../../core/models/product';
import { Restaurant } from '../../../core/models/restaurant';
import { Website } from '../../../core/models/website';
import { ToastService } from '../../../ui/overlays/toast.service';
import { ProductService } from '../../services/product.service';
import { closeModal } from '../../../ui/overlays/close-modal';

/** The two slides: the list of a group's variants, and the chosen variant's details. */
export const LIST_SLIDE = 0;
export const DETAILS_SLIDE = 1;

/**
 * Settles one sub-product of the opener's tree: a group's variant picked from a searchable
 * list, or a configurable product's details. It works on the opener's own tree and closes with
 * the settled product (or nothing).
 */
@Component({
  selector: 'kvl-offer-option-configurator',
  templateUrl: './offer-option-configurator.component.html',
  styleUrl: './offer-option-configurator.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OfferOptionConfiguratorComponent implements OnInit {
  // Plain fields: the opener sets them through the modal's `componentProps`.
  title?: string | null;
  website?: Website | null;
  restaurant?: Restaurant | null;
  category?: Category | null;
  subProduct!: SubProduct;
  /** The share of the opener's discount the option carries (0: its full price). */
  optionDiscount = 0;

  readonly selectedSlide = signal(LIST_SLIDE);
  word = '';
  readonly options = { initialSlide: 0, pagination: false, autoHeight: false };
  readonly loadingProductDetails = signal(false);
  /** Variants fetched in full, for the life of this modal. */
  readonly localCache = new Map<string, Product>();
  readonly selectedSubProduct = signal<SubProduct | undefined>(undefined);
  readonly ProductTypes = ProductTypes;

  protected readonly modalController = inject(ModalController);
  protected readonly productService = inject(ProductService);
  protected readonly toastService = inject(ToastService);

  constructor() {
    addIcons({ close, arrowBack });
  }

  get groupMode(): boolean {
    return !!this.subProduct?.product?.isTypeGroup();
  }

  ngOnInit(): void {
    const product = this.subProduct?.product;
    if (product && !product.isTypeGroup()) {
      this.selectedSubProduct.set(this.subProduct);
      product.quantity = 1;
    }
  }

  /**
   * Selects a variant; with `no2ndLevelChildrenSerialisation` it is fetched in full once per
   * modal. A failed fetch is shown and leaves nothing selected: the variant would lack its options.
   */
  async onSelectProduct(entry: SubProduct): Promise<void> {
    if (this.loadingProductDetails()) return;
    this.selectedSubProduct.set(entry);
    this.loadingProductDetails.set(true);
    const id = entry.product?.id;
    if (this.subProduct.no2ndLevelChildrenSerialisation && id != null) {
      if (!this.localCache.has(id)) {
        try {
          const full = await firstValueFrom(this.productService.requestProductById(id));
          if (full) this.localCache.set(id, full);
        } catch (error) {
          this.loadingProductDetails.set(false);
          this.selectedSubProduct.set(undefined);
          void this.toastService.displayFailure(error);
          return;
        }
      }
      const full = this.localCache.get(id);
      if (full) entry.product = full;
    }
    this.loadingProductDetails.set(false);
    const product = entry.product;
    if (!product) return;
    product.setDefaultQuantities();
    if (product.type === ProductTypes.TYPE_SIMPLE) {
      await this.onActionButtonClick();
      return;
    }
    if (this.mayAdvance(product)) this.goToNextSlide();
  }

  protected mayAdvance(_product: Product): boolean {
    return true;
  }

  async onActionButtonClick(): Promise<void> {
    await closeModal(this.modalController, this.selectedSubProduct()?.product);
  }

  async dismiss(): Promise<void> {
    await closeModal(this.modalController);
  }

  /** The back arrow: to the list, with nothing selected. */
  back(): void {
    this.goToPrevSlide();
    this.selectedSubProduct.set(undefined);
  }

  goToPrevSlide(): void {
    if (this.selectedSlide() > LIST_SLIDE) this.selectedSlide.update((n) => n - 1);
    this.onSlideChange();
  }

  goToNextSlide(): void {
    if (this.selectedSlide() < DETAILS_SLIDE) this.selectedSlide.update((n) => n + 1);
    this.onSlideChange();
  }

  /** The slides move only by code (no swipe), so the active slide is the one asked for. */
  onSlideChange(): void {
    this.selectedSlide.update((n) => Math.max(LIST_SLIDE, Math.min(DETAILS_SLIDE, n)));
  }
}
