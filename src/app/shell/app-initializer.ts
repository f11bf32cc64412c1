import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import type { Platform } from '@ionic/angular/lazy';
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
}

const defaultEnvironment = (): Required<StartupEnvironment> => ({
  window: globalThis.window,
  isNative: () => Capacitor.isNativePlatform(),
  hideNativeSplash: () => SplashScreen.hide(),
});

/** The one application initializer: payment hand-off, or the website and the login behind the splash. */
export function appInitializerFactory(
  websiteService: StartupWebsiteLoader,
  securityService: StartupLoginRestore,
  splash: SplashScreenService,
  platform: Pick<Platform, 'ready'>,
  alertService: AlertService,
  translate: Pick<TranslateService, 'get'>,
  env: StartupEnvironment = {},
): () => Promise<boolean> {
  const { window: win, isNative, hideNativeSplash } = { ...defaultEnvironment(), ...env };
  const hideNative = () => void hideNativeSplash().catch(() => undefined);

  return () =>
    new Promise<boolean>((resolve) => {
      if (win && isPaymentReturnPage(win.location)) {
        handOffPayment(win);
        return;
      }

      const load = async (): Promise<void> => {
        splash.show();
        const website$ = firstValueFrom(websiteService.getInitData());
        website$.then(
          () => websiteService.getWebsiteEnabledFeatures().subscribe({ error: () => undefined }),
          () => undefined,
        );
        const login$ = firstValueFrom(securityService.checkLogin(), { defaultValue: null }).catch(
          () => null,
        );
        let website: { disabled?: boolean };
        try {
          [website] = await Promise.all([website$, login$]);
        } catch (error) {
          hideNative();
          throw error;
        }
        if (website?.disabled && !isNative() && win) return;
        await platform.ready();
        await splash.hide();
        hideNative();
        resolve(true);
      };

      const attempt = async (): Promise<void> => {
        try {
          await load();
        } catch (error) {
          const { message, type } = (error ?? {}) as { message?: string; type?: string };
          if (type === 'UnknownRestaurant') return;
          const text =
            message || `${await firstValueFrom(translate.get('no-internet-connection'))}003`;
          await splash.hide();
          const alert = await alertService.create({
            message: text,
            backdropDismiss: false,
            buttons: [{ text: 'Retry', handler: () => void attempt() }],
          });
          await alert.present();
        }
      };

      void attempt();
    });
}
