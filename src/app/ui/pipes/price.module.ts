/*
 * Gives the non-standalone price pipe its declaring module and exports it for templates elsewhere.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { PricePipe } from './price.pipe';

@NgModule({
  declarations: [PricePipe],
  imports: [CommonModule],
  exports: [PricePipe],
})
export class PriceModule {}
