import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';
import { ShoppingCart } from '../../../core/models/shopping-cart';
import { Website } from '../../../core/models/website';

/**
 * The send-order bar; the host listens for clicks on it. A native button inside makes it a Tab
 * stop that Enter and Space press. While loading or disabled it lets no tap or key through, so
 * an order cannot be sent twice; it stays focusable then, so the focus is not lost mid-send.
 */
@Component({
  selector: 'tavrin-mobile-send-order-button',
  template: `
    <button
      type="button"
      class="send-bar"
      [class.send-bar--disabled]="disabled()"
      [attr.aria-disabled]="blocked() || null"
      [attr.aria-busy]="loading() || null"
      (click)="blocked() && $event.stopPropagation()"
    >
      @if (isDesktop()) {
        <span class="send-bar__count">{{ count() }}</span>
      }
      <span class="send-bar__label">{{ 'cartPage.sendOrderButton' | translate }}</span>
      <span class="send-bar__price">
        @if (loading()) {
          <ion-spinner
            class="send-bar__spinner"
            name="crescent"
            [attr.aria-label]="'uiKit.loading' | translate"
          ></ion-spinner>
        } @else if (!withoutTotal()) {
          {{ amount() | price: currency() }}
        }
      </span>
    </button>
  `,
  styleUrl: './tavrin-mobile-send-order-button.component.scss',
  host: { '[class.blocked]': 'blocked()' },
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
  /** No order can go at this price (the address is out of the zone): the bar shows no total. */
  readonly withoutTotal = input(false, { transform: booleanAttribute });

  protected readonly blocked = computed(() => this.loading() || this.disabled());
  protected readonly count = computed(() => this.cart()?.calculateTotalProducts?.() ?? 0);
  /** An unreadable price reads 0. */
  protected readonly amount = computed(() => {
    const amount = Number(this.price());
    return Number.isFinite(amount) ? amount : 0;
  });
  protected readonly currency = computed(() => (this.website()?.currency ?? '').toLowerCase());
}
