import { Component, ElementRef, Input } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { closeOutline, eyeOffOutline, eyeOutline, key } from 'ionicons/icons';
import { Observable, catchError, finalize, of } from 'rxjs';
import { Customer, DeleteRequestResult } from '../../core/models/customer';
import { CustomerState } from '../../core/store/customer.state';
import { AlertService } from '../../ui/overlays/alert.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { CustomerService } from '../customer/customer.service';
import { loginFailureToast } from '../security/login/login.component';
import { closeOwnModal } from '../security/auth-screen';

const TEMPLATE = `
  @let pending = (customer$ | async)?.deletionDate;
  <ion-header class="ion-no-border">
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button (click)="dismiss()" aria-label="Închide">
          <ion-icon slot="icon-only" name="close-outline"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title>{{
        (pending ? 'accountPage.label.cancelDeleteAccount' : 'delete-account-title') | translate
      }}</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    <form
      [formGroup]="form"
      (ngSubmit)="pending ? cancelDeleteSubmit($event) : deleteSubmit($event)"
    >
      @if (pending) {
        <p class="delete-account__text">
          {{ 'cancel-delete-account-message' | translate }}
          {{ 'cancel-delete-account-message-countdown' | translate }} : {{ pending }}
        </p>
      } @else {
        <p class="delete-account__text">{{ 'delete-account-message' | translate }}</p>
      }
      FIELD
      <button type="submit" hidden tabindex="-1" aria-hidden="true"></button>
    </form>
  </ion-content>
  <ion-footer class="ion-no-border ion-padding">
    BUTTON
  </ion-footer>
`;

const EYE = `
  <ion-icon startIcon name="key" aria-hidden="true"></ion-icon>
  <button
    endIcon
    type="button"
    class="delete-account__eye"
    [attr.aria-pressed]="viewPassword"
    [attr.aria-label]="'loginPage.password' | translate"
    (click)="togglePasswordView()"
  >
    <ion-icon [name]="viewPassword ? 'eye-outline' : 'eye-off-outline'" aria-hidden="true"></ion-icon>
  </button>`;

const field = (tag: string) => `
  <${tag}
    formControlName="password"
    [type]="viewPassword ? 'text' : 'password'"
    [placeholder]="'loginPage.password' | translate"
    [error]="form.controls['password'].touched && !form.controls['password'].value"
    [errorMessage]="'messages.required-field' | translate"
  >${EYE}
  </${tag}>`;

export const DELETE_ACCOUNT_STYLES = `
  .delete-account__text { margin: 8px 0 20px; line-height: 1.5; }
  .delete-account__eye {
    display: flex; padding: 4px; border: 0; background: none; color: inherit; font-size: 20px;
    cursor: pointer;
  }
`;

/** Asks for the password to request, or to withdraw, the deletion of the account. */
@Component({
  selector: 'kvl-delete-account-modal',
  template: TEMPLATE.replace('FIELD', field('kvl-input')).replace(
    'BUTTON',
    `<kvl-button fullWidth [loading]="loading" [disabled]="loading"
       (click)="pending ? cancelDeleteSubmit($event) : deleteSubmit($event)">{{
       (pending ? 'cancel-delete-account-button' : 'delete-account-button') | translate
     }}</kvl-button>`,
  ),
  styles: DELETE_ACCOUNT_STYLES,
  standalone: false,
})
export class DeleteAccountModalComponent {
  /** Given by the menus; the modal shows no title of its own beyond its mode's. */
  @Input() title = '';

  readonly form: FormGroup;
  readonly customer$: Observable<Customer | null>;
  viewPassword = false;
  loading = false;

  constructor(
    formBuilder: FormBuilder,
    store: Store,
    protected readonly modalController: ModalController,
    protected readonly toastService: ToastService,
    protected readonly alertService: AlertService,
    protected readonly customerService: CustomerService,
    protected readonly host: ElementRef<HTMLElement>,
  ) {
    addIcons({ closeOutline, eyeOffOutline, eyeOutline, key });
    this.form = formBuilder.group({
      password: ['', [Validators.required, Validators.minLength(4)]],
    });
    this.customer$ = store.select(CustomerState.getCustomer);
  }

  dismiss(): Promise<boolean> {
    return closeOwnModal(this.host, this.modalController);
  }

  togglePasswordView(): void {
    this.viewPassword = !this.viewPassword;
  }

  deleteSubmit(event?: Event): void {
    this.send(event, (password) => this.customerService.requestDeleteCustomer(password));
  }

  cancelDeleteSubmit(event?: Event): void {
    this.send(event, (password) => this.customerService.requestCancelDeleteCustomer(password));
  }

  private send(
    event: Event | undefined,
    request: (password: string) => Observable<DeleteRequestResult | null>,
  ): void {
    this.form.markAllAsTouched();
    if (!this.form.valid || this.loading) return;
    event?.preventDefault();
    this.loading = true;
    request(String(this.form.value.password))
      .pipe(finalize(() => (this.loading = false)))
      .subscribe({
        next: (result) => void this.succeeded(result),
        error: (error: unknown) => {
          const toast = loginFailureToast(error);
          void this.toastService.displayMessage({ message: toast.message }, toast.translate);
        },
      });
  }

  private async succeeded(result: DeleteRequestResult | null): Promise<void> {
    this.loading = false;
    await this.dismiss();
    // The menus follow the stored date; a failed refresh leaves them as they were.
    this.customerService
      .getCustomer()
      .pipe(catchError(() => of(null)))
      .subscribe();
    this.alertService.alert(result?.message ?? '').subscribe();
  }
}

/** The brand's deletion modal: its inputs and large buttons. */
@Component({
  selector: 'tavrin-delete-account-modal',
  template: TEMPLATE.replace('FIELD', field('tavrin-input')).replace(
    'BUTTON',
    `<tavrin-button size="large" fullWidth [color]="pending ? 'primary' : 'danger'"
       [loading]="loading" [disabled]="loading"
       (click)="pending ? cancelDeleteSubmit($event) : deleteSubmit($event)">{{
       (pending ? 'cancel-delete-account-button' : 'delete-account-button') | translate
     }}</tavrin-button>`,
  ),
  styles: DELETE_ACCOUNT_STYLES,
  standalone: false,
})
export class TavrinDeleteAccountModalComponent extends DeleteAccountModalComponent {}
