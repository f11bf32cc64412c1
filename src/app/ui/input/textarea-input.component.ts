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
export class TextareaInputComponent implements ControlValueAccessor, Validator {
  @Input() value = '';
  @Input() id = 'id';
  @Input() name = 'name';
  @Input() placeholder = '';
  @Input() label = '';
  @Input({ transform: booleanAttribute }) disabled?: boolean;
  @Input() rows?: number;

  touched = false;

  @ViewChild('field') protected field?: ElementRef<HTMLTextAreaElement>;

  protected readonly changeDetector = inject(ChangeDetectorRef);
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.value = value == null ? '' : String(value);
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

  validate(_control: AbstractControl): ValidationErrors | null {
    return null;
  }

  onChangeLocal(event: Event): void {
    this.markAsTouched();
    if (this.disabled) {
      return;
    }
    const native = this.field?.nativeElement ?? (event.target as HTMLTextAreaElement | null);
    this.value = native?.value ?? '';
    this.onChange(this.value);
  }

  markAsTouched(): void {
    if (!this.touched) {
      this.touched = true;
      this.onTouched();
    }
  }
}
