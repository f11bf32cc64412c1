import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable, defer, map, of } from 'rxjs';
import { CustomerLoyaltyApi } from '../../core/api/customer-loyalty.api';
import { InFlight } from '../../core/http/in-flight';
import { Id } from '../../core/models/id';
import {
  LoyaltyBenefit,
  LoyaltyCustomer,
  LoyaltyFaq,
  LoyaltyRank,
} from '../../core/models/loyalty';
import { CustomerLoyaltyState } from '../../core/store/customer-loyalty.state';
import { ChangeCartConfigProp } from '../../core/store/shopping-cart.actions';

/**
 * `amount` rounded to cents from the double's exact value, halfway up: `toFixed` works on the
 * exact value, so 2.5349999999999997 gives 2.53 where `Math.round(x * 100) / 100` gives 2.54.
 */
export function roundToCents(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  return Number(amount.toFixed(2));
}

/** The points `amount` lei earn at `rank`; 0 without a rank ratio. */
export function pointGain(rank: LoyaltyRank | undefined, amount: number): number {
  const ratio = Number(rank?.walletBalanceGainRatio ?? 0);
  const product = (ratio / 100) * Number(amount);
  return roundToCents(product) || 0;
}

/** The loyalty campaign: wallet, enrolment, ranks and the points applied to the cart. */
@Injectable({ providedIn: 'root' })
export class CustomerLoyaltyService {
  protected readonly customerLoyaltyApi = inject(CustomerLoyaltyApi);
  protected readonly store = inject(Store);

  private readonly walletRequest = new InFlight<LoyaltyCustomer | null>();

  /**
   * The stored wallet, or the server's when there is none or `force` is set. Only an enrolled
   * answer is kept, so a customer not enrolled is asked again on the next read. Readers asking
   * while the wallet is on its way share that request.
   */
  getCustomerWallet(force = false): Observable<LoyaltyCustomer | null> {
    return defer(() => {
      const stored = this.store.selectSnapshot(CustomerLoyaltyState.getCustomerLoyalty);
      if (stored && !force) return of(stored);
      return this.walletRequest.share('wallet', () => this.customerLoyaltyApi.getCustomerWallet());
    });
  }

  enrollCustomer(): Observable<LoyaltyCustomer | null> {
    return this.customerLoyaltyApi.enrollCustomer();
  }

  getRankList(): Observable<LoyaltyRank[]> {
    return this.customerLoyaltyApi.getRankList();
  }

  getCustomerFaqs(): Observable<LoyaltyFaq[]> {
    return this.customerLoyaltyApi.getCustomerFaqs();
  }

  getCustomerBenefits(rankId: Id): Observable<LoyaltyBenefit[]> {
    return this.customerLoyaltyApi.getCustomerBenefits(rankId);
  }

  /** Applies `points` to the cart's order form; nothing is sent. */
  usePoints(points: number): Observable<boolean> {
    this.store.dispatch(new ChangeCartConfigProp({ name: 'loyaltyPointsUsed', value: points }));
    return of(true);
  }

  calculatePointGain(amount: number): Observable<number> {
    return this.getCustomerWallet().pipe(
      map((wallet) => (wallet ? pointGain(wallet.rank, amount) : 0)),
    );
  }
}
