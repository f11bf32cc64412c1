/*
 * Puts the brand's template and styles on the inherited reset request and registers its one icon
 * when the class is evaluated. The form, error flags and sending come from
 * `ResetPasswordComponent`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { lockClosedOutline } from 'ionicons/icons';
import { ResetPasswordComponent } from './reset-password.component';

/** The brand's reset request: the reset slide of the authentication wizard. */
@Component({
  selector: 'tavrin-reset-password',
  templateUrl: './tavrin-reset-password.component.html',
  styleUrl: './tavrin-reset-password.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinResetPasswordComponent extends ResetPasswordComponent {
  static {
    addIcons({ lockClosedOutline });
  }
}
