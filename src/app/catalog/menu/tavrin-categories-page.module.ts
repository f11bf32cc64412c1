/*
 * Bundles the categories screen of a restaurant with its routes and everything its templates draw
 * on. The empty path shows the categories page, and one more segment, the category slug, hands
 * over to a lazily loaded module. The Ionic parts are imported one by one, next to the app's own
 * frame, pipe and search modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinCartButtonModule } from '../../frame/cart-button/tavrin-cart-button.module';
import { TavrinCarouselModule } from '../../frame/carousel/tavrin-carousel.module';
import { TavrinDownloadWidgetModule } from '../../frame/download-widget/tavrin-download-widget.module';
import { TavrinRestaurantFooterModule } from '../../frame/footer/tavrin-restaurant-footer.module';
import { TavrinWebsiteFooterModule } from '../../frame/footer/tavrin-website-footer.module';
import { TavrinHeaderModule } from '../../frame/header/tavrin-header.module';
import { LogoModule } from '../../frame/logo/logo.module';
import { DidYouKnowContainerModule } from '../../ui/did-you-know/did-you-know-container.module';
import { AddHostModule } from '../../ui/pipes/add-host.module';
import { ImageHostModule } from '../../ui/pipes/image-host.module';
import { TranslateContentModule } from '../../ui/pipes/translate-content.module';
import { TavrinProductCardModule } from '../product/cards/tavrin-product-card.module';
import { loadProductsPageModule } from '../restaurants/restaurant-loaders';
import { TavrinSearchProductsModule } from '../search/tavrin-search-products.module';
import { TavrinCategoriesPage } from './categories/tavrin-categories-page.page';
import { TavrinCategoryCardComponent } from './categories/tavrin-category-card.component';
import { TavrinRestaurantCommercialComponent } from './categories/tavrin-restaurant-commercial.component';
import { TavrinDesktopCategoriesMenuModule } from './desktop-menu/tavrin-desktop-categories-menu.module';

/**
 * TavrinCategoriesPage here is the class from the `categories` folder, not the one of the same
 * name in the page file beside this module. The declared components are not exported, so other
 * modules cannot use their tags. An element used in a declared template needs its component or
 * module in `imports`, or the template does not compile. For the routes, `pizza` after the parent
 * path does not fit the empty path, which has no children, so it matches the second route with
 * categorySlug = 'pizza'; loadProductsPageModule is called only at that point.
 */
@NgModule({
  declarations: [
    TavrinCategoriesPage,
    TavrinCategoryCardComponent,
    TavrinRestaurantCommercialComponent,
  ],
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    AddHostModule,
    ImageHostModule,
    TranslateContentModule,
    LogoModule,
    TavrinHeaderModule,
    TavrinCartButtonModule,
    TavrinDownloadWidgetModule,
    TavrinRestaurantFooterModule,
    TavrinWebsiteFooterModule,
    TavrinCarouselModule,
    DidYouKnowContainerModule,
    TavrinProductCardModule,
    TavrinSearchProductsModule,
    TavrinDesktopCategoriesMenuModule,
    RouterModule.forChild([
      { path: '', component: TavrinCategoriesPage },
      { path: ':categorySlug', loadChildren: loadProductsPageModule },
    ]),
  ],
})
export class TavrinCategoriesPageModule {}
