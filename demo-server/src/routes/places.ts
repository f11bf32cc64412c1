import { fixture } from '../fixtures.js';
import { fail } from '../http.js';
import type { DemoServer } from '../server.js';
import { searchable } from './lookup.js';

/** One row of the places fixture; all values text, as the server's place answer. */
export interface PlaceRow {
  place_id: string;
  description: string;
  street: string;
  number: string;
  city: string;
  county: string;
  sector: string;
  latitude: string;
  longitude: string;
}

/** A text that makes the suggestion search fail, for the app's error path. */
export const FAILING_SEARCH = 'err';
/** Streets are geocoded only for numbers up to this one. */
export const HIGHEST_NUMBER = 200;

const places = () => fixture<PlaceRow[]>('places');

/** The geocoding of a row by text: a little off the row's own position, by the number. */
export function geocodedPosition(row: PlaceRow, number: number) {
  return {
    latitude: Number((Number(row.latitude) + number * 0.00001).toFixed(6)),
    longitude: Number((Number(row.longitude) + 0.0001).toFixed(6)),
  };
}

/** A row in the Google geocoding form, as the server answers a query by position. */
export function googleForm(row: PlaceRow) {
  const components: { long_name: string; short_name: string; types: string[] }[] = [];
  const add = (name: string, ...types: string[]) =>
    name && components.push({ long_name: name, short_name: name, types });
  add(row.number, 'street_number');
  add(row.street, 'route');
  add(row.sector && `Sector ${row.sector}`, 'sublocality_level_1', 'sublocality', 'political');
  add(row.city, 'locality', 'political');
  add(row.county, 'administrative_area_level_1', 'political');
  add('România', 'country', 'political');
  const street = row.number ? `${row.street} ${row.number}` : row.street;
  return {
    formatted_address: `${street}, ${row.city}`,
    address_components: components,
    geometry: { location: { lat: Number(row.latitude), lng: Number(row.longitude) } },
  };
}

function nearest(lat: number, lng: number): PlaceRow | undefined {
  let best: PlaceRow | undefined;
  let bestDistance = Infinity;
  for (const row of places()) {
    const d = (Number(row.latitude) - lat) ** 2 + (Number(row.longitude) - lng) ** 2;
    if (d < bestDistance) [best, bestDistance] = [row, d];
  }
  return best;
}

/** A known street followed by a number up to the highest one, in the address text. */
function geocodeText(address: string) {
  const text = searchable(address);
  const row = places().find((r) => text.includes(searchable(r.street)));
  if (!row) return {};
  const street = searchable(row.street);
  const rest = text.slice(text.indexOf(street) + street.length);
  const number = Number(/\d+/.exec(rest)?.[0]);
  if (!Number.isInteger(number) || number < 1 || number > HIGHEST_NUMBER) return {};
  return geocodedPosition(row, number);
}

/** Place suggestions, place look-ups and geocoding, answered from the places fixture. */
export function placeRoutes(demo: DemoServer) {
  const { app } = demo;

  app.get<{ Params: { text: string } }>(
    '/api/v2/google/search-auto-complete/:text',
    { config: { demoName: 'search_auto_complete' } },
    async (req, reply) => {
      const text = searchable(req.params.text).trim();
      if (text === FAILING_SEARCH) return fail(reply, 500, 'Căutarea nu a reușit');
      return places()
        .filter((row) => searchable(row.description).includes(text))
        .map((row) => ({
          description: row.description,
          place_id: row.place_id,
          structured_formatting: { main_text: row.street },
        }));
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/v2/google/get-place/:id',
    { config: { demoName: 'get_place' } },
    async (req, reply) => {
      const row = places().find((r) => r.place_id === req.params.id);
      if (!row) return fail(reply, 404, 'Locul nu a fost găsit');
      const { street, number, city, county, sector, latitude, longitude } = row;
      return { street, number, city, county, sector, latitude, longitude };
    },
  );

  app.get<{ Querystring: { address?: string; lat?: string; lng?: string } }>(
    '/api/v2/google/geocode-data',
    { config: { demoName: 'geocode_data' } },
    async (req) => {
      const { address, lat, lng } = req.query;
      if (typeof address === 'string') return geocodeText(address);
      const position = { lat: Number(lat), lng: Number(lng) };
      if (lat === undefined || lng === undefined) return {};
      if (!Number.isFinite(position.lat) || !Number.isFinite(position.lng)) return {};
      const row = nearest(position.lat, position.lng);
      return row ? googleForm(row) : {};
    },
  );
}
