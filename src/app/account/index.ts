// What the other features use of the account.
export { SecurityService } from './security/security.service';
export { CustomerService } from './customer/customer.service';
