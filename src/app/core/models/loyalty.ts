import { BaseModel } from './base-model';
import { any, declareJson, model, num, text } from './json-serializer';
import { ShoppingCart } from './shopping-cart';

/** A rank of the loyalty campaign. Keys are the property names. */
export class LoyaltyRank extends BaseModel {
  id?: string;
  icon?: string;
  name?: string;
  /** The rank points that lead to the next rank. */
  rankUpThreshold?: number;
  /** The percentage of an order's amount that the wallet gains. */
  walletBalanceGainRatio?: number;
  level?: number;
  pointsGainRatio?: number;
}

declareJson(LoyaltyRank, {
  id: text(),
  icon: text(),
  name: text(),
  rankUpThreshold: num(),
  walletBalanceGainRatio: num(),
  level: num(),
  pointsGainRatio: num(),
});

export class CustomerWallet extends BaseModel {
  id?: string;
  balance: unknown = 0;
  spentPoints: unknown = 0;
  activeRankPoints: unknown = 0;
}

declareJson(CustomerWallet, {
  id: text(),
  balance: any(),
  spentPoints: any(),
  activeRankPoints: any(),
});

/** The customer's state in the loyalty campaign (the `data` of the wallet answer). */
export class LoyaltyCustomer extends BaseModel {
  customerWallet?: CustomerWallet;
  rankPoints: unknown = 0;
  rank?: LoyaltyRank;
}

declareJson(LoyaltyCustomer, {
  customerWallet: model(() => CustomerWallet),
  rankPoints: any(),
  rank: model(() => LoyaltyRank),
});

export class LoyaltyFaq extends BaseModel {
  id?: string;
  title?: string;
  text?: string;
}

declareJson(LoyaltyFaq, { id: text(), title: text(), text: text() });

export class LoyaltyBenefit extends BaseModel {
  id?: string;
  title?: string;
  text?: string;
  icon?: string;
}

declareJson(LoyaltyBenefit, { id: text(), title: text(), text: text(), icon: text() });

/** The `data` of the answer of spending points on a cart. */
export class UsePointsResult extends BaseModel {
  cart?: ShoppingCart;
  loyaltyCustomer?: LoyaltyCustomer;
}

declareJson(UsePointsResult, {
  cart: model(() => ShoppingCart),
  loyaltyCustomer: model(() => LoyaltyCustomer),
});
