// What other folders reuse of the account: its services, its guard, the side menu and the
// company form.
export * from './guards/authentication.guard';
export * from './security/security.service';
export * from './security/tavrin-security.service';
export * from './customer/customer.service';
export { AccountMenuModule } from './menu/account-menu.module';
export { TavrinCompaniesFormModule } from './companies/companies-form.module';
