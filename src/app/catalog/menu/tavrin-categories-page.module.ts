import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinCartButtonModule } from '../../frame/cart-button/tavrin-cart-button.module';
import { TavrinDownloadWidgetModule } from '../../frame/download-widget/tavrin-download-widget.module';
import { TavrinRestaurantFooterModule } from '../../frame/footer/tavrin-restaurant-footer.module';
import { TavrinWebsiteFooterModule } from '../../frame/footer/tavrin-website-footer.module';
import { TavrinHeaderModule } from '../../frame/header/tavrin-header.module';
import { TavrinCarouselModule } from '../../frame/carousel/tavrin-carousel.module';
import { TavrinCategoriesPage } from './tavrin-categories-page.page';

@NgModule({
  declarations: [TavrinCategoriesPage],
  imports: [
    CommonModule,
    IonicModule,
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
        loadChildren: () =>
          import('./tavrin-products-page.module').then((m) => m.TavrinProductsPageModule),
      },
    ]),
  ],
})
export class TavrinCategoriesPageModule {}
