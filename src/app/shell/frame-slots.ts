import { Provider } from '@angular/core';
import { WIZARD_BUTTON } from '../frame/header/wizard-button.token';
import { loadCode } from '../core/navigation/load-code';

/** What the frame draws of the features, each fetched where it first shows. */
export const FRAME_SLOTS: Provider[] = [
  {
    provide: WIZARD_BUTTON,
    useValue: () =>
      loadCode(() => import('../cart/choose-address-wizard/tavrin-wizard-button.module')).then(
        (m) => m.TavrinWizardButtonComponent,
      ),
  },
];
