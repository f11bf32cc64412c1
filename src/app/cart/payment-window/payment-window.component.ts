import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { PaymentContext, PaymentToken } from '../../core/models';
import { isId, sameId } from '../../core/models/id';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { PaymentOutcome, PaymentService, isPaymentOutcome } from '../services/payment.service';
import { ShoppingCartService } from '../services/shopping-cart.service';
import { ToastService } from '../../ui/overlays/toast.service';

type PaymentWindow = Window & { closePayment?: ((outcome: unknown) => void) | null };

/**
 * The payment window: the server's payment page in a full-screen frame. The return page inside
 * the frame reports through `closePayment`; only this window's own modal is closed by it.
 */
@Component({
  selector: 'kvl-payment-window',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="end">
          @if (busy()) {
            <ion-spinner
              class="payment-window__spinner"
              name="crescent"
              [attr.aria-label]="'uiKit.loading' | translate"
            ></ion-spinner>
          } @else {
            <ion-button
              class="payment-window__close"
              [attr.aria-label]="'uiKit.close' | translate"
              (click)="dismiss()"
            >
              <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
            </ion-button>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" [scrollY]="false">
      <iframe
        #frame
        class="payment-window__frame"
        [title]="'payment.frameTitle' | translate"
        referrerpolicy="no-referrer"
        allowfullscreen
      ></iframe>
    </ion-content>
  `,
  styles: `
    .payment-window__frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
    .payment-window__spinner {
      margin: 0 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaymentWindowComponent implements OnInit, AfterViewInit, OnDestroy {
  @Input() paymentUrl?: string;
  @Input() paymentToken?: PaymentToken;
  @ViewChild('frame', { static: true }) frame?: ElementRef<HTMLIFrameElement>;

  readonly busy = signal(false);

  protected readonly store = inject(Store);
  protected readonly shoppingCartService = inject(ShoppingCartService);
  protected readonly paymentService = inject(PaymentService);
  protected readonly toast = inject(ToastService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly window = inject(DOCUMENT).defaultView as PaymentWindow | null;
  private closePayment?: (outcome: unknown) => void;
  private closed = false;

  constructor() {
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    if (!this.paymentUrl) throw new Error('Missing required parameter: *paymentUrl*');
    // Anything in the page's origin can call this: take only an outcome of the expected shape.
    this.closePayment = (outcome: unknown) => {
      if (isPaymentOutcome(outcome)) this.close(outcome);
    };
    if (this.window) this.window.closePayment = this.closePayment;
  }

  ngAfterViewInit(): void {
    // Set on the element itself, and only for the server's own start page.
    const url = this.paymentUrl;
    if (url && this.frame && this.paymentService.isTrusted(url)) {
      this.frame.nativeElement.src = url;
    }
  }

  ngOnDestroy(): void {
    if (this.window && this.window.closePayment === this.closePayment) {
      this.window.closePayment = null;
    }
  }

  /**
   * The close button. For a cart payment the server opens a new cart once the order is paid,
   * so a changed cart id counts as paid; the order's read-back then tells the real state.
   */
  dismiss(): void {
    if (this.busy()) return;
    if (this.paymentToken?.context !== PaymentContext.ShoppingCart) {
      this.close();
      return;
    }
    this.busy.set(true);
    const before = this.store.selectSnapshot(ShoppingCartState.getCart)?.id;
    this.shoppingCartService.requestCart().subscribe({
      next: (cart) => {
        this.busy.set(false);
        if (isId(cart?.id) && !sameId(cart.id, before)) {
          this.close({ success: true });
        } else {
          this.close();
        }
      },
      // The window stays open, the button usable again, and the customer is told why.
      error: (error: unknown) => {
        this.busy.set(false);
        void this.toast.displayFailure(error);
      },
    });
  }

  private close(outcome?: PaymentOutcome): void {
    if (this.closed) return;
    const modal = this.host.nativeElement.closest('ion-modal');
    if (!modal) return;
    this.closed = true;
    void modal.dismiss(outcome);
  }
}
