import { firstValueFrom } from 'rxjs';
import { TranslatorService, textOr } from '../../core/i18n/translator.service';
import { AlertService } from '../../ui/overlays/alert.service';
import { ModalService } from '../../ui/overlays/modal.service';

/**
 * The loader of a delivery-cost lookup, closing by itself after `ms`; the function returned
 * closes it, also when called before the loader is on screen (it then closes as it shows).
 */
export function deliveryCostLoader(modalService: ModalService, ms: number): () => void {
  let loaderId: string | undefined;
  let done = false;
  // A loader already gone (its own time ran out) needs no closing.
  const close = (id: string) =>
    modalService.dismissLoader(id).subscribe({ error: () => undefined });
  modalService.presentLoader('', { duration: ms }).subscribe({
    next: (id) => {
      loaderId = id;
      if (done) close(id);
    },
    // A loader that cannot show leaves the lookup to run without it.
    error: () => undefined,
  });
  return () => {
    done = true;
    if (loaderId) close(loaderId);
  };
}

/** The platform's out-of-zone alert: "Close", or "Vezi harta" for the zone's map. */
export async function outOfZoneAlert(
  alertService: AlertService,
  message: string,
  showMap: () => void,
): Promise<void> {
  const alert = await alertService.create({
    message,
    buttons: [
      { text: 'Close', role: 'cancel' },
      { text: 'Vezi harta', handler: showMap },
    ],
  });
  await alert.present();
}

/** A translation; a key given back (no text) or a failed lookup counts as empty. */
export function lookUpText(translator: TranslatorService, key: string): Promise<string> {
  return firstValueFrom(textOr(translator, key, ''), { defaultValue: '' });
}
