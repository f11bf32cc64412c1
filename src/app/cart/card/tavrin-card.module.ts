import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { AccountMenuModule } from '../../account';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinRestaurantFooterModule } from '../../frame/footer/tavrin-restaurant-footer.module';
import { TavrinWebsiteFooterModule } from '../../frame/footer/tavrin-website-footer.module';
import { TavrinHeaderModule } from '../../frame/header/tavrin-header.module';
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
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    TavrinButtonModule,
    TavrinEmptyStateModule,
    TavrinHeaderModule,
    TavrinRestaurantFooterModule,
    TavrinWebsiteFooterModule,
    TavrinCustomerCardModule,
    RouterModule.forChild([{ path: '', component: TavrinCardPage }]),
  ],
})
export class TavrinCardModule {}
