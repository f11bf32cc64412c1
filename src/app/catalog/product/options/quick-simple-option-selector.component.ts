import { Component, Input } from '@angular/core';
import { SubProduct } from '../../../core/models/product';
import type { ItemLines } from '../../../ui/select-modal/select-modal.component';

/** Switches one option of type "simple" or "normal" on or off; a required one stays as it is. */
@Component({
  selector: 'kvl-quick-simple-option-selector',
  templateUrl: './quick-simple-option-selector.component.html',
  standalone: false,
})
export class QuickSimpleOptionSelectorComponent {
  @Input() option!: SubProduct;
  @Input() currency?: string | null;
  @Input() lines: ItemLines = 'none';

  toggleExtraValue(option: SubProduct): void {
    if (!option.product) return;
    option.product.quantity = option.product.quantity !== 0 ? 0 : 1;
  }

  /** The required option's radio only shows the quantity: a tap must not reach its list. */
  holdRequired(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
  }
}
