import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import {
  Observable,
  Subject,
  catchError,
  defer,
  filter,
  finalize,
  map,
  of,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';
import { TranslatorService } from '../../core/i18n/translator.service';
import { ApiError, DeliveryMethods } from '../../core/models';
import { isId, sameId } from '../../core/models/id';
import { DeliveryService } from '../../core/services/delivery.service';
import { ChangeCartConfigProp } from '../../core/store/shopping-cart.actions';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { ModalService } from '../../ui/overlays/modal.service';
import { deliveryCostLoader, lookUpText } from './delivery-zone-overlays';

export const DELIVERY_COST_LOADER_MS = 10000;

/**
 * `looking`: a lookup runs, with its loader. `inZone`: the address is served, at `cost`.
 * `failed`: the details could not be had or the zone refused the address; a delivery form is
 * marked out of the zone and the cost is 0.
 */
export interface DeliveryCostState {
  status: 'idle' | 'looking' | 'inZone' | 'failed';
  cost: number;
}

/** The zone refused the address: the text to tell the customer. */
export interface ZoneRefusal {
  addressId: unknown;
  message: string;
}

const ZONE_TEXTS = new Map([
  ['outOfDeliveryZone', 'messages.out-of-delivery-zone'],
  ['inactiveDeliveryZone', 'messages.inactive-delivery-zone'],
]);

/**
 * The delivery cost of the form's address, for one cart page: marks the form's
 * `inDeliveryZone` from the address's delivery details. A newer lookup ends the one before;
 * the page leaving ends the one running, and the zone stays as it was.
 */
@Injectable()
export class CartDeliveryCost {
  private readonly store = inject(Store);
  private readonly deliveryService = inject(DeliveryService);
  private readonly modalService = inject(ModalService);
  private readonly translator = inject(TranslatorService);
  private readonly current = signal<DeliveryCostState>({ status: 'idle', cost: 0 });
  private readonly lookups = new Subject<unknown>();
  private readonly refusals = new Subject<ZoneRefusal>();

  readonly state = this.current.asReadonly();
  /** One per refused lookup, once its text is known. */
  readonly refused: Observable<ZoneRefusal> = this.refusals.asObservable();

  constructor() {
    this.lookups
      .pipe(
        switchMap((addressId) => this.lookUpFor(addressId)),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe();
  }

  /** Looks the address up; called before the form takes it, so its new details are awaited. */
  lookUp(addressId: unknown): void {
    if (isId(addressId)) this.lookups.next(addressId);
  }

  private lookUpFor(addressId: unknown): Observable<number> {
    return defer(() => {
      this.current.update(({ cost }) => ({ status: 'looking', cost }));
      const dismiss = deliveryCostLoader(this.modalService, DELIVERY_COST_LOADER_MS);
      return this.deliveryService.getDeliveryDetailsForConfigAndRestaurant().pipe(
        // The shared details replay the previous address's first: only this address's count.
        filter(() => sameId(this.config()?.address, addressId)),
        take(1),
        switchMap((details) => {
          if (details.error) return throwError(() => details.error);
          const cart = this.store.selectSnapshot(ShoppingCartState.getCart);
          const cost = (cart && details.deliveryZone?.deliveryCost(cart)) || 0;
          return this.setInDeliveryZone(true).pipe(map(() => cost));
        }),
        tap((cost) => this.current.set({ status: 'inZone', cost })),
        catchError((error: unknown) => {
          const out$ =
            this.config()?.deliveryMethod === DeliveryMethods.Delivery
              ? this.setInDeliveryZone(false)
              : of(undefined);
          return out$.pipe(
            tap(() => {
              this.current.set({ status: 'failed', cost: 0 });
              void this.tellRefusal(error, addressId);
            }),
            map(() => 0),
          );
        }),
        finalize(dismiss),
      );
    });
  }

  private config() {
    return this.store.selectSnapshot(ShoppingCartState.getCartConfig);
  }

  private setInDeliveryZone(value: boolean): Observable<void> {
    return this.store.dispatch(new ChangeCartConfigProp({ name: 'inDeliveryZone', value }));
  }

  private async tellRefusal(error: unknown, addressId: unknown): Promise<void> {
    const key = error instanceof ApiError ? ZONE_TEXTS.get(error.type ?? '') : undefined;
    if (!key) return;
    const text = await lookUpText(this.translator, key);
    this.refusals.next({ addressId, message: text || (error as ApiError).message });
  }
}
