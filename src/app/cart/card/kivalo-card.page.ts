import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { Observable, finalize } from 'rxjs';
import { CustomerService } from '../../account/services';
import { CustomerCard } from '../../core/models';
import { CustomerState } from '../../core/store/customer.state';
import { AlertService } from '../../ui/overlays/alert.service';
import { PaymentService } from '../services/payment.service';
import { CardRemovalService } from './card-removal.service';

/** The customer's saved cards: listing, registering one in the payment window, deleting. */
@Component({ selector: 'kvl-card', template: '<p>card works!</p>' })
export class KivaloCardPage implements OnInit {
  customerCards: CustomerCard[] = [];
  btnLoading = false;
  loading = false;

  protected readonly store = inject(Store);
  protected readonly customerService = inject(CustomerService);
  protected readonly paymentService = inject(PaymentService);
  protected readonly alertService = inject(AlertService);
  protected readonly cardRemoval = inject(CardRemovalService);
  protected readonly destroyRef = inject(DestroyRef);
  readonly customerCards$: Observable<CustomerCard[] | undefined> = this.store.select(
    CustomerState.getCustomerCards,
  );

  ngOnInit(): void {
    // A failed load leaves the list as the store had it.
    this.customerService
      .getCustomerCards()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: () => undefined });
    this.customerCards$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((cards) => (this.customerCards = cards ?? []));
  }

  addCard(): void {
    if (this.btnLoading) return;
    this.showLoading();
    this.paymentService
      .registerNewCard()
      .pipe(
        finalize(() => this.hideLoading()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        error: (error: unknown) => {
          // The token check's text is shown; a failed reload of the cards is not.
          if (typeof error === 'string') this.alertService.alert(error, true).subscribe();
        },
      });
  }

  removeCard(card: CustomerCard): void {
    this.cardRemoval
      .removeCard(card, (loading) => (this.loading = loading))
      .pipe(takeUntilDestroyed(this.destroyRef))
      // A failed removal has been told by the removal itself.
      .subscribe({ error: () => undefined });
  }

  showLoading(): void {
    this.btnLoading = true;
  }

  hideLoading(): void {
    this.btnLoading = false;
  }
}
