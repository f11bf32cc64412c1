import { CommonModule, DecimalPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { AddHostModule } from '../../../ui/pipes/add-host.module';
import { KivaloOrderHistoryCardComponent } from './kvl-order-history-card.component';

/** The platform kit's card of a past order, with the number formatter its prices use. */
@NgModule({
  imports: [
    CommonModule,
    RouterModule,
    TranslatePipe,
    AddHostModule,
    KivaloOrderHistoryCardComponent,
  ],
  exports: [KivaloOrderHistoryCardComponent],
  providers: [DecimalPipe],
})
export class OrderHistoryCardModule {}
