/*
 * Shows a title and the general carousel between the site header and footer, swapping the toolbar
 * for the wide header at the md breakpoint. The carousel stream has three readings in the
 * template: null from the async pipe before an answer, which is shown as loading; undefined for no
 * carousel; and the carousel itself.
 */
import { Component } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable, catchError, of } from 'rxjs';
import { MediaApi } from '../../core/api/media.api';
import { Carousel } from '../../core/models/carousel';
import { KivaloRestaurantPage } from '../../frame/platform-pages/page-bases';

/** The restaurant list, in the screen frame with the website's general carousel. */
@Component({
  selector: 'app-restaurant',
  template: `
    <ion-header class="ion-no-border">
      <tavrin-download-widget></tavrin-download-widget>
      <ion-toolbar class="ion-hide-md-up">
        <ion-title>{{ 'restaurantsPage.title' | translate }}</ion-title>
        <ion-buttons slot="end">
          <tavrin-cart-button cartType="mobileHeader"></tavrin-cart-button>
        </ion-buttons>
      </ion-toolbar>
      <tavrin-header class="ion-hide-md-down" [staticLogo]="true"></tavrin-header>
    </ion-header>
    <ion-content>
      @let carousel = carousel$ | async;
      <div class="restaurant-list">
        <h1 class="restaurant-list__title ion-hide-md-down">
          {{ 'restaurantsPage.title' | translate }}
        </h1>
        <tavrin-carousel [carousel]="carousel" [loading]="carousel === null"></tavrin-carousel>
      </div>
      <tavrin-website-footer class="ion-hide-md-down"></tavrin-website-footer>
    </ion-content>
  `,
  styles: `
    .restaurant-list__title {
      margin: 0 0 24px;
      color: var(--tavrin-title-text-color);
      font-size: 28px;
      font-weight: 700;
    }

    .restaurant-list {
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
export class TavrinRestaurantListPage extends KivaloRestaurantPage {
  /** Unset when the website has no general carousel or it cannot be had. */
  readonly carousel$: Observable<Carousel | undefined>;

  /**
   * The base constructor runs before carousel$ is assigned, so nothing it calls may read that
   * field.
   */
  constructor(store: Store, mediaApi: MediaApi) {
    super(store);
    // A failure becomes undefined, which ends the loading state. Without the catch, a request that
    // failed before answering would leave the async pipe at null and the carousel loading.
    this.carousel$ = mediaApi.getGenericCarousel().pipe(catchError(() => of(undefined)));
  }
}
