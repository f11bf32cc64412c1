import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  booleanAttribute,
  input,
  signal,
} from '@angular/core';
import { ButtonType } from './tavrin-button.component';

export type KvlButtonColor = 'primary' | 'accent' | 'warn';
export type KvlButtonSize = 'normal' | 'big' | 'medium' | 'small';
export type KvlButtonFill = 'clear' | 'outline' | 'solid' | 'default';

/**
 * The platform's button. Its look is worked out once, when first shown; `disabled` follows the
 * input at all times. `loading` only swaps the content for a spinner: callers that must not
 * send twice also set `disabled`.
 */
@Component({
  selector: 'kvl-button',
  templateUrl: './button.component.html',
  styleUrl: './button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[style.pointer-events]': 'disabled() ? "none" : null' },
})
export class ButtonComponent implements OnInit {
  readonly color = input<KvlButtonColor | string>('primary');
  readonly size = input<KvlButtonSize | string>('normal');
  readonly fill = input<KvlButtonFill>();
  readonly fullWidth = input(false, { transform: booleanAttribute });
  readonly raised = input(false, { transform: booleanAttribute });
  readonly footerButton = input(false, { transform: booleanAttribute });
  /** A CSS width with its unit ("120px"). */
  readonly width = input<string>();
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly loading = input(false, { transform: booleanAttribute });
  readonly type = input<ButtonType>();

  /** The look, taken from the inputs when first shown. */
  protected readonly look = signal<{ classes: string[]; width?: string }>({ classes: [] });

  ngOnInit(): void {
    const classes = [this.color(), this.size()];
    if (this.raised()) {
      classes.push('raised');
    }
    if (this.fullWidth()) {
      classes.push('fullWidth');
    }
    if (this.footerButton()) {
      classes.push('footerButton');
    }
    if (this.disabled()) {
      classes.push('disabled');
    }
    this.look.set({ classes: classes.filter(Boolean), width: this.width() });
  }
}
