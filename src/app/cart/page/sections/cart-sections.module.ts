/*
 * Gathers the cart section components into one Angular module and exports them, so a template
 * whose component or module imports `CartSectionsModule` can use their tags. The other imports
 * supply what the section templates may draw with: Ionic elements, forms, the translation pipe,
 * prices and the shop's own controls. They are not exported again, so an importer gets the
 * sections alone and must import an Ionic element or a pipe itself to use it in its own template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinButtonModule } from '../../../ui/button/tavrin-button.module';
import { DidYouKnowContainerModule } from '../../../ui/did-you-know/did-you-know-container.module';
import { TavrinFormControlsModule } from '../../../ui/input/tavrin-form-controls.module';
import { LabelledDirective } from '../../../ui/labelled/labelled.directive';
import { TavrinListButtonModule } from '../../../ui/list-button/tavrin-list-button.module';
import { TavrinSelectModalModule } from '../../../ui/select-modal/tavrin-select-modal.module';
import { CartBlocksModule } from '../../components/side-menu/cart-blocks.module';
import { TavrinCartAddressTimeComponent } from './tavrin-cart-address-time.component';
import { TavrinCartContestComponent } from './tavrin-cart-contest.component';
import { TavrinCartCostsComponent } from './tavrin-cart-costs.component';
import { TavrinCartCutleryComponent } from './tavrin-cart-cutlery.component';
import { TavrinCartDiscountComponent } from './tavrin-cart-discount.component';
import { TavrinCartFeesHintComponent } from './tavrin-cart-fees-hint.component';
import { TavrinCartObservationsComponent } from './tavrin-cart-observations.component';
import { TavrinCartPaymentComponent } from './tavrin-cart-payment.component';
import { TavrinCartPointsComponent } from './tavrin-cart-points.component';
import { TavrinCartPrizesComponent } from './tavrin-cart-prizes.component';
import { TavrinCartSendBarComponent } from './tavrin-cart-send-bar.component';
import { TavrinCartTipsComponent } from './tavrin-cart-tips.component';
import { PriceModule } from '../../../ui/pipes/price.module';

/**
 * One list serves as both `declarations` and `exports`: a component added here can be used inside
 * the module and by its importers in one step, and none can be declared but left private by
 * mistake. Angular lets a component be declared in one NgModule only, so a section listed here
 * must not be declared by another module as well; a page that needs it imports this module. The
 * order of the entries has no effect on the page, where the template of the importer places the
 * tags. A section that starts using a new element or pipe needs its module or class among the
 * `imports` below.
 */
const SECTIONS = [
  TavrinCartAddressTimeComponent,
  TavrinCartPaymentComponent,
  TavrinCartTipsComponent,
  TavrinCartPointsComponent,
  TavrinCartPrizesComponent,
  TavrinCartContestComponent,
  TavrinCartDiscountComponent,
  TavrinCartCostsComponent,
  TavrinCartFeesHintComponent,
  TavrinCartCutleryComponent,
  TavrinCartObservationsComponent,
  TavrinCartSendBarComponent,
];

/** The cart page's sections, each drawn from its inputs, shared by both arrangements. */
@NgModule({
  declarations: SECTIONS,
  imports: [
    PriceModule,
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonCheckbox,
    LabelledDirective,
    IonContent,
    IonDatetime,
    IonHeader,
    IonIcon,
    IonItem,
    IonModal,
    IonRadio,
    IonRadioGroup,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    TavrinButtonModule,
    DidYouKnowContainerModule,
    TavrinFormControlsModule,
    TavrinListButtonModule,
    TavrinSelectModalModule,
    CartBlocksModule,
  ],
  exports: SECTIONS,
})
export class CartSectionsModule {}
