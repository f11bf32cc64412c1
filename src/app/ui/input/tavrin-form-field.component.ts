import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import { FormFieldComponent, parentControlContainer } from './form-field.component';

/** The brand's form field: the brand input, with its caption inside the box. */
@Component({
  selector: 'tavrin-form-field',
  templateUrl: './tavrin-form-field.component.html',
  styleUrl: './form-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useFactory: parentControlContainer }],
})
export class TavrinFormFieldComponent extends FormFieldComponent {
  /** The caption inside the box (translated); the field's name when set. */
  readonly label = input<string | null>();
}
