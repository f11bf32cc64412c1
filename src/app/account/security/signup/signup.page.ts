/* eslint-disable @angular-eslint/no-output-on-prefix -- the output names are the platform's */
import { ChangeDetectionStrategy, Component, inject, signal, output } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { CookieService } from 'ngx-cookie-service';
import { Customer } from '../../../core/models/customer';
import { ToastService } from '../../../ui/overlays/toast.service';
import { SecurityService } from '../security.service';
import { CUSTOMER_SOURCE_COOKIE, buildRegisterForm } from './register-form';

/** The registration form. */
@Component({
  selector: 'kvl-signup',
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupPage {
  protected readonly formBuilder = inject(FormBuilder);
  protected readonly securityService = inject(SecurityService);
  protected readonly toastService = inject(ToastService);
  protected readonly cookieService = inject(CookieService);

  readonly onLoginRequested = output<boolean>();
  readonly onRegisterSucceeded = output<Customer>();

  readonly form: FormGroup;
  readonly loading = signal(false);
  readonly viewPassword = signal(false);

  constructor() {
    this.form = this.formBuilder.group({
      firstName: ['', Validators.required],
      lastName: ['', Validators.required],
      email: ['', [Validators.required, Validators.email]],
      phoneNumber: ['', Validators.required],
      password: ['', [Validators.required, Validators.minLength(4)]],
      passwordConfirmation: [''],
      source: [''],
    });
  }

  submit(event?: Event): void {
    if (this.loading()) return;
    event?.preventDefault();
    this.form.markAllAsTouched();
    if (this.form.invalid) return;
    const body = buildRegisterForm(
      this.form.getRawValue(),
      this.cookieService.get(CUSTOMER_SOURCE_COOKIE),
    );
    this.loading.set(true);
    this.securityService.signup(body).subscribe({
      next: (customer) => {
        this.loading.set(false);
        this.onRegisterSucceeded.emit(customer);
      },
      error: (error: unknown) => {
        void this.toastService.displayFailure(error);
        this.loading.set(false);
      },
    });
  }

  goToLogin(event?: Event): void {
    event?.preventDefault();
    this.onLoginRequested.emit(true);
  }

  togglePasswordView(): void {
    this.viewPassword.set(!this.viewPassword());
  }
}
