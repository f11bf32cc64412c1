import { Type } from '@angular/core';
import { TavrinLoginProvidersComponent } from '../account';
import { ApplicationModals } from '../core/models/enums';

/** The application modals of the brand, filled as the feature components exist. */
export const BRAND_APPLICATION_MODALS: [string, Type<unknown>][] = [
  [ApplicationModals.AuthenticationModal, TavrinLoginProvidersComponent],
];
