import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AddHostModule } from '../../../ui/pipes/add-host.module';
import { OrderHistoryCardModule } from './order-history-card.module';
import { TavrinHistoryCardComponent } from './tavrin-history-card.component';

/** The card of a past order, for the history list and the account home. */
@NgModule({
  declarations: [TavrinHistoryCardComponent],
  imports: [CommonModule, AddHostModule, TranslatePipe, OrderHistoryCardModule],
  exports: [TavrinHistoryCardComponent],
})
export class HistoryCardModule {}
