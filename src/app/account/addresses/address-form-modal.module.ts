/*
 * Gives the address modal's component a module of its own, with the address kit's components and
 * page frame available to its template.
 */
import { NgModule } from '@angular/core';
import { AddressKitModule } from './address-kit.module';
import { TavrinAddressFormModalComponent } from './pages/tavrin-address-form-modal.component';

// Loaded when the address modal first opens.

@NgModule({
  declarations: [TavrinAddressFormModalComponent],
  imports: [AddressKitModule],
  exports: [TavrinAddressFormModalComponent],
})
export class AddressFormModalModule {}

export { TavrinAddressFormModalComponent };
