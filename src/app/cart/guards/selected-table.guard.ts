import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  Router,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';
import { Store } from '@ngxs/store';
import { Observable, filter, first, map } from 'rxjs';
import { TableService } from '../services/table.service';
import { WebsiteState } from '../../core/store/website.state';

/**
 * A table link of a dine-in website: the table is remembered and the address being opened is
 * opened again without its query.
 */
@Injectable({ providedIn: 'root' })
export class SelectedTableGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly tableService = inject(TableService);
  private readonly router = inject(Router);

  canActivate(
    route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): Observable<boolean | UrlTree> {
    return this.store.select(WebsiteState.getWebsite).pipe(
      filter((website) => !!website),
      first(),
      map((website) => {
        const tableId = route.queryParamMap.get('tableId');
        const dineIn = !!website && (website.isLocalOrderType() || website.isMenuOnlyType());
        if (!dineIn || !tableId) return true;
        const tableNumber = route.queryParamMap.get('tableNumber') ?? undefined;
        this.tableService.setSelectedTable({ tableId, tableNumber });
        // The address being opened, not the one being left (the router's own).
        const target = this.router.parseUrl(state.url);
        target.queryParams = {};
        return target;
      }),
    );
  }
}
