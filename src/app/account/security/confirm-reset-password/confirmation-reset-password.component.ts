/*
 * Takes a new password typed twice and sends it with the customer id and code from the route. The
 * form and the loading signal are the shared state: submit checks both, raises loading for the
 * length of the request and lowers it on either outcome. Success leaves for the home page and
 * reports there; failure stays on the form so the customer can try again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ToastService } from '../../../ui/overlays/toast.service';
import { SecurityService } from '../security.service';

/** The page of a reset link: the new password, twice (the server compares them). */
@Component({
  selector: 'kvl-confirmation-reset-password',
  templateUrl: './confirmation-reset-password.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmationResetPasswordComponent {
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly securityService = inject(SecurityService);
  protected readonly toastService = inject(ToastService);

  readonly form: FormGroup;
  readonly loading = signal(false);

  constructor() {
    const formBuilder = inject(FormBuilder);

    // Non-nullable controls make getRawValue return strings. The control names are also the keys
    // of the object handed to resetPassword.
    this.form = formBuilder.nonNullable.group({
      password: ['', Validators.required],
      confirm_password: ['', Validators.required],
    });
  }

  submit(event?: Event): void {
    event?.preventDefault();
    // Done before the early return, so that an incomplete form has its fields marked as touched
    // and can show their errors.
    this.form.markAllAsTouched();
    const { password, confirm_password } = this.form.getRawValue();
    // An empty field stops here, and so does a second submit while the first request is still
    // running.
    if (!password || !confirm_password || this.loading()) return;
    // Read at submit time, so the request uses the parameters the route holds at that moment.
    const params = this.route.snapshot.paramMap;
    const customerId = params.get('customerId') ?? '';
    const code = params.get('code') ?? '';
    this.loading.set(true);
    this.securityService.resetPassword(customerId, code, this.form.getRawValue()).subscribe({
      next: () => {
        this.loading.set(false);
        // The toast waits for the navigation to settle, so it appears after the page change and
        // not before it.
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
        this.loading.set(false);
        void this.toastService.displayFailure(error, 'messages.password-change-failed');
      },
    });
  }
}
