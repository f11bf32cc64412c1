// What the index page's start script asks for before the framework runs: the requests the app
// sends first, with the headers it will give them, so that the app finds their answers under way
// (its HTTP backend takes them over) instead of sending them once it has started. Plain code: the
// start script carries it without the framework.
import { BuildEnvironment, environmentSettings } from '../core/config/environment-config';
import { apiAddress } from '../core/http/api-address';
import { earlyRequestList, sendEarlyRequest } from '../core/http/early-requests';
import { encodeSegment } from '../core/http/path-segment';
import {
  applicationClient,
  browserPlatformIs,
  platformHeaders,
} from '../core/http/request-headers';
import {
  START_LANGUAGE,
  dictionaryAddresses,
  translationResources,
} from '../core/i18n/dictionary-addresses';
import { readBrowserToken } from '../core/storage/stored-token';
import { isPaymentReturnPage } from './payment-return';

export interface StartRequest {
  url: string;
  headers: Record<string, string>;
}

const inPhoneShell = (win: Window): boolean =>
  !!(
    win as unknown as { Capacitor?: { isNativePlatform?: () => boolean } }
  ).Capacitor?.isNativePlatform?.();

/**
 * The website record and the start language's dictionaries, with the headers of a request sent
 * before anything is in the store. None in the phone shell (its token and app details are read
 * through the native bridge, which only the app has) nor on the payment return page, which starts
 * no app.
 */
export function startRequests(environment: BuildEnvironment, win: Window): StartRequest[] {
  if (inPhoneShell(win) || isPaymentReturnPage(win.location)) return [];
  const settings = environmentSettings(environment);
  const headers = platformHeaders({
    client: applicationClient({ is: (name) => browserPlatformIs(win, name) }, false),
    token: readBrowserToken(win),
    appVersion: settings.appVersion,
  });
  const requests: StartRequest[] = [];
  const slug = encodeSegment(settings.websiteSlug);
  if (slug) {
    requests.push({ url: apiAddress(`/api/v3/website/slug/${slug}`, settings), headers });
  }
  const dictionaries = dictionaryAddresses(
    START_LANGUAGE,
    translationResources(settings),
    environment,
    win.location.hostname,
  );
  for (const url of dictionaries) requests.push({ url, headers });
  return requests;
}

export function sendStartRequests(
  environment: BuildEnvironment,
  win: Window & typeof globalThis,
): void {
  const list = earlyRequestList(win);
  for (const { url, headers } of startRequests(environment, win)) {
    sendEarlyRequest(list, win.XMLHttpRequest, url, headers);
  }
}
