/*
 * Checks the rules of the cart screen by running `cartView` and `keepUnchangedLines` on small
 * models and comparing the results. The builders at the top read JSON through the real serializer,
 * so the functions under test get model instances with working methods, not bare objects. `view`
 * supplies a complete default input, and a case overrides just the part it is about. The first
 * group covers the values the screen shows. The second covers which line objects survive when a
 * new cart arrives, so it compares by identity and not by content.
 */
import {
  CartConfig,
  Contest,
  Credit,
  Customer,
  CustomerCard,
  DeliveryZone,
  LoyaltyCustomer,
  PickUpLocation,
  Restaurant,
  ShoppingCart,
  jsonSerializer,
} from '../../core/models';
import { deserializeObjectEntriesRecursive } from '../../core/models/cart-entry-conversion';
import { CartViewInput, cartView, keepUnchangedLines } from './tavrin-cart.view';

/**
 * `json` is spread last, so a case replaces a whole list and doesn't add to it: passing
 * `allowed_payment_methods: ['cash']` leaves cash alone. The defaults allow both delivery methods,
 * points and two delivery times, so the pick-up, points and time blocks are all possible unless a
 * case takes them away.
 */
const restaurant = (json: object = {}) =>
  jsonSerializer.deserializeObject(
    {
      id: 'r1',
      allowed_delivery_methods: ['delivery', 'pickup'],
      allowed_payment_methods: ['cash', 'credit-card-online', 'points'],
      allowed_delivery_time: ['now', 'exact-time'],
      ...json,
    },
    Restaurant,
  )!;
/**
 * Model instances are needed because the view calls methods on them, such as `isForRestaurantById`
 * on a unit or `findNextCostRange` on a zone.
 */
const read = <T>(json: object, type: new () => T) => jsonSerializer.deserializeObject(json, type)!;
/**
 * A free-product credit unless `json` overrides the discriminator; the spread comes last for that
 * reason.
 */
const credit = (id: string, json: object = {}) =>
  read(
    { id, discriminator: 'free-product-credit', product: { full_name: `P${id}` }, ...json },
    Credit,
  );
/**
 * The `restaurants` list decides whom the unit serves. With the default 'r1' it belongs to the
 * restaurant built above; with 'r2' it is on the website but not offered for this restaurant.
 */
const location = (id: number, restaurantId = 'r1') =>
  read({ id, name: `Unit ${id}`, restaurants: [{ id: restaurantId }] }, PickUpLocation);

/**
 * `o` is spread last, so a top-level key replaces the default outright, while `form` is merged
 * into a config that starts on delivery. Passing `config` directly would discard the `form`
 * values. `total` is a fixed 96 and doesn't follow the cart, so a case that changes the subtotal
 * must not expect the total to move with it.
 */
function view(o: Partial<CartViewInput> & { form?: Partial<CartConfig> } = {}) {
  return cartView({
    cart: read(
      { id: 'c', total_price_before_taxes: 86, entries: [{ id: 'e1', quantity: 2 }] },
      ShoppingCart,
    ),
    config: Object.assign(new CartConfig(), { deliveryMethod: 'delivery', ...o.form }),
    customer: read(
      { id: 1, addresses: [{ id: 11, street: 'strada Lipscani', number: '12' }] },
      Customer,
    ),
    restaurant: restaurant(),
    pickUpLocations: [],
    customerCards: [],
    restaurantPrizes: [],
    credits: [],
    tipPresets: [5, 8, 12],
    total: 96,
    pointsGained: 0,
    loyaltyFeature: true,
    discountText: '',
    ...o,
  });
}

