import { Component } from '@angular/core';
import { ProductDetailsPage } from '../../frame/platform-pages/page-bases';

/** One product, to configure and add to the cart. */
@Component({
  selector: 'tavrin-product-details',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'productDetailsPage.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinProductDetailsPage extends ProductDetailsPage {}
