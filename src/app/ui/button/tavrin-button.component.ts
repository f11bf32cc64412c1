import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';

export type ButtonType = 'button' | 'submit' | 'reset';

/**
 * The brand's button. The caller listens for taps on this element; while disabled or loading the
 * element stops pointer events, so the caller's handler never runs.
 */
@Component({
  selector: 'tavrin-button',
  templateUrl: './tavrin-button.component.html',
  styleUrl: './tavrin-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[class]': 'hostClasses()' },
})
export class TavrinButtonComponent {
  /** A theme colour name ("primary", "danger", "white" ...) or "gradient". */
  readonly color = input<string>();
  /** "default" or "large"; any other name looks like "default". */
  readonly size = input('default');
  readonly fullWidth = input(false, { transform: booleanAttribute });
  readonly clear = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly loading = input(false, { transform: booleanAttribute });
  readonly type = input<ButtonType>('button');
  /** The name, where the visible text alone does not say what the button acts on. */
  readonly label = input<string | null>(null);

  // The look and the readiness for taps follow the inputs.
  protected readonly hostClasses = computed(() => {
    const classes: string[] = [];
    const color = this.color();
    if (color) {
      classes.push(`ion-color-${color}`);
    }
    if (this.fullWidth()) {
      classes.push('fullWidth');
    }
    if (this.clear()) {
      classes.push('clear');
    }
    if (this.loading() || this.disabled()) {
      classes.push('disabled');
    }
    return classes.join(' ');
  });
}
