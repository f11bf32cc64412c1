import { Component } from '@angular/core';

/** The customer's favourite products. */
@Component({
  selector: 'tavrin-favourite',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'favoritePage.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinFavouritePage {}
