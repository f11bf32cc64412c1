// The platform pages library: page bases and its routing modules.
export * from './page-bases';
export * from './payment.module';
export * from './platform-modules';
