import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { Address } from '../../../core/models/address';
import { Customer } from '../../../core/models/customer';
import { ApplicationModals } from '../../../core/models/enums';
import { ChangeCartConfigProp } from '../../../core/store/shopping-cart.actions';
import { ModalService } from '../../../ui/overlays/modal.service';
import { ToastService } from '../../../ui/overlays/toast.service';
import {
  AuthenticationWizardComponent,
  LOGIN_SLIDE,
  RESET_SLIDE,
} from './authentication-wizard.component';

/** The toolbar title of each slide. */
export function wizardTitle(index: number): string {
  if (index === LOGIN_SLIDE) return 'Nu ești autentificat';
  if (index === RESET_SLIDE) return 'Recuperează parolă';
  return 'Creează cont';
}

/**
 * The brand's wizard. A new account goes on to the phone confirmation (the code is sent at
 * once) and then to the first delivery address.
 */
@Component({
  selector: 'tavrin-authentication-wizard',
  templateUrl: './tavrin-authentication-wizard.component.html',
  styleUrl: './tavrin-authentication-wizard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinAuthenticationWizardComponent extends AuthenticationWizardComponent {
  protected readonly store = inject(Store);
  protected readonly modalService = inject(ModalService);

  static {
    addIcons({ closeOutline });
  }

  /**
   * Named on the first move of the slides; the opening slide has no title. Not `title`: the
   * openers pass a `title` property, which the modal controller sets as a plain field.
   */
  readonly slideTitle = signal('');
  private readonly toast = inject(ToastService);

  override onSlideChange(): void {
    this.slideTitle.set(wizardTitle(this.selectedIndex()));
  }

  override onRegisterSucceeded(customer: Customer): void {
    void this.dismiss(customer);
    // Lives on after this modal has closed.
    this.modalService.openPhoneConfirmationModal(true).subscribe({
      next: () => this.offerFirstAddress(),
      error: (error: unknown) => void this.toast.displayFailure(error),
    });
  }

  /** Until the address modal exists the chain ends with the phone confirmation. */
  protected offerFirstAddress(): void {
    if (!this.modalService.hasApplicationModal(ApplicationModals.AddressForm)) return;
    this.modalService.openAddressModal<Address>().subscribe({
      next: (address) => {
        if (address instanceof Address && address.id !== undefined && address.id !== null) {
          this.store.dispatch(new ChangeCartConfigProp({ name: 'address', value: address.id }));
        }
      },
      error: (error: unknown) => void this.toast.displayFailure(error),
    });
  }
}
