import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { GoogleAutocompleteInputComponent } from './google-autocomplete-input.component';

/** The brand's search field: the suggestion list and "pick on the map" below the row. */
@Component({
  selector: 'tavrin-google-autocomplete-input',
  templateUrl: './tavrin-google-autocomplete-input.component.html',
  styleUrl: './tavrin-google-autocomplete-input.component.scss',
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => TavrinGoogleAutocompleteInputComponent),
      multi: true,
    },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinGoogleAutocompleteInputComponent extends GoogleAutocompleteInputComponent {
  /** The map is already under the field: leaving the field is all it takes. */
  chooseFromMap(): void {
    return;
  }
}
