/*
 * Routes the company list and the form page, and brings in the shared account pieces and the brand
 * form they display.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountPageKitModule } from '../customer/account-page-kit.module';
import { TavrinCompaniesFormModule } from './companies-form.module';
import { TavrinCompaniesFormPage, TavrinCompaniesPage } from './tavrin-companies.page';

/**
 * The router takes the first match, so add must stand before :id; otherwise "add" would be read as
 * a company id.
 */
@NgModule({
  declarations: [TavrinCompaniesPage, TavrinCompaniesFormPage],
  imports: [
    AccountPageKitModule,
    TavrinCompaniesFormModule,
    RouterModule.forChild([
      { path: 'add', component: TavrinCompaniesFormPage },
      { path: ':id', component: TavrinCompaniesFormPage },
      { path: '', component: TavrinCompaniesPage },
    ]),
  ],
})
export class TavrinCompaniesModule {}
