import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  Type,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { formatPrice } from '../../../ui/pipes/price.pipe';
import { OverlayControllers } from '../../../ui/overlays/overlay-controllers';
import { Category } from '../../../core/models/category';
import { Product, ProductTypes, SubProduct } from '../../../core/models/product';
import { Restaurant } from '../../../core/models/restaurant';
import { Website } from '../../../core/models/website';
import { readNumber } from '../../../core/models/wire-values';
import { OfferOptionConfiguratorComponent } from '../configurator/offer-option-configurator.component';
import { NutritionalInformationModalComponent } from '../layout/nutritional-information-modal.component';
import { injectProductConfiguration, provideProductConfiguration } from '../product-configuration';
import {
  discountPercentageOf,
  indexOfChosen,
  optionDiscountPercentage,
  optionPriceText,
  panelPrice,
  selectedProductOf,
} from '../product-rules';

/** What the view draws, worked out again after each edit of the tree. */
export interface PanelView {
  selected?: Product;
  quickConfigurable: SubProduct[];
  quickGroups: SubProduct[];
  notQuickGroups: SubProduct[];
  ingredients: SubProduct[];
  quickSimple: SubProduct[];
  quickNormalAndSimple: SubProduct[];
  /** The action button's price part ("32.00 lei"), or "". */
  priceSuffix: string;
  disabled: boolean;
  menuOnly: boolean;
  /** The menu-only total: the price without a discount. */
  menuTotal: string;
}

/**
 * Configures one product: every choice is written at once into the quantities of the tree the
 * host hands in; the host reads the tree when the action button is tapped.
 */
@Component({
  selector: 'kvl-product-details',
  templateUrl: './product-details.component.html',
  styleUrl: './product-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [provideProductConfiguration()],
})
export class ProductDetailsComponent implements OnInit {
  readonly product = input.required<Product>();
  readonly category = input<Category | null>();
  readonly restaurant = input<Restaurant | null>();
  readonly website = input<Website | null>();
  readonly addLoading = input(false, { transform: booleanAttribute });
  readonly allowQuantitySelection = input(true);
  readonly actionButtonText = input<string | null>();
  readonly showPrice = input(true);
  /**
   * Set when the panel configures an option of another product (the configurator's sheet): the
   * share of that product's discount the option carries, in place of the category's.
   */
  readonly optionDiscount = input<number | null>(null);
  readonly actionButtonClick = output<Event>();

  /** Fixed at start: later changes of the category or the product do not move it. */
  discountPercentage?: number;
  /** The configurator open from this panel, or being opened. */
  configuratorInstance?: HTMLIonModalElement | 'opening';
  readonly ProductTypes = ProductTypes;

  // Not `ModalController` itself: the application provides none (see `OverlayControllers`).
  protected readonly overlays = inject(OverlayControllers);
  protected readonly configuration = injectProductConfiguration();
  readonly view = computed<PanelView>(() => {
    this.configuration.revision();
    return this.buildView();
  });
  private readonly infoRenderers = new WeakMap<SubProduct, (quantity: number) => string>();

  get selectedProduct(): Product | undefined {
    return selectedProductOf(this.product());
  }

  ngOnInit(): void {
    const optionDiscount = this.optionDiscount();
    this.discountPercentage =
      optionDiscount == null
        ? discountPercentageOf(this.category(), this.product())
        : optionDiscount || undefined;
  }

  protected buildView(): PanelView {
    const selected = this.selectedProduct;
    if (!selected) return emptyView();
    return {
      selected,
      quickConfigurable: selected.getQuickConfigurableOptions(),
      quickGroups: selected.getQuickGroupOptions(),
      notQuickGroups: selected.getNotQuickGroupOptions(),
      ingredients: selected.getNotQuickSimpleOptions(),
      quickSimple: selected.getQuickSimpleOptions(),
      quickNormalAndSimple: selected.getQuickNormalAndSimpleOptions(),
      priceSuffix: this.showPrice()
        ? formatPrice(
            panelPrice(selected, this.discountPercentage, this.optionDiscount()),
            this.currency,
          )
        : '',
      disabled: !!this.product()?.disabled || !this.product()?.isInSchedule,
      menuOnly: !!this.website()?.isMenuOnlyType(),
      menuTotal: selected.calculatePrice(),
    };
  }

