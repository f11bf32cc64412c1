import { BaseModel } from './base-model';
import { Credit } from './credit';
import { Image } from './image';
import { any, bool, declareJson, model, num, text } from './json-serializer';

/** A prize contest (the prize wheel). */
export class Contest extends BaseModel {
  info?: string;
  /** The least order total (before taxes) that lets an order take part. */
  minOrderSum?: number;
  id?: string;
  name?: string;
  contestRoute?: string;
  /** The contest's address part. */
  slug?: string;
  startDate?: string;
  endDate?: string;
  customerRestriction?: boolean;
  bigPrizeMessage?: string;
  hasBigPrize?: boolean;
  banner?: Image;
}

declareJson(Contest, {
  info: text('info'),
  minOrderSum: num('min_order_sum'),
  id: text('id'),
  name: text('name'),
  contestRoute: text('contest_route'),
  slug: text('slug'),
  startDate: text('start_date'),
  endDate: text('end_date'),
  customerRestriction: bool('customer_restriction'),
  bigPrizeMessage: text('big_prize_message'),
  hasBigPrize: bool('has_big_prize'),
  banner: model(() => Image, 'banner'),
});

/** The contest running now, and whether the customer may join it. */
export class ActiveContest extends BaseModel {
  canJoin?: boolean;
  contest?: Contest;
}

declareJson(ActiveContest, {
  canJoin: bool('can_join'),
  contest: model(() => Contest, 'contest'),
});

/** The prize won in a contest. */
export class Prize extends BaseModel {
  credit?: Credit;
  successMessage?: unknown;
}

declareJson(Prize, {
  credit: model(() => Credit, 'credit'),
  successMessage: any('success_message'),
});
