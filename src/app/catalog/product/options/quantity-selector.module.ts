import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateContentModule } from '../../../ui/pipes/translate-content.module';
import { QuantitySelector } from './quantity-selector.component';

/** The platform kit's pieces counter of a configured product. */
@NgModule({
  declarations: [QuantitySelector],
  imports: [CommonModule, TranslateContentModule],
  exports: [QuantitySelector],
})
export class QuantitySelectorModule {}
