import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinCartButtonModule } from '../../frame/cart-button/tavrin-cart-button.module';
import { TavrinDownloadWidgetModule } from '../../frame/download-widget/tavrin-download-widget.module';
import { TavrinWebsiteFooterModule } from '../../frame/footer/tavrin-website-footer.module';
import { TavrinHeaderModule } from '../../frame/header/tavrin-header.module';
import { TavrinCarouselModule } from '../../frame/carousel/tavrin-carousel.module';
import { TavrinRestaurantListPage } from './tavrin-restaurant-list.page';
import { RESTAURANT_ROUTES } from './tavrin-restaurant.routes';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The restaurant area: the list, a restaurant's pages, its cart. */
@NgModule({
  declarations: [TavrinRestaurantListPage],
  imports: [
    CommonModule,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild(RESTAURANT_ROUTES),
    TavrinHeaderModule,
    TavrinCartButtonModule,
    TavrinDownloadWidgetModule,
    TavrinWebsiteFooterModule,
    TavrinCarouselModule,
  ],
})
export class TavrinRestaurantModule {}
