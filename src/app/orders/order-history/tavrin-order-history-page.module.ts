import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { AccountMenuModule } from '../../account';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinRestaurantFooterModule } from '../../frame/footer/tavrin-restaurant-footer.module';
import { TavrinWebsiteFooterModule } from '../../frame/footer/tavrin-website-footer.module';
import { TavrinHeaderModule } from '../../frame/header/tavrin-header.module';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { TavrinEmptyStateModule } from '../../ui/empty-state/empty-state.module';
import { AddHostModule } from '../../ui/pipes/add-host.module';
import { HistoryCardModule } from './history-card/history-card.module';
import { TavrinOrderHistoryPage } from './tavrin-order-history.page';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The order history and, below it, an order's details. */
@NgModule({
  declarations: [TavrinOrderHistoryPage],
  imports: [
    AccountMenuModule,
    CommonModule,
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    IonRouterLinkWithHref,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([
      {
        path: ':orderId',
        loadChildren: () =>
          import('./details/tavrin-order-history-details-page.module').then(
            (m) => m.TavrinOrderHistoryDetailsPageModule,
          ),
      },
      { path: '', component: TavrinOrderHistoryPage },
    ]),
    HistoryCardModule,
    TavrinHeaderModule,
    TavrinRestaurantFooterModule,
    TavrinWebsiteFooterModule,
    TavrinButtonModule,
    TavrinEmptyStateModule,
    AddHostModule,
  ],
})
export class TavrinOrderHistoryPageModule {}
