import { bool, declareJson, listOf, model, num, text } from './json-serializer';
import { ShoppingCart, TipsConfig } from './shopping-cart';

/** When the app may next ask for a store review, and how the last request went. */
export class AppStoreFeedback {
  nextTry?: string;
  status?: string;
}

declareJson(AppStoreFeedback, { nextTry: text('nextTry'), status: text('status') });

/** A reason the customer may give for a delivery rating. */
export class DeliveryFeedbackReason {
  id?: string;
  /** Offered for a bad rating when true, for a good one otherwise. */
  isNegative?: boolean;
  name?: string;
  type?: string;
}

declareJson(DeliveryFeedbackReason, {
  id: text('id'),
  isNegative: bool('is_negative'),
  name: text('name'),
  type: text('type'),
});

/** A reason against a product; the screen does not read `isNegative`, kept as text. */
export class ProductFeedbackReason {
  id?: string;
  isNegative?: string;
  name?: string;
  type?: string;
}

declareJson(ProductFeedbackReason, {
  id: text('id'),
  isNegative: text('is_negative'),
  name: text('name'),
  type: text('type'),
});

/** What the feedback screens need to know about one order. */
export class FeedbackDetails {
  appStoreFeedback?: AppStoreFeedback;
  canSendTips?: boolean;
  cart?: ShoppingCart;
  tipsValue: TipsConfig[] = [];
  deliveryReasons: DeliveryFeedbackReason[] = [];
  productReasons: ProductFeedbackReason[] = [];
  userMaxRating?: number;
}

declareJson(FeedbackDetails, {
  appStoreFeedback: model(() => AppStoreFeedback, 'appStoreFeedback'),
  canSendTips: bool('can_send_tips'),
  cart: model(() => ShoppingCart, 'cart'),
  tipsValue: listOf(() => TipsConfig, 'tips_values'),
  deliveryReasons: listOf(() => DeliveryFeedbackReason, 'deliveryReasons'),
  productReasons: listOf(() => ProductFeedbackReason, 'productReasons'),
  userMaxRating: num('userMaxRating'),
});
