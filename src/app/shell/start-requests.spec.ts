/*
 * Checks that the requests sent ahead by the start script are the ones the app would send, and
 * that the app takes their answers over. A case usually sends the early requests with fake XHRs,
 * builds the app's HTTP providers, lets the app ask, and only then answers the XHRs. The two sides
 * meet in the early request list kept on `window`, which is cleared after each case together with
 * local storage. Requests that no early answer serves end up in the `network` array, so an empty
 * array means that nothing was asked for twice.
 */
import {
  HttpBackend,
  HttpClient,
  HttpEvent,
  HttpRequest,
  HttpXhrBackend,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideStore } from '@ngxs/store';
import { NEVER, Observable, firstValueFrom, lastValueFrom } from 'rxjs';
import { TavrinWebsiteApiService } from '../core/api/tavrin-website-api.service';
import { WebsiteApiService } from '../core/api/website-api.service';
import {
  BuildEnvironment,
  ENVIRONMENT_CONFIG,
  environmentSettings,
} from '../core/config/environment-config';
import { ApiHttpClient } from '../core/http/api-http-client';
import { ApiHeadersInterceptorModule } from '../core/http/api-headers-interceptor.module';
import { EarlyAnswerBackend } from '../core/http/early-answer.backend';
import {
  EARLY_REQUESTS_PROPERTY,
  earlyRequestList,
  sendEarlyRequest,
} from '../core/http/early-requests';
import { START_LANGUAGE } from '../core/i18n/dictionary-addresses';
import { translateLoaderFactory } from '../core/i18n/multi-source-translate-loader';
import { ConfigService } from '../core/config/config.service';
import { ApiError } from '../core/models/errors';
import { WebsiteService } from '../core/services/website.service';
import { STORE_STATES } from '../core/store/store-states.module';
import { RestaurantApi } from '../core/api/restaurant.api';
import { afterWebsite, startRequests } from './start-requests';

/** An XHR that answers when the test says so; every one made is kept. */
class FakeXhr extends EventTarget {
  /**
   * Shared by all instances, since the code under test creates the XHRs itself; `sendStart`
   * empties it before each run.
   */
  static made: FakeXhr[] = [];
  url = '';
  sent: Record<string, string> = {};
  responseType = '';
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  private answerHeaders = '';

  constructor() {
    super();
    FakeXhr.made.push(this);
  }
  open(_method: string, url: string): void {
    this.url = url;
  }
  setRequestHeader(name: string, value: string): void {
    this.sent[name] = value;
  }
  send(): void {
    /* answered by the test */
  }
  getAllResponseHeaders(): string {
    return this.answerHeaders;
  }
  /** The headers it was sent with, as the start script gave them (Accept aside). */
  sentHeaders(): Record<string, string> {
    const { accept: _accept, ...rest } = this.sent;
    return rest;
  }
  answer(status: number, body: string, headers = 'content-type: application/json\r\n'): void {
    // The status and body are set before the `load` event goes out, because listeners read them
    // from the XHR when it fires.
    Object.assign(this, {
      status,
      statusText: status === 200 ? 'OK' : 'Error',
      responseText: body,
    });
    this.responseURL = this.url;
    this.answerHeaders = headers;
    this.dispatchEvent(new ProgressEvent('load'));
  }
  fail(): void {
    this.dispatchEvent(new ProgressEvent('error'));
  }
  abort(): void {
    this.dispatchEvent(new ProgressEvent('abort'));
  }
}

const environment = (): BuildEnvironment => ({
  production: true,
  websiteSlug: 'tavrin-test',
  isWebBuild: true,
  host: 'https://server.test',
  envConf: { appVersion: '3.1.0', hasCustomTranslations: true },
});

/** The app's HTTP road as the app module builds it; the network below records and never answers. */
function setup(env: BuildEnvironment) {
  // Holds what `EarlyAnswerBackend` passes on to the real backend because it found no early
  // request to use.
  const network: HttpRequest<unknown>[] = [];
  TestBed.configureTestingModule({
    imports: [ApiHeadersInterceptorModule],
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      { provide: HttpBackend, useClass: EarlyAnswerBackend },
      {
        provide: HttpXhrBackend,
        useValue: {
          handle: (req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> => {
            network.push(req);
            // A request that lands here stays pending, so a case that awaits its answer would hang
            // instead of passing by mistake.
            return NEVER;
          },
        },
      },
      provideStore(STORE_STATES, { developmentMode: true }),
      { provide: ENVIRONMENT_CONFIG, useValue: environmentSettings(env) },
      { provide: WebsiteApiService, useClass: TavrinWebsiteApiService },
    ],
  });
  const loader = translateLoaderFactory(
    TestBed.inject(HttpClient),
    TestBed.inject(ConfigService),
    env,
  );
  return {
    network,
    website: () => firstValueFrom(TestBed.inject(WebsiteService).getInitData()),
    // The merged dictionary, once every source is in (the local ones show first).
    dictionary: () => lastValueFrom(loader.getTranslation(START_LANGUAGE)),
    api: TestBed.inject(ApiHttpClient),
    list: () => firstValueFrom(TestBed.inject(RestaurantApi).getListForWebsite()),
  };
}

