/* eslint-disable @angular-eslint/no-output-on-prefix -- the output names are the platform's */
import { Component, EventEmitter, Output } from '@angular/core';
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
})
export class SignupPage {
  @Output() readonly onLoginRequested = new EventEmitter<boolean>();
  @Output() readonly onRegisterSucceeded = new EventEmitter<Customer>();

  readonly form: FormGroup;
  loading = false;
  viewPassword = false;

  constructor(
    protected readonly formBuilder: FormBuilder,
    protected readonly securityService: SecurityService,
    protected readonly toastService: ToastService,
    protected readonly cookieService: CookieService,
  ) {
    this.form = formBuilder.group({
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
    if (this.loading) return;
    event?.preventDefault();
    this.form.markAllAsTouched();
    if (this.form.invalid) return;
    const body = buildRegisterForm(
      this.form.getRawValue(),
      this.cookieService.get(CUSTOMER_SOURCE_COOKIE),
    );
    this.loading = true;
    this.securityService.signup(body).subscribe({
      next: (customer) => {
        this.loading = false;
        this.onRegisterSucceeded.emit(customer);
      },
      error: (error: unknown) => {
        void this.toastService.displayFailure(error);
        this.loading = false;
      },
    });
  }

  goToLogin(event?: Event): void {
    event?.preventDefault();
    this.onLoginRequested.emit(true);
  }

  togglePasswordView(): void {
    this.viewPassword = !this.viewPassword;
  }
}
