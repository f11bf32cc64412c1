import { Pipe, PipeTransform } from '@angular/core';
import { Product } from '../../../core/models/product';
import { formatPrice } from '../../../ui/pipes/price.pipe';

/** An entry's price text: its display price, a blank and the currency; empty without a price. */
export function optionPriceText(
  product: Product | null | undefined,
  currency?: string | null,
): string {
  const price = product?.displayPrice;
  if (price === undefined || price === null || (price as unknown) === '') {
    return '';
  }
  return formatPrice(price, currency);
}

@Pipe({ name: 'optionPrice', standalone: false })
export class OptionPricePipe implements PipeTransform {
  transform(product: Product | null | undefined, currency?: string | null): string {
    return optionPriceText(product, currency);
  }
}
