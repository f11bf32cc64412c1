import { Injectable, inject } from '@angular/core';
import { CanActivate, CanLoad, Router, UrlTree } from '@angular/router';
import { Store } from '@ngxs/store';
import { Observable, catchError, filter, first, map, merge, of, switchMap } from 'rxjs';
import { Customer } from '../../core/models/customer';
import { CustomerState } from '../../core/store/customer.state';
import { ModalService } from '../../ui/overlays/modal.service';
import { ToastService } from '../../ui/overlays/toast.service';

/**
 * Opens a route (and loads its module) only for a logged-in customer. A guest is offered the
 * authentication modal: the route opens when the modal closes with a `Customer`, or as soon as
 * a customer reaches the store while it is open; any other closing refuses. A refused first
 * page (a deep link) would leave an empty screen, so it leads to the restaurant list instead.
 */
@Injectable({ providedIn: 'root' })
export class AuthenticationGuard implements CanActivate, CanLoad {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly router = inject(Router);

  private readonly toast = inject(ToastService);

  canActivate(): Observable<boolean | UrlTree> {
    return this.check();
  }

  canLoad(): Observable<boolean | UrlTree> {
    return this.check();
  }

  private check(): Observable<boolean | UrlTree> {
    return this.store.select(CustomerState.getCustomer).pipe(
      first(),
      switchMap((customer) => (customer ? of(true) : this.askForLogin())),
      // A customer that cannot be read is asked to log in, as a guest is.
      catchError(() => this.askForLogin()),
      map((allowed) => {
        if (allowed || this.router.navigated) return allowed;
        return this.router.parseUrl('/restaurants');
      }),
    );
  }

  private askForLogin(): Observable<boolean> {
    const stored$ = this.store.select(CustomerState.getCustomer).pipe(
      filter((customer) => !!customer),
      map(() => true),
    );
    const modal$ = this.modalService.openAuthenticationModal().pipe(
      map((result) => result instanceof Customer),
      // A modal that cannot open refuses the route, and says why.
      catchError((error: unknown) => {
        void this.toast.displayFailure(error);
        return of(false);
      }),
    );
    return merge(stored$, modal$).pipe(first());
  }
}
