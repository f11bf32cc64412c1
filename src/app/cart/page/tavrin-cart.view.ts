/*
 * Turns the cart, the order form, the customer, the restaurant and the delivery zone into one flat
 * object the cart screen can show without further logic. `cartView` first settles the facts
 * several fields depend on, such as the delivery method, the units serving the restaurant and
 * whether the zone's prices count, and then fills in the result, leaving fees and contest rules to
 * the helpers it imports. `keepUnchangedLines` is a separate step for a newly received cart: it
 * uses `sameData` to reuse the line objects already on screen. The functions keep no state and
 * change none of their inputs.
 */
import { DateTime } from 'luxon';
import {
  CartConfig,
  Contest,
  Credit,
  CreditTypes,
  Customer,
  CustomerCard,
  DeliveryMethods,
  DeliveryTime,
  DeliveryZone,
  LoyaltyCustomer,
  PaymentMethods,
  PickUpLocation,
  Restaurant,
  ShoppingCart,
  Website,
} from '../../core/models';
import { findById } from '../../core/models/id';
import {
  addressLabel,
  amount,
  contestBoxOpen,
  feesSaveHint,
  isCustomTip,
} from './tavrin-cart.rules';
import { CostRows, costRows } from '../services/order-total';

/**
 * The optional models may be missing or null while the page loads; the view then falls back to
 * empty lists, zeros and nulls. The lists without `?` must be there, if only empty, because they
 * are filtered without a check. Total, points gained, tip presets and discount text are worked out
 * by the caller.
 */
export interface CartViewInput {
  cart?: ShoppingCart | null;
  config?: CartConfig | null;
  customer?: Customer | null;
  restaurant?: Restaurant | null;
  website?: Website | null;
  zone?: DeliveryZone | null;
  pickUpLocations: readonly PickUpLocation[];
  customerCards: readonly CustomerCard[];
  restaurantPrizes: readonly Credit[];
  credits: readonly Credit[];
  customerLoyalty?: LoyaltyCustomer | null;
  activeContest?: Contest | null;
  tipPresets: readonly number[];
  total: number;
  pointsGained: number;
  loyaltyFeature: boolean;
  discountText: string;
}

/**
 * `value` keeps the model's own id, whatever its type, so a selected value must come from the same
 * model to match it. `icon` is set for bank cards only.
 */
export interface Option {
  value: unknown;
  label: string;
  icon?: string;
}

/**
 * A null `title` marks a kind of credit the screen has no text for; `expiresAt` is then null too,
 * even if the credit has a date.
 */
export interface PrizeCard {
  credit: Credit;
  title: string | null;
  expiresAt: { date: string; time: string } | null;
}

/** What the cart screen shows, worked out once per change instead of in the template. */
export interface CartView {
  currency: string;
  productCount: number;
  /**
   * The singular key is for exactly 1, so an empty cart takes the plural.
   */
  productsKey: string;
  delivery: boolean;
  pickup: boolean;
  deliveryMethods: Option[];
  addresses: Option[];
  /** The chosen values as the options hold them (the form may hold "11" or 11). */
  addressValue: unknown;
  pickupValue: unknown;
  companyValue: unknown;
  cardValue: unknown;
  tipPresets: readonly number[];
  addressSearch: boolean;
  deliveryAllowed: boolean;
  restaurantLocations: Option[];
  pickupSelect: boolean;
  pickupSelectDisabled: boolean;
  singleLocation: PickUpLocation | null;
  timePanel: boolean;
  allowsNow: boolean;
  allowsExactTime: boolean;
  exactTime: boolean;
  dateText: string | null;
  paymentMethods: Option[];
  cards: Option[];
  tipsBox: boolean;
  tip: number;
  isCustomTip: boolean;
  companyBilling: boolean;
  companies: Option[];
  /** Delivery to an address the restaurant does not reach: no fee to show, nothing to send. */
  outOfZone: boolean;
  costs: CostRows & {
    /** In place of the fee and the total, the address is out of the delivery zone. */
    outOfZone: boolean;
    total: number;
    /**
     * Null means no row at all, when points are not in use here or the customer has no rank; 0 is
     * a value to show.
     */
    pointsWon: number | null;
  };
  feesHint: { minOrderSum: number; saves: number } | null;
  /**
   * Null without an active contest. `info` is null when the contest has a banner, so the text and
   * the banner are not both given.
   */
  contest: { open: boolean; info: string | null } | null;
  pointsBlock: boolean;
  /**
   * The wallet's balance less the points already applied in the form: 50 with 20 applied shows 30.
   */
  pointsAvailable: number;
  pointsApplied: number;
  hasDiscount: boolean;
  discountText: string;
  prizeCards: PrizeCard[];
  morePrizes: boolean;
  unavailableKey: string;
}

/**
 * Sets the order on screen, whatever order the restaurant lists its methods in. Points are left
 * out because they have a block of their own, so a new method must be added here to be offered.
 */
