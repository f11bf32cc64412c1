/* eslint-disable @angular-eslint/no-output-on-prefix -- the output names are the platform's */
import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Store } from '@ngxs/store';
import { map } from 'rxjs';
import { isRecord } from '../../../core/api/read-answer';
import { WebsiteState } from '../../../core/store/website.state';
import { ToastService } from '../../../ui/overlays/toast.service';
import { SecurityService } from '../security.service';

const LONG_TOAST_MS = 6000;
export const RESET_DESCRIPTION_KEY = 'resetPassword.recover-password-description';

/** What the reset request's answer shows: its text, else its `message`, else the description. */
export function resetAnswerToast(answer: unknown): { message: string; translate: boolean } {
  // A string of blanks falls past this test and ends at the description; a real text is shown as
  // the server wrote it, untrimmed.
  if (typeof answer === 'string' && answer.trim()) return { message: answer, translate: false };
  const message = isRecord(answer) ? answer['message'] : undefined;
  if (typeof message === 'string' && message.trim()) return { message, translate: false };
  // The only result that is a translation key and not finished text, hence the only `translate:
  // true`.
  return { message: RESET_DESCRIPTION_KEY, translate: true };
}

/**
 * The error flags of the reset form: a touched field is flagged while both fields, trimmed,
 * are empty.
 */
export function resetErrorFlags(
  values: { email?: string | null; phoneNumber?: string | null },
  touched: { email: boolean; phoneNumber: boolean },
): { email: boolean; phoneNumber: boolean } {
  // One filled field is enough: an e-mail of ' ' with no phone number counts as empty, while a
  // phone number of '07' clears both flags.
  const empty = !(values.email ?? '').trim() && !(values.phoneNumber ?? '').trim();
  return { email: touched.email && empty, phoneNumber: touched.phoneNumber && empty };
}

/** The request of a reset link by e-mail or SMS. */
@Component({
  selector: 'kvl-reset-password',
  templateUrl: './reset-password.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordComponent {
  protected readonly securityService = inject(SecurityService);
  protected readonly toastService = inject(ToastService);

  readonly onLoginRequested = output<boolean>();
  readonly onRegisterRequested = output<boolean>();

  /**
   * Must stay above `showErrorFlags`, whose initializer subscribes to this form; field
   * initializers run in the order they are written.
   */
  readonly form: FormGroup = inject(FormBuilder).nonNullable.group({
    email: ['', Validators.email],
    phoneNumber: [''],
  });
  readonly website = inject(Store).selectSignal(WebsiteState.getWebsite);
  /** Worked out again at every change of the form's values. */
  readonly showErrorFlags = toSignal(
    this.form.valueChanges.pipe(
      map(() => {
        // `touched` is sampled when a value changes. Leaving a field without typing emits no
        // value, so the flags keep their last result until the next edit.
        const { email, phoneNumber } = this.form.controls;
        return resetErrorFlags(this.form.getRawValue(), {
          email: email.touched,
          phoneNumber: phoneNumber.touched,
        });
      }),
    ),
    { initialValue: { email: false, phoneNumber: false } },
  );
  readonly loading = signal(false);

  showError(name: 'email' | 'phoneNumber'): boolean {
    return this.showErrorFlags()[name];
  }

  /** Sent as it stands: the server tells what is missing. */
  submit(event?: Event): void {
    event?.preventDefault();
    // A second submit while the first is pending is dropped; both callbacks clear the signal, so a
    // new request is possible after a failure as well as after an answer.
    if (this.loading()) return;
    this.loading.set(true);
    this.securityService.emailLinkResetPassword(this.form.getRawValue()).subscribe({
      next: (answer) => {
        this.loading.set(false);
        const toast = resetAnswerToast(answer);
        // The flag travels with the message, so a server text is displayed literally and the
        // fallback key is looked up.
        void this.toastService.displayMessage(
          { message: toast.message, duration: LONG_TOAST_MS },
          toast.translate,
        );
      },
      error: (error: unknown) => {
        this.loading.set(false);
        void this.toastService.displayFailure(error, undefined, { duration: LONG_TOAST_MS });
      },
    });
  }

  /**
   * Only asks for the switch; the component holds no navigation of its own, so whoever listens to
   * the output must show the other screen.
   */
  goToLogin(event?: Event): void {
    event?.preventDefault();
    this.onLoginRequested.emit(true);
  }

  goToRegister(event?: Event): void {
    event?.preventDefault();
    this.onRegisterRequested.emit(true);
  }
}
