import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router } from '@angular/router';
import { first, switchMap, throwError } from 'rxjs';
import { RestaurantService } from '../restaurant.service';
import { logger } from '../../core/logging/logger';

/**
 * Opens a restaurant's page at once and makes its restaurant active in the background (with
 * its up-sales); a slug that names no restaurant leads back to the list.
 */
@Injectable({ providedIn: 'root' })
export class AsyncActiveRestaurantGuard implements CanActivate {
  private readonly restaurantService = inject(RestaurantService);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): boolean {
    logger.log('AsyncActiveRestaurantGuard');
    const slug = route.paramMap.get('restaurantSlug');
    if (!slug) {
      this.restaurantService.clearActiveRestaurant();
      return false;
    }
    this.restaurantService
      .getRestaurantBySlug(slug)
      .pipe(
        first(),
        switchMap((restaurant) =>
          restaurant
            ? this.restaurantService.setActiveRestaurantBySlug(slug)
            : throwError(() => new Error('No restaurant of this slug')),
        ),
      )
      .subscribe({
        next: (restaurant) => {
          if (restaurant?.id === undefined || restaurant.id === null) return;
          this.restaurantService
            .getUpsaleCategory(restaurant.id)
            .pipe(first())
            // The upsale category is loaded ahead; a failure is ignored here.
            .subscribe({ error: () => undefined });
        },
        error: () => {
          void this.router.navigateByUrl('/restaurants');
          this.restaurantService.clearActiveRestaurant();
        },
      });
    return true;
  }
}
