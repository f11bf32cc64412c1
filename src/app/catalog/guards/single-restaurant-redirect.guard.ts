import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { Store } from '@ngxs/store';
import { Observable, catchError, first, map, of } from 'rxjs';
import { RestaurantService } from '../restaurant.service';
import { WebsiteState } from '../../core/store/website.state';
import { inAppPath } from '../../core/navigation/in-app-path';

/**
 * On a website with one active restaurant the list leads to that restaurant (passing an
 * in-app `redirectRoute` on). Otherwise, and when the website cannot be read, the list opens
 * with no active restaurant. Without a default slug there is nowhere to lead, and the list opens.
 */
@Injectable({ providedIn: 'root' })
export class SingleRestaurantRedirectGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly restaurantService = inject(RestaurantService);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
    return this.store.select(WebsiteState.getWebsite).pipe(
      first(),
      map((website) => {
        const slug = website?.defaultRestaurantSlug;
        if (website?.activeRestaurantsCount === 1 && slug) {
          const redirectRoute = inAppPath(route.queryParamMap.get('redirectRoute'));
          return this.router.createUrlTree(
            ['/restaurants', slug],
            redirectRoute ? { queryParams: { redirectRoute } } : {},
          );
        }
        this.restaurantService.clearActiveRestaurant();
        return true;
      }),
      // A website that cannot be read opens the list, with no active restaurant either.
      catchError(() => {
        this.restaurantService.clearActiveRestaurant();
        return of(true);
      }),
    );
  }
}
