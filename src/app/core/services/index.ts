export * from './feature.service';
export * from './website.service';
export * from './static-page.service';
