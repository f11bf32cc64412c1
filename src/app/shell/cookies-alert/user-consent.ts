/** The name of the consent record, as a cookie and as a local-storage entry. */
export const USER_CONSENT = 'user_consent';
export const USER_CONSENT_DAYS = 365;

export interface UserConsent {
  adUserData: boolean;
  adPersonalization: boolean;
}

/**
 * The stored consent record; undefined when there is none or it cannot be read (not JSON, not
 * an object), which counts as no consent given.
 */
export function readUserConsent(text: string | null | undefined): UserConsent | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  return {
    adUserData: record['adUserData'] === true,
    adPersonalization: record['adPersonalization'] === true,
  };
}

/** Both members in this order, without spaces. */
export function writeUserConsent(consent: UserConsent): string {
  return JSON.stringify({
    adUserData: consent.adUserData,
    adPersonalization: consent.adPersonalization,
  });
}

export function isConsentGranted(consent: UserConsent | undefined): boolean {
  return !!consent && consent.adUserData && consent.adPersonalization;
}
