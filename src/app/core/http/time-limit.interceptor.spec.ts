/*
 * Runs the interceptor behind the app's own API client, with a testing backend in place of the
 * network and fake timers in place of the clock, so limits of 15 and 30 seconds pass at once. Each
 * test sends a request, moves the clock to just short of the limit, and then either crosses it or
 * answers, recording values and errors in one list so that their order and number are checked
 * together.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT_CONFIG } from '../config/environment-config';
import { ApiError, DEFAULT_ERROR_MESSAGE } from '../models/errors';
import { ApiHttpClient } from './api-http-client';
import {
  READ_TIME_LIMIT_MS,
  TimeLimitInterceptor,
  WRITE_TIME_LIMIT_MS,
} from './time-limit.interceptor';

function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: TimeLimitInterceptor, multi: true },
      { provide: ENVIRONMENT_CONFIG, useValue: { host: 'https://server.test' } },
    ],
  });
  return { client: TestBed.inject(ApiHttpClient), backend: TestBed.inject(HttpTestingController) };
}

describe('TimeLimitInterceptor', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a read', 'GET', READ_TIME_LIMIT_MS],
    ['a change', 'POST', WRITE_TIME_LIMIT_MS],
  ] as const)(
    '%s without an answer fails at its limit, as a request without an answer, and is dropped',
    (_d, method, limit) => {
      const { client, backend } = setup();
      const seen: unknown[] = [];
      client
        .request(method, '/api/x')
        .subscribe({ next: (v) => seen.push(v), error: (e) => seen.push(e) });
      const request = backend.expectOne('https://server.test/api/x');
      // For the read the clock stops at 14,999 ms with nothing seen; the next millisecond fails
      // it.
      vi.advanceTimersByTime(limit - 1);
      expect(seen).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(seen).toEqual([Object.assign(new ApiError(DEFAULT_ERROR_MESSAGE), { status: 0 })]);
      // The timeout operator unsubscribes from the request when it fires, which the testing
      // backend records as cancelled.
      expect(request.cancelled).toBe(true);
    },
  );

  it('an answer just within the limit is taken as it is, and the limit ends with it', () => {
    const { client, backend } = setup();
    const seen: unknown[] = [];
    client.get('/api/x').subscribe({ next: (v) => seen.push(v), error: (e) => seen.push(e) });
    vi.advanceTimersByTime(READ_TIME_LIMIT_MS - 1);
    backend.expectOne('https://server.test/api/x').flush({ ok: true });
    // The clock reaches 44,999 ms in total, so a timer still running after the answer would add an
    // error to the list.
    vi.advanceTimersByTime(READ_TIME_LIMIT_MS * 2);
    expect(seen).toEqual([{ ok: true }]);
  });
});
