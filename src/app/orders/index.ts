// What other folders reuse of the orders feature: its services and reusable pieces.
export * from './loyalty/customer-loyalty.service';
export * from './credits/credit.service';
export * from './credits/tavrin-credit.service';
export * from './contest/contest.service';
