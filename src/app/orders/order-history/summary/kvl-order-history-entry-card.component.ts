import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, OnChanges, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { ShoppingCartEntry } from '../../../core/models/shopping-cart';
import { ProductTypes } from '../../../core/models/product';
import { WebsiteState } from '../../../core/store/website.state';
import { PriceModule } from '../../../ui/pipes/price.module';
import { entryPrices, EntryPrices, OptionItem, optionItems, splitPrice } from '../order-rules';

/** A split price: integer part (with commas) and two decimals. */
export interface SplitPrice {
  truncPrice: string;
  decimalPrice: string;
}

/** One ordered line of a past order; the platform screen shows the split prices. */
@Component({
  selector: 'kvl-order-history-entry-card',
  imports: [AsyncPipe, PriceModule],
  template: `
    @if (entry; as entry) {
      <div class="entry">
        <div class="entry__main">
          <strong>{{ entry.quantity }}x {{ entry.fullName }}</strong>
          <div class="entry__options">
            @for (item of options; track $index) {
              <span [class.entry__removed]="item.removed">{{ item.text }}</span>
            }
          </div>
          @if (entry.observations) {
            <hr />
            <div>{{ entry.observations }}</div>
          }
        </div>
        <div class="entry__prices">
          @let currency = (website$ | async)?.currency;
          @for (price of shown; track $index) {
            <span [class.entry__struck]="price.struck">{{ price.amount | price: currency }}</span>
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
export class KivaloOrderHistoryEntryCardComponent implements OnChanges {
  @Input() entry?: ShoppingCartEntry | null;

  readonly website$ = inject(Store).select(WebsiteState.getWebsite);
  readonly ProductTypes = ProductTypes;

  truncPrice?: string;
  decimalPrice?: string;
  truncPriceCategoryDiscount?: string;
  decimalPriceCategoryDiscount?: string;
  discountTruncPriceCategoryDiscount?: string;
  discountDecimalPriceCategoryDiscount?: string;
  discountTruncPrice?: string;
  discountDecimalPrice?: string;

  options: OptionItem[] = [];
  prices: EntryPrices = { paid: 0 };
  /** The platform screen's prices, in order. */
  shown: { amount: number; struck: boolean }[] = [];

  ngOnChanges(): void {
    this.transformDecimalPrice();
    this.options = optionItems(this.entry);
    this.prices = this.entry ? entryPrices(this.entry) : { paid: 0 };
    this.shown = [
      ...(this.prices.old !== undefined ? [{ amount: this.prices.old, struck: true }] : []),
      { amount: this.prices.paid, struck: false },
    ];
  }

  /** Fills the split prices of the current line. */
  transformDecimalPrice(): void {
    const entry = this.entry;
    if (!entry) return;
    ({ truncPrice: this.truncPrice, decimalPrice: this.decimalPrice } = splitPrice(
      entry.finalPrice,
    ));
    if (entry.discount) {
      const before = (Number(entry.finalPrice) || 0) + (Number(entry.totalDiscountedValue) || 0);
      ({
        truncPrice: this.truncPriceCategoryDiscount,
        decimalPrice: this.decimalPriceCategoryDiscount,
      } = splitPrice(before));
      ({
        truncPrice: this.discountTruncPriceCategoryDiscount,
        decimalPrice: this.discountDecimalPriceCategoryDiscount,
      } = splitPrice(entry.finalPrice));
    }
    if (Number(entry.finalPriceWithDiscount) !== 0) {
      ({ truncPrice: this.discountTruncPrice, decimalPrice: this.discountDecimalPrice } =
        splitPrice(entry.finalPriceWithDiscount));
    }
  }
}
