/*
 * Tests the cart slice through a real NGXS store, together with the website slice, on which the
 * customer's configuration depends. Actions are dispatched and the outcome is read back through
 * selectors. The tests settle how a fresh configuration is chosen from customer and website data,
 * how zones are keyed by address and restaurant, and where objects are compared by identity
 * instead of by content. Several also check that an object read or passed in earlier is left
 * unchanged, since updates must work on copies.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import {
  CartConfig,
  Customer,
  DeliveryZone,
  PendingProduct,
  Product,
  jsonSerializer,
} from '../models';
import {
  AddLocalCartProduct,
  AddPendingProduct,
  ChangeCartConfigProp,
  ClearCartDeliveryZone,
  ClearLocalCartProducts,
  RemoveLocalCartProduct,
  RemovePendingProduct,
  SetCartConfig,
  SetCartConfigByCustomer,
  SetCartDeliveryZone,
  UpdateLocalCartProduct,
  VerifyAddressId,
} from './shopping-cart.actions';
import { ShoppingCartState } from './shopping-cart.state';
import { STORE_STATES } from './store-states.module';
import { SetWebsite } from './website.actions';

const customer = (json: object) => jsonSerializer.deserializeObject(json, Customer)!;
/**
 * Each call makes a distinct object, even for the same name; the identity tests below depend on
 * that.
 */
const product = (name: string, quantity = 1) => Object.assign(new Product(), { name, quantity });
const zone = (name: string) => Object.assign(new DeliveryZone(), { name });

