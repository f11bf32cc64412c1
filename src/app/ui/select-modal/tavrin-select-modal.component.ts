import { Component, Input, Type, booleanAttribute, forwardRef } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR } from '@angular/forms';
import { SelectModalListComponent } from './select-modal-list.component';
import { SelectModalComponent } from './select-modal.component';
import { TavrinSelectModalListComponent } from './tavrin-select-modal-list.component';

/** The brand's select field: a bordered row with the chosen label and the brand error line. */
@Component({
  selector: 'tavrin-select-modal',
  templateUrl: './tavrin-select-modal.component.html',
  styleUrl: './tavrin-select-modal.component.scss',
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => TavrinSelectModalComponent),
      multi: true,
    },
    {
      provide: NG_VALIDATORS,
      useExisting: forwardRef(() => TavrinSelectModalComponent),
      multi: true,
    },
  ],
})
export class TavrinSelectModalComponent extends SelectModalComponent {
  @Input({ transform: booleanAttribute }) error?: boolean;
  @Input() errorMessage?: string | null;

  /** Red while the screen says so, or while the bound control is invalid and touched. */
  get showsError(): boolean {
    return !!this.error || (!!this.control?.invalid && !!this.control?.touched);
  }

  override getModalInstance(): Type<SelectModalListComponent> {
    return TavrinSelectModalListComponent;
  }
}
