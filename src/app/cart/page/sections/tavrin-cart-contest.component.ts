import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CartView } from '../tavrin-cart.view';

/**
 * The prize contest's box: open while the order is still below the contest's minimum, closed
 * with a short slide once it reaches it. It stands further down the form than the prizes.
 */
@Component({
  selector: 'tavrin-cart-contest',
  template: `
    <div class="cart-page__contest" [class.cart-page__contest--closed]="!contest().open">
      @if (contest().info; as info) {
        <tavrin-did-you-know-container [titleDidYouKnow]="info"></tavrin-did-you-know-container>
      }
    </div>
  `,
  styleUrls: ['./cart-section.scss'],
  styles: `
    .cart-page__contest {
      overflow: hidden;
      max-height: 400px;
      transition: max-height 0.3s ease;
    }

    .cart-page__contest--closed {
      max-height: 0;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinCartContestComponent {
  readonly contest = input.required<NonNullable<CartView['contest']>>();
}
