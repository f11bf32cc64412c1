import { Component } from '@angular/core';
import { KivaloCardPage } from '../../frame/platform-pages/page-bases';

/** The customer's saved payment cards. */
@Component({
  selector: 'tavrin-card',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'account.cards' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinCardPage extends KivaloCardPage {}
