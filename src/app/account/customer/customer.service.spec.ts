/*
 * Exercises CustomerService against the real NGXS states, with only the customer API and the modal
 * service replaced by stubs. Each test calls setup, dispatches the starting website, customer or
 * cart settings, runs a service method through firstValueFrom, then checks both the emitted answer
 * and what the store holds afterwards. A recorder of three action types shows which customer and
 * cart updates a call caused. The last group covers credits: which restaurant each can be used at,
 * and how often the API is asked for them.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, Store, ofActionDispatched, provideStore } from '@ngxs/store';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { CustomerApi } from '../../core/api/customer.api';
import { Credit } from '../../core/models/credit';
import { Customer } from '../../core/models/customer';
import { CustomerCard } from '../../core/models/customer-card';
import { ApiError } from '../../core/models/errors';
import { jsonSerializer } from '../../core/models/json-serializer';
import { WebsiteHasRestaurant } from '../../core/models/website-has-restaurant';
import { CreditChanges } from '../../core/services/credit-changes';
import { FeatureService } from '../../core/services/feature.service';
import { SetCustomer } from '../../core/store/customer.actions';
import { CustomerState } from '../../core/store/customer.state';
import {
  ChangeCartConfigProp,
  SetCartConfigByCustomer,
} from '../../core/store/shopping-cart.actions';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { STORE_STATES } from '../../core/store/store-states.module';
import { SetWebsite } from '../../core/store/website.actions';
import { ModalService } from '../../ui/overlays/modal.service';
import { CustomerService, creditsMapByRestaurantList } from './customer.service';

/**
 * Builds a Customer from server-shaped JSON. The id is 101 unless the JSON brings its own, because
 * the spread comes after it, so two calls without an id describe the same customer and { id: 102 }
 * describes another one.
 */
const customerOf = (json: Record<string, unknown>) =>
  jsonSerializer.deserializeObject({ id: 101, ...json }, Customer)!;

/**
 * Takes just the endpoints a test needs. Any other endpoint is undefined on the stub, so a service
 * method reaching for it fails at once instead of passing unnoticed. The modal answers yes unless
 * a test changes it.
 */
function setup(api: Partial<Record<keyof CustomerApi, unknown>> = {}) {
  const modal = { openPhoneConfirmationModal: vi.fn(() => of(true)) };
  TestBed.configureTestingModule({
    providers: [
      provideStore(STORE_STATES, { developmentMode: true }),
      { provide: CustomerApi, useValue: api },
      { provide: ModalService, useValue: modal },
    ],
  });
  const store = TestBed.inject(Store);
  const actions: string[] = [];
  // Records the type text of these three actions at the moment of dispatch. Other actions, such as
  // RemoveCard or SetCustomerCards, never show up in the list, so an empty list does not mean that
  // nothing was dispatched.
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(SetCustomer, SetCartConfigByCustomer, ChangeCartConfigProp))
    .subscribe((a) => actions.push((a.constructor as unknown as { type: string }).type));
  // Created for every test, even one that uses only the store: the constructor is what subscribes
  // to the stored customer and passes the features on.
  const service = TestBed.inject(CustomerService);
  return { service, store, modal, actions };
}

const website = (requirePhoneConfirmation: boolean) =>
  new SetWebsite({
    id: 1,
    slug: 'demo',
    config: { require_phone_confirmation: requirePhoneConfirmation },
  });