describe('what the cart screen shows', () => {
  it.each([
    ['no prizes', 0, 0, false],
    ['two prizes: two cards, no tile', 2, 3, false],
    ['three prizes and a credit list: two cards and the tile', 3, 3, true],
    ['three prizes but no credits at all: no tile', 3, 0, false],
  ])('%s', (_name, prizes, credits, tile) => {
    // Prizes and credits are separate inputs: the cards come from the first list, and the second
    // only decides whether the tile has anything to lead to.
    const shown = view({
      restaurantPrizes: Array.from({ length: prizes }, (_, i) => credit(`cr${i}`)),
      credits: Array.from({ length: credits }, (_, i) => credit(`cr${i}`)),
    });
    // The cards stop at two: 3 prizes give min(3, 2) = 2 cards, and the third is reachable through
    // the tile alone.
    expect(shown.prizeCards).toHaveLength(Math.min(prizes, 2));
    expect(shown.morePrizes).toBe(tile);
  });

  // The first two prizes are taken before their kind is looked at, so an unknown kind isn't
  // skipped in favour of a later prize. Its null title tells it apart from a known kind with an
  // empty name.
  it('titles the prize cards by kind; another kind takes its place but shows nothing', () => {
    const shown = view({
      restaurantPrizes: [
        credit('a', { discriminator: 'discount-credit', discount: 15, discount_symbol: 'lei' }),
        credit('b', { discriminator: 'big-prize-credit' }),
      ],
    });
    expect(shown.prizeCards.map((card) => card.title)).toEqual(['Discount 15 lei', null]);
  });

  // The last two columns are the expected select flag and the id of the single unit. The select
  // depends on how many units the website has, not on how many serve the restaurant: units 7 and 9
  // give a select although only 7 serves 'r1', and for the same reason no single unit is named.
  it.each([
    ['one unit on the website, on delivery', 'delivery', [location(7)], false, 7],
    ['one unit, on pick-up', 'pickup', [location(7)], false, 7],
    [
      'several units, on pick-up: the select',
      'pickup',
      [location(7), location(9, 'r2')],
      true,
      null,
    ],
    ['several units, on delivery: neither', 'delivery', [location(7), location(8)], false, null],
    [
      'one unit serving another restaurant: no button',
      'delivery',
      [location(9, 'r2')],
      false,
      null,
    ],
  ])('pick-up: %s', (_name, method, locations, select, single) => {
    const shown = view({ form: { deliveryMethod: method }, pickUpLocations: locations });
    expect(shown.pickupSelect).toBe(select);
    // Without a single unit `?.id` gives undefined, so `?? null` is needed to match the null in
    // the table.
    expect(shown.singleLocation?.id ?? null).toBe(single);
  });

  // Unit 9 serves 'r2' and drops out while the order of the others is kept. The choice goes in as
  // the text '8' and must come back as the number 8, since that is how the option holds it.
  it("offers in the select only the restaurant's units", () => {
    const shown = view({
      form: { deliveryMethod: 'pickup', pickUpLocationText: '8' },
      pickUpLocations: [location(7), location(9, 'r2'), location(8)],
    });
    expect(shown.restaurantLocations.map((option) => option.value)).toEqual([7, 8]);
    expect(shown.pickupValue).toBe(8);
  });

  // The panel depends on the number of allowed times, the rows on which times they are. 'one-hour'
  // therefore opens the panel without adding a row of its own.
  it.each([
    ['one time only: no panel', ['now'], false, true, false],
    ['now and one hour: the panel with "now" only', ['now', 'one-hour'], true, true, false],
    ['now and exact time: both rows', ['now', 'exact-time'], true, true, true],
  ])('delivery time: %s', (_name, times, panel, now, exact) => {
    const shown = view({ restaurant: restaurant({ allowed_delivery_time: times }) });
    expect([shown.timePanel, shown.allowsNow, shown.allowsExactTime]).toEqual([panel, now, exact]);
  });

  // Both conditions have to hold, so each failing row breaks just one of them.
  it.each([
    ['card online with delivery', 'credit-card-online', 'delivery', true],
    ['card online with pick-up', 'credit-card-online', 'pickup', false],
    ['cash with delivery', 'cash', 'delivery', false],
  ])('the tips box for %s: %s', (_name, payment, method, box) => {
    expect(view({ form: { paymentMethod: payment, deliveryMethod: method } }).tipsBox).toBe(box);
  });

  // The cards go in as Visa, amex, Mastercard to show that the order comes from the view's own
  // table and not from the customer's list. The mixed case of 'VISA' and 'MasterCard' shows that
  // the kind is matched without regard to case.
  it('lists Mastercard, then Visa cards, and no other kind', () => {
    const cards = [
      read({ id: 'v', card_type: 'VISA', ipn_cc_mask: '4111' }, CustomerCard),
      read({ id: 'a', card_type: 'amex', ipn_cc_mask: '3700' }, CustomerCard),
      read({ id: 'm', card_type: 'MasterCard', ipn_cc_mask: '5555' }, CustomerCard),
    ];
    expect(view({ customerCards: cards }).cards.map((card) => card.value)).toEqual(['m', 'v']);
  });

  // 5 and 6 sit on either side of the limit: the search appears with more than five addresses.
  it.each([
    [5, false],
    [6, true],
  ])('%s addresses: search %s', (count, search) => {
    const customer = read(
      { id: 1, addresses: Array.from({ length: count }, (_, i) => ({ id: i + 1, street: 's' })) },
      Customer,
    );
    expect(view({ customer }).addressSearch).toBe(search);
  });

  // The value returned is the matched address's own id, so 11 and '11' in the form both select the
  // option whose value is '11'.
  it('reads the chosen address whether the form holds its id as text or number', () => {
    expect(view({ form: { address: 11 } }).addressValue).toBe('11');
    expect(view({ form: { address: '11' } }).addresses).toEqual([
      { value: '11', label: 'Strada Lipscani, 12' },
    ]);
  });

  it.each([
    ['delivery: the fee the total counts, waived at the free-delivery sum', 'delivery', 150, 0],
    ['delivery below it: the range fee', 'delivery', 86, 10],
    ['pick-up: no delivery row', 'pickup', 86, null],
  ])('%s', (_name, method, subtotal, fee) => {
    // Three different outcomes come from one zone: 150 reaches the free-delivery sum and costs 0,
    // 86 falls in the range from 50 and costs 10 rather than the zone's 15, and pick-up gives
    // null, meaning no row, which is not the same as a fee of 0.
    const zone = read(
      {
        cost: 15,
        freeDeliveryOrderSum: 150,
        costRanges: [
          { minOrderSum: 0, deliveryCost: 15 },
          { minOrderSum: 50, deliveryCost: 10 },
        ],
      },
      DeliveryZone,
    );
    const cart = read(
      { id: 'c', total_price_before_taxes: subtotal, entries: [{ id: 'e1' }] },
      ShoppingCart,
    );
    expect(view({ cart, zone, form: { deliveryMethod: method } }).costs.deliveryFee).toBe(fee);
  });

  it.each([
    ['delivery out of the zone: none of the zone kept from before counts', 'delivery', false, true],
    ['delivery inside the zone', 'delivery', true, false],
    ['pick-up, whatever the flag says', 'pickup', false, false],
  ])('%s', (_name, method, inZone, outOfZone) => {
    // The zone is passed in every row, also when the address is out of it, so the zeros and nulls
    // below can only come from the view ignoring it.
    const zone = read(
      {
        cost: 10,
        extraDeliveryCost: 3,
        extraDeliveryCostLabel: 'Taxă ambalaj',
        costRanges: [
          { minOrderSum: 0, deliveryCost: 10 },
          { minOrderSum: 100, deliveryCost: 5 },
        ],
      },
      DeliveryZone,
    );
    const shown = view({ zone, form: { deliveryMethod: method, inDeliveryZone: inZone } });
    // The flag is given twice, for the screen as a whole and inside `costs`, and the two must
    // agree. The pick-up row has `inDeliveryZone` false and still expects false, because the flag
    // counts for delivery alone.
    expect([shown.outOfZone, shown.costs.outOfZone]).toEqual([outOfZone, outOfZone]);
    if (outOfZone) {
      expect([shown.costs.deliveryFee, shown.costs.extra, shown.feesHint]).toEqual([0, null, null]);
    } else if (method === 'delivery') {
      // The default subtotal of 86 is in the range from 0, so the fee is 10. The next range starts
      // at 100 and is not reached yet, which is why there is a hint.
      expect(shown.costs.deliveryFee).toBe(10);
      expect(shown.feesHint).not.toBeNull();
    }
  });

  // Each unreadable value takes a different way in: the cart, the caller's total, the wallet and
  // the form. The available points are a subtraction, so one unread operand would turn the result
  // into NaN.
  it('shows costs and points that do not read as numbers as 0', () => {
    const shown = view({
      cart: read(
        { id: 'c', total_price_before_taxes: 'n/a', entries: [{ id: 'e1' }] },
        ShoppingCart,
      ),
      total: Number.NaN,
      customerLoyalty: read({ customerWallet: { balance: 'x' } }, LoyaltyCustomer),
      form: { loyaltyPointsUsed: 'y' },
    });
    expect([shown.costs.subtotal, shown.costs.total, shown.pointsAvailable]).toEqual([0, 0, 0]);
  });

  // Points are read from the form and the discount from the cart, so each row sets one source and
  // checks that the other stays at its empty value.
  it.each([
    ['points applied', { loyaltyPointsUsed: 20 }, {}, 20, false],
    ['a discount', {}, { discount: { id: 'd', final_value: 8.6 } }, 0, true],
  ])('points and codes exclude each other: %s', (_name, form, cartJson, applied, discount) => {
    const cart = read(
      { id: 'c', total_price_before_taxes: 86, entries: [{ id: 'e1' }], ...cartJson },
      ShoppingCart,
    );
    const shown = view({ form, cart });
    expect(shown.pointsApplied).toBe(applied);
    expect(shown.hasDiscount).toBe(discount);
  });

  // The default view meets both conditions; each of the next two calls removes one.
  it('shows the points block only where points are taken and the loyalty feature is on', () => {
    expect(view().pointsBlock).toBe(true);
    expect(view({ loyaltyFeature: false }).pointsBlock).toBe(false);
    expect(
      view({ restaurant: restaurant({ allowed_payment_methods: ['cash'] }) }).pointsBlock,
    ).toBe(false);
  });

  // The subtotal is 86 in all rows. A minimum of exactly 86 counts as reached, so the box closes
  // on equality.
  it.each([
    ['no minimum: open', undefined, true],
    ['a minimum above the subtotal: open', 100, true],
    ['reached: closed', 86, false],
  ])('the contest box, %s', (_name, min, open) => {
    const contest = Object.assign(new Contest(), { minOrderSum: min, info: 'Roata norocului' });
    expect(view({ activeContest: contest }).contest).toEqual({ open, info: 'Roata norocului' });
  });
});

