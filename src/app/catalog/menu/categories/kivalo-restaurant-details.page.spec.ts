/*
 * Tests the restaurant page's class without rendering it: setup() configures the providers,
 * constructs the page in an injection context and runs ngOnInit by hand. The restaurant arrives
 * synchronously, while featured categories are Subjects, so a test decides when and in which order
 * they answer or fail. The SEO and toast doubles record what the page passed on. The last test
 * repeats the steps with the brand subclass in the same TestBed.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { Store, provideStore } from '@ngxs/store';
import { Observable, Subject, of } from 'rxjs';
import {
  ApiError,
  Category,
  CategoryHasProduct,
  Menu,
  MenuHasCategory,
  PageMedia,
  Product,
  Restaurant,
} from '../../../core/models';
import { STORE_STATES } from '../../../core/store/store-states.module';
import { SetWebsite } from '../../../core/store/website.actions';
import { SeoService } from '../../../frame/static-pages/seo.service';
import { ToastService } from '../../../ui/overlays/toast.service';
import { RestaurantService } from '../../restaurant.service';
import { CategoryService } from '../../services/category.service';
import { MediaService } from '../../services/media.service';
import { ModalController } from '@ionic/angular/modal-controller';
import { CustomerService } from '../../../account';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { KivaloRestaurantDetailsPage } from './kivalo-restaurant-details.page';
import { TavrinCategoriesPage } from './tavrin-categories-page.page';
import { fakeToasts } from '../../../ui/testing/overlay-fakes';

/**
 * The slug doubles as the placement's id; the featured flag is what makes the page request the
 * category.
 */
function featuredPlacement(slug: string) {
  return Object.assign(new MenuHasCategory(), {
    id: slug,
    category: Object.assign(new Category(), { slug, featured: true }),
  });
}

/**
 * Products are numbered from 0: categoryWith('pizza', 7) holds pizza0 to pizza6, so a cut to four
 * shows in the ids.
 */
function categoryWith(slug: string, count: number) {
  const c = Object.assign(new Category(), { slug });
  c.categoryHasProducts = Array.from({ length: count }, (_, i) =>
    Object.assign(new CategoryHasProduct(), {
      product: Object.assign(new Product(), { id: `${slug}${i}` }),
    }),
  );
  return c;
}

/**
 * answers needs a Subject for the slug of each featured category, since the page pipes the
 * looked-up value at once. Extra providers come last, so they win over a default for the same
 * token.
 */
function setup(
  restaurant: Restaurant,
  answers: Record<string, Subject<Category>>,
  restaurants = 2,
  providers: unknown[] = [],
) {
  const seo = {
    createLinkForCanonicalURL: vi.fn(),
    updateTitleTemporary: vi.fn(),
    updateDescription: vi.fn(),
    updateKeywords: vi.fn(),
    defaultSeo: vi.fn(),
  };
  const toast = fakeToasts();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideStore(STORE_STATES),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            paramMap: convertToParamMap({ restaurantSlug: 'r' }),
            queryParamMap: convertToParamMap({}),
          },
        },
      },
      { provide: SeoService, useValue: seo },
      { provide: ToastService, useValue: toast },
      { provide: RestaurantService, useValue: { getRestaurantBySlug: () => of(restaurant) } },
      {
        provide: CategoryService,
        useValue: { getCategoryBySlug: (slug: string): Observable<Category> => answers[slug] },
      },
      { provide: MediaService, useValue: { getRestaurantMedia: () => of(null) } },
      ...(providers as []),
    ],
  });
  // Dispatched before the page exists: without page media, ngOnInit reads the restaurant count
  // once to choose the title.
  TestBed.inject(Store).dispatch(new SetWebsite({ id: 1, active_restaurants_count: restaurants }));
  const page = TestBed.runInInjectionContext(() => new KivaloRestaurantDetailsPage());
  page.ngOnInit();
  return { page, seo, toast };
}

function restaurantWith(placements: MenuHasCategory[], fields: Partial<Restaurant> = {}) {
  const menu = Object.assign(new Menu(), { menuHasCategories: placements });
  return Object.assign(new Restaurant(), { name: 'Tavrin Centru', menu }, fields);
}

