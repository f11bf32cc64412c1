/*
 * Offers kvl-button to the modules that import this one, and supplies its template with Ionic's
 * button and spinner without passing those on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ButtonComponent } from './button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

@NgModule({
  declarations: [ButtonComponent],
  imports: [CommonModule, IonButton, IonSpinner],
  exports: [ButtonComponent],
})
export class ButtonModule {}
