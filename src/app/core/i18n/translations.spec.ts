/*
 * Covers the dictionary loader, the merge rules, the reload after a failed source and the key
 * lookup. The loader tests start a load first, which sends its requests at once, and then answer
 * them through the testing backend in a chosen order, since that order decides how many values the
 * load emits. Where a source is meant to fail, the shared logger is silenced for the test and
 * restored at its end.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { ENVIRONMENT_CONFIG } from '../config/environment-config';
import {
  MultiSourceTranslateLoader,
  mergeDictionaries,
  reloadIncompleteDictionaries,
  translateLoaderFactory,
} from './multi-source-translate-loader';
import { TranslatorService } from './translator.service';
import { logger } from '../logging/logger';

/**
 * Settings are laid over the "demo" slug, so a test names only what it changes. They steer which
 * local files the factory asks for; the server's address comes from the separate build argument
 * given to the loader.
 */
function setup(settings: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT_CONFIG, useValue: { websiteSlug: 'demo', ...settings } },
    ],
  });
  return {
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    config: TestBed.inject(ConfigService),
  };
}

describe('MultiSourceTranslateLoader', () => {
  it('merges local, custom and server dictionaries, later ones winning key by key', async () => {
    const { http, backend, config } = setup({ hasCustomTranslations: true });
    const loader = translateLoaderFactory(http, config, {
      host: 'https://server.test',
      websiteSlug: 'demo',
    });
    // Collects every emission until the load completes, so the interim dictionary is checked as
    // well as the final one.
    const result = lastValueFrom(loader.getTranslation('ro').pipe(toArray()));
    backend
      .expectOne('./assets/i18n/ro.json')
      .flush({ a: 'local', b: 'local', n: { x: 'l', y: 'l' } });
    backend
      .expectOne('./assets/i18n/clients-custom-i18n/demo/ro.json')
      .flush({ b: 'custom', c: 'custom' });
    // Answered last on purpose: the local files have already produced the first value by then. In
    // the second, "c" turns from "custom" to "server", while in the group "n" only "y" is replaced
    // and "x" keeps its local text.
    backend
      .expectOne('https://server.test/api/v1/website/translations/slug/ro/demo')
      .flush({ c: 'server', n: { y: 's' } });
    expect(await result).toEqual([
      // The app's own files at once, then everything once the server's has come.
      { a: 'local', b: 'custom', c: 'custom', n: { x: 'l', y: 'l' } },
      { a: 'local', b: 'custom', c: 'server', n: { x: 'l', y: 's' } },
    ]);
  });

  it('a server dictionary that answers first makes one value; one that fails leaves the local texts', async () => {
    const { http, backend } = setup();
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const loader = new MultiSourceTranslateLoader(
      http,
      [{ prefix: './assets/i18n/', suffix: '.json' }],
      { host: 'https://s.test', websiteSlug: 'demo' },
    );
    const server = 'https://s.test/api/v1/website/translations/slug/ro/demo';
    const early = lastValueFrom(loader.getTranslation('ro').pipe(toArray()));
    // The local file is still open here, so there is nothing to combine the server's answer with
    // yet. It replaces the pending mark unseen, and the load emits once.
    backend.expectOne(server).flush({ a: 'server' });
    backend.expectOne('./assets/i18n/ro.json').flush({ a: 'local', b: 'local' });
    expect(await early).toEqual([{ a: 'server', b: 'local' }]);

    const failing = lastValueFrom(loader.getTranslation('ro').pipe(toArray()));
    backend.expectOne('./assets/i18n/ro.json').flush({ a: 'local' });
    backend.expectOne(server).flush('down', { status: 503, statusText: 'Down' });
    // The first value comes while the server is pending, the second when its failure counts as an
    // empty dictionary; the texts are equal, but only the second marks the language as incomplete.
    expect(await failing).toEqual([{ a: 'local' }, { a: 'local' }]);
    expect(loader.incompleteLanguages()).toEqual(['ro']);
    errors.mockRestore();
  });

  // Each row gives the server's dictionary and then the keys of the result to lay over the local
  // ones; an empty record means the local dictionary comes out unchanged. In the new group the
  // number "k" is dropped, while the empty record "d" stays, because merging it gives an empty
  // record again.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a record over a text', { r: { x: 'server' } }, { r: 'local' }],
    ['a number over a text', { a: 7 }, { a: 'local' }],
    ['a list or null over a text', { a: ['x'], b: null }, { a: 'local', b: 'local' }],
    ['a text over a group', { n: 'server' }, { n: { x: 'l' } }],
    ['non-texts inside a new group', { g: { t: 's', k: 1, d: {} } }, { g: { t: 's', d: {} } }],
    ['a new number', { z: 1 }, {}],
  ])('only texts override: %s is left out', (_d, server, expected) => {
    const local = { a: 'local', b: 'local', r: 'local', n: { x: 'l' } };
    expect(mergeDictionaries(local, server)).toEqual({ ...local, ...expected });
  });

  it('a retry fetches again a language whose server dictionary failed, and only that', async () => {
    const { http, backend } = setup();
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const loader = new MultiSourceTranslateLoader(
      http,
      [{ prefix: './assets/i18n/', suffix: '.json' }],
      { host: 'https://s.test', websiteSlug: 'demo' },
    );
    const translate = { setTranslation: vi.fn() };
    const server = 'https://s.test/api/v1/website/translations/slug/ro/demo';
    const first = lastValueFrom(loader.getTranslation('ro'));
    backend.expectOne('./assets/i18n/ro.json').flush({ a: 'local', b: 'local' });
    backend.expectOne(server).flush('down', { status: 503, statusText: 'Down' });
    expect(await first).toEqual({ a: 'local', b: 'local' });

    // Not awaited yet: the call runs as far as sending its requests, and they must be answered
    // before it can finish.
    const stillDown = reloadIncompleteDictionaries(loader, translate);
    backend.expectOne('./assets/i18n/ro.json').flush({ a: 'local', b: 'local' });
    backend.expectOne(server).flush('down', { status: 503, statusText: 'Down' });
    await stillDown;
    // The server failed again, so "ro" is still incomplete and the texts in use are left alone.
    expect(translate.setTranslation).not.toHaveBeenCalled();

    const retry = reloadIncompleteDictionaries(loader, translate);
    backend.expectOne('./assets/i18n/ro.json').flush({ a: 'local', b: 'local' });
    backend.expectOne(server).flush({ b: 'server' });
    await retry;
    expect(translate.setTranslation).toHaveBeenCalledWith('ro', { a: 'local', b: 'server' });

    // The successful retry took "ro" off the incomplete list, so this call sends nothing: verify
    // would fail on an open request, and the count of one shows that no texts were set again.
    await reloadIncompleteDictionaries(loader, translate);
    backend.verify();
    expect(translate.setTranslation).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  // The last column is the end of the expected address, or undefined where no request may be sent.
  it.each([
    ['slug wins over any host', { websiteSlug: 'demo' }, 'shop.test', '/slug/ro/demo'],
    ['host name without slug', {}, 'shop.test', '/host/ro/shop.test'],
    ['no request on localhost', {}, 'localhost', undefined],
  ])('asks the server dictionary: %s', (_d, build, hostname, suffix) => {
    const { http, backend } = setup();
    // With no local sources, any request seen can only be the server dictionary's.
    const loader = new MultiSourceTranslateLoader(
      http,
      [],
      { host: 'https://s.test', ...build },
      hostname,
    );
    loader.getTranslation('ro').subscribe();
    // Matching everything also accepts zero requests, which the localhost row needs; expectOne
    // would throw there.
    const requests = backend.match(() => true).map((r) => r.request.url);
    expect(requests).toEqual(suffix ? [`https://s.test/api/v1/website/translations${suffix}`] : []);
  });

  it('logs two lines for a failing source and keeps the others', async () => {
    const { http, backend } = setup();
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const loader = new MultiSourceTranslateLoader(
      http,
      [{ prefix: './assets/i18n/', suffix: '.json' }],
      { host: 'https://s.test', websiteSlug: 'demo' },
    );
    const result = lastValueFrom(loader.getTranslation('ro'));
    backend.expectOne('./assets/i18n/ro.json').flush({ a: 'local' });
    backend
      .expectOne((r) => r.url.includes('/translations/'))
      .flush('down', { status: 503, statusText: 'Down' });
    expect(await result).toEqual({ a: 'local' });
    // One failed source logs its address and then the error's message; the local file that arrived
    // logs nothing.
    expect(errors).toHaveBeenCalledTimes(2);
    expect(errors.mock.calls[0][0]).toBe(
      'Something went wrong for the following translation file:',
    );
    errors.mockRestore();
  });
});

describe('TranslatorService', () => {
  // An empty text counts as missing, so "empty" gives its own key back. An empty key gives
  // undefined without a lookup.
  it('gives the text, the key when there is none, and nothing for an empty key', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'ro' })] });
    TestBed.inject(TranslateService).setTranslation('ro', {
      'a.b': 'Text',
      empty: '',
      hi: 'Salut {{name}}',
    });
    const t = TestBed.inject(TranslatorService);
    expect(await firstValueFrom(t.trans('a.b'))).toBe('Text');
    expect(await firstValueFrom(t.trans('missing.key'))).toBe('missing.key');
    expect(await firstValueFrom(t.trans('empty'))).toBe('empty');
    expect(await firstValueFrom(t.get('hi', { name: 'Ana' }))).toBe('Salut Ana');
    expect(await firstValueFrom(t.trans(''))).toBeUndefined();
  });
});
