import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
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

  readonly website$ = this.store.select(WebsiteState.getWebsite);
  readonly orders$ = this.store.select(ShoppingCartState.getOrderHistory);

  readonly website = toSignal(this.website$, { initialValue: null });
  readonly orders = toSignal(this.orders$, { initialValue: [] as ShoppingCart[] });
  readonly ordersByDate = computed(() =>
    groupOrdersByDay(this.orders() ?? [], this.translate.getFallbackLang() || 'ro'),
  );
  /** True while a history request runs. */
  readonly loading = signal(false);
  /** Nothing to show once no request runs. */
  readonly empty = computed(() => !this.loading() && (this.orders() ?? []).length === 0);

  ngOnInit(): void {
    void this.getOrders();
  }

  /** Fetches the history into the store; a failure goes to the console only. */
  async getOrders(): Promise<void> {
    this.loading.set(true);
    try {
      await lastValueFrom(this.cartService.getOrderHistory(), { defaultValue: null });
    } catch (error) {
      logger.error(errorText(error));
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
