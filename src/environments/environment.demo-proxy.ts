import { environment as demo, demoTrackerHosts } from './environment.demo';
import { BuildEnvironment } from '../app/core/config/environment-config';

/**
 * The demo in its proxy form, for the browser journeys: every request goes page-relative to the
 * app's own server, which forwards it to a demo server of its own (one per test worker).
 */
export const environment: BuildEnvironment = {
  ...demo,
  host: '',
  proxy: true,
  envConf: {
    ...demo.envConf,
    trackerHosts: demoTrackerHosts(''),
    // The page's own server forwards the image CDN's addresses to the demo server too.
    imageCdnBase: typeof location === 'undefined' ? '' : `${location.origin}/`,
  },
};
