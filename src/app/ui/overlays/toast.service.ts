import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { ToastOptions } from '@ionic/core';
import { firstValueFrom } from 'rxjs';
import { TranslatorService } from '../../core/i18n/translator.service';
import { isSessionRefusal } from '../../core/models/errors';
import { failureText } from './failure-text';
import { OverlayControllers } from './overlay-controllers';

/**
 * The close button's icon (ionicons' "close-outline"), given as the drawing itself: by name it
 * draws nothing unless registered, and the icon library imported here would come with the app's
 * first download.
 */
export const TOAST_CLOSE_ICON =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M368 368 144 144M368 144 144 368' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";

/** Short notices with the app's defaults; a caller's options win, its cssClass is added. */
@Injectable()
export class ToastService {
  protected readonly controllers = inject(OverlayControllers);
  protected readonly translator = inject(TranslatorService);
  protected readonly platform = inject(Platform);

  protected defaults(): ToastOptions {
    return {
      duration: 1500,
      position: 'bottom',
      color: 'primary',
      buttons: [{ text: 'x', role: 'cancel' }],
    };
  }

  protected readonly ownClass: string = 'kvl-toast-primary';
  private shown?: HTMLIonToastElement;

  async displayMessage(
    options: ToastOptions,
    translate = false,
  ): Promise<HTMLIonToastElement | void> {
    const toast = await this.present(options, translate);
    return toast;
  }

  /**
   * A failure in the customer's words (see `failureText`); `options` as for `displayMessage`. A
   * refusal of an ended session shows nothing: the session's end tells it, once for all.
   */
  async displayFailure(
    error: unknown,
    fallbackKey?: string,
    options: Omit<ToastOptions, 'message'> = {},
  ): Promise<void> {
    if (isSessionRefusal(error)) return;
    const { message, translate } = failureText(error, fallbackKey);
    try {
      await this.displayMessage({ ...options, message }, translate);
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
    built.buttons = await this.namedButtons(built.buttons);
    const toast = await (await this.controllers.toast()).create(built);
    // A new notice takes the place of the one on show, which would lie under it, its close
    // button covered.
    const previous = this.shown;
    this.shown = toast;
    if (previous) dismissOnceShown(previous);
    await toast.present();
    return toast;
  }

  /** An icon-only button (the close icon) is read out as "Închide". */
  private async namedButtons(buttons: ToastOptions['buttons']): Promise<ToastOptions['buttons']> {
    if (!buttons?.some((b) => typeof b !== 'string' && !b.text)) return buttons;
    const close = (await firstValueFrom(this.translator.trans('uiKit.close'))) ?? '';
    return buttons.map((b) =>
      typeof b === 'string' || b.text
        ? b
        : { ...b, htmlAttributes: { 'aria-label': close, ...b.htmlAttributes } },
    );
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

  protected override defaults(): ToastOptions {
    return {
      duration: 2000,
      position: this.platform.is('desktop') ? 'bottom' : 'top',
      color: 'primary',
      buttons: [{ icon: TOAST_CLOSE_ICON, role: 'cancel' }],
    };
  }

  override async displayMessage(options: ToastOptions, translate = false): Promise<void> {
    await this.present(options, translate);
  }

  /** A toast at the top stands under the header on screen, clear of its back and close buttons. */
  override buildOptions(options: ToastOptions): ToastOptions {
    const built = super.buildOptions(options);
    if (built.position === 'top' && built.positionAnchor === undefined) {
      const header = headerOnScreen(document);
      if (header) built.positionAnchor = header;
    }
    return built;
  }
}

/**
 * The header that a toast at the top would cover: that of the modal on top when one is open
 * (a card modal's header starts below the window's top, and may still be sliding in), else of
 * the headers drawn at the top of the window the lowest-reaching one.
 */
export function headerOnScreen(doc: Document): HTMLElement | undefined {
  const modals = Array.from(doc.querySelectorAll<HTMLElement>('ion-modal:not(.overlay-hidden)'));
  const modal = modals.at(-1);
  const topHalf = (doc.defaultView?.innerHeight ?? 0) / 2;
  let found: HTMLElement | undefined;
  let bottom = 0;
  for (const header of Array.from((modal ?? doc).querySelectorAll<HTMLElement>('ion-header'))) {
    if (header.closest('.ion-page-hidden, .overlay-hidden')) continue;
    const box = header.getBoundingClientRect();
    if (box.height === 0 || box.width === 0) continue;
    if (modal ? box.top > topHalf : box.top > 1) continue;
    if (box.bottom > bottom) {
      bottom = box.bottom;
      found = header;
    }
  }
  return found;
}

/** Closes a toast; one still on its way in is closed as soon as it is in. */
export function dismissOnceShown(toast: HTMLIonToastElement): void {
  void toast.dismiss().then(
    (closed) => {
      if (!closed) {
        toast.addEventListener('ionToastDidPresent', () => void toast.dismiss(), { once: true });
      }
    },
    () => undefined,
  );
}
