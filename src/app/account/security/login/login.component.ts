/* eslint-disable @angular-eslint/no-output-on-prefix -- the output names are the platform's */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  signal,
  input,
  output,
} from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { LoginCredentials } from '../../../core/models/auth';
import { Customer } from '../../../core/models/customer';
import { jsonSerializer } from '../../../core/models/json-serializer';
import { ToastService } from '../../../ui/overlays/toast.service';
import { SecurityService } from '../security.service';

/** Login with an e-mail address or phone number and a password. */
@Component({
  selector: 'kvl-login',
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {
  protected readonly securityService = inject(SecurityService);
  protected readonly toastService = inject(ToastService);

  readonly registerDisabled = input(false, { transform: booleanAttribute });
  readonly onLoginSucceeded = output<Customer>();
  readonly onRegisterRequested = output<boolean>();
  readonly onRecoverRequested = output<boolean>();
  readonly onLoginWithPhoneNumberRequested = output<boolean>();

  readonly form: FormGroup;
  readonly loading = signal(false);
  readonly viewPassword = signal(false);

  constructor() {
    const formBuilder = inject(FormBuilder);

    // The control names are the JSON keys of the credentials.
    this.form = formBuilder.nonNullable.group({
      _username: ['', Validators.required],
      _password: ['', [Validators.required, Validators.minLength(4)]],
    });
  }

  /**
   * Sends nothing while a field is empty. The length rule is the server's to judge, so an
   * older short password still logs in. The e-mail or phone goes without the blanks a paste
   * brings around it; the password as typed.
   */
  submit(event?: Event): void {
    event?.preventDefault();
    if (this.loading()) return;
    this.form.markAllAsTouched();
    const { _username, _password } = this.form.getRawValue();
    const username = String(_username ?? '').trim();
    if (!username || !_password) return;
    this.loading.set(true);
    const credentials = jsonSerializer.deserializeObject(
      { _username: username, _password },
      LoginCredentials,
    );
    this.securityService.login(credentials ?? new LoginCredentials()).subscribe({
      next: (customer) => {
        this.loading.set(false);
        this.onLoginSucceeded.emit(customer);
      },
      error: (error: unknown) => {
        this.loading.set(false);
        // A wrong password reads in the app's own words (see `failureText`).
        void this.toastService.displayFailure(error);
      },
    });
  }

  goToRegister(event?: Event): void {
    event?.preventDefault();
    this.onRegisterRequested.emit(true);
  }

  goToRecoverPassword(event?: Event): void {
    event?.preventDefault();
    this.onRecoverRequested.emit(true);
  }

  togglePasswordView(): void {
    this.viewPassword.set(!this.viewPassword());
  }
}
