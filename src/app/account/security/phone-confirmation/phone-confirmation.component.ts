import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { ConfigService } from '../../../core/config/config.service';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhoneConfirmationComponent implements OnInit {
  protected readonly configService = inject(ConfigService);
  protected readonly modalController = inject(ModalController);
  protected readonly toastService = inject(ToastService);
  protected readonly customerService = inject(CustomerService);

  /**
   * Sends the stored number as soon as the modal starts; set by the modal controller from the
   * opener's properties, before the first check.
   */
  autoSendRequest = false;

  phone = '';
  code = '';
  readonly loadingPhone = signal(false);
  readonly loadingCode = signal(false);
  readonly activeSlide = signal(0);
  readonly customer = inject(Store).selectSignal(CustomerState.getCustomer);
  readonly image?: string;
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    this.image = this.configService.assetsSnapshot?.phoneConfirmationImage;
  }

  ngOnInit(): void {
    this.phone = this.customer()?.phoneNumber ?? '';
    if (this.autoSendRequest) this.sendVerificationCode();
  }

  sendVerificationCode(): void {
    if (this.loadingPhone()) return;
    this.loadingPhone.set(true);
    this.customerService.savePhoneNumber(this.phone).subscribe({
      next: () => {
        this.loadingPhone.set(false);
        this.goToNextSlide();
      },
      error: (error: unknown) => {
        this.loadingPhone.set(false);
        void this.toastService.displayFailure(error);
      },
    });
  }

  confirmPhone(): void {
    if (this.loadingCode()) return;
    this.loadingCode.set(true);
    this.customerService.confirmPhoneNumber(this.code).subscribe({
      next: (customer) => {
        this.loadingCode.set(false);
        void closeOwnModal(this.host, this.modalController, customer?.phoneNumberConfirmed);
      },
      error: (error: unknown) => {
        void this.toastService.displayFailure(error);
        this.loadingCode.set(false);
      },
    });
  }

  /** Closes with nothing, which the caller reads as not confirmed. */
  close(): void {
    void closeOwnModal(this.host, this.modalController);
  }

  onSlideChanged(index = this.activeSlide()): void {
    this.activeSlide.set(index);
  }

  goToPrevSlide(): void {
    this.onSlideChanged(Math.max(0, this.activeSlide() - 1));
  }

  goToNextSlide(): void {
    this.onSlideChanged(Math.min(1, this.activeSlide() + 1));
  }
}
