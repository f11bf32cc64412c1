import { ChangeDetectionStrategy, Component, OnInit, Type, computed, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { chevronBackOutline, refreshOutline } from 'ionicons/icons';
import { catchError, finalize, of, switchMap, tap } from 'rxjs';
import { LoyaltyRank } from '../../core/models/loyalty';
import { TavrinCustomerLoyaltyAcceptTermsModalComponent } from './accept-terms/tavrin-customer-loyalty-accept-terms-modal.component';
import { KivaloCustomerLoyaltyComponent } from './kivalo-customer-loyalty.component';
import { loyaltyBar, pinPosition, segmentWidth } from './loyalty-bar';

export const BENEFIT_CARDS = [1, 2, 3, 4].map((n) => ({
  icon: `./assets/icon/${['Bronze', 'Silver', 'Gold', 'Platinum'][n - 1]}.svg`,
  alt: `${['Bronze', 'Silver', 'Gold', 'Platinum'][n - 1]} Trophy Icon`,
  title: `loyalty-page-offer-card-title-${n}`,
  text: `loyalty-page-offer-card-text-${n}`,
}));

/** The loyalty campaign ("/account/customer-loyalty"): rank, progress, points, benefits. */
@Component({
  selector: 'tavrin-customer-loyalty',
  templateUrl: './tavrin-customer-loyalty.page.html',
  styleUrl: './tavrin-customer-loyalty.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinCustomerLoyaltyPage extends KivaloCustomerLoyaltyComponent implements OnInit {
  readonly rankList = signal<LoyaltyRank[]>([]);
  readonly isLoading = signal(true);
  readonly benefits = BENEFIT_CARDS;

  /** What the rank card shows, worked out once per change. */
  readonly view = computed(() => {
    const loyalty = this.customerLoyalty();
    if (!loyalty) return null;
    const threshold = Number(loyalty.rank?.rankUpThreshold) || 0;
    return {
      loyalty,
      lastRank: !threshold,
      pointsNeeded: threshold - (Number(loyalty.rankPoints) || 0),
      rankPoints: Number(loyalty.rankPoints) || 0,
      balance: Number(loyalty.customerWallet?.balance) || 0,
      spentPoints: Number(loyalty.customerWallet?.spentPoints) || 0,
      bar: loyaltyBar(this.rankList(), loyalty.rankPoints),
    };
  });

  constructor() {
    super();
    addIcons({ chevronBackOutline, refreshOutline });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.loadRanks();
  }

  override getAcceptTermsModalInstance(): Type<unknown> {
    return TavrinCustomerLoyaltyAcceptTermsModalComponent;
  }

  getSegmentWidth(n: number): string {
    return segmentWidth(this.rankList(), n);
  }

  getProgressPinPosition(): number {
    return pinPosition(this.rankList(), this.customerLoyalty()?.rankPoints);
  }

  /** The indicator closes at once; the old figures stay until new ones arrive. */
  doRefreshLoyalty(event: Event): void {
    void (event.target as HTMLIonRefresherElement | null)?.complete();
    this.loadRanks();
  }

  /** The ranks, then a second forced wallet read; a not-enrolled answer asks nothing here. */
  private loadRanks(): void {
    this.loyaltyService
      .getRankList()
      .pipe(
        switchMap((ranks) => {
          this.rankList.set(ranks);
          return this.loyaltyService.getCustomerWallet(true).pipe(
            tap((wallet) => wallet && this.customerLoyalty.set(wallet)),
            // Failed wallet and rank reads show no message: the placeholders stay.
            catchError(() => of(null)),
            finalize(() => this.isLoading.set(false)),
          );
        }),
        // A failed rank list likewise: the bar stays on its placeholders.
        catchError(() => of(null)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }
}
