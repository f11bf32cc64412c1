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
        <tavrin-desktop-account-menu
          class="favourite-page__menu ion-hide-md-down"
        ></tavrin-desktop-account-menu>
        <section class="favourite-page__content">
          <h1 class="favourite-page__title ion-hide-md-down">Favorite</h1>
          <p class="favourite-page__none">{{ 'favoritePage.none' | translate }}</p>
        </section>
      </div>
      <div class="ion-hide-md-down">
        <tavrin-restaurant-footer></tavrin-restaurant-footer>
        <tavrin-website-footer></tavrin-website-footer>
      </div>
    </ion-content>
  `,
  styles: `
    .favourite-page {
      display: flex;
      gap: 32px;
      max-width: 1100px;
      min-height: 50vh;
      margin: 0 auto;
      padding: 16px;
    }

    .favourite-page__content {
      flex: 1;
      min-width: 0;
    }

    // The account menu column of the wide layout, as on every other account page.
    .favourite-page__menu {
      width: 260px;
      flex-shrink: 0;
    }
  `,
  standalone: false,
})
export class TavrinFavouritePage {
  constructor() {
    addIcons({ chevronBackOutline });
  }
}
