import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, ControlContainer } from '@angular/forms';
import type { TextFieldTypes } from '@ionic/core';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { FieldRule, fieldErrorKey } from './field-rules';

/** The form of the screen around the field, so that the field's own control joins it. */
export function parentControlContainer(): ControlContainer {
  return inject(ControlContainer, { skipSelf: true });
}

/**
 * One field of a screen's form: the platform input bound to the control `name` of the form
 * around it, with its error line chosen by `rule`, and, on a password field (`revealed` set),
 * the button that shows or hides its characters.
 */
@Component({
  selector: 'kvl-form-field',
  templateUrl: './form-field.component.html',
  styleUrl: './form-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useFactory: parentControlContainer }],
})
export class FormFieldComponent implements OnInit {
  /** The control's name in the form around the field. */
  readonly name = input.required<string>();
  readonly type = input<TextFieldTypes>('text');
  /** Shown while the field is empty (already translated); also the field's name. */
  readonly placeholder = input('');
  readonly rule = input<FieldRule>('none');
  /** Dictionary key of the line for an empty field. */
  readonly requiredMessage = input('messages.required-field');
  /** Dictionary key of the line for a value the control refuses. */
  readonly invalidMessage = input('messages.invalid-field');
  /** Name of the icon before the text. */
  readonly startIcon = input<string>();
  readonly readonly = input(false, { transform: booleanAttribute });
  /** Set on a password field: whether its characters show; the eye button asks to flip it. */
  readonly revealed = input<boolean>();
  /** The eye button's name (translated); the field's own name when unset. */
  readonly revealLabel = input<string>();
  readonly reveal = output<void>();

  private readonly container = inject(ControlContainer, { skipSelf: true });
  private readonly destroyRef = inject(DestroyRef);
  private readonly control = signal<AbstractControl | null>(null);
  /** Counts the control's events: touched, value and status have no signals of their own. */
  private readonly changes = signal(0);

  /** The key of the error line, "" while there is none. */
  protected readonly errorKey = computed(() => {
    this.changes();
    const control = this.control();
    if (!control) return '';
    return fieldErrorKey(control, this.rule(), {
      required: this.requiredMessage(),
      invalid: this.invalidMessage(),
    });
  });

  protected readonly revealable = computed(() => this.revealed() !== undefined);
  protected readonly shownType = computed<TextFieldTypes>(() => {
    const revealed = this.revealed();
    if (revealed === undefined) return this.type();
    return revealed ? 'text' : 'password';
  });
  protected readonly eyeIcon = computed(() =>
    this.revealed() ? 'eye-outline' : 'eye-off-outline',
  );

  constructor() {
    addIcons({ eyeOffOutline, eyeOutline });
  }

  ngOnInit(): void {
    const control = this.container.control?.get(this.name()) ?? null;
    this.control.set(control);
    control?.events
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changes.update((count) => count + 1));
  }
}
