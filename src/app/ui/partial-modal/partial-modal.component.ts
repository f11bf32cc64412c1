import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { closeModal } from '../overlays/close-modal';

/**
 * The frame of the brand's bottom sheets: a title bar with a close button over the caller's
 * content. Below the medium width a top strip and the free area above the sheet close it too;
 * callers open these modals with the class "partial-modal", whose background is transparent on
 * phones, so the page shows through.
 */
@Component({
  selector: 'tavrin-partial-modal',
  templateUrl: './partial-modal.component.html',
  styleUrl: './partial-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinPartialModalComponent {
  private readonly modalController = inject(ModalController);

  readonly title = input<string | null>();

  constructor() {
    addIcons({ close });
  }

  /** Dismisses the topmost modal without a result. */
  closeModal(): Promise<boolean> {
    return closeModal(this.modalController);
  }
}
