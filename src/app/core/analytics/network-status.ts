import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { IN_PHONE_APP } from './tracker-platform';

export interface ConnectionStatus {
  connected: boolean;
}

export interface StatusListenerHandle {
  remove(): Promise<void>;
}

/**
 * The device's network status: Capacitor's Network plugin in the phone app (fetched on first
 * use); in a browser the browser's own online flag and events, which need nothing fetched, so
 * they still answer offline.
 */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  private readonly inPhoneApp = inject(IN_PHONE_APP);
  private readonly window = inject(DOCUMENT).defaultView;

  async getStatus(): Promise<ConnectionStatus> {
    if (!this.inPhoneApp) {
      if (!this.window) throw new Error('No network status');
      return { connected: this.window.navigator.onLine };
    }
    const { Network } = await import('@capacitor/network');
    return Network.getStatus();
  }

  /** Listens for "networkStatusChange". */
  async addStatusListener(
    listener: (status: ConnectionStatus) => void,
  ): Promise<StatusListenerHandle> {
    const win = this.window;
    if (!this.inPhoneApp) {
      if (!win) throw new Error('No network status');
      const online = () => listener({ connected: true });
      const offline = () => listener({ connected: false });
      win.addEventListener('online', online);
      win.addEventListener('offline', offline);
      return {
        remove: async () => {
          win.removeEventListener('online', online);
          win.removeEventListener('offline', offline);
        },
      };
    }
    const { Network } = await import('@capacitor/network');
    return Network.addListener('networkStatusChange', listener);
  }
}
