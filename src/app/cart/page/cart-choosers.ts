import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { TranslatorService } from '../../core/i18n/translator.service';
import { ApplicationModals, Company } from '../../core/models';
import { DeliveryService } from '../../core/services/delivery.service';
import { ModalService } from '../../ui/overlays/modal.service';
import { TavrinSelectModalListComponent } from '../../ui/select-modal/tavrin-select-modal-list.component';

/**
 * The modals the cart opens to complete the order form: the address form, the list of pick-up
 * units and the company form. Each yields what the customer chose, or nothing when the modal
 * was closed without a choice; a modal that cannot open fails, for the caller to tell.
 */
@Injectable({ providedIn: 'root' })
export class CartChoosers {
  private readonly modalService = inject(ModalService);
  private readonly translator = inject(TranslatorService);
  private readonly deliveryService = inject(DeliveryService);

  async newAddress(): Promise<{ id?: unknown } | undefined> {
    const title = await firstValueFrom(this.translator.trans('add-address-from-cart')).catch(
      () => '',
    );
    return firstValueFrom(
      this.modalService.openAddressModal<{ id?: unknown }>({ componentProps: { title } }),
      { defaultValue: undefined },
    );
  }

  /** The restaurant's own units: a unit that does not serve it cannot take the order. */
  async pickUpLocation(restaurantId: unknown): Promise<unknown> {
    const locations = await firstValueFrom(this.deliveryService.getPickUpLocations(), {
      defaultValue: [],
    });
    const options = (locations ?? [])
      .filter((location) => location.isForRestaurantById?.(restaurantId))
      .map((location) => ({ value: location.id, label: location.name, info: '' }));
    const value = await firstValueFrom(
      this.modalService.openModal<unknown>(TavrinSelectModalListComponent, {
        componentProps: { title: 'Unitate de ridicare', options, displaySearch: false },
      }),
      { defaultValue: undefined },
    );
    return value === null ? undefined : value;
  }

  /** The company form, titled by the key's text: none without a key or when it has no text. */
  async newCompany(titleKey?: string): Promise<Company | undefined> {
    const title = titleKey
      ? await firstValueFrom(this.translator.trans(titleKey))
          .then((text) => (text === titleKey ? '' : text))
          .catch(() => '')
      : '';
    return firstValueFrom(
      this.modalService.openRegisteredModal<Company>(ApplicationModals.CompanyForm, {
        componentProps: { title },
      }),
      { defaultValue: undefined },
    );
  }
}
