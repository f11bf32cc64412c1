/*
 * Declares and exports both reminders, the plain one and the brand's, which extends it. They share
 * one set of imports because both templates use the price and translate pipes and Ionic's progress
 * bar; the icon serves the brand's alone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { TranslatePipe } from '@ngx-translate/core';
import { KivaloMinOrderReminderComponent } from './kvl-min-order-reminder.component';
import { TavrinMinOrderReminderComponent } from './tavrin-min-order-reminder.component';
import { PriceModule } from '../../ui/pipes/price.module';

@NgModule({
  declarations: [KivaloMinOrderReminderComponent, TavrinMinOrderReminderComponent],
  imports: [PriceModule, CommonModule, IonIcon, IonProgressBar, TranslatePipe],
  exports: [KivaloMinOrderReminderComponent, TavrinMinOrderReminderComponent],
})
export class TavrinMinOrderReminderModule {}
