/*
 * Answers the catalogue requests (restaurants, menus, categories, products, search, up-sale,
 * media) from JSON fixtures. A slug or id from the path goes through fixtureOf, and what it cannot
 * find becomes a 404 or, for up-sale and active media, null. Where a route has variants, variantOf
 * picks one per request and the fixture is reshaped before it is sent: nineRestaurants multiplies
 * one restaurant, closedNow builds a schedule that is shut at this moment, and hugeCategory builds
 * a very long product list.
 */
import { variantOf } from '../controls.js';
import { fixture } from '../fixtures.js';
import { fail, numbersAsText } from '../http.js';
import type { DemoServer } from '../server.js';
import { fixtureOf, searchable } from './lookup.js';
import { originOf, withImageHost } from './uploads.js';

/**
 * The fields are unknown because they come straight from the request body; the search handler
 * turns each into text or a list before using it.
 */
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

export const CLOSED_SCHEDULE_TEXT = 'Luni–Vineri 10:00–22:00';

/**
 * The fixed zone makes the result independent of the machine's own time zone. The English locale
 * yields the short day names listed in WEEKDAYS, and the h23 cycle writes midnight as 00 rather
 * than 24.
 */
const BUCHAREST_PARTS = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Bucharest',
  weekday: 'short',
  hour: '2-digit',
  hourCycle: 'h23',
} as Intl.DateTimeFormatOptions);

/**
 * The position is the day number, Sunday 0 to Saturday 6, so Monday to Friday are 1 to 5.
 * closedNow relies on this order both for its weekday test and for day_of_week.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * A schedule of Monday to Friday, 10:00 to 22:00 (Bucharest), that is closed at `now`: when now
 * falls inside those hours, today's part is left out.
 */
