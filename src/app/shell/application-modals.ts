import { Type } from '@angular/core';
import { ApplicationModals } from '../core/models/enums';
import { ModalLoader } from '../ui/overlays/modal.service';

/** The application modals of the brand, filled as the feature components exist. */
export const BRAND_APPLICATION_MODALS: [string, Type<unknown>][] = [];

/** Modals whose code downloads when they first open. */
export const BRAND_APPLICATION_MODAL_LOADERS: [string, ModalLoader][] = [
  [
    ApplicationModals.AuthenticationModal,
    () =>
      import('../account/security/authentication.modules').then(
        (m) => m.TavrinLoginProvidersComponent,
      ),
  ],
  [
    ApplicationModals.PhoneNumberConfirmation,
    () =>
      import('../account/security/phone-confirmation/phone-confirmation.module').then(
        (m) => m.TavrinPhoneConfirmationComponent,
      ),
  ],

  [
    ApplicationModals.OnlinePayment,
    () =>
      import('../cart/payment-window/payment-window.module').then((m) => m.PaymentWindowComponent),
  ],
  [
    ApplicationModals.OrderConfirmation,
    () =>
      import('../cart/confirmation/confirmation-send-order.module').then(
        (m) => m.TavrinConfirmationSendOrderComponent,
      ),
  ],
  [
    ApplicationModals.Upsales,
    () =>
      import('../cart/components/upsales/upsales-modal.module').then(
        (m) => m.TavrinUpsalesModalComponent,
      ),
  ],
  [
    ApplicationModals.CompanyForm,
    () =>
      import('../cart/components/company-form/company-form-modal.module').then(
        (m) => m.TavrinCompanyFormModalComponent,
      ),
  ],
  [
    ApplicationModals.AddressForm,
    () =>
      import('../account/addresses/address-form-modal.module').then(
        (m) => m.TavrinAddressFormModalComponent,
      ),
  ],
  [
    ApplicationModals.ViewDeliveryZone,
    () =>
      import('../account/addresses/zone/delivery-zone.module').then(
        (m) => m.DeliveryZoneModalComponent,
      ),
  ],
  [
    ApplicationModals.Feedback,
    () =>
      import('../orders/feedback/tavrin-feedback-modal.module').then(
        (m) => m.TavrinFeedbackModalComponent,
      ),
  ],
  [
    ApplicationModals.LuckyPizza,
    () =>
      import('../orders/contest/tavrin-lucky-pizza-modal.module').then(
        (m) => m.TavrinLuckyPizzaModalComponent,
      ),
  ],
];
