import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LabelledDirective } from '../../../ui/labelled/labelled.directive';
import { ButtonModule } from '../../../ui/button/button.module';
import { SearchbarModule } from '../../../ui/searchbar/searchbar.module';
import { SelectModalModule } from '../../../ui/select-modal/select-modal.module';
import { CheckboxModalListComponent } from './checkbox-modal-list.component';
import { CheckboxModalOptionComponent } from './checkbox-modal-option.component';
import { CheckboxModalComponent } from './checkbox-modal.component';
import { OptionInfoPipe } from './option-info.pipe';

// `filterOptions` comes with SelectModalModule.
@NgModule({
  declarations: [
    CheckboxModalComponent,
    CheckboxModalOptionComponent,
    CheckboxModalListComponent,
    OptionInfoPipe,
  ],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonCheckbox,
    LabelledDirective,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonTitle,
    IonToolbar,
    FormsModule,
    TranslatePipe,
    ButtonModule,
    SearchbarModule,
    SelectModalModule,
  ],
  exports: [
    CheckboxModalComponent,
    CheckboxModalOptionComponent,
    CheckboxModalListComponent,
    OptionInfoPipe,
  ],
})
export class CheckboxModalModule {}
