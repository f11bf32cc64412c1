import {
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
  HttpXhrBackend,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EarlyRequest, claimEarlyRequest } from './early-requests';

const XSSI_PREFIX = /^\)\]\}',?\n/;

/** The request's headers as one record (several values of a name joined, as the XHR sends them). */
function headerRecord(req: HttpRequest<unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of req.headers.keys()) out[name] = req.headers.getAll(name)!.join(',');
  return out;
}

/**
 * The answer of an early request, as Angular's XHR backend turns an XHR into events: a JSON body
 * parsed (an empty one is null), an unreadable one or a status outside 2xx an error response.
 */
export function answerOf(early: EarlyRequest, closing: Event, req: HttpRequest<unknown>) {
  const { xhr } = early;
  const headers = new HttpHeaders(xhr.getAllResponseHeaders());
  const url = xhr.responseURL || req.url;
  if (closing.type !== 'load') {
    return new HttpErrorResponse({
      error: closing,
      status: xhr.status || 0,
      statusText: xhr.statusText || 'Unknown Error',
      url,
    });
  }
  let status = xhr.status;
  const statusText = xhr.statusText || 'OK';
  let body: unknown = status === 204 ? null : xhr.responseText;
  if (status === 0) status = body ? 200 : 0;
  let ok = status >= 200 && status < 300;
  if (typeof body === 'string') {
    const text = body;
    try {
      const stripped = text.replace(XSSI_PREFIX, '');
      body = stripped !== '' ? JSON.parse(stripped) : null;
    } catch (error) {
      body = ok ? { error, text } : text;
      ok = false;
    }
  }
  return ok
    ? new HttpResponse({ body, headers, status, statusText, url })
    : new HttpErrorResponse({ error: body, headers, status, statusText, url });
}

/**
 * The network, except for a request the index page's start script already sent with the same
 * address and headers: that one is answered with the start script's answer, once. Left before
 * its answer (the time limit, a navigation), the early request is dropped, as the network's
 * would be, so that a retry of the address is not held behind it.
 */
@Injectable()
export class EarlyAnswerBackend implements HttpBackend {
  private readonly network = inject(HttpXhrBackend);

  handle(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const plain =
      req.method === 'GET' &&
      req.responseType === 'json' &&
      !req.withCredentials &&
      !req.reportProgress &&
      !req.timeout;
    const early = plain
      ? claimEarlyRequest(globalThis.window, req.urlWithParams, headerRecord(req))
      : undefined;
    if (!early) return this.network.handle(req);
    return new Observable<HttpEvent<unknown>>((observer) => {
      observer.next({ type: HttpEventType.Sent });
      let open = true;
      void early.done.then((closing) => {
        if (!open) return;
        open = false;
        const answer = answerOf(early, closing, req);
        if (answer instanceof HttpErrorResponse) observer.error(answer);
        else {
          observer.next(answer);
          observer.complete();
        }
      });
      return () => {
        if (open) early.abort();
        open = false;
      };
    });
  }
}
