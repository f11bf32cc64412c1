// What other features and the shell use of the orders feature.
export { HistoryCardModule } from './order-history/history-card/history-card.module';
export { TavrinHistoryCardComponent } from './order-history/history-card/tavrin-history-card.component';
export { TavrinCreditsModalComponent } from './credits/modal/tavrin-credits-modal.component';
export { TavrinCreditsModalModule } from './credits/modal/tavrin-credits-modal.module';
