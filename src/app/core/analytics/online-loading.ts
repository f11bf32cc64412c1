import { NetworkStatus, StatusListenerHandle } from './network-status';
import { TrackerWindow } from './tracker-platform';
import { logger } from '../logging/logger';

export const NOT_ONLINE = 'Not online';

/** The one network listener a tracker ever registers; kept once set. */
export interface NetworkHandlerHolder {
  networkHandler?: Promise<StatusListenerHandle>;
}

/**
 * Resolves when the script may be fetched now. Offline it fails with "Not online", after
 * registering (once per tracker) a listener that runs `retry` on the first connection; when the
 * status cannot be read, the browser's own online flag decides, without a listener.
 */
export async function whenOnline(
  network: NetworkStatus,
  win: TrackerWindow,
  holder: NetworkHandlerHolder,
  retry: () => Promise<void>,
  readyText: string,
): Promise<void> {
  let connected: boolean | undefined;
  try {
    connected = (await network.getStatus()).connected;
  } catch {
    connected = undefined;
  }
  if (connected) return;
  if (connected === undefined) {
    if (win.navigator?.onLine) return;
    throw new Error(NOT_ONLINE);
  }
  if (!holder.networkHandler) {
    let fired = false;
    const handler = network.addStatusListener((status) => {
      if (!status.connected || fired) return;
      fired = true;
      // A listener that will not go fires no more: `fired` keeps it from loading twice.
      void handler.then((handle) => handle.remove()).catch(() => undefined);
      retry().then(
        () => logger.log(readyText),
        (error: unknown) => logger.error(error),
      );
    });
    holder.networkHandler = handler;
    handler.catch((error: unknown) => logger.error(error));
  }
  throw new Error(NOT_ONLINE);
}
