// What the index page's start script asks for before the framework runs: the requests the app
// sends first, with the headers it will give them, so that the app finds their answers under way
// (its HTTP backend takes them over) instead of sending them once it has started. Plain code: the
// start script carries it without the framework.
import { BuildEnvironment, environmentSettings } from '../core/config/environment-config';
import { apiAddress } from '../core/http/api-address';
import { EarlyRequest, earlyRequestList, sendEarlyRequest } from '../core/http/early-requests';
import { encodeSegment } from '../core/http/path-segment';
import {
  applicationClient,
  browserPlatformIs,
  platformHeaders,
} from '../core/http/request-headers';
import { idText } from '../core/models/id';
import {
  START_LANGUAGE,
  dictionaryAddresses,
  translationResources,
} from '../core/i18n/dictionary-addresses';
import { readBrowserToken } from '../core/storage/stored-token';
import { isPaymentReturnPage } from './payment-return';
import { startRouteData } from './start-route-path';

export interface StartRequest {
  url: string;
  headers: Record<string, string>;
  /** The website record's, whose answer may lead to more. */
  website?: true;
}

const inPhoneShell = (win: Window): boolean =>
  !!(
    win as unknown as { Capacitor?: { isNativePlatform?: () => boolean } }
  ).Capacitor?.isNativePlatform?.();

/**
 * The website record (first) and the start language's dictionaries, with the headers of a
 * request sent before anything is in the store. None in the phone shell (its token and app details are read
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
    const url = apiAddress(`/api/v3/website/slug/${slug}`, settings);
    requests.push({ url, headers, website: true });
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

/**
 * What the website's answer lets the start script ask for next: a guest's restaurant list, on the
 * list's address, unless the website has one restaurant (the app opens that one instead). A
 * logged-in customer's list depends on the saved address, which only the app reads.
 */
export function afterWebsite(
  environment: BuildEnvironment,
  win: Window,
  website: unknown,
  headers: Record<string, string>,
): StartRequest[] {
  if (headers['Authorization'] || !startRouteData(win.location.pathname).list) return [];
  if (typeof website !== 'object' || website === null) return [];
  const record = website as { id?: unknown; active_restaurants_count?: unknown };
  const id = idText(record.id);
  if (id === undefined || Number(record.active_restaurants_count) === 1) return [];
  const url = apiAddress('/api/v3/restaurants', environmentSettings(environment));
  return [{ url, headers: { ...headers, Website: id } }];
}

export function sendStartRequests(
  environment: BuildEnvironment,
  win: Window & typeof globalThis,
): void {
  const list = earlyRequestList(win);
  for (const request of startRequests(environment, win)) {
    const before = list.length;
    sendEarlyRequest(list, win.XMLHttpRequest, request.url, request.headers);
    if (request.website && list.length > before) {
      followWebsite(environment, win, list[list.length - 1], request.headers);
    }
  }
}

function followWebsite(
  environment: BuildEnvironment,
  win: Window & typeof globalThis,
  sent: EarlyRequest,
  headers: Record<string, string>,
): void {
  const list = earlyRequestList(win);
  void sent.done.then((closing) => {
    const { xhr } = sent;
    if (closing.type !== 'load' || xhr.status < 200 || xhr.status >= 300) return;
    let answer: unknown;
    try {
      answer = JSON.parse(xhr.responseText);
    } catch {
      return;
    }
    for (const next of afterWebsite(environment, win, answer, headers)) {
      sendEarlyRequest(list, win.XMLHttpRequest, next.url, next.headers);
    }
  });
}
