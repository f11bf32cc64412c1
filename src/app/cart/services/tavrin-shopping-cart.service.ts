/*
 * Puts a question in front of emptying the cart and settles how a product is added. clearCart()
 * waits for confirmClear(), then shows a loader while the inherited clearing runs; a refusal ends
 * the stream before loader and request. The add hook swaps the given strategy for SYNC when the
 * inherited cross-restaurant check says so.
 */
import { Injectable } from '@angular/core';
import { EMPTY, Observable, defer, finalize, firstValueFrom, from, map, switchMap } from 'rxjs';
import { Category, Product, ShoppingCart } from '../../core/models';
import { AddProductStrategy } from './add-product-strategy';
import { CartRestaurant, ShoppingCartService } from './shopping-cart.service';

export const CLEAR_CONFIRM_ROLE = 'success';
export const CLEAR_CANCEL_ROLE = 'dismiss';

/**
 * The brand's cart: emptying it asks the customer first, and a product of another menu is
 * added in line, so that question comes before anything else happens.
 */
@Injectable()
export class TavrinShoppingCartService extends ShoppingCartService {
  override processAddProductStrategyHook(
    cart: ShoppingCart | null | undefined,
    _product: Product,
    category: Category | null | undefined,
    _restaurant: CartRestaurant,
    strategy: AddProductStrategy,
  ): Observable<AddProductStrategy> {
    // A cross-restaurant product turns whatever strategy came in into SYNC; otherwise the strategy
    // passes through unchanged.
    return this.isCrossRestaurantProduct(category, cart).pipe(
      map((cross) => (cross ? AddProductStrategy.SYNC : strategy)),
    );
  }

  /** Yields the emptied cart on "Da"; completes without a value on "Nu". */
  override clearCart(): Observable<ShoppingCart | null> {
    // defer opens the alert on subscription, not on the call, and asks anew for a second
    // subscriber.
    return defer(() => from(this.confirmClear())).pipe(
      switchMap((confirmed) => {
        // With no value emitted, firstValueFrom on this stream rejects unless it is given a
        // default.
        if (!confirmed) return EMPTY;
        return this.modalService
          .presentLoader('')
          .pipe(
            switchMap((loaderId) =>
              super
                .clearCart()
                .pipe(finalize(() => this.modalService.dismissLoader(loaderId).subscribe())),
            ),
          );
      }),
    );
  }

  private async confirmClear(): Promise<boolean> {
    const text = (key: string) => firstValueFrom(this.translator.trans(key)).then((t) => t ?? key);
    const [header, message, cancel, confirm] = await Promise.all([
      text('orderCrossRestaurantWarning'),
      text('orderCrossRestaurantMessage'),
      text('orderCrossRestaurantCancel'),
      text('orderCrossRestaurantConfirm'),
    ]);
    const alert = await this.alertService.create({
      header,
      message,
      backdropDismiss: false,
      buttons: [
        { text: cancel, role: CLEAR_CANCEL_ROLE, cssClass: 'alert-button-danger' },
        { text: confirm, role: CLEAR_CONFIRM_ROLE },
      ],
    });
    // Taken before present(), so that a button pressed while the alert is still opening is not
    // missed.
    const closed = alert.onDidDismiss();
    await alert.present();
    return (await closed).role === CLEAR_CONFIRM_ROLE;
  }
}
