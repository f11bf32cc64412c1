/*
 * Bundles the brand's input, error line, text area and form field. They are not standalone, so a
 * template can use them only through this module: declared here, they can use one another and the
 * imports below; exported, they reach the importing side. `InputModule` holds the platform's
 * counterparts and is imported separately.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinFormFieldComponent } from './tavrin-form-field.component';
import { TavrinInputErrorComponent } from './tavrin-input-error.component';
import { TavrinInputComponent } from './tavrin-input.component';
import { TavrinTextareaComponent } from './tavrin-textarea.component';

@NgModule({
  declarations: [
    TavrinInputComponent,
    TavrinInputErrorComponent,
    TavrinTextareaComponent,
    TavrinFormFieldComponent,
  ],
  imports: [CommonModule, IonIcon, IonInput, ReactiveFormsModule, TranslatePipe],
  exports: [
    TavrinInputComponent,
    TavrinInputErrorComponent,
    TavrinTextareaComponent,
    TavrinFormFieldComponent,
  ],
})
export class TavrinFormControlsModule {}
