/*
 * Bundles the address list and the address form page with their child routes. Adding and editing
 * share one page component: only 'edit/:id' supplies the id, and by its presence the page opens on
 * the form instead of the map.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TavrinPageFrameModule } from '../../frame/page-frame/tavrin-page-frame.module';
import { TavrinEmptyStateModule } from '../../ui/empty-state/empty-state.module';
import { AddressKitModule } from './address-kit.module';
import { AppAddressFormPage } from './pages/app-address-form.page';
import { TavrinAddressPage } from './pages/tavrin-address-page.page';

@NgModule({
  declarations: [TavrinAddressPage, AppAddressFormPage],
  imports: [
    AddressKitModule,
    TavrinEmptyStateModule,
    TavrinPageFrameModule,
    RouterModule.forChild([
      { path: 'add', component: AppAddressFormPage },
      { path: 'edit/:id', component: AppAddressFormPage },
      { path: '', component: TavrinAddressPage },
    ]),
  ],
})
export class TavrinAddressPageModule {}
