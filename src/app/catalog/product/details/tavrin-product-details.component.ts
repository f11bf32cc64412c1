/*
 * Supplies the view data of the `tavrin` product panel on top of the shared panel it extends.
 * `view` runs `buildView`, which takes the base result and adds list entries for quick groups,
 * rows for configurable options, a price line and stock checks. Choices are still written by the
 * inherited methods, which put quantities into the product tree and then mark the configuration as
 * changed, so the view is worked out again. The two modal getters at the end swap the components
 * that the inherited opening methods create.
 */
import { ChangeDetectionStrategy, Component, Type, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, arrowForward, trashOutline } from 'ionicons/icons';
import { Product, ProductStockMap, SubProduct } from '../../../core/models/product';
import { readNumber } from '../../../core/models/wire-values';
import { TavrinOfferOptionConfiguratorComponent } from '../configurator/tavrin-offer-option-configurator.component';
import { TavrinNutritionalInformationModalComponent } from '../layout/tavrin-nutritional-information-modal.component';
import { formatPrice } from '../../../ui/pipes/price.pipe';
import { hasUnchosenRequired, isOutOfStock } from '../product-rules';
import { provideProductConfiguration } from '../product-configuration';
import { PanelView, ProductDetailsComponent } from './product-details.component';

export const SELECT_OPTION_ERROR = 'Te rugăm să selectezi opțiunea';
export const UNAVAILABLE_OPTION = 'Opțiune indisponibilă';
export const UNAVAILABLE_ENTRY = 'Indisponibil';
/** More entries than this give the group's list a search field. */
const SEARCH_FROM_ENTRIES = 5;
/** Ingredients up to this count are rows; from one more, the checkbox modal. */
const INGREDIENT_ROWS_MAX = 4;
/** A longer markup description stands in a scroll box. */
const LONG_HTML = 200;

/**
 * `value` is the variant's index in the group's `subProducts`, or -2 for the "none" entry.
 */
export interface GroupEntry {
  value: number;
  label: string;
  info: string;
  disabled: boolean;
}

export interface QuickGroupView {
  option: SubProduct;
  group: Product;
  entries: GroupEntry[];
  search: boolean;
  error?: string;
}

/**
 * `icon` stays undefined for a chosen option that has a default quantity, because a tap does not
 * remove that one.
 */
export interface ConfigurableRowView {
  option: SubProduct;
  product: Product;
  chosen: boolean;
  icon?: 'add-circle-outline' | 'trash-outline';
}

export interface BrandPanelView extends PanelView {
  groups: QuickGroupView[];
  configurableRows: ConfigurableRowView[];
  ingredientsAsModal: boolean;
  longHtml: boolean;
  /** The price line; none for a product without a price of its own. */
  price?: PriceLine;
}

export interface PriceLine {
  /** What is paid; its currency is set in small type. */
  amount: number;
  /** The display price struck beside it, when a discount lowers it. */
  struck?: number;
}

/** The panel's price line: a real amount or nothing, never a currency alone. */
export function priceLine(
  displayPrice: number | null | undefined,
  discountPercentage: number | undefined,
): PriceLine | undefined {
  // A price of 0 gives no line either, just like null or undefined.
  if (!displayPrice) return undefined;
  if (!discountPercentage) return { amount: displayPrice };
  // A price of 40 with a 25 percent discount gives an amount of 30 and 40 struck beside it;
  // nothing is rounded here.
  return { amount: displayPrice * (1 - discountPercentage / 100), struck: displayPrice };
}

@Component({
  selector: 'tavrin-product-details',
  templateUrl: './tavrin-product-details.component.html',
  styleUrl: './tavrin-product-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [provideProductConfiguration()],
})
export class TavrinProductDetailsComponent extends ProductDetailsComponent {
  readonly stockProducts = input<ProductStockMap>({});

