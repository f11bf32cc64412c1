import { fixture } from '../fixtures.js';
import { variantOf } from '../controls.js';
import { fail } from '../http.js';
import type { DemoServer } from '../server.js';
import { fixtureOf } from './lookup.js';

export const WEBSITE_SLUG = 'tavrin-demo';
export const DEMO_META_PIXEL_ID = '1234567890';

export function websiteRoutes(demo: DemoServer) {
  const { app } = demo;

  app.get<{ Params: { slug: string } }>(
    '/api/v3/website/slug/:slug',
    {
      config: {
        demoName: 'website',
        variants: [
          'disabled',
          'unknown',
          'realtime-off',
          'no-phone-confirmation',
          'single',
          'pixels-on',
          'analytics-off',
        ],
      },
    },
    async (req, reply) => {
      const variant = variantOf(demo, req);
      if (req.params.slug !== WEBSITE_SLUG || variant === 'unknown') {
        return fail(reply, 404, 'Website necunoscut', 'UnknownRestaurant');
      }
      const website = fixture<{ config: Record<string, unknown> }>(
        variant === 'disabled' ? 'website-disabled' : 'website',
      );
      // A website without realtime database credentials.
      if (variant === 'realtime-off') website.config['firebase_credentials'] = '';
      // Orders go out without a confirmed number.
      if (variant === 'no-phone-confirmation') website.config['require_phone_confirmation'] = false;
      // One active restaurant: the list leads straight to Tavrin Centru.
      if (variant === 'single') {
        Object.assign(website, {
          active_restaurants_count: 1,
          default_restaurant_slug: 'tavrin-centru',
        });
      }
      // A Meta pixel id (none by default).
      if (variant === 'pixels-on') website.config['facebook_pixel_id'] = DEMO_META_PIXEL_ID;
      // No Google analytics id.
      if (variant === 'analytics-off') delete website.config['analytics_id'];
      return website;
    },
  );

  app.get<{ Params: { slug: string } }>(
    '/api/v1/website/:slug/features',
    { config: { demoName: 'features', variants: ['no-online-payment', 'no-loyalty'] } },
    async (req, reply) => {
      if (req.params.slug !== WEBSITE_SLUG) return fail(reply, 404, 'Website necunoscut');
      const { features } = fixture<{ features: string[] }>('features');
      // The website without online card payment.
      if (variantOf(demo, req) === 'no-online-payment') {
        return { features: features.filter((name) => name !== 'OnlinePaymentFeature') };
      }
      // The website without the loyalty programme (the demo customer keeps it).
      if (variantOf(demo, req) === 'no-loyalty') {
        return { features: features.filter((name) => name !== 'CustomerLoyalty') };
      }
      return { features };
    },
  );

  // list-title: the server also words the list's phone title and the desktop header's login.
  app.get<{ Params: { lang: string; slug: string } }>(
    '/api/v1/website/translations/slug/:lang/:slug',
    { config: { demoName: 'translations', variants: ['list-title'] } },
    async (req) => {
      if (req.params.slug !== WEBSITE_SLUG) return {};
      const texts = fixtureOf<Record<string, string>>('translations', req.params.lang);
      if (!texts || variantOf(demo, req) !== 'list-title') return texts ?? {};
      return {
        ...texts,
        'header.pickRestaurant': 'Restaurantele Tavrin',
        'loginPage.submitButton': 'Intră în cont',
      };
    },
  );

  // Off unless a test switches it on, so that start-up shows no modal over other journeys.
  app.get(
    '/api/v1/active_static_page',
    { config: { demoName: 'active_static_page', variants: ['on'] } },
    async (req, reply) =>
      variantOf(demo, req) === 'on' ? fixture('active-static-page') : reply.send(null),
  );

  app.get<{ Params: { url: string } }>(
    '/api/v1/static_page/:url',
    { config: { demoName: 'static_page' } },
    async (req, reply) =>
      fixtureOf('static-page', req.params.url) ?? fail(reply, 404, 'Pagina nu există'),
  );
}