describe('KivaloRestaurantDetailsPage', () => {
  it('takes four products per featured category as answers arrive; a failure toasts, the others stay', () => {
    const answers = { pizza: new Subject<Category>(), bauturi: new Subject<Category>() };
    const { page, toast } = setup(
      restaurantWith([featuredPlacement('pizza'), featuredPlacement('bauturi')]),
      answers,
    );
    expect(page.featureProductsLoading()).toBe(true);
    // Two categories are pending; this failure leaves one, so the loading flag stays true.
    answers.bauturi.error(new ApiError('Categoria nu există'));
    expect(toast.displayMessage).toHaveBeenCalledWith({ message: 'Categoria nu există' }, false);
    expect(page.featureProductsLoading()).toBe(true);
    // Of seven products the first four are kept. next() without complete() is enough, as the page
    // takes only the first value.
    answers.pizza.next(categoryWith('pizza', 7));
    expect(page.featureProducts().map((f) => f.product.id)).toEqual([
      'pizza0',
      'pizza1',
      'pizza2',
      'pizza3',
    ]);
    expect(page.featureProducts().every((f) => f.sourceCategorySlug === 'pizza')).toBe(true);
    expect(page.featureProductsLoading()).toBe(false);
  });

  it('drops the placeholders when every featured category failed, and without featured ones', () => {
    const answers = { pizza: new Subject<Category>(), bauturi: new Subject<Category>() };
    const { page } = setup(
      restaurantWith([featuredPlacement('pizza'), featuredPlacement('bauturi')]),
      answers,
    );
    // With no answer at all, only the countdown from 2 to 0 can lower the flag.
    answers.pizza.error({ message: 'x' });
    answers.bauturi.error({ message: 'y' });
    expect([page.featureProductsLoading(), page.featureProducts()]).toEqual([false, []]);
    // Once something has been injected, the TestBed cannot be configured again, so the second
    // setup() needs a reset.
    TestBed.resetTestingModule();
    const none = setup(restaurantWith([]), {});
    expect(none.page.featureProductsLoading()).toBe(false);
  });

  // Columns: label, active restaurants, page media, expected titles in order. With 1 the test for
  // more than one fails; with 2 the name is set; in the last row page media ends the SEO step
  // before the count is read.
  it.each([
    ['one restaurant, no page media: the title stays', 1, undefined, []],
    ['several restaurants: the name becomes the title', 2, undefined, ['Tavrin Centru']],
    [
      'page media wins',
      2,
      Object.assign(new PageMedia(), { seoTitle: 'Pizza pe vatră' }),
      ['Pizza pe vatră'],
    ],
  ])('SEO: %s', (_d, count, pageMedia, titles) => {
    const { seo } = setup(restaurantWith([], { pageMedia }), {}, count);
    expect(seo.updateTitleTemporary.mock.calls.map((c) => c[0])).toEqual(titles);
  });

  it("keeps the brand page's phone list when the restaurant is already known (a second visit)", () => {
    // No featured flag here, so no category is requested and answers can stay empty.
    const placements = ['pizza', 'paste', 'desert'].map((slug) =>
      Object.assign(new MenuHasCategory(), {
        id: slug,
        category: Object.assign(new Category(), { slug }),
      }),
    );
    // The service answers at once, as it does from the store.
    setup(restaurantWith(placements), {}, 2, [
      { provide: CustomerService, useValue: {} },
      { provide: ModalController, useValue: {} },
      { provide: AnalyticsService, useValue: {} },
    ]);
    // The empty CustomerService is enough, because credits are requested only when a customer is
    // logged in.
    const brand = TestBed.runInInjectionContext(() => new TavrinCategoriesPage());
    brand.ngOnInit();
    // Filled during the base constructor, the list would be reset to [] by the phoneList
    // initialiser; filled from ngOnInit, it keeps all three.
    expect(brand.phoneList().map((p) => p.category?.slug)).toEqual(['pizza', 'paste', 'desert']);
    expect(brand.restaurant()?.name).toBe('Tavrin Centru');
  });
});
