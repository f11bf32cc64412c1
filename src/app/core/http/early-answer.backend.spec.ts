/*
 * Checks how `EarlyAnswerBackend` hands over, or gives up, a request that was sent before the app
 * ran, with `TimeLimitInterceptor` in front of it and the clock faked. The early request goes
 * through `FakeXhr`, and the app's own requests through a fake network that looks at the same
 * `FakeXhr.made` list. Before each test one early request is put on the window. The test then asks
 * for the same address, moves the clock or closes the XHR, and compares what the caller saw with
 * what reached the server.
 */
import {
  HTTP_INTERCEPTORS,
  HttpBackend,
  HttpClient,
  HttpEvent,
  HttpEventType,
  HttpRequest,
  HttpResponse,
  HttpXhrBackend,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { EarlyAnswerBackend } from './early-answer.backend';
import { EARLY_REQUESTS_PROPERTY, earlyRequestList, sendEarlyRequest } from './early-requests';
import { READ_TIME_LIMIT_MS, TimeLimitInterceptor } from './time-limit.interceptor';

const WEBSITE = '/api/v3/website/slug/tavrin-test';

/** The start script's XHR: it answers only when the test says so (a server that hangs). */
class FakeXhr extends EventTarget {
  /**
   * Shared by all tests, so it is emptied before each one; the early request is then `made[0]`.
   */
  static made: FakeXhr[] = [];
  url = '';
  /**
   * Set by whichever event ends the request. The fake network reads it to decide whether this XHR
   * still holds others back.
   */
  closed = false;
  responseType = '';
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';

  constructor() {
    super();
    FakeXhr.made.push(this);
  }
  open(_method: string, url: string): void {
    this.url = url;
  }
  setRequestHeader(): void {
    /* kept by the real one */
  }
  send(): void {
    /* answered by the test, or never */
  }
  getAllResponseHeaders(): string {
    return '';
  }
  abort(): void {
    this.close('abort');
  }
  close(type: string): void {
    this.closed = true;
    this.dispatchEvent(new ProgressEvent(type));
  }
}

/**
 * The app's HTTP road: the time limit over the early answers over the network. The network is
 * the browser's: its cache holds a request back while another of the same address is under way,
 * and `reached` is what got through to the server.
 */
function setup() {
  const reached: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      { provide: HTTP_INTERCEPTORS, useClass: TimeLimitInterceptor, multi: true },
      { provide: HttpBackend, useClass: EarlyAnswerBackend },
      {
        provide: HttpXhrBackend,
        useValue: {
          handle: (req: HttpRequest<unknown>) =>
            new Observable<HttpEvent<unknown>>((observer) => {
              observer.next({ type: HttpEventType.Sent });
              // Looked up on subscription, so an early request dropped before that moment no
              // longer counts.
              const ahead = FakeXhr.made.filter((x) => x.url === req.url && !x.closed);
              // With nothing ahead the empty `Promise.all` still resolves in a later microtask. An
              // answer therefore never comes within the `get` call itself, and the tests have to
              // let promises run first.
              void Promise.all(
                ahead.map((x) => new Promise((free) => x.addEventListener('abort', free))),
              ).then(() => {
                reached.push(req.url);
                observer.next(new HttpResponse({ status: 200, body: { from: 'server' } }));
                observer.complete();
              });
            }),
        },
      },
    ],
  });
  const http = TestBed.inject(HttpClient);
  // Returns the list at once, while it is still empty. Answers and errors are added as they come,
  // so a test reads it again after moving the clock.
  const get = (headers: Record<string, string>) => {
    const seen: unknown[] = [];
    http.get(WEBSITE, { headers }).subscribe({
      next: (body) => seen.push(body),
      error: (e: { status: number }) => seen.push({ status: e.status }),
    });
    return seen;
  };
  return { reached, get };
}

/**
 * Moves the clock by nothing, but lets waiting promises and timers already due run.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('EarlyAnswerBackend', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    FakeXhr.made = [];
    // Has to come before the spy below: it takes `abort` from the prototype while that still
    // closes the XHR. Taken afterwards, it would do nothing, and the retry in the first test would
    // wait forever.
    sendEarlyRequest(
      earlyRequestList(window),
      FakeXhr as unknown as typeof XMLHttpRequest,
      WEBSITE,
      {
        ApplicationClient: 'web.desktop',
      },
    );
    // zone.js, loaded after the start script, turns `abort()` into nothing for an XHR it did
    // not see sent.
    vi.spyOn(FakeXhr.prototype, 'abort').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    // The list lives on the window and outlasts TestBed, so an unclaimed request would otherwise
    // be found by the next test.
    delete (window as unknown as Record<string, unknown>)[EARLY_REQUESTS_PROPERTY];
  });

  it('drops an early request that hangs at the time limit: the retry reaches the server', async () => {
    const { reached, get } = setup();
    const first = get({ ApplicationClient: 'web.desktop' });
    // When the limit strikes, the caller gets an error and its subscription to the early answer
    // ends, which aborts the XHR. The request had already left the list when it was claimed, so
    // nothing else could drop it.
    await vi.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS);
    expect(first).toEqual([{ status: 0 }]);
    expect(FakeXhr.made[0].closed).toBe(true);

    const retry = get({ ApplicationClient: 'web.desktop' });
    await settle();
    expect(retry).toEqual([{ from: 'server' }]);
    // One entry, the retry: the first request waited on the early answer and never went to the
    // network.
    expect(reached).toEqual([WEBSITE]);
  });

  it('drops an early request of other headers (a login in between): the app asks the server', async () => {
    const { reached, get } = setup();
    // Counting Accept, these are three header names against the two that were sent, so the early
    // request does not match. It is aborted and taken off the list before the network is asked.
    const seen = get({ ApplicationClient: 'web.desktop', Authorization: 'tok-late' });
    await settle();
    expect(seen).toEqual([{ from: 'server' }]);
    expect(reached).toEqual([WEBSITE]);
    expect(earlyRequestList(window)).toEqual([]);
  });

  it('takes an answer that comes within the time limit, without asking again', async () => {
    const { reached, get } = setup();
    const seen = get({ ApplicationClient: 'web.desktop' });
    await vi.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS - 1);
    // Filled in before the closing event, which leads the backend to read them.
    Object.assign(FakeXhr.made[0], { status: 200, responseText: '{"id":7}' });
    FakeXhr.made[0].close('load');
    // Goes well past the limit, to show that it no longer touches a request that was answered in
    // time.
    await vi.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS);
    expect(seen).toEqual([{ id: 7 }]);
    expect(reached).toEqual([]);
  });
});
