import { BuildEnvironment, DEFAULT_SHARE_ADDRESSES } from '../app/core/config/environment-config';

/** The delivered build. `host` is the platform server's address for the brand (a setting). */
export const environment: BuildEnvironment = {
  production: true,
  websiteSlug: 'tavrin',
  isWebBuild: false,
  realtimeClient: 'sdk',
  host: 'https://api.tavrin.ro',
  mapsAdapter: 'browser',
  // Google Maps is fetched from this host only, with the website's key.
  mapsScriptHost: 'https://maps.googleapis.com',
  envConf: {
    // The trackers' own hosts; the ids are the website's, the TikTok one the brand's to supply.
    trackerHosts: {
      googleTag: 'https://www.googletagmanager.com',
      metaEvents: 'https://connect.facebook.net',
      metaTracking: 'https://www.facebook.com',
      tiktok: 'https://analytics.tiktok.com',
    },
    tiktokPixelId: '',
    // The brand's image CDN (scheme, host, trailing slash), for the brand to supply; empty: no
    // re-encoding.
    imageCdnBase: '',
  },
  brand: {
    rightsText: '',
    youtubeUrl: '',
    facebookUrl: '',
    iosStoreUrl: '',
    callCenterPhone: '',
    androidStoreUrl: '',
    webAddress: 'https://www.tavrin.ro',
    facebookLinkAddress: 'https://tavrin.ro',
    shareAddresses: DEFAULT_SHARE_ADDRESSES,
  },
};
