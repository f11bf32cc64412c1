import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { TavrinWizardButtonComponent } from './tavrin-wizard-button.component';

// Whoever fetches the button fetches this file: in a development build a declared component
// takes its template's pieces from its module's file, not its own.
export { TavrinWizardButtonComponent };

/** The summary button of the delivery chooser, which the frame draws in its header. */
@NgModule({
  declarations: [TavrinWizardButtonComponent],
  imports: [CommonModule, IonIcon, IonItem, IonLabel, TranslatePipe, TavrinButtonModule],
  exports: [TavrinWizardButtonComponent],
})
export class TavrinWizardButtonModule {}
