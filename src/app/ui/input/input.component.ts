/*
 * Adds to the shared text-field control what a one-line field needs: inputs for its template and a
 * way to read the typed text. An edit passed to the inherited `onChangeLocal` calls `nativeText`
 * here, and the result goes into the `text` signal and on to the form. The class is its own value
 * accessor and validator; `forwardRef` is needed because the decorator names it before it exists.
 */
import {
  ChangeDetectionStrategy,
  Component,
  input,
  booleanAttribute,
  forwardRef,
} from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR } from '@angular/forms';
import type { TextFieldTypes } from '@ionic/core';
import { TextFieldControl } from './text-field-control';

type FieldElement = HTMLElement & { value?: string | number | null };

/**
 * The platform's one-line field. It reports a value to its form only when the customer commits
 * it (leaves the field or presses Enter); typing alone reports nothing.
 */
@Component({
  selector: 'kvl-input',
  templateUrl: './input.component.html',
  styleUrl: './input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => InputComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => InputComponent), multi: true },
  ],
})
export class InputComponent extends TextFieldControl<FieldElement> {
  readonly type = input<TextFieldTypes>('text');
  readonly placeholder = input('');
  readonly error = input(false, { transform: booleanAttribute });
  readonly errorMessage = input<string | null>();
  readonly min = input('');
  readonly max = input('');
  readonly readonly = input(false, { transform: booleanAttribute });

  /**
   * The field wraps its native element, so the text is read from the inner input or textarea. The
   * event's target serves when none is found, and a missing value counts as ''.
   */
  protected nativeText(event: Event): string {
    const native =
      this.field?.nativeElement.querySelector('input, textarea') ??
      (event.target as HTMLInputElement | null);
    return (native as HTMLInputElement | null)?.value ?? '';
  }
}
