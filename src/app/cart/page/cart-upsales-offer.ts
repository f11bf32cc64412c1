import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { filter, finalize, first, switchMap } from 'rxjs';
import { RestaurantService } from '../../catalog/services';
import { ApplicationModals, ShoppingCart } from '../../core/models';
import { ModalService } from '../../ui/overlays/modal.service';

/** The offer of recommended products belongs to the cart page: it closes when the page is left. */
export const UPSALES_MODAL_ID = 'cart-upsales';

export interface UpsalesOffer {
  /** Opens the restaurant's offer, unless the page has been left meanwhile. */
  open(restaurant: { id?: unknown } | null | undefined, cart: ShoppingCart): void;
  entered(): void;
  /** The page is left (or destroyed): an offer on screen or on its way closes. */
  left(): void;
}

/** The cart's offer of recommended products; made in the page's injection context. */
export function upsalesOffer(): UpsalesOffer {
  const modalController = inject(ModalController);
  const restaurantService = inject(RestaurantService);
  const modalService = inject(ModalService);
  let gone = false;
  // Nothing to close is no failure: the offer may never have opened.
  const close = () =>
    void modalController.dismiss(undefined, undefined, UPSALES_MODAL_ID).catch(() => undefined);
  return {
    entered: () => (gone = false),
    left: () => {
      gone = true;
      close();
    },
    open: (restaurant, cart) => {
      const restaurantId = restaurant?.id;
      if (restaurantId === undefined || restaurantId === null) return;
      const shown = (event: Event) => {
        if (gone && (event.target as HTMLElement | null)?.id === UPSALES_MODAL_ID) close();
      };
      restaurantService
        .getUpsaleCategory(restaurantId as string)
        .pipe(
          first(),
          filter((category) => !!category && !gone),
          switchMap((category) => {
            document.addEventListener('ionModalDidPresent', shown);
            return modalService
              .openRegisteredModal(ApplicationModals.Upsales, {
                id: UPSALES_MODAL_ID,
                componentProps: { category, restaurant, cart },
              })
              .pipe(finalize(() => document.removeEventListener('ionModalDidPresent', shown)));
          }),
        )
        // An upsale category that cannot be loaded gives no offer, without a word.
        .subscribe({ error: () => undefined });
    },
  };
}
