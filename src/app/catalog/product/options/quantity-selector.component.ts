/*
 * Edits a product's quantity in place and tells the shared configuration, whose revision counter
 * makes the shown number follow. A tap runs the product's own method, then `changed()`; the higher
 * revision makes `quantity` compute again.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input } from '@angular/core';
import { Product } from '../../../core/models/product';
import { injectProductConfiguration } from '../product-configuration';

/**
 * Minus and plus for the pieces of the configured product. The number lives in the product's
 * `quantity`; the product's own rules bound it.
 */
@Component({
  selector: 'kvl-quantity-selector',
  template: `
    <div class="kvl-quantity">
      <button type="button" class="kvl-quantity__minus" (click)="decrement()">-</button>
      <span class="kvl-quantity__value">{{ quantity() }}</span>
      <button type="button" class="kvl-quantity__plus" (click)="increment()">+</button>
    </div>
  `,
  styles: `
    .kvl-quantity {
      display: flex;
      justify-content: center;
      align-items: center;
      gap: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class QuantitySelector implements OnInit {
  readonly product = input<Product>();

  protected readonly configuration = injectProductConfiguration();
  readonly quantity = computed(() => {
    // Read only for its dependency: an in-place edit leaves the `product` signal's reference as it
    // was, so without this line the old number would stay.
    this.configuration.revision();
    return this.product()?.quantity;
  });

  ngOnInit(): void {
    // Inputs are bound by now; in the constructor this would throw each time.
    if (!this.product()) {
      throw new Error('Product is required for QuantitySelector');
    }
  }

  decrement(): void {
    this.product()?.decrement();
    this.configuration.changed();
  }

  increment(): void {
    this.product()?.increment();
    this.configuration.changed();
  }
}
