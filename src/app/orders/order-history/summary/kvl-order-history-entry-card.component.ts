/*
 * Draws one line of an ordered product: quantity, name, options, remarks and price. The entry
 * input feeds computed signals, with options and prices worked out by the order-rules helpers and
 * then arranged for the template's loop. The currency comes from the website in the store. The
 * signals are public, so a subclass can bring its own template and reuse them.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Store } from '@ngxs/store';
import { ShoppingCartEntry } from '../../../core/models/shopping-cart';
import { ProductTypes } from '../../../core/models/product';
import { WebsiteState } from '../../../core/store/website.state';
import { PriceModule } from '../../../ui/pipes/price.module';
import { entryPrices, EntryPrices, OptionItem, optionItems } from '../order-rules';

/** A split price: integer part (with commas) and two decimals. */
export interface SplitPrice {
  truncPrice: string;
  decimalPrice: string;
}

/** One ordered line of a past order; the platform screen shows the split prices. */
@Component({
  selector: 'kvl-order-history-entry-card',
  imports: [PriceModule],
  template: `
    @if (entry(); as entry) {
      <div class="entry">
        <div class="entry__main">
          <strong>{{ entry.quantity }}x {{ entry.fullName }}</strong>
          <div class="entry__options">
            @for (item of options(); track $index) {
              <span [class.entry__removed]="item.removed">{{ item.text }}</span>
            }
          </div>
          @if (entry.observations) {
            <hr />
            <div>{{ entry.observations }}</div>
          }
        </div>
        <div class="entry__prices">
          @for (price of shown(); track $index) {
            <span [class.entry__struck]="price.struck">{{ price.amount | price: currency() }}</span>
          }
        </div>
      </div>
    }
  `,
  styles: `
    .entry {
      display: flex;
      justify-content: space-between;
      gap: 12px;
    }
    .entry__prices {
      text-align: right;
      color: var(--ion-color-primary);
    }
    .entry__struck {
      text-decoration: line-through;
      margin-right: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KivaloOrderHistoryEntryCardComponent {
  /**
   * Null and undefined are both accepted, and the template then draws nothing.
   */
  readonly entry = input<ShoppingCartEntry | null>();

  readonly website = inject(Store).selectSignal(WebsiteState.getWebsite);
  /**
   * Falls back to lei while the store holds no website or the website names no currency.
   */
  readonly currency = computed(() => this.website()?.currency ?? 'lei');
  readonly ProductTypes = ProductTypes;

  readonly options = computed<OptionItem[]>(() => optionItems(this.entry()));
  /**
   * Without an entry the price is 0, so readers get an object in every case.
   */
  readonly prices = computed<EntryPrices>(() => {
    const entry = this.entry();
    return entry ? entryPrices(entry) : { paid: 0 };
  });
  /** The platform screen's prices, in order. */
  readonly shown = computed<{ amount: number; struck: boolean }[]>(() => {
    // The old price goes first and struck. An old price of 28.8 with 24 paid gives two items; with
    // old undefined there is one. The test is against undefined, so an old price of 0 would still
    // be listed.
    const prices = this.prices();
    return [
      ...(prices.old !== undefined ? [{ amount: prices.old, struck: true }] : []),
      { amount: prices.paid, struck: false },
    ];
  });
}
