export * from './environment-config';
export * from './config.service';
export * from './kivalo-core.module';
export * from './build-environment.token';
