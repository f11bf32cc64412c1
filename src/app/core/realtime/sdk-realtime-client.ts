import { Observable } from 'rxjs';
import { RealtimeAdapter, RealtimeHandles } from './realtime-types';

/** A snapshot as the client library hands it to a value listener. */
export interface FirebaseSnapshot {
  val(): unknown;
}

/** The few functions of the client library this adapter calls. */
export interface FirebaseSdk {
  initializeApp(options: object): unknown;
  getDatabase(app: unknown): unknown;
  ref(database: unknown, path: string): unknown;
  onValue(
    query: unknown,
    callback: (snapshot: FirebaseSnapshot) => unknown,
    cancelCallback?: (error: Error) => unknown,
  ): () => void;
}

export type FirebaseSdkLoader = () => Promise<FirebaseSdk>;

/** The client library, fetched only when a website carries credentials. */
export const loadFirebaseSdk: FirebaseSdkLoader = async () => {
  const [app, database] = await Promise.all([import('firebase/app'), import('firebase/database')]);
  return {
    initializeApp: (options) => app.initializeApp(options),
    getDatabase: (firebaseApp) => database.getDatabase(firebaseApp as never),
    ref: (db, path) => database.ref(db as never, path),
    onValue: (query, callback, cancel) => database.onValue(query as never, callback, cancel),
  };
};

/** The hosted realtime database, through the vendor's client library. */
export class SdkRealtimeClient implements RealtimeAdapter {
  private sdk?: FirebaseSdk;

  constructor(private readonly load: FirebaseSdkLoader = loadFirebaseSdk) {}

  /** The credentials go to the library as they are. */
  async initialize(config: object): Promise<RealtimeHandles> {
    const sdk = await this.load();
    const app = sdk.initializeApp(config);
    const database = sdk.getDatabase(app);
    this.sdk = sdk;
    return { app, database };
  }

  watch(database: unknown, path: string): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const sdk = this.sdk;
      if (!sdk) throw new Error('The realtime database client is not initialised');
      // A refused read leaves the stream silent; the path is the only detail worth logging.
      return sdk.onValue(
        sdk.ref(database, path),
        (snapshot) => subscriber.next(snapshot.val()),
        () => console.warn(`Realtime read refused: ${path}`),
      );
    });
  }
}
