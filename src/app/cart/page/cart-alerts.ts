import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { TranslatorService } from '../../core/i18n/translator.service';
import { AlertService } from '../../ui/overlays/alert.service';

/** The cart's alerts: each ends when the customer has closed it. */
@Injectable({ providedIn: 'root' })
export class CartAlerts {
  private readonly alertService = inject(AlertService);
  private readonly translator = inject(TranslatorService);

  /** An alert of the dictionary, with one "OK". */
  async closed(key: string): Promise<void> {
    // An alert that cannot show leaves nothing to wait for.
    await firstValueFrom(this.alertService.alert(key, true), { defaultValue: true }).catch(
      () => true,
    );
  }

  /** The customer's text of a failure. */
  failure(error: unknown): void {
    // An alert that cannot show either leaves nothing more to tell.
    this.alertService.alertFailure(error).subscribe({ error: () => undefined });
  }

  /** The address is outside the zone, whatever the zone's own words; no map is offered. */
  async outOfZone(): Promise<void> {
    const message = await firstValueFrom(
      this.translator.trans('messages.out-of-delivery-zone'),
    ).catch(() => 'messages.out-of-delivery-zone');
    const alert = await this.alertService.create({
      message,
      buttons: [{ text: 'Close', role: 'cancel', cssClass: 'secondary-text-color' }],
    });
    await alert.present();
  }
}
