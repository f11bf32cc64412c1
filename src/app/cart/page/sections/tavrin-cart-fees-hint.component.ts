/*
 * Shows a one-sentence hint with the order sum to reach and the saving it brings, or nothing at
 * all when there is no hint.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { pricetagOutline } from 'ionicons/icons';
import { CartView } from '../tavrin-cart.view';

/** How much more to order to pay lower fees, and what it saves: numbers as computed. */
@Component({
  selector: 'tavrin-cart-fees-hint',
  template: `
    @if (hint(); as h) {
      <div class="cart-page__fees-hint">
        <ion-icon name="pricetag-outline" aria-hidden="true"></ion-icon>
        <span>{{
          'cartPage.feesHint'
            | translate
              : {
                  minimum: h.minOrderSum | price: '',
                  saves: h.saves | price: '',
                  currency: currency(),
                }
        }}</span>
      </div>
    }
  `,
  styleUrls: ['./cart-section.scss'],
  styles: `
    .cart-page__fees-hint {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 10px 12px;
      border-radius: 12px;
      background: #fff4d6;
      font-size: 13px;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinCartFeesHintComponent {
  constructor() {
    addIcons({ pricetagOutline });
  }

  /**
   * Null renders no element, so the section takes no space. The amounts are formatted here but not
   * worked out here.
   */
  readonly hint = input<CartView['feesHint']>(null);
  /**
   * Handed to the translation as a parameter of its own, beside the two amounts, so each language
   * can place it where its sentence needs it.
   */
  readonly currency = input('lei');
}
