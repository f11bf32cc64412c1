import { Component, Input, TemplateRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { ItemLines } from './select-modal.component';
import type { SelectModalOptionComponent } from './select-modal-option.component';
import { closeModal } from '../overlays/close-modal';

/** The option list of a select modal: a radio row per option, optionally searchable. */
@Component({
  selector: 'kvl-modal',
  templateUrl: './select-modal-list.component.html',
  styleUrl: './select-modal-list.component.scss',
  standalone: false,
})
export class SelectModalListComponent {
  @Input() title?: string | null;
  @Input() value: unknown = '';
  @Input() displaySearch?: boolean = true;
  @Input() options: SelectModalOptionComponent[] = [];
  @Input() footerZoneTemplate?: TemplateRef<unknown> | null;
  @Input() lines?: ItemLines;
  /** Handed over by the field; the list does not show it. */
  @Input() buttonText?: string | null;

  /** The search word; empty each time the list opens. */
  word = '';

  protected readonly modalController = inject(ModalController);
  private closing = false;

  constructor() {
    addIcons({ close });
  }

  /** Closes the list and hands `value` (or nothing) to the field. */
  async dismiss(value?: unknown): Promise<void> {
    // A second tap while closing must not close the modal underneath.
    if (this.closing) {
      return;
    }
    this.closing = true;
    await closeModal(this.modalController, value);
  }

  choose(option: SelectModalOptionComponent): void {
    if (!option.disabled) {
      void this.dismiss(option.value);
    }
  }

  /**
   * Enter or Space on a radio chooses its option, as a tap on its row does (the arrow keys only
   * move the mark, as in any radio group).
   */
  chooseKeyed(event: Event): void {
    const option = this.keyedOption(event);
    if (option) {
      this.choose(option);
    }
  }

  protected keyedOption(event: Event): SelectModalOptionComponent | undefined {
    const radio = (event.target as HTMLElement | null)?.closest('ion-radio');
    if (!radio) {
      return undefined;
    }
    event.preventDefault();
    return this.options.find((option) => option.value === radio.value);
  }
}
