/*
 * Draws a bundle as numbered steps and decides from the stock which steps may be opened and
 * whether the bundle may be added. The base `OfferComponent` keeps the price, opens the
 * configurator and emits the add tap, and it calls the hooks overridden here.
 */
import { ChangeDetectionStrategy, Component, Type, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, checkboxOutline, chevronForwardOutline } from 'ionicons/icons';
import { Product, ProductStockMap, SubProduct } from '../../../core/models/product';
import { TavrinOfferOptionConfiguratorComponent } from '../configurator/tavrin-offer-option-configurator.component';
import { isOutOfStock, isStepComplete } from '../product-rules';
import { provideProductConfiguration } from '../product-configuration';
import { OfferComponent } from './offer.component';

export interface OfferStepView {
  link: SubProduct;
  product: Product;
  number: number;
  complete: boolean;
  chosen: boolean;
  deep?: Product;
  free: boolean;
  unavailable: boolean;
  /** "offer-component.choose" for a group, else "offer-component.configure". */
  chooseKey: string;
}

/** The brand's bundle panel: step markers, free and stock badges, observations, quantity. */
@Component({
  selector: 'tavrin-offer',
  templateUrl: './tavrin-offer.component.html',
  styleUrl: './tavrin-offer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [provideProductConfiguration()],
})
export class TavrinOfferComponent extends OfferComponent {
  readonly stockProducts = input<ProductStockMap>({});

  readonly steps = computed<OfferStepView[]>(() => {
    // After the price: working it out refills the free badges' `discountedOptions`.
    this.price();
    // Links without a product are dropped before numbering, so the numbers have no gaps: of three
    // links with an empty middle one, the views are 1 and 2.
    return (this.product()?.subProducts ?? [])
      .filter((link) => !!link?.product)
      .map((link, index) => this.stepView(link, index));
  });

  constructor() {
    super();
    addIcons({ addCircleOutline, checkboxOutline, chevronForwardOutline });
  }

  private stepView(link: SubProduct, index: number): OfferStepView {
    const product = link.product as Product;
    const deep = product.getSelectedProductDeep();
    // Quantity 0 counts as chosen, because a group's quantity is the index of its entry; a missing
    // quantity and -1 do not.
    const chosen = (product.quantity ?? -1) >= 0;
    return {
      link,
      product,
      number: index + 1,
      complete: isStepComplete(link),
      chosen,
      deep,
      free: !!this.product().discountedOptions[String(link.id)],
      unavailable: !!deep && isOutOfStock(this.stockProducts(), deep),
      chooseKey: product.isTypeGroup() ? 'offer-component.choose' : 'offer-component.configure',
    };
  }

  /**
   * The base's `disabled` calls this and also guards the tap. One failing check is enough, and a
   * missing product disables too.
   */
  protected override addDisabled(): boolean {
    return (
      !this.product()?.isInSchedule ||
      this.isDisabled() ||
      isOutOfStock(this.stockProducts(), this.product())
    );
  }

  /**
   * Asked before `configureOption` marks the configurator as opening, so a refused step leaves
   * nothing to undo.
   */
  protected override mayConfigure(subProduct: SubProduct): boolean {
    return !isOutOfStock(this.stockProducts(), subProduct.product);
  }

  override getModalInstance(): Type<unknown> {
    return TavrinOfferOptionConfiguratorComponent;
  }
}
