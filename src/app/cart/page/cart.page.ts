import { Component } from '@angular/core';
import { CartPage } from './cart-page.base';

/** The cart of a restaurant. */
@Component({
  selector: 'app-cart',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'cartPage.pageTitle' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinCartPage extends CartPage {}
