import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { TranslateContentModule } from '../../../ui/pipes/translate-content.module';
import { TavrinSelectModalModule } from '../../../ui/select-modal/tavrin-select-modal.module';
import { TavrinSwitchModule } from '../../../ui/switch/tavrin-switch.module';
import { ProductOptionsModule } from './product-options.module';
import { TavrinQuantitySelectorComponent } from './tavrin-quantity-selector.component';
import { TavrinVariantSelectorComponent } from './tavrin-variant-selector.component';

/** The brand's quantity and variant controls, with the platform's beside them. */
@NgModule({
  declarations: [TavrinQuantitySelectorComponent, TavrinVariantSelectorComponent],
  imports: [
    CommonModule,
    IonIcon,
    TranslatePipe,
    TranslateContentModule,
    TavrinSelectModalModule,
    TavrinSwitchModule,
    ProductOptionsModule,
  ],
  exports: [TavrinQuantitySelectorComponent, TavrinVariantSelectorComponent, ProductOptionsModule],
})
export class TavrinProductOptionsModule {}
