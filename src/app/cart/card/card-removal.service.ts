import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, defer, firstValueFrom, from, switchMap, tap } from 'rxjs';
import { CustomerService } from '../../account/services';
import { TranslatorService } from '../../core/i18n/translator.service';
import { CustomerCard } from '../../core/models';
import { AlertService } from '../../ui/overlays/alert.service';
import { ToastService } from '../../ui/overlays/toast.service';

export const CONFIRM_ROLE = 'confirm';

/** Deleting a saved card after the customer's confirmation, for the card page and its tiles. */
@Injectable({ providedIn: 'root' })
export class CardRemovalService {
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly translator = inject(TranslatorService);
  private readonly customerService = inject(CustomerService);

  /**
   * Completes after the deletion (or the refusal). `busy` is told when the request starts and
   * ends; cancelling sends nothing.
   */
  removeCard(
    card: CustomerCard,
    busy: (loading: boolean) => void = () => undefined,
  ): Observable<void> {
    return defer(() => from(this.confirm())).pipe(
      switchMap((confirmed) => {
        if (!confirmed || card.id === undefined) return EMPTY;
        busy(true);
        return this.customerService.deleteCreditCart(card.id).pipe(
          tap({
            next: () => {
              busy(false);
              void this.toast('messages.delete-card-succeeded', true);
            },
            error: (error: unknown) => {
              busy(false);
              void this.toastService.displayFailure(error, 'messages.delete-card-failed');
            },
          }),
          switchMap(() => EMPTY),
        );
      }),
    );
  }

  private async confirm(): Promise<boolean> {
    const text = (key: string) => firstValueFrom(this.translator.trans(key)).then((t) => t ?? key);
    const [header, no, yes] = await Promise.all([
      text('messages.deleteCard.header'),
      text('messages.deleteAddress.no'),
      text('messages.deleteAddress.yes'),
    ]);
    const alert = await this.alertService.create({
      header,
      buttons: [
        { text: no, role: 'cancel' },
        { text: yes, role: CONFIRM_ROLE },
      ],
    });
    const closed = alert.onDidDismiss();
    await alert.present();
    return (await closed).role === CONFIRM_ROLE;
  }

  private toast(message: string, translate: boolean): Promise<unknown> {
    return this.toastService.displayMessage({ message }, translate);
  }
}
