/*
 * Holds the decisions of the restaurant list as pure functions: the order of records, the look of
 * a card, the promo tile after an index and the corner of each tag. Components pass in the
 * restaurant, cart configuration or screen width and render what comes back; inputs are not
 * modified. Ordering and card state apply similar closing rules separately, so a change to one
 * rule usually concerns both.
 */
import {
  CartConfig,
  RestaurantSummary,
  RestaurantTag,
  WebsiteHasRestaurant,
} from '../../core/models';
import { TagPosition } from '../../core/models/enums';

/** Closed for the list's order: out of schedule, the method not served, or marked unavailable. */
export function isClosedForList(
  restaurant: RestaurantSummary | undefined,
  config: CartConfig | null | undefined,
): boolean {
  // A record without a restaurant counts as open, and so does a restaurant without a schedule as
  // far as hours go.
  if (!restaurant) return false;
  const method = config?.deliveryMethod;
  return (
    (!!restaurant.schedule && !restaurant.schedule.isActive) ||
    (!!method && !restaurant.isAllowDeliveryMethod(method)) ||
    !!restaurant.unavailable
  );
}

/** Open records first, closed ones after, each group in server order; no config: unchanged. */
export function reorderRestaurants(
  config: CartConfig | null | undefined,
  whrs: readonly WebsiteHasRestaurant[],
): WebsiteHasRestaurant[] {
  // A copy, so the caller can change the result without touching the list passed in.
  if (!config) return [...whrs];
  const open = whrs.filter((w) => !isClosedForList(w.restaurant, config));
  if (open.length === whrs.length) return [...whrs];
  return [...open, ...whrs.filter((w) => isClosedForList(w.restaurant, config))];
}

export type ListTile = 'loyalty' | 'invite';

/** The promo tiles after each card index, by screen: phones below md, lg and up. */
export function listTilesAfter(
  index: number,
  width: number,
  hasLoyalty: boolean,
): ListTile | undefined {
  // Indexes start at 0, so 3 means after the fourth card. Widths from 768 up to 992 get no tile,
  // and the loyalty tile exists only below 768.
  if (width < 768) {
    if (index === 3 && hasLoyalty) return 'loyalty';
    if (index === 5) return 'invite';
    return undefined;
  }
  if (width >= 992 && index === 8) return 'invite';
  return undefined;
}

/** What a restaurant card shows: open, or greyed with the reasons it is closed. */
export interface RestaurantCardState {
  open: boolean;
  link: string;
  lines: string[];
}

export function restaurantCardState(
  restaurant: RestaurantSummary | undefined,
  config: CartConfig | null | undefined,
  loggedIn: boolean,
): RestaurantCardState {
  const method = config?.deliveryMethod;
  // Unlike isClosedForList, this needs a logged-in customer. A guest's restaurant that does not
  // serve the method is therefore sorted last yet still shown as open.
  const disallowed =
    loggedIn && !!method && !!restaurant && !restaurant.isAllowDeliveryMethod(method);
  const outOfSchedule = !!restaurant?.schedule && !restaurant.schedule.isActive;
  const marked = !!restaurant?.unavailable;
  if (!disallowed && !outOfSchedule && !marked) {
    // An inactive restaurant, or one without a slug, stays open but links to the list instead of a
    // page of its own.
    const link =
      restaurant?.active && restaurant.slug ? `/restaurants/${restaurant.slug}` : '/restaurants';
    return { open: true, link, lines: [] };
  }
  const lines: string[] = [];
  if (marked) lines.push('messages.restaurant-unavailable-alert');
  if (outOfSchedule) lines.push('messages.restaurant-not-in-schedule-alert');
  // Reached with neither other reason only when the method is not served, so a closed card has at
  // least one line. When another reason applies, the method line is left out.
  if (!marked && !outOfSchedule) lines.push('messages.restaurant-disallow-delivery-method');
  return { open: false, link: '/restaurants', lines };
}

export interface TagsByCorner {
  topRight: RestaurantTag[];
  topLeft: RestaurantTag[];
  bottomRight: RestaurantTag[];
  bottomLeft: RestaurantTag[];
}

export function tagsByCorner(tags: readonly RestaurantTag[] | null | undefined): TagsByCorner {
  const out: TagsByCorner = { topRight: [], topLeft: [], bottomRight: [], bottomLeft: [] };
  for (const tag of tags ?? []) {
    // A missing or unknown position falls through to bottom right; tags within a corner keep their
    // incoming order.
    if (tag.position === TagPosition.TOP_RIGHT) out.topRight.push(tag);
    else if (tag.position === TagPosition.TOP_LEFT) out.topLeft.push(tag);
    else if (tag.position === TagPosition.BOTTOM_LEFT) out.bottomLeft.push(tag);
    else out.bottomRight.push(tag);
  }
  return out;
}
