/*
 * Extends the plain profile save with a phone confirmation before sending and, if needed, once
 * more after a failure. submit captures the values, then asks for confirmation or goes straight on
 * to proceedWithEditCustomer. The inherited `saving` flag spans the whole exchange: it blocks a
 * second submit and keeps store updates from refilling the form, until endSave clears it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { TextFieldTypes } from '@ionic/core';
import { Observable, of } from 'rxjs';
import { Customer } from '../../core/models/customer';
import type { FieldRule } from '../../ui/input/field-rules';
import { KivaloPersonalDataPage, PersonalData } from './kivalo-personal-data.page';
import { logger } from '../../core/logging/logger';

/** The customer's name, e-mail and phone; a changed phone may first need its SMS code. */
@Component({
  selector: 'tavrin-personal-data',
  templateUrl: './tavrin-personal-data.page.html',
  styleUrl: './account-form-page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinPersonalDataPage extends KivaloPersonalDataPage {
  /**
   * The phone number last filled in from a customer; submit compares against it to decide whether
   * to ask for confirmation. A customer without a number gives '', so a first number counts as a
   * change.
   */
  initialPhoneNumber = '';

  /** The form's fields, in screen order; the phone's line also tells a number too short. */
  readonly fields: readonly {
    name: string;
    label: string;
    type: TextFieldTypes;
    rule: FieldRule;
  }[] = [
    { name: 'first_name', label: 'personalData.firstName', type: 'text', rule: 'required' },
    { name: 'last_name', label: 'personalData.lastName', type: 'text', rule: 'required' },
    { name: 'email', label: 'personalData.email', type: 'email', rule: 'required' },
    { name: 'phone_number', label: 'personalData.phoneNumber', type: 'tel', rule: 'phone' },
  ];

  override fillForm(customer: Customer | null = this.customer): void {
    super.fillForm(customer);
    if (customer) this.initialPhoneNumber = customer.phoneNumber ?? '';
  }

  override submit(): void {
    // `saving` is tested first, so a repeated submit touches neither the loading state nor the
    // toasts of the one under way.
    if (this.saving || !this.startSave()) return;
    // What was typed is what is sent, whatever the confirmation stores meanwhile.
    const value = this.captured();
    // Set before the prompt opens, because a store update during confirmation would otherwise
    // refill the form and move initialPhoneNumber.
    this.saving = true;
    const confirmed$: Observable<boolean> =
      value.phone_number !== this.initialPhoneNumber
        ? this.customerService.promptPhoneNumberConfirmation()
        : of(true);
    confirmed$.subscribe({
      // A declined prompt ends the save quietly, with the typed values still in the form.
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
        // Refilling also makes the saved number the new initialPhoneNumber, so saving again
        // unchanged asks for no code. Without a returned customer, the last one from the store is
        // used.
        this.fillForm(saved ?? this.customer);
        void this.toastService.displayMessage({ message: 'messages.edit-user-success' }, true);
      },
      error: (error: unknown) => {
        logger.error('Profile save failed', error);
        this.loading.set(false);
        this.saveFailed(error);
        // The resend passes mayResend as false, so one submit sends at most twice. While the
        // prompt is open `saving` stays true, although loading has already ended.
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
    this.loading.set(false);
  }
}
