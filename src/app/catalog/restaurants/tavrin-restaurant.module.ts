/*
 * Binds the restaurant list page and its card components to the child routes and to the modules
 * their templates draw on. The declared components are not standalone, so their templates can use
 * only the elements, directives and pipes that are declared or imported here. Loading this module
 * also registers the routes through forChild. It exports nothing, which keeps the card, tag, prize
 * strip and placeholder selectors private to the components declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { giftOutline } from 'ionicons/icons';
import { TavrinCartButtonModule } from '../../frame/cart-button/tavrin-cart-button.module';
import { TavrinCarouselModule } from '../../frame/carousel/tavrin-carousel.module';
import { TavrinDownloadWidgetModule } from '../../frame/download-widget/tavrin-download-widget.module';
import { TavrinWebsiteFooterModule } from '../../frame/footer/tavrin-website-footer.module';
import { TavrinHeaderModule } from '../../frame/header/tavrin-header.module';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { DidYouKnowContainerModule } from '../../ui/did-you-know/did-you-know-container.module';
import { TavrinEmptyStateModule } from '../../ui/empty-state/empty-state.module';
import { TavrinFormControlsModule } from '../../ui/input/tavrin-form-controls.module';
import { AddHostModule } from '../../ui/pipes/add-host.module';
import { ImageHostModule } from '../../ui/pipes/image-host.module';
import { TavrinSearchProductsModule } from '../search/tavrin-search-products.module';
import { PrizeRestaurantCardComponent } from './cards/prize-restaurant-card.component';
import { TavrinCardTagComponent } from './cards/tavrin-card-tag.component';
import { TavrinRestaurantCardSkeletonComponent } from './cards/tavrin-restaurant-card-skeleton.component';
import { TavrinRestaurantCardComponent } from './cards/tavrin-restaurant-card.component';
import { TavrinRestaurantPage } from './tavrin-restaurant.page';
import { RESTAURANT_ROUTES } from './tavrin-restaurant.routes';

/** The restaurant area: the list with its cards, a restaurant's pages, its cart. */
@NgModule({
  declarations: [
    TavrinRestaurantPage,
    TavrinRestaurantCardComponent,
    TavrinCardTagComponent,
    PrizeRestaurantCardComponent,
    TavrinRestaurantCardSkeletonComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild(RESTAURANT_ROUTES),
    AddHostModule,
    ImageHostModule,
    TavrinHeaderModule,
    TavrinCartButtonModule,
    TavrinDownloadWidgetModule,
    TavrinWebsiteFooterModule,
    TavrinCarouselModule,
    TavrinButtonModule,
    TavrinFormControlsModule,
    TavrinEmptyStateModule,
    DidYouKnowContainerModule,
    TavrinSearchProductsModule,
  ],
})
export class TavrinRestaurantModule {
  /**
   * Runs when the module is instantiated, before its components are rendered. The prize strip asks
   * for its icon by the name "gift-outline", and registering the drawing here lets ion-icon find
   * it without fetching an SVG file. Another icon used by name in these templates needs the same
   * registration, unless other code has already added it.
   */
  constructor() {
    addIcons({ giftOutline });
  }
}
