/*
 * Checks sameOrderContent on carts deserialized from JSON. One base answer is compared with a
 * second reading of itself, then with variants that each differ in one respect.
 */
import { ShoppingCart, jsonSerializer } from '../../core/models';
import { sameOrderContent } from './cart-changes';

type Json = Record<string, unknown>;

/** The answer of the cart on screen: two Margherita with an option, one Cola. */
const answer = (): Json => ({
  id: '501',
  total_price_before_taxes: 96,
  total_price: 96,
  entries: [
    {
      id: 'e1',
      quantity: 2,
      final_price: 72,
      originalProduct: { id: 'p-margherita' },
      options: [{ id: 'o1', entry: { id: 'e1-1', quantity: 1, originalProduct: { id: 'p-x' } } }],
    },
    { id: 'e2', quantity: 1, final_price: 24, originalProduct: { id: 'p-cola' } },
  ],
});

const read = (json: Json) => jsonSerializer.deserializeObject(json, ShoppingCart)!;
/**
 * Edits a newly built answer before it is read, so no case sees another's change; whatever the
 * callback returns is ignored.
 */
const changed = (change: (json: Json, entries: Json[]) => void) => {
  const json = answer();
  change(json, json['entries'] as Json[]);
  return read(json);
};

describe('whether the server cart is the one on screen', () => {
  it('is the same cart read again', () => {
    // Two separate readings, so the match cannot come from both sides being the same object.
    expect(sameOrderContent(read(answer()), read(answer()))).toBe(true);
  });

  // Each row leaves the rest untouched: the total row moves total_price_before_taxes from 96 to
  // 150.8 while total_price stays 96, so that field alone must tell the carts apart.
  it.each<[string, () => ShoppingCart | null]>([
    ['a quantity changed', () => changed((_, e) => (e[0]['quantity'] = 3))],
    ['a line removed', () => changed((_, e) => e.pop())],
    ['a line added', () => changed((_, e) => e.push({ id: 'e3', quantity: 1 }))],
    ['an option left out', () => changed((_, e) => (e[0]['options'] = []))],
    ['another total', () => changed((j) => (j['total_price_before_taxes'] = 150.8))],
    [
      'a discount applied',
      () => changed((j) => (j['discount'] = { discount_code: 'PIZZA10', final_value: 9 })),
    ],
    ['another cart', () => changed((j) => (j['id'] = '502'))],
    ['no cart at all', () => null],
  ])('differs with %s', (_case, other) => {
    expect(sameOrderContent(read(answer()), other())).toBe(false);
  });
});
