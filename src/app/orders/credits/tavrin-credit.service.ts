/*
 * Puts a question before the inherited credit use when a discount credit meets loyalty points in
 * the cart; other uses go straight to the base class. If the customer agrees, the points are set
 * to 0 under a loader and the base request follows. If the customer refuses, the stream completes
 * without a value and no request is sent.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import {
  EMPTY,
  Observable,
  catchError,
  defer,
  firstValueFrom,
  from,
  switchMap,
  throwError,
} from 'rxjs';
import { TranslatorService } from '../../core/i18n/translator.service';
import { Credit } from '../../core/models/credit';
import { ShoppingCart } from '../../core/models/shopping-cart';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { AlertService } from '../../ui/overlays/alert.service';
import { ModalService } from '../../ui/overlays/modal.service';
import { CustomerLoyaltyService } from '../loyalty/customer-loyalty.service';
import { CreditService } from './credit.service';

/**
 * These are translation keys, not display texts; askToDropPoints() resolves them before it creates
 * the dialog.
 */
export const DROP_POINTS_TEXTS = {
  header: 'orderCrossRestaurantWarning',
  message: 'use-discount-from-credit-warning-message',
  cancel: 'orderCrossRestaurantCancel',
  confirm: 'orderCrossRestaurantConfirm',
} as const;

/** The brand rule: a discount credit and loyalty points never stand in the cart together. */
@Injectable({ providedIn: 'root' })
export class TavrinCreditService extends CreditService {
  protected readonly store = inject(Store);
  protected readonly alertService = inject(AlertService);
  protected readonly modalService = inject(ModalService);
  protected readonly translator = inject(TranslatorService);
  protected readonly customerLoyaltyService = inject(CustomerLoyaltyService);

  override useCredit(
    credit: Credit,
    restaurantSlug?: string | null,
  ): Observable<ShoppingCart | null> {
    // Deferring moves the reading of the points to the time of subscription, so the decision rests
    // on the cart as it is then.
    return defer(() => {
      // Captured before the drop, because afterwards the store holds 0 and this value alone tells
      // how many points to restore.
      const points = this.store.selectSnapshot(ShoppingCartState.getCartConfig)?.loyaltyPointsUsed;
      // A missing value becomes NaN, which counts as no points just like 0, while a numeric string
      // such as "20" counts as points.
      const holdsPoints = !!Number(points);
      if (!holdsPoints || credit.discriminator !== this.creditTypes.CREDIT_TYPE_DISCOUNT) {
        return super.useCredit(credit, restaurantSlug);
      }
      return from(this.askToDropPoints()).pipe(
        switchMap((agreed) => {
          // Completing empty lets a caller tell a refusal from a use that answered null.
          if (!agreed) return EMPTY;
          return from(this.dropPoints()).pipe(
            switchMap(() => super.useCredit(credit, restaurantSlug)),
            // The customer agreed to drop the points for this credit only: a failed use
            // gives them back.
            catchError((error: unknown) => {
              // Runs for a failure of the drop itself as well as of the request, since the handler
              // sits after both steps.
              this.customerLoyaltyService.usePoints(points as number);
              return throwError(() => error);
            }),
          );
        }),
      );
    });
  }

  private async askToDropPoints(): Promise<boolean> {
    const text = (key: string) => firstValueFrom(this.translator.trans(key));
    const [header, message, cancel, confirm] = await Promise.all([
      text(DROP_POINTS_TEXTS.header),
      text(DROP_POINTS_TEXTS.message),
      text(DROP_POINTS_TEXTS.cancel),
      text(DROP_POINTS_TEXTS.confirm),
    ]);
    const alert = await this.alertService.create({
      header,
      message,
      backdropDismiss: false,
      buttons: [
        { text: cancel ?? '', role: 'dismiss', cssClass: 'danger-text-color' },
        { text: confirm ?? '', role: 'success' },
      ],
    });
    // Taken before present(), so that a dismissal cannot happen before anyone listens for it.
    const closed = alert.onDidDismiss();
    await alert.present();
    const { role } = await closed;
    // A role other than "success" counts as a refusal, which leaves the points in place.
    return role === 'success';
  }

  private async dropPoints(): Promise<void> {
    const id = await firstValueFrom(
      this.modalService.presentLoader('', { cssClass: 'dark-text-color' }),
    );
    // The loader is closed even when setting the points fails, and the error still travels on to
    // useCredit.
    try {
      await firstValueFrom(this.customerLoyaltyService.usePoints(0));
    } finally {
      await firstValueFrom(this.modalService.dismissLoader(id));
    }
  }
}
