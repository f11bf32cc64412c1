/*
 * Picks a card layout from the card type and passes the shared inputs on to it. The bindings are
 * written out by hand in each branch, so an input reaches the chosen card only where it is listed
 * there. Whether the price shows is worked out again inside that card, from the price and
 * showPrice it is given.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ProductCardTypes } from '../../../core/models/enums';
import { BaseProductCardComponent } from './base-product-card.component';

/** One of the three platform layouts, by card type; any other type is the small-image card. */
@Component({
  selector: 'kvl-dynamic-product-card',
  template: `
    @switch (cardType) {
      @case (types.FULL_IMAGE) {
        <kvl-full-image-product-card
          [disabled]="disabled"
          [discountPercentage]="discountPercentage"
          [quantityInCart]="quantityInCart"
          [title]="title"
          [description]="description"
          [placeholderImage]="placeholderImage"
          [currency]="currency"
          [price]="price"
          [image]="image"
          [showPrice]="showPrice"
        ></kvl-full-image-product-card>
      }
      @case (types.NO_IMAGE) {
        <kvl-no-image-product-card
          [disabled]="disabled"
          [discountPercentage]="discountPercentage"
          [quantityInCart]="quantityInCart"
          [title]="title"
          [description]="description"
          [currency]="currency"
          [price]="price"
          [image]="image"
          [showPrice]="showPrice"
        ></kvl-no-image-product-card>
      }
      @default {
        <kvl-small-image-product-card
          [disabled]="disabled"
          [discountPercentage]="discountPercentage"
          [quantityInCart]="quantityInCart"
          [title]="title"
          [description]="description"
          [placeholderImage]="placeholderImage"
          [currency]="currency"
          [price]="price"
          [image]="image"
          [showPrice]="showPrice"
        ></kvl-small-image-product-card>
      }
    }
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DynamicProductCardComponent extends BaseProductCardComponent {
  /**
   * The initial value applies only while the input is left unbound. It has no case of its own and
   * ends in the default branch, as do null and unknown strings.
   */
  @Input() cardType?: ProductCardTypes | string | null = ProductCardTypes.RIGHT_IMAGE;

  readonly types = ProductCardTypes;
}