export function closedNow(now: Date) {
  const parts = BUCHAREST_PARTS.formatToParts(now);
  const weekday = WEEKDAYS.indexOf(parts.find((p) => p.type === 'weekday')?.value ?? '');
  const hour = Number(parts.find((p) => p.type === 'hour')?.value);
  // The closing hour is excluded: at 21:59 the hour is 21 and counts as open, at 22:00 it is 22
  // and does not.
  const openNow = weekday >= 1 && weekday <= 5 && hour >= 10 && hour < 22;
  // On a Wednesday at 14:30 weekday is 3 and openNow is true, which leaves days 1, 2, 4 and 5. On
  // a Saturday, or on a Wednesday at 23:00, all five days stay, since the schedule is closed then
  // anyway.
  const days = [1, 2, 3, 4, 5].filter((day) => !(openNow && day === weekday));
  return {
    name: 'Program de zi',
    schedule_string: CLOSED_SCHEDULE_TEXT,
    start_time: '2024-01-01T00:00:00+02:00',
    end_time: '2099-12-31T23:59:59+02:00',
    disabled: false,
    schedule_part: days.map((day) => ({
      day_of_week: String(day),
      start_hour: '2024-01-01T10:00:00+02:00',
      end_hour: '2024-01-01T22:00:00+02:00',
    })),
    translations: { ro: { schedule_string: CLOSED_SCHEDULE_TEXT } },
  };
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
  // The first record stands in when the slug is not found, so the list must hold at least one
  // record.
  const centre = list.find((whr) => whr.restaurant['slug'] === 'tavrin-centru') ?? list[0];
  return Array.from({ length: 9 }, (_, i) => {
    const n = i + 1;
    // The nested restaurant is spread as well, so the new id, slug and name do not reach the
    // record being copied. The first copy keeps the slug tavrin-centru, which leads to an existing
    // menu route, while the others run from tavrin-2 to tavrin-9.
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

/** How many products the `huge` category holds. */
export const HUGE_CATEGORY_SIZE = 5000;

/**
 * The product stays an open record because hugeCategory copies its keys without knowing them all.
 */
interface Placement {
  id: string;
  position?: number;
  subcategory?: unknown;
  product: Record<string, unknown>;
}

/**
 * The category with HUGE_CATEGORY_SIZE products: the plain drinks of "bauturi" in turn, each a
 * product of its own (id, slug, name), without the keys they leave empty.
 */
function hugeCategory(answer: { category: Record<string, unknown> }) {
  // Keeps products of type normal with an empty sub_products list. At least one must remain, since
  // the loop below takes its index modulo the number of drinks.
  const drinks = fixture<{ category: { category_has_products: Placement[] } }>('category-bauturi')
    .category.category_has_products.map((placement) => placement.product)
    .filter((product) => product['type'] === 'normal' && !(product['sub_products'] as []).length);
  const placements = Array.from({ length: HUGE_CATEGORY_SIZE }, (_, i) => {
    const n = i + 1;
    // Goes round the drinks in turn: with 4 drinks, product 1 uses the first, product 4 the last
    // and product 5 the first again.
    const drink = drinks[i % drinks.length];
    // Only null counts as empty, so 0, false and empty text are kept. The translations go whether
    // they are filled or not.
    const product = Object.fromEntries(
      Object.entries(drink).filter(([key, value]) => value !== null && key !== 'translations'),
    );
    // Each price is copied before it gets its new id, because the same drink is used again for
    // many other products.
    const prices = (drink['prices'] as Record<string, unknown>[]).map((price) => ({
      ...price,
      id: `pr-lung-${n}`,
    }));
    return {
      id: `chp-lung-${n}`,
      position: n,
      product: {
        ...product,
        id: `p-lung-${n}`,
        slug: `${String(drink['slug'])}-${n}`,
        name: `${String(drink['name'])} nr. ${n}`,
        full_name: `${String(drink['full_name'])} nr. ${n}`,
        prices,
      },
    };
  });
  // Only the product list and the description are replaced; the other category fields still come
  // from the slug that was asked for.
  return {
    ...answer,
    category: { ...answer.category, description_html: null, category_has_products: placements },
  };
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
      // This variant is decided first, so the coordinates have no effect on it.
      if (variantOf(demo, req) === 'nine') return nineRestaurants(list);
      const { latitude, longitude } = req.query ?? {};
      // Query values arrive as text and are compared as numbers, so trailing zeros do not matter.
      // A missing coordinate becomes NaN, which equals nothing, and the usual order is kept.
      if (Number(latitude) === ADDRESS_11.latitude && Number(longitude) === ADDRESS_11.longitude) {
        // The copy is needed because reverse works in place and would turn round the list that
        // fixture returned.
        return [...list].reverse();
      }
      return list;
    },
  );

  // whr=closed: Tavrin Centru keeps weekday hours and is closed at this moment.
  app.get<{ Params: { slug: string } }>(
    '/api/v3/whr/:slug',
    { config: { demoName: 'whr', variants: ['closed'] } },
    async (req, reply) => {
      const whr = fixtureOf('whr', req.params.slug);
      if (!whr) return fail(reply, 404, 'Restaurantul nu există');
      if (variantOf(demo, req) === 'closed' && req.params.slug === 'tavrin-centru') {
        const record = whr as { restaurant: Record<string, unknown> };
        // Worked out per request, since a schedule that is closed now may be open an hour later.
        // The status is set along with it so that the two agree.
        record.restaurant['schedule'] = closedNow(new Date());
        record.restaurant['availability_status'] = 'closed';
      }
      return whr;
    },
  );

  app.get<{ Params: { slug: string } }>(
    '/api/get_category/:slug',
    { config: { demoName: 'category', variants: ['numbers-as-text', 'huge'] } },
    async (req, reply) => {
      const category = fixtureOf<{ category: Record<string, unknown> }>(
        'category',
        req.params.slug,
      );
      if (!category) return fail(reply, 404, 'Categoria nu există');
      const variant = variantOf(demo, req);
      if (variant === 'huge') return hugeCategory(category);
      return variant === 'numbers-as-text' ? numbersAsText(category) : category;
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/v1/get_single_product/:id',
    { config: { demoName: 'product', variants: ['numbers-as-text'] } },
    async (req, reply) => {
      const product = fixtureOf('product', req.params.id);
      if (!product) return fail(reply, 404, 'Produsul nu există');
      return variantOf(demo, req) === 'numbers-as-text' ? numbersAsText(product) : product;
    },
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
      // The body can be null, in which case no filter is set and the whole list is answered.
      const { word, restaurantIds, categoryId } = req.body ?? {};
      // The word and the product names go through the same folding, so case and diacritics do not
      // affect a match.
      const text = searchable(word).trim();
      // Searching for "err" is the switch for a failed search; because of the folding and
      // trimming, " ERR " triggers it too.
      if (text === 'err') return fail(reply, 500, 'Căutarea nu a reușit');
      // Ids are compared as text, so 3 and "3" match. Anything but an array means no restaurant
      // filter.
      const restaurants = Array.isArray(restaurantIds) ? restaurantIds.map(String) : [];
      const category = categoryId ? String(categoryId) : '';
      // A hit must pass all three tests, and a test whose filter is empty passes by itself.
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

  app.get('/api/v1/get_media_config', { config: { demoName: 'media_config' } }, async (req) =>
    withImageHost(fixture('media-config'), originOf(req.headers)),
  );

  // A restaurant without media of its own is answered with null, as the server does.
  app.get<{ Params: { slug: string } }>(
    '/api/v1/active_media/:slug',
    { config: { demoName: 'active_media' } },
    async (req, reply) =>
      reply.send(
        withImageHost(fixtureOf('active-media', req.params.slug) ?? null, originOf(req.headers)),
      ),
  );
}
