import { Component } from '@angular/core';
import { ConfirmationResetPasswordComponent } from '../../frame/platform-pages/page-bases';

/** The new password of a reset link. */
@Component({
  selector: 'tavrin-confirm-reset-password',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'confirmResetPassword.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class ConfirmResetPasswordPage extends ConfirmationResetPasswordComponent {}
