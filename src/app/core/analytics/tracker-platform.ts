import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The page's window as the trackers see it: the Google data layer and the pixels' globals. */
export interface TrackerWindow {
  dataLayer?: unknown[];
  fbq?: FbqFunction;
  _fbq?: FbqFunction;
  ttq?: TtqObject;
  navigator?: { onLine?: boolean };
}

/** The Meta pixel's page function, as its base code defines it. */
export interface FbqFunction {
  (...args: unknown[]): void;
  callMethod?: (...args: unknown[]) => void;
  queue: unknown[];
  push: FbqFunction;
  loaded: boolean;
  version: string;
}

/** The TikTok pixel's page object: a queue with named methods. */
export type TtqObject = unknown[] & Record<string, unknown>;

/** The page's window; unset where there is none (nothing is tracked then). */
export const TRACKER_WINDOW = new InjectionToken<TrackerWindow | undefined>('TRACKER_WINDOW', {
  providedIn: 'root',
  factory: () => (typeof window === 'undefined' ? undefined : (window as TrackerWindow)),
});

/** Whether the page runs inside the phone app's native shell. */
export const IN_PHONE_APP = new InjectionToken<boolean>('IN_PHONE_APP', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});
