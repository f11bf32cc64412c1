// What other folders reuse of the cart: its services and guards, the address chooser and the
// card tile.
export * from './services';
export * from './choose-address-wizard/tavrin-choose-address-wizard.component';
export { TavrinCustomerCardModule } from './card/tavrin-customer-card.module';
