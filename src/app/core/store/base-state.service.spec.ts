/*
 * Tests the service against the real store slices, with the website set beforehand. The customer
 * tests record the dispatched actions in order, because whether the cart configuration is renewed
 * depends on the customer held before the new one is stored. The `cacheRequest` tests use
 * hand-driven streams instead of the store, so that they can count requests and control when an
 * answer arrives.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, Store, ofActionDispatched, provideStore } from '@ngxs/store';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import { Customer, Restaurant, jsonSerializer } from '../models';
import { BaseStateService } from './base-state.service';
import { SetCustomer } from './customer.actions';
import { CustomerState } from './customer.state';
import { ChangeCartConfigProp, SetCartConfigByCustomer } from './shopping-cart.actions';
import { ShoppingCartState } from './shopping-cart.state';
import { STORE_STATES } from './store-states.module';
import { SetActiveRestaurant, SetWebsite } from './website.actions';
import { WebsiteState } from './website.state';

/**
 * Builds a new instance on each call, so two customers with the same id are equal by id but not by
 * reference.
 */
const customer = (id: number) =>
  jsonSerializer.deserializeObject({ id, addresses: [{ id: 15 }] }, Customer)!;

describe('BaseStateService', () => {
  let store: Store;
  let service: BaseStateService;
  let dispatched: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideStore(STORE_STATES, { developmentMode: true })],
    });
    store = TestBed.inject(Store);
    // The service calls `inject` in a field initializer, so constructing it by hand needs an
    // injection context.
    service = TestBed.runInInjectionContext(() => new BaseStateService());
    store.dispatch(new SetWebsite({ id: 1 }));
    // Recording starts after the website is set, and the filter lets through two action types, so
    // whatever is not a `SetCustomer` is the configuration.
    dispatched = [];
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(SetCartConfigByCustomer, SetCustomer))
      .subscribe((action: { constructor: unknown }) =>
        dispatched.push(action instanceof SetCustomer ? 'customer' : 'config'),
      );
  });

  // [case, customer id or none, hasSavedConfig, actions dispatched]
  it.each([
    ['a login', 7, undefined, ['config', 'customer']],
    ['a restored login with a saved configuration', 7, true, ['customer']],
    ['a logout', null, undefined, ['customer']],
  ])('stores the customer for %s', (_name, id, saved, expected) => {
    const given = id === null ? null : customer(id);
    let done = false;
    service.dispatchSetCustomer(given, saved).subscribe({ complete: () => (done = true) });
    // The order matters: the configuration goes first, while the store still holds the previous
    // customer.
    expect(dispatched).toEqual(expected);
    expect(done).toBe(true);
    expect(store.selectSnapshot(CustomerState.getCustomer)).toBe(given);
  });

  it('keeps the configuration being filled in when the same customer is stored again', () => {
    service.dispatchSetCustomer(customer(7));
    store.dispatch(new ChangeCartConfigProp({ name: 'details', value: 'fără ceapă' }));
    // Forgets the first login's actions, so the next expectation sees the repeated one alone.
    dispatched = [];

    // The phone confirmation of the order being sent stores the same customer again.
    service.dispatchSetCustomer(customer(7));
    // The second customer 7 is another object, so this holds only because the stored and given ids
    // are compared.
    expect(dispatched).toEqual(['customer']);
    expect(store.selectSnapshot(ShoppingCartState.getCartConfig).details).toBe('fără ceapă');

    // Another customer gets a fresh configuration.
    service.dispatchSetCustomer(customer(8));
    // The list was not emptied since the last check: the first entry is the repeated customer 7,
    // the other two belong to customer 8.
    expect(dispatched).toEqual(['customer', 'config', 'customer']);
    expect(store.selectSnapshot(ShoppingCartState.getCartConfig).details).toBeUndefined();
  });

  it('sets and clears the active restaurant', () => {
    const restaurant = Object.assign(new Restaurant(), { slug: 'tavrin-centru' });
    const seen: unknown[] = [];
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(SetActiveRestaurant))
      .subscribe((action: SetActiveRestaurant) => seen.push(action.payload));
    service.dispatchSetSelectedRestaurant(restaurant);
    expect(store.selectSnapshot(WebsiteState.getActiveRestaurant)).toBe(restaurant);
    service.dispatchSetSelectedRestaurant();
    expect(store.selectSnapshot(WebsiteState.getActiveRestaurant)).toBeNull();
    // The omitted argument reaches the action as null, not undefined.
    expect(seen).toEqual([restaurant, null]);
  });

  describe('cacheRequest', () => {
    function follow<T>(stream: Observable<T>): T[] {
      const seen: T[] = [];
      stream.subscribe((value) => seen.push(value));
      return seen;
    }

    it('never asks when the source holds a value', () => {
      // Stands in for the request's subscribe function, so a call to it would mean that the
      // request was made.
      const subscribe = vi.fn();
      const seen = follow(service.cacheRequest(of(['stored']), new Observable(subscribe), vi.fn()));
      expect(seen).toEqual([['stored']]);
      expect(subscribe).not.toHaveBeenCalled();
    });

    it('asks once when empty, stores the answer and follows the stored value', () => {
      // An empty array counts as no value, so subscribing to this source triggers the request.
      const source = new BehaviorSubject<string[]>([]);
      const answers = new Subject<string[]>();
      let requests = 0;
      const request = new Observable<string[]>((subscriber) => {
        // Counts subscriptions, since a cold observable does its work anew for each of them.
        requests++;
        return answers.subscribe(subscriber);
      });
      const seen = follow(service.cacheRequest(source, request, (answer) => source.next(answer)));
      expect(requests).toBe(1);
      // The empty list that triggered the request is held back until there is an answer.
      expect(seen).toEqual([]);

      // Storing the answer makes `source` emit `['a']` while the answer is still being handled.
      // The outer `switchMap` then drops the request and passes the stored value on, which is why
      // it is seen once and not twice.
      answers.next(['a']);
      expect(seen).toEqual([['a']]);
      source.next(['a', 'b']);
      expect(seen).toEqual([['a'], ['a', 'b']]);
      expect(requests).toBe(1);
    });

    it('asks only once per subscription when the answer is itself empty', () => {
      const source = new BehaviorSubject<string[]>([]);
      let requests = 0;
      const request = new Observable<string[]>((subscriber) => {
        requests++;
        // Answers during the subscription itself, so the empty list is stored and comes back
        // before the first pass has ended.
        subscriber.next([]);
        subscriber.complete();
      });
      const seen = follow(
        service.cacheRequest(source, request, (answer) => source.next([...answer])),
      );
      expect(requests).toBe(1);
      // The stored empty list comes round with the request already marked as made, so it is passed
      // on; without that mark it would cause another request.
      expect(seen).toEqual([[]]);
    });

    it('ends with the failure of the request', () => {
      const failure = new Error('offline');
      let error: unknown;
      // A source of null holds nothing, so the request is subscribed to and its error reaches the
      // subscriber unchanged.
      service
        .cacheRequest(of(null), new Observable((s) => s.error(failure)), vi.fn())
        .subscribe({ error: (e) => (error = e) });
      expect(error).toBe(failure);
    });
  });
});
