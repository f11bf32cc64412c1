// What other folders reuse of the account: its services, its guard, the side menu and the
// company form.
export * from './services';
export { AccountMenuModule } from './menu/account-menu.module';
export { TavrinCompaniesFormModule } from './companies/companies-form.module';
