import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { TranslatorService } from '../../core/i18n/translator.service';
import { ApplicationModals, Company } from '../../core/models';
import { DeliveryService } from '../../core/services/delivery.service';
import { ModalService } from '../../ui/overlays/modal.service';
import { TavrinSelectModalListComponent } from '../../ui/select-modal/tavrin-select-modal-list.component';
import { TavrinTipsModalComponent } from '../components/modals/tavrin-tips-modal.component';
import { readTip } from './tavrin-cart.rules';

/** A select of the screen whose option list a chooser's answer may close. */
export interface ListSelect {
  readonly isListOpen: boolean;
  closeList(value: unknown): Promise<boolean>;
}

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

  /**
   * A new address from the form modal. Asked from the address list's footer while that list
   * is open, the list is closed with it (the select then reports the choice); otherwise
   * `choose` puts it into the order form.
   */
  async address(
    fromSelect: boolean,
    select: ListSelect | undefined,
    choose: (id: unknown) => void,
  ): Promise<{ id?: unknown } | undefined> {
    const address = await this.newAddress();
    if (!address) return undefined;
    if (fromSelect && select?.isListOpen) await select.closeList(address.id);
    else choose(address.id);
    return address;
  }

  /**
   * A new company from the form modal: an open list of the company select is closed with it,
   * and `choose` puts it into the order form. For the send's checks (`billing`) the form is
   * titled, and without a company the form's company is cleared unless the list is open.
   */
  async company(
    billing: boolean,
    select: ListSelect | undefined,
    choose: (id: unknown) => void,
  ): Promise<Company | undefined> {
    const company = await this.newCompany(billing ? 'companiesPage.addButton.company' : undefined);
    if (billing) {
      if (select?.isListOpen) {
        if (company) await select.closeList(company.id);
      } else {
        choose(company?.id);
      }
      return company;
    }
    if (!company) return undefined;
    choose(company.id);
    if (select?.isListOpen) await select.closeList(company.id);
    return company;
  }

  /** Another amount for the tip, read as a decimal number; nothing when closed without one. */
  async customTip(current: unknown): Promise<number | undefined> {
    const value = await firstValueFrom(
      this.modalService.openModal<unknown>(TavrinTipsModalComponent, {
        componentProps: { value: current },
        cssClass: 'transparent-partial-modal',
      }),
      { defaultValue: undefined },
    );
    return value === undefined || value === null ? undefined : readTip(value);
  }

  private async newAddress(): Promise<{ id?: unknown } | undefined> {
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
  private async newCompany(titleKey?: string): Promise<Company | undefined> {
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
