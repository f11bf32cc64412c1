import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { lastValueFrom } from 'rxjs';
import { ShoppingCartService } from '../../cart/services';
import { ShoppingCart } from '../../core/models/shopping-cart';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { WebsiteState } from '../../core/store/website.state';
import { completeRefresh, RefreshEvent } from './details/kvl-order-history-details.page';
import { errorText, groupOrdersByDay } from './order-rules';
import { logger } from '../../core/logging/logger';
import { FailureText, failureText } from '../../ui/overlays/failure-text';

/** The customer's past orders from the store, newest day first; every visit fetches them. */
@Component({
  selector: 'kvl-order-history',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KivaloOrderHistoryPage implements OnInit {
  protected readonly store = inject(Store);
  protected readonly cartService = inject(ShoppingCartService);
  private readonly translate = inject(TranslateService);

  readonly website = this.store.selectSignal(WebsiteState.getWebsite);
  readonly orders = this.store.selectSignal(ShoppingCartState.getOrderHistory);
  readonly ordersByDate = computed(() =>
    groupOrdersByDay(this.orders() ?? [], this.translate.getFallbackLang() || 'ro'),
  );
  /** True while a history request runs. */
  readonly loading = signal(false);
  /** What the customer reads about the last load's failure; null while none failed. */
  readonly failure = signal<FailureText | null>(null);
  /** Placeholders while the first answer is on its way (stored orders show meanwhile). */
  readonly placeholders = computed(() => this.loading() && (this.orders() ?? []).length === 0);
  /** No orders: only an answer tells it, never a failure. */
  readonly empty = computed(
    () => !this.loading() && this.failure() === null && (this.orders() ?? []).length === 0,
  );

  ngOnInit(): void {
    void this.getOrders();
  }

  /** Fetches the history into the store; a failure is told in the customer's words. */
  async getOrders(): Promise<void> {
    this.loading.set(true);
    this.failure.set(null);
    try {
      await lastValueFrom(this.cartService.getOrderHistory(), { defaultValue: null });
    } catch (error) {
      logger.error(errorText(error));
      this.failure.set(failureText(error));
    } finally {
      this.loading.set(false);
    }
  }

  async doRefresh(event?: RefreshEvent | null): Promise<void> {
    await this.getOrders();
    completeRefresh(event);
  }

  trackOrders(_index: number, order: ShoppingCart): string | undefined {
    return order.id;
  }
}
