export * from './cart-service';
