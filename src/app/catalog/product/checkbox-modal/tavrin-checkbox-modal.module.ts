/*
 * Bundles the brand picker, its options and its modal list, so that a screen gets all three with
 * one import. The three classes extend the platform ones, and the platform module is imported
 * alongside for the pieces it exports, such as the `optionInfo` pipe.
 */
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
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LabelledDirective } from '../../../ui/labelled/labelled.directive';
import { TavrinButtonModule } from '../../../ui/button/tavrin-button.module';
import { SearchbarModule } from '../../../ui/searchbar/searchbar.module';
import { SelectModalModule } from '../../../ui/select-modal/select-modal.module';
import { CheckboxModalModule } from './checkbox-modal.module';
import { TavrinCheckboxModalListComponent } from './tavrin-checkbox-modal-list.component';
import { TavrinCheckboxModalOptionComponent } from './tavrin-checkbox-modal-option.component';
import { TavrinCheckboxModalComponent } from './tavrin-checkbox-modal.component';

/**
 * Inheriting from a platform component does not bring its template dependencies along: the brand
 * templates resolve tags and pipes through this module's imports. The Ionic parts are therefore
 * listed again, because `CheckboxModalModule` does not export them. That module is not re-exported
 * here either, so a screen that uses `kvl-checkbox-modal` as well has to import it itself, as the
 * spec's host does. `SelectModalModule` supplies the `filterOptions` pipe.
 */
@NgModule({
  declarations: [
    TavrinCheckboxModalComponent,
    TavrinCheckboxModalOptionComponent,
    TavrinCheckboxModalListComponent,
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
    IonList,
    IonNote,
    IonTitle,
    IonToolbar,
    FormsModule,
    TranslatePipe,
    TavrinButtonModule,
    SearchbarModule,
    SelectModalModule,
    CheckboxModalModule,
  ],
  exports: [
    TavrinCheckboxModalComponent,
    TavrinCheckboxModalOptionComponent,
    TavrinCheckboxModalListComponent,
  ],
})
export class TavrinCheckboxModalModule {}
