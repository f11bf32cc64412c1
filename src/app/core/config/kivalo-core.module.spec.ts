/*
 * Checks how the build record passes through forRoot into ConfigService, and that a second copy of
 * the module is refused. Each test configures its own injector from a small record that it extends
 * where needed.
 */
import { EnvironmentInjector, NgModule, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConfigService } from './config.service';
import { BuildEnvironment } from './environment-config';
import { CORE_ALREADY_LOADED, KivaloCoreModule } from './kivalo-core.module';

const record = (extra: Partial<BuildEnvironment> = {}): BuildEnvironment => ({
  production: true,
  websiteSlug: 'tavrin',
  isWebBuild: false,
  host: 'https://server.test',
  ...extra,
});

describe('KivaloCoreModule', () => {
  it('builds the settings from the build record, keeping extra fields', () => {
    const env = record({ envConf: { appVersion: '3.1.0', host: 'https://old.test' } });
    TestBed.configureTestingModule({ imports: [KivaloCoreModule.forRoot(env)] });
    const config = TestBed.inject(ConfigService);
    // The host of the record overwrites the one in envConf, while appVersion survives. toEqual
    // ignores undefined fields, so the unset realtime and maps settings need no mention.
    expect(config.environmentSnapshot).toEqual({
      appVersion: '3.1.0',
      host: 'https://server.test',
      production: true,
      websiteSlug: 'tavrin',
      proxy: undefined,
    });
    // The record has no assets, so undefined is provided and ConfigService falls back to an empty
    // record.
    expect(config.assetsSnapshot).toEqual({});
  });

  it('offers the assets record through the stream', async () => {
    TestBed.configureTestingModule({
      imports: [KivaloCoreModule.forRoot(record({ assets: { logo: '/logo.png' } }))],
    });
    const { firstValueFrom } = await import('rxjs');
    expect(await firstValueFrom(TestBed.inject(ConfigService).assets)).toEqual({
      logo: '/logo.png',
    });
  });

  it('refuses to be loaded twice', () => {
    @NgModule({ imports: [KivaloCoreModule] })
    class FeatureModule {}
    TestBed.configureTestingModule({ imports: [KivaloCoreModule.forRoot(record())] });
    const root = TestBed.inject(EnvironmentInjector);
    // Creates the root's instance first; the feature module's injector, a child of root, then
    // finds it as a parent.
    TestBed.inject(KivaloCoreModule);
    expect(() => createNgModule(FeatureModule, root)).toThrowError(CORE_ALREADY_LOADED);
    expect(CORE_ALREADY_LOADED).toBe(
      '@kivalo-universal/core is already loaded. Import it in the AppModule only!',
    );
  });
});
