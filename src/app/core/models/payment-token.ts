import { BaseModel } from './base-model';
import { any, declareJson, jsonSerializer, text } from './json-serializer';

/** What the payment window is opened for. */
export enum PaymentContext {
  RegisterCard = 'add-card',
  ShoppingCart = 'shopping-cart',
  Tips = 'tips',
}

export enum PageView {
  Mobile = 'MOBILE',
  Desktop = 'DESKTOP',
}

/** The record that opens the payment window; its keys go out in this order. */
export class PaymentToken extends BaseModel {
  /** A `PaymentContext` value. */
  context?: string;
  /** A `PageView` value. */
  pageView?: string;
  /** The stored authentication token. */
  accessToken?: string;
  /** The cart to pay, or the order whose tips are paid. */
  shoppingCartId?: string;
  /** "new-card" or a saved card's id. */
  cardVariant?: string;
  /** The payment return address. */
  backRef?: string;
  /** The tips to pay (tip payment only). */
  shoppingCartTips?: unknown;

  /**
   * Compact JSON of the token, as UTF-8, in standard Base64 with padding. The result may hold
   * "+", "/" and "=", so an address must carry it percent-encoded as a query value.
   */
  encode(): string {
    return base64OfUtf8(JSON.stringify(jsonSerializer.serialize(this)));
  }
}

declareJson(PaymentToken, {
  context: text('payment_context'),
  pageView: text('page_view'),
  accessToken: text('access_token'),
  shoppingCartId: text('shopping_cart_id'),
  cardVariant: text('card_variant'),
  backRef: text('back_ref'),
  shoppingCartTips: any('shoppingCartTips'),
});

/** Standard Base64 of the text's UTF-8 bytes, so names with diacritics survive. */
export function base64OfUtf8(value: string): string {
  const bytes = new TextEncoder().encode(value);
  let binary = '';
  // Chunks keep String.fromCharCode within the argument limits of every engine.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
