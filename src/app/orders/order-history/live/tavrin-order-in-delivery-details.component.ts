/*
 * Keeps two pieces of state for the live order view: the last realtime record and the order as
 * last fetched. A record is stored first and then triggers a fetch, whose answer replaces the
 * order. The template's values are computed from that state through the shared order rules, so no
 * value is updated by hand. The watch starts on init and ends with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  linkedSignal,
  NgZone,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, EMPTY, switchMap, take, tap } from 'rxjs';
import { ShoppingCartService } from '../../../cart/services';
import { DeliveryMethods } from '../../../core/models/enums';
import { OrderTrackingRecord } from '../../../core/models/order';
import { ShoppingCart } from '../../../core/models/shopping-cart';
import {
  activeSegments,
  closedStatusKey,
  errorText,
  estimateLabelKey,
  orderClosed,
  showsSpinner,
} from '../order-rules';
import { insideZone } from './inside-zone';
import { logger } from '../../../core/logging/logger';

/** Follows a sent order: every realtime record fetches the order again, the newest fetch wins. */
@Component({
  selector: 'tavrin-order-in-delivery-details',
  templateUrl: './tavrin-order-in-delivery-details.component.html',
  styleUrl: './tavrin-order-in-delivery-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinOrderInDeliveryDetailsComponent implements OnInit {
  readonly order = input<ShoppingCart | null>();
  /** Replaced by every fetch, and by the page when it reloads the order. */
  private readonly orderState = linkedSignal<ShoppingCart | undefined>(
    () => this.order() ?? undefined,
  );

  /** The latest realtime record; unset until the first. */
  readonly firebaseOrderUpdates = signal<OrderTrackingRecord | undefined>(undefined);
  readonly DeliveryMethods = DeliveryMethods;

  /**
   * Read-only for the template; writes go through the input or a fetch.
   */
  readonly current = this.orderState.asReadonly();
  /**
   * Needs both sources: minutes in the record and a readable estimate in the order.
   */
  readonly spinner = computed(() => showsSpinner(this.firebaseOrderUpdates(), this.orderState()));
  readonly estimateLabel = computed(() => estimateLabelKey(this.orderState()?.deliveryMethod));
  readonly segments = computed(() => activeSegments(this.orderState()));
  readonly closed = computed(() => orderClosed(this.orderState()));
  /**
   * Can be undefined while `closed` is true, as for "notDelivered".
   */
  readonly closedKey = computed(() => closedStatusKey(this.orderState()));

  private readonly cartService = inject(ShoppingCartService);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const order = this.orderState();
    // Without an order there is nothing to watch, and the view simply stays without live updates.
    if (!order) return;
    this.cartService
      .watchOrderUpdates(order)
      .pipe(
        insideZone(this.zone),
        tap((record) => this.firebaseOrderUpdates.set(record)),
        // A newer record drops the fetch of an older one, so a late answer cannot undo it.
        switchMap(() =>
          this.cartService.getOrderById(this.orderState()?.id ?? order.id!).pipe(
            take(1),
            catchError((error) => {
              logger.error(errorText(error));
              // Ends this fetch only: the watch goes on, and the next record tries again.
              return EMPTY;
            }),
          ),
        ),
        catchError((error) => {
          logger.error(errorText(error));
          // A failed watch ends the stream, but the last record and order stay on screen.
          return EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((fetched) => {
        // An empty answer must not wipe the order already shown.
        if (fetched) this.orderState.set(fetched);
      });
  }
}
