import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinEmptyStateModule } from '../../ui/empty-state/empty-state.module';
import { TranslateContentModule } from '../../ui/pipes/translate-content.module';
import { TavrinProductCardModule } from '../product/cards/tavrin-product-card.module';
import { TavrinSearchProductsModalComponent } from './tavrin-search-products-modal.component';
import { TavrinSearchProductsComponent } from './tavrin-search-products.component';

/** The search trigger with its modal, so every page showing the trigger can open it. */
@NgModule({
  declarations: [TavrinSearchProductsComponent, TavrinSearchProductsModalComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    TavrinEmptyStateModule,
    TranslateContentModule,
    TavrinProductCardModule,
  ],
  exports: [TavrinSearchProductsComponent, TavrinSearchProductsModalComponent],
  // The root provides no modal controller (it would reach the first download); the menu
  // screens that open the search or the prizes get theirs here.
  providers: [ModalController],
})
export class TavrinSearchProductsModule {}
