/*
 * Checks the two realtime adapters, and the lazy client that picks one, without a network. The
 * client library is replaced by fakeSdk, which returns its call log and its list of attached
 * listeners for a test to inspect or trigger by hand; browser streams are replaced by
 * FakeEventSource, which records its instances in a static list. The SDK tests expect one listener
 * per subscription, while the demo-server tests expect subscribers of a path to share one stream.
 * One test uses the real firebase/app module and therefore deletes its apps at the end.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT_CONFIG } from '../config';
import { DemoServerRealtimeClient, EventSourceLike } from './demo-server-realtime-client';
import {
  FIREBASE_SDK_LOADER,
  LazyRealtimeDatabaseClient,
  RealtimeDatabaseClient,
} from './realtime-database-client';
import {
  FirebaseSdk,
  FirebaseSnapshot,
  REALTIME_APP_NAME,
  SdkRealtimeClient,
  firebaseSdkOf,
} from './sdk-realtime-client';

/** A client library module in memory: listeners by path, each with its detach. */
function fakeSdk() {
  const calls: string[] = [];
  const listeners: {
    path: string;
    call: (s: FirebaseSnapshot) => unknown;
    cancel?: (e: Error) => unknown;
  }[] = [];
  const apps = new Map<string, unknown>();
  const sdk: FirebaseSdk = {
    initializeApp: (options, name) => {
      calls.push(`initializeApp ${JSON.stringify(options)} ${name}`);
      const app = { app: options };
      apps.set(name, app);
      return app;
    },
    existingApp: (name) => apps.get(name),
    getDatabase: (app) => ({ database: app }),
    ref: (_db, path) => ({ path }),
    // Answers null at once, as for a path with nothing stored, so each subscriber's first value
    // arrives before subscribe returns. The entry stays in the list until the returned function
    // removes it, which makes the list length the number of attached listeners.
    onValue: (query, call, cancel) => {
      const entry = { path: (query as { path: string }).path, call, cancel };
      listeners.push(entry);
      call({ val: () => null });
      return () => listeners.splice(listeners.indexOf(entry), 1);
    },
  };
  return { sdk, calls, listeners };
}

class FakeEventSource implements EventSourceLike {
  /**
   * Shared by the whole class, so it must be emptied before each test that counts streams or takes
   * the first one.
   */
  static opened: FakeEventSource[] = [];
  readyState = 1;
  closed = false;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
    this.readyState = 2;
  }
  /**
   * Delivers synchronously, with the value as JSON text in the message data; without an onmessage
   * handler nothing happens.
   */
  send(value: unknown) {
    this.onmessage?.(new MessageEvent('message', { data: JSON.stringify(value) }));
  }
}

