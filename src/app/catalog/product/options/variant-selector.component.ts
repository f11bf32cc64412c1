import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Product, ProductTypes } from '../../../core/models/product';
import { injectProductConfiguration } from '../product-configuration';

/**
 * Chooses the variant of a group product: the group holds the chosen index, the variants 1 for
 * the chosen one and 0 for the others.
 */
@Component({
  selector: 'kvl-variant-selector',
  templateUrl: './variant-selector.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VariantSelectorComponent {
  readonly product = input.required<Product>();
  readonly currency = input<string | null>();
  // The name the callers bind to.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly change = output<number>();

  readonly ProductTypes = ProductTypes;

  protected readonly configuration = injectProductConfiguration();
  /** The product as of the latest edit: a new view for each one. */
  protected readonly view = computed(() => ({
    revision: this.configuration.revision(),
    product: this.product(),
  }));

  onChange(index: number | string): void {
    const chosen = Number(index);
    const product = this.product();
    product.quantity = chosen;
    product.subProducts.forEach((variant, position) => {
      if (variant?.product) variant.product.quantity = position === chosen ? 1 : 0;
    });
    this.configuration.changed();
    this.change.emit(chosen);
  }
}
