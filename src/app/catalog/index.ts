// What other folders reuse of the catalog: its services, guards and product cards.
export * from './services';
export { TavrinProductCardModule } from './product/cards/tavrin-product-card.module';
