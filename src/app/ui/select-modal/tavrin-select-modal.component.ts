import {
  ChangeDetectionStrategy,
  Component,
  Type,
  booleanAttribute,
  computed,
  forwardRef,
  input,
} from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR } from '@angular/forms';
import { SelectModalListComponent } from './select-modal-list.component';
import { SelectModalComponent } from './select-modal.component';
import { TavrinSelectModalListComponent } from './tavrin-select-modal-list.component';

/** The brand's select field: a bordered row with the chosen label and the brand error line. */
@Component({
  selector: 'tavrin-select-modal',
  templateUrl: './tavrin-select-modal.component.html',
  styleUrl: './tavrin-select-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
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
  readonly error = input(false, { transform: booleanAttribute });
  readonly errorMessage = input<string | null>();

  /** Red while the screen says so, or while the bound control is invalid and touched. */
  protected readonly showsError = computed(() => {
    this.controlChanges();
    const control = this.control();
    return this.error() || (!!control?.invalid && !!control.touched);
  });

  override getModalInstance(): Type<SelectModalListComponent> {
    return TavrinSelectModalListComponent;
  }
}
