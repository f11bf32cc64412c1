import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonModule } from '../../ui/button/button.module';
import { InputModule } from '../../ui/input/input.module';
import { ListButtonModule } from '../../ui/list-button/list-button.module';
import { CalculateDiscountPriceModule } from '../../ui/pipes/calculate-discount-price.module';
import { PriceModule } from '../../ui/pipes/price.module';
import { FilterModule } from '../../ui/pipes/filter.module';
import { Nl2brModule } from '../../ui/pipes/nl2br.module';
import { TranslateContentModule } from '../../ui/pipes/translate-content.module';
import { SearchbarModule } from '../../ui/searchbar/searchbar.module';
import { ProductCardModule } from './cards/product-card.module';
import { CheckboxModalModule } from './checkbox-modal/checkbox-modal.module';
import { OfferOptionConfiguratorComponent } from './configurator/offer-option-configurator.component';
import { IngredientParamsPipe, OptionInfoRendererPipe } from './details/ingredient-params.pipe';
import { ProductConfiguredOptionsComponent } from './details/product-configured-options.component';
import { ProductDetailsComponent } from './details/product-details.component';
import { ProductLayoutModule } from './layout/product-layout.module';
import { OfferComponent } from './offer/offer.component';
import { ProductOptionsModule } from './options/product-options.module';
import { ProductDetailsPage } from './product-details.page';

/** The platform's configurator: panel, bundle panel, option configurator, summary line. */
@NgModule({
  declarations: [
    ProductDetailsPage,
    ProductDetailsComponent,
    OfferComponent,
    OfferOptionConfiguratorComponent,
    ProductConfiguredOptionsComponent,
    IngredientParamsPipe,
    OptionInfoRendererPipe,
  ],
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    IonContent,
    IonButton,
    IonIcon,
    IonSpinner,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonList,
    IonListHeader,
    TranslatePipe,
    ButtonModule,
    InputModule,
    ListButtonModule,
    SearchbarModule,
    FilterModule,
    Nl2brModule,
    CalculateDiscountPriceModule,
    PriceModule,
    TranslateContentModule,
    ProductCardModule,
    CheckboxModalModule,
    ProductLayoutModule,
    ProductOptionsModule,
  ],
  exports: [
    ProductDetailsComponent,
    OfferComponent,
    OfferOptionConfiguratorComponent,
    ProductConfiguredOptionsComponent,
    IngredientParamsPipe,
    OptionInfoRendererPipe,
  ],
})
export class ProductConfiguratorModule {}
