/*
 * Compares two facts, whether the route has a segment containing "local" and whether the website
 * is local-order or menu-only, and opens the route when they agree. Otherwise it redirects to "/".
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { Store } from '@ngxs/store';
import { Observable, first, map } from 'rxjs';
import { WebsiteState } from '../../core/store/website.state';

/** Keeps dine-in websites on their "local" pages and the others off them. */
@Injectable({ providedIn: 'root' })
export class LocalOrderRouteGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
    return this.store.select(WebsiteState.getWebsite).pipe(
      first(),
      map((website) => {
        const localPage = route.url.some((segment) => segment.path.includes('local'));
        // A missing website counts as not dine-in: ordinary pages open, while local ones lead to
        // "/".
        const dineIn = !!website && (website.isLocalOrderType() || website.isMenuOnlyType());
        return localPage === dineIn ? true : this.router.parseUrl('/');
      }),
    );
  }
}
