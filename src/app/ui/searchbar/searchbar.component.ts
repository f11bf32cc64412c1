import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  booleanAttribute,
  forwardRef,
  inject,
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
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input({ transform: booleanAttribute }) clearButton = true;
  @Input() placeholder = '';
  @Input({ transform: booleanAttribute }) loading?: boolean;
  // The name the callers bind to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onFocus = new EventEmitter<FocusEvent>();

  value = '';

  @ViewChild('field', { read: ElementRef }) private field?: ElementRef<FieldElement>;

  private onChange: (value: string) => void = () => undefined;

  constructor() {
    addIcons({ closeCircle, searchOutline });
  }

  writeValue(value: unknown): void {
    this.value = value == null ? '' : String(value);
    if (this.field) {
      this.field.nativeElement.value = this.value;
    }
    this.changeDetector.markForCheck();
    this.updateChanges();
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(_fn: () => void): void {
    // The search bar never reports being touched.
  }

  onInput(event: Event): void {
    this.value = (event.target as HTMLInputElement | null)?.value ?? '';
    this.updateChanges();
  }

  clear(): void {
    this.writeValue('');
  }

  updateChanges(): void {
    this.onChange(this.value);
  }
}
