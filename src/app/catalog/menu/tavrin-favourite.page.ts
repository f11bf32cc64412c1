import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/** Favourites: loads nothing, always the same empty text. */
@Component({
  selector: 'tavrin-favourite-page',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar class="ion-hide-md-up">
        <ion-buttons slot="start">
          <ion-back-button
            [attr.aria-label]="'uiKit.back' | translate"
            text=""
            icon="chevron-back-outline"
            defaultHref="/account"
          ></ion-back-button>
        </ion-buttons>
        <ion-title></ion-title>
      </ion-toolbar>
      <ion-toolbar class="ion-hide-md-down">
        <tavrin-header [showCartButton]="false"></tavrin-header>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="favourite-page">
        <h1 class="favourite-page__title ion-hide-md-down">Favorite</h1>
        <p class="favourite-page__none">{{ 'favoritePage.none' | translate }}</p>
      </div>
      <div class="ion-hide-md-down">
        <tavrin-restaurant-footer></tavrin-restaurant-footer>
        <tavrin-website-footer></tavrin-website-footer>
      </div>
    </ion-content>
  `,
  styles: `
    .favourite-page {
      max-width: 1200px;
      min-height: 50vh;
      margin: 0 auto;
      padding: 16px;

      @media (min-width: 768px) {
        padding: 32px;
      }
    }
  `,
  standalone: false,
})
export class TavrinFavouritePage {
  constructor() {
    addIcons({ chevronBackOutline });
  }
}
