// What other folders reuse of the cart: its services and guards, the address chooser, the card
// tile and the cart's offer and company modals.
export * from './services';
export * from './choose-address-wizard/tavrin-choose-address-wizard.component';
export { TavrinCustomerCardModule } from './card/tavrin-customer-card.module';
export {
  TavrinUpsalesModalComponent,
  UpsalesModalModule,
} from './components/upsales/upsales-modal.module';
export {
  CompanyFormModalModule,
  TavrinCompanyFormModalComponent,
} from './components/company-form/company-form-modal.module';
