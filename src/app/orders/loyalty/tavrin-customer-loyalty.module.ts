import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinCustomerLoyaltyPage } from './tavrin-customer-loyalty.page';

@NgModule({
  declarations: [TavrinCustomerLoyaltyPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: TavrinCustomerLoyaltyPage }]),
  ],
})
export class TavrinCustomerLoyaltyModule {}
