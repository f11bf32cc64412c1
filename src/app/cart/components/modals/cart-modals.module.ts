import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinButtonModule } from '../../../ui/button/tavrin-button.module';
import { TavrinFormControlsModule } from '../../../ui/input/tavrin-form-controls.module';
import { TavrinPartialModalModule } from '../../../ui/partial-modal/partial-modal.module';
import { TavrinCustomerLoyaltyModalComponent } from './tavrin-customer-loyalty-modal.component';
import { TavrinTipsModalComponent } from './tavrin-tips-modal.component';

/** The cart page's small modals: a tip of one's own and the loyalty points. */
@NgModule({
  declarations: [TavrinTipsModalComponent, TavrinCustomerLoyaltyModalComponent],
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    TavrinButtonModule,
    TavrinFormControlsModule,
    TavrinPartialModalModule,
  ],
  exports: [TavrinTipsModalComponent, TavrinCustomerLoyaltyModalComponent],
})
export class CartModalsModule {}
