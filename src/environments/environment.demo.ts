import {
  BuildEnvironment,
  DEFAULT_SHARE_ADDRESSES,
  TrackerHosts,
} from '../app/core/config/environment-config';

// Set by `npm start` when DEMO_PORT moves the demo server (ng serve --define).
declare const DEMO_HOST: string | undefined;

/** The demo server's stand-ins of the tracker scripts, under `host`. */
export function demoTrackerHosts(host: string): TrackerHosts {
  const trackers = `${host}/__trackers`;
  return { googleTag: trackers, metaEvents: trackers, metaTracking: trackers, tiktok: trackers };
}

/** The local demo: the app against the demo server of this repository. */
export const environment: BuildEnvironment = {
  production: true,
  websiteSlug: 'tavrin-demo',
  isWebBuild: true,
  realtimeClient: 'demo-server',
  host: typeof DEMO_HOST === 'string' ? DEMO_HOST : 'http://127.0.0.1:4310',
  // The app draws the map itself; places come from the demo server.
  mapsAdapter: 'fake',
  brand: {
    rightsText: '© Tavrin Demo',
    youtubeUrl: 'https://www.youtube.com/',
    facebookUrl: 'https://www.facebook.com/',
    iosStoreUrl: 'https://apps.apple.com/app/id000000000',
    callCenterPhone: '0215550100',
    androidStoreUrl: 'https://play.google.com/store/apps/details?id=ro.tavrin.app',
    webAddress: '',
    facebookLinkAddress: '',
    shareAddresses: DEFAULT_SHARE_ADDRESSES,
  },
};

// The trackers' scripts are the demo server's stand-ins. No platform Google id: the website's
// own is loaded.
// The demo server stands in for the image CDN as well.
environment.envConf = {
  trackerHosts: demoTrackerHosts(environment.host),
  tiktokPixelId: 'CDEMO0TIKTOK0PIXEL',
  imageCdnBase: `${environment.host}/`,
};
