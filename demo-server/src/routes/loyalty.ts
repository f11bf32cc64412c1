/*
 * Serves the loyalty wallet, the customer's prizes and the prize contests. What changes is kept in
 * demo.state by customer id: usedCredits holds the spent credits and enrolled those who joined the
 * campaign. Using a credit is the step that reaches the cart: it adds a free line or sets the
 * discount, marks the credit as used, then reprices and stores the cart that the cart routes go on
 * to serve. The contest routes build their answers from fixtures and the chosen variant, and at
 * most read the cart.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { variantOf } from '../controls.js';
import { fixture, withDatesFromNow } from '../fixtures.js';
import { customerOf, fail } from '../http.js';
import { CartLine, DemoCart, priced } from '../pricing.js';
import type { DemoServer } from '../server.js';
import { seedCart } from './cart.js';

/**
 * Answered both for a credit that does not exist and for one already used, so the two look alike
 * to the app.
 */
export const CREDIT_GONE = 'Premiul nu mai este disponibil';
const UNAUTHORIZED = 'Sesiune expirată';

/**
 * The discriminator decides which optional fields count: product for a free-product-credit,
 * discount and discount_type for a discount-credit.
 */
interface CreditRecord {
  id: string;
  discriminator: string;
  discount?: number;
  discount_type?: string;
  product?: { id: string; name: string; slug: string };
}

/**
 * The loyalty campaign, the customer's credits (prizes) and the prize contests. A customer's
 * used credits and enrolment last until the reset.
 */
