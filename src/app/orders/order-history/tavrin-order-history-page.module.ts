import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import {
  TavrinOrderHistoryPage,
  TavrinOrderHistoryDetailsPage,
} from './tavrin-order-history-page.page';

@NgModule({
  declarations: [TavrinOrderHistoryPage, TavrinOrderHistoryDetailsPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([
      { path: '', component: TavrinOrderHistoryPage },
      { path: ':orderId', component: TavrinOrderHistoryDetailsPage },
    ]),
  ],
})
export class TavrinOrderHistoryPageModule {}
