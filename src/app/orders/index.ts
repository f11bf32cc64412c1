// What other folders reuse of the orders feature: its services and reusable pieces.
export * from './loyalty/customer-loyalty.service';
export * from './credits/credit.service';
export * from './credits/tavrin-credit.service';
export * from './contest/contest.service';
export * from './loyalty/accept-terms/loyalty-terms';
export { TavrinCustomerLoyaltyAcceptTermsModalComponent } from './loyalty/accept-terms/tavrin-customer-loyalty-accept-terms-modal.component';
export { TavrinCustomerLoyaltyAcceptTermsModalModule } from './loyalty/accept-terms/tavrin-customer-loyalty-accept-terms-modal.module';
export { TavrinCreditsModalComponent } from './credits/modal/tavrin-credits-modal.component';
export { TavrinCreditListModule } from './credits/credit-list/tavrin-credit-list.module';
export { HistoryCardModule } from './order-history/history-card/history-card.module';
export { TavrinHistoryCardComponent } from './order-history/history-card/tavrin-history-card.component';
