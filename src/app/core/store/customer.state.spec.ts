/*
 * Exercises the customer slice through dispatched actions, starting each test from one customer
 * with two addresses, two cards and a company. The tests check the result of each edit and also
 * object identity: an edit must give a new customer and leave the earlier one intact, while an
 * action that finds nothing to change must leave the very same slice object. Ids are matched in
 * two ways, loosely for the last used address and exactly for updates and removals.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { Address, Company, Customer, CustomerCard, jsonSerializer } from '../models';
import {
  AddAddress,
  AddCustomerCard,
  DeleteCompany,
  RemoveAddress,
  RemoveCard,
  SetCustomer,
  SetCustomerCards,
  SetLastUsedAddress,
  UpdateAddress,
  UpdateCompany,
} from './customer.actions';
import { CustomerState } from './customer.state';
import { STORE_STATES } from './store-states.module';

/**
 * Reads through the serializer, so the tests get a real `Customer` with its `clone` method and the
 * JSON's number ids become strings, 15 giving "15".
 */
const read = (json: unknown) => jsonSerializer.deserializeObject(json, Customer)!;
const address = (id: string, street = 'Str. Lunga') => Object.assign(new Address(), { id, street });
const company = (id: string, name: string) => Object.assign(new Company(), { id, name });

describe('CustomerState', () => {
  let store: Store;
  // Reads the store afresh on each call, so a result taken before a dispatch can be compared with
  // one taken after it.
  const customer = () => store.selectSnapshot(CustomerState.getCustomer)!;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideStore(STORE_STATES, { developmentMode: true })],
    });
    store = TestBed.inject(Store);
    store.dispatch(
      new SetCustomer(
        read({
          id: 5,
          addresses: [{ id: 15 }, { id: 16 }],
          customer_cards: [{ id: 'c1' }, { id: 'c2' }],
          customer_companies: [{ id: 'k1', name: 'A' }],
        }),
      ),
    );
  });

  it('replaces the customer by a changed clone and leaves the held one as it was', () => {
    const before = customer();
    const added = address('17');
    store.dispatch(new AddAddress(added));

    const after = customer();
    // A new reference is what tells the selectors' subscribers that the customer changed.
    expect(after).not.toBe(before);
    expect(after).toBeInstanceOf(Customer);
    expect(after.addresses.map((a) => a.id)).toEqual(['15', '16', '17']);
    // The given address is stored itself, not a copy of it.
    expect(after.addresses[2]).toBe(added);
    // Fails if the handler pushes into the held list instead of building a new one.
    expect(before.addresses.map((a) => a.id)).toEqual(['15', '16']);
    // Untouched members are shared.
    expect(after.customerCards).toBe(before.customerCards);
  });

  // [action, what the customer then holds]
  const changes: [string, () => object, (c: Customer) => unknown, unknown][] = [
    [
      'last used address by a number id',
      () => new SetLastUsedAddress(16),
      (c) => c.lastUsedAddress?.id,
      '16',
    ],
    [
      'last used address unknown',
      () => new SetLastUsedAddress(99),
      (c) => c.lastUsedAddress,
      undefined,
    ],
    [
      'address updated',
      () => new UpdateAddress(address('16', 'Nouă')),
      (c) => c.addresses[1].street,
      'Nouă',
    ],
    ['address removed', () => new RemoveAddress('15'), (c) => c.addresses.map((a) => a.id), ['16']],
    ['card removed', () => new RemoveCard('c1'), (c) => c.customerCards.map((k) => k.id), ['c2']],
    [
      'company replaced',
      () => new UpdateCompany(company('k1', 'B')),
      (c) => c.companies.map((k) => k.name),
      ['B'],
    ],
    [
      'company appended',
      () => new UpdateCompany(company('k2', 'C')),
      (c) => c.companies.map((k) => k.name),
      ['A', 'C'],
    ],
    ['company deleted', () => new DeleteCompany('k1'), (c) => c.companies, []],
    [
      'cards set',
      () => new SetCustomerCards({ cards: [Object.assign(new CustomerCard(), { id: 'c9' })] }),
      (c) => c.customerCards.map((k) => k.id),
      ['c9'],
    ],
    [
      'card added',
      () => new AddCustomerCard({ card: Object.assign(new CustomerCard(), { id: 'c3' }) }),
      (c) => c.customerCards.length,
      3,
    ],
  ];

  // The local `read` is the row's reader and hides the deserializing helper of the same name.
  it.each(changes)('%s', (_name, action, read, expected) => {
    const before = customer();
    store.dispatch(action());
    expect(read(customer())).toEqual(expected);
    // Holds for the unknown last used address too: clearing that member counts as a change and
    // still replaces the customer.
    expect(customer()).not.toBe(before);
  });

  // Removal and update ids are compared exactly: the number 15 is not the address "15".
  it.each([
    ['an address of an unknown id', () => new UpdateAddress(address('99'))],
    ['an address by a number id', () => new RemoveAddress(15)],
    ['an unknown card', () => new RemoveCard('c7')],
    ['an unknown company', () => new DeleteCompany('k7')],
  ])('leaves the slice and the customer unchanged for %s', (_name, action) => {
    // Comparing the slice and not just the customer also catches a handler that writes an equal
    // copy of the state, which would wake subscribers for nothing.
    const slice = store.snapshot().customer;
    store.dispatch(action());
    expect(store.snapshot().customer).toBe(slice);
  });

  it('changes nothing without a customer', () => {
    store.dispatch(new SetCustomer(null));
    const slice = store.snapshot().customer;
    // Covers three kinds of handler: one that appends, one that looks up an id and one that
    // replaces or appends. None may create a customer to hold its payload.
    store.dispatch([
      new AddAddress(address('1')),
      new SetLastUsedAddress(1),
      new UpdateCompany(company('k', 'A')),
    ]);
    expect(store.snapshot().customer).toBe(slice);
    // Undefined, not an empty list, so a reader can tell "no customer" from "a customer without
    // cards".
    expect(store.selectSnapshot(CustomerState.getCustomerCards)).toBeUndefined();
    expect(store.selectSnapshot(CustomerState.getAddresses)).toBeUndefined();
  });
});
