/*
 * Carries a choice in the brand's list from the option to the closing modal. `chooseRow` turns
 * away disabled options and passes the rest to `selectAndClose`, which marks the value before it
 * dismisses the list with it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SelectModalListComponent } from './select-modal-list.component';
import type { TavrinSelectModalOptionComponent } from './tavrin-select-modal-option.component';

/** The brand's option list: the radio shows the choice at once, then the list closes. */
@Component({
  selector: 'tavrin-modal',
  templateUrl: './tavrin-select-modal-list.component.html',
  styleUrl: './tavrin-select-modal-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinSelectModalListComponent extends SelectModalListComponent<TavrinSelectModalOptionComponent> {
  selectAndClose(value: unknown): void {
    this.marked.set(value);
    void this.dismiss(value);
  }

  chooseRow(option: TavrinSelectModalOptionComponent): void {
    if (!option.disabled()) {
      this.selectAndClose(option.value());
    }
  }

  override chooseKeyed(event: Event): void {
    // Without an option for the event nothing happens; otherwise it takes the same path as
    // `chooseRow`.
    const option = this.keyedOption(event);
    if (option) {
      this.chooseRow(option);
    }
  }
}
