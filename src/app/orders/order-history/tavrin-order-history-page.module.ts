/*
 * Serves the order history at the address where its parent route mounts it: with nothing further
 * in the address the list page shows, and one further segment, read as `orderId`, hands over to
 * the details module. The list page is declared here and is not standalone, so what its template
 * uses has to come from these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { AccountMenuModule } from '../../account';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinPageFrameModule } from '../../frame/page-frame/tavrin-page-frame.module';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { TavrinEmptyStateModule } from '../../ui/empty-state/empty-state.module';
import { AddHostModule } from '../../ui/pipes/add-host.module';
import { HistoryCardModule } from './history-card/history-card.module';
import { TavrinOrderHistoryPage } from './tavrin-order-history.page';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { loadCode } from '../../core/navigation/load-code';

/** The order history and, below it, an order's details. */
@NgModule({
  declarations: [TavrinOrderHistoryPage],
  imports: [
    AccountMenuModule,
    CommonModule,
    IonRefresher,
    IonRefresherContent,
    IonRouterLinkWithHref,
    TranslatePipe,
    RouterModule.forChild([
      {
        path: ':orderId',
        // The details module is imported dynamically, so its code is fetched when an order's
        // address is opened; `then` picks the class the router expects out of the loaded
        // namespace.
        loadChildren: () =>
          loadCode(() => import('./details/tavrin-order-history-details-page.module')).then(
            (m) => m.TavrinOrderHistoryDetailsPageModule,
          ),
      },
      { path: '', component: TavrinOrderHistoryPage },
    ]),
    HistoryCardModule,
    TavrinPageFrameModule,
    TavrinButtonModule,
    TavrinEmptyStateModule,
    AddHostModule,
  ],
})
export class TavrinOrderHistoryPageModule {}
