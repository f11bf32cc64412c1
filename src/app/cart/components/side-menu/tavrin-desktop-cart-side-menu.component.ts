/*
 * Connects the side menu's controls to the cart config. Values come in through a signal fed by the
 * store, and edits go out through the cart service, so the component keeps no copy of its own; a
 * new count shows once the store has changed.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { addOutline, bagCheckOutline, removeOutline } from 'ionicons/icons';
import { CartConfig } from '../../../core/models/cart-config';
import { ShoppingCartState } from '../../../core/store/shopping-cart.state';
import { ShoppingCartService } from '../../services/shopping-cart.service';
import { nextCutlery } from './amounts';

/** The cart's side panel on wide screens: cutlery, observations and the page's slots. */
@Component({
  selector: 'tavrin-desktop-cart-side-menu',
  templateUrl: './tavrin-desktop-cart-side-menu.component.html',
  styleUrl: './tavrin-desktop-cart-side-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinDesktopCartSideMenuComponent {
  private readonly shoppingCartService = inject(ShoppingCartService);
  /**
   * Undefined is possible until the store emits, hence the optional chaining wherever it is read.
   */
  readonly cartConfig = toSignal(inject(Store).select(ShoppingCartState.getCartConfig));

  constructor() {
    addIcons({ addOutline, bagCheckOutline, removeOutline });
  }

  increment(): void {
    this.changeCutlery(1);
  }

  decrement(): void {
    this.changeCutlery(-1);
  }

  changeConfig(name: keyof CartConfig, value: unknown): void {
    this.shoppingCartService.changeConfig(name, value);
  }

  /** The text is kept when the field is left, not on every key. */
  observationsChanged(event: Event): void {
    const text = (event.target as HTMLTextAreaElement).value;
    // Leaving the field without an edit saves nothing; unset details count as an empty text in
    // this comparison.
    if (text !== (this.cartConfig()?.details ?? '')) this.changeConfig('details', text);
  }

  private changeCutlery(step: 1 | -1): void {
    const next = nextCutlery(this.cartConfig()?.cutleryQuantity, step);
    // Compared with undefined because 0 is a real result: going down from 1 has to be saved.
    if (next !== undefined) this.changeConfig('cutleryQuantity', next);
  }
}
