import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router } from '@angular/router';
import { EMPTY, defaultIfEmpty, first, map, switchMap } from 'rxjs';
import { RestaurantService } from '../../catalog/services';
import { ShoppingCartService } from '../services/shopping-cart.service';
import { ShoppingCart } from '../../core/models/shopping-cart';
import { isId, sameId } from '../../core/models/id';

const REFUSED = Symbol('refused');

/** A slug as text; nothing for an absent, null or blank one. */
function knownSlug(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * A cart that holds something and whose restaurant is known to be another one: by its slug,
 * else by its id. A cart whose restaurant comes without them (null fields) may be this
 * restaurant's own, so it is never offered for emptying.
 */
export function holdsOtherRestaurant(
  cart: ShoppingCart | null | undefined,
  restaurant: { slug?: unknown; id?: unknown },
): boolean {
  const own = cart?.restaurant;
  if (!own) return false;
  const [ownSlug, slug] = [knownSlug(own.slug), knownSlug(restaurant.slug)];
  let other: boolean;
  if (ownSlug && slug) other = ownSlug !== slug;
  else if (isId(own.id) && isId(restaurant.id)) other = !sameId(own.id, restaurant.id);
  else other = false;
  return other && ((cart.entries?.length ?? 0) > 0 || !!cart.discount);
}

/**
 * Opens the page, then offers to empty a cart that belongs to another restaurant; a customer
 * who refuses goes back. Only for a restaurant that exists: a mistyped slug leads to the list
 * (the active-restaurant guard), never to an emptied cart. Without a cart (a guest) nothing
 * happens.
 */
@Injectable({ providedIn: 'root' })
export class CartRestaurantSwitchGuard implements CanActivate {
  private readonly restaurantService = inject(RestaurantService);
  private readonly shoppingCartService = inject(ShoppingCartService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  canActivate(route: ActivatedRouteSnapshot): boolean {
    const slug = route.paramMap.get('restaurantSlug');
    if (!slug) return true;
    this.restaurantService
      .getRestaurantBySlug(slug)
      .pipe(
        first(),
        switchMap((restaurant) =>
          restaurant
            ? this.shoppingCartService.getCart().pipe(
                first(),
                map((cart) => ({ cart, restaurant })),
              )
            : EMPTY,
        ),
        switchMap(({ cart, restaurant }) =>
          holdsOtherRestaurant(cart, { slug, id: restaurant.id })
            ? this.shoppingCartService.clearCart().pipe(defaultIfEmpty(REFUSED))
            : EMPTY,
        ),
      )
      .subscribe({
        next: (answer) => {
          if (answer === REFUSED) this.goBack();
        },
        // No restaurant or no cart can be had (a guest), or it could not be emptied: the page
        // stays as it is.
        error: () => undefined,
      });
    return true;
  }

  /** One step back; a first page (a deep link) has none, so the list opens instead. */
  private goBack(): void {
    if (this.router.lastSuccessfulNavigation()?.previousNavigation) this.location.back();
    else void this.router.navigateByUrl('/restaurants');
  }
}
