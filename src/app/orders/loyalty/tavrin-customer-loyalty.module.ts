/*
 * Bundles the loyalty page with the Ionic parts, pipes and kit modules its template may use, and
 * routes the empty path to it. The path is relative to whichever route loads this module, so the
 * page's full address is decided there.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinHeaderModule } from '../../frame/header/tavrin-header.module';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { AddHostModule } from '../../ui/pipes/add-host.module';
import { TavrinCustomerLoyaltyAcceptTermsModalModule } from './accept-terms/tavrin-customer-loyalty-accept-terms-modal.module';
import { KivaloCustomerLoyaltyComponent } from './kivalo-customer-loyalty.component';
import { TavrinCustomerLoyaltyPage } from './tavrin-customer-loyalty.page';

/**
 * The page extends KivaloCustomerLoyaltyComponent, and both are declared here; Angular lets a
 * component belong to one NgModule's declarations. Importing the terms modal's module brings it
 * along with the page, which hands that modal's class out through getAcceptTermsModalInstance.
 */
@NgModule({
  declarations: [KivaloCustomerLoyaltyComponent, TavrinCustomerLoyaltyPage],
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    TavrinHeaderModule,
    TavrinButtonModule,
    AddHostModule,
    TavrinCustomerLoyaltyAcceptTermsModalModule,
    RouterModule.forChild([{ path: '', component: TavrinCustomerLoyaltyPage }]),
  ],
})
export class TavrinCustomerLoyaltyModule {}
