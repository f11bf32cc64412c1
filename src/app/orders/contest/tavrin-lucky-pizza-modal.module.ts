/*
 * Packages the prize wheel modal with the Ionic elements, translation pipe and wheel module
 * available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LuckyPizzaWheelModule } from './lucky-pizza-wheel.module';
import { TavrinLuckyPizzaModalComponent } from './tavrin-lucky-pizza-modal.component';

/**
 * The component is not standalone, so an element or pipe used in its template has to be imported
 * here.
 */
@NgModule({
  declarations: [TavrinLuckyPizzaModalComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    LuckyPizzaWheelModule,
  ],
  exports: [TavrinLuckyPizzaModalComponent],
})
export class TavrinLuckyPizzaModalModule {}
/**
 * Lets one import of this path supply both the module and the component class.
 */
export { TavrinLuckyPizzaModalComponent };
