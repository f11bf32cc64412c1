/*
 * Holds the logic of a password change behind an empty template: a form of three controls, a check
 * on them, and the request that sends them. The form exists only once ngOnInit has run, so submit
 * must come after it. submit leads either to a toast or to customerService, whose answer ends in a
 * move to '/account' or in a failure toast that leaves the typed values in place.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { PasswordChangeForm } from '../../core/api/customer.api';
import { CustomerState } from '../../core/store/customer.state';
import { ToastService } from '../../ui/overlays/toast.service';
import { CustomerService } from './customer.service';
import { logger } from '../../core/logging/logger';

/** Whether the password form may go out: all filled and the new one typed twice alike. */
export function passwordChangeReady(value: PasswordChangeForm, valid: boolean): boolean {
  // Both conditions are needed: two blank entries are equal, so '' and '' are stopped by `valid`
  // alone, while 'abcd' and 'abcD' pass `valid` and are stopped by the strict comparison.
  return valid && value.new_password === value.confirm_new_password;
}

/** The password change: the old password and the new one twice. */
@Component({
  selector: 'kvl-edit-password',
  template: '',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KivaloEditPasswordPage implements OnInit {
  protected readonly formBuilder = inject(FormBuilder);
  protected readonly customerService = inject(CustomerService);
  protected readonly toastService = inject(ToastService);
  protected readonly router = inject(Router);
  protected readonly store = inject(Store);
  protected readonly destroyRef = inject(DestroyRef);

  formPass!: FormGroup;
  readonly loading = signal(false);
  readonly viewPassword = signal([false, false, false]);
  readonly customer = this.store.selectSignal(CustomerState.getCustomer);

  ngOnInit(): void {
    this.initForm();
  }

  initForm(): void {
    this.formPass = this.formBuilder.nonNullable.group({
      old_password: ['', Validators.required],
      new_password: ['', Validators.required],
      confirm_new_password: ['', Validators.required],
    });
  }

  togglePasswordView(index: number): void {
    // Builds a new array, since a signal given the same array back would not notify its readers.
    // Index 1 turns [false, false, false] into [false, true, false]; an index outside 0 to 2
    // changes nothing.
    this.viewPassword.update((shown) => shown.map((on, i) => (i === index ? !on : on)));
  }

  submit(): void {
    this.formPass.markAllAsTouched();
    const value = this.formPass.getRawValue() as PasswordChangeForm;
    if (!passwordChangeReady(value, this.formPass.valid)) {
      // One message covers both a blank field and two new passwords that differ.
      void this.toastService.displayMessage({ message: 'messages.required-password-match' }, true);
      this.loading.set(false);
      return;
    }
    this.loading.set(true);
    this.customerService.editPassword(value).subscribe({
      next: () => {
        this.loading.set(false);
        void this.toastService.displayMessage(
          { message: 'messages.password-change-succeeded' },
          true,
        );
        void this.router.navigateByUrl('/account');
      },
      error: (error: unknown) => {
        logger.error('Password change failed', error);
        this.loading.set(false);
        void this.toastService.displayFailure(error);
      },
    });
  }
}
