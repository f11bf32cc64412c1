import {
  ChangeDetectorRef,
  Directive,
  ElementRef,
  Input,
  ViewChild,
  booleanAttribute,
  inject,
} from '@angular/core';
import { AbstractControl, ControlValueAccessor, ValidationErrors, Validator } from '@angular/forms';

/**
 * The form-control contract shared by the kit's text fields: a value written by the form,
 * reported on commit, "touched" once in the field's life, disabled only by its own input, and
 * validity left to the screen's validators.
 */
@Directive()
export abstract class TextFieldControl<E extends HTMLElement = HTMLElement>
  implements ControlValueAccessor, Validator
{
  @Input() value = '';
  @Input({ transform: booleanAttribute }) disabled?: boolean;

  touched = false;

  @ViewChild('field', { read: ElementRef }) protected field?: ElementRef<E>;

  protected readonly changeDetector = inject(ChangeDetectorRef);
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** The text the customer committed. */
  protected abstract nativeText(event: Event): string;

  writeValue(value: unknown): void {
    this.value = value == null ? '' : String(value);
    // The template binding alone would miss a write equal to the last bound text while the
    // customer has typed something else.
    if (this.field) {
      (this.field.nativeElement as E & { value?: unknown }).value = this.value;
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
}
