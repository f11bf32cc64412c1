import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { closeOutline, key } from 'ionicons/icons';
import { Observable, catchError, finalize, of } from 'rxjs';
import { DeleteRequestResult } from '../../core/models/customer';
import { CustomerState } from '../../core/store/customer.state';
import { AlertService } from '../../ui/overlays/alert.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { CustomerService } from '../customer/customer.service';
import { closeOwnModal } from '../security/auth-screen';

/** Asks for the password to request, or to withdraw, the deletion of the account. */
@Component({
  selector: 'kvl-delete-account-modal',
  templateUrl: './delete-account-modal.component.html',
  styleUrl: './delete-account-modal.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeleteAccountModalComponent {
  protected readonly modalController = inject(ModalController);
  protected readonly toastService = inject(ToastService);
  protected readonly alertService = inject(AlertService);
  protected readonly customerService = inject(CustomerService);
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * Given by the menus through the modal controller's properties; the modal shows no title of
   * its own beyond its mode's.
   */
  title = '';

  readonly form: FormGroup = inject(FormBuilder).group({
    password: ['', [Validators.required, Validators.minLength(4)]],
  });
  readonly customer = inject(Store).selectSignal(CustomerState.getCustomer);
  readonly pending = computed(() => this.customer()?.deletionDate);
  readonly viewPassword = signal(false);
  readonly loading = signal(false);
  /** The brand's field and button in the shared view. */
  protected readonly brandControls: boolean = false;

  constructor() {
    addIcons({ closeOutline, key });
  }

  dismiss(): Promise<boolean> {
    return closeOwnModal(this.host, this.modalController);
  }

  togglePasswordView(): void {
    this.viewPassword.set(!this.viewPassword());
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
    if (!this.form.valid || this.loading()) return;
    event?.preventDefault();
    this.loading.set(true);
    request(String(this.form.value.password))
      .pipe(finalize(() => this.loading.set(false)))
      .subscribe({
        next: (result) => void this.succeeded(result),
        // A wrong password reads in the app's own words (see `failureText`).
        error: (error: unknown) => void this.toastService.displayFailure(error),
      });
  }

  private async succeeded(result: DeleteRequestResult | null): Promise<void> {
    this.loading.set(false);
    await this.dismiss();
    // The menus follow the stored date; a failed refresh is ignored and leaves them as they were.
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
  templateUrl: './delete-account-modal.component.html',
  styleUrl: './delete-account-modal.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinDeleteAccountModalComponent extends DeleteAccountModalComponent {
  protected override readonly brandControls = true;
}
