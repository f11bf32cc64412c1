/*
 * Bundles the platform select into one importable unit: the field, its option element, the list
 * shown in the modal and the filter pipe. The Ionic pieces, the search bar, the buttons and the
 * translate pipe are imported because templates resolve tags and pipes only through the module
 * that declares their component. All four declarations are exported, so an importing module can
 * use them in its own templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonModule } from '../button/button.module';
import { SearchbarModule } from '../searchbar/searchbar.module';
import { FilterOptionsPipe } from './filter-options.pipe';
import { SelectModalListComponent } from './select-modal-list.component';
import { SelectModalOptionComponent } from './select-modal-option.component';
import { SelectModalComponent } from './select-modal.component';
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The exports matter to `TavrinSelectModalModule`: it imports this module to get
 * `FilterOptionsPipe`, which it cannot declare a second time.
 */
@NgModule({
  declarations: [
    SelectModalComponent,
    SelectModalOptionComponent,
    SelectModalListComponent,
    FilterOptionsPipe,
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
    IonTitle,
    IonToolbar,
    FormsModule,
    SearchbarModule,
    ButtonModule,
    TranslatePipe,
  ],
  exports: [
    SelectModalComponent,
    SelectModalOptionComponent,
    SelectModalListComponent,
    FilterOptionsPipe,
  ],
})
export class SelectModalModule {}
