import { InjectionToken } from '@angular/core';

/** Which reader of the realtime database a build uses. */
export type RealtimeClientKind = 'sdk' | 'demo-server';

/** A [latitude, longitude] pair. */
export type LatLngPair = [number, number];

export interface AutocompleteBounds {
  NE: LatLngPair;
  SW: LatLngPair;
}

/** Run-time settings every platform service reads (built by `KivaloCoreModule.forRoot`). */
export interface EnvironmentSettings {
  host?: string;
  proxy?: unknown;
  production?: boolean;
  websiteSlug?: string;
  appVersion?: string | number;
  hasCustomTranslations?: boolean;
  googleAutocompleteBounds?: AutocompleteBounds;
  platformGoogleAnalyticsId?: string;
  /** Where the tracker scripts come from (https in the delivered build); never server data. */
  trackerHosts?: TrackerHosts;
  /** The TikTok pixel's id; no id, no TikTok script. */
  tiktokPixelId?: string;
  /** Which reader of the realtime database the build uses. */
  realtimeClient?: RealtimeClientKind;
  /** The maps library: Google Maps in the browser, or the app's own drawing ("fake"). */
  mapsAdapter?: 'browser' | 'fake';
  /** Where the Google Maps script comes from; never server data. */
  mapsScriptHost?: string;
  /**
   * The brand's image CDN (scheme, host and a trailing slash): images on it are served through
   * its re-encoding (`imageHost`). Empty: images are served as they are.
   */
  imageCdnBase?: string;
  [setting: string]: unknown;
}

/** The hosts of the Google tag loader, the Meta events script and tracking image, the TikTok loader. */
export interface TrackerHosts {
  googleTag?: string;
  metaEvents?: string;
  metaTracking?: string;
  tiktok?: string;
}

export interface AssetsConfig {
  logo?: string;
  phoneConfirmationImage?: string;
  confirmationImage?: string;
}

/** The brand's build-time environment record. */
export interface BuildEnvironment {
  production: boolean;
  websiteSlug: string;
  isWebBuild: boolean;
  host: string;
  proxy?: unknown;
  /** "sdk": the hosted database through its client library; "demo-server": the local stand-in. */
  realtimeClient?: RealtimeClientKind;
  /** "browser": Google Maps; "fake": the app draws the map itself (demo, tests). */
  mapsAdapter?: 'browser' | 'fake';
  /** Where the Google Maps script comes from; a setting, never server data. */
  mapsScriptHost?: string;
  assets?: AssetsConfig;
  envConf?: EnvironmentSettings;
  /** Brand settings read by the brand layer only (footer links, rights text, tracker hosts). */
  brand?: BrandSettings;
}

/** The brand's footer settings; the delivered build leaves them for the brand to supply. */
export interface BrandSettings {
  /** The ownership notice of the footer's rights line. */
  rightsText?: string;
  youtubeUrl?: string;
  facebookUrl?: string;
  /** The brand app's pages in the App Store and in Google Play (footer badges). */
  iosStoreUrl?: string;
  androidStoreUrl?: string;
  /** The call centre's number, dialled from an order's summary; no link when empty. */
  callCenterPhone?: string;
  /** The brand's web address, the start of every referral link; empty: the page's own origin. */
  webAddress?: string;
  /** The site address of the link shared on Facebook; empty: the page's own origin. */
  facebookLinkAddress?: string;
  /** The share pages of the networks an invitation goes through. */
  shareAddresses?: ShareAddresses;
  [setting: string]: unknown;
}

/** Where an invitation is shared: each network's page, up to its query. */
export interface ShareAddresses {
  facebook: string;
  /** The Messenger app's share link, for the phone app. */
  messenger: string;
  twitter: string;
  telegram: string;
  whatsapp: string;
  reddit: string;
  gmail: string;
}

/** The networks' public share pages. */
export const DEFAULT_SHARE_ADDRESSES: ShareAddresses = {
  facebook: 'https://www.facebook.com/sharer/sharer.php',
  messenger: 'fb-messenger://share/',
  twitter: 'https://twitter.com/intent/tweet',
  telegram: 'https://t.me/share/url',
  whatsapp: 'https://api.whatsapp.com/send',
  reddit: 'https://www.reddit.com/submit',
  gmail: 'https://mail.google.com/mail/',
};

// Marked pure: the index page's start script reads this file without the framework.
export const ENVIRONMENT_CONFIG = /* @__PURE__ */ new InjectionToken<EnvironmentSettings>(
  'ENVIRONMENT_CONFIG',
);
export const ASSETS_CONFIG = /* @__PURE__ */ new InjectionToken<AssetsConfig | undefined>(
  'ASSETS_CONFIG',
);

/**
 * The environment settings of a build record: its further settings with the main ones copied in
 * (kept on the record, where the brand layer reads them too).
 */
export function environmentSettings(environment: BuildEnvironment): EnvironmentSettings {
  const envConf = (environment.envConf ??= {});
  envConf.host = environment.host;
  envConf.production = environment.production;
  envConf.websiteSlug = environment.websiteSlug;
  envConf.proxy = environment.proxy;
  envConf.realtimeClient = environment.realtimeClient;
  envConf.mapsAdapter = environment.mapsAdapter;
  envConf.mapsScriptHost = environment.mapsScriptHost;
  return envConf;
}
