import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { Product, ProductTypes } from '../../../core/models/product';
import { logger } from '../../../core/logging/logger';

/**
 * Chooses the variant of a group product: the group holds the chosen index, the variants 1 for
 * the chosen one and 0 for the others.
 */
@Component({
  selector: 'kvl-variant-selector',
  templateUrl: './variant-selector.component.html',
  standalone: false,
})
export class VariantSelectorComponent implements OnInit {
  @Input() product!: Product;
  @Input() currency?: string | null;
  // The name the callers bind to.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly change = new EventEmitter<number>();

  readonly ProductTypes = ProductTypes;

  ngOnInit(): void {
    logger.log('init on variant selector');
  }

  onChange(index: number | string): void {
    const chosen = Number(index);
    this.product.quantity = chosen;
    logger.log('setam cantitate 1 la produsul selectat:', chosen);
    this.product.subProducts.forEach((variant, position) => {
      if (!variant?.product) return;
      variant.product.quantity = position === chosen ? 1 : 0;
      logger.log('subProduct:', variant.product.fullName);
      logger.log('cantitate', variant.product.quantity);
    });
    this.change.emit(chosen);
  }
}
