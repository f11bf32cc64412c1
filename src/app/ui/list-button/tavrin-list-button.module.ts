/*
 * Declares and exports the brand row for NgModule use; its template can draw on IonItem as well as
 * IonIcon.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TavrinListButtonComponent } from './tavrin-list-button.component';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';

@NgModule({
  declarations: [TavrinListButtonComponent],
  imports: [CommonModule, IonIcon, IonItem],
  exports: [TavrinListButtonComponent],
})
export class TavrinListButtonModule {}
