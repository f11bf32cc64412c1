import type { ElementRef } from '@angular/core';

/** A modal element, or the controller that closes the top one (or the one of `id`). */
export interface ClosableModal {
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
}

/**
 * Closes the modal with `data`; yields false when there was none to close. A modal already gone
 * (closed by a second tap, the back gesture or its backdrop meanwhile) is no failure: the
 * customer sees what they asked for, and nothing is said.
 */
export function closeModal(
  modal: ClosableModal | null | undefined,
  ...closing: [data?: unknown, role?: string, id?: string]
): Promise<boolean> {
  if (!modal) return Promise.resolve(false);
  return modal.dismiss(...closing).catch(() => false);
}

/**
 * Closes the modal `host` sits in, or else the top one. A modal's own screen closes its own
 * modal, not whatever is on top: another may have been opened at the same moment.
 */
export function closeOwnModal(
  host: ElementRef<HTMLElement>,
  modals: ClosableModal,
  data?: unknown,
): Promise<boolean> {
  const own = host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
  return closeModal(own ?? modals, data);
}
