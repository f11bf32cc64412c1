import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { LabelledDirective } from '../../../ui/labelled/labelled.directive';
import { TranslateContentModule } from '../../../ui/pipes/translate-content.module';
import { SelectModalModule } from '../../../ui/select-modal/select-modal.module';
import { GroupOptionSelectorComponent } from './group-option-selector.component';
import { OptionPricePipe } from './option-price.pipe';
import { QuantitySelectorModule } from './quantity-selector.module';
import { QuickSimpleOptionSelectorComponent } from './quick-simple-option-selector.component';
import { VariantSelectorComponent } from './variant-selector.component';

/** The platform's controls that write a customer's choice into a product tree. */
@NgModule({
  declarations: [
    VariantSelectorComponent,
    GroupOptionSelectorComponent,
    QuickSimpleOptionSelectorComponent,
    OptionPricePipe,
  ],
  imports: [
    CommonModule,
    IonCheckbox,
    LabelledDirective,
    IonIcon,
    IonItem,
    IonLabel,
    IonListHeader,
    IonNote,
    IonRadio,
    IonRadioGroup,
    TranslatePipe,
    TranslateContentModule,
    SelectModalModule,
    QuantitySelectorModule,
  ],
  exports: [
    QuantitySelectorModule,
    VariantSelectorComponent,
    GroupOptionSelectorComponent,
    QuickSimpleOptionSelectorComponent,
    OptionPricePipe,
  ],
})
export class ProductOptionsModule {}
