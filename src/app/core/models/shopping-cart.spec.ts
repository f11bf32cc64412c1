/*
 * Exercises the server cart from wire JSON to the values read by screens: rounded totals, tips,
 * delivery stages and the tree of lines. Most cases build a cart through one helper, which reads
 * the JSON and then converts the nested lines, because line and option methods exist only on
 * converted objects. The stage table is checked against the status enum itself, so the two must
 * change together. The last group covers the id of the placeholder for a product being added.
 */
import { deserializeObjectEntriesRecursive, EntityService } from './cart-entry-conversion';
import { ShoppingCartDeliveryStatuses } from './enums';
import { jsonSerializer } from './json-serializer';
import { Product } from './product';
import {
  PendingProduct,
  roundCentsHalfTowardPositiveInfinity,
  ShoppingCart,
  ShoppingCartEntry,
  ShoppingCartEntryOption,
} from './shopping-cart';

/**
 * Two passes are needed: the first reads the cart's own fields, the second turns the received
 * lines and their options into class instances. Without the second, a line would have no
 * getAllShoppingEntry to call.
 */
const readCart = (json: unknown) =>
  deserializeObjectEntriesRecursive(jsonSerializer.deserializeObject(json, ShoppingCart)!);

describe('ShoppingCart totals', () => {
  // [received total, read total]
  const rounding: [unknown, number][] = [
    [12.345, 12.35],
    [12.344, 12.34],
    [1.005, 1],
    [0.125, 0.13],
    [-0.125, -0.12],
    [2.675, 2.68],
    [20, 20],
    ['15.555', 15.56],
  ];

  // Halves are decided on the double x * 100. 1.005 * 100 is 100.49999999999999, so it rounds to
  // 100 and gives 1, while -0.125 * 100 is exactly -12.5 and Math.round takes it up to -12. The
  // text '15.555' is converted to a number first.
  it.each(rounding)('reads %s as %s, keeping the received value', (received, expected) => {
    const cart = readCart({ total_price: received, total_price_before_taxes: received });
    expect(cart.totalPrice).toBe(expected);
    expect(cart.totalPriceBeforeTaxes).toBe(expected);
    expect(roundCentsHalfTowardPositiveInfinity(received)).toBe(expected);
    // Read twice: the stored value itself is never rounded.
    expect(cart.clone().totalPrice).toBe(expected);
  });

  // Missing, null and blank totals must not pass for a price of 0; Number('') alone would give 0.
  // The tips sum starts from the total, so it is NaN too, even with no tips.
  it.each([{}, { total_price: null, total_price_before_taxes: null }, { total_price: '' }])(
    'reads missing or null totals as NaN: %j',
    (json) => {
      const cart = readCart(json);
      expect(cart.totalPrice).toBeNaN();
      expect(cart.totalPriceBeforeTaxes).toBeNaN();
      expect(cart.calculateTotalPriceWithTips()).toBeNaN();
    },
  );

  // The total 20.004 is rounded to 20 when read, then 5 and 2.5 are added, giving 27.5. The
  // product count is 2 + 3; the quantity 4 sits on an option's entry and is left out.
  it('counts products over lines only and adds tips without rounding again', () => {
    const cart = readCart({
      total_price: 20.004,
      entries: [
        { id: 'a', quantity: 2 },
        { id: 'b', quantity: 3, options: [{ id: 'o', entry: { id: 'x', quantity: 4 } }] },
      ],
      shopping_cart_tips: [{ amount: 5 }, { amount: 2.5 }],
    });
    expect(cart.calculateTotalProducts()).toBe(5);
    expect(cart.calculateTotalPriceWithTips()).toBe(27.5);
    expect(readCart({ total_price: 20 }).calculateTotalPriceWithTips()).toBe(20);
    expect(readCart({}).calculateTotalProducts()).toBe(0);
  });

  // The cart does hold 9.99 after reading, so this guards the direction: a received total must not
  // travel back when the cart is sent.
  it('is never written with its totals', () => {
    const cart = readCart({ id: 'c', total_price: 9.99 });
    expect(jsonSerializer.serialize(cart)).not.toHaveProperty('total_price');
  });
});

describe('ShoppingCart stages', () => {
  const S = ShoppingCartDeliveryStatuses;
  // [delivery status, the one stage that holds (or none)]
  const table: [string | undefined, string | null][] = [
    [S.DELIVERY_STATUS_RECEIVED, 'stageInitial'],
    [S.DELIVERY_STATUS_TAKEN, 'stagePreparation'],
    [S.DELIVERY_STATUS_DONE, 'stagePreparation'],
    [S.DELIVERY_STATUS_IN_PROGRESS, 'stagePreparation'],
    [S.DELIVERY_STATUS_PREPARATION, 'stagePreparation'],
    [S.DELIVERY_STATUS_IN_DELIVERY, 'stageDelivery'],
    [S.DELIVERY_STATUS_CANCELED, 'stageCanceled'],
    [S.DELIVERY_STATUS_NOT_DELIVERED, 'stageCanceled'],
    [S.DELIVERY_STATUS_DELIVERED, 'stageFinal'],
    [S.DELIVERY_STATUS_LIMBO, null],
    [S.DELIVERY_STATUS_PENDING, null],
    [undefined, null],
  ];
  // The const assertion keeps the names as literal types, so that cart[name]() type-checks as a
  // call to one of these methods.
  const stages = [
    'stageInitial',
    'stagePreparation',
    'stageDelivery',
    'stageCanceled',
    'stageFinal',
  ] as const;

  // A status added to the enum fails here until it gets a row in the table. The undefined row is
  // added by hand, since a cart without a status is not an enum value.
  it('covers every delivery status', () => {
    expect(new Set(table.map(([s]) => s))).toEqual(
      new Set([...Object.values(ShoppingCartDeliveryStatuses), undefined]),
    );
  });

  it.each(table)('"%s" is in stage %s only', (status, stage) => {
    const cart = readCart(status === undefined ? {} : { delivery_status: status });
    // Collecting the names of all stages that hold catches overlaps as well as gaps: a status in
    // two stages gives two names, and LIMBO or PENDING must give an empty list.
    const held = stages.filter((name) => cart[name]());
    expect(held).toEqual(stage ? [stage] : []);
  });
});