/** What the start script does, with fake XHRs, on this window. */
function sendStart(env: BuildEnvironment): FakeXhr[] {
  FakeXhr.made = [];
  // The list belongs to the window, not to this function: the backend built later in `setup` looks
  // for the same entries there.
  const list = earlyRequestList(window);
  for (const { url, headers } of startRequests(env, window)) {
    sendEarlyRequest(list, FakeXhr as unknown as typeof XMLHttpRequest, url, headers);
  }
  return FakeXhr.made;
}

/**
 * Returns the first XHR whose address contains the part, so the part must fit one address only:
 * `i18n/ro.json` matches the common dictionary but not the custom one, which has the slug between
 * the folder and the file name.
 */
const byUrl = (xhrs: FakeXhr[], part: string) => xhrs.find((x) => x.url.includes(part))!;
/**
 * A zero-delay timeout runs after the promise callbacks already queued, which gives the app's
 * calls time to reach the backend.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('start requests', () => {
  afterEach(() => {
    // Entries left by one case could otherwise be taken by the app of the next one, which asks for
    // the same addresses.
    delete (window as unknown as Record<string, unknown>)[EARLY_REQUESTS_PROPERTY];
    localStorage.clear();
  });

  it.each([
    ['a guest', null],
    ['a customer logged in', 'tok-5'],
  ])(
    'are the requests the app sends first, for %s: it takes their answers over',
    async (_d, token) => {
      // Stored before either side starts, so that the start script and the app read the same token
      // and their headers agree.
      if (token) localStorage.setItem('CapacitorStorage.auth_tokens', token);
      const env = environment();
      const xhrs = sendStart(env);
      expect(xhrs.map((x) => x.url)).toEqual([
        'https://server.test/api/v3/website/slug/tavrin-test',
        './assets/i18n/ro.json',
        './assets/i18n/clients-custom-i18n/tavrin-test/ro.json',
        'https://server.test/api/v1/website/translations/slug/ro/tavrin-test',
      ]);
      const { network, website, dictionary } = setup(env);
      const site = website();
      const texts = dictionary();
      // The app has to be waiting before the answers come, as the case is about joining requests
      // still under way.
      await settle();
      byUrl(xhrs, '/website/slug/').answer(200, '{"id":7,"slug":"tavrin-test"}');
      byUrl(xhrs, 'i18n/ro.json').answer(200, '{"a":"local","b":"local"}');
      byUrl(xhrs, 'custom').answer(200, '{}');
      byUrl(xhrs, 'translations').answer(200, '{"b":"server"}');
      expect((await site).slug).toBe('tavrin-test');
      // The dictionaries merge by key with the server's last: `b` is in both and becomes `server`,
      // `a` is only in the local one and stays, and the empty custom one adds nothing.
      expect(await texts).toEqual({ a: 'local', b: 'server' });
      expect(network).toEqual([]);
      // An early answer serves one request: once taken, its entry is gone from the list.
      expect(earlyRequestList(window)).toEqual([]);
    },
  );

  it("asks for a guest's restaurant list once the website is in, as the app then does", async () => {
    const env = environment();
    const xhrs = sendStart(env);
    const { network, website, list } = setup(env);
    const site = website();
    await settle();
    // Three active restaurants keep the list request: with a count of 1, `afterWebsite` would
    // return nothing.
    const answer = { id: 7, slug: 'tavrin-test', active_restaurants_count: 3 };
    byUrl(xhrs, '/website/slug/').answer(200, JSON.stringify(answer));
    await site;
    const listPage = { location: { pathname: '/restaurants' } } as Window;
    // Done by hand here, as `sendStart` sends only the first requests and does not follow the
    // website's answer. The headers are those of the website request, to which `afterWebsite` adds
    // the `Website` id.
    const [next] = afterWebsite(env, listPage, answer, xhrs[0].sentHeaders());
    sendEarlyRequest(
      earlyRequestList(window),
      FakeXhr as unknown as typeof XMLHttpRequest,
      next.url,
      next.headers,
    );
    const restaurants = list();
    await settle();
    // The list's XHR is the last one made, after the four of the start.
    FakeXhr.made.at(-1)!.answer(200, '[]');
    expect(await restaurants).toEqual([]);
    expect(network).toEqual([]);
  });

  // Each row trips one condition of `afterWebsite`: a path whose data has no list, a count of 1,
  // an `Authorization` header, and a record without an id. The other values in the row would let
  // the request through.
  it.each<[string, string, Record<string, unknown>, Record<string, string>]>([
    ['another screen', '/restaurants/tavrin-centru', { id: 7 }, {}],
    ['a website of one restaurant', '/restaurants', { id: 7, active_restaurants_count: 1 }, {}],
    ['a logged-in customer', '/', { id: 7 }, { Authorization: 'tok' }],
    ['a website without an id', '/', {}, {}],
  ])('asks for no list for %s', (_d, pathname, answer, headers) => {
    const page = { location: { pathname } } as Window;
    expect(
      afterWebsite(environment(), page, answer, { ApplicationClient: 'web.desktop', ...headers }),
    ).toEqual([]);
  });

  it('leaves the app to ask itself when its headers differ (a login in between)', async () => {
    const env = environment();
    const xhrs = sendStart(env);
    // Stored after the early requests have left without a token. The app now sends one, so the
    // headers differ and the early answer, asked for as a guest, must not be used.
    localStorage.setItem('CapacitorStorage.auth_tokens', 'tok-late');
    const { network, website } = setup(env);
    void website();
    await settle();
    expect(network.map((r) => r.url)).toEqual([
      'https://server.test/api/v3/website/slug/tavrin-test',
    ]);
    expect(network[0].headers.get('Authorization')).toBe('tok-late');
    expect(xhrs.every((x) => !x.sent['authorization'])).toBe(true);
  });

  // The last column holds only what the answer itself supplies. A missing message stands for the
  // default one of a new `ApiError`, and a missing type for undefined.
  it.each<[string, number | 'network', string, Partial<ApiError>]>([
    [
      'the server message and type',
      404,
      '{"message":"Nu există","type":"UnknownRestaurant"}',
      {
        message: 'Nu există',
        type: 'UnknownRestaurant',
      },
    ],
    ['a text answer as the message', 503, 'În mentenanță', { message: 'În mentenanță' }],
    ['an answer that is no JSON, without its parser error', 200, '<html>', {}],
    // The XHR's error event is the body, as with Angular's own backend: no text of it shows.
    ['a failed connection', 'network', '', { type: 'error' }],
  ])('fail as the app would have failed: %s', async (_d, status, body, expected) => {
    const env = environment();
    const xhrs = sendStart(env);
    const { website } = setup(env);
    // Turns the rejection into a value to look at. A call that succeeds gives null, which then
    // fails the `ApiError` check.
    const site = website().then(
      () => null,
      (error: unknown) => error,
    );
    await settle();
    const xhr = byUrl(xhrs, '/website/slug/');
    if (status === 'network') xhr.fail();
    else xhr.answer(status, body, '');
    const error = (await site) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect({ message: error.message, type: error.type }).toEqual({
      message: expected.message ?? new ApiError().message,
      type: expected.type,
    });
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['a browser page: the website and three dictionaries', {}, 4],
    [
      'none in the phone shell, whose token only the app reads',
      { Capacitor: { isNativePlatform: () => true } },
      0,
    ],
    [
      'none on the payment return page, which starts no app',
      { location: { pathname: '/payment/confirmation', hostname: 'shop.test' } },
      0,
    ],
  ])('are %s', (_d, page, count) => {
    // A plain object stands for the window, so a row can replace a part such as `location`; the
    // spread comes last for that reason. Without a `Capacitor` property it counts as a browser.
    const win = {
      location: { pathname: '/restaurants', hostname: 'shop.test' },
      navigator: window.navigator,
      // Wrapped so that the call keeps the real window as its receiver, which the browser's own
      // method requires.
      matchMedia: (query: string) => window.matchMedia(query),
      localStorage: window.localStorage,
      ...page,
    } as unknown as Window;
    expect(startRequests(environment(), win).length).toBe(count);
  });
});
