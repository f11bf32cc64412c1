import {
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  TemplateRef,
  Type,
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
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { OverlayControllers } from '../overlays/overlay-controllers';
import { SelectModalListComponent } from './select-modal-list.component';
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
  @Input() value?: unknown;
  @Input() placeholder?: string | null;
  @Input() label?: string | null;
  @Input() title?: string | null;
  @Input({ transform: booleanAttribute }) displaySearch?: boolean;
  @Input() lines?: ItemLines;
  @Input({ transform: booleanAttribute }) disabled?: boolean;
  @Input({ transform: booleanAttribute }) customButton = false;
  @Input() footerZoneTemplate?: TemplateRef<unknown> | null;
  @Input() buttonText?: string | null;
  @Input() name?: string | null;

  /** The value the customer picked, each time, also when it was already chosen. */
  // The name the callers bind to.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly change = new EventEmitter<unknown>();

  /** The option children, in the order they were created. */
  options: SelectModalOptionComponent[] = [];

  // Not `ModalController` itself: the application provides none (see `OverlayControllers`).
  protected readonly overlays = inject(OverlayControllers);
  /** The control this field is bound to, as last seen by `validate`. */
  protected control?: AbstractControl;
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
    const changed = value !== this.value;
    this.value = value;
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
    this.control = control;
    return null;
  }

  getOption(): SelectModalOptionComponent | undefined {
    return this.options.find((option) => option.value === this.value);
  }

  addOption(option: SelectModalOptionComponent): void {
    this.options.push(option);
  }

  removeOption(option: SelectModalOptionComponent): void {
    const index = this.options.indexOf(option);
    if (index >= 0) {
      this.options.splice(index, 1);
    }
  }

  /** The option list to open. */
  getModalInstance(): Type<SelectModalListComponent> {
    return SelectModalListComponent;
  }

  /** Opens the list; ends with the value chosen, or nothing when it was closed without one. */
  async openModal(): Promise<unknown> {
    if (this.disabled || this.modal) {
      return undefined;
    }
    const modal = await (
      await this.overlays.modal()
    ).create({
      component: this.getModalInstance(),
      componentProps: {
        lines: this.lines,
        value: this.value,
        title: this.title,
        buttonText: this.buttonText,
        options: this.options,
        displaySearch: this.displaySearch,
        footerZoneTemplate: this.footerZoneTemplate,
      },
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
