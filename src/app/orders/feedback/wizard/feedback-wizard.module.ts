/*
 * Bundles the wizard, its two steps and the star ratings with the form, icon and button modules
 * they draw on. The modal's module and the page's module both import it, because Angular lets a
 * component be declared in one module only.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { LogoModule } from '../../../frame/logo/logo.module';
import { TavrinButtonModule } from '../../../ui/button/tavrin-button.module';
import { TavrinFormControlsModule } from '../../../ui/input/tavrin-form-controls.module';
import { AddHostModule } from '../../../ui/pipes/add-host.module';
import { KivaloOrderFeedbackComponent } from './kivalo-order-feedback.component';
import { StarRatingComponent, TavrinStarRatingComponent } from './star-rating.component';
import { TavrinFeedbackWizardComponent } from './tavrin-feedback-wizard.component';
import { TavrinOrderFeedbackComponent } from './tavrin-order-feedback.component';
import { TavrinProductsFeedbackComponent } from './tavrin-products-feedback.component';

/**
 * One list serves as declarations and exports, so a component added here is at once usable in the
 * importing modules' templates.
 */
const COMPONENTS = [
  KivaloOrderFeedbackComponent,
  StarRatingComponent,
  TavrinStarRatingComponent,
  TavrinOrderFeedbackComponent,
  TavrinProductsFeedbackComponent,
  TavrinFeedbackWizardComponent,
];

/**
 * Imports are not passed on: a module using the wizard must still import CommonModule or
 * TranslatePipe for its own templates.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonIcon,
    IonSpinner,
    TranslatePipe,
    LogoModule,
    TavrinButtonModule,
    TavrinFormControlsModule,
    AddHostModule,
  ],
  exports: COMPONENTS,
})
export class FeedbackWizardModule {}
