// What other folders reuse of the cart: its services and guards, the delivery chooser with its
// summary button, the card tile and the cart's offer and company modals.
export * from './services';
export * from './choose-address-wizard/tavrin-choose-address-wizard.component';
export * from './choose-address-wizard/tavrin-wizard-button.component';
export * from './choose-address-wizard/tavrin-choose-address-wizard.module';
export { TavrinCustomerCardModule } from './card/tavrin-customer-card.module';
export {
  TavrinUpsalesModalComponent,
  UpsalesModalModule,
} from './components/upsales/upsales-modal.module';
export {
  CompanyFormModalModule,
  TavrinCompanyFormModalComponent,
} from './components/company-form/company-form-modal.module';