export function loyaltyRoutes(demo: DemoServer) {
  const { app } = demo;

  // Sends the 401 itself, so a caller that gets undefined must return reply and send nothing more.
  // Callers compare with undefined, as a plain truth test would also turn away an id of 0.
  const customer = (req: FastifyRequest, reply: FastifyReply): number | undefined => {
    const id = customerOf(demo.state, req);
    if (id === undefined) fail(reply, 401, UNAUTHORIZED, 'Unauthorized');
    return id;
  };
  // A new set is stored before it is returned, so a credit added to it later is kept in the state.
  const usedBy = (id: number): Set<string> => {
    let used = demo.state.usedCredits.get(id);
    if (!used) demo.state.usedCredits.set(id, (used = new Set()));
    return used;
  };

  app.get(
    '/api/v2/campaign/customer/wallet',
    { config: { demoName: 'loyalty', variants: ['not-enrolled', 'unenrolled-with-data'] } },
    async (req, reply) => {
      const id = customer(req, reply);
      if (id === undefined) return reply;
      const wallet = fixture<{ enrolled: boolean; data: unknown }>('loyalty-wallet');
      const variant = variantOf(demo, req);
      // Applies until the customer connects: loyalty_connect adds the id to enrolled, and from
      // then on this variant falls through to the full wallet.
      if (variant === 'not-enrolled' && !demo.state.enrolled.has(id)) {
        return { enrolled: false, data: null };
      }
      // Enrolment is not looked at here, so this answer stays the same after connecting.
      if (variant === 'unenrolled-with-data') return { enrolled: false, data: wallet.data };
      return wallet;
    },
  );

  app.get(
    '/api/v2/campaign/connect',
    { config: { demoName: 'loyalty_connect' } },
    async (req, reply) => {
      const id = customer(req, reply);
      if (id === undefined) return reply;
      demo.state.enrolled.add(id);
      return { data: fixture<{ data: unknown }>('loyalty-wallet').data };
    },
  );

  app.get(
    '/api/v2/campaign/rank/list',
    { config: { demoName: 'loyalty_ranks' } },
    async (req, reply) => (customer(req, reply) === undefined ? reply : fixture('loyalty-ranks')),
  );

  // The unused credits, valid from the clock on; credits=none: the customer has none.
  app.get(
    '/api/v2/credits',
    { config: { demoName: 'credits', variants: ['none'] } },
    async (req, reply) => {
      const id = customer(req, reply);
      if (id === undefined) return reply;
      if (variantOf(demo, req) === 'none') return [];
      const used = usedBy(id);
      return withDatesFromNow(fixture<CreditRecord[]>('credits')).filter(
        (credit) => !used.has(credit.id),
      );
    },
  );

  // A free product becomes a 0 lei line, a discount the cart's discount; the credit is then
  // used. The restaurant slug is only recorded (see /__demo/last/use_credit).
  app.get<{ Params: { id: string } }>(
    '/api/v2/use_credit/:id',
    { config: { demoName: 'use_credit' } },
    async (req, reply) => {
      const id = customer(req, reply);
      if (id === undefined) return reply;
      const used = usedBy(id);
      // The plain fixture is enough here, since only the id, the kind and the value of the credit
      // are read and no date.
      const credit = fixture<CreditRecord[]>('credits').find((c) => c.id === req.params.id);
      if (!credit || used.has(credit.id)) return fail(reply, 400, CREDIT_GONE);
      // The customer may use a credit before ever opening the cart; the seeded cart is stored
      // further down with the credit applied.
      const cart = demo.state.carts.get(id) ?? seedCart(id);
      let next: DemoCart = cart;
      if (credit.discriminator === 'free-product-credit' && credit.product) {
        // Takes its number from the counter that add_product uses, so the free line cannot share
        // an id with a line added there.
        next = { ...cart, entries: [...cart.entries, freeLine(credit, demo.state.nextEntry++)] };
      } else if (credit.discriminator === 'discount-credit') {
        // Exactly one of percent_value and fixed_value is filled. A percent credit of 10 gives 10
        // and null, a credit of 10 of another type gives null and 10. The test below is for null
        // and not for falsy, so that a 0 percent credit stays a percentage.
        const percent = credit.discount_type === 'percent' ? (credit.discount ?? 0) : null;
        next = {
          ...cart,
          discount: {
            discount_code: `PREMIU-${credit.id}`,
            final_value: 0,
            percent_value: percent,
            fixed_value: percent === null ? (credit.discount ?? 0) : null,
            context: null,
            allowed_payment_methods: [],
            credit_id: credit.id,
          },
        };
      }
      // Marked only after the checks have passed, so a refused request does not use up the credit.
      // A second request for the same credit gets the 400 above and leaves the cart alone.
      used.add(credit.id);
      const answered = priced(next);
      demo.state.carts.set(id, answered);
      return answered;
    },
  );

  // active_contest=can-join: the customer may join the website's contest now.
  app.get(
    '/api/v2/active_contest',
    { config: { demoName: 'active_contest', variants: ['can-join'] } },
    async (req) => {
      const answer = fixture<Record<string, unknown>>('active-contest');
      // can_join comes after the spread, so it overrides whatever the fixture says.
      return { ...answer, can_join: variantOf(demo, req) === 'can-join' };
    },
  );

  // A restaurant has no contest, unless contest-min gives Tavrin Centru its qualifying minimum;
  // contest-at-subtotal sets that minimum to the customer's cart subtotal of the moment, and
  // contest-above-subtotal one cent above it.
  app.get<{ Params: { slug: string } }>(
    '/api/v2/active_contest/:slug',
    {
      config: {
        demoName: 'active_contest_restaurant',
        variants: ['contest-min', 'contest-at-subtotal', 'contest-above-subtotal'],
      },
    },
    async (req) => {
      const variant = variantOf(demo, req);
      if (!variant || req.params.slug !== 'tavrin-centru') return { can_join: false };
      // Copied because min_order_sum may be set on it below.
      const contest = { ...(contests()['pizza-norocului'] as Record<string, unknown>) };
      if (variant !== 'contest-min') {
        const id = customerOf(demo.state, req);
        // The cart is only read: a seeded one is not stored here. A guest is measured against the
        // cart seeded for id 0.
        const cart = (id !== undefined && demo.state.carts.get(id)) || seedCart(id ?? 0);
        const subtotal = Number(cart.total_price_before_taxes);
        // Adds the cent in whole cents and then divides, which avoids stray decimals: 45.5 becomes
        // 4550, then 4551, then 45.51.
        contest['min_order_sum'] =
          variant === 'contest-at-subtotal' ? subtotal : Math.round(subtotal * 100 + 1) / 100;
      }
      return { can_join: true, contest };
    },
  );

  app.get<{ Params: { slug: string } }>(
    '/api/v1/contest_by_slug/:slug',
    { config: { demoName: 'contest_by_slug' } },
    async (req, reply) => contests()[req.params.slug] ?? fail(reply, 404, 'Concurs necunoscut'),
  );

  // One request is one draw. prize=win (also the usual answer): a free product, with a message
  // that carries markup and two scripts the app must not run; no-prize; error: the contest is over.
  app.get<{ Params: { slug: string } }>(
    '/api/v2/prize/:slug',
    { config: { demoName: 'prize', variants: ['win', 'no-prize', 'error'] } },
    async (req, reply) => {
      if (customer(req, reply) === undefined) return reply;
      // An unknown contest is answered 404 before the variant is looked at, so prize=error needs a
      // known slug too.
      if (!contests()[req.params.slug]) return fail(reply, 404, 'Concurs necunoscut');
      const draws = withDatesFromNow(fixture<Record<string, unknown>>('prizes'));
      const variant = variantOf(demo, req);
      if (variant === 'error') return fail(reply, 500, PRIZE_OVER);
      return variant === 'no-prize' ? draws['no-prize'] : draws['win'];
    },
  );
}

/**
 * Declared below the routes that use it, like contests. This works because the handlers run only
 * once the module has loaded.
 */
export const PRIZE_OVER = 'Concursul s-a încheiat';

const contests = () => fixture<Record<string, unknown>>('contests');

/**
 * The credit must have a product, which use_credit checks before the call. All price fields are 0,
 * and entry_origin tells the line apart as a prize.
 */
function freeLine(credit: CreditRecord, number: number): CartLine {
  const product = credit.product!;
  return {
    id: `e${number}`,
    quantity: 1,
    full_name: product.name,
    name: product.name,
    base_price: 0,
    display_price: 0,
    final_price: 0,
    final_price_per_piece: 0,
    total_discounted_value: 0,
    final_price_with_discount: 0,
    comment: '',
    originalProduct: product,
    options: [],
    type: 'simple',
    entry_origin: 'credit',
  };
}
