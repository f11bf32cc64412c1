import { Component } from '@angular/core';

/** The restaurant list screen. */
@Component({
  selector: 'app-restaurant-list',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'restaurantsPage.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="welcome">{{ 'app.welcome' | translate }}</p>
    </ion-content>
  `,
  standalone: false,
})
export class TavrinRestaurantListPage {}
