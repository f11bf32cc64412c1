import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ShoppingCart, Website } from '../../../core/models';

/**
 * The send-order bar with the total to pay: with the number of products at the foot of a
 * narrow screen, without it in the side column.
 */
@Component({
  selector: 'tavrin-cart-send-bar',
  template: `
    <tavrin-mobile-send-order-button
      class="cart-page__send"
      [isDesktop]="withCount()"
      [website]="website()"
      [cart]="cart()"
      [price]="price()"
      [loading]="loading()"
      [withoutTotal]="withoutTotal()"
      (click)="send.emit()"
    ></tavrin-mobile-send-order-button>
  `,
  styles: `
    :host {
      display: contents;
    }

    .cart-page__send {
      display: block;
      cursor: pointer;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinCartSendBarComponent {
  readonly website = input<Website | null | undefined>();
  readonly cart = input<ShoppingCart | null | undefined>();
  readonly price = input(0);
  /** A send attempt runs: taps do nothing. */
  readonly loading = input(false);
  readonly withCount = input(true);
  /** A tap still sends: the send's checks tell why it cannot go. */
  readonly withoutTotal = input(false);

  readonly send = output<void>();
}
