import { Component } from '@angular/core';
import { KivaloEditPasswordPage } from '../../frame/platform-pages/page-bases';

/** The password change. */
@Component({
  selector: 'tavrin-edit-password',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'editPassword.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinEditPasswordPage extends KivaloEditPasswordPage {}