  get currency(): string {
    return this.website()?.currency ?? '';
  }

  /** The price text of `quantity` pieces of an option; one function per option, kept. */
  renderInfo(option: SubProduct): (quantity: number) => string {
    let render = this.infoRenderers.get(option);
    if (!render) {
      render = (quantity: number) => optionPriceText(option, quantity, this.currency);
      this.infoRenderers.set(option, render);
    }
    return render;
  }

  onActionButtonClicked(event: Event): void {
    if (this.view().disabled || this.addLoading()) return;
    this.actionButtonClick.emit(event);
  }

  async openNutritionalInformationModal(): Promise<void> {
    const modal = await (
      await this.overlays.modal()
    ).create({
      component: this.getNutritionalModalInstance(),
      componentProps: { productSlug: this.selectedProduct?.slug ?? '' },
      backdropDismiss: true,
    });
    await modal.present();
  }

  protected getNutritionalModalInstance(): Type<unknown> {
    return NutritionalInformationModalComponent;
  }

  getConfigurationModalInstance(): Type<unknown> {
    return OfferOptionConfiguratorComponent;
  }

  /** A tap on a quick configurable row: a chosen one without a default is removed. */
  actionConfigurableOption(option: SubProduct): void {
    const p = option.product;
    if (!p) return;
    if (p.quantity !== 0 && !readNumber(option.defaultQuantity)) {
      p.quantity = 0;
      this.configuration.changed();
      return;
    }
    void this.configureOption(option);
  }

  /**
   * Opens the configurator for a group or configurable option. The guard is taken at once, so
   * a second tap before the modal shows opens nothing. Closed without a choice, the option goes
   * back to the quantity it had.
   */
  async configureOption(option: SubProduct): Promise<void> {
    const p = option.product;
    if (this.configuratorInstance || !p) return;
    if (!p.isTypeGroup() && !p.isTypeConfigurable()) return;
    this.configuratorInstance = 'opening';
    const remembered = p.quantity;
    if (p.isTypeConfigurable()) {
      p.quantity = 1;
      this.configuration.changed();
    }
    try {
      const modal = await (
        await this.overlays.modal()
      ).create({
        component: this.getConfigurationModalInstance(),
        componentProps: {
          title: p.name,
          website: this.website(),
          restaurant: this.restaurant(),
          category: this.category(),
          subProduct: option,
          optionDiscount: optionDiscountPercentage(this.selectedProduct, this.discountPercentage),
        },
      });
      this.configuratorInstance = modal;
      const closing = modal.onWillDismiss<Product>();
      await modal.present();
      const { data } = await closing;
      if (data) p.quantity = p.isTypeGroup() ? indexOfChosen(p, data) : 1;
      else p.quantity = remembered;
    } catch {
      // Nothing to undo: the option keeps what was set before the modal failed.
    } finally {
      this.configuratorInstance = undefined;
      // The modal's edits of the option's subtree show here too.
      this.configuration.changed();
    }
  }

  /** A checkbox row: off when taken, else one piece. */
  toggleOption(option: SubProduct): void {
    const p = option.product;
    if (!p) return;
    p.quantity = p.quantity !== 0 ? 0 : 1;
    this.configuration.changed();
  }

  setQuantity(option: SubProduct, value: number): void {
    // The ingredient rows echo their value back; only a real change is an edit.
    if (!option.product || option.product.quantity === value) return;
    option.product.quantity = value;
    this.configuration.changed();
  }
}

function emptyView(): PanelView {
  return {
    quickConfigurable: [],
    quickGroups: [],
    notQuickGroups: [],
    ingredients: [],
    quickSimple: [],
    quickNormalAndSimple: [],
    priceSuffix: '',
    disabled: true,
    menuOnly: false,
    menuTotal: '',
  };
}
