import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Store } from '@ngxs/store';
import { Customer } from '../../core/models/customer';
import { CustomerState } from '../../core/store/customer.state';
import { PHONE_MIN_LENGTH, requiredText } from '../../ui/input/field-rules';
import { ToastService } from '../../ui/overlays/toast.service';
import { CustomerService } from './customer.service';
import { logger } from '../../core/logging/logger';

/** The four profile values as the server takes them. */
export interface PersonalData extends Record<string, string> {
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
}

/** The profile form and its plain save; the brand page adds the phone confirmation. */
@Component({
  selector: 'kvl-personal-data',
  template: '',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KivaloPersonalDataPage implements OnInit {
  protected readonly formBuilder = inject(FormBuilder);
  protected readonly customerService = inject(CustomerService);
  protected readonly toastService = inject(ToastService);
  protected readonly store = inject(Store);
  protected readonly destroyRef = inject(DestroyRef);

  form!: FormGroup;
  customer: Customer | null = null;
  readonly loading = signal(false);
  /** While a save runs, stored-customer changes do not overwrite what was typed. */
  protected saving = false;

  ngOnInit(): void {
    this.initForm();
    this.store
      .select(CustomerState.getCustomer)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((customer) => {
        this.customer = customer;
        if (!this.saving) this.fillForm(customer);
      });
  }

  /** A field that shows an error line keeps the form from being sent: blanks count as empty. */
  initForm(): void {
    this.form = this.formBuilder.nonNullable.group({
      first_name: ['', requiredText],
      last_name: ['', requiredText],
      email: ['', requiredText],
      phone_number: ['', [requiredText, Validators.minLength(PHONE_MIN_LENGTH)]],
    });
  }

  fillForm(customer: Customer | null = this.customer): void {
    if (!customer) return;
    this.form.setValue({
      first_name: customer.firstName ?? '',
      last_name: customer.lastName ?? '',
      email: customer.email ?? '',
      phone_number: customer.phoneNumber ?? '',
    });
  }

  /** The form's values, exactly the four keys in order. */
  protected captured(): PersonalData {
    const value = this.form.getRawValue() as PersonalData;
    return {
      first_name: value.first_name,
      last_name: value.last_name,
      email: value.email,
      phone_number: value.phone_number,
    };
  }

  /** False (after the toast) when a field shows an error line. */
  protected startSave(): boolean {
    this.loading.set(true);
    this.form.markAllAsTouched();
    if (this.form.valid) return true;
    void this.toastService.displayMessage({ message: 'messages.invalid-form' }, true);
    this.loading.set(false);
    return false;
  }

  submit(): void {
    if (!this.startSave()) return;
    this.customerService.editCustomer(this.captured()).subscribe({
      next: () => {
        this.loading.set(false);
        void this.toastService.displayMessage({ message: 'messages.edit-user-success' }, true);
      },
      error: (error: unknown) => {
        logger.error('Profile save failed', error);
        this.loading.set(false);
        this.saveFailed(error);
      },
    });
  }

  /** The server's own words ("Email invalid"), else "could not be saved". */
  protected saveFailed(error: unknown): void {
    void this.toastService.displayFailure(error, 'messages.edit-user-failed');
  }
}