describe('CustomerService.promptPhoneNumberConfirmation', () => {
  // The columns are the test name, whether the website asks for a confirmed number, the customer's
  // JSON, the expected answer and whether the modal must open. A null customer is dispatched as
  // null, while undefined means no SetCustomer is dispatched at all.
  it.each([
    ['the website does not ask, even without a number', false, null, true, false],
    [
      'the number is confirmed',
      true,
      { phone_number: '0722', phone_number_confirmed: true },
      true,
      false,
    ],
    ['the number is not confirmed: the modal says yes', true, { phone_number: '0722' }, true, true],
    [
      'a confirmed flag without a number: the modal says no',
      true,
      { phone_number_confirmed: true },
      false,
      true,
    ],
    ['no customer: the modal says no', true, undefined, false, true],
  ])('%s', async (_d, required, customer, expected, asked) => {
    const { service, store, modal } = setup();
    // The modal gives the expected answer, so the value alone cannot tell a modal's yes from the
    // immediate yes. The call count checked below separates the two.
    modal.openPhoneConfirmationModal.mockReturnValue(of(expected));
    store.dispatch(website(required));
    if (customer !== undefined) store.dispatch(new SetCustomer(customer && customerOf(customer)));
    expect(await firstValueFrom(service.promptPhoneNumberConfirmation())).toBe(expected);
    expect(modal.openPhoneConfirmationModal).toHaveBeenCalledTimes(asked ? 1 : 0);
    // With no arguments listed, this demands that the modal was opened with none.
    if (asked) expect(modal.openPhoneConfirmationModal).toHaveBeenCalledWith();
  });
});

describe('CustomerService: the store in step with the answers', () => {
  it('keeps the order form when an answer refreshes the same customer', async () => {
    // Has id 101 like the customer stored below, which is what makes this answer a refresh and not
    // a change of customer.
    const refreshed = customerOf({ phone_number: '0733', phone_number_confirmed: true });
    const { service, store, actions } = setup({
      savePhoneNumber: vi.fn(() => of(refreshed)),
      confirmPhoneNumber: vi.fn(() => throwError(() => new ApiError('Cod invalid'))),
    });
    store.dispatch(new SetCustomer(customerOf({})));
    store.dispatch(new ChangeCartConfigProp({ name: 'tips', value: 5 }));
    // Empties the array in place, because the recorder holds on to this same array. From here on
    // the list shows only what the service call dispatches.
    actions.length = 0;

    // The identity check holds because the service emits the API's own object once the store has
    // taken it.
    expect(await firstValueFrom(service.savePhoneNumber('0733'))).toBe(refreshed);
    // One SetCustomer and no cart action: the tips entered before the call were not put back to
    // any customer default.
    expect(actions).toEqual(['[Customer] Set customer']);
    expect(store.selectSnapshot(ShoppingCartState.getCartConfig).tips).toBe(5);
    expect(store.selectSnapshot(CustomerState.getCustomer)?.phoneNumber).toBe('0733');

    // A refused request changes nothing.
    actions.length = 0;
    // The API's error skips the switchMap that would store an answer, so it reaches the caller and
    // no SetCustomer is dispatched.
    await expect(firstValueFrom(service.confirmPhoneNumber('9'))).rejects.toThrow('Cod invalid');
    expect(actions).toEqual([]);
  });

  it('keeps tips and time through a profile save and a refresh of the same customer', async () => {
    const same = customerOf({ first_name: 'Ana', deletion_date: '2027-01-27' });
    const { service, store } = setup({
      editCustomer: vi.fn(() => of(same)),
      getCustomer: vi.fn(() => of(same)),
    });
    store.dispatch(new SetCustomer(customerOf({})));
    store.dispatch(new ChangeCartConfigProp({ name: 'tips', value: 7 }));
    store.dispatch(new ChangeCartConfigProp({ name: 'time', value: 'later' }));

    await firstValueFrom(service.editCustomer({ first_name: 'Ana' }));
    await firstValueFrom(service.getCustomer());
    // Compares just these two settings and ignores the rest of the cart configuration. It runs
    // after both answers, so either one resetting the form would show here.
    expect(store.selectSnapshot(ShoppingCartState.getCartConfig)).toMatchObject({
      tips: 7,
      time: 'later',
    });
    expect(store.selectSnapshot(CustomerState.getCustomer)?.deletionDate).toBe('2027-01-27');
  });

  // The stored ids are the numbers 11 and 12 while the deletions pass text, so a strict comparison
  // would leave both the address list and the cart unchanged.
  it('empties the cart address when the chosen address is deleted, the id compared loosely', async () => {
    const { service, store } = setup({ deleteAddress: vi.fn(() => of(true)) });
    store.dispatch(new SetCustomer(customerOf({ addresses: [{ id: 11 }, { id: 12 }] })));
    store.dispatch(new ChangeCartConfigProp({ name: 'address', value: 11 }));

    expect(await firstValueFrom(service.deleteAddress('12'))).toBe(true);
    // Deleting 12 must not touch the cart, whose chosen address is 11.
    expect(store.selectSnapshot(ShoppingCartState.getCartConfig).address).toBe(11);
    expect(await firstValueFrom(service.deleteAddress('11'))).toBe(true);
    // An empty string, not null, is how the cart says that no address is chosen.
    expect(store.selectSnapshot(ShoppingCartState.getCartConfig).address).toBe('');
    expect(store.selectSnapshot(CustomerState.getCustomer)?.addresses).toEqual([]);
  });

  it('lets the cart forget a deleted card only when it was the chosen one', async () => {
    const { service, store, actions } = setup({ deleteCreditCart: vi.fn(() => of(true)) });
    store.dispatch(new SetCustomer(customerOf({ customer_cards: [{ id: 'c1' }, { id: 'c2' }] })));
    store.dispatch(new ChangeCartConfigProp({ name: 'cardVariant', value: 'c1' }));
    actions.length = 0;

    expect(await firstValueFrom(service.deleteCreditCart('c2'))).toBe(true);
    // RemoveCard was dispatched but is not among the recorded types. The empty list proves that no
    // ChangeCartConfigProp went out, since the chosen card is c1 and c2 was deleted.
    expect(actions).toEqual([]);
    expect(store.selectSnapshot(ShoppingCartState.getCartConfig).cardVariant).toBe('c1');
    await firstValueFrom(service.deleteCreditCart('c1'));
    // Unlike the address, a forgotten card becomes null. The service compares card ids strictly,
    // so the test passes the id as the same text that the cart holds.
    expect(store.selectSnapshot(ShoppingCartState.getCartConfig).cardVariant).toBeNull();
    expect(store.selectSnapshot(CustomerState.getCustomer)?.customerCards).toEqual([]);
  });

  it('stores the cards the server lists', async () => {
    const cards = [jsonSerializer.deserializeObject({ id: 'c9' }, CustomerCard)!];
    const { service, store } = setup({ getCustomerCards: vi.fn(() => of(cards)) });
    store.dispatch(new SetCustomer(customerOf({})));
    expect(await firstValueFrom(service.getCustomerCards())).toBe(cards);
    expect(store.selectSnapshot(CustomerState.getCustomerCards)).toEqual(cards);
  });

  it("follows the stored customer's features", () => {
    const { store } = setup();
    const features = TestBed.inject(FeatureService);
    expect(features.hasFeature('CustomerLoyalty')).toBe(false);
    store.dispatch(new SetCustomer(customerOf({ enabled_features: ['CustomerLoyalty'] })));
    expect(features.hasFeature('CustomerLoyalty')).toBe(true);
    // With no customer the service sets an empty feature list, so nothing of the previous
    // customer's features remains after this.
    store.dispatch(new SetCustomer(null));
    expect(features.hasFeature('CustomerLoyalty')).toBe(false);
  });
});

