import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, defer, throwError } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { RealtimeAdapter, RealtimeHandles } from './realtime-types';
import type { FirebaseSdkLoader } from './sdk-realtime-client';

/** Replaces the client library's loader (tests hand in a fake module). */
export const FIREBASE_SDK_LOADER = new InjectionToken<FirebaseSdkLoader>('FIREBASE_SDK_LOADER');

/**
 * The seam under `FirebaseService`: the one realtime-database reader is whatever is registered
 * for this token. By default the adapter of the build setting `realtimeClient`, loaded on
 * first use.
 */
@Injectable({ providedIn: 'root', useFactory: () => inject(LazyRealtimeDatabaseClient) })
export abstract class RealtimeDatabaseClient implements RealtimeAdapter {
  abstract initialize(config: object): RealtimeHandles | Promise<RealtimeHandles>;
  abstract watch(database: unknown, path: string): Observable<unknown>;
}

export const REALTIME_CLIENT_NOT_READY = 'The realtime database client is not initialised';

/**
 * Fetches the adapter only when there is something to connect to, so that neither adapter
 * nor the vendor library is part of the start of the app.
 */
@Injectable({ providedIn: 'root' })
export class LazyRealtimeDatabaseClient extends RealtimeDatabaseClient {
  private readonly config = inject(ConfigService);
  private readonly sdkLoader = inject<FirebaseSdkLoader | null>(FIREBASE_SDK_LOADER, {
    optional: true,
  });

  private adapter?: RealtimeAdapter;

  async initialize(credentials: object): Promise<RealtimeHandles> {
    const { realtimeClient, host, proxy } = this.config.environmentSnapshot;
    if (realtimeClient === 'demo-server') {
      const { DemoServerRealtimeClient } = await import('./demo-server-realtime-client');
      // Where the REST calls go: the host, or page-relative behind a proxy.
      this.adapter = new DemoServerRealtimeClient(proxy ? '' : (host ?? ''));
    } else {
      const { SdkRealtimeClient } = await import('./sdk-realtime-client');
      this.adapter = new SdkRealtimeClient(this.sdkLoader ?? undefined);
    }
    return this.adapter.initialize(credentials);
  }

  watch(database: unknown, path: string): Observable<unknown> {
    return defer(() =>
      this.adapter
        ? this.adapter.watch(database, path)
        : throwError(() => new Error(REALTIME_CLIENT_NOT_READY)),
    );
  }
}
