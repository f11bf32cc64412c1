/*
 * Drives the interceptor through HttpClient and ApiHttpClient against Angular's testing backend,
 * with the token store, the platform and the settings replaced by plain values. A request to an
 * own address leaves only after the token promise settles, so these tests wait a timer turn before
 * looking at the backend. Answers are then flushed by hand, and SessionRefusals shows whether the
 * session ended. The last group mostly calls the address and client helpers directly.
 */
import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Store, provideStore } from '@ngxs/store';
import { ENVIRONMENT_CONFIG } from '../config/environment-config';
import { Restaurant } from '../models/restaurant';
import { StorageService } from '../storage/storage.service';
import { STORE_STATES } from '../store/store-states.module';
import { SetActiveRestaurant, SetWebsite } from '../store/website.actions';
import { ApiHeadersInterceptorModule } from './api-headers-interceptor.module';
import { applicationClient, isOwnAddress } from './api-headers.interceptor';
import { ApiError, isSessionRefusal } from '../models/errors';
import { ApiHttpClient } from './api-http-client';
import { SessionRefusals } from './session-refusals';

function setup(
  token: string | null | (() => Promise<string | null>),
  platforms: string[] = ['desktop'],
  appVersion?: string,
) {
  // A plain token is wrapped in an async function, while a function is used as given, which lets a
  // test change the answer between reads.
  const getAuthToken = typeof token === 'function' ? token : async () => token;
  TestBed.configureTestingModule({
    imports: [ApiHeadersInterceptorModule],
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideStore(STORE_STATES, { developmentMode: true }),
      { provide: ENVIRONMENT_CONFIG, useValue: { host: 'https://server.test', appVersion } },
      { provide: StorageService, useValue: { getAuthToken } },
      { provide: Platform, useValue: { is: (p: string) => platforms.includes(p) } },
    ],
  });
  return {
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    store: TestBed.inject(Store),
  };
}

const headersOf = async (backend: HttpTestingController, url: string) => {
  // A timer runs after the pending promise callbacks, so by then the token has been read and the
  // request has reached the backend.
  await new Promise((r) => setTimeout(r));
  const req = backend.expectOne(url).request;
  // Flattens the headers to a plain record, so toEqual also fails on a header that should not have
  // been sent.
  return Object.fromEntries(req.headers.keys().map((k) => [k, req.headers.get(k)]));
};

describe('ApiHeadersInterceptor', () => {
  it('sends only the client kind for a guest on desktop before the website loaded', async () => {
    const { http, backend } = setup(null);
    http.get('https://server.test/api/x').subscribe();
    expect(await headersOf(backend, 'https://server.test/api/x')).toEqual({
      ApplicationClient: 'web.desktop',
    });
  });

  it('adds the raw token, the version and the ids that exist, replacing a same-named header', async () => {
    const { http, backend, store } = setup('tok-1', ['mobileweb', 'android'], '3.2.0');
    store.dispatch(new SetWebsite({ id: 9, slug: 'demo' }));
    store.dispatch(new SetActiveRestaurant(Object.assign(new Restaurant(), { id: 'r1' })));
    // The request brings its own Restaurant header; setHeaders overwrites it, so r1 from the store
    // must win over stale.
    http.get('/assets/i18n/ro.json', { headers: { Restaurant: 'stale' } }).subscribe();
    expect(await headersOf(backend, '/assets/i18n/ro.json')).toEqual({
      ApplicationClient: 'mobileweb.android',
      Authorization: 'tok-1',
      AppVersion: '3.2.0',
      Restaurant: 'r1',
      Website: '9',
    });
  });

  it('sends no token and no ids to another host', async () => {
    const { http, backend, store } = setup('tok-1');
    store.dispatch(new SetWebsite({ id: 9 }));
    http.get('https://elsewhere.test/pixel.js').subscribe();
    // Another host takes the early return, which passes the request on untouched: even
    // ApplicationClient is absent.
    expect(await headersOf(backend, 'https://elsewhere.test/pixel.js')).toEqual({});
  });

  // An empty string counts as no token; it is also what the interceptor falls back to when the
  // read fails.
  it('sends no Authorization for an empty token', async () => {
    const { http, backend } = setup('');
    http.get('https://server.test/api/x').subscribe();
    expect(await headersOf(backend, 'https://server.test/api/x')).toEqual({
      ApplicationClient: 'web.desktop',
    });
  });
});

