import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { loadCode } from '../../core/navigation/load-code';

/**
 * Ionic's overlay controllers, fetched when first asked for: each defines its overlay element
 * (tens of kilobytes) when it is created, and the first screen shows none. One instance each for
 * the whole app; a failed fetch is tried again at the next call, and none is tried offline
 * (`loadCode`).
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);
  private readonly pending = new Map<string, Promise<unknown>>();

  alert(): Promise<AlertController> {
    return this.once('alert', async () =>
      this.injector.get((await import('@ionic/angular/alert-controller')).AlertController),
    );
  }

  actionSheet(): Promise<ActionSheetController> {
    return this.once('actionSheet', async () =>
      this.injector.get(
        (await import('@ionic/angular/action-sheet-controller')).ActionSheetController,
      ),
    );
  }

  loading(): Promise<LoadingController> {
    return this.once('loading', async () =>
      this.injector.get((await import('@ionic/angular/loading-controller')).LoadingController),
    );
  }

  toast(): Promise<ToastController> {
    return this.once('toast', async () =>
      this.injector.get((await import('@ionic/angular/toast-controller')).ToastController),
    );
  }

  /**
   * The application's modal controller when it provides one; else one in an injector of its own
   * below the application's, which the modals it opens inherit, so that their components (and
   * modals opened from them) inject the same controller.
   */
  modal(): Promise<ModalController> {
    return this.once('modal', async () => {
      const { ModalController } = await import('@ionic/angular/modal-controller');
      const provided = this.injector.get(ModalController, null);
      if (provided) return provided;
      return createEnvironmentInjector([ModalController], this.injector).get(ModalController);
    });
  }

  private once<T>(name: string, load: () => Promise<T>): Promise<T> {
    let loading = this.pending.get(name) as Promise<T> | undefined;
    if (!loading) {
      loading = loadCode(load);
      this.pending.set(name, loading);
      // Code that could not be fetched is fetched again next time; the caller hears of it.
      loading.catch(() => this.pending.delete(name));
    }
    return loading;
  }
}
