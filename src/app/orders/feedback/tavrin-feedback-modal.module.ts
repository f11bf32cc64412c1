/*
 * Declares the feedback modal and gathers what its template needs: the Ionic header parts, the
 * translate pipe and the wizard's module.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TavrinFeedbackModalComponent } from './tavrin-feedback-modal.component';
import { FeedbackWizardModule } from './wizard/feedback-wizard.module';

/**
 * The modal is not standalone, so its template knows only the elements and pipes imported here; a
 * new one used there must be added to this list.
 */
@NgModule({
  declarations: [TavrinFeedbackModalComponent],
  imports: [
    TranslatePipe,
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    FeedbackWizardModule,
  ],
  exports: [TavrinFeedbackModalComponent],
})
export class TavrinFeedbackModalModule {}
/**
 * Passed on so that code loading this module can take the component class from the same import.
 */
export { TavrinFeedbackModalComponent };
