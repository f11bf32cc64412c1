import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TranslateContentModule } from '../../../ui/pipes/translate-content.module';
import { SelectModalModule } from '../../../ui/select-modal/select-modal.module';
import { GroupOptionSelectorComponent } from './group-option-selector.component';
import { OptionPricePipe } from './option-price.pipe';
import { QuantitySelector } from './quantity-selector.component';
import { QuickSimpleOptionSelectorComponent } from './quick-simple-option-selector.component';
import { VariantSelectorComponent } from './variant-selector.component';

/** The platform's controls that write a customer's choice into a product tree. */
@NgModule({
  declarations: [
    QuantitySelector,
    VariantSelectorComponent,
    GroupOptionSelectorComponent,
    QuickSimpleOptionSelectorComponent,
    OptionPricePipe,
  ],
  imports: [CommonModule, IonicModule, TranslatePipe, TranslateContentModule, SelectModalModule],
  exports: [
    QuantitySelector,
    VariantSelectorComponent,
    GroupOptionSelectorComponent,
    QuickSimpleOptionSelectorComponent,
    OptionPricePipe,
  ],
})
export class ProductOptionsModule {}
