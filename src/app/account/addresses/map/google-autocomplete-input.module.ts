import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { InputModule } from '../../../ui/input/input.module';
import { GoogleAutocompleteInputComponent } from './google-autocomplete-input.component';

/**
 * The street search field with its suggestions, and the kit's text field and error line that
 * the address forms show beside it.
 */
@NgModule({
  declarations: [GoogleAutocompleteInputComponent],
  imports: [CommonModule, ReactiveFormsModule, IonSpinner, InputModule, TranslatePipe],
  exports: [GoogleAutocompleteInputComponent, InputModule],
})
export class GoogleAutocompleteInputModule {}
