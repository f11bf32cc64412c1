import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { InputErrorComponent } from './input-error.component';
import { InputComponent } from './input.component';
import { TextareaInputComponent } from './textarea-input.component';

/** The platform's text fields. */
@NgModule({
  declarations: [InputComponent, InputErrorComponent, TextareaInputComponent],
  imports: [CommonModule, IonicModule],
  exports: [InputComponent, InputErrorComponent, TextareaInputComponent],
})
export class InputModule {}
