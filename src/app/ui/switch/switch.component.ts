import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';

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
  readonly option1 = input<SwitchOption>({});
  readonly option2 = input<SwitchOption>({});
  readonly value = input<unknown>();
  readonly valueChange = output<unknown>();

  /** The chosen value: the bound one, until a tap chooses another. */
  protected readonly chosen = linkedSignal(() => this.value());

  /** Takes `value` and emits it, also when it is the value already chosen. */
  change(value: unknown): void {
    this.chosen.set(value);
    this.valueChange.emit(value);
  }
}
