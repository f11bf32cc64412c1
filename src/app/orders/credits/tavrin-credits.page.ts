import { Component } from '@angular/core';
import { KivaloCreditsPage } from '../../frame/platform-pages/page-bases';

/** The customer's credits (prizes). */
@Component({
  selector: 'tavrin-credits',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'accountMenu.gifts' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinCreditsPage extends KivaloCreditsPage {}
