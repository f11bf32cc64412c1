import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { Store } from '@ngxs/store';
import { Observable, catchError, first, from, map, of, switchMap } from 'rxjs';
import { DeliveryMethods } from '../../core/models/enums';
import { isId, sameId } from '../../core/models/id';
import { RestaurantService } from '../../catalog/services';
import { DeliveryService } from '../../core/services/delivery.service';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { ModalService } from '../../ui/overlays/modal.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { loadCode } from '../../core/navigation/load-code';

/** The unit chooser's code comes with its first opening. */
const loadChooseDeliveryCenter = () =>
  loadCode(
    () => import('../components/choose-delivery-center/tavrin-choose-delivery-center.module'),
  ).then((m) => m.TavrinChooseDeliveryCenterComponent);

/**
 * A pick-up order is collected at a unit of the restaurant being entered: without one in the
 * configuration the customer chooses it, or does not enter.
 */
@Injectable({ providedIn: 'root' })
export class PickUpLocationGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly deliveryService = inject(DeliveryService);
  private readonly modalService = inject(ModalService);
  private readonly restaurantService = inject(RestaurantService);
  private readonly router = inject(Router);
  private readonly toast = inject(ToastService);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
    const slug = route.paramMap.get('restaurantSlug') ?? '';
    return this.store.select(ShoppingCartState.getCartConfig).pipe(
      first(),
      switchMap((config) => {
        if (config?.deliveryMethod !== DeliveryMethods.Pickup) return of(true);
        const chosen = config.pickUpLocationId;
        if (!isId(chosen)) return this.askForUnit(slug);
        return this.deliveryService.getPickUpLocations().pipe(
          first(),
          map((units) =>
            (units ?? []).some(
              (unit) => unit.isForRestaurantBySlug(slug) && sameId(unit.id, chosen),
            ),
          ),
          switchMap((serves) => (serves ? of(true) : this.askForUnit(slug))),
        );
      }),
      // A unit list or chooser that cannot be had is a refusal, not a failed navigation; the
      // customer is told why.
      catchError((error: unknown) => {
        void this.toast.displayFailure(error);
        return of(false);
      }),
      map((allowed) => (allowed ? true : this.refuse())),
    );
  }

  /** The unit chooser; true once it closed with a unit. */
  private askForUnit(slug: string): Observable<boolean> {
    return from(loadChooseDeliveryCenter()).pipe(
      switchMap((component) =>
        this.modalService.openModal(component, { componentProps: { restaurantSlug: slug } }),
      ),
      map((unit) => !!unit),
    );
  }

  /** No active restaurant is left behind; a refused first page leads to the list. */
  private refuse(): boolean | UrlTree {
    this.restaurantService.clearActiveRestaurant();
    return this.router.navigated ? false : this.router.parseUrl('/restaurants');
  }
}
