import { Injectable } from '@angular/core';

/**
 * The one entry of business events for the trackers. No tracker is wired in yet: every
 * operation accepts its event and sends nothing.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  initAppAnalytics(_bridge: unknown): void {
    // No tracker yet.
  }

  startTracking(): void {
    // No tracker yet.
  }

  sendLoginEvent(): void {
    // No tracker yet.
  }

  sendRegisterEvent(): void {
    // No tracker yet.
  }

  sendAddToCartEvent(_product: unknown, _category: unknown): void {
    // No tracker yet.
  }

  sendBeginCheckoutEvent(_cart: unknown): void {
    // No tracker yet.
  }

  sendPurchaseEvent(_order: unknown): void {
    // No tracker yet.
  }

  sendViewItemEvent(_product: unknown, _category: unknown): void {
    // No tracker yet.
  }

  sendClickDownloadAppEvent(): void {
    // No tracker yet.
  }

  sendClickContactEvent(): void {
    // No tracker yet.
  }

  sendVisitRestaurantEvent(_restaurantName: unknown): void {
    // No tracker yet.
  }

  sendRestaurantCategoryClick(_categoryName: unknown): void {
    // No tracker yet.
  }

  sendOpenCampaignNotification(_eventName: unknown): void {
    // No tracker yet.
  }

  setCurrentScreen(_address: unknown): void {
    // No tracker yet.
  }
}
