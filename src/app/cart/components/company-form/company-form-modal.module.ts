import { TranslatePipe } from '@ngx-translate/core';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TavrinCompaniesFormModule } from '../../../account';
import { TavrinCompanyFormModalComponent } from './tavrin-company-form-modal.component';

export { TavrinCompanyFormModalComponent } from './tavrin-company-form-modal.component';

/** The cart's add-company modal; its code loads when it first opens. */
@NgModule({
  declarations: [TavrinCompanyFormModalComponent],
  imports: [
    TranslatePipe,
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TavrinCompaniesFormModule,
  ],
  exports: [TavrinCompanyFormModalComponent],
})
export class CompanyFormModalModule {}
