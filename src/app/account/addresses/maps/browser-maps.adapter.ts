/*
 * Loads the Google Maps script on demand and wraps the library's objects in the app's own handles.
 * `load` checks the network first, then lets all callers share one injection, which ends with the
 * script's callback, an error or a timeout. An offline load fails at once but leaves a listener
 * that loads when the connection returns. The creating methods need the script in place and throw
 * without it. A map handle carries the library's map in `inner`, which the marker and polygon
 * methods read back.
 */
import { Network } from '@capacitor/network';
import type {
  ApiKeySource,
  AutocompleteHandle,
  AutocompleteOptions,
  GeocodeRequest,
  GeocoderHandle,
  LatLng,
  MapBounds,
  MapHandle,
  MapOptions,
  MapsAdapter,
  MapsPlace,
  MarkerHandle,
  MarkerOptions,
  PolygonHandle,
  PolygonOptions,
} from './maps-adapter';
import { logger } from '../../../core/logging/logger';

/** The phone shell's network status; `getStatus` fails where the facility is missing. */
export interface NetworkPort {
  getStatus(): Promise<{ connected: boolean }>;
  onChange(listener: (connected: boolean) => void): Promise<{ remove(): unknown }>;
}

export const capacitorNetwork: NetworkPort = {
  getStatus: () => Network.getStatus(),
  onChange: (listener) =>
    Network.addListener('networkStatusChange', (status) => listener(status.connected)),
};

export interface BrowserMapsSettings {
  /** Fixed by the build: code fetched at run time comes from this host only. */
  scriptHost: string;
  apiKey: ApiKeySource;
  timeoutMs?: number;
}

export const NOT_ONLINE = 'Not online';
export const SCRIPT_ID = 'googleMaps';
export const CALLBACK_NAME = 'mapInit';
const DEFAULT_TIMEOUT_MS = 15_000;

/* eslint-disable @typescript-eslint/no-explicit-any -- the library's namespace is untyped here */
type GoogleNamespace = any;
type MapsWindow = Window & { google?: { maps: GoogleNamespace }; [CALLBACK_NAME]?: () => void };

/**
 * Google Maps in the browser: the script is added once, with the website's key, and only then;
 * callers waiting for it fail when the script errors or never calls back.
 */
export class BrowserMapsAdapter implements MapsAdapter {
  /**
   * Set by the script's callback; from then on `loadSDK` returns without asking for the network or
   * touching the page.
   */
  loaded = false;
  /** The listener left behind by an offline load. */
  networkHandler?: Promise<{ remove(): unknown }>;
  /**
   * The injection in progress or done, shared by concurrent loads; cleared on failure.
   */
  injectPromise?: Promise<true>;

  constructor(
    private readonly settings: BrowserMapsSettings,
    private readonly network: NetworkPort = capacitorNetwork,
    private readonly win: MapsWindow = window as MapsWindow,
  ) {}

  load(): Promise<true> {
    return this.loadSDK();
  }

  async loadSDK(): Promise<true> {
    logger.log('Loading Google Maps SDK');
    if (this.loaded) {
      logger.log('SDK already loaded');
      return true;
    }
    let connected: boolean;
    try {
      connected = (await this.network.getStatus()).connected;
    } catch {
      // No status available: the browser's own flag decides, and no reconnect listener is left on
      // this path.
      if (this.win.navigator.onLine) return this.injectSDK();
      throw NOT_ONLINE;
    }
    if (connected) return this.injectSDK();
    // `??=` keeps a single listener however often an offline load is repeated.
    this.networkHandler ??= this.network.onChange((online) => {
      if (!online) return;
      // The handle is requested before the field is cleared; the other way round, `?.` would find
      // nothing and the listener would stay. Clearing it lets a later offline load register again.
      void this.networkHandler?.then((handle) => handle.remove());
      this.networkHandler = undefined;
      this.loadSDK().then(
        () => logger.log('Google Maps ready.'),
        (reason: unknown) => logger.log(reason),
      );
    });
    throw NOT_ONLINE;
  }

  injectSDK(): Promise<true> {
    this.injectPromise ??= this.inject().catch((reason: unknown) => {
      // A later load may try again.
      this.injectPromise = undefined;
      // Thrown on, so every caller waiting on the shared promise learns of the failure.
      throw reason;
    });
    return this.injectPromise;
  }

