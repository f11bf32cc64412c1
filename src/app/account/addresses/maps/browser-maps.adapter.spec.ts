/*
 * Checks how the maps script is added, shared by callers, given up and tried again, using a
 * separate HTML document and Vitest's fake clock. `setup` returns the adapter with handles that
 * play the outside world: `callBack` stands for the finished script and `reconnect` for the
 * network coming back. The document has no browsing context, so an added script element is never
 * fetched; its outcome is whatever the test triggers.
 */
import {
  BrowserMapsAdapter,
  CALLBACK_NAME,
  NOT_ONLINE,
  NetworkPort,
  SCRIPT_ID,
} from './browser-maps.adapter';
import { logger } from '../../../core/logging/logger';

/** A page of its own, a network that can be switched, and the page's timers (faked by Vitest). */
function setup(options: { key?: string; connected?: boolean | 'unknown'; onLine?: boolean } = {}) {
  const doc = document.implementation.createHTMLDocument('maps');
  const win = {
    document: doc,
    navigator: { onLine: options.onLine ?? true },
    // The global timer is looked up at call time, so the adapter's timeout runs on the fake clock.
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    clearTimeout: (id: number) => clearTimeout(id),
  } as unknown as Window & Record<string, unknown>;
  let connected = options.connected ?? true;
  const listeners: ((online: boolean) => void)[] = [];
  const removed = vi.fn();
  const network: NetworkPort = {
    getStatus: async () => {
      // Imitates a platform without a network status, where the adapter has to ask the browser
      // instead.
      if (connected === 'unknown') throw new Error('unavailable');
      return { connected };
    },
    onChange: vi.fn(async (listener) => {
      listeners.push(listener);
      return { remove: removed };
    }),
  };
  // Tells an omitted key, which gets the default, from `key: undefined`, which tests a missing
  // key.
  const apiKey = vi.fn(async () => ('key' in options ? options.key : 'cheie'));
  const adapter = new BrowserMapsAdapter(
    { scriptHost: 'https://maps.example.test', apiKey },
    network,
    win,
  );
  const scripts = () => Array.from(doc.querySelectorAll(`script#${SCRIPT_ID}`));
  const callBack = () => (win[CALLBACK_NAME] as () => void)();
  // The status changes before the listeners hear of it, since the adapter asks for it again when
  // it reloads.
  const reconnect = () => {
    connected = true;
    for (const listener of listeners) listener(true);
  };
  return { adapter, scripts, callBack, reconnect, network, removed, apiKey };
}

/**
 * Handles both outcomes from the start, so a rejection that comes while the clock advances is not
 * reported as unhandled.
 */
const settled = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value }),
    (reason: unknown) => ({ reason }),
  );

describe('BrowserMapsAdapter', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(logger, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it('adds one script for two loads and resolves both on the callback', async () => {
    const { adapter, scripts, callBack } = setup({ key: 'a b&c=d' });
    const first = adapter.load();
    const second = adapter.load();
    // The script is added only after the status and key promises resolve; advancing by 0 ms lets
    // those steps run.
    await vi.advanceTimersByTimeAsync(0);
    expect(scripts()).toHaveLength(1);
    // The key is encoded: a raw `&` in 'a b&c=d' would cut it short and start another parameter.
    expect((scripts()[0] as HTMLScriptElement).src).toBe(
      'https://maps.example.test/maps/api/js?key=a%20b%26c%3Dd&libraries=places&callback=mapInit',
    );
    callBack();
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
    expect(adapter.loaded).toBe(true);
    // Once loaded, the page is not touched again.
    await expect(adapter.load()).resolves.toBe(true);
    expect(scripts()).toHaveLength(1);
  });

  it.each([
    ['no key', undefined],
    ['an empty key', '  '],
  ])('loads nothing with %s and fails as offline', async (_d, key) => {
    const { adapter, scripts } = setup({ key });
    await expect(adapter.load()).rejects.toBe(NOT_ONLINE);
    expect(scripts()).toHaveLength(0);
  });

  it('fails the waiting callers when the script errors, and a later load tries again', async () => {
    const { adapter, scripts, callBack } = setup();
    const waiting = settled(adapter.load());
    await vi.advanceTimersByTimeAsync(0);
    scripts()[0].dispatchEvent(new Event('error'));
    expect(await waiting).toEqual({ reason: 'Google Maps could not be loaded' });
    expect(scripts()).toHaveLength(0);
    // Works only because the failure also dropped the shared promise; otherwise this call would
    // get the old rejection again.
    const again = adapter.load();
    await vi.advanceTimersByTimeAsync(0);
    expect(scripts()).toHaveLength(1);
    callBack();
    await expect(again).resolves.toBe(true);
  });

  it('fails the waiting callers when no callback comes within 15 s', async () => {
    const { adapter, scripts } = setup();
    const waiting = settled(adapter.load());
    // One millisecond short of the limit the script is still in place; the next one ends the wait.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(scripts()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await waiting).toEqual({ reason: 'Google Maps did not load in time' });
    expect(scripts()).toHaveLength(0);
  });

  it('offline: "Not online", one listener, and one load on reconnect', async () => {
    const { adapter, scripts, callBack, reconnect, network, removed } = setup({
      connected: false,
    });
    await expect(adapter.load()).rejects.toBe(NOT_ONLINE);
    // A second offline attempt must reuse the waiting listener, or reconnecting would start
    // several loads.
    await expect(adapter.load()).rejects.toBe(NOT_ONLINE);
    expect(network.onChange).toHaveBeenCalledTimes(1);
    expect(scripts()).toHaveLength(0);
    reconnect();
    await vi.advanceTimersByTimeAsync(0);
    expect(scripts()).toHaveLength(1);
    expect(removed).toHaveBeenCalledTimes(1);
    callBack();
    await vi.advanceTimersByTimeAsync(0);
    expect(adapter.loaded).toBe(true);
    await expect(adapter.load()).resolves.toBe(true);
    expect(scripts()).toHaveLength(1);
  });

  // With no status to read, `navigator.onLine` decides: true adds the script, false fails as
  // offline.
  it.each([
    [true, 1],
    [false, 0],
  ])('without a network status, follows the browser (online %s)', async (onLine, count) => {
    const { adapter, scripts } = setup({ connected: 'unknown', onLine });
    const result = settled(adapter.load());
    await vi.advanceTimersByTimeAsync(0);
    expect(scripts()).toHaveLength(count);
    if (!onLine) expect(await result).toEqual({ reason: NOT_ONLINE });
  });
});