describe('credits by restaurant', () => {
  // The slug serves as the restaurant's id too; usability is decided by the slug alone.
  const credit = (id: string, slugs: string[]) =>
    jsonSerializer.deserializeObject(
      { id, restaurants: slugs.map((slug) => ({ id: slug, slug })) },
      Credit,
    )!;
  const restaurant = (slug: string) =>
    jsonSerializer.deserializeObject({ restaurant: { id: slug, slug } }, WebsiteHasRestaurant)!;
  // Credit a works at centru and nord, b nowhere and c at nord only. The tests below share this
  // array, so none of them may change it.
  const credits = [credit('a', ['centru', 'nord']), credit('b', []), credit('c', ['nord'])];

  it('maps each website restaurant to its usable credits in list order', () => {
    const map = creditsMapByRestaurantList(
      [restaurant('centru'), restaurant('nord'), restaurant('mall')],
      credits,
    );
    // Reduces each list to its ids for comparison. A restaurant without usable credits, like mall,
    // still gets a key with an empty list, and credit b appears under none.
    expect(
      Object.fromEntries(Object.entries(map).map(([k, v]) => [k, v.map((c) => c.id)])),
    ).toEqual({
      centru: ['a'],
      nord: ['a', 'c'],
      mall: [],
    });
    expect(creditsMapByRestaurantList([], credits)).toEqual({});
  });

  it('keeps the credits usable at the slug (an empty list nowhere)', async () => {
    const { service } = setup({ getCredits: vi.fn(() => of(credits)) });
    const ids = async (slug: string) =>
      (await firstValueFrom(service.getCreditsByRestaurant(slug))).map((c) => c.id);
    expect(await ids('nord')).toEqual(['a', 'c']);
    // Slugs are compared as exact text, so a capital letter already finds nothing.
    expect(await ids('Nord')).toEqual([]);
  });

  it('reads the credits once for the next screens, again when asked fresh, forgotten, old or of another customer', async () => {
    // Only Date is faked. Real timers and promises keep running, so the awaits below settle
    // normally while the test moves the clock by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const getCredits = vi.fn(() => of(credits));
      const { service, store } = setup({ getCredits });
      store.dispatch(new SetCustomer(customerOf({})));
      const read = async (fresh?: boolean) =>
        (await firstValueFrom(service.getCredits(fresh))).length;
      // Clears the counter before running a step, so the result is the number of API calls made by
      // that step alone, not a running total.
      const asked = async (step: () => Promise<unknown>) => {
        getCredits.mockClear();
        await step();
        return getCredits.mock.calls.length;
      };
      expect(await asked(() => read())).toBe(1);
      // The list, the restaurant and the cart of one walk.
      expect(
        await asked(async () => [
          await read(),
          await read(),
          await firstValueFrom(service.getCreditsByRestaurant('nord')),
        ]),
      ).toBe(0);
      // The prizes page, a line removed from the cart.
      expect(await asked(() => read(true))).toBe(1);
      expect(await asked(() => firstValueFrom(service.getCreditsByRestaurant('nord', true)))).toBe(
        1,
      );
      // A credit used, an order placed, a prize drawn.
      TestBed.inject(CreditChanges).changed();
      expect(await asked(() => read())).toBe(1);
      expect(await asked(() => read())).toBe(0);
      vi.advanceTimersByTime(5 * 60_000);
      expect(await asked(() => read())).toBe(1);
      store.dispatch(new SetCustomer(customerOf({ id: 102 })));
      expect(await asked(() => read())).toBe(1);
      store.dispatch(new SetCustomer(null));
      expect(await asked(() => read())).toBe(1);
    } finally {
      // In finally, so a failed expectation cannot leave the faked clock to the tests that follow.
      vi.useRealTimers();
    }
  });

  it('hands each reader its own list, so a screen removing a row leaves the next one whole', async () => {
    // Answers with a copy on each call, because the splice below would otherwise empty the array
    // shared by the other tests.
    const { service } = setup({ getCredits: vi.fn(() => of([...credits])) });
    const first = await firstValueFrom(service.getCredits());
    first.splice(0, 3);
    expect((await firstValueFrom(service.getCredits())).length).toBe(3);
  });

  it('callers asking while the credits are on their way share one request', async () => {
    // Emits nothing until told to, which keeps the request pending while both callers arrive.
    const slow = new Subject<Credit[]>();
    const getCredits = vi.fn(() => slow);
    const { service } = setup({ getCredits });
    // Not awaited on purpose: firstValueFrom subscribes immediately, and waiting here would hang,
    // as the answer is sent only after the second caller has joined.
    const all = firstValueFrom(service.getCredits());
    const nord = firstValueFrom(service.getCreditsByRestaurant('nord'));
    slow.next(credits);
    slow.complete();
    expect((await all).length).toBe(3);
    // The shared answer is filtered for this caller alone; the other one still receives all three
    // credits.
    expect((await nord).map((c) => c.id)).toEqual(['a', 'c']);
    expect(getCredits).toHaveBeenCalledTimes(1);
  });
});
