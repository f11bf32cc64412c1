import { isConsentGranted, readUserConsent } from '../cookies-alert/user-consent';
import { logger } from '../../core/logging/logger';

/**
 * Starts the trackers when the stored consent (local storage's "user_consent") grants both
 * flags; a record that does not is reported, a missing one passes in silence.
 */
export function startTrackingIfConsented(stored: string | null, startTracking: () => void): void {
  if (stored === null) return;
  if (isConsentGranted(readUserConsent(stored))) {
    logger.log('User consent is granted');
    startTracking();
  } else {
    logger.log('No user consent found.');
  }
}