describe('keepUnchangedLines', () => {
  // Each call builds new objects, even from the same literal. `toBe` on a line can therefore pass
  // only if the object shown before was handed back.
  const cartOf = (entries: object[]) =>
    deserializeObjectEntriesRecursive(read({ id: 'c', entries }, ShoppingCart)).entries;
  // The option carries an entry of its own, so comparing this line has to go through an array and
  // a nested object.
  const pizza = {
    id: 'e1',
    quantity: 2,
    final_price: 78,
    full_name: 'Margherita 30 cm',
    originalProduct: { id: 'p-marg', name: 'Margherita' },
    options: [
      { id: 'o1', entry: { id: 'e1-1', quantity: 1, full_name: 'Blat pufos', options: [] } },
    ],
  };
  const cola = { id: 'e2', quantity: 1, final_price: 8, full_name: 'Cola' };

  it('keeps the shown object of each line the server answered unchanged, and only those', () => {
    const shown = cartOf([pizza, cola]);
    const next = keepUnchangedLines(shown, cartOf([pizza, { ...cola, quantity: 2 }]));
    expect(next[0]).toBe(shown[0]);
    expect(next[1]).not.toBe(shown[1]);
    expect(next[1].quantity).toBe(2);
  });

  // The line keeps the id 'e1' in every row, so the old line is found and only the comparison of
  // data can reject it.
  it.each([
    [
      'a nested option',
      { ...pizza, options: [{ ...pizza.options[0], entry: { id: 'e1-1', quantity: 2 } }] },
    ],
    ['a price', { ...pizza, final_price: 70 }],
    ['a field added', { ...pizza, comment: 'Fără ceapă' }],
  ])('takes the new line when %s changed', (_, changed) => {
    const shown = cartOf([pizza]);
    expect(keepUnchangedLines(shown, cartOf([changed]))[0]).not.toBe(shown[0]);
  });

  // Cola moves from index 1 to index 0 and is still the same object, because lines are matched by
  // id and not by position. The pizza has no counterpart in the new cart and disappears; 'e3' has
  // none in the old one and is taken as it is.
  it('follows the new order, drops removed lines and takes new ones', () => {
    const shown = cartOf([pizza, cola]);
    const next = keepUnchangedLines(shown, cartOf([cola, { id: 'e3', quantity: 1 }]));
    expect(next.map((line) => line.id)).toEqual(['e2', 'e3']);
    expect(next[0]).toBe(shown[1]);
  });
});
