/*
 * Declares the payment window's component together with the Ionic parts and the translate pipe its
 * template uses; the component is not standalone, so its template can resolve them only through
 * this module.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PaymentWindowComponent } from './payment-window.component';

/** Loaded when the payment window first opens. */
@NgModule({
  declarations: [PaymentWindowComponent],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonSpinner,
    IonToolbar,
    TranslatePipe,
  ],
  exports: [PaymentWindowComponent],
})
export class PaymentWindowModule {}

/**
 * Passed on so that one import of this file gives both the module and the component class.
 */
export { PaymentWindowComponent };
