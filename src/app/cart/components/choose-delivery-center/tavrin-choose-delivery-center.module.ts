/*
 * Bundles the pick-up unit dialog with the Ionic elements, common directives and translation pipe
 * available to its template. The dialog is not standalone, so its template knows only what is
 * imported here: a new element or pipe used there must be added to this list too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinChooseDeliveryCenterComponent } from './tavrin-choose-delivery-center.component';

/**
 * Lets one import of this path give both the module and the component class.
 */
export { TavrinChooseDeliveryCenterComponent };

@NgModule({
  declarations: [TavrinChooseDeliveryCenterComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  exports: [TavrinChooseDeliveryCenterComponent],
})
export class TavrinChooseDeliveryCenterModule {}
