import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ShoppingCartService } from '../../../cart/services';
import { DeliveryMethods, ShoppingCartStatuses, WebsiteFeatures } from '../../../core/models/enums';
import { ShoppingCart } from '../../../core/models/shopping-cart';
import { isNotFound } from '../../../core/models/errors';
import { FailureText, failureText } from '../../../ui/overlays/failure-text';
import { FeatureService } from '../../../core/services/feature.service';
import { formatDateTime, readDateTime } from '../../../ui/pipes/date-format';
import { errorText, orderCanBeTracked, orderSpendTime, splitPrice } from '../order-rules';
import { logger } from '../../../core/logging/logger';

/** A refresher's event: its target's `complete` closes the indicator. */
export interface RefreshEvent {
  target?: unknown;
}

export function completeRefresh(event: RefreshEvent | null | undefined): void {
  (event?.target as { complete?: () => void } | null | undefined)?.complete?.();
}

/** One of the customer's orders, loaded by the route's order id. */
@Component({
  selector: 'kvl-order-history-details',
  template: '<p>implement html for order-history-details!</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KivaloOrderHistoryDetailsPage implements OnInit {
  /** Unset until loaded, and when the order cannot be had. */
  readonly order = signal<ShoppingCart | undefined>(undefined);
  /** True while the first load (or its retry) runs. */
  readonly loading = signal(false);
  /** The server has no such order. */
  readonly notFound = signal(false);
  /** The last load failed (not a missing order): told, with a retry. */
  readonly failure = signal<FailureText | null>(null);

  readonly deliveryMethods = DeliveryMethods;
  readonly ShoppingCartStatuses = ShoppingCartStatuses;
  readonly WebsiteFeatures = WebsiteFeatures;

  protected readonly cartService = inject(ShoppingCartService);
  protected readonly route = inject(ActivatedRoute);
  protected readonly featureService = inject(FeatureService);

  ngOnInit(): void {
    void this.firstLoad();
  }

  protected get orderId(): string {
    return this.route.snapshot.paramMap.get('orderId') ?? '';
  }

  /**
   * The order, or undefined after a failure (written to the console). With `tell`, a missing
   * order or a failure (an answer without an order counts as one) is kept for the screen.
   */
  protected async loadOrder(tell = false): Promise<ShoppingCart | undefined> {
    try {
      const order =
        (await firstValueFrom(this.cartService.getOrderById(this.orderId))) ?? undefined;
      if (!order && tell) this.failure.set(failureText(undefined));
      return order;
    } catch (error) {
      logger.error(errorText(error));
      if (tell && isNotFound(error)) this.notFound.set(true);
      else if (tell) this.failure.set(failureText(error));
      return undefined;
    }
  }

  protected async firstLoad(): Promise<void> {
    this.loading.set(true);
    const order = await this.loadOrder(true);
    if (order) this.order.set(order);
    this.loading.set(false);
  }

  /** The failure screen's retry: the first load again. */
  async retry(): Promise<void> {
    if (this.loading()) return;
    this.failure.set(null);
    this.notFound.set(false);
    await this.firstLoad();
  }

  orderCanBeTracked(order: ShoppingCart | null | undefined): boolean {
    return orderCanBeTracked(order);
  }

  orderSpendTime(time: unknown): boolean {
    return orderSpendTime(time);
  }

  /** Pull-to-refresh: a new order replaces the shown one; a failure keeps it. */
  async doRefresh(event?: RefreshEvent | null): Promise<void> {
    const order = await this.loadOrder();
    if (order) this.order.set(order);
    completeRefresh(event);
  }

  /** "HH:mm", device time. */
  formatDate(date: unknown): string {
    const moment = readDateTime(date);
    return moment ? formatDateTime(moment, 'HH:mm') : '';
  }

  transformDecimalPrice(value: unknown): { truncPrice: string; decimalPrice: string } {
    return splitPrice(value);
  }
}
