import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { finalize } from 'rxjs';
import { Credit, CreditTypes } from '../../core/models/credit';
import { CustomerService } from '../../account/services';
import { ToastService } from '../../ui/overlays/toast.service';
import { CreditService } from './credit.service';

export const FREE_PRODUCT_ADDED = 'Premiul a fost adăugat in coș';
export const DISCOUNT_APPLIED = 'Discountul a fost aplicat';

/** One row of the list, its texts worked out once per change of the list. */
export interface CreditRow {
  credit: Credit;
  /** The product's name or "Discount 15 %"; empty for a row without a prize. */
  text: string;
  /** The restaurant line; undefined when the kind has none. */
  restaurants?: string;
  /** The expiry date-time text, when the kind shows it and the credit has one. */
  expiredAt?: string;
}

const WITH_PLACES = new Set<string>([
  CreditTypes.CREDIT_TYPE_FREE_PRODUCT,
  CreditTypes.CREDIT_TYPE_DISCOUNT,
]);

export function creditRow(credit: Credit): CreditRow {
  const kind = credit.discriminator ?? '';
  let text = '';
  if (kind === CreditTypes.CREDIT_TYPE_FREE_PRODUCT) text = credit.product?.fullName ?? '';
  if (kind === CreditTypes.CREDIT_TYPE_DISCOUNT || kind === CreditTypes.CREDIT_TYPE_BIG_PRIZE) {
    text = `Discount ${String(credit.discount ?? '')} ${credit.discountSymbol ?? ''}`;
  }
  if (!WITH_PLACES.has(kind)) return { credit, text };
  const names = (credit.availableRestaurants ?? []).map((r) => r.name ?? '');
  const restaurants = names.length
    ? ` Valabil doar pentru restaurantul : ${names.join(', ')}`
    : ' Valabil pentru toate restaurantele ';
  return { credit, text, restaurants, expiredAt: credit.expiredAt || undefined };
}

/**
 * The customer's credits; a tap uses one in the cart. Inside a modal the list closes that
 * modal after a free product or a discount; elsewhere it closes nothing.
 */
@Component({
  selector: 'kvl-credits',
  template: '',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KivaloCreditsPage implements OnInit {
  protected readonly customerService = inject(CustomerService);
  protected readonly creditService = inject(CreditService);
  protected readonly toastService = inject(ToastService);
  protected readonly ownModal = inject(IonModalToken, { optional: true });

  readonly creditTypes = CreditTypes;
  readonly credits = signal<Credit[]>([]);
  readonly loading = signal(false);
  readonly loadingPrize = signal(false);
  /** The opener's credits; the list keeps its own copy. */
  readonly restaurantPrizes = input<Credit[] | null>();
  readonly filteredCreditsType = input<boolean | null>();
  readonly restaurantSlug = input<string | null>();

  private readonly prizes = linkedSignal(() => {
    const value = this.restaurantPrizes();
    return value ? [...value] : undefined;
  });
  private readonly filtered = computed(() => !!this.filteredCreditsType());

  readonly rows = computed(() =>
    (this.filtered() ? (this.prizes() ?? []) : this.credits()).map(creditRow),
  );

  ngOnInit(): void {
    this.loading.set(true);
    this.customerService
      .getCredits(true)
      .pipe(finalize(() => this.loading.set(false)))
      .subscribe({
        next: (credits) => this.credits.set(credits ?? []),
        // Credits that cannot be loaded show no message: the empty state shows.
        error: () => undefined,
      });
  }

  useCredit(credit: Credit): void {
    if (this.loadingPrize()) return;
    this.loadingPrize.set(true);
    this.creditService
      .useCredit(credit, this.restaurantSlug())
      .pipe(finalize(() => this.loadingPrize.set(false)))
      .subscribe({
        next: () => {
          this.removeRow(credit);
          this.confirm(credit);
        },
        error: (error: unknown) => void this.toastService.displayFailure(error),
      });
  }

  private removeRow(credit: Credit): void {
    const others = (list: Credit[]) => list.filter((c) => c.id !== credit.id);
    this.credits.update(others);
    const prizes = this.prizes();
    if (prizes) this.prizes.set(others(prizes));
  }

  private confirm(credit: Credit): void {
    const message =
      credit.discriminator === CreditTypes.CREDIT_TYPE_FREE_PRODUCT
        ? FREE_PRODUCT_ADDED
        : credit.discriminator === CreditTypes.CREDIT_TYPE_DISCOUNT
          ? DISCOUNT_APPLIED
          : undefined;
    if (!message) return;
    void this.toastService.displayMessage({ message });
    void this.ownModal?.dismiss();
  }
}
