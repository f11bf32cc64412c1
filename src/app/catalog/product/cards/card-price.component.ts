import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnChanges,
  booleanAttribute,
} from '@angular/core';
import { twoDecimals } from './price-line';

/**
 * The price block of every card: the price and the currency; with a discount, the discounted
 * price and beside it the undiscounted one struck through. The card decides whether it shows.
 */
@Component({
  selector: 'kvl-card-price',
  template: `@if (discountPercentage) {
      <span class="kvl-card-price__current"
        >{{ price | calculateDiscountPrice: discountPercentage }} {{ currency }}</span
      >
      <s class="kvl-card-price__struck">{{ price }} {{ currency }}</s>
    } @else {
      <span class="kvl-card-price__current">{{ shownPrice }} {{ currency }}</span>
    }`,
  styles: `
    :host {
      display: inline-flex;
      align-items: baseline;
      gap: 6px;
      flex-wrap: wrap;
    }
    .kvl-card-price__current {
      font-weight: 700;
    }
    .kvl-card-price__struck {
      font-size: 0.85em;
      color: var(--ion-color-medium);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CardPriceComponent implements OnChanges {
  @Input() price?: number | null;
  @Input() currency?: string | null;
  @Input() discountPercentage?: number | null;
  /** Two decimals instead of the number as it stands. */
  @Input({ transform: booleanAttribute }) fixed = false;

  shownPrice: unknown = '';

  ngOnChanges(): void {
    this.shownPrice = this.fixed ? twoDecimals(this.price) : this.price;
  }
}
