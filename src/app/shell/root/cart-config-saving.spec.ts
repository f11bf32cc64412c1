/*
 * Drives cartConfigSaving with the app's own NGXS states and a fake clock, so each test dispatches
 * actions and moves time by hand. Saves are recorded with the tips and the customer's id; look-ups
 * are counted and answered from a subject. A changed property waits for the quiet time, whereas a
 * replaced form is saved in a microtask, so the tests of a saved replacement await a resolved
 * promise instead of moving the clock.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, Store, provideStore } from '@ngxs/store';
import { Subject } from 'rxjs';
import type { DeliveryDetails } from '../../core/services/delivery.service';
import { CartConfig, Customer, Restaurant, jsonSerializer } from '../../core/models';
import { SetCustomer } from '../../core/store/customer.actions';
import {
  ChangeCartConfigProp,
  SetCartConfig,
  SetCartConfigByCustomer,
} from '../../core/store/shopping-cart.actions';
import { STORE_STATES } from '../../core/store/store-states.module';
import { SetActiveRestaurant, SetWebsite } from '../../core/store/website.actions';
import { CART_CONFIG_QUIET_MS, cartConfigSaving } from './cart-config-saving';

describe('saving the cart configuration after changes', () => {
  let store: Store;
  let saved: { tips: unknown; customer: unknown }[];
  let lookups: number;
  let details: Subject<DeliveryDetails>;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [provideStore(STORE_STATES, { developmentMode: true })],
    });
    store = TestBed.inject(Store);
    saved = [];
    lookups = 0;
    // Emits nothing by itself, so a look-up stays open until a test sends it a value.
    details = new Subject();
    cartConfigSaving({
      actions: TestBed.inject(Actions),
      store,
      saveConfig: async (config: CartConfig, customer: Customer) => {
        saved.push({ tips: config.tips, customer: customer.id });
      },
      deliveryDetails: () => {
        lookups++;
        return details;
      },
    }).subscribe();
  });
  afterEach(() => vi.useRealTimers());

  const logIn = () =>
    store.dispatch(new SetCustomer(jsonSerializer.deserializeObject({ id: 9 }, Customer)));
  const tips = (value: number) => store.dispatch(new ChangeCartConfigProp({ name: 'tips', value }));

  // The changes fall at 0, 400 and 800 ms and each restarts the wait, so nothing is saved at 1799
  // ms and the one save comes at 1800 ms.
  it('saves once, 1000 ms after the last of three quick changes', () => {
    logIn();
    tips(1);
    vi.advanceTimersByTime(400);
    tips(2);
    vi.advanceTimersByTime(400);
    tips(3);
    vi.advanceTimersByTime(CART_CONFIG_QUIET_MS - 1);
    expect(saved).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(saved).toEqual([{ tips: 3, customer: '9' }]);
    expect(lookups).toBe(1);
  });

  // The switch restarts only the wait of the look-up; the save listens to property changes alone.
  it('a change followed by a restaurant switch is saved, and the details looked up once', () => {
    logIn();
    tips(1);
    store.dispatch(new SetActiveRestaurant(new Restaurant()));
    vi.advanceTimersByTime(CART_CONFIG_QUIET_MS);
    expect(saved).toEqual([{ tips: 1, customer: '9' }]);
    expect(lookups).toBe(1);
  });

  // The look-up does not depend on a customer, so it still runs once.
  it('a guest saves nothing', () => {
    tips(1);
    vi.advanceTimersByTime(CART_CONFIG_QUIET_MS);
    expect(saved).toEqual([]);
    expect(lookups).toBe(1);
  });

  it('the form replaced after an order is saved at once in place of the old one', async () => {
    logIn();
    tips(5);
    vi.advanceTimersByTime(CART_CONFIG_QUIET_MS);
    store.dispatch(new SetCartConfig(new CartConfig()));
    await Promise.resolve();
    expect(saved).toEqual([
      { tips: 5, customer: '9' },
      { tips: undefined, customer: '9' },
    ]);
  });

  // The owner is read when the form is replaced, before the wait. It is empty at that moment, so
  // the login that follows in the same turn does not make the form this customer's.
  it('a form restored before the customer is known is not saved again', async () => {
    store.dispatch(new SetCartConfig(Object.assign(new CartConfig(), { tips: 5 })));
    logIn();
    await Promise.resolve();
    vi.advanceTimersByTime(CART_CONFIG_QUIET_MS);
    expect(saved).toEqual([]);
  });

  it("a customer's fresh form at login is saved for that customer", async () => {
    store.dispatch(new SetWebsite({ id: 1, slug: 'demo' }));
    const other = jsonSerializer.deserializeObject({ id: 12 }, Customer);
    // The owner comes from the action's payload, and the save waits until SetCustomer has put the
    // same customer in the store.
    store.dispatch([new SetCartConfigByCustomer(other), new SetCustomer(other)]);
    await Promise.resolve();
    expect(saved).toEqual([{ tips: undefined, customer: '12' }]);
  });

  it.each([
    ['a logout', () => [new SetCustomer(null), new SetCartConfig(new CartConfig())]],
    [
      'another customer logged in',
      () => [new SetCustomer(jsonSerializer.deserializeObject({ id: 12 }, Customer))],
    ],
  ])("a change followed by %s is not saved as the next one's", (_case, next) => {
    // The change belongs to customer 9. Its wait ends at 1000 ms, when the store holds no customer
    // or customer 12, so the ids do not match and the save is dropped.
    logIn();
    tips(5);
    vi.advanceTimersByTime(CART_CONFIG_QUIET_MS / 2);
    store.dispatch(next());
    vi.advanceTimersByTime(CART_CONFIG_QUIET_MS);
    expect(saved).toEqual([]);
  });

  it('goes on after a lookup that reports a refused zone', () => {
    logIn();
    tips(1);
    vi.advanceTimersByTime(CART_CONFIG_QUIET_MS);
    expect(details.observed).toBe(true);
    tips(2);
    vi.advanceTimersByTime(CART_CONFIG_QUIET_MS);
    // The refusal arrives as a value, not as an error of the stream: it completes this look-up and
    // leaves the whole subscription alive for the third change.
    details.next({ error: new Error('outOfDeliveryZone') });
    expect(details.observed).toBe(false);
    tips(3);
    vi.advanceTimersByTime(CART_CONFIG_QUIET_MS);
    expect(saved.map((s) => s.tips)).toEqual([1, 2, 3]);
  });
});
