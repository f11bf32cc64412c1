import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinButtonModule } from '../../../ui/button/tavrin-button.module';
import { TavrinFormControlsModule } from '../../../ui/input/tavrin-form-controls.module';
import { TavrinPartialModalModule } from '../../../ui/partial-modal/partial-modal.module';
import { TavrinCustomerLoyaltyModalComponent } from './tavrin-customer-loyalty-modal.component';
import { TavrinTipsModalComponent } from './tavrin-tips-modal.component';
import { RemoveInCartProductPipe } from '../upsales/remove-in-cart-product.pipe';

/** The cart page's small modals (a tip of one's own, the loyalty points) and the upsales pipe. */
@NgModule({
  declarations: [
    TavrinTipsModalComponent,
    TavrinCustomerLoyaltyModalComponent,
    RemoveInCartProductPipe,
  ],
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    TavrinButtonModule,
    TavrinFormControlsModule,
    TavrinPartialModalModule,
  ],
  exports: [TavrinTipsModalComponent, TavrinCustomerLoyaltyModalComponent, RemoveInCartProductPipe],
})
export class CartModalsModule {}
