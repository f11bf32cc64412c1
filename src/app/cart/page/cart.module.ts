import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinRestaurantFooterModule } from '../../frame/footer/tavrin-restaurant-footer.module';
import { TavrinWebsiteFooterModule } from '../../frame/footer/tavrin-website-footer.module';
import { TavrinHeaderModule } from '../../frame/header/tavrin-header.module';
import { TavrinCreditListModule, TavrinCustomerLoyaltyAcceptTermsModalModule } from '../../orders';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { DidYouKnowContainerModule } from '../../ui/did-you-know/did-you-know-container.module';
import { TavrinEmptyStateModule } from '../../ui/empty-state/empty-state.module';
import { TavrinFormControlsModule } from '../../ui/input/tavrin-form-controls.module';
import { TavrinListButtonModule } from '../../ui/list-button/tavrin-list-button.module';
import { TavrinSelectModalModule } from '../../ui/select-modal/tavrin-select-modal.module';
import { CartEntryModule } from '../components/cart-entry/cart-entry.module';
import { CartModalsModule } from '../components/modals/cart-modals.module';
import { CartBlocksModule } from '../components/side-menu/cart-blocks.module';
import { RemoveInCartProductPipe } from '../components/upsales/remove-in-cart-product.pipe';
import { TavrinCartPage } from './cart.page';
import { TavrinCartSkeletonComponent } from './tavrin-cart-skeleton.component';

/** The cart page of a restaurant, with the pieces it puts together. */
@NgModule({
  declarations: [TavrinCartPage, TavrinCartSkeletonComponent],
  imports: [
    CommonModule,
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonDatetime,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonModal,
    IonRadio,
    IonRadioGroup,
    IonSkeletonText,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    TavrinHeaderModule,
    TavrinRestaurantFooterModule,
    TavrinWebsiteFooterModule,
    TavrinButtonModule,
    DidYouKnowContainerModule,
    TavrinEmptyStateModule,
    TavrinFormControlsModule,
    TavrinListButtonModule,
    TavrinSelectModalModule,
    CartEntryModule,
    CartModalsModule,
    CartBlocksModule,
    TavrinCreditListModule,
    // The loyalty consent modal plays its animation through the player this module sets up.
    TavrinCustomerLoyaltyAcceptTermsModalModule,
    RouterModule.forChild([{ path: '', component: TavrinCartPage }]),
  ],
  providers: [RemoveInCartProductPipe],
})
export class CartModule {}
