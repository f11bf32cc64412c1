import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { PasswordChangeForm } from '../../core/api/customer.api';
import { Customer } from '../../core/models/customer';
import { CustomerState } from '../../core/store/customer.state';
import { ToastService } from '../../ui/overlays/toast.service';
import { CustomerService } from './customer.service';
import { logger } from '../../core/logging/logger';

/** Whether the password form may go out: all filled and the new one typed twice alike. */
export function passwordChangeReady(value: PasswordChangeForm, valid: boolean): boolean {
  return valid && value.new_password === value.confirm_new_password;
}

/** The password change: the old password and the new one twice. */
@Component({ selector: 'kvl-edit-password', template: '', standalone: false })
export class KivaloEditPasswordPage implements OnInit {
  protected readonly formBuilder = inject(FormBuilder);
  protected readonly customerService = inject(CustomerService);
  protected readonly toastService = inject(ToastService);
  protected readonly router = inject(Router);
  protected readonly store = inject(Store);
  protected readonly destroyRef = inject(DestroyRef);

  formPass!: FormGroup;
  loading = false;
  viewPassword = [false, false, false];
  customer: Customer | null = null;

  ngOnInit(): void {
    this.initForm();
    this.store
      .select(CustomerState.getCustomer)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((customer) => (this.customer = customer));
  }

  initForm(): void {
    this.formPass = this.formBuilder.nonNullable.group({
      old_password: ['', Validators.required],
      new_password: ['', Validators.required],
      confirm_new_password: ['', Validators.required],
    });
  }

  togglePasswordView(index: number): void {
    this.viewPassword[index] = !this.viewPassword[index];
  }

  submit(): void {
    this.formPass.markAllAsTouched();
    const value = this.formPass.getRawValue() as PasswordChangeForm;
    if (!passwordChangeReady(value, this.formPass.valid)) {
      void this.toastService.displayMessage({ message: 'messages.required-password-match' }, true);
      this.loading = false;
      return;
    }
    this.loading = true;
    this.customerService.editPassword(value).subscribe({
      next: () => {
        this.loading = false;
        void this.toastService.displayMessage(
          { message: 'messages.password-change-succeeded' },
          true,
        );
        void this.router.navigateByUrl('/account');
      },
      error: (error: unknown) => {
        logger.error('Password change failed', error);
        this.loading = false;
        void this.toastService.displayFailure(error);
      },
    });
  }
}
