import { Component } from '@angular/core';
import {
  KivaloOrderHistoryDetailsPage,
  KivaloOrderHistoryPage,
} from '../../frame/platform-pages/page-bases';

/** The customer's orders. */
@Component({
  selector: 'tavrin-order-history',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'accountMenu.my-orders' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinOrderHistoryPage extends KivaloOrderHistoryPage {}

/** One order, followed live while it is on its way. */
@Component({
  selector: 'tavrin-order-history-details',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'orderDetails.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinOrderHistoryDetailsPage extends KivaloOrderHistoryDetailsPage {}
