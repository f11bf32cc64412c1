import { Injectable, inject } from '@angular/core';
import { Observable, catchError, first, switchMap, tap, throwError } from 'rxjs';
import { logger } from '../../core/logging/logger';
import { LoyaltyCustomer, NotEnrolledError } from '../../core/models';
import {
  CustomerLoyaltyService,
  TavrinCustomerLoyaltyAcceptTermsModalComponent,
  acceptedLoyaltyTerms,
} from '../../orders';
import { ModalService } from '../../ui/overlays/modal.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { TavrinCustomerLoyaltyModalComponent } from '../components/modals/tavrin-customer-loyalty-modal.component';

export const POINTS_TOAST_MS = 6000;
export const TERMS_REFUSED = 'Terms not accepted or newsletter not subscribed.';

/** The cart's steps of paying with points: the consent, the points modal, taking points off. */
@Injectable({ providedIn: 'root' })
export class CartLoyaltyFlow {
  private readonly modalService = inject(ModalService);
  private readonly toastService = inject(ToastService);
  private readonly loyaltyService = inject(CustomerLoyaltyService);

  /**
   * The wallet for paying with points. A customer not enrolled is asked for consent first and,
   * once enrolled, the wallet is asked for again; `enrolled` gets the enrolment's answer. A
   * refused consent is written to the console and ends the flow.
   */
  walletWithConsent(
    enrolled: (loyalty: LoyaltyCustomer | null) => void,
  ): Observable<LoyaltyCustomer | null | undefined> {
    return this.loyaltyService.getCustomerWallet().pipe(
      first(),
      catchError((error: unknown) => {
        if (!(error instanceof NotEnrolledError)) return throwError(() => error);
        return this.acceptTerms().pipe(
          tap(enrolled),
          catchError((reason: unknown) => {
            logger.log('Error:', reason);
            return throwError(() => reason);
          }),
          switchMap(() => this.walletWithConsent(enrolled)),
        );
      }),
    );
  }

  /**
   * The consent modal, which a tap beside it does not close; both boxes ticked enrol the
   * customer, anything else fails with the refusal.
   */
  acceptTerms(): Observable<LoyaltyCustomer | null> {
    return this.modalService
      .openModal<unknown>(TavrinCustomerLoyaltyAcceptTermsModalComponent, {
        backdropDismiss: false,
      })
      .pipe(
        switchMap((answer) =>
          acceptedLoyaltyTerms(answer)
            ? this.loyaltyService.enrollCustomer().pipe(first())
            : throwError(() => new Error(TERMS_REFUSED)),
        ),
      );
  }

  /** The points modal, which applies the points itself. */
  presentPointsModal(finalPrice: number): void {
    this.modalService
      .openModal(TavrinCustomerLoyaltyModalComponent, {
        componentProps: { finalPrice },
        canDismiss: true,
        cssClass: 'loyalty-payment-partial-modal',
      })
      .subscribe({ error: (error: unknown) => void this.toastService.displayFailure(error) });
  }

  /** Takes the points off the order, with a word either way; `ended` runs in both cases. */
  resetPoints(ended: () => void): void {
    this.loyaltyService.usePoints(0).subscribe({
      next: () => {
        ended();
        void this.toastService.displayMessage({
          message: 'Punctele au fost sterse cu succes',
          duration: POINTS_TOAST_MS,
        });
      },
      error: (error: unknown) => {
        ended();
        void this.toastService.displayFailure(error, undefined, { duration: POINTS_TOAST_MS });
      },
    });
  }
}
