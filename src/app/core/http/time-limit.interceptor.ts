import {
  HTTP_INTERCEPTORS,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, NgModule } from '@angular/core';
import { Observable, throwError, timeout } from 'rxjs';

/** How long a read waits for its answer before it counts as failed. */
export const READ_TIME_LIMIT_MS = 15_000;
/** A change (an order sent, a payment) may take the server longer. */
export const WRITE_TIME_LIMIT_MS = 30_000;

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

export function timeLimitOf(req: Pick<HttpRequest<unknown>, 'method'>): number {
  return READS.has(req.method.toUpperCase()) ? READ_TIME_LIMIT_MS : WRITE_TIME_LIMIT_MS;
}

/** The status text of a request given up for want of an answer. */
export const TIME_LIMIT_STATUS_TEXT = 'No answer within the time limit';

/**
 * Every request ends: one without an answer within its time limit fails as a request without
 * an answer (status 0, no body), so the caller's failure road runs (its message and its retry)
 * instead of a wait without end. Its stream is left, which lets the browser drop the request.
 */
@Injectable()
export class TimeLimitInterceptor implements HttpInterceptor {
  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Measured between events: "sent" comes at once, then the answer (no progress is asked for).
    return next.handle(req).pipe(
      timeout({
        each: timeLimitOf(req),
        with: () =>
          throwError(
            () =>
              new HttpErrorResponse({
                url: req.urlWithParams,
                status: 0,
                statusText: TIME_LIMIT_STATUS_TEXT,
              }),
          ),
      }),
    );
  }
}

/** The time limit, first of the application's interceptors, so it covers all of them. */
@NgModule({
  providers: [{ provide: HTTP_INTERCEPTORS, useClass: TimeLimitInterceptor, multi: true }],
})
export class TimeLimitInterceptorModule {}
