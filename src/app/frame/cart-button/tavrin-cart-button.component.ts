import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { CartButtonComponent } from './cart-button.component';

export type TavrinCartType = 'mobileHeader' | 'desktopHeader' | 'button';

const CART_TYPES: readonly string[] = ['mobileHeader', 'desktopHeader', 'button'];

/**
 * The brand's cart button in its three forms: the icon of the phone header, the price box of
 * the desktop header and the bar at the bottom of the menu screens.
 */
@Component({
  selector: 'tavrin-cart-button',
  templateUrl: './tavrin-cart-button.component.html',
  styleUrl: './tavrin-cart-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[class]': '"cart-type-" + cartType()' },
})
export class TavrinCartButtonComponent extends CartButtonComponent implements OnInit {
  readonly cartType = input<TavrinCartType | string>();

  ngOnInit(): void {
    const cartType = this.cartType();
    if (!cartType || !CART_TYPES.includes(cartType)) {
      throw new Error('Undefined cartType on tavrin-button-cart');
    }
  }
}