describe('ShoppingCartState', () => {
  let store: Store;
  // Takes a new snapshot at each call, so it shows the state after the latest dispatch.
  const config = () => store.selectSnapshot(ShoppingCartState.getCartConfig);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideStore(STORE_STATES, { developmentMode: true })],
    });
    store = TestBed.inject(Store);
  });

  describe("a customer's fresh configuration", () => {
    // A last used card is preselected only with this combination: usable and not in need of an
    // update. The cases below flip one flag at a time.
    const ready = { id: 'c1', can_be_used: true, can_be_updated: false };
    const two = [{ id: 15 }, { id: 16 }];
    const cards = [{ id: 'c1' }, { id: 'c2' }];
    // [case, customer JSON, the website's default payment method, address, cardVariant, paymentMethod]
    const cases: [string, object, string | undefined, unknown, unknown, string][] = [
      ['nothing saved', {}, undefined, '', 'new-card', 'cash'],
      ['two addresses, none used last', { addresses: two }, undefined, '', 'new-card', 'cash'],
      ['exactly one address', { addresses: [{ id: 15 }] }, undefined, '15', 'new-card', 'cash'],
      [
        'the last used address',
        { addresses: two, last_used_address: { id: 16 } },
        undefined,
        '16',
        'new-card',
        'cash',
      ],
      [
        'a ready last used card',
        { customer_cards: cards, last_used_card: ready },
        undefined,
        '',
        'c1',
        'cash',
      ],
      [
        'a last used card that must be updated',
        { customer_cards: cards, last_used_card: { ...ready, can_be_updated: true } },
        undefined,
        '',
        'new-card',
        'cash',
      ],
      [
        'a last used card that cannot be used, one saved card',
        { customer_cards: [{ id: 'c2' }], last_used_card: { ...ready, can_be_used: false } },
        undefined,
        '',
        'c2',
        'cash',
      ],
      [
        "the customer's last method",
        { last_used_method: 'credit-card-online' },
        '',
        '',
        'new-card',
        'credit-card-online',
      ],
      [
        'the website default over the last method',
        { last_used_method: 'cash' },
        'credit-card',
        '',
        'new-card',
        'credit-card',
      ],
    ];

    // The address is the last used one, else the only saved one, else empty: with 15 and 16 saved
    // and none used last, nothing is chosen. The card follows a similar order, but a last used
    // card that is not ready gives way to the single saved card, c2, or to 'new-card' when there
    // are two. For payment, the website default wins over the customer's last method, an empty
    // default counts as none, and cash is the final fallback.
    it.each(cases)('%s', (_name, json, websiteDefault, address, cardVariant, paymentMethod) => {
      // The website must be stored first; otherwise the customer's configuration would still be
      // waiting when the expectations run.
      store.dispatch(new SetWebsite({ id: 1, config: { default_payment_method: websiteDefault } }));
      // Leaves a mark on the old configuration, to prove below that it is replaced and not merged.
      store.dispatch(new ChangeCartConfigProp({ name: 'details', value: 'la poartă' }));
      store.dispatch(new SetCartConfigByCustomer(customer(json)));

      const fresh = config();
      expect(fresh).toBeInstanceOf(CartConfig);
      expect({
        address: fresh.address,
        cardVariant: fresh.cardVariant,
        paymentMethod: fresh.paymentMethod,
      }).toEqual({
        address,
        cardVariant,
        paymentMethod,
      });
      // Nothing of the previous configuration is kept.
      expect(fresh.details).toBeUndefined();
    });

    it('waits for the website, overwriting changes made in the meantime', () => {
      let finished = false;
      // With no website stored, the action stays pending, and the observable returned by dispatch
      // completes only when its handler has finished.
      store
        .dispatch(new SetCartConfigByCustomer(customer({ addresses: [{ id: 15 }] })))
        .subscribe({ complete: () => (finished = true) });
      // A change made during the wait takes effect at once, but it is lost when the pending action
      // ends.
      store.dispatch(new ChangeCartConfigProp({ name: 'address', value: '99' }));
      expect(config().address).toBe('99');
      expect(finished).toBe(false);

      // Storing the website releases the waiting action: the address goes from '99' to '15', the
      // customer's only saved one.
      store.dispatch(new SetWebsite({ id: 1 }));
      expect(config().address).toBe('15');
      expect(finished).toBe(true);
    });
  });

  it('changes one property on a copy, through its setter, accepting any name', () => {
    const before = config();
    // Assigning the number 7 must run the model's setter, which also fills pickUpLocationText with
    // '7'. A copy made as a plain object would lose that setter and the class checked below.
    store.dispatch(new ChangeCartConfigProp({ name: 'pickUpLocationId', value: 7 }));
    store.dispatch(new ChangeCartConfigProp({ name: 'unknownProp', value: 'x' }));

    const after = config();
    expect(after).not.toBe(before);
    expect(after).toBeInstanceOf(CartConfig);
    expect(after.pickUpLocationText).toBe('7');
    expect(after.pickUpLocationId).toBe(7);
    expect((after as unknown as Record<string, unknown>)['unknownProp']).toBe('x');
    // The configuration read earlier is untouched, so the change was made on a copy.
    expect(before.pickUpLocationText).toBeUndefined();
  });

  it('finds a delivery zone by its two ids, whatever their kind', () => {
    // The ids are stored as a string and a number on purpose; both lookups below must find the
    // entry with the kinds kept or swapped.
    store.dispatch(
      new SetCartDeliveryZone({ deliveryZone: zone('Centru'), addressId: '15', restaurantId: 7 }),
    );
    const find = (a: unknown, r: unknown) =>
      store.selectSnapshot(ShoppingCartState.getDeliveryZone(a, r));
    expect(find('15', 7)).toEqual(zone('Centru'));
    expect(find(15, '7')).toEqual(zone('Centru'));
    // Joined without a separator, 1 and 57 would give '157', just like 15 and 7. Neither this pair
    // nor '157' with an empty id may find the zone.
    expect(find(1, 57)).toBeUndefined();
    expect(find('157', '')).toBeUndefined();
  });

  // [payload, zone left under (15, 7), zone left under (16, 7)]
  it.each([
    ['no payload', undefined, undefined, undefined],
    ['both ids', { addressId: 15, restaurantId: '7' }, null, 'Nord'],
    ['a missing restaurant id', { addressId: 15, restaurantId: 0 }, undefined, undefined],
  ])('clears delivery zones given %s', (_name, payload, first, second) => {
    store.dispatch(
      new SetCartDeliveryZone({ deliveryZone: zone('Centru'), addressId: 15, restaurantId: 7 }),
    );
    store.dispatch(
      new SetCartDeliveryZone({ deliveryZone: zone('Nord'), addressId: 16, restaurantId: 7 }),
    );
    store.dispatch(new ClearCartDeliveryZone(payload));
    // Clearing by both ids leaves null under that pair, whereas clearing the whole map leaves no
    // entry, hence undefined. A restaurant id of 0 counts as missing and so clears everything,
    // including Nord.
    expect(store.selectSnapshot(ShoppingCartState.getDeliveryZone(15, 7))).toEqual(first);
    expect(store.selectSnapshot(ShoppingCartState.getDeliveryZone(16, 7))?.name).toEqual(second);
  });

  it('counts the quantities of the pending products', () => {
    const first = new PendingProduct(product('a', 2));
    const second = new PendingProduct(product('b', 1));
    const length = () => store.selectSnapshot(ShoppingCartState.getPendingProductsLength);
    expect(length()).toBe(0);
    store.dispatch([new AddPendingProduct(first), new AddPendingProduct(second)]);
    // The length is the sum of quantities, 2 + 1 = 3, not the number of entries. Removing the
    // first product takes its 2 away and leaves 1.
    expect(length()).toBe(3);
    store.dispatch(new RemovePendingProduct(first));
    expect(length()).toBe(1);
    expect(store.selectSnapshot(ShoppingCartState.getPendingProducts)).toEqual([second]);
  });

  it.each([
    [15, ''],
    ['15', ''],
    [16, '15'],
  ])('forgets the chosen address when address %j is deleted: %j', (deleted, left) => {
    const chosen = new CartConfig();
    chosen.address = '15';
    store.dispatch(new SetCartConfig(chosen));
    // The chosen address is the string '15', so the numeric id 15 must match it too, while 16
    // leaves it alone.
    store.dispatch(new VerifyAddressId(deleted));
    expect(config().address).toBe(left);
    // The object passed in by the caller keeps its address; only the stored configuration forgets
    // it.
    expect(chosen.address).toBe('15');
  });

  it('keeps the local cart by object identity', () => {
    const pizza = product('pizza');
    const salad = product('salad');
    const list = () => store.selectSnapshot(ShoppingCartState.getLocalCartProducts);
    store.dispatch([new AddLocalCartProduct(pizza), new AddLocalCartProduct(salad)]);

    // A different object with the same name removes nothing: only the instance that was added
    // counts.
    store.dispatch(new RemoveLocalCartProduct(product('pizza')));
    expect(list()).toEqual([pizza, salad]);
    expect(list()[0]).toBe(pizza);

    const before = list();
    store.dispatch(new UpdateLocalCartProduct(product('salad')));
    // An update for an object that is not in the list keeps the same array, so readers are not
    // notified for nothing.
    expect(list()).toBe(before);
    store.dispatch(new UpdateLocalCartProduct(salad));
    // For a listed object the array is new although its content is equal; the new reference is
    // what makes readers notice a product changed in place.
    expect(list()).not.toBe(before);
    expect(list()).toEqual(before);

    store.dispatch(new RemoveLocalCartProduct(pizza));
    expect(list()).toEqual([salad]);
    store.dispatch(new ClearLocalCartProducts());
    expect(list()).toEqual([]);
  });
});
