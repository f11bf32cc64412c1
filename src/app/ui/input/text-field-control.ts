import {
  Directive,
  ElementRef,
  ViewChild,
  booleanAttribute,
  input,
  linkedSignal,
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
  readonly value = input('');
  readonly disabled = input(false, { transform: booleanAttribute });
  /** The text shown: the bound `value`, then what the form writes or the customer commits. */
  protected readonly text = linkedSignal(() => this.value());

  touched = false;

  @ViewChild('field', { read: ElementRef }) protected field?: ElementRef<E>;

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** The text the customer committed. */
  protected abstract nativeText(event: Event): string;

  writeValue(value: unknown): void {
    const text = value == null ? '' : String(value);
    this.text.set(text);
    // The template binding alone would miss a write equal to the last bound text while the
    // customer has typed something else.
    if (this.field) {
      (this.field.nativeElement as E & { value?: unknown }).value = text;
    }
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
    if (this.disabled()) {
      return;
    }
    const text = this.nativeText(event);
    this.text.set(text);
    this.onChange(text);
  }

  /** Reports "touched" the first time only, for the component's whole life. */
  markAsTouched(): void {
    if (!this.touched) {
      this.touched = true;
      this.onTouched();
    }
  }
}
