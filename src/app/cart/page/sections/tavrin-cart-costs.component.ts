/*
 * Renders the costs of an order as rows of label and amount. It adds nothing up: the subtotal,
 * fee, tip, points and total arrive ready in one object, and the template only decides which rows
 * to show. A row for the fee, tips, points used or points won is left out when its value is null,
 * so a 0 still gets its row. Out of the zone, a text replaces the fee, and the total and the
 * points won disappear.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { pizzaOutline } from 'ionicons/icons';
import { CartView } from '../tavrin-cart.view';

/** The costs overview: subtotal, delivery and its extra, tip, points, total, points won. */
@Component({
  selector: 'tavrin-cart-costs',
  template: `
    @let c = costs();
    <div class="cart-page__costs">
      <div class="cart-page__cost-row">
        <span>{{ 'orderConfirmationPage.subtotal' | translate }}</span>
        <span>{{ c.subtotal | price: currency() }}</span>
      </div>
      @if (c.deliveryFee !== null) {
        <div class="cart-page__cost-row cart-page__cost-row--delivery">
          <span>{{ 'historyDetails.deliveryCost' | translate }}</span>
          @if (c.outOfZone) {
            <span class="cart-page__out-of-zone">{{ 'cartPage.outOfZoneFee' | translate }}</span>
          } @else {
            <span>{{ c.deliveryFee | price: currency() }}</span>
          }
        </div>
      }
      @if (c.extra; as extra) {
        <div class="cart-page__cost-row">
          <span>{{ extra.label }}</span>
          <span>{{ extra.value | price: currency() }}</span>
        </div>
      }
      @if (c.tips !== null) {
        <div class="cart-page__cost-row cart-page__cost-row--tips">
          <span>{{ 'cart.tips' | translate }}</span>
          <span>{{ c.tips | price: currency() }}</span>
        </div>
      }
      @if (c.points !== null) {
        <div class="cart-page__cost-row cart-page__cost-row--points">
          <span>{{ 'cart.loyaltyPointsUsed' | translate }}</span>
          <span>{{ -c.points | price: currency() }}</span>
        </div>
      }
      <!-- Out of the zone no order can go: no total, nor the points it would bring. -->
      @if (!c.outOfZone) {
        <!-- Read out when it changes (a quantity, a tip, points). -->
        <div
          class="cart-page__cost-row cart-page__cost-row--total"
          role="status"
          aria-live="polite"
          aria-atomic="true"
        >
          <!-- The space keeps the two words apart when read out; the row lays them out apart. -->
          <strong>{{ 'historyDetails.total' | translate }}</strong>&ngsp;<strong>{{
            c.total | price: currency()
          }}</strong>
        </div>
      }
      @if (c.pointsWon !== null && !c.outOfZone) {
        <div class="cart-page__cost-row cart-page__cost-row--won">
          <span>{{ 'cart.loyaltyPointsWon' | translate }}</span>
          <span
            >+{{ c.pointsWon | number: '1.2-2' : 'en-US' }}
            <ion-icon name="pizza-outline" aria-hidden="true"></ion-icon
          ></span>
        </div>
      }
    </div>
  `,
  styleUrls: ['./cart-section.scss'],
  styles: `
    .cart-page__costs {
      display: flex;
      flex-direction: column;
      gap: 6px;
      padding: 12px;
      border-radius: 12px;
      background: var(--ion-color-light, #f7f7f7);
    }

    .cart-page__cost-row {
      display: flex;
      justify-content: space-between;
      gap: 8px;
    }

    .cart-page__out-of-zone {
      color: var(--ion-color-danger);
      font-weight: 600;
      text-align: end;
    }

    .cart-page__cost-row--total {
      padding-top: 6px;
      border-top: 1px solid var(--ion-color-light-shade, #ddd);
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinCartCostsComponent {
  constructor() {
    // The template asks for the icon by the name "pizza-outline"; registering it under its
    // camel-case key makes that name resolve from the bundle.
    addIcons({ pizzaOutline });
  }

  /**
   * Has to be bound before the first render, since reading a required input without a value
   * throws. The points come in as a positive number and the template negates them, so 20 points
   * used read as minus 20 in the order's currency.
   */
  readonly costs = input.required<CartView['costs']>();
  /**
   * Passed to the price pipe for every amount except the points won, which go through the number
   * pipe with two decimals.
   */
  readonly currency = input('lei');
}
