/*
 * Draws grey animated shapes in the layout of the cart page, with no data and no logic beyond one
 * switch for the wide layout. The loops over small number lists only repeat a shape: two cart
 * lines and four form fields, plus three fields in the side column. The side column comes first in
 * the markup, and the reversed flex row puts it after the main part on screen. The whole block is
 * hidden from screen readers, which would find nothing to read in it.
 */
import { ChangeDetectionStrategy, Component, Input, booleanAttribute } from '@angular/core';

/**
 * The cart's shape while the cart is on its way: the heading, lines, the order form and, on a
 * wide screen, the side column, each where the real one comes.
 */
@Component({
  selector: 'tavrin-cart-skeleton',
  template: `
    <div class="cart-skeleton" [class.cart-skeleton--wide]="wide" aria-hidden="true">
      @if (wide) {
        <div class="cart-skeleton__side">
          <ion-skeleton-text animated class="cart-skeleton__title"></ion-skeleton-text>
          @for (i of [0, 1, 2]; track i) {
            <ion-skeleton-text animated class="cart-skeleton__field"></ion-skeleton-text>
          }
          <ion-skeleton-text animated class="cart-skeleton__totals"></ion-skeleton-text>
        </div>
      }
      <div class="cart-skeleton__main">
        <ion-skeleton-text animated class="cart-skeleton__title"></ion-skeleton-text>
        @for (i of [0, 1]; track i) {
          <div class="cart-skeleton__line">
            <ion-skeleton-text animated class="cart-skeleton__name"></ion-skeleton-text>
            <ion-skeleton-text animated class="cart-skeleton__count"></ion-skeleton-text>
          </div>
        }
        <ion-skeleton-text animated class="cart-skeleton__title"></ion-skeleton-text>
        @for (i of [0, 1, 2, 3]; track i) {
          <ion-skeleton-text animated class="cart-skeleton__field"></ion-skeleton-text>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .cart-skeleton {
      padding: 12px 16px 24px;
    }

    .cart-skeleton--wide {
      display: flex;
      flex-direction: row-reverse;
      align-items: flex-start;
      gap: 32px;
      max-width: 1180px;
      margin: 0 auto;
      padding: 24px;
    }

    .cart-skeleton__main {
      flex: 1;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 12px;
    }

    .cart-skeleton__side {
      width: 360px;
      flex-shrink: 0;
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 16px;
      border-radius: var(--tavrin-border-radius, 16px);
      box-shadow: var(--tavrin-card-shadow);
    }

    ion-skeleton-text {
      margin: 0;
      border-radius: 12px;
    }

    .cart-skeleton__title {
      width: 40%;
      height: 22px;
    }

    .cart-skeleton__line {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 16px;
      border-radius: var(--tavrin-border-radius, 16px);
      box-shadow: var(--tavrin-card-shadow);
    }

    .cart-skeleton__name {
      width: 60%;
      height: 20px;
    }

    .cart-skeleton__count {
      width: 120px;
      height: 36px;
    }

    .cart-skeleton__field {
      height: 56px;
    }

    .cart-skeleton__totals {
      height: 120px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinCartSkeletonComponent {
  /**
   * The transform lets the bare attribute work: "wide" without a value arrives as an empty string
   * and becomes true, while "false", null and undefined become false. When true, it adds the side
   * column and also the class that turns the block into a row; one without the other would break
   * the layout.
   */
  @Input({ transform: booleanAttribute }) wide = false;
}
