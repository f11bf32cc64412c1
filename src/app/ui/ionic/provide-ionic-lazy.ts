import {
  DOCUMENT,
  EnvironmentProviders,
  NgZone,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import {
  AngularDelegate,
  ConfigToken,
  provideComponentInputBinding,
  raf,
} from '@ionic/angular/common';
import { ModalController, PopoverController } from '@ionic/angular/lazy';
import { IonicConfig, setupConfig } from '@ionic/core';
import { CustomElementsDefineOptions, defineCustomElements } from '@ionic/core/loader';

interface ZoneTarget {
  __zone_symbol__addEventListener: EventTarget['addEventListener'];
}

/**
 * Ionic's lazily loaded elements set up as `IonicModule.forRoot` does, without the deprecation
 * warning it prints on every start. `provideIonicAngular` serves only the standalone elements,
 * while our route modules use `IonicModule`'s, which the loader below defines on first use.
 */
export function provideIonicLazy(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    // What IonicModule provides itself, so that the root injector has the controllers too.
    ModalController,
    PopoverController,
    provideComponentInputBinding(),
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      const zone = inject(NgZone);
      const win = doc.defaultView;
      if (!win) return undefined;
      setupConfig({ ...config, _zoneGate: (h: () => unknown) => zone.run(h) } as IonicConfig);
      const zoneListen = '__zone_symbol__addEventListener' in doc.body;
      const options: CustomElementsDefineOptions = {
        exclude: ['ion-tabs'],
        syncQueue: true,
        raf,
        jmp: (h) => zone.runOutsideAngular(h as () => unknown),
        // Zone's own listener, where it exists, so that Ionic's events do not re-run change detection.
        ael: (elm, eventName, cb, opts) =>
          zoneListen
            ? (elm as unknown as ZoneTarget).__zone_symbol__addEventListener(eventName, cb, opts)
            : elm.addEventListener(eventName, cb, opts),
        rel: (elm, eventName, cb, opts) => elm.removeEventListener(eventName, cb, opts),
      };
      return defineCustomElements(win, options);
    }),
  ]);
}