const PAYMENT_ORDER: [string, string][] = [
  [PaymentMethods.COMPLIMENTARY, 'paymentMethods.complimentary'],
  [PaymentMethods.CASH, 'paymentMethods.cash'],
  [PaymentMethods.TICKETS, 'paymentMethods.tickets'],
  [PaymentMethods.CREDIT_CARD, 'paymentMethods.cardOnDelivery'],
  [PaymentMethods.CREDIT_CARD_ONLINE, 'paymentMethods.cardOnline'],
];

/**
 * Both a filter and an order: a card whose type is not here is not listed, and all cards of the
 * first type come before the second. The types must be lower case, as the card's type is lowered
 * before comparing.
 */
const CARD_ICONS: [string, string][] = [
  ['mastercard', '/assets/images/master-card.png'],
  ['visa', '/assets/images/card-visa.png'],
];

function prizeCard(credit: Credit): PrizeCard {
  let title: string | null = null;
  if (credit.discriminator === CreditTypes.CREDIT_TYPE_FREE_PRODUCT) {
    // The last fallback is an empty string and not null, so a product without a name still counts
    // as a known kind and keeps its expiry.
    title = credit.product?.fullName ?? credit.product?.name ?? '';
  } else if (credit.discriminator === CreditTypes.CREDIT_TYPE_DISCOUNT) {
    // `trim` removes the space left when the symbol is missing: 15 without a symbol gives
    // "Discount 15".
    title = `Discount ${credit.discount ?? ''} ${credit.discountSymbol ?? ''}`.trim();
  }
  // Luxon returns an invalid DateTime for text it can't parse and by default doesn't throw, hence
  // the `isValid` test before formatting.
  const expiry = credit.expiredAt ? DateTime.fromISO(credit.expiredAt) : null;
  return {
    credit,
    title,
    expiresAt:
      title !== null && expiry?.isValid
        ? { date: expiry.toFormat('dd/MM/yyyy'), time: expiry.toFormat('HH:mm') }
        : null,
  };
}

/**
 * Safe to call again on any change, since the result depends on the input alone. The chosen values
 * are looked up among the same lists the options are built from, so a form value matching nothing
 * gives undefined and no option appears selected.
 */
