/*
 * Draws the screen frame around a restaurant's carousel, with a toolbar and cart button on narrow
 * screens and the site header and footers on wide ones. The active restaurant comes from the store
 * as an observable, and the template's async pipe subscribes to it and lets go when the page is
 * destroyed.
 */
import { Component } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable } from 'rxjs';
import { Restaurant } from '../../core/models/restaurant';
import { WebsiteState } from '../../core/store/website.state';
import { KivaloRestaurantDetailsPage } from '../../frame/platform-pages/page-bases';

/** A restaurant's categories, in the screen frame with the restaurant's carousel. */
@Component({
  selector: 'tavrin-categories-page',
  template: `
    @let restaurant = activeRestaurant$ | async;
    <ion-header class="ion-no-border">
      <tavrin-download-widget></tavrin-download-widget>
      <ion-toolbar class="ion-hide-md-up">
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/restaurants"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'categoriesPage.title' | translate }}</ion-title>
      </ion-toolbar>
      <tavrin-header class="ion-hide-md-down"></tavrin-header>
    </ion-header>
    <ion-content>
      <div class="categories">
        <tavrin-carousel
          [carousel]="restaurant?.activeMedia?.carousel"
          [loading]="!restaurant"
        ></tavrin-carousel>
      </div>
      <div class="ion-hide-md-down">
        <tavrin-restaurant-footer></tavrin-restaurant-footer>
        <tavrin-website-footer></tavrin-website-footer>
      </div>
    </ion-content>
    <ion-footer class="ion-no-border ion-hide-md-up">
      <tavrin-cart-button cartType="button"></tavrin-cart-button>
    </ion-footer>
  `,
  styles: `
    .categories {
      max-width: 1200px;
      min-height: 60vh;
      margin: 0 auto;
      padding: 16px;

      @media (min-width: 768px) {
        padding: 32px;
      }
    }
  `,
  standalone: false,
})
export class TavrinCategoriesPage extends KivaloRestaurantDetailsPage {
  /**
   * Null counts as still loading: until a restaurant arrives, `!restaurant` keeps the carousel in
   * its loading state.
   */
  readonly activeRestaurant$: Observable<Restaurant | null>;

  /**
   * The store is a plain parameter, not a property, so the selection is made here, after the base
   * class has received the same store.
   */
  constructor(store: Store) {
    super(store);
    this.activeRestaurant$ = store.select(WebsiteState.getActiveRestaurant);
  }
}
