import { Injectable } from '@angular/core';

export interface ConnectionStatus {
  connected: boolean;
}

export interface StatusListenerHandle {
  remove(): Promise<void>;
}

/** The device's network status (Capacitor's Network plugin, fetched on first use). */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  async getStatus(): Promise<ConnectionStatus> {
    const { Network } = await import('@capacitor/network');
    return Network.getStatus();
  }

  /** Listens for "networkStatusChange". */
  async addStatusListener(
    listener: (status: ConnectionStatus) => void,
  ): Promise<StatusListenerHandle> {
    const { Network } = await import('@capacitor/network');
    return Network.addListener('networkStatusChange', listener);
  }
}