export function cartView(input: CartViewInput): CartView {
  const { cart, config, customer, restaurant, zone } = input;
  const method = config?.deliveryMethod;
  const delivery = method === DeliveryMethods.Delivery;
  const pickup = method === DeliveryMethods.Pickup;
  // `!!` turns the undefined of a missing restaurant into false, so nothing is offered until it is
  // loaded.
  const allows = (m: string) => !!restaurant?.isAllowDeliveryMethod(m);
  const allowsTime = (t: string) => !!restaurant?.isAllowDeliveryTime(t);
  const allowsPayment = (p: string) => !!restaurant?.isAllowPaymentMethod(p);
  const productCount = cart?.calculateTotalProducts?.() ?? 0;
  const addresses = customer?.addresses ?? [];
  // The unfiltered list is still needed below: the select appears by the number of the website's
  // units, while its options are these. With units 7 and 9 and only 7 serving the restaurant, the
  // select holds one option.
  const restaurantLocations = input.pickUpLocations.filter((location) =>
    location.isForRestaurantById?.(restaurant?.id),
  );
  const tip = amount(config?.tips);
  // Unix time in seconds; a missing or unreadable date becomes 0, which yields no date text.
  const date = amount(config?.date);
  const pointsUsed = amount(config?.loyaltyPointsUsed);
  const pointsBlock = allowsPayment(PaymentMethods.POINTS) && input.loyaltyFeature;
  // Out of the zone the zone held may still be the previous address's: none of its costs count.
  const outOfZone = delivery && config?.inDeliveryZone === false;
  // Only an explicit false puts the address out of the zone; while the flag is undefined the zone
  // is priced as usual. Both the cost rows and the fees hint must use `priced` and not `zone`, or
  // they would show costs of different addresses.
  const priced = outOfZone ? null : zone;
  const rows = costRows(cart, config, priced);
  const contest = input.activeContest;
  // In `costs` the rows are spread first so that `points` can then be set to null where the points
  // block is hidden; the other order would bring the row back.
  return {
    currency: input.website?.currency ?? 'lei',
    productCount,
    productsKey: productCount === 1 ? 'cartPage.product' : 'cartPage.products',
    delivery,
    pickup,
    deliveryMethods: [
      ...(allows(DeliveryMethods.Delivery)
        ? [{ value: DeliveryMethods.Delivery, label: 'delivery' }]
        : []),
      ...(allows(DeliveryMethods.Pickup)
        ? [{ value: DeliveryMethods.Pickup, label: 'pickup' }]
        : []),
    ],
    addresses: addresses.map((address) => ({
      value: address.id,
      label: addressLabel(address.street, address.number),
    })),
    addressValue: findById(addresses, config?.address)?.id,
    pickupValue: findById(restaurantLocations, config?.pickUpLocationId)?.id,
    companyValue: findById(customer?.companies, config?.companyId)?.id,
    cardValue: findById(input.customerCards, config?.cardVariant)?.id,
    tipPresets: input.tipPresets,
    addressSearch: addresses.length > 5,
    deliveryAllowed: allows(DeliveryMethods.Delivery),
    restaurantLocations: restaurantLocations.map((location) => ({
      value: location.id,
      label: String(location.name ?? ''),
    })),
    pickupSelect: pickup && input.pickUpLocations.length > 1,
    pickupSelectDisabled: !allows(DeliveryMethods.Pickup) || restaurantLocations.length === 0,
    // The website's one unit, offered only when it serves this restaurant.
    singleLocation:
      input.pickUpLocations.length === 1 && restaurantLocations.length === 1
        ? restaurantLocations[0]
        : null,
    timePanel: (restaurant?.allowedDeliveryTime?.length ?? 0) > 1,
    allowsNow: allowsTime(DeliveryTime.NOW),
    allowsExactTime: allowsTime(DeliveryTime.AT_EXACT_TIME),
    exactTime: config?.time === DeliveryTime.AT_EXACT_TIME,
    dateText:
      date > 0 ? DateTime.fromSeconds(date).setLocale('ro').toFormat('dd MMMM HH:mm') : null,
    paymentMethods: PAYMENT_ORDER.filter(([value]) => allowsPayment(value)).map(
      ([value, label]) => ({ value, label }),
    ),
    cards: CARD_ICONS.flatMap(([type, icon]) =>
      input.customerCards
        .filter((card) => card.type?.toLowerCase() === type)
        .map((card) => ({ value: card.id, label: String(card.mask ?? ''), icon })),
    ),
    tipsBox: config?.paymentMethod === PaymentMethods.CREDIT_CARD_ONLINE && delivery,
    tip,
    isCustomTip: isCustomTip(tip, input.tipPresets),
    companyBilling: config?.billing === 'company',
    companies: (customer?.companies ?? []).map((company) => ({
      value: company.id,
      label: String(company.name ?? ''),
    })),
    outOfZone,
    costs: {
      ...rows,
      outOfZone,
      points: pointsBlock ? rows.points : null,
      total: amount(input.total),
      pointsWon: pointsBlock && input.customerLoyalty?.rank ? amount(input.pointsGained) : null,
    },
    feesHint: feesSaveHint(priced, cart, method),
    contest: contest
      ? {
          open: contestBoxOpen(contest, cart),
          info: contest.info && !contest.banner ? contest.info : null,
        }
      : null,
    pointsBlock,
    pointsAvailable: amount(input.customerLoyalty?.customerWallet?.balance) - pointsUsed,
    pointsApplied: pointsUsed,
    hasDiscount: !!cart?.discount,
    discountText: input.discountText,
    prizeCards: input.restaurantPrizes.slice(0, 2).map(prizeCard),
    morePrizes: input.restaurantPrizes.length > 2 && input.credits.length > 0,
    unavailableKey: delivery
      ? 'cartPage.entryUnavailableForDelivery'
      : 'cartPage.entryUnavailableForPickUp',
  };
}

/** Whether two values read from the server hold the same data, model objects included. */
export function sameData(a: unknown, b: unknown, depth = 0): boolean {
  // `Object.is` and not `===`, so that NaN equals NaN and such a line isn't redrawn each time. It
  // also ends the walk at once for a shared object.
  if (Object.is(a, b)) return true;
  // `typeof null` is 'object', so null needs its own test before the prototypes are read.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Lines are a few levels deep; anything deeper counts as changed rather than being walked.
  if (depth > 8 || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    // Order matters: the same options in another order count as a change.
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => sameData(item, other[i], depth + 1));
  }
  const keys = Object.keys(a);
  // A field that is present but undefined differs from an absent one, as it adds to the number of
  // keys.
  if (keys.length !== Object.keys(b).length) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  // Equal counts don't mean equal names: for { a: 1, b: undefined } and { a: 1, c: 2 } reading `b`
  // from the second gives undefined and would match without the `key in y` test.
  return keys.every((key) => key in y && sameData(x[key], y[key], depth + 1));
}

/**
 * The lines of a new cart, each one equal to the line already shown under its id being that
 * line's object: the page draws again only the lines whose data changed.
 */
export function keepUnchangedLines<T extends { id?: string }>(
  shown: readonly T[],
  next: readonly T[],
): T[] {
  // If two shown lines share an id, the later one wins. Lines without an id share the key
  // undefined, and the comparison of data decides there as well.
  const byId = new Map(shown.map((line) => [line.id, line]));
  return next.map((line) => {
    const old = byId.get(line.id);
    // The result has the order and length of `next`, so a removed line drops out and a new one
    // passes through. A reused line is the old object itself, so changing it in place would also
    // change what later carts are compared with.
    return old !== undefined && sameData(old, line) ? old : line;
  });
}
