/*
 * Packages the two account deletion modals with what their common view needs, and exports both for
 * use by other modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonModule } from '../../ui/button/button.module';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { InputModule } from '../../ui/input/input.module';
import { TavrinFormControlsModule } from '../../ui/input/tavrin-form-controls.module';
import {
  DeleteAccountModalComponent,
  TavrinDeleteAccountModalComponent,
} from './delete-account-modal.component';

/**
 * Both components use the same template file, which is compiled once for each of them within this
 * module's scope. The plain and the brand controls are therefore both imported: a template may not
 * name an element its module does not know, even in a branch that brandControls leaves out.
 * Dropping either set would affect both modals.
 */
@NgModule({
  declarations: [DeleteAccountModalComponent, TavrinDeleteAccountModalComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslatePipe,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    ButtonModule,
    TavrinButtonModule,
    InputModule,
    TavrinFormControlsModule,
  ],
  exports: [DeleteAccountModalComponent, TavrinDeleteAccountModalComponent],
})
export class DeleteAccountModalModule {}
