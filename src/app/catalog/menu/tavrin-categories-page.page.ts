import { Component } from '@angular/core';
import { KivaloRestaurantDetailsPage } from '../../shell/platform-pages/page-bases';

/** A restaurant's categories. */
@Component({
  selector: 'tavrin-categories-page',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'categoriesPage.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinCategoriesPage extends KivaloRestaurantDetailsPage {}
