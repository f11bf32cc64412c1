import { Store } from '@ngxs/store';
import { Observable, filter, first } from 'rxjs';
import { Category } from '../models/category';
import { Product } from '../models/product';
import { ShoppingCart } from '../models/shopping-cart';
import { Website } from '../models/website';
import { WebsiteState } from '../store/website.state';

/** The business events every tracker takes, with the facade's arguments. */
export interface EventTracker {
  startTracking(): void;
  sendLoginEvent(): void;
  sendRegisterEvent(): void;
  sendAddToCartEvent(product?: Product | null, category?: Category | null): void;
  sendBeginCheckoutEvent(cart?: ShoppingCart | null): void;
  sendPurchaseEvent(order?: ShoppingCart | null, campaignCode?: string | null): void;
  sendViewItemEvent(product?: Product | null, category?: Category | null): void;
  sendClickDownloadAppEvent(): void;
  sendClickContactEvent(): void;
}

/** The Google trackers' further events. */
export interface GoogleTracker extends EventTracker {
  sendVisitRestaurantEvent(restaurantName: unknown): void;
  sendRestaurantCategoryClick(categoryName: unknown): void;
  sendOpenCampaignNotification(eventName: string): void;
  setCurrentScreen(address: string): void;
}

/** The first website the store holds; events that carry its currency wait for it. */
export function firstWebsite(store: Store): Observable<Website> {
  return store.select(WebsiteState.getWebsite).pipe(
    filter((website): website is Website => !!website),
    first(),
  );
}
