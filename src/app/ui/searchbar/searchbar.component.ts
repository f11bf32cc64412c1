import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewChild,
  booleanAttribute,
  forwardRef,
  input,
  output,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { addIcons } from 'ionicons';
import { closeCircle, searchOutline } from 'ionicons/icons';

type FieldElement = HTMLElement & { value?: string | number | null };

/**
 * The search bar: reports every keystroke at once, and reports a written value back too (so its
 * clear button, which writes "", empties every list filtered by it). It never reports "touched".
 */
@Component({
  selector: 'kvl-searchbar',
  templateUrl: './searchbar.component.html',
  styleUrl: './searchbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SearchbarComponent), multi: true },
  ],
})
export class SearchbarComponent implements ControlValueAccessor {
  readonly clearButton = input(true, { transform: booleanAttribute });
  readonly placeholder = input('');
  readonly loading = input(false, { transform: booleanAttribute });
  // The name the callers bind to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onFocus = output<FocusEvent>();

  protected readonly value = signal('');

  @ViewChild('field', { read: ElementRef }) private field?: ElementRef<FieldElement>;

  private onChange: (value: string) => void = () => undefined;

  constructor() {
    addIcons({ closeCircle, searchOutline });
  }

  writeValue(value: unknown): void {
    const text = value == null ? '' : String(value);
    this.value.set(text);
    if (this.field) {
      this.field.nativeElement.value = text;
    }
    this.updateChanges();
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(_fn: () => void): void {
    // The search bar never reports being touched.
  }

  onInput(event: Event): void {
    this.value.set((event.target as HTMLInputElement | null)?.value ?? '');
    this.updateChanges();
  }

  clear(): void {
    this.writeValue('');
  }

  updateChanges(): void {
    this.onChange(this.value());
  }
}
