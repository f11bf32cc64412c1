/*
 * Takes the settings and assets from the injector once and hands out those same objects, as
 * snapshots or streams.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import {
  ASSETS_CONFIG,
  AssetsConfig,
  ENVIRONMENT_CONFIG,
  EnvironmentSettings,
} from './environment-config';

/** The one road through which platform code reads the environment settings and assets. */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  /**
   * With nothing provided this is an empty record, so readers meet undefined fields instead of an
   * injection error.
   */
  private readonly settings: EnvironmentSettings =
    inject(ENVIRONMENT_CONFIG, { optional: true }) ?? {};
  private readonly assetsRecord: AssetsConfig = inject(ASSETS_CONFIG, { optional: true }) ?? {};

  /**
   * Emits once and completes; later changes are not announced.
   */
  get environment(): Observable<EnvironmentSettings> {
    return of(this.settings);
  }

  get environmentSnapshot(): EnvironmentSettings {
    return this.settings;
  }

  get assets(): Observable<AssetsConfig> {
    return of(this.assetsRecord);
  }

  get assetsSnapshot(): AssetsConfig {
    return this.assetsRecord;
  }
}
