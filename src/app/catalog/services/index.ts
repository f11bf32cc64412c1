export * from './category.service';
export * from './media.service';
export * from './product.service';
export * from './product-stock.service';
export * from './recombee.service';
