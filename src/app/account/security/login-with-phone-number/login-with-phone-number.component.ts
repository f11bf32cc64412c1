/*
 * Logs a customer in with two requests: the first has a code texted to the number, the second
 * sends the number together with the typed code. A successful first request moves `selectedIndex`
 * to the code slide, and a successful second one closes the modal with the customer. Each request
 * has its own loading signal, so a repeated tap is dropped while its answer is pending. A failure
 * shows a toast and leaves both the slide and the forms as they were.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginWithPhoneNumberComponent {
  protected readonly securityService = inject(SecurityService);
  protected readonly toastService = inject(ToastService);
  protected readonly modalController = inject(ModalController);
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly form: FormGroup;
  readonly form1: FormGroup;
  readonly loading = signal(false);
  readonly submitCodeLoading = signal(false);
  readonly selectedIndex = signal(0);

  constructor() {
    const formBuilder = inject(FormBuilder);

    this.form = formBuilder.nonNullable.group({
      phoneNumber: ['', [Validators.required, Validators.minLength(10)]],
    });
    // A separate group, so the number can be checked and sent while the code is still empty.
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
    // Read and set before the request starts, so two quick taps ask for one SMS.
    if (this.loading()) return;
    this.loading.set(true);
    this.securityService.generateSmsCodeForLogin(this.phoneNumber()).subscribe({
      next: () => {
        this.loading.set(false);
        void this.toastService.displayMessage({
          message: CODE_SENT_MESSAGE,
          duration: LONG_TOAST_MS,
        });
        // On a resend the index is already 1, and setting an equal value changes nothing.
        this.selectedIndex.set(1);
      },
      error: (error: unknown) => {
        this.loading.set(false);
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
    if (this.submitCodeLoading()) return;
    this.submitCodeLoading.set(true);
    const { code } = this.form1.getRawValue();
    // The number is read from the first form again here, so a number changed after `swipeBack` is
    // the one sent with the code.
    this.securityService.loginWithSmsCode(this.phoneNumber(), code).subscribe({
      next: (customer) => {
        this.submitCodeLoading.set(false);
        // The customer is the modal's result; `close` passes none, which tells the two endings
        // apart.
        void closeOwnModal(this.host, this.modalController, customer);
      },
      error: (error: unknown) => {
        void this.toastService.displayFailure(error);
        this.submitCodeLoading.set(false);
      },
    });
  }

  /** The number without the blanks a paste brings around it. */
  protected phoneNumber(): string {
    return String(this.form.getRawValue().phoneNumber ?? '').trim();
  }

  swipeBack(): void {
    this.selectedIndex.set(0);
  }

  /** Closes with nothing: back to the login chooser. */
  close(): void {
    void closeOwnModal(this.host, this.modalController);
  }
}
