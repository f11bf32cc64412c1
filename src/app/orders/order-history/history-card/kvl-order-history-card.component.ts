import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ShoppingCart } from '../../../core/models/shopping-cart';
import { Website } from '../../../core/models/website';
import { splitPrice } from '../order-rules';

/** One past order; holds the inputs and the split total. The brand card draws it. */
@Component({
  selector: 'kvl-order-history-card',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KivaloOrderHistoryCardComponent {
  readonly order = input<ShoppingCart | null>();
  readonly website = input<Website | null>();

  // Follows the order, so a refreshed order never keeps an old total.
  readonly price = computed(() => splitPrice(this.order()?.totalPrice ?? 0));
}
