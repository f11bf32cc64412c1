import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  TemplateRef,
  Type,
  booleanAttribute,
  computed,
  forwardRef,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { OverlayControllers } from '../overlays/overlay-controllers';
import { SelectModalListComponent, SelectModalListProps } from './select-modal-list.component';
import type { SelectModalOptionComponent } from './select-modal-option.component';
import { closeModal } from '../overlays/close-modal';

export type ItemLines = 'full' | 'inset' | 'none';

/**
 * A field that shows the chosen option and opens the whole option list in a modal. The screen
 * writes the options as `kvl-select-modal-option` children.
 */
@Component({
  selector: 'kvl-select-modal',
  templateUrl: './select-modal.component.html',
  styleUrl: './select-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => SelectModalComponent),
      multi: true,
    },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => SelectModalComponent), multi: true },
  ],
})
export class SelectModalComponent implements ControlValueAccessor, Validator, OnDestroy {
  readonly value = input<unknown>();
  readonly placeholder = input<string | null>();
  readonly label = input<string | null>();
  readonly title = input<string | null>();
  readonly displaySearch = input(false, { transform: booleanAttribute });
  readonly lines = input<ItemLines>();
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly customButton = input(false, { transform: booleanAttribute });
  readonly footerZoneTemplate = input<TemplateRef<unknown> | null>();
  readonly buttonText = input<string | null>();
  readonly name = input<string | null>();
  /** The value the customer picked, each time, also when it was already chosen. */
  // The name the callers bind to.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly change = output<unknown>();

  /** The value held: the bound one, then what the form writes or the customer picks. */
  protected readonly chosen = linkedSignal(() => this.value());
  private readonly optionList = signal<readonly SelectModalOptionComponent[]>([]);
  /** The option children, in the order they were created. */
  readonly options = this.optionList.asReadonly();
  /** The option of the value held, if any. */
  protected readonly chosenOption = computed(() => {
    const chosen = this.chosen();
    return this.options().find((option) => option.value() === chosen);
  });

  // Not `ModalController` itself: the application provides none (see `OverlayControllers`).
  protected readonly overlays = inject(OverlayControllers);
  /** The control this field is bound to, as last seen by `validate`. */
  protected readonly control = signal<AbstractControl | undefined>(undefined);
  /** Counts the control's events: touched and status have no signals of their own. */
  protected readonly controlChanges = signal(0);
  private readonly destroyRef = inject(DestroyRef);
  private controlEvents?: Subscription;
  private modal?: HTMLIonModalElement;

  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    addIcons({ chevronDownOutline });
  }

  /**
   * Stores the value and reports it back to the form, as a change. A value identical to the one
   * held is not reported again, so code that writes on value changes cannot loop.
   */
  writeValue(value: unknown): void {
    const changed = value !== this.chosen();
    this.chosen.set(value);
    if (changed) {
      this.onChange(value);
    }
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  validate(control: AbstractControl): ValidationErrors | null {
    if (control !== this.control()) {
      this.control.set(control);
      this.controlEvents?.unsubscribe();
      this.controlEvents = control.events
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.controlChanges.update((count) => count + 1));
    }
    return null;
  }

  addOption(option: SelectModalOptionComponent): void {
    this.optionList.update((options) => [...options, option]);
  }

  removeOption(option: SelectModalOptionComponent): void {
    this.optionList.update((options) => options.filter((held) => held !== option));
  }

  /** The option list to open. */
  getModalInstance(): Type<unknown> {
    return SelectModalListComponent;
  }

  /** Opens the list; ends with the value chosen, or nothing when it was closed without one. */
  async openModal(): Promise<unknown> {
    if (this.disabled() || this.modal) {
      return undefined;
    }
    const props: SelectModalListProps<SelectModalOptionComponent> = {
      lines: this.lines(),
      value: this.chosen(),
      title: this.title(),
      buttonText: this.buttonText(),
      options: this.options,
      displaySearch: this.displaySearch(),
      footerZoneTemplate: this.footerZoneTemplate(),
    };
    const modal = await (
      await this.overlays.modal()
    ).create({
      component: this.getModalInstance(),
      componentProps: props,
      backdropDismiss: true,
    });
    this.modal = modal;
    try {
      await modal.present();
      const { data } = await modal.onWillDismiss();
      this.onTouched();
      if (data !== undefined && data !== null) {
        this.writeValue(data);
        this.change.emit(data);
      }
      await modal.onDidDismiss();
      return data ?? undefined;
    } finally {
      this.modal = undefined;
    }
  }

  /** Whether the option list is open (its footer's buttons run while it is). */
  get isListOpen(): boolean {
    return !!this.modal;
  }

  /** Closes the open list as if `value` had been picked from it. */
  async closeList(value: unknown): Promise<boolean> {
    return closeModal(this.modal, value);
  }

  ngOnDestroy(): void {
    void closeModal(this.modal);
  }
}
