import { Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { EMPTY, Observable, defer, finalize, firstValueFrom, from, switchMap } from 'rxjs';
import { ShoppingCartApi } from '../core/api/shopping-cart.api';
import { TranslatorService } from '../core/i18n/translator.service';
import { ShoppingCart } from '../core/models';
import { StorageService } from '../core/storage/storage.service';
import { AlertService } from '../ui/overlays/alert.service';
import { ModalService } from '../ui/overlays/modal.service';
import { ShoppingCartService } from './shopping-cart.service';

const CONFIRM_ROLE = 'success';

/** The brand's cart: emptying it asks the customer first. */
@Injectable()
export class TavrinShoppingCartService extends ShoppingCartService {
  /**
   * Only the three overlay and text services become properties here; the base classes keep the
   * rest, passed on by super().
   */
  constructor(
    protected readonly alertService: AlertService,
    protected readonly modalService: ModalService,
    protected readonly translator: TranslatorService,
    shoppingCartApi: ShoppingCartApi,
    storage: StorageService,
    store: Store,
  ) {
    super(shoppingCartApi, storage, store);
  }

  /** Yields the emptied cart on "Da"; completes without a value on "Nu". */
  override clearCart(): Observable<ShoppingCart | null> {
    return defer(() => from(this.confirmClear())).pipe(
      switchMap((confirmed) => {
        if (!confirmed) return EMPTY;
        // The request waits for the loader's id, which is needed to close it; finalize does so on
        // success, failure and unsubscribing alike.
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
    // A null or undefined translation falls back to its key.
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
        { text: cancel, role: 'dismiss' },
        { text: confirm, role: CONFIRM_ROLE },
      ],
    });
    const closed = alert.onDidDismiss();
    await alert.present();
    // Any role but 'success' counts as a refusal, a missing one included.
    return (await closed).role === CONFIRM_ROLE;
  }
}
