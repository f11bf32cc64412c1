import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { TavrinListButtonModule } from '../../ui/list-button/tavrin-list-button.module';
import { TavrinPartialModalModule } from '../../ui/partial-modal/partial-modal.module';
import { ConvertTimestampModule } from '../../ui/pipes/convert-timestamp.module';
import { TavrinSelectModalModule } from '../../ui/select-modal/tavrin-select-modal.module';
import { TavrinSwitchModule } from '../../ui/switch/tavrin-switch.module';
import { TavrinChooseAddressWizardComponent } from './tavrin-choose-address-wizard.component';
import { TavrinSchedulePickerComponent } from './tavrin-schedule-picker.component';
import { TavrinWizardButtonModule } from './tavrin-wizard-button.module';

// Fetched through this file, which gives it its template's pieces in a development build.
export { TavrinChooseAddressWizardComponent };

/** The delivery chooser, with the summary button that opens it. */
@NgModule({
  declarations: [TavrinChooseAddressWizardComponent, TavrinSchedulePickerComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonDatetime,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    TavrinButtonModule,
    TavrinListButtonModule,
    TavrinPartialModalModule,
    ConvertTimestampModule,
    TavrinSelectModalModule,
    TavrinSwitchModule,
    TavrinWizardButtonModule,
  ],
  exports: [TavrinChooseAddressWizardComponent, TavrinWizardButtonModule],
})
export class TavrinChooseAddressWizardModule {}
