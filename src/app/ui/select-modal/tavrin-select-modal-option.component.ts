import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { SelectModalComponent } from './select-modal.component';
import { SelectModalOptionComponent } from './select-modal-option.component';
import { TavrinSelectModalComponent } from './tavrin-select-modal.component';

/** A brand option: attaches to the nearest `tavrin-select-modal`; may carry a note when disabled. */
@Component({
  selector: 'tavrin-select-modal-option',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinSelectModalOptionComponent extends SelectModalOptionComponent {
  /** Shown on a disabled option's row ("Indisponibil"). */
  readonly disabledMessage = input<string | null>();

  protected override findField(): SelectModalComponent | null {
    return inject(TavrinSelectModalComponent, { optional: true });
  }
}
