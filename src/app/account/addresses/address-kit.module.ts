import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { TavrinFormControlsModule } from '../../ui/input/tavrin-form-controls.module';
import { TavrinSelectModalModule } from '../../ui/select-modal/tavrin-select-modal.module';
import { AddressFormPage } from './form/address-form.page';
import { TavrinAddressFormComponent } from './form/tavrin-address-form.component';
import { GoogleAutocompleteInputComponent } from './map/google-autocomplete-input.component';
import { TavrinAddressMapComponent } from './map/tavrin-address-map.component';
import { TavrinGoogleAutocompleteInputComponent } from './map/tavrin-google-autocomplete-input.component';

const COMPONENTS = [
  AddressFormPage,
  TavrinAddressFormComponent,
  GoogleAutocompleteInputComponent,
  TavrinGoogleAutocompleteInputComponent,
  TavrinAddressMapComponent,
];

/** The two steps of an address, shared by the address pages and the address modal. */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    CommonModule,
    IonicModule,
    FormsModule,
    ReactiveFormsModule,
    TranslatePipe,
    TavrinButtonModule,
    TavrinFormControlsModule,
    TavrinSelectModalModule,
  ],
  exports: [...COMPONENTS, CommonModule, IonicModule, TranslatePipe, TavrinButtonModule],
})
export class AddressKitModule {}
