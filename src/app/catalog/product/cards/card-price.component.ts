import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { formatPrice } from '../../../ui/pipes/price.pipe';

/**
 * The price block of every card: the price and the currency; with a discount, the discounted
 * price and beside it the undiscounted one struck through. The card decides whether it shows.
 */
@Component({
  selector: 'kvl-card-price',
  // With a discount, words a screen reader reads tell the two prices apart.
  template: `@if (struck) {
      <span class="tavrin-visually-hidden">{{ 'uiKit.newPrice' | translate }} </span>
    }
    <span class="kvl-card-price__current">{{ current }}</span>
    @if (struck) {
      <span class="tavrin-visually-hidden"> {{ 'uiKit.oldPrice' | translate }} </span>
      <s class="kvl-card-price__struck">{{ struck }}</s>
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

  current = '';
  struck = '';

  ngOnChanges(): void {
    const price = Number(this.price);
    const percent = Number(this.discountPercentage);
    const discounted = !!price && !!percent && Number.isFinite(price) && Number.isFinite(percent);
    this.current = formatPrice(
      discounted ? price * (1 - percent / 100) : this.price,
      this.currency,
    );
    this.struck = discounted ? formatPrice(price, this.currency) : '';
  }
}
