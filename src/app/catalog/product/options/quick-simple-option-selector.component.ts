import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  input,
} from '@angular/core';
import { SubProduct } from '../../../core/models/product';
import type { ItemLines } from '../../../ui/select-modal/select-modal.component';
import { injectProductConfiguration } from '../product-configuration';

/** Switches one option of type "simple" or "normal" on or off; a required one stays as it is. */
@Component({
  selector: 'kvl-quick-simple-option-selector',
  templateUrl: './quick-simple-option-selector.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class QuickSimpleOptionSelectorComponent {
  readonly option = input.required<SubProduct>();
  readonly currency = input<string | null>();
  readonly lines = input<ItemLines>('none');

  protected readonly configuration = injectProductConfiguration();
  /** The option as of the latest edit: a new view for each one. */
  protected readonly view = computed(() => ({
    revision: this.configuration.revision(),
    option: this.option(),
  }));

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
    this.configuration.changed();
  }
}
