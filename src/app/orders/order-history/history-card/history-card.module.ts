import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AddHostModule } from '../../../ui/pipes/add-host.module';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { OrderHistoryCardModule } from './order-history-card.module';
import { TavrinHistoryCardSkeletonComponent } from './tavrin-history-card-skeleton.component';
import { TavrinHistoryCardComponent } from './tavrin-history-card.component';
import { PriceModule } from '../../../ui/pipes/price.module';

/** The card of a past order, and its placeholder, for the history list and the account home. */
@NgModule({
  declarations: [TavrinHistoryCardComponent, TavrinHistoryCardSkeletonComponent],
  imports: [
    PriceModule,
    CommonModule,
    AddHostModule,
    IonSkeletonText,
    TranslatePipe,
    OrderHistoryCardModule,
  ],
  exports: [TavrinHistoryCardComponent, TavrinHistoryCardSkeletonComponent],
})
export class HistoryCardModule {}
