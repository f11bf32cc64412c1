import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { CheckboxModalOptionComponent } from './checkbox-modal-option.component';
import { closeModal } from '../../../ui/overlays/close-modal';

/** The dismissal role of the confirm button; every other way out drops the edits. */
export const CONFIRM_ROLE = 'confirm';

export type OptionSort = (
  a: CheckboxModalOptionComponent,
  b: CheckboxModalOptionComponent,
) => number;

/** Ascending by label, by plain character codes. */
export const byLabel: OptionSort = (a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

/**
 * The ingredient list modal: a box per ingredient, an "Extra" box where offered, a search
 * field, and the confirm button that writes the edits to the host.
 */
@Component({
  selector: 'kvl-checkbox-modal-list',
  templateUrl: './checkbox-modal-list.component.html',
  styleUrl: './checkbox-modal-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CheckboxModalListComponent implements OnInit {
  // Plain fields: the summary sets them through the modal's `componentProps`.
  title?: string | null;
  buttonText?: string | null;
  /** The summary's own list: sorting it here sorts the summary too. */
  options: CheckboxModalOptionComponent[] = [];
  sortFunction: OptionSort | null = byLabel;

  /** The search field is always offered. */
  readonly displaySearch = true;
  /** The search text; empty at each opening. */
  word = '';

  protected readonly modalController = inject(ModalController);
  private closing = false;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    if (this.sortFunction) {
      this.options.sort(this.sortFunction);
    }
  }

  onChange(_event: Event, option: CheckboxModalOptionComponent): void {
    option.toggle();
  }

  onChangeExtra(_event: Event, option: CheckboxModalOptionComponent): void {
    option.toggleExtra();
  }

  /** Closes the list; with `confirm` every option's edited value goes to the host first. */
  async dismiss(confirm = false): Promise<void> {
    if (this.closing) {
      return;
    }
    this.closing = true;
    if (confirm) {
      this.options.forEach((option) => option.confirm());
    }
    await closeModal(this.modalController, undefined, confirm ? CONFIRM_ROLE : 'cancel');
  }
}
