import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** One half of a two-option switch, handed in by the caller. */
export interface SwitchOption<T = unknown> {
  value?: T;
  label?: string | null;
  /** A small line above the label ("Dimensiune", "Indisponibil"). */
  title?: string | null;
  disabled?: boolean;
}

/**
 * The two-option switch's behaviour; it draws nothing. Not a form control: callers bind `value`
 * and listen to `valueChange`.
 */
@Component({
  selector: 'kvl-switch',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SwitchComponent {
  @Input() option1: SwitchOption = {};
  @Input() option2: SwitchOption = {};
  @Input() value?: unknown;
  @Output() readonly valueChange = new EventEmitter<unknown>();

  /** Takes `value` and emits it, also when it is the value already chosen. */
  change(value: unknown): void {
    this.value = value;
    this.valueChange.emit(value);
  }
}
