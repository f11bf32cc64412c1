import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR } from '@angular/forms';
import { TextareaInputComponent } from './textarea-input.component';

/** The brand's text area: the label and a 100-pixel field as one block; `rows` has no effect. */
@Component({
  selector: 'tavrin-textarea',
  templateUrl: './tavrin-textarea.component.html',
  styleUrl: './tavrin-textarea.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => TavrinTextareaComponent),
      multi: true,
    },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => TavrinTextareaComponent), multi: true },
  ],
})
export class TavrinTextareaComponent extends TextareaInputComponent {}
