import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { AccountMenuModule } from '../../account';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinPageFrameModule } from '../../frame/page-frame/tavrin-page-frame.module';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { TavrinEmptyStateModule } from '../../ui/empty-state/empty-state.module';
import { TavrinCardPage } from './tavrin-card.page';
import { TavrinCustomerCardModule } from './tavrin-customer-card.module';

/** The route module of "account/card". */
@NgModule({
  declarations: [TavrinCardPage],
  imports: [
    AccountMenuModule,
    CommonModule,
    IonButton,
    IonButtons,
    IonIcon,
    IonToolbar,
    TranslatePipe,
    TavrinButtonModule,
    TavrinEmptyStateModule,
    TavrinPageFrameModule,
    TavrinCustomerCardModule,
    RouterModule.forChild([{ path: '', component: TavrinCardPage }]),
  ],
})
export class TavrinCardModule {}
