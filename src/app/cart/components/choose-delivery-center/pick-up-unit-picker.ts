import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable, first, map, switchMap, tap } from 'rxjs';
import { PickUpLocation } from '../../../core/models/pick-up-location';
import { DeliveryService } from '../../../core/services/delivery.service';
import { ShoppingCartState } from '../../../core/store/shopping-cart.state';
import { ModalService } from '../../../ui/overlays/modal.service';
import { TavrinSelectModalListComponent } from '../../../ui/select-modal/tavrin-select-modal-list.component';
import { ShoppingCartService } from '../../services/shopping-cart.service';

/** A row of the unit list: the unit's id as a number, its name. */
export interface UnitOption {
  value: number;
  label: string;
}

/**
 * The units of the website that serve the restaurant of this id, as list rows. A unit of another
 * restaurant would be refused at sending, so it is not offered.
 */
export function unitOptionsFor(
  units: readonly PickUpLocation[],
  restaurantId: unknown,
): UnitOption[] {
  return units
    .filter((unit) => unit.isForRestaurantById(restaurantId) && Number.isFinite(Number(unit.id)))
    .map((unit) => ({ value: Number(unit.id), label: String(unit.name ?? '') }));
}

/** The cart's pick-up chooser: a list of the restaurant's units; the pick goes into the form. */
@Injectable({ providedIn: 'root' })
export class PickUpUnitPicker {
  private readonly store = inject(Store);
  private readonly deliveryService = inject(DeliveryService);
  private readonly modalService = inject(ModalService);
  private readonly shoppingCartService = inject(ShoppingCartService);

  /** Yields the chosen unit's id, or nothing when the list was closed without one. */
  openPickUpLocationModal(restaurantId: unknown): Observable<number | undefined> {
    return this.deliveryService.getPickUpLocations().pipe(
      first(),
      switchMap((units) =>
        this.modalService.openModal<unknown>(TavrinSelectModalListComponent, {
          componentProps: {
            title: 'Unitate de ridicare',
            options: unitOptionsFor(units ?? [], restaurantId),
            value: this.store.selectSnapshot(ShoppingCartState.getCartConfig)?.pickUpLocationId,
            displaySearch: false,
          },
        }),
      ),
      map((value) => (value === undefined || value === null ? undefined : Number(value))),
      tap((id) => {
        if (id !== undefined) this.shoppingCartService.changeConfig('pickUpLocationId', id);
      }),
    );
  }
}
