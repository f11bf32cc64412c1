export * from './api-http-client';
export * from './request-path';
export * from './strict-query-codec';
export * from './api-headers.interceptor';
export * from './api-headers-interceptor.module';
export * from './app-info.interceptor';
export * from './session-refusals';
