/*
 * Bundles the products screen of a category with its tag filter, its filter pipe and its routes.
 * The empty path shows the product list, and a further segment, the product slug, hands over to a
 * lazily loaded module. The frame, card, search and desktop menu pieces come from modules of their
 * own, several of which the categories module imports as well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinCartButtonModule } from '../../frame/cart-button/tavrin-cart-button.module';
import { TavrinDownloadWidgetModule } from '../../frame/download-widget/tavrin-download-widget.module';
import { TavrinRestaurantFooterModule } from '../../frame/footer/tavrin-restaurant-footer.module';
import { TavrinWebsiteFooterModule } from '../../frame/footer/tavrin-website-footer.module';
import { TavrinHeaderModule } from '../../frame/header/tavrin-header.module';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { DidYouKnowContainerModule } from '../../ui/did-you-know/did-you-know-container.module';
import { TavrinEmptyStateModule } from '../../ui/empty-state/empty-state.module';
import { NearEndDirective } from '../../ui/incremental/near-end.directive';
import { TranslateContentModule } from '../../ui/pipes/translate-content.module';
import { TavrinProductCardModule } from '../product/cards/tavrin-product-card.module';
import { loadProductDetailsModule } from '../restaurants/restaurant-loaders';
import { TavrinSearchProductsModule } from '../search/tavrin-search-products.module';
import { TavrinDesktopCategoriesMenuModule } from './desktop-menu/tavrin-desktop-categories-menu.module';
import { FilterWithCriteriaPipe } from './products/filter-with-criteria.pipe';
import { TavrinProductFilterComponent } from './products/tavrin-product-filter.component';
import { TavrinProductsPage } from './products/tavrin-products-page.page';

/**
 * TavrinProductsPage is the class from the `products` folder, not the one of the same name in the
 * page file beside this module. It is declared together with the filter component and the pipe
 * because they are not standalone, and such a class may belong to one NgModule only.
 * NearEndDirective sits in `imports` instead, as a standalone directive does. For the routes,
 * `margherita` after the category's path gives productSlug = 'margherita' and calls
 * loadProductDetailsModule; without a further segment the list is shown.
 */
@NgModule({
  declarations: [TavrinProductsPage, TavrinProductFilterComponent, FilterWithCriteriaPipe],
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    TranslateContentModule,
    TavrinHeaderModule,
    TavrinCartButtonModule,
    TavrinDownloadWidgetModule,
    TavrinRestaurantFooterModule,
    TavrinWebsiteFooterModule,
    DidYouKnowContainerModule,
    TavrinButtonModule,
    TavrinEmptyStateModule,
    TavrinProductCardModule,
    TavrinSearchProductsModule,
    TavrinDesktopCategoriesMenuModule,
    NearEndDirective,
    RouterModule.forChild([
      { path: '', component: TavrinProductsPage },
      { path: ':productSlug', loadChildren: loadProductDetailsModule },
    ]),
  ],
})
export class TavrinProductsPageModule {}
