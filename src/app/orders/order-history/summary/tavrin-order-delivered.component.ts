/*
 * Prepares the data for the summary of a closed order. The order input feeds computed signals for
 * the cancellation reason, price rows and detail rows, which rely on the order-rules helpers and
 * recalculate when the order changes. The call centre number is read once, at creation, from the
 * build environment.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { BUILD_ENVIRONMENT } from '../../../core/config/build-environment.token';
import { DeliveryMethods, ShoppingCartDeliveryStatuses } from '../../../core/models/enums';
import { ShoppingCart } from '../../../core/models/shopping-cart';
import { WebsiteState } from '../../../core/store/website.state';
import { detailRows, priceRows, splitPrice } from '../order-rules';

/** A dialable number: digits with an optional leading "+"; anything else gives no link. */
export function callCenterNumber(setting: unknown): string {
  // Removes spaces, dots, hyphens and parentheses, so '021 555 0100' becomes '0215550100'. A
  // setting that is not a string becomes empty and fails the test below.
  const text = typeof setting === 'string' ? setting.replace(/[\s().-]/g, '') : '';
  // Accepts 3 to 15 digits after the optional plus; the anchors reject text with anything else
  // left in it.
  return /^\+?\d{3,15}$/.test(text) ? text : '';
}

/** The summary of an order no longer followed live: lines, prices, details and the call centre. */
@Component({
  selector: 'tavrin-order-delivered',
  templateUrl: './tavrin-order-delivered.component.html',
  styleUrl: './tavrin-order-delivered.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinOrderDeliveredComponent {
  readonly order = input<ShoppingCart | null>();
  /**
   * Turns null into undefined, so the signals below have one empty case to handle.
   */
  private readonly orderState = computed(() => this.order() ?? undefined);

  private readonly website = inject(Store).selectSignal(WebsiteState.getWebsite);
  readonly currency = computed(() => this.website()?.currency ?? 'lei');
  readonly ShoppingCartDeliveryStatuses = ShoppingCartDeliveryStatuses;
  readonly DeliveryMethods = DeliveryMethods;

  /** The brand's call centre; no link when the build has none. */
  readonly callCenter = callCenterNumber(
    inject(BUILD_ENVIRONMENT, { optional: true })?.brand?.callCenterPhone,
  );

  /**
   * Needs both the canceled status and a reason; otherwise it is empty.
   */
  readonly cancelReason = computed(() => {
    const order = this.orderState();
    const reason = order?.cancelReason;
    return order?.status === 'canceled' && reason ? String(reason) : '';
  });
  /**
   * No order gives an empty list, so the template can loop without a check.
   */
  readonly prices = computed(() => {
    const order = this.orderState();
    return order ? priceRows(order) : [];
  });
  readonly details = computed(() => {
    const order = this.orderState();
    return order ? detailRows(order) : [];
  });

  private readonly analytics = inject(AnalyticsService);

  constructor() {
    // Registers the icon so that the template can refer to it by name.
    addIcons({ call });
  }

  contactClicked(): void {
    this.analytics.sendClickContactEvent();
  }

  transformDecimalPrice(value: unknown): { truncPrice: string; decimalPrice: string } {
    return splitPrice(value);
  }
}
