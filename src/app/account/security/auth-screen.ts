import { ElementRef } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { closeModal } from '../../ui/overlays/close-modal';

/**
 * Closes the modal this screen sits in. Screens of a modal stack close their own modal, not
 * whatever is on top (a modal opened at the same moment may already be there).
 */
export function closeOwnModal(
  host: ElementRef<HTMLElement>,
  modalController: ModalController,
  data?: unknown,
): Promise<boolean> {
  const own = host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
  return closeModal(own ?? modalController, data);
}
