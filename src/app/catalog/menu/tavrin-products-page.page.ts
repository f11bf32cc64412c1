import { Component } from '@angular/core';
import { KivaloProductsPage } from '../../frame/platform-pages/page-bases';

/** The products of a category. */
@Component({
  selector: 'tavrin-products-page',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'productsPage.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinProductsPage extends KivaloProductsPage {}