describe('a refused login', () => {
  const refuse = (backend: HttpTestingController, url: string, status: number) =>
    backend.expectOne(url).flush({ message: 'Sesiune expirată' }, { status, statusText: 'x' });
  // The empty error handler keeps RxJS from reporting the expected failures as unhandled errors.
  const send = (http: HttpClient, url: string) =>
    http.get(url).subscribe({ error: () => undefined });

  it('ends the session once for the requests refused together, again for a later session', async () => {
    const { http, backend } = setup('tok-1');
    const ends: number[] = [];
    const sessions = TestBed.inject(SessionRefusals);
    // Records the session number as it stands when the end is announced, so the list shows both
    // how often and in which order sessions ended.
    sessions.ended$.subscribe(() => ends.push(sessions.current()));
    send(http, 'https://server.test/api/a');
    send(http, 'https://server.test/api/b');
    send(http, 'https://server.test/api/c');
    // All three requests must have read their token under the same session before the first
    // refusal arrives.
    await new Promise((r) => setTimeout(r));
    // Being reads, a and b are each asked again without the token; those repeats stay unanswered
    // here.
    refuse(backend, 'https://server.test/api/a', 401);
    refuse(backend, 'https://server.test/api/b', 401);
    refuse(backend, 'https://server.test/api/c', 500);
    // The refusal of a moves the number to 1; b was sent under the earlier session, so its refusal
    // ends nothing more, and the 500 of c is no refusal.
    expect(ends).toEqual([1]);
    // A request of the next session that is refused ends that one too.
    send(http, 'https://server.test/api/d');
    await new Promise((r) => setTimeout(r));
    refuse(backend, 'https://server.test/api/d', 401);
    expect(ends).toEqual([1, 2]);
  });

  // Neither row reaches the refusal handling: without a token the response stream is returned as
  // it is, and another host is passed on before the token is read.
  it.each([
    ['without a token (a wrong password)', null, 'https://server.test/login'],
    ['to another host', 'tok-1', 'https://elsewhere.test/api'],
  ])('a 401 of a request %s ends nothing', async (_d, token, url) => {
    const { http, backend } = setup(token);
    const ended = vi.fn();
    TestBed.inject(SessionRefusals).ended$.subscribe(ended);
    send(http, url);
    await new Promise((r) => setTimeout(r));
    refuse(backend, url, 401);
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('a read refused for the token', () => {
  const A = 'https://server.test/api/a';
  const tick = () => new Promise((r) => setTimeout(r));
  const refused = { message: 'Sesiune expirată' };
  const status = (code: number) => ({ status: code, statusText: 'x' });

  it('is asked again without it: a guest answer reaches the caller; a second refusal gives the first, marked', async () => {
    const { backend } = setup('tok-1');
    const api = TestBed.inject(ApiHttpClient);
    const got: unknown[] = [];
    api.get(A).subscribe({ next: (v) => got.push(v), error: (e) => got.push(e) });
    await tick();
    backend
      .expectOne((r) => r.url === A && r.headers.get('Authorization') === 'tok-1')
      .flush(refused, status(401));
    // The repeat goes out during the flush above, with no new token read, so no further wait is
    // needed.
    const again = backend.expectOne(A);
    expect(again.request.headers.has('Authorization')).toBe(false);
    expect(again.request.headers.get('ApplicationClient')).toBe('web.desktop');
    again.flush({ slug: 'demo' });
    expect(got).toEqual([{ slug: 'demo' }]);

    api.get(A).subscribe({ error: (e) => got.push(e) });
    await tick();
    // Nothing in this test removes the stored token on a refusal, so the second get starts with
    // tok-1 again.
    backend.expectOne(A).flush(refused, status(401));
    backend.expectOne(A).flush({ message: 'Trebuie să te autentifici' }, status(401));
    // Index 0 holds the earlier answer. The message is that of the first refusal, because a
    // failure of the repeat is swapped for the original error.
    const error = got[1] as ApiError;
    expect([error.message, error.status, isSessionRefusal(error)]).toEqual([
      'Sesiune expirată',
      401,
      true,
    ]);
  });

  // Repeating a POST could carry out the change twice, so only a GET is asked again; a 500 says
  // nothing about the token, and a 401 without a token belongs to no session.
  it.each([
    ['a change (not asked again)', 'POST', 401, 'tok-1', true],
    ['any other failure', 'GET', 500, 'tok-1', false],
    ['a guest refused (a wrong password)', 'POST', 401, null, false],
  ])('%s: sent once, the caller told as marked', async (_d, method, code, token, marked) => {
    const { backend } = setup(token);
    const errors: unknown[] = [];
    TestBed.inject(ApiHttpClient)
      .request(method as 'GET' | 'POST', A)
      .subscribe({ error: (e) => errors.push(e) });
    await tick();
    backend.expectOne(A).flush(refused, status(code));
    backend.expectNone(A);
    expect(errors.map(isSessionRefusal)).toEqual([marked]);
  });

  it('never leaves with a token whose refusal came in while it was being read', async () => {
    let stored: string | null = 'tok-1';
    let release: (() => void) | undefined;
    const reads: string[] = [];
    const { http, backend } = setup(() => {
      // Captured when the read starts, so the held read hands out the old token even after stored
      // has become null.
      const now = stored;
      reads.push(String(now));
      // The second read is held until the first request is refused and the token removed.
      if (reads.length !== 2) return Promise.resolve(stored);
      return new Promise((done) => (release = () => done(now)));
    });
    TestBed.inject(SessionRefusals).ended$.subscribe(() => (stored = null));
    // A post is not repeated after a 401, which leaves one request per address to expect.
    http.post(A, {}).subscribe({ error: () => undefined });
    http.post('https://server.test/api/b', {}).subscribe({ error: () => undefined });
    await tick();
    // Ends the session while the read for the second request is still held; the subscriber above
    // then clears the stored token.
    backend.expectOne(A).flush(refused, status(401));
    // Delivers tok-1 for a session that is over; the interceptor sees that the number has changed
    // and reads again, which gives null.
    release!();
    await tick();
    const b = backend.expectOne('https://server.test/api/b');
    expect(b.request.headers.has('Authorization')).toBe(false);
    expect(reads).toEqual(['tok-1', 'tok-1', 'null']);
  });
});

describe('request header helpers', () => {
  it.each([
    [['ios', 'mobileweb'], true, 'app.ios'],
    [['android'], true, 'app.android'],
    [['mobileweb', 'ios'], false, 'mobileweb.ios'],
    [['desktop'], false, 'web.desktop'],
    [[], false, 'web.unknown'],
  ])('client of %j (native %s) is %s', (platforms, native, expected) => {
    // The native flag outranks the mobileweb platform: ios with mobileweb gives app.ios when
    // native and mobileweb.ios otherwise.
    expect(applicationClient({ is: (p) => platforms.includes(p) }, native)).toBe(expected);
  });

  // Parsed origins are compared, not text prefixes: server.test.evil.test merely begins like the
  // host. In http addresses a backslash counts as a slash, so a slash and a backslash before
  // elsewhere.example lead to that host, and parsing lowers the upper-case address.
  it.each([
    ['/assets/i18n/ro.json', true],
    ['assets/i18n/ro.json', true],
    ['https://server.test/api/v2/x', true],
    ['https://server.test.evil.test/api', false],
    ['http://localhost:4300/page', true],
    ['https://www.googletagmanager.com/gtag/js', false],
    ['//server.test/api', false],
    ['/\\elsewhere.example/x', false],
    ['\\\\elsewhere.example/x', false],
    ['\\/elsewhere.example/x', false],
    ['HTTPS://SERVER.TEST/api', true],
  ])('%s is own: %s', (url, own) => {
    expect(isOwnAddress(url, 'https://server.test', 'http://localhost:4300/restaurants')).toBe(own);
  });

  it('counts the app files of a phone shell page as own', () => {
    expect(
      isOwnAddress('/assets/i18n/ro.json', undefined, 'capacitor://localhost/restaurants'),
    ).toBe(true);
    expect(isOwnAddress('/\\elsewhere.example/x', undefined, 'https://localhost/')).toBe(false);
  });

  // Sends such an address through the whole interceptor, where the check comes before the token is
  // read.
  it('sends no token to an address the browser resolves to another host', async () => {
    const { http, backend } = setup('tok');
    http.get('/\\elsewhere.example/x').subscribe();
    const headers = await headersOf(backend, '/\\elsewhere.example/x');
    expect(headers['Authorization']).toBeUndefined();
  });
});
