import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TavrinRestaurantFooterModule } from '../../frame/footer/tavrin-restaurant-footer.module';
import { TavrinWebsiteFooterModule } from '../../frame/footer/tavrin-website-footer.module';
import { TavrinHeaderModule } from '../../frame/header/tavrin-header.module';
import { TavrinEmptyStateModule } from '../../ui/empty-state/empty-state.module';
import { AddressKitModule } from './address-kit.module';
import { AppAddressFormPage } from './pages/app-address-form.page';
import { TavrinAddressPage } from './pages/tavrin-address-page.page';

@NgModule({
  declarations: [TavrinAddressPage, AppAddressFormPage],
  imports: [
    AddressKitModule,
    TavrinEmptyStateModule,
    TavrinHeaderModule,
    TavrinRestaurantFooterModule,
    TavrinWebsiteFooterModule,
    RouterModule.forChild([
      { path: 'add', component: AppAddressFormPage },
      { path: 'edit/:id', component: AppAddressFormPage },
      { path: '', component: TavrinAddressPage },
    ]),
  ],
})
export class TavrinAddressPageModule {}
