/*
 * Makes the credits modal usable from other NgModules: the component is not standalone, so it is
 * declared here, where its template gets the Ionic elements and the translate pipe, and exported
 * so that an importing module can use its selector.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinCreditsModalComponent } from './tavrin-credits-modal.component';

@NgModule({
  declarations: [TavrinCreditsModalComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  exports: [TavrinCreditsModalComponent],
})
export class TavrinCreditsModalModule {}
