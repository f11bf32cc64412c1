/*
 * Keeps the saved addresses of the signed-in customer. Each route gets the customer from signedIn
 * and changes the address array on that record in place, so the account answers for the same token
 * show the result. Adding and updating both pass the body through addressRecord, which renames its
 * keys to the stored ones.
 */
import type { FastifyRequest } from 'fastify';
import { fail } from '../http.js';
import type { DemoServer } from '../server.js';
import type { CustomerRecord } from '../state.js';
import { signedIn } from './account.js';

/** The address request body's keys (the form's names) and the stored record's keys. */
const MODEL_KEYS: Record<string, string> = {
  street: 'street',
  number: 'number',
  building: 'bloc',
  stairs: 'scara',
  apartment: 'app',
  floor: 'etaj',
  interphone: 'interfon',
  countryName: 'country_name',
  countyName: 'county_name',
  city: 'city',
  cityName: 'city_name',
  sector: 'sector',
  latitude: 'latitude',
  longitude: 'longitude',
  info: 'info',
  type: 'type',
};

export const MISSING_ADDRESS = 'Adresa nu există';

type AddressRecord = Record<string, unknown> & { id: number };

/** The stored form of an address body: model keys, the place in its own keys. */
export function addressRecord(id: number, body: Record<string, unknown>): AddressRecord {
  // Starts from the id alone, so body keys outside the table, an id among them, are not copied.
  const record: AddressRecord = { id };
  for (const [from, to] of Object.entries(MODEL_KEYS)) {
    // A key absent from the body stays absent, while an explicit null or '' is stored.
    if (Object.hasOwn(body, from)) record[to] = body[from];
  }
  const place = body['googlePlace'];
  if (place && typeof place === 'object') {
    const { placeId, name } = place as Record<string, unknown>;
    record['google_place'] = { place_id: placeId ?? '', name: name ?? '' };
  }
  // Empty parts are filtered out so no stray separator remains: street "Lalelelor", number 5 and
  // cityName "Cluj" give "Lalelelor 5, Cluj"; cityName alone gives "Cluj".
  const street = [body['street'], body['number']].filter(Boolean).join(' ');
  record['string_representation'] = [street, body['cityName']].filter(Boolean).join(', ');
  return record;
}

/**
 * Returns the array held by the customer, creating it if needed, so callers can push and splice
 * directly.
 */
function addressesOf(customer: CustomerRecord): AddressRecord[] {
  if (!Array.isArray(customer['addresses'])) customer['addresses'] = [];
  return customer['addresses'] as AddressRecord[];
}

/**
 * A missing or non-object body counts as empty, which gives an address with just its id and an
 * empty string_representation.
 */
const bodyOf = (req: FastifyRequest) =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

/** The signed-in customer's saved addresses: add, change, delete. */
export function addressRoutes(demo: DemoServer) {
  const { app } = demo;
  const unauthorized = 'Sesiune expirată';

  app.post('/api/v2/address', { config: { demoName: 'add_address' } }, async (req, reply) => {
    const customer = signedIn(demo.state, req);
    if (!customer) return fail(reply, 401, unauthorized, 'Unauthorized');
    // The id is taken after the sign-in check, so a refused request uses none up.
    const record = addressRecord(demo.state.nextAddressId++, bodyOf(req));
    addressesOf(customer).push(record);
    return record;
  });

  app.post<{ Params: { id: string } }>(
    '/api/v2/address/:id',
    { config: { demoName: 'update_address' } },
    async (req, reply) => {
      const customer = signedIn(demo.state, req);
      if (!customer) return fail(reply, 401, unauthorized, 'Unauthorized');
      const addresses = addressesOf(customer);
      // Stored ids are numbers and the URL gives text, hence the conversion.
      const at = addresses.findIndex((a) => String(a.id) === req.params.id);
      if (at < 0) return fail(reply, 404, MISSING_ADDRESS);
      // The record is built anew under its old id: fields the body leaves out are lost, not
      // merged.
      const record = addressRecord(addresses[at].id, bodyOf(req));
      addresses[at] = record;
      return record;
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/api/v2/address/:id',
    { config: { demoName: 'delete_address' } },
    async (req, reply) => {
      const customer = signedIn(demo.state, req);
      if (!customer) return fail(reply, 401, unauthorized, 'Unauthorized');
      const addresses = addressesOf(customer);
      const at = addresses.findIndex((a) => String(a.id) === req.params.id);
      // Without this return, splice with -1 would delete the last address.
      if (at < 0) return fail(reply, 404, MISSING_ADDRESS);
      addresses.splice(at, 1);
      return {};
    },
  );
}
