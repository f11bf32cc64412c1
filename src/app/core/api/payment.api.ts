import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { ApiHttpClient } from '../http/api-http-client';
import { ApiError } from '../models/errors';
import { member } from './read-answer';

/** The check of a payment window's token. */
@Injectable({ providedIn: 'root' })
export class PaymentApi {
  protected readonly http = inject(ApiHttpClient);

  /**
   * The token is Base64 (with "+", "/" and "="): it goes as a query value, which the client
   * percent-encodes completely. A refusal ends the stream with the server's message text.
   */
  validatePaymentToken(token: string): Observable<boolean> {
    return this.http.get('/payment/validate/token', { payment_token: token }).pipe(
      map((answer) => member(answer, 'success') === true),
      catchError((error: unknown) =>
        throwError(() => (error instanceof ApiError ? error.message : error)),
      ),
    );
  }
}