describe('cart lines', () => {
  // A line without originalProduct stands for no catalogue product, which decides whether the
  // nested walk below keeps it.
  const line = (id: string, withProduct: boolean, options: unknown[] = []) => ({
    id,
    ...(withProduct ? { originalProduct: { id: `p-${id}` } } : {}),
    options,
  });

  it('converts lines, options and nested lines to any depth, keeping converted ones', () => {
    const kept = new ShoppingCartEntry();
    kept.id = 'kept';
    const cart = readCart({
      entries: [
        line('a', true, [
          { id: 'o1', entry: line('b', true, [{ id: 'o2', entry: line('c', true) }]) },
        ]),
        null,
        7,
      ],
    });
    // An instance now sits beside the lines read from JSON, so the next call meets only objects
    // that need no conversion, and must leave them alone.
    cart.entries.push(kept);
    deserializeObjectEntriesRecursive(cart);

    expect(cart.entries.map((e) => e.id)).toEqual(['a', 'kept']);
    // Identity matters, not just equality: a rebuilt line would lose what screens set on it, such
    // as outOfStock, and break references held elsewhere.
    expect(cart.entries[1]).toBe(kept);
    const a = cart.entries[0];
    expect(a).toBeInstanceOf(ShoppingCartEntry);
    expect(a.options[0]).toBeInstanceOf(ShoppingCartEntryOption);
    const b = a.options[0].entry!;
    expect(b).toBeInstanceOf(ShoppingCartEntry);
    expect(b.options[0]).toBeInstanceOf(ShoppingCartEntryOption);
    expect(b.options[0].entry).toBeInstanceOf(ShoppingCartEntry);
    expect(b.options[0].entry!.originalProduct).toBeInstanceOf(Product);

    // Converting again changes nothing.
    const again = new EntityService().handleEntryDeserialization(a);
    expect(again).toBe(a);
    expect(again!.options[0].entry).toBe(b);
  });

  // One wire key feeds two fields: description converts it to text, observations keeps the number
  // 42. The outOfStock flag has no wire declaration, so it stays out of the output.
  it('reads "comment" as text and as received', () => {
    const entry = jsonSerializer.deserializeObject({ comment: 42 }, ShoppingCartEntry)!;
    expect(entry.description).toBe('42');
    expect(entry.observations).toBe(42);
    expect(entry.outOfStock).toBe(false);
    expect(jsonSerializer.serialize(entry)).not.toHaveProperty('outOfStock');
  });

  it('lists a line and its nested product lines depth first', () => {
    const [entry] = readCart({
      entries: [
        line('a', true, [
          {
            id: 'o1',
            entry: line('b', true, [{ entry: line('b1', true) }, { entry: line('b2', true) }]),
          },
          // Skipped with everything below it: its entry stands for no product.
          { id: 'o2', entry: line('c', false, [{ entry: line('c1', true) }]) },
          { id: 'o3' },
          { id: 'o4', entry: line('d', true) },
        ]),
      ],
    }).entries;
    // Each nested line is added before its own options are walked, so b comes ahead of b1 and b2,
    // and d comes last. The walk stops at c, so c1 is missing although it has a product.
    expect(entry.getAllShoppingEntry().map((e) => e.id)).toEqual(['a', 'b', 'b1', 'b2', 'd']);
    // The starting line is listed unconditionally; the product test applies only to lines nested
    // under it.
    expect(readCart({ entries: [line('x', false)] }).entries[0].getAllShoppingEntry()).toHaveLength(
      1,
    );
  });
});

describe('PendingProduct', () => {
  it('holds the product and an id of eight lowercase hex digits, leading zeros kept', () => {
    const product = new Product();
    // The id joins two groups of four digits, each from one random call. 0 gives 0, padded to
    // 0000; 0.99999 * 65536 is about 65535.3, floored to 65535, which is ffff.
    const random = vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99999);
    const low = new PendingProduct(product);
    // Restored ahead of the expectations, so a failing one cannot leave the spy in place.
    random.mockRestore();
    expect(low.id).toBe('0000ffff');
    expect(low.product).toBe(product);
    for (let i = 0; i < 50; i++) expect(new PendingProduct(product).id).toMatch(/^[0-9a-f]{8}$/);
  });
});
