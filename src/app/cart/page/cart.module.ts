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
import { TavrinRestaurantFooterModule } from '../../frame/footer/tavrin-restaurant-footer.module';
import { TavrinWebsiteFooterModule } from '../../frame/footer/tavrin-website-footer.module';
import { TavrinHeaderModule } from '../../frame/header/tavrin-header.module';
import { TavrinCreditListModule, TavrinCustomerLoyaltyAcceptTermsModalModule } from '../../orders';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { TavrinEmptyStateModule } from '../../ui/empty-state/empty-state.module';
import { CartEntryModule } from '../components/cart-entry/cart-entry.module';
import { CartModalsModule } from '../components/modals/cart-modals.module';
import { CartBlocksModule } from '../components/side-menu/cart-blocks.module';
import { RemoveInCartProductPipe } from '../components/upsales/remove-in-cart-product.pipe';
import { TavrinCartPage } from './cart.page';
import { CartSectionsModule } from './sections/cart-sections.module';
import { TavrinCartSkeletonComponent } from './tavrin-cart-skeleton.component';

/** The cart page of a restaurant, with the pieces it puts together. */
@NgModule({
  declarations: [TavrinCartPage, TavrinCartSkeletonComponent],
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
    TavrinHeaderModule,
    TavrinRestaurantFooterModule,
    TavrinWebsiteFooterModule,
    TavrinButtonModule,
    TavrinEmptyStateModule,
    CartEntryModule,
    CartModalsModule,
    CartBlocksModule,
    CartSectionsModule,
    TavrinCreditListModule,
    // The loyalty consent modal plays its animation through the player this module sets up.
    TavrinCustomerLoyaltyAcceptTermsModalModule,
    RouterModule.forChild([{ path: '', component: TavrinCartPage }]),
  ],
  providers: [RemoveInCartProductPipe],
})
export class CartModule {}
