/*
 * Declares and exports the card row for NgModule use, importing IonIcon so its template can draw
 * icons.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ListButtonComponent } from './list-button.component';
import { IonIcon } from '@ionic/angular/ion-icon';

@NgModule({
  declarations: [ListButtonComponent],
  imports: [CommonModule, IonIcon],
  exports: [ListButtonComponent],
})
export class ListButtonModule {}
