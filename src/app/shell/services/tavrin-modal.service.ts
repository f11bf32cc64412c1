/*
 * Ties four application modals to functions that load their components, by overriding the
 * `register` hook of the base service. Being injectable without `providedIn`, the class has to be
 * listed as a provider before it can be injected.
 */
import { Injectable } from '@angular/core';
import { ApplicationModals } from '../../core/models/enums';
import { ModalService } from './modal.service';

/**
 * The brand's registry of application modals, filled as the feature components exist. Each
 * modal's code is fetched when it first opens.
 */
@Injectable()
export class TavrinModalService extends ModalService {
  protected override register(): void {
    // The import stays inside the arrow function: called here, it would fetch the code at
    // registration. The component is picked by its export name, so renaming that export means
    // changing this entry.
    this.registerApplicationModalLoader(ApplicationModals.AuthenticationModal, () =>
      import('../../account/security/authentication.modules').then(
        (m) => m.TavrinLoginProvidersComponent,
      ),
    );
    this.registerApplicationModalLoader(ApplicationModals.PhoneNumberConfirmation, () =>
      import('../../account/security/phone-confirmation/phone-confirmation.module').then(
        (m) => m.TavrinPhoneConfirmationComponent,
      ),
    );
    this.registerApplicationModalLoader(ApplicationModals.AddressForm, () =>
      import('../../account/addresses/address-form-modal.module').then(
        (m) => m.TavrinAddressFormModalComponent,
      ),
    );
    this.registerApplicationModalLoader(ApplicationModals.ViewDeliveryZone, () =>
      import('../../account/addresses/zone/delivery-zone.module').then(
        (m) => m.DeliveryZoneModalComponent,
      ),
    );
  }
}
