/*
 * Joins the cart and website from the store with the delivery zone from the delivery service, and
 * derives from them whether to show the reminder, its amount and its bar. The arithmetic lives in
 * plain functions; this class feeds them signals.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { map } from 'rxjs';
import { DeliveryService } from '../../core/services/delivery.service';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { WebsiteState } from '../../core/store/website.state';
import { displayReminder, minOrderProgress } from './min-order-reminder';

/** The delivery zone's minimum order and how far the cart has come; it reads only the store. */
@Component({
  selector: 'kvl-min-order-reminder',
  template: `
    @if (displayReminder()) {
      <div class="kvl-min-order-reminder">
        <span
          >{{ 'min-order-reminder-message' | translate }}
          {{ minOrder() | price: website()?.currency }}</span
        >
        <ion-progress-bar [value]="progress()"></ion-progress-bar>
      </div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class KivaloMinOrderReminderComponent {
  /**
   * Both services come first because the field initializers below use them and run in order.
   */
  protected readonly store = inject(Store);
  protected readonly deliveryService = inject(DeliveryService);

  readonly cart = this.store.selectSignal(ShoppingCartState.getCart);
  readonly website = this.store.selectSignal(WebsiteState.getWebsite);
  // Pick-up details carry no zone; a configuration the details do not follow keeps the last.
  readonly deliveryZone = toSignal(
    this.deliveryService
      .getDeliveryDetailsForConfigAndRestaurant()
      .pipe(map((details) => details?.deliveryZone)),
  );
  /**
   * Inside the arrow the bare name is the imported function, not this field. Until the details
   * first emit, the zone is undefined and this is false.
   */
  readonly displayReminder = computed(() => displayReminder(this.cart(), this.deliveryZone()));
  readonly minOrder = computed(() => this.deliveryZone()?.minOrder);
  /**
   * Drawn only while the reminder shows, so below 1: 25 of 40 gives 0.625.
   */
  readonly progress = computed(() => minOrderProgress(this.cart(), this.deliveryZone()));
}
