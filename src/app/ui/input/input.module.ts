import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { InputErrorComponent } from './input-error.component';
import { InputComponent } from './input.component';
import { TextareaInputComponent } from './textarea-input.component';
import { IonInput } from '@ionic/angular/ion-input';

/** The platform's text fields. */
@NgModule({
  declarations: [InputComponent, InputErrorComponent, TextareaInputComponent],
  imports: [CommonModule, IonInput],
  exports: [InputComponent, InputErrorComponent, TextareaInputComponent],
})
export class InputModule {}
