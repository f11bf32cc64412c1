// What other features and the shell use of the orders feature.
export { HistoryCardModule } from './order-history/history-card/history-card.module';
export { TavrinHistoryCardComponent } from './order-history/history-card/tavrin-history-card.component';
