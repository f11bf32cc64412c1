import { Pipe, PipeTransform } from '@angular/core';

/** The price after a percentage discount, as a two-decimal text; without a discount, the price. */
@Pipe({ name: 'calculateDiscountPrice', standalone: false })
export class CalculateDiscountPricePipe implements PipeTransform {
  transform<T extends number | string | null | undefined>(
    price: T,
    percentage?: number | string | null,
  ): T | string {
    const amount = Number(price);
    const discount = Number(percentage);
    if (!amount || !discount || !Number.isFinite(amount) || !Number.isFinite(discount)) {
      return price;
    }
    return (amount * (1 - discount / 100)).toFixed(2);
  }
}
