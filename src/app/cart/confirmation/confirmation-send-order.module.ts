/*
 * Bundles the two order-confirmation components with the Ionic elements, pipes, button and sheet
 * frame available to their templates. Both are declared here rather than standalone, so a template
 * can use only what this imports list brings in: a new element or pipe in either one needs its
 * module or class added here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { TavrinPartialModalModule } from '../../ui/partial-modal/partial-modal.module';
import { ConfirmationSendOrderComponent } from './confirmation-send-order.component';
import { TavrinConfirmationSendOrderComponent } from './tavrin-confirmation-send-order.component';
import { PriceModule } from '../../ui/pipes/price.module';

/** Loaded when the order confirmation first opens. */
@NgModule({
  declarations: [ConfirmationSendOrderComponent, TavrinConfirmationSendOrderComponent],
  imports: [
    PriceModule,
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    TavrinButtonModule,
    TavrinPartialModalModule,
  ],
  exports: [ConfirmationSendOrderComponent, TavrinConfirmationSendOrderComponent],
})
export class ConfirmationSendOrderModule {}

/**
 * Lets one import of this path supply both the component to open and the module declaring it. The
 * platform component is imported from its own file.
 */
export { TavrinConfirmationSendOrderComponent };
