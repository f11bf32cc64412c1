import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinFormControlsModule } from '../input/tavrin-form-controls.module';
import { SearchbarModule } from '../searchbar/searchbar.module';
import { SelectModalModule } from './select-modal.module';
import { TavrinSelectModalListComponent } from './tavrin-select-modal-list.component';
import { TavrinSelectModalOptionComponent } from './tavrin-select-modal-option.component';
import { TavrinSelectModalComponent } from './tavrin-select-modal.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// `filterOptions` comes with SelectModalModule: one pipe class can be declared by one module only.
@NgModule({
  declarations: [
    TavrinSelectModalComponent,
    TavrinSelectModalOptionComponent,
    TavrinSelectModalListComponent,
  ],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonRadio,
    IonRadioGroup,
    IonText,
    IonTitle,
    IonToolbar,
    FormsModule,
    SelectModalModule,
    SearchbarModule,
    TavrinFormControlsModule,
    TranslatePipe,
  ],
  exports: [
    TavrinSelectModalComponent,
    TavrinSelectModalOptionComponent,
    TavrinSelectModalListComponent,
  ],
})
export class TavrinSelectModalModule {}
