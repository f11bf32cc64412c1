import { variantOf } from '../controls.js';
import { fixture } from '../fixtures.js';
import { fail } from '../http.js';
import type { DemoServer } from '../server.js';
import { fixtureOf, searchable } from './lookup.js';

interface SearchBody {
  word?: unknown;
  restaurantIds?: unknown;
  categoryId?: unknown;
}

interface SearchHit {
  name?: string;
  full_name?: string;
  restaurantId?: string;
  categoryId?: string | null;
}

interface WhrRecord {
  id: string;
  position?: number;
  restaurant: Record<string, unknown>;
  tags?: unknown[];
}

const ADDRESS_11 = { latitude: 44.4312, longitude: 26.1003 };

/** Nine open restaurants, copies of Tavrin Centru; the ninth is inactive (open, but opens no menu). */
function nineRestaurants(list: WhrRecord[]): WhrRecord[] {
  const centre = list.find((whr) => whr.restaurant['slug'] === 'tavrin-centru') ?? list[0];
  return Array.from({ length: 9 }, (_, i) => {
    const n = i + 1;
    return {
      ...centre,
      id: `whr-n${n}`,
      position: n,
      tags: [],
      restaurant: {
        ...centre.restaurant,
        id: `rn${n}`,
        slug: n === 1 ? 'tavrin-centru' : `tavrin-${n}`,
        name: `Tavrin ${n}`,
        active: n !== 9,
      },
    };
  });
}

/** Restaurants, their menus, categories and products, media. */
export function catalogRoutes(demo: DemoServer) {
  const { app } = demo;

  // All deliver in the demo city. With the coordinates of the demo customer's first address
  // (address 11) the server ranks them the other way round: Mall, Express, Nord, Centru.
  app.get<{ Querystring: { latitude?: string; longitude?: string } }>(
    '/api/v3/restaurants',
    { config: { demoName: 'restaurants', variants: ['nine'] } },
    async (req) => {
      const list = fixture<WhrRecord[]>('restaurants');
      if (variantOf(demo, req) === 'nine') return nineRestaurants(list);
      const { latitude, longitude } = req.query ?? {};
      if (Number(latitude) === ADDRESS_11.latitude && Number(longitude) === ADDRESS_11.longitude) {
        return [...list].reverse();
      }
      return list;
    },
  );

  app.get<{ Params: { slug: string } }>(
    '/api/v3/whr/:slug',
    { config: { demoName: 'whr' } },
    async (req, reply) =>
      fixtureOf('whr', req.params.slug) ?? fail(reply, 404, 'Restaurantul nu există'),
  );

  app.get<{ Params: { slug: string } }>(
    '/api/get_category/:slug',
    { config: { demoName: 'category' } },
    async (req, reply) =>
      fixtureOf('category', req.params.slug) ?? fail(reply, 404, 'Categoria nu există'),
  );

  app.get<{ Params: { id: string } }>(
    '/api/v1/get_single_product/:id',
    { config: { demoName: 'product' } },
    async (req, reply) =>
      fixtureOf('product', req.params.id) ?? fail(reply, 404, 'Produsul nu există'),
  );

  app.get<{ Params: { slug: string } }>(
    '/api/product/nutritional-values-and-allergens/:slug',
    { config: { demoName: 'nutritional_values' } },
    async (req, reply) =>
      fixtureOf('nutritional-values', req.params.slug) ??
      fail(reply, 404, 'Informațiile nutriționale lipsesc'),
  );

  // Likes are counted by the server only; the answer means nothing beyond success.
  app.get<{ Params: { id: string } }>(
    '/api/v2/like/:id',
    { config: { demoName: 'like' } },
    async () => true,
  );

  app.post<{ Body: SearchBody | null }>(
    '/api/v1/product/search',
    { config: { demoName: 'product_search' } },
    async (req, reply) => {
      const { word, restaurantIds, categoryId } = req.body ?? {};
      const text = searchable(word).trim();
      if (text === 'err') return fail(reply, 500, 'Căutarea nu a reușit');
      const restaurants = Array.isArray(restaurantIds) ? restaurantIds.map(String) : [];
      const category = categoryId ? String(categoryId) : '';
      return fixture<SearchHit[]>('product-search').filter(
        (hit) =>
          (!text || searchable(`${hit.name} ${hit.full_name}`).includes(text)) &&
          (restaurants.length === 0 || restaurants.includes(String(hit.restaurantId))) &&
          (!category || String(hit.categoryId) === category),
      );
    },
  );

  // A restaurant without an up-sale category is answered with null.
  app.get<{ Params: { restaurantId: string } }>(
    '/api/v1/upsale_category/:restaurantId',
    { config: { demoName: 'upsale_category' } },
    async (req, reply) => reply.send(fixtureOf('upsale-category', req.params.restaurantId) ?? null),
  );

  app.get('/api/v1/get_media_config', { config: { demoName: 'media_config' } }, async () =>
    fixture('media-config'),
  );

  // A restaurant without media of its own is answered with null, as the server does.
  app.get<{ Params: { slug: string } }>(
    '/api/v1/active_media/:slug',
    { config: { demoName: 'active_media' } },
    async (req, reply) => reply.send(fixtureOf('active-media', req.params.slug) ?? null),
  );
}
