import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinCartButtonModule } from '../../frame/cart-button/tavrin-cart-button.module';
import { TavrinDownloadWidgetModule } from '../../frame/download-widget/tavrin-download-widget.module';
import { TavrinRestaurantFooterModule } from '../../frame/footer/tavrin-restaurant-footer.module';
import { TavrinWebsiteFooterModule } from '../../frame/footer/tavrin-website-footer.module';
import { TavrinHeaderModule } from '../../frame/header/tavrin-header.module';
import { TavrinCarouselModule } from '../../frame/carousel/tavrin-carousel.module';
import { loadProductsPageModule } from '../restaurants/restaurant-loaders';
import { TavrinCategoriesPage } from './tavrin-categories-page.page';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@NgModule({
  declarations: [TavrinCategoriesPage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    TavrinHeaderModule,
    TavrinCartButtonModule,
    TavrinDownloadWidgetModule,
    TavrinRestaurantFooterModule,
    TavrinWebsiteFooterModule,
    TavrinCarouselModule,
    RouterModule.forChild([
      { path: '', component: TavrinCategoriesPage },
      {
        path: ':categorySlug',
        loadChildren: loadProductsPageModule,
      },
    ]),
  ],
})
export class TavrinCategoriesPageModule {}