describe('SDK adapter', () => {
  it('initialises the app with the credentials unchanged and attaches one listener per subscription', async () => {
    const { sdk, calls, listeners } = fakeSdk();
    const client = new SdkRealtimeClient(async () => sdk);
    const handles = await client.initialize({ apiKey: 'k', databaseURL: 'https://db' });
    expect(calls).toEqual([
      'initializeApp {"apiKey":"k","databaseURL":"https://db"} tavrin-realtime',
    ]);
    expect(handles.database).toEqual({
      database: { app: { apiKey: 'k', databaseURL: 'https://db' } },
    });

    const a: unknown[] = [];
    const b: unknown[] = [];
    const subA = client.watch(handles.database, 'orders/1').subscribe((v) => a.push(v));
    client.watch(handles.database, 'orders/1').subscribe((v) => b.push(v));
    expect(listeners.map((l) => l.path)).toEqual(['orders/1', 'orders/1']);
    subA.unsubscribe();
    expect(listeners.length).toBe(1);
    // Index 0 is now the second subscriber's entry, since the first one's was removed; so a keeps
    // its single null and b gets null and then the object.
    listeners[0].call({ val: () => ({ status: 'x' }) });
    expect([a, b]).toEqual([[null], [null, { status: 'x' }]]);
  });

  it('keeps a refused read silent, on the console too', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sdk, listeners } = fakeSdk();
    const client = new SdkRealtimeClient(async () => sdk);
    const handles = await client.initialize({ apiKey: 'k' });
    const events: string[] = [];
    client.watch(handles.database, 'productStock/dc1').subscribe({
      next: () => events.push('value'),
      error: () => events.push('error'),
    });
    // The adapter's cancel handler swallows the refusal: the one recorded event is the null that
    // the fake sent on attaching, and no error follows.
    listeners[0].cancel?.(new Error('permission_denied apiKey=k'));
    expect(events).toEqual(['value']);
    // Only this read's lines: a busy page may still log others of the file's earlier tests.
    const ours = warn.mock.calls.filter((call) => /productStock|apiKey/.test(call.join(' ')));
    expect(ours).toEqual([]);
    warn.mockRestore();
  });

  it('is what the lazy client loads for the "sdk" build, with an injected library', async () => {
    const { sdk, calls } = fakeSdk();
    // Any setting other than 'demo-server' takes the SDK branch; the token replaces the loader, so
    // the real library is not fetched.
    TestBed.configureTestingModule({
      providers: [
        { provide: ENVIRONMENT_CONFIG, useValue: { realtimeClient: 'sdk' } },
        { provide: FIREBASE_SDK_LOADER, useValue: async () => sdk },
      ],
    });
    const client = TestBed.inject(RealtimeDatabaseClient);
    expect(client).toBeInstanceOf(LazyRealtimeDatabaseClient);
    const handles = await client.initialize({ apiKey: 'k' });
    expect(calls.length).toBe(1);
    expect(await firstValueFrom(client.watch(handles.database, 'orders/1'))).toBeNull();
  });

  it("keeps an app of its own beside the library's default app, which others may hold", async () => {
    const { deleteApp, getApp, getApps, initializeApp } = await import('firebase/app');
    const credentials = {
      apiKey: 'k',
      projectId: 'tavrin',
      databaseURL: 'https://tavrin.firebaseio.com',
    };
    // Whatever else initialised the default app first, with other options (or none of its own).
    const other = initializeApp({ apiKey: 'other', projectId: 'analytics-only', appId: 'x' });
    try {
      // The library's own app functions; its database module opens sockets, so a stand-in here.
      const library = async () =>
        firebaseSdkOf(await import('firebase/app'), {
          getDatabase: (app: unknown) => ({ app }),
          ref: () => ({}),
          onValue: () => () => undefined,
        } as never);
      const first = await new SdkRealtimeClient(library).initialize(credentials);
      // A separate client with no state from the first: it can find the app only by its name in
      // the library's registry.
      const second = await new SdkRealtimeClient(library).initialize(credentials);
      expect((first.app as { name: string }).name).toBe(REALTIME_APP_NAME);
      expect(second.app).toBe(first.app);
      expect((first.app as { options: object }).options).toEqual(credentials);
      expect(getApp()).toBe(other);
      expect(getApp().options).toEqual({
        apiKey: 'other',
        projectId: 'analytics-only',
        appId: 'x',
      });
      // Sorted to be independent of registration order; '[' comes before 't' in character code, so
      // the default app is first.
      expect(
        getApps()
          .map((app) => app.name)
          .sort(),
      ).toEqual(['[DEFAULT]', REALTIME_APP_NAME]);
    } finally {
      // The library keeps its apps for the whole module, so they are deleted even after a failed
      // expectation; a leftover default app would otherwise meet the next initializeApp.
      await Promise.all(getApps().map((app) => deleteApp(app)));
      expect(getApps()).toEqual([]);
    }
  });
});

describe('demo-server adapter', () => {
  beforeEach(() => (FakeEventSource.opened = []));
  const make = () =>
    new DemoServerRealtimeClient('http://127.0.0.1:4310', (url) => new FakeEventSource(url));

  it('shares one stream per path; a late listener gets the last value; the last leaving closes it', () => {
    const client = make();
    const a: unknown[] = [];
    const b: unknown[] = [];
    const subA = client.watch(null, 'productStock/dc1').subscribe((v) => a.push(v));
    const [source] = FakeEventSource.opened;
    expect(source.url).toBe('http://127.0.0.1:4310/__realtime?path=productStock%2Fdc1');
    source.send({ products: {} });
    // Joins after the products value and before null, yet ends with the same two values, because
    // the stream's last value is replayed to it.
    const subB = client.watch(null, 'productStock/dc1').subscribe((v) => b.push(v));
    expect(FakeEventSource.opened.length).toBe(1);
    source.send(null);
    expect([a, b]).toEqual([
      [{ products: {} }, null],
      [{ products: {} }, null],
    ]);

    subA.unsubscribe();
    expect(source.closed).toBe(false);
    source.send(1);
    expect(a.length).toBe(2);
    subB.unsubscribe();
    expect(source.closed).toBe(true);

    // Both subscribers have left and the stream is closed, so a new subscription has to open
    // another; opened also counts the closed one, hence 2.
    client.watch(null, 'productStock/dc1').subscribe();
    expect(FakeEventSource.opened.length).toBe(2);
  });

  it('opens one stream per distinct path', () => {
    const client = make();
    client.watch(null, 'orders/1').subscribe();
    client.watch(null, 'orders/2').subscribe();
    expect(FakeEventSource.opened.map((s) => s.url.split('=')[1])).toEqual([
      'orders%2F1',
      'orders%2F2',
    ]);
  });
});
