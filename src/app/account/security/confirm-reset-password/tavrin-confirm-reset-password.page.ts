/*
 * Adds the brand's template to the inherited reset form, with one show-or-hide switch per password
 * field. Submitting, loading and error handling stay in the base class.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { lockClosedOutline } from 'ionicons/icons';
import { ConfirmationResetPasswordComponent } from './confirmation-reset-password.component';

/** The brand's new-password page of a reset link. */
@Component({
  selector: 'tavrin-confirm-reset-password',
  templateUrl: './tavrin-confirm-reset-password.page.html',
  styleUrl: './tavrin-confirm-reset-password.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinConfirmResetPasswordPage extends ConfirmationResetPasswordComponent {
  /**
   * Runs once, when the class is defined, so the icon is registered before an instance draws it.
   */
  static {
    addIcons({ lockClosedOutline });
  }

  /**
   * The names must equal the control names of the inherited form, and the order gives the index
   * used by viewPassword.
   */
  readonly fields = [
    { name: 'password', placeholder: 'editPassword.newPassword' },
    { name: 'confirm_password', placeholder: 'editPassword.confirmNewPassword' },
  ] as const;

  /** Shown in clear: the new password, the confirmation. */
  readonly viewPassword = signal<[boolean, boolean]>([false, false]);

  /**
   * Works on a copy because a signal ignores being set to the same array reference. From [false,
   * false], index 1 gives [false, true].
   */
  togglePasswordView(index: 0 | 1): void {
    const next: [boolean, boolean] = [...this.viewPassword()];
    next[index] = !next[index];
    this.viewPassword.set(next);
  }
}
