/*
 * Gives the shared text-field control a multi-line form. The base class keeps the text, the
 * touched flag and the form's callbacks; this class adds the template's inputs and reads the text
 * when `onChangeLocal` asks for it.
 */
import { ChangeDetectionStrategy, Component, input, forwardRef } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR } from '@angular/forms';
import { TextFieldControl } from './text-field-control';

/** The platform's multi-line field; like `kvl-input`, it reports on commit only. */
@Component({
  selector: 'kvl-textarea-input',
  templateUrl: './textarea-input.component.html',
  styleUrl: './textarea-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => TextareaInputComponent),
      multi: true,
    },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => TextareaInputComponent), multi: true },
  ],
})
export class TextareaInputComponent extends TextFieldControl<HTMLTextAreaElement> {
  readonly id = input('id');
  readonly name = input('name');
  readonly placeholder = input('');
  readonly label = input('');
  readonly rows = input<number>();

  /**
   * Here `field` is the native textarea itself, so its value is read without a search inside it,
   * unlike in `InputComponent`. The event's target steps in while the view has no field.
   */
  protected nativeText(event: Event): string {
    const native = this.field?.nativeElement ?? (event.target as HTMLTextAreaElement | null);
    return native?.value ?? '';
  }
}
