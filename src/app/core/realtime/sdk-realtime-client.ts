import { Observable } from 'rxjs';
import { RealtimeAdapter, RealtimeHandles } from './realtime-types';

/** A snapshot as the client library hands it to a value listener. */
export interface FirebaseSnapshot {
  val(): unknown;
}

/**
 * The app of the client library that the realtime reader owns. A named one: the library's
 * default app is left to whatever else may use the library (an analytics bridge on the web,
 * say), which can then neither take it unconfigured nor make this one fail as a duplicate.
 */
export const REALTIME_APP_NAME = 'tavrin-realtime';

/** The few functions of the client library this adapter calls. */
export interface FirebaseSdk {
  initializeApp(options: object, name: string): unknown;
  /** The app of that name, if one was initialised. */
  existingApp(name: string): unknown;
  getDatabase(app: unknown): unknown;
  ref(database: unknown, path: string): unknown;
  onValue(
    query: unknown,
    callback: (snapshot: FirebaseSnapshot) => unknown,
    cancelCallback?: (error: Error) => unknown,
  ): () => void;
}

export type FirebaseSdkLoader = () => Promise<FirebaseSdk>;

type AppModule = Pick<typeof import('firebase/app'), 'initializeApp' | 'getApps'>;
type DatabaseModule = Pick<typeof import('firebase/database'), 'getDatabase' | 'ref' | 'onValue'>;

/** The adapter's few functions, from the library's two modules. */
export function firebaseSdkOf(app: AppModule, database: DatabaseModule): FirebaseSdk {
  return {
    initializeApp: (options, name) => app.initializeApp(options, name),
    existingApp: (name) => app.getApps().find((each) => each.name === name),
    getDatabase: (firebaseApp) => database.getDatabase(firebaseApp as never),
    ref: (db, path) => database.ref(db as never, path),
    onValue: (query, callback, cancel) => database.onValue(query as never, callback, cancel),
  };
}

/** The client library, fetched only when a website carries credentials. */
export const loadFirebaseSdk: FirebaseSdkLoader = async () => {
  const [app, database] = await Promise.all([import('firebase/app'), import('firebase/database')]);
  return firebaseSdkOf(app, database);
};

/** The hosted realtime database, through the vendor's client library. */
export class SdkRealtimeClient implements RealtimeAdapter {
  private sdk?: FirebaseSdk;

  constructor(private readonly load: FirebaseSdkLoader = loadFirebaseSdk) {}

  /**
   * The credentials go to the library as they are, into the reader's own app; a second
   * initialisation (another instance, a second start) shares the app already there.
   */
  async initialize(config: object): Promise<RealtimeHandles> {
    const sdk = await this.load();
    const app = sdk.existingApp(REALTIME_APP_NAME) ?? sdk.initializeApp(config, REALTIME_APP_NAME);
    const database = sdk.getDatabase(app);
    this.sdk = sdk;
    return { app, database };
  }

  watch(database: unknown, path: string): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const sdk = this.sdk;
      if (!sdk) throw new Error('The realtime database client is not initialised');
      // A read that the database refuses stays silent; a handler of its own keeps the library
      // from logging the refusal with its details.
      return sdk.onValue(
        sdk.ref(database, path),
        (snapshot) => subscriber.next(snapshot.val()),
        () => undefined,
      );
    });
  }
}
