import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import {
  EMPTY,
  Observable,
  ReplaySubject,
  Subscription,
  catchError,
  defaultIfEmpty,
  defer,
  exhaustMap,
  finalize,
  filter,
  first,
  from,
  map,
  merge,
  of,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { SessionRefusals } from '../../core/http/session-refusals';
import { CartConfig } from '../../core/models/cart-config';
import { Customer } from '../../core/models/customer';
import { enteredThrough } from '../../core/navigation/guards-in-order';
import { CustomerState } from '../../core/store/customer.state';
import { SetCartConfig } from '../../core/store/shopping-cart.actions';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { sameId } from '../../core/models/id';
import { ModalService } from '../../ui/overlays/modal.service';
import { AuthenticationGuard } from '../guards/authentication.guard';
import { SecurityService } from './security.service';

/**
 * What follows the server's refusal of the stored login: the session ends on this device (no
 * token, no customer: the header a guest's, and another tab follows), the customer who was
 * logged in is offered the login over the page they are on, and once the same customer is
 * back (by that login or any other) the order form they had filled stands again; the page
 * itself, with what was typed on it, never left. A guest who declines leaves a page only a
 * customer may see. Further refusals while this runs change nothing more.
 */
@Injectable({ providedIn: 'root' })
export class SessionEnd {
  private readonly refusals = inject(SessionRefusals);
  private readonly security = inject(SecurityService);
  private readonly store = inject(Store);
  private readonly modals = inject(ModalService);
  private readonly router = inject(Router);
  /** The outcome of the session end under way: the customer back, or none. */
  private outcome?: ReplaySubject<Customer>;

  /** Follows the refusals for as long as the returned subscription is kept. */
  start(): Subscription {
    return this.refusals.ended$.pipe(exhaustMap(() => this.end())).subscribe();
  }

  /**
   * After a refusal of the login: the same customer once logged in again (one value), or an end
   * without one (declined, another customer, no session under way). For the work the refusal
   * interrupted, which goes on for that customer only.
   */
  returned(): Observable<Customer> {
    return defer(() => this.outcome ?? EMPTY);
  }

  private end(): Observable<unknown> {
    const customer = this.store.selectSnapshot(CustomerState.getCustomer);
    const form = this.store.selectSnapshot(ShoppingCartState.getCartConfig);
    const outcome = new ReplaySubject<Customer>(1);
    this.outcome = outcome;
    return this.security.endSession().pipe(
      // At start-up the customer is not known yet: the app starts as a guest, with the login
      // button of its header, and nothing is asked.
      switchMap(() => (customer ? this.offerLogin(customer, form, outcome) : EMPTY)),
      catchError(() => EMPTY),
      finalize(() => {
        outcome.complete();
        if (this.outcome === outcome) this.outcome = undefined;
      }),
    );
  }

  private offerLogin(
    before: Customer,
    form: CartConfig,
    outcome: ReplaySubject<Customer>,
  ): Observable<unknown> {
    const back$ = this.store.select(CustomerState.getCustomer).pipe(
      filter((customer): customer is Customer => !!customer),
      first(),
      tap((customer) => {
        if (!sameId(customer.id, before.id)) return;
        this.store.dispatch(new SetCartConfig(form));
        outcome.next(customer);
      }),
    );
    // The login says why it is asked for: the callers of the refused requests say nothing.
    const login$ = this.modals.openAuthenticationModal('messages.session-ended').pipe(
      take(1),
      defaultIfEmpty(undefined),
      catchError(() => of(undefined)),
      switchMap(() => this.store.select(CustomerState.getCustomer).pipe(first())),
      switchMap((customer) => {
        if (customer) return EMPTY;
        // Declined: whatever waited for the customer stops waiting.
        outcome.complete();
        return this.leaveCustomerOnlyPage();
      }),
    );
    // Either comes first: the form waits for the customer, the modal's end for its answer.
    return merge(back$, login$).pipe(
      catchError(() => EMPTY),
      map(() => undefined),
    );
  }

  /** A guest may not stay on a page that asks for a login; the restaurants are open to all. */
  private leaveCustomerOnlyPage(): Observable<unknown> {
    const root = this.router.routerState.snapshot.root;
    if (!enteredThrough(root, AuthenticationGuard)) return EMPTY;
    return from(this.router.navigateByUrl('/restaurants'));
  }
}
