import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonItem } from '@ionic/angular/ion-item';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinRestaurantFooterModule } from '../../frame/footer/tavrin-restaurant-footer.module';
import { TavrinWebsiteFooterModule } from '../../frame/footer/tavrin-website-footer.module';
import { TavrinHeaderModule } from '../../frame/header/tavrin-header.module';
import { LabelledDirective } from '../../ui/labelled/labelled.directive';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { TavrinEmptyStateModule } from '../../ui/empty-state/empty-state.module';
import { TavrinFormControlsModule } from '../../ui/input/tavrin-form-controls.module';
import { TavrinListButtonModule } from '../../ui/list-button/tavrin-list-button.module';
import { FilterModule } from '../../ui/pipes/filter.module';
import { PriceModule } from '../../ui/pipes/price.module';
import { SearchbarModule } from '../../ui/searchbar/searchbar.module';
import { TavrinSelectModalModule } from '../../ui/select-modal/tavrin-select-modal.module';
import { TavrinProductCardModule } from './cards/tavrin-product-card.module';
import { TavrinCheckboxModalModule } from './checkbox-modal/tavrin-checkbox-modal.module';
import { TavrinOfferOptionConfiguratorComponent } from './configurator/tavrin-offer-option-configurator.component';
import { TavrinProductDetailsComponent } from './details/tavrin-product-details.component';
import { TavrinProductLayoutModule } from './layout/tavrin-product-layout.module';
import { TavrinOfferComponent } from './offer/tavrin-offer.component';
import { TavrinProductOptionsModule } from './options/tavrin-product-options.module';
import { ProductConfiguratorModule } from './product-configurator.module';
import { TavrinProductDetailsPage } from './tavrin-product-details.page';

/** The product page with the brand's configurator, its option controls, layout and modals. */
@NgModule({
  declarations: [
    TavrinProductDetailsPage,
    TavrinProductDetailsComponent,
    TavrinOfferComponent,
    TavrinOfferOptionConfiguratorComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    IonContent,
    IonButton,
    IonIcon,
    IonSpinner,
    IonItem,
    IonCheckbox,
    LabelledDirective,
    IonToolbar,
    IonTitle,
    IonButtons,
    TranslatePipe,
    TavrinHeaderModule,
    TavrinRestaurantFooterModule,
    TavrinWebsiteFooterModule,
    TavrinButtonModule,
    TavrinEmptyStateModule,
    TavrinFormControlsModule,
    TavrinListButtonModule,
    TavrinSelectModalModule,
    SearchbarModule,
    FilterModule,
    PriceModule,
    TavrinProductCardModule,
    TavrinCheckboxModalModule,
    TavrinProductLayoutModule,
    TavrinProductOptionsModule,
    ProductConfiguratorModule,
    RouterModule.forChild([{ path: '', component: TavrinProductDetailsPage }]),
  ],
})
export class TavrinProductDetailsModule {}
