/*
 * Finds an order that is due for feedback and passes feedback calls on to the API. The base class
 * holds the current customer and the list request; the derived class adds details and sending,
 * which the wizard uses, and the start-up prompt. The prompt runs as one chain: customer, flagged
 * orders, one order lookup after another, then the modal. Nothing in the chain runs until a caller
 * subscribes.
 */
import { Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import {
  Observable,
  EmptyError,
  catchError,
  concatMap,
  filter,
  first,
  from,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';
import {
  FeedbackApi,
  FeedbackOrdersAnswer,
  OrderFeedback,
  SkippedFeedback,
} from '../../core/api/feedback.api';
import { Customer, ShoppingCart } from '../../core/models';
import { FeedbackDetails } from '../../core/models/feedback';
import { CustomerState } from '../../core/store/customer.state';
import { ShoppingCartService } from '../../cart/services';
import { ModalService } from '../../ui/overlays/modal.service';
import { FEEDBACK_AFTER_MINUTES, feedbackCandidates, minutesSince } from './feedback-search';
import { logger } from '../../core/logging/logger';

/**
 * Thrown as a bare string, not an Error, so a subscriber can tell "nothing to ask about" from a
 * real failure by comparing values.
 */
export const NO_FEEDBACK_ORDERS = 'No feedback orders';

/** Order feedback of the platform. */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  readonly customer$: Observable<Customer | null>;

  constructor(
    protected readonly feedbackApi: FeedbackApi,
    protected readonly shoppingCartService: ShoppingCartService,
    protected readonly modalService: ModalService,
    protected readonly store: Store,
  ) {
    this.customer$ = store.select(CustomerState.getCustomer);
  }

  getFeedbackOrdersList(): Observable<FeedbackOrdersAnswer> {
    return this.feedbackApi.getFeedbackOrdersList();
  }
}

/** The brand's feedback: details, sending, and the start-up prompt. */
@Injectable({ providedIn: 'root' })
export class TavrinFeedbackService extends FeedbackService {
  /** Test seam for the clock. */
  protected now = () => Date.now();

  /**
   * A null answer still counts as loaded: the wizard wraps it in an object before testing it.
   */
  getFeedbackDetails(orderId: string): Observable<FeedbackDetails | null> {
    return this.feedbackApi.getFeedbackDetails(orderId);
  }

  sendTavrinOrderFeedBack(payload: OrderFeedback | SkippedFeedback): Observable<unknown> {
    return this.feedbackApi.newSend(payload);
  }

  /** Waits for a login, then opens the feedback on the oldest flagged order over two hours old. */
  openFeedback(): Observable<unknown> {
    // The filter stands before take(1), so the null of a logged-out start does not use up the
    // single emission. After that one customer, later logins or customer changes open nothing more
    // from this subscription.
    return this.customer$.pipe(
      filter((customer): customer is Customer => !!customer),
      take(1),
      switchMap(() => this.getFeedbackOrdersList()),
      switchMap((answer) => this.firstDueOrder(feedbackCandidates(answer))),
      switchMap((order) => this.modalService.openFeedbackModal({ componentProps: { order } })),
    );
  }

  /** Lookups one after another; a failed lookup ends the search. */
  private firstDueOrder(ids: string[]): Observable<ShoppingCart> {
    // With ids a, b, c where only b is old enough, a and b are looked up and c never is, because
    // first() unsubscribes on the match. The comparison is strict, so an age equal to the limit is
    // not yet due. An empty list or no match makes first() throw EmptyError, which becomes
    // NO_FEEDBACK_ORDERS; other errors pass through unchanged.
    return from(ids).pipe(
      concatMap((id) =>
        this.shoppingCartService
          .getOrderById(id)
          .pipe(tap({ error: (error) => logger.error('Feedback order lookup failed', error) })),
      ),
      first(
        (order): order is ShoppingCart =>
          !!order && minutesSince(order.time, this.now()) > FEEDBACK_AFTER_MINUTES,
      ),
      catchError((error) =>
        throwError(() => (error instanceof EmptyError ? NO_FEEDBACK_ORDERS : error)),
      ),
    );
  }
}
