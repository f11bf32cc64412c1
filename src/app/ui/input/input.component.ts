import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  ViewChild,
  booleanAttribute,
  forwardRef,
  inject,
} from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import type { TextFieldTypes } from '@ionic/core';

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
export class InputComponent implements ControlValueAccessor, Validator {
  @Input() value = '';
  @Input() type: TextFieldTypes = 'text';
  @Input() placeholder = '';
  @Input({ transform: booleanAttribute }) disabled?: boolean;
  @Input({ transform: booleanAttribute }) error?: boolean;
  @Input() errorMessage?: string | null;
  @Input() min = '';
  @Input() max = '';
  @Input({ transform: booleanAttribute }) readonly = false;

  touched = false;

  @ViewChild('field', { read: ElementRef }) protected field?: ElementRef<FieldElement>;

  protected readonly changeDetector = inject(ChangeDetectorRef);
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.value = value == null ? '' : String(value);
    // The template binding alone would miss a write equal to the last bound text while the
    // customer has typed something else.
    if (this.field) {
      this.field.nativeElement.value = this.value;
    }
    this.changeDetector.markForCheck();
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /** Validity is the screen's: its validators on the control decide. */
  validate(_control: AbstractControl): ValidationErrors | null {
    return null;
  }

  onChangeLocal(event: Event): void {
    this.markAsTouched();
    if (this.disabled) {
      return;
    }
    this.value = this.nativeText(event);
    this.onChange(this.value);
  }

  /** Reports "touched" the first time only, for the component's whole life. */
  markAsTouched(): void {
    if (!this.touched) {
      this.touched = true;
      this.onTouched();
    }
  }

  private nativeText(event: Event): string {
    const native =
      this.field?.nativeElement.querySelector('input, textarea') ??
      (event.target as HTMLInputElement | null);
    return (native as HTMLInputElement | null)?.value ?? '';
  }
}
