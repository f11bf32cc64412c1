// What other folders reuse of the account: its services and its guard.
export * from './guards/authentication.guard';
export * from './security/security.service';
export * from './security/tavrin-security.service';
export * from './customer/customer.service';
