import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { ToastOptions } from '@ionic/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { TranslatorService } from '../../core/i18n/translator.service';
import { failureText } from './failure-text';
import { OverlayControllers } from './overlay-controllers';

/** Short notices with the app's defaults; a caller's options win, its cssClass is added. */
@Injectable()
export class ToastService {
  constructor(
    protected readonly controllers: OverlayControllers,
    protected readonly translator: TranslatorService,
    protected readonly platform: Platform,
  ) {}

  protected defaults(): ToastOptions {
    return {
      duration: 1500,
      position: 'bottom',
      color: 'primary',
      buttons: [{ text: 'x', role: 'cancel' }],
    };
  }

  protected readonly ownClass: string = 'kvl-toast-primary';

  async displayMessage(
    options: ToastOptions,
    translate = false,
  ): Promise<HTMLIonToastElement | void> {
    const toast = await this.present(options, translate);
    return toast;
  }

  /** A failure in the customer's words (see `failureText`). */
  async displayFailure(error: unknown, fallbackKey?: string): Promise<void> {
    const { message, translate } = failureText(error, fallbackKey);
    try {
      await this.displayMessage({ message }, translate);
    } catch {
      // Offline the toast's own code may be what could not be fetched; the alert's is there from
      // the start.
      const text = translate ? await firstValueFrom(this.translator.trans(message)) : message;
      const alert = await (
        await this.controllers.alert()
      ).create({ message: text || message, buttons: ['OK'] });
      await alert.present();
    }
  }

  protected async present(options: ToastOptions, translate: boolean): Promise<HTMLIonToastElement> {
    const built = this.buildOptions(options);
    if (translate) {
      built.message =
        (await firstValueFrom(this.translator.trans(String(options.message ?? '')))) ?? '';
    }
    const toast = await (await this.controllers.toast()).create(built);
    await toast.present();
    return toast;
  }

  buildOptions(options: ToastOptions): ToastOptions {
    const cssClass = options.cssClass
      ? `${this.ownClass} ${Array.isArray(options.cssClass) ? options.cssClass.join(' ') : options.cssClass}`
      : this.ownClass;
    return { ...this.defaults(), ...options, cssClass };
  }
}

@Injectable()
export class TavrinToastService extends ToastService {
  protected override readonly ownClass = 'tavrin-toast-primary';

  constructor(controllers: OverlayControllers, translator: TranslatorService, platform: Platform) {
    super(controllers, translator, platform);
    // The close button's icon is drawn by name: it must be registered.
    addIcons({ closeOutline });
  }

  protected override defaults(): ToastOptions {
    return {
      duration: 2000,
      position: this.platform.is('desktop') ? 'bottom' : 'top',
      color: 'primary',
      buttons: [{ icon: 'close-outline', role: 'cancel' }],
    };
  }

  override async displayMessage(options: ToastOptions, translate = false): Promise<void> {
    await this.present(options, translate);
  }
}
