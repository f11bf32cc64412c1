import { Component, Input, OnInit } from '@angular/core';
import { Product } from '../../../core/models/product';

/**
 * Minus and plus for the pieces of the configured product. The number lives in the product's
 * `quantity`; the product's own rules bound it.
 */
@Component({
  selector: 'kvl-quantity-selector',
  template: `
    <div class="kvl-quantity">
      <button type="button" class="kvl-quantity__minus" (click)="decrement()">-</button>
      <span class="kvl-quantity__value">{{ product.quantity }}</span>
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
  standalone: false,
})
export class QuantitySelector implements OnInit {
  @Input() product!: Product;

  ngOnInit(): void {
    if (!this.product) {
      throw new Error('Product is required for QuantitySelector');
    }
  }

  decrement(): void {
    this.product.decrement();
  }

  increment(): void {
    this.product.increment();
  }
}
