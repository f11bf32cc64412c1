import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseProductCardComponent } from './base-product-card.component';

/**
 * A tile from 768 px on, a row below. The row gets no click function: on narrow screens a tap
 * reaches whatever the screen placed around the card.
 */
@Component({
  selector: 'tavrin-product-card',
  template: `
    <tavrin-desktop-product-card
      class="tavrin-product-card__tile"
      [unavailable]="unavailable"
      [quantityInCart]="quantityInCart"
      [title]="title"
      [image]="image"
      [price]="price"
      [description]="description"
      [currency]="currency"
      [clickFunction]="clickFunction"
      [disabled]="disabled"
      [productLikes]="productLikes"
      [tags]="tags"
      [discountPercentage]="discountPercentage"
    ></tavrin-desktop-product-card>
    <tavrin-mobile-product-card
      class="tavrin-product-card__row"
      [unavailable]="unavailable"
      [quantityInCart]="quantityInCart"
      [title]="title"
      [image]="image"
      [price]="price"
      [description]="description"
      [currency]="currency"
      [disabled]="disabled"
      [productLikes]="productLikes"
      [tags]="tags"
      [discountPercentage]="discountPercentage"
      [restaurantNameSearchCard]="restaurantNameSearchCard"
    ></tavrin-mobile-product-card>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .tavrin-product-card__tile {
      display: none;
    }
    @media (min-width: 768px) and (min-height: 501px), (min-width: 768px) and (hover: hover) {
      .tavrin-product-card__tile {
        display: block;
      }
      .tavrin-product-card__row {
        display: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinProductCardComponent extends BaseProductCardComponent {}