  private async inject(): Promise<true> {
    // A key of blanks only counts as missing.
    const key = (await this.settings.apiKey())?.trim();
    // Without the website's key nothing is fetched.
    if (!key) throw NOT_ONLINE;
    const doc = this.win.document;
    return new Promise<true>((resolve, reject) => {
      const script = doc.createElement('script');
      // Takes the callback and the script element away again, so a retry starts with a page that
      // has neither. `timer` is declared below, but this runs only later, from the timer or the
      // script's error event.
      const fail = (reason: string) => {
        this.win.clearTimeout(timer);
        delete this.win[CALLBACK_NAME];
        script.remove();
        reject(reason);
      };
      const timer = this.win.setTimeout(
        () => fail('Google Maps did not load in time'),
        this.settings.timeoutMs ?? DEFAULT_TIMEOUT_MS,
      );
      // Must exist before the script is appended, because the script's address names it as the
      // function to call when ready.
      this.win[CALLBACK_NAME] = () => {
        this.win.clearTimeout(timer);
        this.loaded = true;
        resolve(true);
      };
      script.id = SCRIPT_ID;
      script.async = true;
      script.onerror = () => fail('Google Maps could not be loaded');
      script.src =
        `${this.settings.scriptHost}/maps/api/js?key=${encodeURIComponent(key)}` +
        `&libraries=places&callback=${CALLBACK_NAME}`;
      doc.body.appendChild(script);
    });
  }

  /**
   * Read from the window at each use, since the namespace appears only once the script has run.
   */
  private get maps(): GoogleNamespace {
    const maps = this.win.google?.maps;
    if (!maps) throw new Error('Google Maps is not loaded');
    return maps;
  }

  private bounds(bounds?: MapBounds): unknown {
    return bounds && new this.maps.LatLngBounds(bounds.sw, bounds.ne);
  }

  createMap(element: HTMLElement, options: MapOptions & { center: LatLng }): MapHandle {
    const map = new this.maps.Map(element, options);
    return {
      inner: map,
      // The library's centre offers `lat()` and `lng()` as methods; the handle returns plain
      // numbers.
      getCenter: () => {
        const center = map.getCenter();
        return { lat: center.lat(), lng: center.lng() };
      },
      setCenter: (position: LatLng) => map.setCenter(position),
      onDragEnd: (listener: () => void) => {
        const handle = map.addListener('dragend', listener);
        return () => handle.remove();
      },
    } as MapHandle;
  }

  /**
   * Gives undefined when there is no map, so a marker can be created without being shown on one.
   */
  private inner(map?: MapHandle): unknown {
    return (map as (MapHandle & { inner?: unknown }) | undefined)?.inner;
  }

  drawMarker(options: MarkerOptions): MarkerHandle {
    const marker = new this.maps.Marker({ ...options, map: this.inner(options.map) });
    // Setting the map to null is how the library takes a marker off.
    return { remove: () => marker.setMap(null) };
  }

  drawPolygon(options: PolygonOptions, map: MapHandle): PolygonHandle {
    const polygon = new this.maps.Polygon(options);
    polygon.setMap(this.inner(map));
    return { remove: () => polygon.setMap(null) };
  }

  createGeocoder(): GeocoderHandle {
    const geocoder = new this.maps.Geocoder();
    return {
      // Never rejects on a status: the caller gets it as is, with an empty list where the library
      // passes null.
      geocode: (request: GeocodeRequest) =>
        new Promise((resolve) => {
          const { bounds, ...rest } = request;
          geocoder.geocode(
            { ...rest, bounds: this.bounds(bounds) },
            (results: MapsPlace[] | null, status: string) =>
              resolve({ status, results: results ?? [] }),
          );
        }),
    };
  }

  createAutocomplete(input: HTMLInputElement, options: AutocompleteOptions): AutocompleteHandle {
    const autocomplete = new this.maps.places.Autocomplete(input, {
      ...options,
      bounds: this.bounds(options.bounds),
    });
    return {
      // The place is read when the event fires, so the listener gets the one just chosen.
      onPlaceChanged: (listener) =>
        autocomplete.addListener('place_changed', () => listener(autocomplete.getPlace())),
      clearListeners: () => this.maps.event.clearInstanceListeners(autocomplete),
    };
  }
}
