import { Observable } from 'rxjs';
import { RealtimeAdapter, RealtimeHandles } from './realtime-types';

/** What the adapter uses of an `EventSource`. */
export interface EventSourceLike {
  readonly readyState: number;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: Event) => void) | null;
  close(): void;
}

export type EventSourceFactory = (url: string) => EventSourceLike;

interface Channel {
  source: EventSourceLike;
  listeners: Set<(value: unknown) => void>;
  hasValue: boolean;
  value: unknown;
}

/**
 * The demo server's stand-in of the realtime database: Server-Sent Events from
 * "/__realtime?path=...". Browsers allow six HTTP/1.1 connections per host, so one stream per
 * path is shared by that path's listeners; a listener that joins late gets the last value.
 */
export class DemoServerRealtimeClient implements RealtimeAdapter {
  private readonly channels = new Map<string, Channel>();

  constructor(
    private readonly host: string,
    private readonly open: EventSourceFactory = (url) => new EventSource(url),
  ) {}

  /** The credentials only switch the stand-in on; the demo server is the configured host. */
  initialize(_config: object): RealtimeHandles {
    return { app: { name: 'demo-server' }, database: { host: this.host } };
  }

  watch(_database: unknown, path: string): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const channel = this.channel(path);
      const listener = (value: unknown) => subscriber.next(value);
      channel.listeners.add(listener);
      if (channel.hasValue) listener(channel.value);
      return () => {
        channel.listeners.delete(listener);
        if (channel.listeners.size > 0 || this.channels.get(path) !== channel) return;
        this.channels.delete(path);
        channel.source.close();
      };
    });
  }

  private channel(path: string): Channel {
    const existing = this.channels.get(path);
    if (existing) return existing;
    const source = this.open(`${this.host}/__realtime?path=${encodeURIComponent(path)}`);
    const channel: Channel = { source, listeners: new Set(), hasValue: false, value: null };
    source.onmessage = (event) => {
      let value: unknown;
      try {
        value = JSON.parse(String(event.data));
      } catch {
        // A value that cannot be read is passed over: the listeners keep the last one.
        return;
      }
      channel.hasValue = true;
      channel.value = value;
      for (const listener of [...channel.listeners]) listener(value);
    };
    this.channels.set(path, channel);
    return channel;
  }
}
