import { Injectable, NgZone } from '@angular/core';
import { Store } from '@ngxs/store';
import {
  MonoTypeOperatorFunction,
  Observable,
  ReplaySubject,
  map,
  switchMap,
  take,
  throwError,
} from 'rxjs';
import { jsonSerializer } from '../models/json-serializer';
import { OrderTrackingRecord } from '../models/order';
import { ProductStockMap } from '../models/product';
import { ProductStockRecord } from '../models/product-stock-record';
import { ShoppingCart } from '../models/shopping-cart';
import { WebsiteState } from '../store/website.state';
import { RealtimeDatabaseClient } from './realtime-database-client';
import { RealtimeHandles } from './realtime-types';
import { logger } from '../logging/logger';

export const FIREBASE_NOT_ENABLED = 'firebase not enabled';
export const REALTIME_NOT_CONFIGURED = 'The realtime database is not configured';

/** Credentials count only as an object: an absent value, "" or a text that did not parse do not. */
export function isRealtimeCredentials(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A value of "orders/{id}" as the screens read it; nothing stored reads as an empty record. */
export function readOrderTrackingRecord(value: unknown): OrderTrackingRecord {
  return (
    jsonSerializer.deserializeObject(value ?? {}, OrderTrackingRecord) ?? new OrderTrackingRecord()
  );
}

/** The "products" children of a "productStock/{centre}" value, by their keys. */
export function readProductStockMap(value: unknown): ProductStockMap {
  const products = isRecord(value) ? value['products'] : undefined;
  const out: Record<string, ProductStockRecord> = {};
  if (!isRecord(products)) return out;
  for (const [key, child] of Object.entries(products)) {
    if (child === null || child === undefined) continue;
    out[key] =
      jsonSerializer.deserializeObject(child, ProductStockRecord) ?? new ProductStockRecord();
  }
  return out;
}

/** Values come from the client's own callbacks: hand them on inside Angular's zone. */
function insideZone<T>(zone: NgZone): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) =>
      source.subscribe({
        next: (value) => zone.run(() => subscriber.next(value)),
        error: (error: unknown) => zone.run(() => subscriber.error(error)),
        complete: () => zone.run(() => subscriber.complete()),
      }),
    );
}

/**
 * The app's only reader of the realtime database: the live record of an order and the stock of
 * a delivery centre. It connects once, at creation, with the credentials of the website in the
 * store; it never writes.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseService {
  isConfigured = false;
  app?: unknown;
  database?: unknown;
  /** Settles once: whether the client could be initialised. */
  private readonly connected = new ReplaySubject<boolean>(1);

  constructor(
    protected readonly store: Store,
    protected readonly client: RealtimeDatabaseClient,
    protected readonly zone: NgZone,
  ) {
    this.connect();
  }

  /** Every value of "orders/{id}", also when nothing the screens read has changed. */
  watchOrder(order: ShoppingCart): Observable<OrderTrackingRecord> {
    return this.watch(`orders/${order.id}`).pipe(map(readOrderTrackingRecord));
  }

  /** The whole stock map of the centre after every change; a product without a record is in stock. */
  getProductStockObservable(deliveryCenterId: string): Observable<ProductStockMap> {
    return this.watch(`productStock/${deliveryCenterId}`).pipe(map(readProductStockMap));
  }

  watchDeliveryUser(..._args: unknown[]): never {
    throw new Error('implement method watchDeliveryUser');
  }

  stopWatchDeliveryUser(..._args: unknown[]): never {
    throw new Error('implement method stopWatchDeliveryUser');
  }

  getDeliveryUserOrder(..._args: unknown[]): never {
    throw new Error('implement method getDeliveryUserOrder');
  }

  getOrder(..._args: unknown[]): never {
    throw new Error('implement method getOrder firebaseService');
  }

  getDeliveryUser(..._args: unknown[]): never {
    throw new Error('implement method getOrder getDeliveryUser');
  }

  /**
   * One listener per subscription. Unconfigured, the stream fails at subscription; a watch
   * asked for while the client is still loading waits for it.
   */
  protected watch(path: string): Observable<unknown> {
    return this.connected.pipe(
      take(1),
      switchMap((configured) =>
        configured
          ? this.client.watch(this.database, path)
          : throwError(() => new Error(REALTIME_NOT_CONFIGURED)),
      ),
      insideZone(this.zone),
    );
  }

  /** Never throws, and never logs the credentials. */
  private connect(): void {
    let credentials: unknown;
    try {
      credentials = this.store.selectSnapshot(WebsiteState.getWebsite)?.config?.firebaseCredentials;
    } catch {
      credentials = undefined;
    }
    if (!isRealtimeCredentials(credentials)) {
      this.stayUnconfigured();
      return;
    }
    let handles: RealtimeHandles | Promise<RealtimeHandles>;
    try {
      handles = this.client.initialize(credentials);
    } catch {
      this.stayUnconfigured();
      return;
    }
    if (handles instanceof Promise) {
      handles.then(
        (ready) => this.configured(ready),
        () => this.stayUnconfigured(),
      );
    } else {
      this.configured(handles);
    }
  }

  private configured({ app, database }: RealtimeHandles): void {
    this.app = app;
    this.database = database;
    this.isConfigured = true;
    this.connected.next(true);
  }

  private stayUnconfigured(): void {
    logger.warn(FIREBASE_NOT_ENABLED);
    this.connected.next(false);
  }
}
