import { Injectable, inject, signal } from '@angular/core';
import { Observable, catchError, finalize, first, tap, throwError } from 'rxjs';
import { CustomerService } from '../../account/services';
import { creditUsableAt } from '../../account/services';
import { logger } from '../../core/logging/logger';
import { Credit, CreditTypes } from '../../core/models';
import { CreditService, TavrinCreditsModalComponent } from '../../orders';
import { ModalService } from '../../ui/overlays/modal.service';
import { ToastService } from '../../ui/overlays/toast.service';

/** The word for a prize put on the order, by its kind; none for another kind. */
export function prizeAppliedText(credit: Credit): string {
  switch (credit.discriminator) {
    case CreditTypes.CREDIT_TYPE_FREE_PRODUCT:
      return 'Premiul a fost adăugat in coș';
    case CreditTypes.CREDIT_TYPE_DISCOUNT:
      return 'Discountul a fost aplicat';
    default:
      return '';
  }
}

/** The cart's prizes: applying one, loading the restaurant's again, the modal of all of them. */
@Injectable({ providedIn: 'root' })
export class CartPrizes {
  private readonly creditService = inject(CreditService);
  private readonly customerService = inject(CustomerService);
  private readonly modalService = inject(ModalService);
  private readonly toastService = inject(ToastService);

  /** Applies the prize, with its word; a failure is told and passed on. */
  apply(credit: Credit): Observable<unknown> {
    return this.creditService.useCredit(credit).pipe(
      tap(() => {
        const message = prizeAppliedText(credit);
        if (message) void this.toastService.displayMessage({ message });
      }),
      catchError((error: unknown) => {
        void this.toastService.displayFailure(error);
        return throwError(() => error);
      }),
    );
  }

  /** The prizes usable at the restaurant; a failure goes to the console only. */
  reload(slug: string): Observable<Credit[] | null> {
    return this.customerService.getCreditsByRestaurant(slug, true).pipe(
      first(),
      catchError((error: unknown) => {
        logger.log('Error fetching credits:', error);
        return throwError(() => error);
      }),
    );
  }

  openAll(): void {
    this.modalService
      .openModal(TavrinCreditsModalComponent, {})
      .subscribe({ error: (error: unknown) => void this.toastService.displayFailure(error) });
  }
}

/** The prizes of one cart page: the customer's credits and those usable at the restaurant. */
export class CartPrizeList {
  /** The customer's credits usable at this restaurant. */
  readonly prizes = signal<Credit[]>([]);
  /** All the customer's credits. */
  readonly credits = signal<Credit[]>([]);
  /** The list is being changed or loaded again. */
  readonly loading = signal(false);

  constructor(
    private readonly road: CartPrizes,
    private readonly slug: string,
  ) {}

  /** All the credits, of which those usable at the restaurant are its prizes: one request. */
  received(credits: Credit[] | null | undefined): void {
    this.credits.set(credits ?? []);
    this.prizes.set(this.credits().filter((credit) => creditUsableAt(credit, this.slug)));
  }

  use(credit: Credit): void {
    this.loading.set(true);
    this.road
      .apply(credit)
      .pipe(finalize(() => this.loading.set(false)))
      .subscribe({
        next: () => this.prizes.update((prizes) => prizes.filter((p) => p.id !== credit.id)),
        // The customer has been told.
        error: () => undefined,
      });
  }

  reload(): void {
    this.loading.set(true);
    this.road.reload(this.slug).subscribe({
      next: (prizes) => {
        this.prizes.set(prizes ?? []);
        this.loading.set(false);
      },
      // The prizes shown stay; the customer sees nothing of it.
      error: () => this.loading.set(false),
    });
  }
}
