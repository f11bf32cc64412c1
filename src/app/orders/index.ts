// What other folders reuse of the orders: the prizes modal.
export { TavrinCreditsModalComponent } from './credits/modal/tavrin-credits-modal.component';
export { TavrinCreditsModalModule } from './credits/modal/tavrin-credits-modal.module';
