import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiHttpClient } from '../http/api-http-client';
import { apiPath } from '../http/request-path';
import { FeedbackDetails } from '../models/feedback';
import { toModel } from './read-answer';
import { Id } from '../models/id';

/** One product reason as the wizard holds it, sent back chosen. */
export interface ProductReasonSent {
  id?: string;
  isNegative?: string;
  name?: string;
  type?: string;
  selected: true;
}

/** The customer's answers; sent as they are. */
export interface OrderFeedback {
  cart: Id;
  deliveryFeedback: {
    user: unknown;
    rating: number | null;
    /** The chosen delivery reasons' names joined with ", ". */
    reasons: string | null;
    observations: string | null;
    tips: number;
  };
  /** `liked` is left out for a line without a thumb. */
  productFeedback: { product: unknown; liked?: boolean; reasons: ProductReasonSent[] }[];
}

/** Sent when the customer closes the feedback without finishing. */
export interface SkippedFeedback {
  cart: Id;
  productFeedback: { product: unknown; liked: null; reasons: null }[];
}

/** The answer of the feedback orders list: order id to "waiting for feedback". */
export interface FeedbackOrdersAnswer {
  feedbackStatus?: Record<string, boolean>;
}

/** Order feedback and the app-rating prompt. */
@Injectable({ providedIn: 'root' })
export class FeedbackApi {
  protected readonly http = inject(ApiHttpClient);

  /** The platform feedback form's record goes as it is. */
  send(orderId: Id, deliveryFeedback: unknown): Observable<unknown> {
    return this.http.post(apiPath`/api/v2/feedback/order/${orderId}`, { deliveryFeedback });
  }

  newSend(feedback: OrderFeedback | SkippedFeedback): Observable<unknown> {
    return this.http.post('/api/v2/feedback/delivery', feedback);
  }

  getFeedbackDetails(orderId: Id): Observable<FeedbackDetails | null> {
    return this.http.get(apiPath`/api/feedback/info/${orderId}`).pipe(toModel(FeedbackDetails));
  }

  getFeedbackOrdersList(): Observable<FeedbackOrdersAnswer> {
    return this.http.get<FeedbackOrdersAnswer>('/api/v2/feedback/orders');
  }

  /** The value goes both in the path and as the body. */
  sendAppRateOptions(value: string | number): Observable<unknown> {
    return this.http.post(apiPath`/api/v2/feedback/rate-app/${value}`, value);
  }
}
