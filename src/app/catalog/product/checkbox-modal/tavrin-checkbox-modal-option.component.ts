/*
 * Registers a brand ingredient with the brand picker around it; everything else is inherited.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CheckboxModalOptionComponent } from './checkbox-modal-option.component';
import type { CheckboxModalComponent } from './checkbox-modal.component';
import { TavrinCheckboxModalComponent } from './tavrin-checkbox-modal.component';

/** A brand ingredient: attaches to the nearest `tavrin-checkbox-modal`. */
@Component({
  selector: 'tavrin-checkbox-modal-option',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinCheckboxModalOptionComponent extends CheckboxModalOptionComponent {
  /**
   * Injection looks up the exact class token, so asking for the base picker would not find the
   * brand one. Outside a brand picker the result is null.
   */
  protected override findSummary(): CheckboxModalComponent | null {
    return inject(TavrinCheckboxModalComponent, { optional: true });
  }
}
