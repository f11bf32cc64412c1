import { Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core';
import { Observable, from, of, switchMap } from 'rxjs';
import { TranslatorService } from '../../core/i18n/translator.service';

/** One-button message alerts and caller-configured dialogs. */
@Injectable()
export class AlertService {
  protected readonly cssClass: string = 'dark-text-color';
  protected readonly okText: string = 'OK';

  constructor(
    protected readonly alertController: AlertController,
    protected readonly translator: TranslatorService,
  ) {}

  /** The alert, not yet presented; its dismissal reports the closing button's role. */
  create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    return this.alertController.create({ cssClass: this.cssClass, ...options });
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
            const alert = await this.alertController.create({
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
}

/** The brand's alerts: same contract, the brand's look. */
@Injectable()
export class TavrinAlertService extends AlertService {
  protected override readonly cssClass = 'dark-text-color tavrin-alert';
}
