export * from './api-http-client';
export * from './request-path';
export * from './strict-query-codec';
