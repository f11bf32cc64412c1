/*
 * Declares and exports the `calculateDiscountPrice` pipe, which is not standalone and so needs a
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CalculateDiscountPricePipe } from './calculate-discount-price.pipe';

@NgModule({
  declarations: [CalculateDiscountPricePipe],
  imports: [CommonModule],
  exports: [CalculateDiscountPricePipe],
})
export class CalculateDiscountPriceModule {}
