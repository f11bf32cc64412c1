import { Component } from '@angular/core';
import { KivaloCustomerLoyaltyComponent } from '../../frame/platform-pages/page-bases';

/** The loyalty campaign. */
@Component({
  selector: 'tavrin-customer-loyalty',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'account.customer-loyalty' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinCustomerLoyaltyPage extends KivaloCustomerLoyaltyComponent {}
