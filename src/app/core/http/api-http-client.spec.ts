/*
 * Runs `ApiHttpClient` against Angular's HTTP testing backend, so each test plays the server
 * itself and no real network is used. `setup` builds the injector around one set of environment
 * settings and returns the client with the controller that sees its requests. A test that needs an
 * answer subscribes first, lets the controller find and answer the request, and only then awaits
 * the result. In any other order `expectOne` would find no request, or the await would never end.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT_CONFIG, EnvironmentSettings } from '../config/environment-config';
import { ApiError, DEFAULT_ERROR_MESSAGE, isNotFound } from '../models/errors';
import { ApiHttpClient } from './api-http-client';
import { apiPath } from './request-path';

/**
 * Call it once per test: TestBed refuses new providers after the first inject. The default host is
 * the one the literal addresses in the tests below start with.
 */
function setup(settings: EnvironmentSettings = { host: 'https://server.test' }) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT_CONFIG, useValue: settings },
    ],
  });
  return { client: TestBed.inject(ApiHttpClient), backend: TestBed.inject(HttpTestingController) };
}

describe('ApiHttpClient', () => {
  it.each([
    [
      'host in front',
      { host: 'https://server.test' },
      '/api/v2/favorites',
      'https://server.test/api/v2/favorites',
    ],
    [
      'proxy: page relative',
      { host: 'https://server.test', proxy: true },
      '/api/v2/favorites',
      '/api/v2/favorites',
    ],
    [
      'absolute address kept',
      { host: 'https://server.test' },
      'https://cdn.test/x.json',
      'https://cdn.test/x.json',
    ],
    [
      'absolute http address kept',
      { host: 'https://server.test' },
      'http://127.0.0.1:4310/x.json',
      'http://127.0.0.1:4310/x.json',
    ],
    [
      'http address in a query gets the host',
      { host: 'https://s.test' },
      '/r?u=http://x',
      'https://s.test/r?u=http://x',
    ],
    [
      'absolute address kept with proxy',
      { host: 'h', proxy: 1 },
      'https://cdn.test/x.json',
      'https://cdn.test/x.json',
    ],
  ])('builds the address: %s', (_d, settings, path, expected) => {
    expect(setup(settings).client.buildUrl(path)).toBe(expected);
  });

  // A row may end with a content type; without one the answer goes out as text/plain. The last row
  // needs it: `Bad Gateway` holds no tag and would pass as a message, so the text/html header
  // alone must rule it out.
  it.each([
    [
      'record with text message and type',
      { message: 'Bad credentials.', type: 'auth' },
      'Bad credentials.',
      'auth',
    ],
    ['record with numeric message', { message: 42, type: 7 }, DEFAULT_ERROR_MESSAGE, undefined],
    ['list body', [{ message: 'x' }], DEFAULT_ERROR_MESSAGE, undefined],
    ['empty body', null, DEFAULT_ERROR_MESSAGE, undefined],
    ['empty text body', '', DEFAULT_ERROR_MESSAGE, undefined],
    ['plain text body', 'Serviciu indisponibil', 'Serviciu indisponibil', undefined],
    ['text with a comparison', 'Suma < 10 lei > 0', 'Suma < 10 lei > 0', undefined],
    [
      'an nginx error page',
      '<!DOCTYPE html>\n<html>\n<head><title>502 Bad Gateway</title></head>\n<body></body></html>',
      DEFAULT_ERROR_MESSAGE,
      undefined,
    ],
    ['a fragment of markup', '  <h1>Service Unavailable</h1>', DEFAULT_ERROR_MESSAGE, undefined],
    ['an XML error', '<?xml version="1.0"?><Error/>', DEFAULT_ERROR_MESSAGE, undefined],
    ['words sent as HTML', 'Bad Gateway', DEFAULT_ERROR_MESSAGE, undefined, 'text/html'],
  ])('maps a failed answer: %s', async (_d, body, message, type, contentType = 'text/plain') => {
    const { client, backend } = setup();
    // `firstValueFrom` subscribes at once, which sends the request. The catch turns the rejection
    // into an ordinary result, so the error can be inspected after the answer is flushed.
    const result = firstValueFrom(client.get('/api/x')).catch((e: unknown) => e);
    backend.expectOne('https://server.test/api/x').flush(body, {
      status: 500,
      statusText: 'Error',
      headers: { 'Content-Type': contentType },
    });
    const error = (await result) as ApiError;
    // Also catches a call that wrongly succeeded: the catch above would be skipped and the result
    // would be a plain body.
    expect(error).toBeInstanceOf(ApiError);
    expect([error.message, error.type]).toEqual([message, type]);
  });

  it('maps a network failure to the default message and never reads the status', async () => {
    const { client, backend } = setup();
    const result = firstValueFrom(client.get('/api/x')).catch((e: unknown) => e);
    // The failure's body is then the ProgressEvent itself, an object without a `message`, so
    // nothing replaces the default text.
    backend.expectOne('https://server.test/api/x').error(new ProgressEvent('error'), { status: 0 });
    expect(((await result) as ApiError).message).toBe(DEFAULT_ERROR_MESSAGE);
  });

  it.each([
    ['a 404', 404, true],
    ['a 500', 500, false],
    ['a 401', 401, false],
    ['no answer', 0, false],
  ])(
    'keeps the status of %s, so only a missing thing reads as not found',
    async (_d, status, missing) => {
      const { client, backend } = setup();
      const result = firstValueFrom(client.get('/api/x')).catch((e: unknown) => e);
      const request = backend.expectOne('https://server.test/api/x');
      // Zero stands for a request that got no answer, so it goes through `error`; the other rows
      // are real answers with a body.
      if (status) request.flush({ message: 'x' }, { status, statusText: 'Error' });
      else request.error(new ProgressEvent('error'), { status: 0 });
      const error = (await result) as ApiError;
      expect([error.status, isNotFound(error)]).toEqual([status, missing]);
    },
  );

  it('sends one request per subscription, with the body and repeated list values', () => {
    const { client, backend } = setup();
    // Building the call sends nothing. The two subscriptions below make two requests, so a caller
    // that subscribes twice to a POST posts twice.
    const call = client.post(
      '/api/v1/x',
      { a: 1 },
      { 'types[]': ['shop', 'service'], offset: 0, code: 'a+b/c=' },
    );
    call.subscribe();
    call.subscribe();
    const requests = backend.match(() => true);
    expect(requests.length).toBe(2);
    expect(requests[0].request.method).toBe('POST');
    expect(requests[0].request.body).toEqual({ a: 1 });
    // The list repeats its name, and the offset 0 is sent because only null and undefined are left
    // out. In the value `+`, `/` and `=` are escaped; a bare `+` is commonly read as a space by
    // servers.
    expect(requests[0].request.urlWithParams).toBe(
      'https://server.test/api/v1/x?types[]=shop&types[]=service&offset=0&code=a%2Bb%2Fc%3D',
    );
  });

  it('encodes path values as single segments and refuses the ones that change the endpoint', async () => {
    const { client, backend } = setup();
    client.get(apiPath`/api/v2/add_discount_code/${'A B+1%'}`).subscribe();
    backend.expectOne('https://server.test/api/v2/add_discount_code/A%20B%2B1%25');
    // This value is a broken escape that cannot be decoded. It counts as plain text, and each of
    // its percent signs becomes `%25`.
    client.get(apiPath`/api/v2/add_discount_code/${'%E0%A4%A'}`).subscribe();
    backend.expectOne('https://server.test/api/v2/add_discount_code/%25E0%25A4%25A');
    // Dots are refused only when they make up a whole piece between slashes. Here the pieces are
    // `VARA 10` and `2...`, so the value passes and its slash is sent as `%2F`.
    client.get(apiPath`/api/v2/add_discount_code/${'VARA 10/2...'}`).subscribe();
    backend.expectOne('https://server.test/api/v2/add_discount_code/VARA%2010%2F2...');
    // The second list holds values that are harmful as written and others that become so once
    // decoded: `%2E.` gives `..`, and `a%2F%2e%2e` gives `a/..`.
    for (const bad of [
      ...['', '.', '..', null, undefined],
      ...['../x', 'a/../b', './x', 'x/..', 'a\\b', 'a%5Cb', '%2e%2e', '%2E.', '%2e', 'a%2F%2e%2e'],
    ]) {
      // Needs no answer from the backend: a refused path fails on subscription.
      const error = await firstValueFrom(
        client.post(apiPath`/api/v2/add_discount_code/${bad}`),
      ).catch((e) => e);
      // The value stands on both sides so that a failing comparison shows which one it was.
      expect([bad, (error as ApiError).type]).toEqual([bad, 'invalidPath']);
    }
    // No request may be left unmatched, which shows that the refused values sent nothing.
    backend.verify();
  });
});
