import { Component, Input, OnChanges } from '@angular/core';
import { ShoppingCart } from '../../../core/models/shopping-cart';
import { Website } from '../../../core/models/website';
import { splitPrice } from '../order-rules';

/** One past order; holds the inputs and the split total. The brand card draws it. */
@Component({ selector: 'kvl-order-history-card', template: '' })
export class KivaloOrderHistoryCardComponent implements OnChanges {
  @Input() order?: ShoppingCart | null;
  @Input() website?: Website | null;

  truncPrice = '0';
  decimalPrice = '00';

  // Redone on every new order, so a refreshed order never keeps an old total.
  ngOnChanges(): void {
    const { truncPrice, decimalPrice } = splitPrice(this.order?.totalPrice ?? 0);
    this.truncPrice = truncPrice;
    this.decimalPrice = decimalPrice;
  }
}
