import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { closeModal } from '../../ui/overlays/close-modal';

/**
 * The delivery time picker over the chooser: closes with the picked value on "Setează ora de
 * livrare", with nothing by its close button.
 */
@Component({
  selector: 'tavrin-schedule-picker',
  templateUrl: './tavrin-schedule-picker.component.html',
  styleUrl: './tavrin-schedule-picker.component.scss',
  standalone: false,
})
export class TavrinSchedulePickerComponent {
  /** Earliest and latest selectable time, in local wall time. */
  @Input() min = '';
  @Input() max = '';
  /** The first value, ISO with the local offset. */
  @Input() value = '';

  protected readonly modalController = inject(ModalController);

  constructor() {
    addIcons({ close });
  }

  onChange(value: unknown): void {
    if (typeof value === 'string') this.value = value;
  }

  close(): Promise<boolean> {
    return closeModal(this.modalController);
  }

  confirm(): Promise<boolean> {
    return closeModal(this.modalController, this.value);
  }
}
