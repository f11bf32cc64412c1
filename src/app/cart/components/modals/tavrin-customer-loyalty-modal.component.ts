/*
 * Lets a customer choose how many loyalty points to spend. On opening it requests the wallet and
 * puts the points already used by the cart into the field; typing or Max changes pointsAmount, and
 * nothing reaches the loyalty service before apply. There pointsToApply turns the field's content
 * into either a refusal, shown as a toast with the modal left open, or a number that is sent on.
 * The cart config is read as a snapshot at the moment it is needed, not followed.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { LoyaltyCustomer } from '../../../core/models/loyalty';
import { ShoppingCartState } from '../../../core/store/shopping-cart.state';
import { CustomerLoyaltyService } from '../../../orders';
import { ToastService } from '../../../ui/overlays/toast.service';
import { POINTS_ADDED, maxPoints, pointsToApply } from './cart-modal-rules';
import { fixedAmount } from '../side-menu/amounts';

const TOAST_MS = 6000;

/** How many loyalty points to spend on the order; closes with true once applied. */
@Component({
  selector: 'tavrin-customer-loyalty-modal',
  template: `
    <tavrin-partial-modal [title]="'pointsModal.title' | translate">
      @if (customerLoyalty(); as loyalty) {
        <h3 class="points-modal__heading">{{ 'pointsModal.title' | translate }}</h3>
        <div class="points-modal__field">
          <tavrin-input
            class="points-modal__input"
            type="number"
            [label]="'pointsModal.label' | translate"
            [placeholder]="'pointsModal.placeholder' | translate"
            [ngModel]="pointsAmount()"
            (ngModelChange)="pointsAmount.set($event)"
          ></tavrin-input>
          <tavrin-button
            class="points-modal__max"
            color="primary"
            [disabled]="balance() <= 0"
            (click)="setMax()"
            >Max</tavrin-button
          >
        </div>
        <div class="points-modal__balance">
          <span>{{ 'cartPoints.available' | translate: { points: balanceText() } }}</span><span>{{
            'pointsModal.rate' | translate
          }}</span>
        </div>
        <p class="points-modal__note">
          {{ 'pointsModal.info' | translate }}
        </p>
      }
      <tavrin-button
        class="points-modal__apply"
        color="primary"
        size="large"
        fullWidth
        [loading]="loadingDiscount()"
        (click)="apply()"
        >{{ 'pointsModal.apply' | translate }}</tavrin-button
      >
    </tavrin-partial-modal>
  `,
  styles: [
    '.points-modal__field { display: flex; gap: 8px; align-items: flex-end; }',
    '.points-modal__field tavrin-input { flex: 1; }',
    '.points-modal__balance { display: flex; justify-content: space-between; margin: 12px 0; font-size: 14px; }',
    '.points-modal__note { font-size: 13px; color: var(--ion-color-medium-shade); }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinCustomerLoyaltyModalComponent implements OnInit {
  /**
   * Optional, so the component can also be created outside an Ionic modal; the dismissal then does
   * nothing.
   */
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly store = inject(Store);
  private readonly loyaltyService = inject(CustomerLoyaltyService);
  private readonly toastService = inject(ToastService);

  @Input() finalPrice?: unknown;
  /**
   * Null until the wallet arrives; the template keeps the field, Max and the balance hidden for
   * that time.
   */
  readonly customerLoyalty = signal<LoyaltyCustomer | null>(null);
  /**
   * Typed unknown because the field's change event is stored as it comes, text included;
   * pointsToApply does the reading.
   */
  readonly pointsAmount = signal<unknown>(0);
  readonly loadingDiscount = signal(false);
  /**
   * A missing or unreadable balance counts as 0, which also disables the Max button.
   */
  protected readonly balance = () => Number(this.customerLoyalty()?.customerWallet?.balance) || 0;
  protected readonly balanceText = () =>
    fixedAmount(this.customerLoyalty()?.customerWallet?.balance);

  ngOnInit(): void {
    this.loyaltyService.getCustomerWallet().subscribe({
      next: (wallet) => this.customerLoyalty.set(wallet),
      // Without the wallet the modal has nothing to offer: the customer is told why.
      error: (error: unknown) => void this.toastService.displayFailure(error),
    });
    // Does not wait for the wallet: the points in use come from the cart, so the field's value is
    // ready when the wallet makes it visible.
    this.pointsAmount.set(this.config().loyaltyPointsUsed ?? 0);
  }

  setMax(): void {
    const config = this.config();
    // With a balance of 57, a final price of 40 and 10 points in use this fills in 50. It changes
    // the field alone; the customer still has to press apply.
    this.pointsAmount.set(maxPoints(this.balance(), this.finalPrice, config.loyaltyPointsUsed));
  }

  async apply(): Promise<void> {
    this.loadingDiscount.set(true);
    // The balance is passed as the wallet holds it, not through balance(), so the rule can tell a
    // missing one from 0.
    const read = pointsToApply(
      this.pointsAmount(),
      this.customerLoyalty()?.customerWallet?.balance,
    );
    // The answer carries either refusal or points, and this check is what lets TypeScript accept
    // read.points below.
    if ('refusal' in read) {
      this.toast(read.refusal);
      this.loadingDiscount.set(false);
      return;
    }
    // The success toast and the closing wait for the service's first emission, so neither appears
    // before the points are answered for.
    await firstValueFrom(this.loyaltyService.usePoints(read.points));
    this.toast(POINTS_ADDED);
    this.loadingDiscount.set(false);
    void this.ownModal?.dismiss(true);
  }

  private config() {
    return this.store.selectSnapshot(ShoppingCartState.getCartConfig);
  }

  private toast(message: string): void {
    void this.toastService.displayMessage({ message, duration: TOAST_MS });
  }
}
