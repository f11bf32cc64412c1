/*
 * Declares the consent modal's component and gathers what its template may use: reactive forms,
 * Ionic elements, translation and the project's own button, label and animation parts. Importing
 * this module is what makes the component's element usable in another module's templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LabelledDirective } from '../../../ui/labelled/labelled.directive';
import { TavrinButtonModule } from '../../../ui/button/tavrin-button.module';
import { VectorAnimationComponent } from '../../../ui/vector-animation/vector-animation.component';
import { TavrinCustomerLoyaltyAcceptTermsModalComponent } from './tavrin-customer-loyalty-accept-terms-modal.component';

/**
 * The component is not standalone, so its template knows only what is imported here. The Ionic
 * elements come in one by one, and another one used in the template must be added to this list as
 * well.
 */
@NgModule({
  declarations: [TavrinCustomerLoyaltyAcceptTermsModalComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonButtons,
    IonCheckbox,
    LabelledDirective,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonToolbar,
    TranslatePipe,
    TavrinButtonModule,
    VectorAnimationComponent,
  ],
  exports: [TavrinCustomerLoyaltyAcceptTermsModalComponent],
})
export class TavrinCustomerLoyaltyAcceptTermsModalModule {}
