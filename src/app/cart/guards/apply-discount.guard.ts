/*
 * Route guard that does its work while the router waits and answers false whether or not the
 * discount goes through, so the linked route itself is not entered. The login step has to emit
 * before the restaurant and the cart config are read, and both of those have to emit before the
 * code is sent. Success and failure each start their own navigation to the restaurant.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { Observable, catchError, combineLatest, defer, first, map, of, switchMap } from 'rxjs';
import { ShoppingCartService } from '../services/shopping-cart.service';
import { RestaurantService } from '../../catalog/services';
import { CustomerState } from '../../core/store/customer.state';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { AlertService } from '../../ui/overlays/alert.service';
import { ModalService } from '../../ui/overlays/modal.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { logger } from '../../core/logging/logger';

/** A discount link: applies the code to the cart, then opens the restaurant. */
@Injectable({ providedIn: 'root' })
export class ApplyDiscountGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly restaurantService = inject(RestaurantService);
  private readonly shoppingCartService = inject(ShoppingCartService);
  private readonly modalService = inject(ModalService);
  private readonly toastService = inject(ToastService);
  private readonly alertService = inject(AlertService);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean> {
    logger.log('ApplyDiscountGuard');
    const slug = route.paramMap.get('restaurantSlug') ?? '';
    const code = route.paramMap.get('code') ?? '';
    const openRestaurant = () => void this.router.navigate(['/restaurants', slug]);
    return this.loggedIn().pipe(
      switchMap(() =>
        combineLatest([
          this.restaurantService.getRestaurantBySlug(slug).pipe(first()),
          this.store.select(ShoppingCartState.getCartConfig).pipe(first()),
        ]),
      ),
      switchMap(([, config]) => this.shoppingCartService.addDiscount(code, config)),
      first(),
      map(() => {
        // Navigation starts first and the alert does not hold it back; the failure branch below
        // has the reverse order.
        openRestaurant();
        this.alertService.alert('messages.discount-applied', true).subscribe();
        return false;
      }),
      catchError((error: unknown) => {
        // Reached by a failed login, restaurant, config or discount step, and also when a first()
        // finds an empty stream. The guard answers false at once, while the restaurant opens only
        // when the alert emits.
        this.alertService.alertFailure(error).subscribe(() => openRestaurant());
        return of(false);
      }),
    );
  }

  /** A guest is asked to log in first; the discount is tried whatever the answer. */
  private loggedIn(): Observable<unknown> {
    const askForLogin = () => this.modalService.openAuthenticationModal().pipe(first());
    return this.store.select(CustomerState.getCustomer).pipe(
      first(),
      switchMap((customer) => {
        if (customer) return of(customer);
        // defer turns a displayMessage call that throws at once into a stream error, so the
        // catchError below covers it as well as a later failure.
        return defer(() =>
          this.toastService.displayMessage({ message: 'messages.login-to-apply-discount' }, true),
        ).pipe(
          // A toast that cannot show still leads to the login.
          catchError(() => of(undefined)),
          switchMap(() => askForLogin()),
        );
      }),
      // A customer that cannot be read is asked to log in the same way.
      catchError(() => askForLogin()),
    );
  }
}
