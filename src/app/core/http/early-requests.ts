// Requests the index page's start script sends before the app runs (the website record, the
// dictionaries), kept on the window for the app's HTTP backend, which answers the app's first
// request of the same address and headers with them instead of asking again. Plain DOM code:
// the start script carries it without the framework.

/** The window property the requests wait under. */
export const EARLY_REQUESTS_PROPERTY = '__kvlEarlyRequests';

/** The Accept header of Angular's HTTP client when a request sets none. */
export const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

export interface EarlyRequest {
  url: string;
  /** Lower-case names, as sent (Accept included). */
  headers: Record<string, string>;
  xhr: XMLHttpRequest;
  /** The request's closing event: load, error, timeout or abort. */
  done: Promise<Event>;
  /** Drops the request, which lets the browser send another of its address. */
  abort(): void;
}

type EarlyWindow = Window & { [EARLY_REQUESTS_PROPERTY]?: EarlyRequest[] };

/** The header set as sent and compared: lower-case names, Accept as the client would send it. */
export function sentHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name.toLowerCase()] = value;
  out['accept'] ??= DEFAULT_ACCEPT;
  return out;
}

/** The window's list of early requests, made on first use. */
export function earlyRequestList(win: Window): EarlyRequest[] {
  return ((win as EarlyWindow)[EARLY_REQUESTS_PROPERTY] ??= []);
}

/**
 * Sends a GET as the app's HTTP client would, and keeps it on the list for the app. One the
 * browser refuses to send (a header it cannot carry) is left to the app.
 */
export function sendEarlyRequest(
  list: EarlyRequest[],
  Xhr: typeof XMLHttpRequest,
  url: string,
  headers: Record<string, string>,
): void {
  const xhr = new Xhr();
  // The browser's own: zone.js, loaded later, makes `xhr.abort()` do nothing for a request it
  // did not see sent, and the browser's cache holds back any other request of the address
  // until this one has its answer.
  const abort = Xhr.prototype.abort;
  const sent = sentHeaders(headers);
  try {
    xhr.open('GET', url);
    for (const [name, value] of Object.entries(sent)) xhr.setRequestHeader(name, value);
    // As the client reads a JSON answer: as text, parsed when it is taken over.
    xhr.responseType = 'text';
  } catch {
    return;
  }
  const done = new Promise<Event>((resolve) => {
    for (const type of ['load', 'error', 'timeout', 'abort']) {
      xhr.addEventListener(type, resolve, { once: true });
    }
  });
  xhr.send();
  list.push({ url, headers: sent, xhr, done, abort: () => abort.call(xhr) });
}

function sameHeaders(a: Record<string, string>, b: Record<string, string>): boolean {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => a[name] === b[name]);
}

/**
 * The early request of this address and headers, taken off the list: each answers one request
 * of the app. None when the headers differ (a login in between, another client kind): those of
 * the address are dropped, the app's own request would wait behind them.
 */
export function claimEarlyRequest(
  win: Window | undefined,
  url: string,
  headers: Record<string, string>,
): EarlyRequest | undefined {
  const list = (win as EarlyWindow | undefined)?.[EARLY_REQUESTS_PROPERTY];
  if (!list?.length) return undefined;
  const wanted = sentHeaders(headers);
  const at = list.findIndex((r) => r.url === url && sameHeaders(r.headers, wanted));
  if (at >= 0) return list.splice(at, 1)[0];
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i].url === url) list.splice(i, 1)[0].abort();
  }
  return undefined;
}
