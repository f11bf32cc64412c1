/*
 * Checks the category, product and media services with a real store and a fake HTTP backend, so a
 * test can see both the requests sent and what the slices hold afterwards. Where a result is
 * awaited, the call is started first, its request is answered with flush, and the promise is
 * awaited last; the backend answers nothing by itself, so awaiting earlier would hang. Each test
 * calls setUp for itself and begins with its own store.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT_CONFIG } from '../../core/config';
import { REFUSED_SEGMENT_MESSAGE } from '../../core/http/request-path';
import { ApiError, Category, Product, SubProduct } from '../../core/models';
import { MenuState } from '../../core/store/menu.state';
import { RestaurantState } from '../../core/store/restaurant.state';
import { STORE_STATES } from '../../core/store/store-states.module';
import { CategoryService } from './category.service';
import { MediaService } from './media.service';
import { ProductService } from './product.service';

const HOST = 'https://server.test';

/**
 * The configured host is what the expected request addresses start with, so both use the same
 * constant.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideStore(STORE_STATES),
      { provide: ENVIRONMENT_CONFIG, useValue: { host: HOST } },
    ],
  });
  return { http: TestBed.inject(HttpTestingController), store: TestBed.inject(Store) };
}

/**
 * One category with one product and three sub-product links. The middle link has a null product,
 * which lets the tests see that such links are dropped when the answer is read.
 */
const categoryAnswer = (slug: string) => ({
  category: {
    id: 'c1',
    slug,
    category_has_products: [
      {
        id: 'chp1',
        product: {
          id: 'p1',
          slug: 'margherita',
          sub_products: [
            { id: 'l1', product: { id: 'o1' } },
            { id: 'l2', product: null },
            { id: 'l3', product: { id: 'o3' } },
          ],
        },
      },
    ],
  },
  tags: [{ id: 't1' }],
  ingredients: [{ id: 'i1' }],
});

describe('CategoryService', () => {
  it('requests a category once, reads its links, and stores it with its tags and ingredients', async () => {
    const { http, store } = setUp();
    const service = TestBed.inject(CategoryService);
    // firstValueFrom subscribes at once, so both calls are waiting before the request is answered.
    const first = firstValueFrom(service.getCategoryBySlug('pizza'));
    const second = firstValueFrom(service.getCategoryBySlug('pizza'));
    // expectOne fails on two matching requests as well as on none, which makes this the proof that
    // the callers share one.
    http.expectOne(`${HOST}/api/get_category/pizza`).flush(categoryAnswer('pizza'));
    const [a, b] = await Promise.all([first, second]);
    expect(a).not.toBe(b); // a reading each
    const links = a.products[0].subProducts;
    // "l2" is gone because its product was null; the order of the remaining links is kept.
    expect(links.map((l) => l.id)).toEqual(['l1', 'l3']);
    expect(links[0]).toBeInstanceOf(SubProduct);
    expect(links[0].product).toBeInstanceOf(Product);
    expect(store.selectSnapshot(MenuState.getCategoryTags('pizza'))).toEqual([{ id: 't1' }]);
    expect(store.selectSnapshot(MenuState.getCategoryIngredients('pizza'))).toEqual([{ id: 'i1' }]);

    // Stored: no request.
    expect(await firstValueFrom(service.getCategoryBySlug('pizza'))).toBeInstanceOf(Category);
    // Fails if a request is still open, so the stored reading above must have come without one.
    http.verify();
  });

  it('stores a category under the slug it is answered with, so the first slug asks again', async () => {
    const { http, store } = setUp();
    const service = TestBed.inject(CategoryService);
    const asked = firstValueFrom(service.getCategoryBySlug('pizza-veche'));
    // Asked as "pizza-veche" but answered as "pizza": the store entry gets the answered slug, so a
    // lookup by the asked one misses.
    http.expectOne(`${HOST}/api/get_category/pizza-veche`).flush(categoryAnswer('pizza'));
    expect((await asked).slug).toBe('pizza');
    expect(store.selectSnapshot(MenuState.getCategoryBySlug('pizza'))).toBeDefined();
    service.getCategoryBySlug('pizza-veche').subscribe();
    // Left unanswered on purpose of the check: that the request was sent is all that matters here.
    http.expectOne(`${HOST}/api/get_category/pizza-veche`);
  });

  it('hands a failure to every caller that shared the request; the next call asks again', async () => {
    const { http } = setUp();
    const service = TestBed.inject(CategoryService);
    const errors: unknown[] = [];
    service.getCategoryBySlug('pizza').subscribe({ error: (e) => errors.push(e) });
    service.getCategoryBySlug('pizza').subscribe({ error: (e) => errors.push(e) });
    http
      .expectOne(`${HOST}/api/get_category/pizza`)
      .flush({ message: 'Categoria nu există' }, { status: 404, statusText: 'Not Found' });
    // One failed response reaches both subscribers, each as an ApiError carrying the server's own
    // message.
    expect(errors.length).toBe(2);
    expect(errors.every((e) => e instanceof ApiError && e.message === 'Categoria nu există')).toBe(
      true,
    );
    service.getCategoryBySlug('pizza').subscribe();
    // Neither the failure nor the finished shared request is kept, so this call needs a new
    // request.
    http.expectOne(`${HOST}/api/get_category/pizza`);
  });

  // Encoding leaves dots unchanged, and a URL parser resolves "." and ".." as path steps, so such
  // a slug would change the address requested. They are refused before anything is sent.
  it.each(['', '.', '..', '../x'])(
    'refuses the slug "%s" without a request or a stored entry',
    async (slug) => {
      const { http, store } = setUp();
      const service = TestBed.inject(CategoryService);
      await expect(firstValueFrom(service.getCategoryBySlug(slug))).rejects.toMatchObject({
        message: REFUSED_SEGMENT_MESSAGE,
      });
      http.verify();
      expect(store.selectSnapshot(MenuState.getCategoryBySlug(slug))).toBeUndefined();
    },
  );

  it('sends a slug from the address bar as one encoded path segment', () => {
    const { http } = setUp();
    TestBed.inject(CategoryService).getCategoryBySlug('a/b?c d').subscribe();
    // The slash, question mark and space become %2F, %3F and %20, so the slug can neither add a
    // path segment nor start a query.
    http.expectOne(`${HOST}/api/get_category/a%2Fb%3Fc%20d`);
  });
});

