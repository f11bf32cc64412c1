export * from './feature.service';
export * from './website.service';
