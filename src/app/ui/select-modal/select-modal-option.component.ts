import { Component, Input, OnDestroy, booleanAttribute, inject } from '@angular/core';
import { SelectModalComponent } from './select-modal.component';

/**
 * One option of a select modal, written by the screen inside the field. It draws nothing: it
 * registers itself with the nearest enclosing field, which reads its fields directly.
 */
@Component({
  selector: 'kvl-select-modal-option',
  template: '',
  standalone: false,
})
export class SelectModalOptionComponent implements OnDestroy {
  /** Compared by identity: the number 3 and the text "3" are different values. */
  @Input() value?: unknown;
  @Input() label?: string | null;
  @Input() info?: string | null = '';
  @Input({ transform: booleanAttribute }) disabled?: boolean;
  /** A picture at the end of the row (brand list only). */
  @Input() icon?: string | null;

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
