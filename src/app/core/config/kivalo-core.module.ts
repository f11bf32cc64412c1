/*
 * Provides the settings and assets of one build record through forRoot, and lets the module be
 * created once along an injector chain.
 */
import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule, inject } from '@angular/core';
import { CookieService } from 'ngx-cookie-service';
import {
  ASSETS_CONFIG,
  BuildEnvironment,
  ENVIRONMENT_CONFIG,
  environmentSettings,
} from './environment-config';

export const CORE_ALREADY_LOADED =
  '@kivalo-universal/core is already loaded. Import it in the AppModule only!';

/** Turns the build record into the environment settings and offers them to the platform. */
@NgModule({ imports: [CommonModule] })
export class KivaloCoreModule {
  constructor() {
    // skipSelf starts the search at the parent injector; without it the module would ask for
    // itself while being built.
    const parent = inject(KivaloCoreModule, { optional: true, skipSelf: true });
    if (parent) {
      throw new Error(CORE_ALREADY_LOADED);
    }
  }

  static forRoot(environment: BuildEnvironment): ModuleWithProviders<KivaloCoreModule> {
    // Fills envConf on the record itself, so the provided settings and environment.envConf are one
    // object.
    const envConf = environmentSettings(environment);
    return {
      ngModule: KivaloCoreModule,
      providers: [
        { provide: ENVIRONMENT_CONFIG, useValue: envConf },
        { provide: ASSETS_CONFIG, useValue: environment.assets },
        CookieService,
      ],
    };
  }
}
