import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { FormFieldComponent } from './form-field.component';
import { InputErrorComponent } from './input-error.component';
import { InputComponent } from './input.component';
import { TextareaInputComponent } from './textarea-input.component';

/** The platform's text fields. */
@NgModule({
  declarations: [InputComponent, InputErrorComponent, TextareaInputComponent, FormFieldComponent],
  imports: [CommonModule, IonIcon, IonInput, ReactiveFormsModule, TranslatePipe],
  exports: [InputComponent, InputErrorComponent, TextareaInputComponent, FormFieldComponent],
})
export class InputModule {}
