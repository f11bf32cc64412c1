// What other folders reuse of the account: its services, its guard and the login modal.
export * from './guards/authentication.guard';
export * from './security.service';
export * from './tavrin-security.service';
export * from './security/tavrin-login-providers.component';
