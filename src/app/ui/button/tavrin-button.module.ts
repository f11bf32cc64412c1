/*
 * Declares the brand's button and exports it, with Ionic's spinner and Angular's common directives
 * open to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TavrinButtonComponent } from './tavrin-button.component';
import { IonSpinner } from '@ionic/angular/ion-spinner';

@NgModule({
  declarations: [TavrinButtonComponent],
  imports: [CommonModule, IonSpinner],
  exports: [TavrinButtonComponent],
})
export class TavrinButtonModule {}
