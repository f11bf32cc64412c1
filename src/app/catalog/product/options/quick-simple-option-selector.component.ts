import { Component, DestroyRef, ElementRef, Input, inject } from '@angular/core';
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

  constructor() {
    // The required option's radio only shows the quantity. Its taps are stopped on the way
    // down, before the radio would tick itself.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const hold = (event: Event) => {
      if ((event.target as Element | null)?.closest?.('.kvl-quick-simple__required')) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    host.addEventListener('click', hold, { capture: true });
    inject(DestroyRef).onDestroy(() => host.removeEventListener('click', hold, { capture: true }));
  }

  toggleExtraValue(option: SubProduct): void {
    if (!option.product) return;
    option.product.quantity = option.product.quantity !== 0 ? 0 : 1;
  }
}
