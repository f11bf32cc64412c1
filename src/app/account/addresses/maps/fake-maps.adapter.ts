/*
 * Offers the maps interface without Google: a plain element serves as the map, and addresses and
 * suggestions come from the `PlaceRows` passed in. Positions become Web Mercator pixels, which
 * place pins and zones relative to the map's centre. Each marker or polygon registers a drawing
 * function that the map runs again whenever its centre or size changes. Dragging moves the centre
 * and tells the listeners at the end, while `setCenter` moves it silently.
 */
import type {
  AddressComponent,
  AutocompleteHandle,
  AutocompleteOptions,
  GeocodeRequest,
  GeocoderHandle,
  LatLng,
  MapHandle,
  MapOptions,
  MapsAdapter,
  MapsPlace,
  MarkerHandle,
  MarkerOptions,
  PlaceRows,
  PolygonHandle,
  PolygonOptions,
} from './maps-adapter';

const SVG = 'http://www.w3.org/2000/svg';
const TILE = 256;

/** Web Mercator pixels of a position at a zoom. */
function worldPixels({ lat, lng }: LatLng, zoom: number): { x: number; y: number } {
  // The world is one 256-pixel tile wide at zoom 0 and doubles with each step: 8,388,608 pixels at
  // zoom 15.
  const size = TILE * 2 ** zoom;
  // Near the poles the sine reaches 1 or -1 and the logarithm below would be infinite; the clamp
  // stops at about 89.2 degrees.
  const sin = Math.min(Math.max(Math.sin((lat * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/**
 * The inverse of `worldPixels`. At zoom 0, the pixel 128, 128 gives `n` = 0 and so latitude 0,
 * longitude 0, the middle of the world.
 */
function fromWorldPixels(x: number, y: number, zoom: number): LatLng {
  const size = TILE * 2 ** zoom;
  const lng = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { lat, lng };
}

/**
 * Puts one shape at its current place on the map; it runs when added and again on each redraw, so
 * it must only update, not create.
 */
type Drawing = (map: FakeMap) => void;

/** A map the app draws itself: a plain element, pins, and zones as SVG polygons. */
class FakeMap implements MapHandle {
  readonly root: HTMLDivElement;
  readonly svg: SVGSVGElement;
  private center: LatLng;
  private readonly zoom: number;
  private readonly drawings = new Set<Drawing>();
  private readonly dragEnds = new Set<() => void>();

  constructor(host: HTMLElement, options: MapOptions & { center: LatLng }) {
    this.center = options.center;
    // Fixed for the map's lifetime; there is no zooming.
    this.zoom = options.zoom ?? 15;
    const root = (this.root = host.ownerDocument.createElement('div'));
    root.className = 'fake-map';
    root.setAttribute('role', 'application');
    root.setAttribute('aria-label', 'Hartă');
    Object.assign(root.style, {
      position: 'absolute',
      inset: '0',
      overflow: 'hidden',
      touchAction: 'none',
      cursor: 'grab',
      backgroundColor: '#e8eee4',
      backgroundImage:
        'linear-gradient(#cfd8c8 1px, transparent 1px), linear-gradient(90deg, #cfd8c8 1px, transparent 1px)',
      backgroundSize: '48px 48px',
    });
    this.svg = host.ownerDocument.createElementNS(SVG, 'svg');
    Object.assign(this.svg.style, {
      position: 'absolute',
      inset: '0',
      width: '100%',
      height: '100%',
    });
    root.appendChild(this.svg);
    // The map is positioned absolutely and would fill some outer element if its host were static.
    if (getComputedStyle(host).position === 'static') host.style.position = 'relative';
    host.appendChild(root);
    this.listenForDrags();
    // Drawn again when the element gets its size (a hidden step, a modal still entering).
    new ResizeObserver(() => this.redraw()).observe(root);
    this.redraw();
  }

  /**
   * A copy, so a caller that changes the result does not move the map.
   */
  getCenter(): LatLng {
    return { ...this.center };
  }

  /** From code: no drag end. */
  setCenter(position: LatLng): void {
    // Coordinates given as text become numbers here; otherwise `lng + 180` would join strings
    // instead of adding.
    this.center = { lat: Number(position.lat), lng: Number(position.lng) };
    this.redraw();
  }

  onDragEnd(listener: () => void): () => void {
    this.dragEnds.add(listener);
    return () => this.dragEnds.delete(listener);
  }

  /** Where a position shows inside the element, in pixels from its top left corner. */
  toScreen(position: LatLng): { x: number; y: number } {
    const point = worldPixels(position, this.zoom);
    const centre = worldPixels(this.center, this.zoom);
    const { width, height } = this.size();
    // In a 300 by 300 element the centre shows at 150, 150, and a place 10 pixels east of it at
    // 160, 150.
    return { x: point.x - centre.x + width / 2, y: point.y - centre.y + height / 2 };
  }

  /**
   * Draws at once, without waiting for the next redraw. The returned function only ends the
   * updates; the caller removes its own element.
   */
  add(drawing: Drawing): () => void {
    this.drawings.add(drawing);
    drawing(this);
    return () => this.drawings.delete(drawing);
  }

  private size() {
    // An element that is hidden or not laid out measures 0; 300 then stands in until the size
    // observer triggers a redraw.
    return { width: this.root.clientWidth || 300, height: this.root.clientHeight || 300 };
  }

  private redraw(): void {
    this.root.dataset['lat'] = String(this.center.lat);
    this.root.dataset['lng'] = String(this.center.lng);
    this.root.dataset['zoom'] = String(this.zoom);
    this.root.style.backgroundPosition = this.gridOffset();
    for (const drawing of this.drawings) drawing(this);
  }

  private gridOffset(): string {
    const { x, y } = worldPixels(this.center, this.zoom);
    // The grid repeats every 48 pixels, so the remainder is enough: `x` = 100 gives -4px, the same
    // picture as -100px.
    return `${-x % 48}px ${-y % 48}px`;
  }

  /**
   * A drag is measured from where it began, not from the previous move, so rounding does not add
   * up over many small moves.
   */
  private listenForDrags(): void {
    let start: { x: number; y: number; centre: { x: number; y: number } } | undefined;
    let moved = false;
    this.root.addEventListener('pointerdown', (event) => {
      start = {
        x: event.clientX,
        y: event.clientY,
        centre: worldPixels(this.center, this.zoom),
      };
      moved = false;
      // Capturing the pointer keeps the moves coming when it leaves the element; the call is
      // skipped where the method does not exist.
      this.root.setPointerCapture?.(event.pointerId);
      this.root.style.cursor = 'grabbing';
    });
    this.root.addEventListener('pointermove', (event) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      // A press without movement must not count as a drag, or a simple tap would notify the
      // listeners.
      if (dx === 0 && dy === 0) return;
      moved = true;
      // The centre moves against the pointer: dragging 100 pixels right at zoom 15 takes it about
      // 0.0043 degrees west, so the ground follows the finger.
      this.center = fromWorldPixels(start.centre.x - dx, start.centre.y - dy, this.zoom);
      this.redraw();
    });
    const end = () => {
      if (!start) return;
      start = undefined;
      this.root.style.cursor = 'grab';
      // Loops over a copy, so a listener may add or remove listeners while it runs.
      if (moved) for (const listener of [...this.dragEnds]) listener();
    };
    this.root.addEventListener('pointerup', end);
    this.root.addEventListener('pointercancel', end);
  }
}

/**
 * A handle that is not this file's map gives undefined, and drawing on it then does nothing.
 */
function asFake(map: MapHandle | undefined): FakeMap | undefined {
  return map instanceof FakeMap ? map : undefined;
}

/** The Google form of a place row, as the client library would hand it. */
function placeOf(
  row: { street?: string; number?: string; city?: string; sector?: string; county?: string },
  lat: number,
  lng: number,
  extra: Partial<MapsPlace> = {},
): MapsPlace {
  const components: AddressComponent[] = [];
  // Parts without a name are left out, so a reader finds no component rather than an empty one.
  const add = (name: string | undefined, ...types: string[]) => {
    if (name) components.push({ long_name: name, short_name: name, types });
  };
  add(row.number, 'street_number');
  add(row.street, 'route');
  // Sector '3' becomes 'Sector 3'; with no sector the falsy value passes through and `add` skips
  // it.
  add(row.sector && `Sector ${row.sector}`, 'sublocality_level_1', 'sublocality', 'political');
  add(row.city, 'locality', 'political');
  add(row.county, 'administrative_area_level_1', 'political');
  add('România', 'country', 'political');
  return {
    address_components: components,
    geometry: { location: { lat: () => lat, lng: () => lng } },
    ...extra,
  };
}

export class FakeMapsAdapter implements MapsAdapter {
  loaded = false;

  constructor(private readonly rows: PlaceRows) {}

  /**
   * Nothing is fetched; only the flag changes, and the other methods work without it.
   */
  async load(): Promise<true> {
    this.loaded = true;
    return true;
  }

  createMap(element: HTMLElement, options: MapOptions & { center: LatLng }): MapHandle {
    return new FakeMap(element, options);
  }

  drawMarker(options: MarkerOptions): MarkerHandle {
    const map = asFake(options.map);
    if (!map) return { remove: () => undefined };
    const pin = map.root.ownerDocument.createElement('div');
    pin.className = 'fake-map__pin';
    pin.title = options.title ?? '';
    pin.dataset['lat'] = String(options.position.lat);
    pin.dataset['lng'] = String(options.position.lng);
    // The margins lift the pin and shift it left by half its width, so that its lower tip, not its
    // corner, marks the position.
    Object.assign(pin.style, {
      position: 'absolute',
      width: '22px',
      height: '22px',
      margin: '-22px 0 0 -11px',
      borderRadius: '50% 50% 50% 0',
      transform: 'rotate(-45deg)',
      background: '#d93025',
      border: '2px solid #fff',
      boxShadow: '0 1px 3px rgba(0,0,0,.4)',
      pointerEvents: 'none',
    });
    map.root.appendChild(pin);
    const stop = map.add((m) => {
      const { x, y } = m.toScreen(options.position);
      pin.style.left = `${x}px`;
      pin.style.top = `${y}px`;
    });
    return {
      remove: () => {
        // Updates stop before the element goes, so the map no longer keeps a drawing for a removed
        // pin.
        stop();
        pin.remove();
      },
    };
  }

  drawPolygon(options: PolygonOptions, handle: MapHandle): PolygonHandle {
    const map = asFake(handle);
    if (!map) return { remove: () => undefined };
    const polygon = map.root.ownerDocument.createElementNS(SVG, 'polygon');
    polygon.classList.add('fake-map__zone');
    const attrs: Record<string, string | number | undefined> = {
      stroke: options.strokeColor,
      'stroke-opacity': options.strokeOpacity,
      'stroke-width': options.strokeWeight,
      fill: options.fillColor,
      'fill-opacity': options.fillOpacity,
    };
    for (const [name, value] of Object.entries(attrs)) {
      // An option left out writes no attribute and the SVG default applies, while an explicit 0,
      // such as a zero opacity, is kept.
      if (value !== undefined) polygon.setAttribute(name, String(value));
    }
    map.svg.appendChild(polygon);
    const stop = map.add((m) => {
      // All corners are recomputed from their positions each time, since every move of the centre
      // shifts them on screen.
      const points = options.paths.map((p) => {
        const { x, y } = m.toScreen(p);
        return `${x.toFixed(1)},${y.toFixed(1)}`;
      });
      polygon.setAttribute('points', points.join(' '));
    });
    return {
      remove: () => {
        stop();
        polygon.remove();
      },
    };
  }

  createGeocoder(): GeocoderHandle {
    return {
      geocode: async (request: GeocodeRequest) => {
        if (request.address === undefined) return { status: 'ZERO_RESULTS', results: [] };
        const answer = await this.rows.geocode(request.address);
        const lat = Number(answer?.latitude);
        const lng = Number(answer?.longitude);
        // The latitude is also checked for being empty: `Number('')` is 0, which is finite and
        // would put the address on the equator.
        if (!answer?.latitude || !Number.isFinite(lat) || !Number.isFinite(lng)) {
          return { status: 'ZERO_RESULTS', results: [] };
        }
        // Only the position is known here, so the place's sole address component is the country.
        return { status: 'OK', results: [placeOf({}, lat, lng)] };
      },
    };
  }

  /** The first suggestion for the field's text, when the customer commits it (Enter or change). */
  createAutocomplete(input: HTMLInputElement, _options: AutocompleteOptions): AutocompleteHandle {
    const listeners = new Set<(place: MapsPlace) => void>();
    // Reads the text at the moment of the key press and takes the first suggestion. With no
    // suggestion or no row for it, nothing is reported.
    const pick = async () => {
      const [first] = await this.rows.search(input.value);
      if (!first?.place_id) return;
      const row = await this.rows.place(first.place_id);
      if (!row) return;
      const place = placeOf(row, Number(row.latitude), Number(row.longitude), {
        place_id: first.place_id,
        name: first.description,
        formatted_address: first.description,
      });
      for (const listener of [...listeners]) listener(place);
    };
    // Other keys only edit the text; Enter starts the search without waiting for its result.
    const onKey = (event: KeyboardEvent) => event.key === 'Enter' && void pick();
    input.addEventListener('keydown', onKey);
    return {
      onPlaceChanged: (listener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
      // Also detaches the key handler, so Enter no longer searches, even if a listener is added
      // afterwards.
      clearListeners: () => {
        listeners.clear();
        input.removeEventListener('keydown', onKey);
      },
    };
  }
}
