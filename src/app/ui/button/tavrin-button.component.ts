import {
  ChangeDetectionStrategy,
  Component,
  HostBinding,
  Input,
  booleanAttribute,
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
})
export class TavrinButtonComponent {
  /** A theme colour name ("primary", "danger", "white" ...) or "gradient". */
  @Input() color?: string;
  /** "default" or "large"; any other name looks like "default". */
  @Input() size = 'default';
  @Input({ transform: booleanAttribute }) fullWidth = false;
  @Input({ transform: booleanAttribute }) clear = false;
  @Input({ transform: booleanAttribute }) disabled = false;
  @Input({ transform: booleanAttribute }) loading = false;
  @Input() type: ButtonType = 'button';

  // Worked out on every refresh: the look and the readiness for taps follow the inputs.
  @HostBinding('class') get hostClasses(): string {
    const classes: string[] = [];
    if (this.color) {
      classes.push(`ion-color-${this.color}`);
    }
    if (this.fullWidth) {
      classes.push('fullWidth');
    }
    if (this.clear) {
      classes.push('clear');
    }
    if (this.loading || this.disabled) {
      classes.push('disabled');
    }
    return classes.join(' ');
  }
}
