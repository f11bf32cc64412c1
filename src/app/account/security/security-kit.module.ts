/*
 * Gathers the Angular, Ionic, translation and project building blocks of the authentication
 * screens, so that a screen's module gets them through a single import. It also declares the step
 * slides, which are handed on along with the rest.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LogoModule } from '../../frame/logo/logo.module';
import { LabelledDirective } from '../../ui/labelled/labelled.directive';
import { ButtonModule } from '../../ui/button/button.module';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { InputModule } from '../../ui/input/input.module';
import { TavrinFormControlsModule } from '../../ui/input/tavrin-form-controls.module';
import { StepSlidesComponent } from './slides/step-slides.component';

/**
 * Used for both `imports` and `exports`: the first makes the pieces usable in the step slides' own
 * template, the second passes them to modules that import this one. Keeping one list means an
 * entry added here reaches both sides. `StepSlidesComponent` stays out of it because it is
 * declared here, not imported.
 */
const KIT = [
  CommonModule,
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  LabelledDirective,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonTitle,
  IonToolbar,
  FormsModule,
  ReactiveFormsModule,
  TranslatePipe,
  LogoModule,
  ButtonModule,
  TavrinButtonModule,
  InputModule,
  TavrinFormControlsModule,
];

/** What the authentication screens are built of. */
@NgModule({
  declarations: [StepSlidesComponent],
  imports: KIT,
  exports: [...KIT, StepSlidesComponent],
})
export class SecurityKitModule {}
