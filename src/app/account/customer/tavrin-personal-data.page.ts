import { Component } from '@angular/core';
import { KivaloPersonalDataPage } from '../../frame/platform-pages/page-bases';

/** The customer's name, e-mail and phone. */
@Component({
  selector: 'tavrin-personal-data',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'personalData.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinPersonalDataPage extends KivaloPersonalDataPage {}
