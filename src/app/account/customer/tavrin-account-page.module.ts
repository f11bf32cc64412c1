import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TavrinCustomerCardModule } from '../../cart';
import { HistoryCardModule } from '../../orders';
import { AccountPageKitModule } from './account-page-kit.module';
import { TavrinAccountPage } from './tavrin-account-page.page';
import { ACCOUNT_ROUTES } from './tavrin-account.routes';

/** The account area: its routes, the home and the menus. */
@NgModule({
  declarations: [TavrinAccountPage],
  imports: [
    AccountPageKitModule,
    HistoryCardModule,
    TavrinCustomerCardModule,
    RouterModule.forChild(ACCOUNT_ROUTES),
  ],
})
export class TavrinAccountPageModule {}
