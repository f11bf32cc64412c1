import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';
import { SelectModalComponent } from './select-modal.component';

/**
 * One option of a select modal, written by the screen inside the field. It draws nothing: it
 * registers itself with the nearest enclosing field, which reads its inputs.
 */
@Component({
  selector: 'kvl-select-modal-option',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SelectModalOptionComponent implements OnDestroy {
  /** Compared by identity: the number 3 and the text "3" are different values. */
  readonly value = input<unknown>();
  readonly label = input<string | null>();
  readonly info = input<string | null | undefined>('');
  readonly disabled = input(false, { transform: booleanAttribute });
  /** A picture at the end of the row (brand list only). */
  readonly icon = input<string | null>();

  protected readonly field: SelectModalComponent | null;

  constructor() {
    this.field = this.findField();
    this.field?.addOption(this);
  }

  ngOnDestroy(): void {
    this.field?.removeOption(this);
  }

  /** The field this option belongs to; the brand option looks for the brand field. */
  protected findField(): SelectModalComponent | null {
    return inject(SelectModalComponent, { optional: true });
  }
}