describe('ProductService', () => {
  it('reads a single product’s links and asks again on every call', async () => {
    const { http } = setUp();
    const service = TestBed.inject(ProductService);
    const read = firstValueFrom(service.requestProductById('p1'));
    http
      .expectOne(`${HOST}/api/v1/get_single_product/p1`)
      .flush(categoryAnswer('x').category.category_has_products[0].product);
    expect((await read)!.subProducts.map((l) => l.product!.id)).toEqual(['o1', 'o3']);
    service.requestProductById('p1').subscribe();
    http.expectOne(`${HOST}/api/v1/get_single_product/p1`);
  });

  it('likes by the product’s id and yields true', async () => {
    const { http } = setUp();
    const product = new Product();
    product.id = 'p 7';
    const liked = firstValueFrom(TestBed.inject(ProductService).likeProduct(product));
    // The space in the id is encoded as %20, and the odd body shows that the result does not
    // depend on what the server answers.
    http.expectOne(`${HOST}/api/v2/like/p%207`).flush({ anything: 1 });
    expect(await liked).toBe(true);
  });

  it('finds a product only in the stored category, and never asks', async () => {
    const { http } = setUp();
    const service = TestBed.inject(ProductService);
    const seen: (string | undefined)[] = [];
    // Subscribed before the category is loaded, to catch the empty state first and the stored
    // product after it.
    service.getProductBySlug('margherita', 'pizza').subscribe((p) => seen.push(p?.id));
    const loading = firstValueFrom(TestBed.inject(CategoryService).getCategoryBySlug('pizza'));
    http.expectOne(`${HOST}/api/get_category/pizza`).flush(categoryAnswer('pizza'));
    await loading;
    // Exactly two values: undefined while the category is absent, then the product once it is
    // stored. Loading tags and ingredients alongside adds no repeat.
    expect(seen).toEqual([undefined, 'p1']);
    http.verify();
  });

  it.each([
    ['an answer', 200],
    ['a failure', 500],
  ])('marks the restaurant’s product list loading from the call until %s', (_d, status) => {
    const { http, store } = setUp();
    const loading = () =>
      store.selectSnapshot(MenuState.getProductsListForRestaurant('centru'))?.loading;
    const page = TestBed.inject(ProductService).getRestaurantProducts('centru', 15, 30);
    // Checked before the subscription below, so the flag must be set by the call itself.
    expect(loading()).toBe(true);
    page.subscribe({ error: () => undefined });
    // The arguments are limit, then offset: 15 and 30 ask for the 15 entries after the first 30.
    // With a total of 31, a single item remains on that page.
    const req = http.expectOne(`${HOST}/api/v1/products/centru?offset=30&limit=15`);
    if (status === 200) req.flush({ items: [{ id: 'x' }], total_count: 31 });
    else req.flush({}, { status, statusText: 'Error' });
    expect(loading()).toBe(false);
    const list = store.selectSnapshot(MenuState.getProductsListForRestaurant('centru'))!;
    // After a failure the list entry still exists, but it holds no items.
    expect(list.items.length).toBe(status === 200 ? 1 : 0);
  });
});

describe('MediaService', () => {
  it('serves restaurant media from the store, and asks again after a null answer', async () => {
    const { http, store } = setUp();
    const media = TestBed.inject(MediaService);
    const none = firstValueFrom(media.getRestaurantMedia('centru'));
    http.expectOne(`${HOST}/api/v1/active_media/centru`).flush(null);
    expect(await none).toBeNull();
    // The earlier null does not count as stored media, so a second request to the same address is
    // expected.
    const some = firstValueFrom(media.getRestaurantMedia('centru'));
    http.expectOne(`${HOST}/api/v1/active_media/centru`).flush({ id: 'm1' });
    expect(await some).toBeTruthy();
    expect(store.selectSnapshot(RestaurantState.getMediaByRestaurant('centru'))).toBeTruthy();
    // With the media stored this resolves without the backend; a request here would never be
    // answered and the await would hang.
    await firstValueFrom(media.getRestaurantMedia('centru'));
    http.verify();
  });
});
