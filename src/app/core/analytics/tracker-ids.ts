/** Meta pixel ids are digits. */
export const isMetaPixelId = (id: unknown): id is string =>
  typeof id === 'string' && /^\d{1,32}$/.test(id);

/** TikTok pixel ids are letters and digits. */
export const isTiktokPixelId = (id: unknown): id is string =>
  typeof id === 'string' && /^[A-Za-z0-9]{1,64}$/.test(id);

/** Google measurement ids are letters, digits and "-" ("G-XXXX", "UA-1-2"). */
export const isGoogleId = (id: unknown): id is string =>
  typeof id === 'string' && /^[A-Za-z0-9-]{1,64}$/.test(id);

/** The host of a setting without a trailing "/" ("" stays page-relative). */
const base = (host: string | undefined) => (host ?? '').replace(/\/+$/, '');

export function googleTagUrl(host: string | undefined, id: string): string {
  return `${base(host)}/gtag/js?id=${encodeURIComponent(id)}`;
}

export function metaEventsUrl(host: string | undefined): string {
  return `${base(host)}/en_US/fbevents.js`;
}

export function metaNoscriptUrl(host: string | undefined, id: string): string {
  return `${base(host)}/tr?id=${encodeURIComponent(id)}&ev=PageView&noscript=1`;
}

export function tiktokLoaderUrl(host: string | undefined, id: string): string {
  return `${base(host)}/i18n/pixel/events.js?sdkid=${encodeURIComponent(id)}&lib=ttq`;
}
