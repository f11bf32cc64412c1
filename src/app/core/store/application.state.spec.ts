/*
 * Runs the application and loyalty slices in a real store built from `STORE_STATES`, so actions
 * meant for other slices pass through as well. The tests dispatch and read back at once, which
 * works because these handlers are synchronous. They pin down when a selector gives a new object
 * and when it keeps the old one.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { Customer, LoyaltyCustomer } from '../models';
import { SetShowHeader, SetShowTabs } from './application.actions';
import { AppLayout, ApplicationState } from './application.state';
import { SetCustomer } from './customer.actions';
import { SetCustomerLoyalty } from './customer-loyalty.actions';
import { CustomerLoyaltyState } from './customer-loyalty.state';
import { STORE_STATES } from './store-states.module';

describe('application and loyalty slices', () => {
  let store: Store;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideStore(STORE_STATES, { developmentMode: true })],
    });
    store = TestBed.inject(Store);
  });

  it('changes one layout flag at a time, each change emitted once', () => {
    const layouts: AppLayout[] = [];
    // `select` emits the current layout on subscribing, hence the defaults as the first expected
    // entry.
    store.select(ApplicationState.getLayout).subscribe((layout) => layouts.push(layout));
    store.dispatch(new SetShowTabs(false));
    // Leaves the layout object untouched, so the selector has nothing new to emit: three
    // dispatches give two further entries.
    store.dispatch(new SetCustomer(new Customer()));
    store.dispatch(new SetShowHeader(false));
    expect(layouts).toEqual([
      { showHeader: true, showTabs: true },
      { showHeader: true, showTabs: false },
      { showHeader: false, showTabs: false },
    ]);
    expect(store.selectSnapshot(ApplicationState.isMenuApp)).toBe(false);
  });

  it('reads the stored wallet as a LoyaltyCustomer, none before and after logout', () => {
    const loyalty = () => store.selectSnapshot(CustomerLoyaltyState.getCustomerLoyalty);
    expect(loyalty()).toBeNull();

    const data = { rankPoints: 40, customerWallet: { balance: 12 }, rank: { name: 'Gold' } };
    store.dispatch(new SetCustomerLoyalty(data));
    const read = loyalty()!;
    expect(read).toBeInstanceOf(LoyaltyCustomer);
    expect(read.rank?.name).toBe('Gold');
    expect(read.customerWallet?.balance).toBe(12);
    expect(store.snapshot().customerLoyalty.customerLoyalty).toBe(data);

    store.dispatch(new SetCustomer(new Customer()));
    // Another slice's change keeps the memoised instance; it is not deserialized again.
    expect(loyalty()).toBe(read);

    store.dispatch(new SetCustomerLoyalty(null));
    expect(loyalty()).toBeNull();
  });
});
