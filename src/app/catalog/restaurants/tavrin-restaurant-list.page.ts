import { Component } from '@angular/core';
import { KivaloRestaurantPage } from '../../shell/platform-pages/page-bases';

/** The restaurant list. */
@Component({
  selector: 'app-restaurant',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'restaurantsPage.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinRestaurantListPage extends KivaloRestaurantPage {}
