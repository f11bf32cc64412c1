import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ShoppingCartService } from '../../../cart/services';
import { DeliveryMethods, ShoppingCartStatuses, WebsiteFeatures } from '../../../core/models/enums';
import { ShoppingCart } from '../../../core/models/shopping-cart';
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
  /** True while the first load runs. */
  readonly loading = signal(false);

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

  /** The order, or undefined after a failure (written to the console). */
  protected async loadOrder(): Promise<ShoppingCart | undefined> {
    try {
      return (await firstValueFrom(this.cartService.getOrderById(this.orderId))) ?? undefined;
    } catch (error) {
      logger.error(errorText(error));
      return undefined;
    }
  }

  protected async firstLoad(): Promise<void> {
    this.loading.set(true);
    const order = await this.loadOrder();
    if (order) this.order.set(order);
    this.loading.set(false);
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
