// The account's services and guard, for code that starts with the app: the index re-exports
// modules too, and importing it from an eagerly loaded file puts them into the first download.
export * from './guards/authentication.guard';
export * from './security/security.service';
export * from './security/tavrin-security.service';
export * from './security/session-end';
export * from './customer/customer.service';
