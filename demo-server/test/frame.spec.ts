/*
 * Checks the data behind the parts of the screen around the main content: cart, static pages,
 * carousels and pictures. JSON answers are mostly read through the app's own models, and the
 * assertions then use model methods and getters, so both the demo records and their fit with the
 * app are tested. Pictures are requested by path and compared by status, content type and body.
 */
import { Carousel } from '../../src/app/core/models/carousel';
import { deserializeObjectEntriesRecursive } from '../../src/app/core/models/cart-entry-conversion';
import { ShoppingCart } from '../../src/app/core/models/shopping-cart';
import { StaticPage } from '../../src/app/core/models/static-page';
import { Website } from '../../src/app/core/models/website';
import { buildServer, DemoServer } from '../src/server.js';
import { DEMO_TOKEN } from '../src/state.js';
import { readThroughModels } from './read-through-models.js';

// What the screen frame shows: the customer's cart, static pages, carousels, pictures.
describe('demo server: the screen frame', () => {
  const models = readThroughModels();
  let demo: DemoServer;
  beforeEach(async () => {
    demo = await buildServer();
  });
  afterEach(() => demo.app.close());

  it("answers the demo customer's cart, and refuses a request without the token", async () => {
    const r = await demo.app.inject({
      url: '/api/v2/request_cart',
      headers: { authorization: DEMO_TOKEN },
    });
    expect(r.statusCode).toBe(200);
    // The model leaves the cart's entries unconverted, so this second step is needed before the
    // totals are worked out.
    const cart = deserializeObjectEntriesRecursive(models.read(r.json(), ShoppingCart));
    expect([cart.calculateTotalProducts(), cart.totalPriceBeforeTaxes]).toEqual([3, 86]);
    expect(cart.restaurant?.slug).toBe('tavrin-centru');
    const guest = await demo.app.inject('/api/v2/request_cart');
    expect(guest.statusCode).toBe(401);
  });

  it('serves a static page whose links and script exercise the content rules', async () => {
    const page = models.read(
      (await demo.app.inject('/api/v1/static_page/cum-comand')).json(),
      StaticPage,
    );
    expect(page.content).toContain('href="pages/despre-noi"');
    expect(page.content).toContain('href="https://');
    expect(page.content).toContain('<script>');
    const website = models.read(
      (await demo.app.inject('/api/v3/website/slug/tavrin-demo')).json(),
      Website,
    );
    expect(website.getStaticPagesByZone('footer').map((p) => p.url)).toContain('cum-comand');
    // Groups of at most three: the lengths 3 and 1 mean that four pages are chunked, with the last
    // group left short.
    expect(website.getChunkStaticPages(3).map((group) => group.length)).toEqual([3, 1]);
  });

  it('lists carousel slides whose schedules are active, over and still to come', async () => {
    const carousel = models.read(
      (await demo.app.inject('/api/v1/get_media_config')).json().carousel,
      Carousel,
    );
    // Slides without a schedule are set aside, because the three expected values describe the
    // scheduled ones alone, in the order active, over, still to come.
    const scheduled = carousel.slides.filter((s) => s.schedule);
    expect(scheduled.map((s) => s.schedule!.isActive)).toEqual([true, false, false]);
    expect(carousel.slides.map((s) => s.linkType)).toEqual(
      expect.arrayContaining(['internal', 'external', 'modal']),
    );
  });

  it('gives the carousel pictures on the host the request was made to', async () => {
    const slides = async (url: string, headers: Record<string, string> = {}) =>
      models.read((await demo.app.inject({ url, headers })).json().carousel, Carousel).slides;
    // With no forwarding header, the picture addresses are built from `host`, including its port
    // 4310.
    const direct = await slides('/api/v1/get_media_config', { host: '127.0.0.1:4310' });
    expect(direct[0].image?.urls.original).toBe(
      'http://127.0.0.1:4310/uploads/demo/carusel/slide-1.jpg',
    );
    // When both headers are present `x-forwarded-host` wins: the addresses carry port 5123, the
    // one the browser would be using behind a forwarding server.
    const forwarded = await slides('/api/v1/active_media/tavrin-centru', {
      host: '127.0.0.1:4310',
      'x-forwarded-host': '127.0.0.1:5123',
    });
    expect(
      forwarded.every(
        (slide) =>
          slide.image?.urls.original?.startsWith('http://127.0.0.1:5123/uploads/') &&
          slide.mobileImage?.urls.original?.startsWith('http://127.0.0.1:5123/uploads/'),
      ),
    ).toBe(true);
  });

  it('stands in for the image CDN: its re-encoding address of a picture answers the picture', async () => {
    const plain = await demo.app.inject('/uploads/demo/carusel/slide-4-mobil.jpg');
    // The original path follows the options segment, and the answer must equal the plain picture
    // byte for byte as text: nothing is re-encoded.
    const cdn = await demo.app.inject(
      '/cdn-cgi/image/quality=75,format=auto/uploads/demo/carusel/slide-4-mobil.jpg',
    );
    expect([cdn.statusCode, cdn.headers['content-type'], cdn.body]).toEqual([
      200,
      'image/svg+xml',
      plain.body,
    ]);
    // The options are matched too, so another quality is a 404 even though the logo itself exists.
    const other = await demo.app.inject('/cdn-cgi/image/quality=10/uploads/demo/logo.svg');
    expect(other.statusCode).toBe(404);
    const last = await demo.app.inject('/__demo/last/image_cdn');
    // Two requests are counted, the served one and the 404. The plain picture request at the start
    // belongs to another route.
    expect(last.json().count).toBe(2);
  });

  it('draws every picture of the demo records', async () => {
    for (const url of [
      '/uploads/demo/logo.svg',
      '/uploads/demo/carusel/slide-4-mobil.jpg',
      '/uploads/demo/restaurante/tavrin-centru-icon.svg',
    ]) {
      const r = await demo.app.inject(url);
      // The type is SVG even for a path ending in .jpg, so clients must go by the header and not
      // the extension. The `url` argument names the failing picture in the loop.
      expect([r.statusCode, r.headers['content-type']], url).toEqual([200, 'image/svg+xml']);
      expect(r.body, url).toMatch(/^<svg/);
    }
  });
});
