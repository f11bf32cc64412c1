import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { Observable, of } from 'rxjs';
import { Customer } from '../../core/models/customer';
import { KivaloPersonalDataPage, PersonalData } from './kivalo-personal-data.page';
import { logger } from '../../core/logging/logger';

/** The customer's name, e-mail and phone; a changed phone may first need its SMS code. */
@Component({
  selector: 'tavrin-personal-data',
  templateUrl: './tavrin-personal-data.page.html',
  styleUrl: './account-form-page.scss',
  standalone: false,
})
export class TavrinPersonalDataPage extends KivaloPersonalDataPage {
  initialPhoneNumber = '';

  constructor() {
    super();
    addIcons({ chevronBackOutline });
  }

  override fillForm(customer: Customer | null = this.customer): void {
    super.fillForm(customer);
    if (customer) this.initialPhoneNumber = customer.phoneNumber ?? '';
  }

  override submit(): void {
    if (this.saving || !this.startSave()) return;
    // What was typed is what is sent, whatever the confirmation stores meanwhile.
    const value = this.captured();
    this.saving = true;
    const confirmed$: Observable<boolean> =
      value.phone_number !== this.initialPhoneNumber
        ? this.customerService.promptPhoneNumberConfirmation()
        : of(true);
    confirmed$.subscribe({
      next: (confirmed) => (confirmed ? this.proceedWithEditCustomer(value) : this.endSave()),
      error: (error: unknown) => {
        logger.error('Profile save failed', error);
        this.endSave();
      },
    });
  }

  /** Sends `value`; after a failure, one resend when the phone really got confirmed. */
  proceedWithEditCustomer(value: PersonalData = this.captured(), mayResend = true): void {
    this.customerService.editCustomer(value).subscribe({
      next: (saved) => {
        this.endSave();
        this.fillForm(saved ?? this.customer);
        void this.toastService.displayMessage({ message: 'messages.edit-user-success' }, true);
      },
      error: (error: unknown) => {
        logger.error('Profile save failed', error);
        this.loading = false;
        void this.toastService.displayMessage({ message: 'messages.edit-user-failed' }, true);
        if (!mayResend || !this.customerService.phoneConfirmationNeeded()) {
          this.endSave();
          return;
        }
        this.customerService.promptPhoneNumberConfirmation().subscribe({
          next: (confirmed) =>
            confirmed ? this.proceedWithEditCustomer(value, false) : this.endSave(),
          error: (failure: unknown) => {
            logger.error('Profile save failed', failure);
            this.endSave();
          },
        });
      },
    });
  }

  private endSave(): void {
    this.saving = false;
    this.loading = false;
  }
}
