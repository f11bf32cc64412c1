import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { SubProduct } from '../../../core/models/product';
import { readNumber } from '../../../core/models/wire-values';
import { injectProductConfiguration } from '../product-configuration';

/**
 * One option of type "group": its entries inline as radios, or in a select modal when there are
 * more than `inlineLength`. Choosing the chosen entry again takes an optional group back to its
 * default entry.
 */
@Component({
  selector: 'kvl-group-option-selector',
  templateUrl: './group-option-selector.component.html',
  styleUrl: './group-option-selector.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GroupOptionSelectorComponent {
  readonly option = input.required<SubProduct>();
  readonly currency = input<string | null>();
  readonly inlineLength = input(4);

  protected readonly configuration = injectProductConfiguration();
  /** The option as of the latest edit: a new view for each one. */
  protected readonly view = computed(() => ({
    revision: this.configuration.revision(),
    option: this.option(),
  }));

  /** A change of the inline radio list. */
  onChange(event: Event): void {
    const group = this.option().product;
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (group && value !== group.quantity) {
      this.set(value as number);
    }
  }

  /** A choice in the select modal. */
  modalChange(value: unknown): void {
    const group = this.option().product;
    if (!group) return;
    if (value === group.quantity) {
      this.backToDefault();
    } else {
      this.set(value as number);
    }
  }

  /** A tap on an inline entry: the chosen one goes back to the default; others reach the list. */
  onClick(index: number, event: Event): void {
    const group = this.option().product;
    if (!group || index !== group.quantity) return;
    event.stopPropagation();
    event.preventDefault();
    this.backToDefault();
  }

  private backToDefault(): void {
    if (this.option().required || !this.option().product) return;
    // Without a default entry the group goes back to no choice.
    this.set(readNumber(this.option().defaultQuantity) ?? -1);
  }

  private set(quantity: number): void {
    const group = this.option().product;
    if (!group) return;
    group.quantity = quantity;
    this.configuration.changed();
  }
}
