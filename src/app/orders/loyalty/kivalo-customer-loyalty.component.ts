/*
 * Loads the customer's wallet when the page starts and keeps it in a signal. A customer who is not
 * enrolled is shown the consent modal, and the wallet returned by enrolling flows into the same
 * subscription as a normal read. Refusing leads back to the previous page. The class renders
 * nothing and leaves the choice of modal to a subclass.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  Type,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, catchError, switchMap } from 'rxjs';
import { NotEnrolledError } from '../../core/models/errors';
import { LoyaltyCustomer } from '../../core/models/loyalty';
import { ModalService } from '../../ui/overlays/modal.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { acceptedLoyaltyTerms } from './accept-terms/loyalty-terms';
import { CustomerLoyaltyService } from './customer-loyalty.service';

/** The platform's loyalty page: reads the wallet and asks a customer not enrolled to join. */
@Component({
  selector: 'kvl-customer-loyalty',
  template: '',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KivaloCustomerLoyaltyComponent implements OnInit {
  protected readonly loyaltyService = inject(CustomerLoyaltyService);
  protected readonly modalService = inject(ModalService);
  protected readonly toastService = inject(ToastService);
  protected readonly location = inject(Location);
  protected readonly destroyRef = inject(DestroyRef);

  /**
   * Undefined until a wallet arrives; a null answer leaves it as it was.
   */
  readonly customerLoyalty = signal<LoyaltyCustomer | undefined>(undefined);

  ngOnInit(): void {
    // The read is forced, so opening the page asks the server even when a wallet is already
    // stored.
    this.loyaltyService
      .getCustomerWallet(true)
      .pipe(
        // A wallet read that fails otherwise shows no message: the placeholders stay.
        catchError((error: unknown) =>
          error instanceof NotEnrolledError ? this.openAcceptTermsModal() : EMPTY,
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((wallet) => {
        if (wallet) this.customerLoyalty.set(wallet);
      });
  }

  /** The consent modal; a brand page gives its own. */
  getAcceptTermsModalInstance(): Type<unknown> {
    // A subclass has to override this: without it, asking a customer who is not enrolled throws.
    throw new Error();
  }

  /** Both consents enrol; any other close leaves the page. */
  openAcceptTermsModal(): Observable<LoyaltyCustomer | null> {
    return this.modalService
      .openModal(this.getAcceptTermsModalInstance(), { backdropDismiss: true })
      .pipe(
        switchMap((answer) => {
          // An answer without both consents, such as a close with no data, goes back and completes
          // without a wallet.
          if (!acceptedLoyaltyTerms(answer)) {
            this.location.back();
            return EMPTY;
          }
          return this.loyaltyService.enrollCustomer().pipe(
            catchError((error: unknown) => {
              // A failed enrolment is reported and ends the stream quietly. The customer stays on
              // the page, since going back is kept for a refusal.
              void this.toastService.displayFailure(error);
              return EMPTY;
            }),
          );
        }),
      );
  }
}
