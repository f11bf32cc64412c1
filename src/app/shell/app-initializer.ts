import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import type { Platform } from '@ionic/angular/platform';
import type { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import type { AlertService } from '../ui/overlays/alert.service';
import type { SplashScreenService } from './services/splash-screen.service';
import { handOffPayment, isPaymentReturnPage } from './payment-return';

/** What start-up needs of the website service. */
export interface StartupWebsiteLoader {
  getInitData(host?: string): Observable<{ disabled?: boolean }>;
  getWebsiteEnabledFeatures(): Observable<unknown>;
}

/** What start-up needs of the security service: the login restore, which never fails. */
export interface StartupLoginRestore {
  checkLogin(): Observable<unknown>;
}

export interface StartupEnvironment {
  window?: Window;
  isNative?: () => boolean;
  hideNativeSplash?: () => Promise<void>;
  /** Fetches again the dictionaries a source of which failed; run by a retry. */
  reloadDictionaries?: () => Promise<void>;
  /** Asks for the first screen's data, once the website and the login are in. */
  requestFirstScreen?: () => void;
  /** Resolves once the first screen stands behind the splash (the app has started by then). */
  firstScreenShown?: () => Promise<unknown>;
  /** The splash has faded from the first screen: what waited for the start-up may run. */
  startFinished?: () => void;
}

const defaultEnvironment = (): Required<StartupEnvironment> => ({
  window: globalThis.window,
  isNative: () => Capacitor.isNativePlatform(),
  hideNativeSplash: () => SplashScreen.hide(),
  reloadDictionaries: async () => undefined,
  requestFirstScreen: () => undefined,
  firstScreenShown: async () => undefined,
  startFinished: () => undefined,
});

/**
 * The one application initializer: payment hand-off, or the website and the login behind the
 * splash. Once they are in, the app starts behind the splash, which fades when the first screen
 * stands: the customer never sees an empty frame between the two.
 */
export function appInitializerFactory(
  websiteService: StartupWebsiteLoader,
  securityService: StartupLoginRestore,
  splash: SplashScreenService,
  platform: Pick<Platform, 'ready'>,
  alertService: AlertService,
  translate: Pick<TranslateService, 'get'>,
  env: StartupEnvironment = {},
): () => Promise<boolean> {
  const settings = { ...defaultEnvironment(), ...env };
  const { window: win, isNative, hideNativeSplash, reloadDictionaries } = settings;
  const { requestFirstScreen, firstScreenShown, startFinished } = settings;
  // The phone shell's own splash: one that will not hide leaves nothing to tell.
  const hideNative = () => void hideNativeSplash().catch(() => undefined);

  return () =>
    new Promise<boolean>((resolve) => {
      if (win && isPaymentReturnPage(win.location)) {
        handOffPayment(win);
        return;
      }

      const load = async (dictionaries: Promise<void>): Promise<void> => {
        splash.show();
        const website$ = firstValueFrom(websiteService.getInitData());
        // A failed feature list leaves the list empty and does not stop the start; a failed
        // website is met below, where it is awaited.
        website$.then(
          () => websiteService.getWebsiteEnabledFeatures().subscribe({ error: () => undefined }),
          () => undefined,
        );
        // The login restore cannot fail: any error is no customer.
        const login$ = firstValueFrom(securityService.checkLogin(), { defaultValue: null }).catch(
          () => null,
        );
        let website: { disabled?: boolean };
        try {
          [website] = await Promise.all([website$, login$, dictionaries]);
        } catch (error) {
          hideNative();
          throw error;
        }
        if (website?.disabled && !isNative() && win) return;
        requestFirstScreen();
        await platform.ready();
        resolve(true);
        await firstScreenShown();
        await splash.hide();
        hideNative();
        startFinished();
      };

      const attempt = async (retry: boolean): Promise<void> => {
        // A dictionary that failed with the website would otherwise stay local until a reload;
        // one that fails again counts as empty, as at the first attempt. The first attempt waits
        // for the first load (a lookup waits for it): texts drawn before it would grow under
        // the splash, moving what stands below them.
        const dictionaries = retry
          ? reloadDictionaries().catch(() => undefined)
          : firstValueFrom(translate.get('no-internet-connection')).then(
              () => undefined,
              () => undefined,
            );
        try {
          await load(dictionaries);
        } catch (error) {
          const { message, type } = (error ?? {}) as { message?: string; type?: string };
          if (type === 'UnknownRestaurant') return;
          const text =
            message || `${await firstValueFrom(translate.get('no-internet-connection'))}003`;
          await splash.hide();
          const alert = await alertService.create({
            message: text,
            backdropDismiss: false,
            buttons: [{ text: 'Retry', handler: () => void attempt(true) }],
          });
          await alert.present();
        }
      };

      void attempt(false);
    });
}
