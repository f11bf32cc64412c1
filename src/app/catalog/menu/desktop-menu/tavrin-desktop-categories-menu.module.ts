/*
 * Groups the desktop categories menu and the discount tag with the Angular, Ionic, translation and
 * search pieces made available to their templates. A module that imports this one can use both
 * components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { AddHostModule } from '../../../ui/pipes/add-host.module';
import { TavrinSearchProductsModule } from '../../search/tavrin-search-products.module';
import { TavrinCategoryDiscountTagComponent } from './tavrin-category-discount-tag.component';
import { TavrinDesktopCategoriesMenuComponent } from './tavrin-desktop-categories-menu.component';

/**
 * Both components are marked standalone: false, so they must be declared in exactly one module;
 * other modules reach them by importing this one, not by declaring them again.
 */
@NgModule({
  declarations: [TavrinDesktopCategoriesMenuComponent, TavrinCategoryDiscountTagComponent],
  imports: [
    CommonModule,
    RouterModule,
    IonIcon,
    IonSkeletonText,
    TranslatePipe,
    AddHostModule,
    TavrinSearchProductsModule,
  ],
  exports: [TavrinDesktopCategoriesMenuComponent, TavrinCategoryDiscountTagComponent],
})
export class TavrinDesktopCategoriesMenuModule {}
