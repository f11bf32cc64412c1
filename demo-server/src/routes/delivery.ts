/*
 * Answers where the restaurants deliver and where orders can be picked up, all from fixtures and
 * without changing any state. The delivery check looks up the restaurant id and then the address
 * id in the delivery-zones fixture and sends either the zone or a refusal. The payment routes read
 * the same fixture for fees and minimum orders, so a change to its layout affects both.
 */
import { variantOf } from '../controls.js';
import { fixture } from '../fixtures.js';
import { fail } from '../http.js';
import type { DemoServer } from '../server.js';
import { fixtureOf } from './lookup.js';

interface Location {
  restaurants?: { slug?: string }[];
}

/**
 * An entry with a zone is a success, whatever its error says; the error is read only when there is
 * no zone.
 */
interface ZoneCheck {
  zone?: unknown;
  error?: { status?: number; message: string; type?: string };
}

/** Pick-up locations, delivery cities, the delivery zone of an address, map zones. */
export function deliveryRoutes(demo: DemoServer) {
  const { app } = demo;

  // locations=single: the website has one unit only (Tavrin Unirii).
  app.get(
    '/api/v1/locations',
    { config: { demoName: 'locations', variants: ['single'] } },
    async (req) => {
      const units = fixture<Location[]>('pickup-locations');
      // slice gives a new list, still an array, so the answer keeps its shape with one unit.
      return variantOf(demo, req) === 'single' ? units.slice(0, 1) : units;
    },
  );

  app.get<{ Params: { slug: string } }>(
    '/api/v1/restaurant/locations/:slug',
    { config: { demoName: 'restaurant_locations' } },
    async (req) =>
      fixture<Location[]>('pickup-locations').filter((l) =>
        l.restaurants?.some((r) => r.slug === req.params.slug),
      ),
  );

  app.get('/api/v1/cities', { config: { demoName: 'cities' } }, async () => fixture('cities'));

  app.get<{ Params: { restaurantId: string; addressId: string } }>(
    '/api/v2/restaurant_delivery_check/:restaurantId/:addressId',
    { config: { demoName: 'delivery_check' } },
    async (req, reply) => {
      const { restaurantId, addressId } = req.params;
      const zones = fixture<Record<string, Record<string, ZoneCheck>>>('delivery-zones');
      // Both ids come from the path. Asking for own keys stops a value such as "constructor" from
      // finding something every object inherits.
      const byAddress = Object.hasOwn(zones, restaurantId) ? zones[restaurantId] : {};
      const check = Object.hasOwn(byAddress, addressId) ? byAddress[addressId] : undefined;
      if (check?.zone) return check.zone;
      const error = check?.error;
      // An entry may name its own status, otherwise 400 is used. A pair without an entry counts as
      // out of the delivery zone.
      return error
        ? fail(reply, error.status ?? 400, error.message, error.type)
        : fail(reply, 400, 'Adresa nu este în zona de livrare', 'outOfDeliveryZone');
    },
  );

  app.post<{ Params: { restaurantId: string } }>(
    '/api/v1/get_zone_by_restaurant/:restaurantId',
    { config: { demoName: 'map_zones' } },
    async (req) => fixtureOf('map-zones', req.params.restaurantId) ?? [],
  );
}
