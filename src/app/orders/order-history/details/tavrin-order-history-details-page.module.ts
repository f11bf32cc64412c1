import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinRestaurantFooterModule } from '../../../frame/footer/tavrin-restaurant-footer.module';
import { TavrinWebsiteFooterModule } from '../../../frame/footer/tavrin-website-footer.module';
import { TavrinHeaderModule } from '../../../frame/header/tavrin-header.module';
import { AddHostModule } from '../../../ui/pipes/add-host.module';
import { TimeFormatModule } from '../../../ui/pipes/time-format.module';
import { TavrinDeliveryUserComponent } from '../live/tavrin-delivery-user.component';
import { TavrinOrderInDeliveryDetailsComponent } from '../live/tavrin-order-in-delivery-details.component';
import { TavrinOrderDeliveredComponent } from '../summary/tavrin-order-delivered.component';
import { TavrinOrderHistoryEntryCardComponent } from '../summary/tavrin-order-history-entry-card.component';
import { TavrinOrderHistoryDetailsPage } from './tavrin-order-history-details.page';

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
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonRouterLink,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: TavrinOrderHistoryDetailsPage }]),
    TavrinHeaderModule,
    TavrinRestaurantFooterModule,
    TavrinWebsiteFooterModule,
    AddHostModule,
    TimeFormatModule,
  ],
})
export class TavrinOrderHistoryDetailsPageModule {}
