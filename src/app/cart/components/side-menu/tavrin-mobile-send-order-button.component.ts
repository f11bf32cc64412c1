import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';
import { ShoppingCart } from '../../../core/models/shopping-cart';
import { Website } from '../../../core/models/website';
import { fixedAmount } from './amounts';

/**
 * The send-order bar; the host listens for clicks on it. While loading or disabled it takes
 * no taps, so an order cannot be sent twice.
 */
@Component({
  selector: 'tavrin-mobile-send-order-button',
  template: `
    <div class="send-bar" [class.send-bar--disabled]="disabled()">
      @if (isDesktop()) {
        <span class="send-bar__count">{{ count() }}</span>
      }
      <span class="send-bar__label">{{ 'cartPage.sendOrderButton' | translate }}</span>
      <span class="send-bar__price">
        @if (loading()) {
          <ion-spinner class="send-bar__spinner" name="crescent"></ion-spinner>
        } @else {
          {{ priceText() }} {{ currency() }}
        }
      </span>
    </div>
  `,
  styleUrl: './tavrin-mobile-send-order-button.component.scss',
  host: {
    '[class.blocked]': 'loading() || disabled()',
    '[attr.aria-disabled]': 'loading() || disabled() || null',
    '[attr.aria-busy]': 'loading() || null',
    role: 'button',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinMobileSendOrderButtonComponent {
  readonly cart = input<ShoppingCart | null | undefined>();
  readonly isDesktop = input(true, { transform: booleanAttribute });
  readonly price = input<unknown>();
  readonly website = input<Website | null | undefined>();
  readonly loading = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });

  protected readonly count = computed(() => this.cart()?.calculateTotalProducts?.() ?? 0);
  protected readonly priceText = computed(() => fixedAmount(this.price()));
  protected readonly currency = computed(() => (this.website()?.currency ?? '').toLowerCase());
}
