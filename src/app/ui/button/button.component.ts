import {
  ChangeDetectionStrategy,
  Component,
  HostBinding,
  Input,
  OnInit,
  booleanAttribute,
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
})
export class ButtonComponent implements OnInit {
  @Input() color: KvlButtonColor | string = 'primary';
  @Input() size: KvlButtonSize | string = 'normal';
  @Input() fill?: KvlButtonFill;
  @Input({ transform: booleanAttribute }) fullWidth?: boolean;
  @Input({ transform: booleanAttribute }) raised?: boolean;
  @Input({ transform: booleanAttribute }) footerButton?: boolean;
  /** A CSS width with its unit ("120px"). */
  @Input() width?: string;
  @Input({ transform: booleanAttribute }) disabled?: boolean;
  @Input({ transform: booleanAttribute }) loading?: boolean;
  @Input() type?: ButtonType;

  buttonClasses: string[] = [];
  buttonWidth?: string;

  @HostBinding('style.pointer-events') get pointerEvents(): string | null {
    return this.disabled ? 'none' : null;
  }

  ngOnInit(): void {
    const classes = [this.color, this.size];
    if (this.raised) {
      classes.push('raised');
    }
    if (this.fullWidth) {
      classes.push('fullWidth');
    }
    if (this.footerButton) {
      classes.push('footerButton');
    }
    if (this.disabled) {
      classes.push('disabled');
    }
    this.buttonClasses = classes.filter(Boolean);
    this.buttonWidth = this.width;
  }
}
