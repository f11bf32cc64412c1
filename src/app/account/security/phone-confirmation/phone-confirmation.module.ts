/*
 * Groups the base and brand phone confirmation with the shared kit and the partial modal. The
 * brand component is re-exported beside the module, so one dynamic import of this path yields
 * both.
 */
import { NgModule } from '@angular/core';
import { TavrinPartialModalModule } from '../../../ui/partial-modal/partial-modal.module';
import { SecurityKitModule } from '../security-kit.module';
import { PhoneConfirmationComponent } from './phone-confirmation.component';
import { TavrinPhoneConfirmationComponent } from './tavrin-phone-confirmation.component';

// Loaded when the phone confirmation first opens.

@NgModule({
  declarations: [PhoneConfirmationComponent, TavrinPhoneConfirmationComponent],
  imports: [SecurityKitModule, TavrinPartialModalModule],
  exports: [PhoneConfirmationComponent, TavrinPhoneConfirmationComponent],
})
export class PhoneConfirmationModule {}

export { TavrinPhoneConfirmationComponent };
