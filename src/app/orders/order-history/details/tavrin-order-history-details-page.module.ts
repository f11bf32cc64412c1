import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinPageFrameModule } from '../../../frame/page-frame/tavrin-page-frame.module';
import { TavrinButtonModule } from '../../../ui/button/tavrin-button.module';
import { TavrinEmptyStateModule } from '../../../ui/empty-state/empty-state.module';
import { AddHostModule } from '../../../ui/pipes/add-host.module';
import { TimeFormatModule } from '../../../ui/pipes/time-format.module';
import { TavrinDeliveryUserComponent } from '../live/tavrin-delivery-user.component';
import { TavrinOrderInDeliveryDetailsComponent } from '../live/tavrin-order-in-delivery-details.component';
import { TavrinOrderDeliveredComponent } from '../summary/tavrin-order-delivered.component';
import { TavrinOrderHistoryEntryCardComponent } from '../summary/tavrin-order-history-entry-card.component';
import { TavrinOrderHistoryDetailsPage } from './tavrin-order-history-details.page';
import { PriceModule } from '../../../ui/pipes/price.module';

/** The order details page with its two views. */
@NgModule({
  declarations: [
    TavrinOrderHistoryDetailsPage,
    TavrinOrderInDeliveryDetailsComponent,
    TavrinDeliveryUserComponent,
    TavrinOrderDeliveredComponent,
    TavrinOrderHistoryEntryCardComponent,
  ],
  imports: [
    PriceModule,
    CommonModule,
    IonButton,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonRouterLink,
    IonSkeletonText,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: TavrinOrderHistoryDetailsPage }]),
    TavrinPageFrameModule,
    TavrinButtonModule,
    TavrinEmptyStateModule,
    AddHostModule,
    TimeFormatModule,
  ],
})
export class TavrinOrderHistoryDetailsPageModule {}
