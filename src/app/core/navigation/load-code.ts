import { Capacitor } from '@capacitor/core';

/** A piece of the app's code that was not fetched: the browser is offline. */
export class CodeOfflineError extends Error {
  // The name every chunk loader gives a failed download, so it is told as one.
  override readonly name = 'ChunkLoadError';

  constructor() {
    super('Code not fetched while offline');
  }
}

/** The web site fetches its code over the network; the phone app carries it. */
export const codeOutOfReach = (): boolean =>
  !Capacitor.isNativePlatform() && typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * Fetches a piece of the app's code, `loadCode(() => import('...'))`, unless the browser knows
 * it is offline. A browser may keep a module whose download failed as failed for the rest of the
 * page's life, every later import of it failing without a request, so an import tried offline
 * would fail again once the network is back. Offline it is not tried: it fails at once, as the
 * download would have.
 */
export function loadCode<T>(load: () => Promise<T>, outOfReach = codeOutOfReach): Promise<T> {
  return outOfReach() ? Promise.reject(new CodeOfflineError()) : load();
}
