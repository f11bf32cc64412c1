import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinAccountPage } from './tavrin-account-page.page';
import { ACCOUNT_ROUTES } from './tavrin-account.routes';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The account area. */
@NgModule({
  declarations: [TavrinAccountPage],
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild(ACCOUNT_ROUTES),
  ],
})
export class TavrinAccountPageModule {}
