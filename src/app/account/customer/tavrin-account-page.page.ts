import { Component } from '@angular/core';
import { KivaloAccountPage } from '../../frame/platform-pages/page-bases';

/** The account home. */
@Component({
  selector: 'tavrin-account-page',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>Tavrin Pizza</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinAccountPage extends KivaloAccountPage {}
