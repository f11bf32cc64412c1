import { Component } from '@angular/core';

/** The cart page while the cart has no restaurant. */
@Component({
  selector: 'tavrin-no-restaurant',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'emptyCart.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinNoRestaurantPage {}
