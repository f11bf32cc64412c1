/*
 * Sends API calls through Angular's `HttpClient` and gives their failures one shape. The verb
 * methods only choose a method name and pack their arguments; `request` checks the path, builds
 * the address and parameters, and sends. It does this anew for each subscription, with the
 * environment settings of that moment. Whatever fails on the way goes through `handleError`, which
 * always ends in an error and never in a value.
 */
import { HttpClient, HttpErrorResponse, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, throwError } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { ApiError } from '../models/errors';
import { apiAddress } from './api-address';
import { RequestPath } from './request-path';
import { SessionRefusals } from './session-refusals';
import { StrictQueryCodec } from './strict-query-codec';

export type QueryValue = string | number | boolean | null | undefined;
/**
 * A ready `HttpParams` is sent as it is, with its own encoder. A record is turned into one that
 * uses `StrictQueryCodec`.
 */
export type QueryParams = HttpParams | Record<string, QueryValue | readonly QueryValue[]>;
export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS';

export interface ApiRequestOptions {
  body?: unknown;
  params?: QueryParams;
}

/** The only road to the platform server: host in front, every failure an `ApiError`. */
@Injectable({ providedIn: 'root' })
export class ApiHttpClient {
  private readonly http = inject(HttpClient);
  private readonly configService = inject(ConfigService);
  private readonly sessions = inject(SessionRefusals);

  get<T = unknown>(path: string | RequestPath, params?: QueryParams): Observable<T> {
    return this.request<T>('GET', path, { params });
  }

  post<T = unknown>(
    path: string | RequestPath,
    body?: unknown,
    params?: QueryParams,
  ): Observable<T> {
    return this.request<T>('POST', path, { body, params });
  }

  put<T = unknown>(
    path: string | RequestPath,
    body?: unknown,
    params?: QueryParams,
  ): Observable<T> {
    return this.request<T>('PUT', path, { body, params });
  }

  patch<T = unknown>(
    path: string | RequestPath,
    body?: unknown,
    params?: QueryParams,
  ): Observable<T> {
    return this.request<T>('PATCH', path, { body, params });
  }

  delete<T = unknown>(path: string | RequestPath, params?: QueryParams): Observable<T> {
    return this.request<T>('DELETE', path, { params });
  }

  options<T = unknown>(path: string | RequestPath, params?: QueryParams): Observable<T> {
    return this.request<T>('OPTIONS', path, { params });
  }

  request<T = unknown>(
    method: ApiMethod,
    path: string | RequestPath,
    options: ApiRequestOptions = {},
  ): Observable<T> {
    // Inside `defer`, an exception thrown while the address or the parameters are built also
    // becomes an error of the stream, and so reaches `handleError` instead of the caller's own
    // code.
    return defer(() => {
      // A refused path ends here, before `HttpClient` is called, so nothing is sent.
      if (path instanceof RequestPath && path.error) return throwError(() => path.error);
      // Only a null or missing body becomes null; 0, false and an empty string are sent as given.
      return this.http.request<T>(method, this.buildUrl(String(path)), {
        body: options.body ?? null,
        params: toParams(options.params),
        responseType: 'json',
      });
    }).pipe(catchError((failure) => this.handleError(failure)));
  }

  buildUrl(path: string): string {
    return apiAddress(path, this.configService.environmentSnapshot);
  }

  handleError(failure: unknown): Observable<never> {
    // An error that already has its final form keeps its type and message, such as the one of a
    // refused path.
    if (failure instanceof ApiError) return throwError(() => failure);
    const error = new ApiError();
    // For an `HttpErrorResponse` this is the answer's body, or the browser's event when no answer
    // came. Any other exception leaves it undefined, so its own text does not become the message.
    const body = failure instanceof HttpErrorResponse ? failure.error : undefined;
    // Kept for the callers that must tell a missing thing (404) from a failure.
    if (failure instanceof HttpErrorResponse) error.status = failure.status;
    if (this.sessions.isRefusal(failure)) error.sessionRefused = true;
    if (typeof failure === 'string') {
      if (failure) error.message = failure;
    } else if (typeof body === 'string') {
      // An error page of a proxy or gateway is markup, not words for the customer.
      if (body.trim() && !isMarkup(body, failure)) error.message = body;
    } else if (body && typeof body === 'object' && !Array.isArray(body)) {
      // The two fields are judged separately: `{ message: 42, type: 'auth' }` sets the type and
      // leaves the message the error started with.
      const { message, type } = body as Record<string, unknown>;
      if (typeof message === 'string' && message) error.message = message;
      if (typeof type === 'string') error.type = type;
    }
    return throwError(() => error);
  }
}

/** A body sent as HTML or XML, or one that holds a tag, is a page: never a message. */
function isMarkup(body: string, failure: unknown): boolean {
  const type = failure instanceof HttpErrorResponse ? failure.headers?.get('Content-Type') : null;
  // The tag test finds pages sent under another content type. It wants a letter, `/`, `!` or `?`
  // right after the `<`, so `Suma < 10 lei > 0` is still a message.
  return /html|xml/i.test(type ?? '') || /<[!/?a-z][^>]*>/i.test(body);
}

/**
 * A list repeats its name and an empty list adds nothing: `{ t: ['a', 'b'], n: 0, x: null }` gives
 * `t=a&t=b&n=0`.
 */
function toParams(params: QueryParams | undefined): HttpParams | undefined {
  if (!params || params instanceof HttpParams) return params;
  let out = new HttpParams({ encoder: new StrictQueryCodec() });
  for (const [name, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) {
      // `HttpParams` is immutable: `append` returns a new object, and without the assignment the
      // value would be lost.
      if (v !== undefined && v !== null) out = out.append(name, String(v));
    }
  }
  return out;
}
