import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Favourites: loads nothing, always the same empty state. */
@Component({
  selector: 'tavrin-favourite-page',
  template: `
    <tavrin-page-frame backHref="/account" [showCartButton]="false">
      <div class="favourite-page">
        <tavrin-desktop-account-menu
          class="favourite-page__menu ion-hide-md-down"
        ></tavrin-desktop-account-menu>
        <section class="favourite-page__content">
          <h1 class="favourite-page__title ion-hide-md-down">
            {{ 'favoritePage.title' | translate }}
          </h1>
          <tavrin-empty-state
            class="favourite-page__none"
            iconSrc="/assets/icon/account/heart-icon24.svg"
            [titleEmptyState]="'favoritePage.none' | translate"
            [subtitleEmptyState]="'favoritePage.noneHint' | translate"
          >
            <tavrin-button color="primary" routerLink="/">{{
              'favoritePage.toMenu' | translate
            }}</tavrin-button>
          </tavrin-empty-state>
        </section>
      </div>
    </tavrin-page-frame>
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinFavouritePage {}