  /**
   * Declared again to narrow the type to `BrandPanelView`. Quantities are written in place on the
   * tree, so reading `revision()` ties this computed to those edits.
   */
  override readonly view = computed<BrandPanelView>(() => {
    this.configuration.revision();
    return this.buildView();
  });

  constructor() {
    super();
    addIcons({ addCircleOutline, trashOutline, arrowForward });
  }

  /** A required option of the selected product is unset or below 0. */
  isDisabled(): boolean {
    return hasUnchosenRequired(this.selectedProduct);
  }

  protected override buildView(): BrandPanelView {
    const base = super.buildView();
    const selected = base.selected;
    // The base view of a missing product is already disabled, so only the added fields need empty
    // values.
    if (!selected) return { ...base, ...emptyBrand() };
    const currency = this.currency;
    let priceSuffix = base.priceSuffix;
    // With the price hidden the base suffix is empty, but options that cost extra still show their
    // own total.
    if (!this.showPrice()) {
      const options = selected.getTotalOptionsPrice();
      priceSuffix = options > 0 ? formatPrice(options, currency) : '';
    }
    // Spread first, so the fields below win over the base values. `stockProducts` is read during
    // this run, so a new stock map also refreshes the view. The inherited click handler checks
    // this `disabled` too.
    return {
      ...base,
      priceSuffix,
      disabled:
        !this.product().isInSchedule ||
        this.isDisabled() ||
        isOutOfStock(this.stockProducts(), selected),
      groups: base.quickGroups.map((option) => this.groupView(option)),
      configurableRows: base.quickConfigurable.map((option) => {
        const product = option.product as Product;
        // The same test as in `actionConfigurableOption`, so the icon matches what a tap does: the
        // bin stands where the tap sets the quantity to 0.
        const chosen = product.quantity !== 0;
        return {
          option,
          product,
          chosen,
          icon: !chosen
            ? 'add-circle-outline'
            : readNumber(option.defaultQuantity)
              ? undefined
              : 'trash-outline',
        };
      }),
      ingredientsAsModal: base.ingredients.length > INGREDIENT_ROWS_MAX,
      longHtml: (selected.descriptionHtml?.length ?? 0) > LONG_HTML,
      price: priceLine(selected.displayPrice, this.discountPercentage),
    };
  }

  private groupView(option: SubProduct): QuickGroupView {
    const group = option.product as Product;
    const entries: GroupEntry[] = [];
    if (group.allowSelectNone) {
      entries.push({
        value: -2,
        label: String(group.allowSelectNoneText ?? ''),
        info: '',
        disabled: false,
      });
    }
    // Every link gets an entry, even one without a product, so that `value` keeps matching the
    // index in `subProducts`.
    group.subProducts.forEach((link, index) => {
      const price = link?.product?.displayPrice;
      entries.push({
        value: index,
        label: link?.product?.fullName ?? '',
        info: option.showPrice && price ? formatPrice(price, this.currency) : '',
        disabled: isOutOfStock(this.stockProducts(), link?.product),
      });
    });
    let error: string | undefined;
    // The "none" entry (-2) counts as no choice for a required option.
    if (option.required && (group.quantity ?? -1) < 0) error = SELECT_OPTION_ERROR;
    else if (isOutOfStock(this.stockProducts(), group.getSelectedProductDeep()))
      error = UNAVAILABLE_OPTION;
    // Counts variants without the "none" entry: five variants plus "none" get no search field, six
    // variants do.
    return {
      option,
      group,
      entries,
      search: group.subProducts.length > SEARCH_FROM_ENTRIES,
      error,
    };
  }

  protected override getNutritionalModalInstance(): Type<unknown> {
    return TavrinNutritionalInformationModalComponent;
  }

  override getConfigurationModalInstance(): Type<unknown> {
    return TavrinOfferOptionConfiguratorComponent;
  }
}

/**
 * `price` is left out because it is optional in `BrandPanelView`.
 */
function emptyBrand() {
  return { groups: [], configurableRows: [], ingredientsAsModal: false, longHtml: false };
}
