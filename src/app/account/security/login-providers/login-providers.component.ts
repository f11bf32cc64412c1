import { ChangeDetectionStrategy, Component, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Customer } from '../../../core/models/customer';
import { ModalElementIds } from '../../../core/models/enums';
import { LoginWithPhoneNumberComponent } from '../login-with-phone-number/login-with-phone-number.component';
import {
  AuthenticationWizardComponent,
  WizardAction,
} from '../wizard/authentication-wizard.component';
import { closeModal } from '../../../ui/overlays/close-modal';

/**
 * The authentication modal: a chooser of the login method. The screens it opens stack above
 * it; one that closes with a customer closes the chooser with that customer too.
 */
@Component({
  selector: 'kvl-login-providers',
  template: '<p>login-providers works!</p>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginProvidersComponent {
  protected readonly modalController = inject(ModalController);
  /**
   * Why the login is asked for (a dictionary key), when the one asking says. Set by the modal's
   * properties before the first drawing (the overlays assign them as plain properties).
   */
  reason?: string;

  getPhoneLoginWithPhoneNumberComponentInstance(): Type<unknown> {
    return LoginWithPhoneNumberComponent;
  }

  getEmailLoginComponentInstance(): Type<unknown> {
    return AuthenticationWizardComponent;
  }

  async openProviderModal(
    component: Type<unknown>,
    properties: Record<string, unknown>,
  ): Promise<void> {
    const modal = await this.modalController.create({ component, componentProps: properties });
    void modal.onWillDismiss().then(({ data }) => {
      if (data instanceof Customer) this.close(data);
    });
    await modal.present();
  }

  openPhoneLoginModal(): Promise<void> {
    return this.openProviderModal(this.getPhoneLoginWithPhoneNumberComponentInstance(), {
      title: '',
    });
  }

  openEmailLoginModal(action: WizardAction = 'login'): Promise<void> {
    return this.openProviderModal(this.getEmailLoginComponentInstance(), {
      title: '',
      selectedAction: action,
    });
  }

  /** Closes the authentication modal: with the customer, or with nothing. */
  close(customer?: Customer): void {
    void closeModal(
      this.modalController,
      customer,
      undefined,
      ModalElementIds.AUTHENTICATION_MODAL_ID,
    );
  }
}
