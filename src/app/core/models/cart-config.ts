import { BaseModel } from './base-model';
import { DeliveryMethods, DeliveryTime, Invoices, PaymentMethods } from './enums';
import { any, bool, declareJson, jsonSerializer, num, text } from './json-serializer';

/**
 * The order form of the cart: everything chosen about an order besides its products. The
 * declaration order below is the key order of the written body; several keys differ from the
 * property names and most are camelCase on the wire.
 */
export class CartConfig extends BaseModel {
  /** The chosen saved address's id; "" when cleared. */
  address?: unknown;
  /** A `DeliveryMethods` value. */
  deliveryMethod?: string = DeliveryMethods.Delivery;
  /** A `PaymentMethods` value. */
  paymentMethod?: string = PaymentMethods.CASH;
  /** An `Invoices` value. */
  billing?: string = Invoices.Person;
  /** The customer's observations for the order. */
  details?: string;
  /** The chosen pick-up location's id as text, sent under "restaurant"; use `pickUpLocationId`. */
  pickUpLocationText?: string;
  companyId?: string;
  /** As typed. */
  ticketsNumber?: unknown;
  ticketsValue?: unknown;
  /** A `DeliveryTime` value. */
  time?: string = DeliveryTime.NOW;
  /** The delivery slot in Unix seconds; "" when `time` is "now". */
  date?: unknown;
  saveCard?: boolean;
  /** "new-card" or a saved card's id. */
  cardVariant?: unknown = 'new-card';
  operatorCallBack?: unknown = false;
  cutlery?: unknown = false;
  cutleryQuantity?: unknown = 0;
  tableId?: string;
  /** As the table's link gave it: a text from an address's query. */
  tableNumber?: number | string;
  /** Unset when cleared, so it is left out of the body. */
  tips?: number;
  loyaltyPointsUsed?: unknown = 0;
  /** A push campaign code, copied in just before sending. */
  campaignCode?: string;

  /**
   * Whether the chosen address lies in a delivery zone of the restaurant. Client-only: never
   * read or written, true for a fresh or read-back configuration.
   */
  inDeliveryZone: boolean;

  constructor() {
    super();
    this.inDeliveryZone = this.deliveryMethod === DeliveryMethods.Delivery;
  }

  /** The pick-up location's id read as a base-10 integer; NaN when none is chosen. */
  get pickUpLocationId(): number {
    return parseInt(this.pickUpLocationText ?? '', 10);
  }
  set pickUpLocationId(value: number | string | null | undefined) {
    this.pickUpLocationText = value === null || value === undefined ? undefined : String(value);
  }
}

declareJson(CartConfig, {
  address: any('address'),
  deliveryMethod: text('delivery'),
  paymentMethod: text('payment'),
  billing: text('billing'),
  details: text('details'),
  pickUpLocationText: text('restaurant'),
  companyId: text('company'),
  ticketsNumber: any('ticketsNumber'),
  ticketsValue: any('ticketsValue'),
  time: text('time'),
  date: any('date'),
  saveCard: bool('saveCard'),
  cardVariant: any('cardVariant'),
  operatorCallBack: any('operatorCallBack'),
  cutlery: any('cutlery'),
  cutleryQuantity: any('cutleryQuantity'),
  tableId: text('tableId'),
  tableNumber: any('tableNumber'),
  tips: num('tips'),
  loyaltyPointsUsed: any('loyaltyPointsUsed'),
  campaignCode: text('campaignCode'),
});

const oneOf =
  (values: Record<string, string>) =>
  (v: unknown): boolean =>
    typeof v === 'string' && Object.values(values).includes(v);
const isText = (v: unknown): boolean => typeof v === 'string';
const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isCount = (v: unknown): boolean => isFiniteNumber(v) && v >= 0;
const isTextOrNumber = (v: unknown): boolean => isText(v) || isFiniteNumber(v);
const isBoolean = (v: unknown): boolean => typeof v === 'boolean';

/** What each wire key of a kept form may hold; anything else is not the form's. */
const KEPT_FORM_FIELDS: Record<string, (v: unknown) => boolean> = {
  address: isTextOrNumber,
  delivery: oneOf(DeliveryMethods),
  payment: oneOf(PaymentMethods),
  billing: oneOf(Invoices),
  details: isText,
  restaurant: isTextOrNumber,
  company: isTextOrNumber,
  ticketsNumber: isTextOrNumber,
  ticketsValue: isTextOrNumber,
  time: oneOf(DeliveryTime),
  // Unix seconds, or "" for "now".
  date: (v) => v === '' || isFiniteNumber(v),
  saveCard: isBoolean,
  cardVariant: (v) => (isText(v) && v !== '') || isFiniteNumber(v),
  operatorCallBack: isBoolean,
  cutlery: isBoolean,
  cutleryQuantity: isCount,
  tableId: isText,
  tableNumber: isTextOrNumber,
  tips: isCount,
  loyaltyPointsUsed: isCount,
  campaignCode: isText,
};

/**
 * A form kept outside the app (the device's copy) read back: every field of the wrong kind or
 * outside its values keeps its default, so only what the app itself could have chosen is sent.
 * Nothing for a value that is no record.
 */
export function readCartConfig(json: unknown): CartConfig | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, fits] of Object.entries(KEPT_FORM_FIELDS)) {
    const value = (json as Record<string, unknown>)[key];
    if (fits(value)) kept[key] = value;
  }
  return jsonSerializer.deserializeObject(kept, CartConfig) ?? undefined;
}
