/*
 * Shows the loyalty points and offers one action at a time: remove them when some are applied, pay
 * with them when none are. Points and a discount code exclude each other, so a discount disables
 * the pay button and a note says why. The parent does the work and sends the new numbers back.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** Paying with loyalty points: the balance left, the points applied, and the one button. */
@Component({
  selector: 'tavrin-cart-points',
  template: `
    <div class="cart-page__points">
      <h3 class="cart-page__section-title">{{ 'cartPoints.question' | translate }}</h3>
      <p class="cart-page__points-line">
        {{
          'cartPoints.available' | translate: { points: available() | number: '1.2-2' : 'en-US' }
        }}
      </p>
      @if (applied() > 0) {
        <p class="cart-page__points-line">
          {{ 'cartPoints.applied' | translate: { points: applied() | number: '1.2-2' : 'en-US' } }}
        </p>
        <tavrin-button color="danger" [loading]="busy()" (click)="removePoints.emit()">{{
          'cartPoints.remove' | translate
        }}</tavrin-button>
      } @else {
        <tavrin-button
          color="primary"
          [loading]="busy()"
          [disabled]="hasDiscount()"
          (click)="payWithPoints.emit()"
          >{{ 'cartPoints.pay' | translate }}</tavrin-button
        >
        @if (hasDiscount()) {
          <div class="cart-page__info">
            {{ 'cartPoints.notWithDiscount' | translate }}
          </div>
        }
      }
    </div>
  `,
  styleUrls: ['./cart-section.scss'],
  styles: `
    .cart-page__points {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }

    .cart-page__points-line {
      margin: 0;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinCartPointsComponent {
  /** The wallet's balance less the points applied. */
  readonly available = input(0);
  /**
   * Anything above 0 switches the section to the applied line and the remove button; at 0 the pay
   * button returns.
   */
  readonly applied = input(0);
  /**
   * Looked at only while no points are applied, so it can't block their removal.
   */
  readonly hasDiscount = input(false);
  /** The pay-with-points flow is under way. */
  readonly busy = input(false);

  /**
   * Carries no amount: how many points to use is for the listener to settle.
   */
  readonly payWithPoints = output<void>();
  readonly removePoints = output<void>();
}
