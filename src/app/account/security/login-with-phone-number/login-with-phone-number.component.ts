import { Component, ElementRef } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastService } from '../../../ui/overlays/toast.service';
import { closeOwnModal } from '../auth-screen';
import { SecurityService } from '../security.service';

export const INVALID_NUMBER_MESSAGE = 'Te rog sa introduci un numar valabil';
export const CODE_SENT_MESSAGE = 'Codul a fost trimis prin sms';
const LONG_TOAST_MS = 6000;

/** Login with a code the server texts to the phone number: slide 0 the number, 1 the code. */
@Component({
  selector: 'kvl-login-with-phone-number',
  template: '<p>login-with-phone-number works!</p>',
  standalone: false,
})
export class LoginWithPhoneNumberComponent {
  readonly form: FormGroup;
  readonly form1: FormGroup;
  loading = false;
  submitCodeLoading = false;
  selectedIndex = 0;

  constructor(
    formBuilder: FormBuilder,
    protected readonly securityService: SecurityService,
    protected readonly toastService: ToastService,
    protected readonly modalController: ModalController,
    protected readonly host: ElementRef<HTMLElement>,
  ) {
    this.form = formBuilder.nonNullable.group({
      phoneNumber: ['', [Validators.required, Validators.minLength(10)]],
    });
    this.form1 = formBuilder.nonNullable.group({
      code: ['', [Validators.required, Validators.minLength(4)]],
    });
  }

  getSmsCode(event?: Event): void {
    event?.preventDefault();
    this.sendCodeFunction(event);
  }

  /** Also the resend of the code slide, which stays where it is. */
  sendCodeFunction(event?: Event): void {
    event?.preventDefault();
    if (this.form.invalid) {
      void this.toastService.displayMessage({
        message: INVALID_NUMBER_MESSAGE,
        duration: LONG_TOAST_MS,
      });
      return;
    }
    if (this.loading) return;
    this.loading = true;
    this.securityService.generateSmsCodeForLogin(this.form.getRawValue().phoneNumber).subscribe({
      next: () => {
        this.loading = false;
        void this.toastService.displayMessage({
          message: CODE_SENT_MESSAGE,
          duration: LONG_TOAST_MS,
        });
        this.selectedIndex = 1;
      },
      error: (error: unknown) => {
        this.loading = false;
        void this.toastService.displayFailure(error, undefined, { duration: LONG_TOAST_MS });
      },
    });
  }

  loginWithSmsCode(event?: Event): void {
    event?.preventDefault();
    if (this.form1.invalid) {
      void this.toastService.displayMessage({ message: INVALID_NUMBER_MESSAGE });
      return;
    }
    if (this.submitCodeLoading) return;
    this.submitCodeLoading = true;
    const { phoneNumber } = this.form.getRawValue();
    const { code } = this.form1.getRawValue();
    this.securityService.loginWithSmsCode(phoneNumber, code).subscribe({
      next: (customer) => {
        this.submitCodeLoading = false;
        void closeOwnModal(this.host, this.modalController, customer);
      },
      error: (error: unknown) => {
        void this.toastService.displayFailure(error);
        this.submitCodeLoading = false;
      },
    });
  }

  swipeBack(): void {
    this.selectedIndex = 0;
  }

  /** Closes with nothing: back to the login chooser. */
  close(): void {
    void closeOwnModal(this.host, this.modalController);
  }
}
