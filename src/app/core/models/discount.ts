/*
 * Describes a discount as received, its amounts read as numbers and its payment methods starting
 * as an empty list.
 */
import { any, declareJson, list, num, text } from './json-serializer';

export class Discount {
  id?: string;
  fixedValue?: number;
  /** A `DiscountContext` value. */
  context?: string;
  percentValue?: number;
  finalValue?: number;
  /**
   * Read through `any`, so check the type before using it as text.
   */
  discountCode?: unknown;
  /** `PaymentMethods` values the discount may be used with. */
  allowedPaymentMethods: string[] = [];
}

declareJson(Discount, {
  id: text('id'),
  fixedValue: num('fixed_value'),
  context: text('context'),
  percentValue: num('percent_value'),
  finalValue: num('final_value'),
  discountCode: any('discount_code'),
  allowedPaymentMethods: list('allowed_payment_methods'),
});
