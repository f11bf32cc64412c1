// What other folders reuse of the cart: its services and guards, the delivery chooser with its
// summary button, and the card tile.
export * from './services';
export * from './choose-address-wizard/tavrin-choose-address-wizard.component';
export * from './choose-address-wizard/tavrin-wizard-button.component';
export * from './choose-address-wizard/tavrin-choose-address-wizard.module';
export { TavrinCustomerCardModule } from './card/tavrin-customer-card.module';
