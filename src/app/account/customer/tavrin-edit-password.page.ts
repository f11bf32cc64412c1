/*
 * Gives the inherited password form its own template and the list of fields to draw; checking and
 * sending stay in the base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { KivaloEditPasswordPage } from './kivalo-edit-password.page';

/** The password change screen. */
@Component({
  selector: 'tavrin-edit-password',
  templateUrl: './tavrin-edit-password.page.html',
  styleUrl: './account-form-page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinEditPasswordPage extends KivaloEditPasswordPage {
  /**
   * The names must equal the control names that initForm creates, here in the same order.
   */
  readonly fields = [
    { name: 'old_password', placeholder: 'editPassword.oldPassword' },
    { name: 'new_password', placeholder: 'editPassword.newPassword' },
    { name: 'confirm_new_password', placeholder: 'editPassword.confirmNewPassword' },
  ] as const;
}
