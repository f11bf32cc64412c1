import { ChangeDetectionStrategy, Component, input, forwardRef } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR } from '@angular/forms';
import { InputComponent } from './input.component';

/**
 * The brand's one-line field. Unlike the platform field it reports on every keystroke (and on
 * paste, touch and copy), so a touch already marks it touched; leaving it only marks it touched.
 */
@Component({
  selector: 'tavrin-input',
  templateUrl: './tavrin-input.component.html',
  styleUrl: './tavrin-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => TavrinInputComponent),
      multi: true,
    },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => TavrinInputComponent), multi: true },
  ],
})
export class TavrinInputComponent extends InputComponent {
  /** A caption inside the box, above the typed text. */
  readonly label = input<string | null>();

  /**
   * Arriving with Tab or Shift+Tab releases that key in the field: no edit, so the field is not
   * touched yet and shows no error before the customer typed.
   */
  onKeyUp(event: KeyboardEvent): void {
    if (event.key !== 'Tab' && event.key !== 'Shift') {
      this.onChangeLocal(event);
    }
  }
}
