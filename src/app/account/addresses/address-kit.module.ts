/*
 * Gathers the components for an address's form and map into one module, together with the page
 * frame, form controls and select modal their templates use. Importing modules get the exported
 * components and frame without listing them again. The spinner, Angular's form modules and the
 * select modal are imported but not exported, so a host whose own template needs one must import
 * it itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { TavrinFormControlsModule } from '../../ui/input/tavrin-form-controls.module';
import { TavrinSelectModalModule } from '../../ui/select-modal/tavrin-select-modal.module';
import { AddressFormPage } from './form/address-form.page';
import { TavrinAddressFormComponent } from './form/tavrin-address-form.component';
import { GoogleAutocompleteInputModule } from './map/google-autocomplete-input.module';
import { TavrinAddressMapComponent } from './map/tavrin-address-map.component';
import { TavrinGoogleAutocompleteInputComponent } from './map/tavrin-google-autocomplete-input.component';

/**
 * Spread into both declarations and exports, so an entry added here is usable inside the kit and
 * in importing modules alike. Angular allows a non-standalone component in the declarations of one
 * module only, so none of these may be declared again by a host.
 */
const COMPONENTS = [
  AddressFormPage,
  TavrinAddressFormComponent,
  TavrinGoogleAutocompleteInputComponent,
  TavrinAddressMapComponent,
];

/** The page frame's pieces, for the hosts of the two steps. */
const FRAME = [
  CommonModule,
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  TranslatePipe,
  TavrinButtonModule,
];

/** The two steps of an address, shared by the address pages and the address modal. */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    ...FRAME,
    IonSpinner,
    FormsModule,
    ReactiveFormsModule,
    TavrinFormControlsModule,
    TavrinSelectModalModule,
    GoogleAutocompleteInputModule,
  ],
  exports: [...COMPONENTS, ...FRAME, GoogleAutocompleteInputModule],
})
export class AddressKitModule {}
