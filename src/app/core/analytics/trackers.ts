/*
 * Resolves the four tracker services through one injector and returns them as a single object, so
 * that a caller can load this module on demand and receive them all together.
 */
import { Injector } from '@angular/core';
import { AppAnalyticsService } from './app-analytics.service';
import { FacebookPixelService } from './facebook-pixel.service';
import { TiktokPixelService } from './tiktok-pixel.service';
import { WebAnalyticsService } from './web-analytics.service';

/** The trackers behind the facade; fetched with their own chunk on the first event. */
export interface TrackerSet {
  app: AppAnalyticsService;
  web: WebAnalyticsService;
  meta: FacebookPixelService;
  tiktok: TiktokPixelService;
}

/**
 * Repeated calls return a new object around the injector's same service instances.
 */
export function trackerSet(injector: Injector): TrackerSet {
  return {
    app: injector.get(AppAnalyticsService),
    web: injector.get(WebAnalyticsService),
    meta: injector.get(FacebookPixelService),
    tiktok: injector.get(TiktokPixelService),
  };
}
