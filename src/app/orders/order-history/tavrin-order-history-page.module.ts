import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import {
  TavrinOrderHistoryPage,
  TavrinOrderHistoryDetailsPage,
} from './tavrin-order-history-page.page';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@NgModule({
  declarations: [TavrinOrderHistoryPage, TavrinOrderHistoryDetailsPage],
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([
      { path: '', component: TavrinOrderHistoryPage },
      { path: ':orderId', component: TavrinOrderHistoryDetailsPage },
    ]),
  ],
})
export class TavrinOrderHistoryPageModule {}
