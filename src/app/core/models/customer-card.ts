import { BaseModel } from './base-model';
import { any, declareJson, text } from './json-serializer';

/** A saved payment card. */
export class CustomerCard extends BaseModel {
  /** Also the cart configuration's `cardVariant` when this card is chosen. */
  id?: string;
  /** Card brand. */
  type?: string;
  /** After a new card is registered, the newest by this date is chosen. */
  createdAt?: unknown;
  /** The masked card number shown to the customer. */
  mask?: string;
  expirationDate?: string;
  provider?: string;
  canBeUsed: unknown = true;
  canBeUpdated?: unknown;
}

declareJson(CustomerCard, {
  id: text('id'),
  type: text('card_type'),
  createdAt: any('created_at'),
  mask: text('ipn_cc_mask'),
  expirationDate: text('ipn_cc_exp_date'),
  provider: text('provider'),
  canBeUsed: any('can_be_used'),
  canBeUpdated: any('can_be_updated'),
});
