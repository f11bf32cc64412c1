/*
 * Checks the wallet, credits, contests and prize draws of the demo customer, along with the helper
 * that turns relative days into dates. Requests go through `call`, which adds the token and
 * asserts the status, and the answers are often read through the app's models. Some requests
 * change state, such as using a credit or connecting to the campaign, so the order of calls within
 * a test matters. Variants select the less common answers.
 */
import { Credit } from '../../src/app/core/models/credit';
import { deserializeObjectEntriesRecursive } from '../../src/app/core/models/cart-entry-conversion';
import { jsonSerializer } from '../../src/app/core/models/json-serializer';
import { ShoppingCart } from '../../src/app/core/models/shopping-cart';
import { ActiveContest, Contest, Prize } from '../../src/app/core/models/contest';
import { withDatesFromNow } from '../src/fixtures.js';
import { CREDIT_GONE, PRIZE_OVER } from '../src/routes/loyalty.js';
import { buildServer, DemoServer } from '../src/server.js';
import { DEMO_TOKEN } from '../src/state.js';

describe('demo server: loyalty, credits and contests', () => {
  let demo: DemoServer;
  beforeEach(async () => {
    demo = await buildServer();
  });
  afterEach(() => demo.app.close());

  // Asserts the status before handing over the body, so a test that expects a refusal has to pass
  // its code, as in `call(url, 400)`.
  const call = async (url: string, status = 200) => {
    const r = await demo.app.inject({ method: 'GET', url, headers: { authorization: DEMO_TOKEN } });
    expect(r.statusCode, url).toBe(status);
    return r.json();
  };
  const variant = (route: string, name: string) =>
    demo.app.inject({ method: 'POST', url: '/__demo/variant', payload: { route, variant: name } });

  it('the wallet: enrolled by default; not-enrolled until connect; unenrolled-with-data', async () => {
    expect((await call('/api/v2/campaign/customer/wallet')).enrolled).toBe(true);
    await variant('loyalty', 'not-enrolled');
    expect(await call('/api/v2/campaign/customer/wallet')).toEqual({ enrolled: false, data: null });
    // Connecting is a GET that changes state: it returns the wallet and makes the next wallet
    // request answer as enrolled, although the `not-enrolled` variant was set.
    expect((await call('/api/v2/campaign/connect')).data.customerWallet.balance).toBe(57);
    expect((await call('/api/v2/campaign/customer/wallet')).enrolled).toBe(true);
    await variant('loyalty', 'unenrolled-with-data');
    // Not enrolled and yet with data: a reader of the wallet cannot take `enrolled: false` to mean
    // that `data` is null.
    const odd = await call('/api/v2/campaign/customer/wallet');
    expect([odd.enrolled, odd.data.rankPoints]).toEqual([false, 250]);
    const ranks = (await call('/api/v2/campaign/rank/list')).data;
    // The thresholds are not in ascending order throughout, as the last rank has 0; code that
    // looks for the next rank must allow for that.
    expect(ranks.map((r: { rankUpThreshold: number }) => r.rankUpThreshold)).toEqual([
      100, 500, 1000, 0,
    ]);
  });

  it('a free product adds a 0 lei credit line once; a second use is refused', async () => {
    // Taken before the credit is used, as the baseline for both the unchanged total and the one
    // extra line.
    const before = await call('/api/v2/request_cart');
    const cart = deserializeObjectEntriesRecursive(
      jsonSerializer.deserializeObject(await call('/api/v2/use_credit/cr1'), ShoppingCart)!,
    );
    // The credit's line is appended, so it is found at the end of the entries.
    const line = cart.entries.at(-1)!;
    expect([line.fullName, line.finalPrice, line.entryOrigin]).toEqual(['Cola 0,5 l', 0, 'credit']);
    expect(cart.totalPriceBeforeTaxes).toBe(before.total_price_before_taxes);
    // A used credit and an unknown one get the same 400 and message, so a caller cannot tell the
    // two apart.
    expect((await call('/api/v2/use_credit/cr1', 400)).message).toBe(CREDIT_GONE);
    expect((await call('/api/v2/use_credit/nope', 400)).message).toBe(CREDIT_GONE);
    const left = jsonSerializer.deserializeObjectArray(await call('/api/v2/credits'), Credit)!;
    expect(left.map((c) => c?.id)).not.toContain('cr1');
    // One line more than at the start, although three uses were tried: the refused ones added
    // nothing.
    expect((await call('/api/v2/request_cart')).entries).toHaveLength(before.entries.length + 1);
  });

  it('a percentage credit discounts the cart and keeps the slug it was sent with', async () => {
    const cart = await call('/api/v2/use_credit/cr2?restaurantSlug=tavrin-centru');
    expect(cart.discount.percent_value).toBe(15);
    // 15 percent off leaves 85 percent, and dividing by 100 after rounding keeps two decimals: 86
    // lei gives 7310 / 100 = 73.1.
    expect(cart.total_price_before_taxes).toBe(
      Math.round(cart.total_price_before_discount * 85) / 100,
    );
    const last = await demo.app.inject({ method: 'GET', url: '/__demo/last/use_credit' });
    expect(last.json().query).toEqual({ restaurantSlug: 'tavrin-centru' });
  });

  it('credits and drawn prizes are valid from the clock of the answer on', async () => {
    // Read before the requests, so dates that the server counts from its own clock can be compared
    // with it.
    const now = Date.now();
    const credits = jsonSerializer.deserializeObjectArray(await call('/api/v2/credits'), Credit)!;
    const expiring = credits.filter((c) => c?.expiredAt);
    expect(expiring.map((c) => c!.id)).toEqual(['cr1', 'cr2', 'cr3', 'cr4', 'cr6']);
    for (const credit of expiring) {
      const at = Date.parse(String(credit!.expiredAt));
      // At least 60 days ahead, which keeps the seeded credits usable whenever the tests are run.
      expect(at, credit!.id!).toBeGreaterThan(now + 60 * 24 * 3600_000);
      // Either offset is accepted, because the expiry may fall in winter time (+02:00) or summer
      // time (+03:00), depending on the day of the run.
      expect(String(credit!.expiredAt)).toMatch(/T23:59:00\+0[23]:00$/);
    }
    const prize = jsonSerializer.deserializeObject(
      await call('/api/v2/prize/pizza-norocului'),
      Prize,
    )!;
    // The draw date is the moment of the answer, so it may differ from `now` by less than a minute
    // in either direction.
    expect(Math.abs(Date.parse(String(prize.credit?.date)) - now)).toBeLessThan(60_000);
    expect(Date.parse(String(prize.credit?.expiredAt))).toBeGreaterThan(now);
  });

  it("a day's end in Bucharest carries that evening's offset", () => {
    const winter = Date.parse('2026-12-28T10:00:00Z');
    // Zero days means the end of the same day: 10:00 UTC is noon in Bucharest, so the result is
    // 23:59 on 28 December.
    expect(withDatesFromNow({ expires_in_days: 0 }, winter)).toEqual({
      expired_at: '2026-12-28T23:59:00+02:00',
    });
    // The offset comes from the target day and not the starting one: 180 days after 28 December is
    // 26 June, when summer time gives +03:00.
    expect(withDatesFromNow({ expires_in_days: 180 }, winter)).toEqual({
      expired_at: '2027-06-26T23:59:00+03:00',
    });
    // Arrays are converted item by item. `days_ago` gives way to `date`, which keeps the time of
    // day and is written in UTC, unlike the expiry dates.
    expect(withDatesFromNow([{ days_ago: 1, id: 'x' }], winter)).toEqual([
      { id: 'x', date: '2026-12-27T10:00:00.000Z' },
    ]);
  });

  it('credits=none lists nothing; a guest gets 401', async () => {
    await variant('credits', 'none');
    expect(await call('/api/v2/credits')).toEqual([]);
    const guest = await demo.app.inject({ method: 'GET', url: '/api/v2/credits' });
    expect(guest.statusCode).toBe(401);
  });

  it('contests: can_join by variant, a restaurant minimum by contest-min, two by slug', async () => {
    const read = async (url: string) =>
      jsonSerializer.deserializeObject(await call(url), ActiveContest)!;
    expect((await read('/api/v2/active_contest')).canJoin).toBe(false);
    await variant('active_contest', 'can-join');
    expect((await read('/api/v2/active_contest')).canJoin).toBe(true);
    // The contest of a restaurant is a separate route with its own variant, so `can-join` on the
    // general one does not make it appear.
    expect((await read('/api/v2/active_contest/tavrin-centru')).contest).toBeUndefined();
    await variant('active_contest_restaurant', 'contest-min');
    expect((await read('/api/v2/active_contest/tavrin-centru')).contest?.minOrderSum).toBe(60);
    // The variant is still on here, yet the other restaurant gets no contest: the slug counts as
    // well.
    expect((await read('/api/v2/active_contest/tavrin-nord')).contest).toBeUndefined();
    for (const slug of ['pizza-norocului', 'zaduz-ororaroza-v2']) {
      const contest = jsonSerializer.deserializeObject(
        await call(`/api/v1/contest_by_slug/${slug}`),
        Contest,
      );
      expect(contest?.slug).toBe(slug);
    }
    await call('/api/v1/contest_by_slug/altul', 404);
    const big = async (slug: string) =>
      jsonSerializer.deserializeObject(await call(`/api/v1/contest_by_slug/${slug}`), Contest)!;
    expect([
      (await big('pizza-norocului')).hasBigPrize,
      (await big('zaduz-ororaroza-v2')).hasBigPrize,
    ]).toEqual([true, false]);
  });

  it('draws: a free product by default and for win, no-prize, error; each request counted', async () => {
    const draw = async () =>
      jsonSerializer.deserializeObject(await call('/api/v2/prize/pizza-norocului'), Prize)!;
    const won = await draw();
    expect(won.credit?.discriminator).toBe('free-product-credit');
    // The message carries markup, and the pattern wants a bold part before a script tag on the
    // same line, so readers of this text get content that needs handling as HTML.
    expect((won.successMessage as { message: string }).message).toMatch(/<b>.*<script>/);
    await variant('prize', 'win');
    expect((await draw()).credit?.discriminator).toBe('free-product-credit');
    await variant('prize', 'no-prize');
    expect((await draw()).credit?.discriminator).toBe('no-prize-credit');
    await variant('prize', 'error');
    expect(await call('/api/v2/prize/zaduz-ororaroza-v2', 500)).toEqual({ message: PRIZE_OVER });
    await call('/api/v2/prize/altul', 404);
    const last = await demo.app.inject({ method: 'GET', url: '/__demo/last/prize' });
    // Five draws: the default, `win`, `no-prize`, the 500 and the unknown slug. Failed ones count
    // too, and the guest's request below comes after this reading.
    expect([last.json().count, last.json().params]).toEqual([5, { slug: 'altul' }]);
    const guest = await demo.app.inject({ method: 'GET', url: '/api/v2/prize/pizza-norocului' });
    expect(guest.statusCode).toBe(401);
  });
});
