import { Injectable, inject } from '@angular/core';
import type { AlertOptions } from '@ionic/core';
import { Observable, from, of, switchMap } from 'rxjs';
import { TranslatorService } from '../../core/i18n/translator.service';
import { isSessionRefusal } from '../../core/models/errors';
import { failureText } from './failure-text';
import { OverlayControllers } from './overlay-controllers';

/** One-button message alerts and caller-configured dialogs. */
@Injectable()
export class AlertService {
  protected readonly controllers = inject(OverlayControllers);
  protected readonly translator = inject(TranslatorService);

  protected readonly cssClass: string = 'dark-text-color';
  protected readonly okText: string = 'OK';

  constructor() {
    // Created at start: the alert of a failed start must not wait for its code, nor miss it
    // when the network has gone meanwhile.
    this.controllers.alert().catch(() => undefined);
  }

  /** The alert, not yet presented; its dismissal reports the closing button's role. */
  async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    return (await this.controllers.alert()).create({ cssClass: this.cssClass, ...options });
  }

  /** Shows `message` (translated when asked) and emits true once the alert is closed in any way. */
  alert(
    message: string | undefined,
    translate = false,
    params?: Record<string, unknown>,
  ): Observable<boolean> {
    const text$ = translate ? this.translator.trans(message, params) : of(message);
    return text$.pipe(
      switchMap((text) =>
        from(
          (async () => {
            const alert = await (
              await this.controllers.alert()
            ).create({
              cssClass: this.cssClass,
              message: text ?? '',
              buttons: [this.okText],
            });
            const closed = alert.onDidDismiss();
            await alert.present();
            await closed;
            return true;
          })(),
        ),
      ),
    );
  }

  /**
   * A failure in the customer's words (see `failureText`); emits once the alert is closed. A
   * refusal of an ended session shows nothing: the session's end tells it, once for all.
   */
  alertFailure(error: unknown, fallbackKey?: string): Observable<boolean> {
    if (isSessionRefusal(error)) return of(true);
    const { message, translate } = failureText(error, fallbackKey);
    return this.alert(message, translate);
  }
}

/** The brand's alerts: same contract, the brand's look. */
@Injectable()
export class TavrinAlertService extends AlertService {
  protected override readonly cssClass = 'dark-text-color tavrin-alert';
}
