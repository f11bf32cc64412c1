import { Component } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ToastService } from '../../../ui/overlays/toast.service';
import { SecurityService } from '../security.service';

/** The page of a reset link: the new password, twice (the server compares them). */
@Component({
  selector: 'kvl-confirmation-reset-password',
  templateUrl: './confirmation-reset-password.component.html',
  standalone: false,
})
export class ConfirmationResetPasswordComponent {
  readonly form: FormGroup;
  loading = false;

  constructor(
    formBuilder: FormBuilder,
    protected readonly route: ActivatedRoute,
    protected readonly router: Router,
    protected readonly securityService: SecurityService,
    protected readonly toastService: ToastService,
  ) {
    this.form = formBuilder.nonNullable.group({
      password: ['', Validators.required],
      confirm_password: ['', Validators.required],
    });
  }

  submit(event?: Event): void {
    event?.preventDefault();
    this.form.markAllAsTouched();
    const { password, confirm_password } = this.form.getRawValue();
    if (!password || !confirm_password || this.loading) return;
    const params = this.route.snapshot.paramMap;
    const customerId = params.get('customerId') ?? '';
    const code = params.get('code') ?? '';
    this.loading = true;
    this.securityService.resetPassword(customerId, code, this.form.getRawValue()).subscribe({
      next: () => {
        this.loading = false;
        void this.router
          .navigateByUrl('/')
          .then(() =>
            this.toastService.displayMessage(
              { message: 'messages.password-change-succeeded' },
              true,
            ),
          );
      },
      error: (error: unknown) => {
        this.loading = false;
        void this.toastService.displayFailure(error, 'messages.password-change-failed');
      },
    });
  }
}
