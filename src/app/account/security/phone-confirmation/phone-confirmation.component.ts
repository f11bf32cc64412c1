import {
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  booleanAttribute,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { Observable, first } from 'rxjs';
import { ConfigService } from '../../../core/config/config.service';
import { Customer } from '../../../core/models/customer';
import { CustomerState } from '../../../core/store/customer.state';
import { ToastService } from '../../../ui/overlays/toast.service';
import { CustomerService } from '../../customer/customer.service';
import { closeOwnModal } from '../auth-screen';

/**
 * Proves the customer owns a phone number: the number goes to the server, which texts a code;
 * the code comes back. Closes with the server's confirmation flag, or with nothing.
 */
@Component({
  selector: 'kvl-phone-confirmation',
  templateUrl: './phone-confirmation.component.html',
  styleUrl: './phone-confirmation.component.scss',
  standalone: false,
})
export class PhoneConfirmationComponent implements OnInit {
  /** Sends the stored number as soon as the modal starts. */
  @Input({ transform: booleanAttribute }) autoSendRequest = false;

  phone = '';
  code = '';
  loadingPhone = false;
  loadingCode = false;
  activeSlide = 0;
  readonly customer$: Observable<Customer | null>;
  readonly image?: string;
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor(
    protected readonly configService: ConfigService,
    protected readonly modalController: ModalController,
    protected readonly toastService: ToastService,
    protected readonly customerService: CustomerService,
    store: Store,
  ) {
    this.customer$ = store.select(CustomerState.getCustomer);
    this.image = configService.assetsSnapshot?.phoneConfirmationImage;
  }

  ngOnInit(): void {
    this.customer$.pipe(first(), takeUntilDestroyed(this.destroyRef)).subscribe((customer) => {
      this.phone = customer?.phoneNumber ?? '';
      if (this.autoSendRequest) this.sendVerificationCode();
    });
  }

  sendVerificationCode(): void {
    if (this.loadingPhone) return;
    this.loadingPhone = true;
    this.customerService.savePhoneNumber(this.phone).subscribe({
      next: () => {
        this.loadingPhone = false;
        this.goToNextSlide();
      },
      error: (error: unknown) => {
        this.loadingPhone = false;
        void this.toastService.displayFailure(error);
      },
    });
  }

  confirmPhone(): void {
    if (this.loadingCode) return;
    this.loadingCode = true;
    this.customerService.confirmPhoneNumber(this.code).subscribe({
      next: (customer) => {
        this.loadingCode = false;
        void closeOwnModal(this.host, this.modalController, customer?.phoneNumberConfirmed);
      },
      error: (error: unknown) => {
        void this.toastService.displayFailure(error);
        this.loadingCode = false;
      },
    });
  }

  /** Closes with nothing, which the caller reads as not confirmed. */
  close(): void {
    void closeOwnModal(this.host, this.modalController);
  }

  onSlideChanged(index = this.activeSlide): void {
    this.activeSlide = index;
  }

  goToPrevSlide(): void {
    this.onSlideChanged(Math.max(0, this.activeSlide - 1));
  }

  goToNextSlide(): void {
    this.onSlideChanged(Math.min(1, this.activeSlide + 1));
  }
}
