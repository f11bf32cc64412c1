import { Injectable } from '@angular/core';
import { TavrinLoginProvidersComponent } from '../../account/security/tavrin-login-providers.component';
import { ApplicationModals } from '../../core/models/enums';
import { ModalService } from './modal.service';

/** The brand's registry of application modals, filled as the feature components exist. */
@Injectable()
export class TavrinModalService extends ModalService {
  protected override register(): void {
    this.setApplicationModals([
      [ApplicationModals.AuthenticationModal, TavrinLoginProvidersComponent],
    ]);
  }
}
