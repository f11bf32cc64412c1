export * from './feature.service';
export * from './website.service';
export * from './static-page.service';
export * from './restaurant-category.service';
export * from './map-zone.service';
export * from './restaurant-lookup';
