import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  NgZone,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, of } from 'rxjs';
import { ShoppingCartService } from '../../../cart/services';
import { OrderTrackingRecord } from '../../../core/models/order';
import { ShoppingCart } from '../../../core/models/shopping-cart';
import { insideZone } from './inside-zone';

/** The courier as the realtime record carries it. */
export interface DeliveryUserData {
  firstName?: string;
  lastName?: string;
  profilePicture?: string;
  phoneNumber?: string;
}

export const COURIER_FALLBACK_PICTURE = 'assets/images/annonim.png';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The courier of a record, or nothing when it has none. */
export function courierOf(record: OrderTrackingRecord | null | undefined) {
  const data = record?.deliveryUserData;
  if (!data || typeof data !== 'object') return undefined;
  const user = data as DeliveryUserData;
  return {
    name: [text(user.firstName), text(user.lastName)].filter((part) => part !== '').join(' '),
    picture: text(user.profilePicture) || COURIER_FALLBACK_PICTURE,
    phone: text(user.phoneNumber),
  };
}

/** Watches the order's realtime record and keeps the latest; the courier comes only from it. */
@Component({
  selector: 'kvl-delivery-user',
  template: `
    @if (courier()?.name; as name) {
      <p>{{ 'deliveryUser.courier' | translate: { name } }}</p>
    }
  `,
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeliveryUserComponent implements OnInit {
  readonly order = input<ShoppingCart | null>();

  /** The latest record; unset until the first, and again after a failed watch. */
  readonly updates = signal<OrderTrackingRecord | undefined>(undefined);
  readonly courier = computed(() => courierOf(this.updates()));

  private readonly cartService = inject(ShoppingCartService);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const order = this.order();
    if (!order) throw new Error('order is required in DeliveryUserComponent');
    this.cartService
      .watchOrderUpdates(order)
      .pipe(
        insideZone(this.zone),
        // A watch that fails leaves the card empty and reports nothing.
        catchError(() => of(undefined)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((record) => this.updates.set(record));
  }
}
