import type { Website } from '../../core/models/website';
import { inAppPath } from '../../core/navigation/in-app-path';

/** What the hardware back button does on a page, when no overlay took the press first. */
export type BackButtonAction = 'confirm-exit' | 'history-back' | 'none';

const HOME_AREAS = ['restaurants', 'order-history', 'account'];

/**
 * The root's back-button rules for the last completed address (as requested): the home areas
 * ask to close the app, and so does the default restaurant of a one-restaurant website; a
 * static page goes back. Everything else is left to the pages.
 */
export function backButtonAction(
  lastRoute: string,
  website: Pick<Website, 'activeRestaurantsCount' | 'defaultRestaurantSlug'> | null | undefined,
): BackButtonAction {
  const parts = lastRoute.split('/');
  const first = parts[1] ?? '';
  if (parts.length === 2) {
    if (lastRoute === '/' || HOME_AREAS.some((area) => first.includes(area))) {
      return 'confirm-exit';
    }
  } else {
    const slug = website?.defaultRestaurantSlug;
    // An unset slug would match every restaurant page.
    if (
      website?.activeRestaurantsCount === 1 &&
      parts.length === 3 &&
      first.includes('restaurant') &&
      !!slug &&
      parts[2].includes(slug)
    ) {
      return 'confirm-exit';
    }
  }
  return first === 'pages' ? 'history-back' : 'none';
}

/** The leading digits of a version part as a number; a part without digits counts as 0. */
function versionPart(part: string | undefined): number {
  const value = parseInt(part ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * Whether `required` is a later version than `installed`: dot-separated parts compared as
 * numbers from the left (1.10.0 is later than 1.9.0); missing parts count as 0.
 */
export function isHigherVersion(
  required: string | null | undefined,
  installed: string | null | undefined,
): boolean {
  if (!required) return false;
  const a = required.trim().split('.');
  const b = (installed ?? '').trim().split('.');
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = versionPart(a[i]) - versionPart(b[i]);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

/** The in-app path of an address that opened the phone app; query and fragment are not used. */
export function deepLinkPath(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return url.pathname ? inAppPath(url.pathname) : undefined;
}

/** The alert of a newer version than the installed one. */
export interface UpdateAlert {
  message: string;
  /** Only an optional update can be put off. */
  buttons: { text: string; role?: string; handler?: () => boolean }[];
  backdropDismiss: false;
}

/**
 * "OK" opens the store; a required update keeps the alert on screen after it (the handler
 * answers false), an optional one closes and also offers "Cancel".
 */
export function updateAlert(
  required: boolean,
  message: string,
  openStore: () => void,
): UpdateAlert {
  const ok = {
    text: 'OK',
    handler: () => {
      openStore();
      return !required;
    },
  };
  return {
    message,
    backdropDismiss: false,
    buttons: required ? [ok] : [ok, { text: 'Cancel', role: 'cancel' }],
  };
}
