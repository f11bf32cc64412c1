import { ElementRef } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiError } from '../../core/models/errors';
import { closeModal } from '../../ui/overlays/close-modal';

/** What a failed request shows: the server's message, else the default text (never a raw object). */
export function failureMessage(error: unknown): string {
  return error instanceof ApiError ? error.message : new ApiError().message;
}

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
