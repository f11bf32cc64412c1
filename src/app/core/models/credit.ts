import { bool, declareJson, listOf, model, num, text } from './json-serializer';
import { Product } from './product';
import { Restaurant } from './restaurant';

/** The kinds of credit (a credit's `discriminator`). */
export enum CreditTypes {
  CREDIT_TYPE_FREE_PRODUCT = 'free-product-credit',
  CREDIT_TYPE_DISCOUNT = 'discount-credit',
  CREDIT_TYPE_BIG_PRIZE = 'big-prize-credit',
  CREDIT_TYPE_NO_PRIZE = 'no-prize-credit',
}

/** A prize of the customer: a free product or a discount. */
export class Credit {
  id?: string;
  date?: string;
  deleted?: boolean;
  /** The amount of a discount credit. */
  discount?: number;
  /** After this date and time the credit cannot be used. */
  expiredAt?: string;
  /** The unit shown after `discount`. */
  discountSymbol?: string;
  discountType?: string;
  /** A `CreditTypes` value. */
  discriminator?: string;
  used?: boolean;
  /** The free product of a free-product credit. */
  product?: Product;
  /** Where the credit may be used; empty means everywhere. */
  availableRestaurants: Restaurant[] = [];

  hasRestaurantRestrictions(): boolean {
    return this.availableRestaurants.length > 0;
  }
}

declareJson(Credit, {
  id: text('id'),
  date: text('date'),
  deleted: bool('deleted'),
  discount: num('discount'),
  expiredAt: text('expired_at'),
  discountSymbol: text('discount_symbol'),
  discountType: text('discount_type'),
  discriminator: text('discriminator'),
  used: bool('used'),
  product: model(() => Product, 'product'),
  availableRestaurants: listOf(() => Restaurant, 'restaurants'),
});
