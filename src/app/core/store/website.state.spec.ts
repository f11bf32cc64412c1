/*
 * Tests the website slice through a real store: actions are dispatched, and the outcome is read
 * with selectors or straight from the snapshot. Each test gets a new store in development mode,
 * where stored values are frozen and an in-place write would throw. The builders at the top make
 * small entries in which ids, slugs and types are what matters, and `page` serves as payload for
 * first and further pages alike. Snapshot helpers take the stored key, so the default list is
 * 'default' there, while payloads may name it with "".
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import {
  Contest,
  Coordinates,
  Restaurant,
  RestaurantCategory,
  WebsiteHasRestaurant,
  WebsiteRestaurant,
  jsonSerializer,
} from '../models';
import { STORE_STATES } from './store-states.module';
import {
  AddRestaurantsToList,
  AddRestaurantsToListLoading,
  AddWebsiteRestaurant,
  MergeRestaurantSearchResults,
  SetActiveContestByRestaurant,
  SetRestaurantsByCoordinatesToList,
  SetRestaurantsToList,
  SetWebsite,
  UpdateWebsiteRestaurants,
} from './website.actions';
import { RestaurantsList, WebsiteState } from './website.state';

/**
 * The slug doubles as the id, so two entries built separately from one slug are equal under
 * `toEqual`.
 */
const whr = (slug: string, type = 'restaurant') =>
  jsonSerializer.deserializeObject({ id: slug, restaurant: { slug, type } }, WebsiteHasRestaurant)!;
// Built by hand: read from JSON the id would always be text.
const websiteRestaurant = (id: string | number, slug: string) =>
  Object.assign(new WebsiteRestaurant(), {
    id: id as string,
    restaurant: Object.assign(new Restaurant(), { slug }),
  });
/**
 * Called without a slug, it gives a contest that cannot be filed by slug.
 */
const contest = (slug?: string) => jsonSerializer.deserializeObject({ id: 1, slug }, Contest)!;
const filter = Object.assign(new RestaurantCategory('Pizza'), { id: 'pizza' });
/**
 * The total is independent of the number of slugs, so a test can tell the server's count from the
 * loaded one.
 */
const page = (indexKey: string, slugs: string[], totalCount = 10) => ({
  indexKey,
  whrs: slugs.map((slug) => whr(slug)),
  totalCount,
  filters: [filter],
  selectedTypes: ['restaurant'],
});

describe('WebsiteState', () => {
  let store: Store;
  // Reads the map directly; a list that was never created comes back as undefined despite the
  // declared type.
  const list = (key: string): RestaurantsList =>
    store.snapshot().websiteState.restaurantsLists[key];
  const slugs = (key: string) =>
    list(key).websiteHasRestaurantList.map((entry: WebsiteHasRestaurant) => entry.restaurant?.slug);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideStore(STORE_STATES, { developmentMode: true })],
    });
    store = TestBed.inject(Store);
  });

  it('replaces a website restaurant of the same id, a number and its text being one id', () => {
    store.dispatch([
      new AddWebsiteRestaurant(websiteRestaurant(3, 'a')),
      new AddWebsiteRestaurant(websiteRestaurant(4, 'b')),
    ]);
    // The text '3' must match the stored number 3. The entry is replaced where it stands, so the
    // order remains a, b.
    const updated = websiteRestaurant('3', 'a');
    store.dispatch(new AddWebsiteRestaurant(updated));
    const all = store.selectSnapshot(WebsiteState.getWebsiteRestaurants);
    expect(all.map((entry) => entry.restaurant?.slug)).toEqual(['a', 'b']);
    // Identity shows that the new object took the place of the old one, not that the two were
    // merged.
    expect(all[0]).toBe(updated);
    expect(
      store.selectSnapshot(WebsiteState.getWebsiteHasRestaurantByRestaurantSlug('b'))?.id,
    ).toBe(4);
  });

  it('takes a list of website restaurants only once a website is stored', () => {
    const slice = store.snapshot().websiteState;
    store.dispatch(new UpdateWebsiteRestaurants([websiteRestaurant(1, 'a')]));
    // An ignored action must leave the same slice object, not write an equal copy of it.
    expect(store.snapshot().websiteState).toBe(slice);
    // The actions run in the order of the array, so the website is stored by the time the list
    // arrives.
    store.dispatch([
      new SetWebsite({ id: 1 }),
      new UpdateWebsiteRestaurants([websiteRestaurant(1, 'a')]),
    ]);
    expect(store.selectSnapshot(WebsiteState.getWebsiteRestaurants).length).toBe(1);
  });

  it('appends only new slugs to a page list and counts the whole list as loaded', () => {
    store.dispatch(new SetRestaurantsToList(page('restaurants', ['a', 'b'])));
    // The second page overlaps the first in 'b' and brings a new total, but empty filters and
    // types.
    store.dispatch(
      new AddRestaurantsToList({
        ...page('restaurants', ['b', 'c', 'd'], 12),
        filters: [],
        selectedTypes: [],
      }),
    );
    expect(slugs('restaurants')).toEqual(['a', 'b', 'c', 'd']);
    // Two entries present plus two new ones make an offset of 4, although 2 + 3 were sent. The
    // total comes from the second page; filter and types are still those of the first.
    expect(list('restaurants')).toMatchObject({
      offset: 4,
      totalCount: 12,
      addRestaurantsToListLoading: false,
      restaurantCategoriesFilter: [filter],
      selectedTypes: ['restaurant'],
    });
  });

  it('starts a list again with a first page, dropping the coordinates', () => {
    const coords = new Coordinates('44.4', '26.1');
    store.dispatch(new SetRestaurantsByCoordinatesToList({ coords, whrs: [whr('x')] }));
    expect(store.selectSnapshot(WebsiteState.getCoords)).toBe(coords);
    // The key "" stands for the default list, which now holds x, a, b and c. The first page that
    // follows must drop all four along with the coordinates.
    store.dispatch(new AddRestaurantsToList(page('', ['a', 'b', 'c'])));
    store.dispatch(new SetRestaurantsToList(page('', ['e', 'f'], 30)));
    expect(slugs('default')).toEqual(['e', 'f']);
    expect(list('default')).toMatchObject({ offset: 2, totalCount: 30, coords: null });
  });

  it('takes a page for a key with no list as the first entries of a new list', () => {
    // The store starts with the default list only, so 'services' is created here and its offset
    // counts from 0.
    store.dispatch(new AddRestaurantsToList(page('services', ['a'], 5)));
    expect(slugs('services')).toEqual(['a']);
    expect(list('services')).toMatchObject({ offset: 1, totalCount: 5, coords: null });
  });

  it('puts the restaurants near a place into the default list, keeping its counters', () => {
    store.dispatch(new SetRestaurantsToList(page('', ['a', 'b'], 9)));
    store.dispatch(new SetRestaurantsByCoordinatesToList({ coords: null, whrs: [whr('c')] }));
    expect(slugs('default')).toEqual(['c']);
    // The list now has one entry, yet offset 2 and total 9 remain from the page stored before.
    expect(list('default')).toMatchObject({
      offset: 2,
      totalCount: 9,
      addRestaurantsToListLoading: false,
    });
  });

  it('sets the loading flag of the default list or of a new, empty list', () => {
    // The default list starts out as loading, before anything was requested.
    expect(store.selectSnapshot(WebsiteState.getLoadingStateForDefaultIndex)).toBe(true);
    store.dispatch(new AddRestaurantsToListLoading({ value: false }));
    expect(store.selectSnapshot(WebsiteState.getLoadingStateForDefaultIndex)).toBe(false);
    store.dispatch(new AddRestaurantsToListLoading({ value: true, indexKey: 'marketplace' }));
    // The list is created just to carry the flag: everything else in it is empty or 0.
    expect(list('marketplace')).toEqual({
      coords: null,
      websiteHasRestaurantList: [],
      addRestaurantsToListLoading: true,
      restaurantCategoriesFilter: [],
      selectedTypes: [],
      offset: 0,
      totalCount: 0,
    });
  });

  it('files search results under the list of their type, only where that list exists', () => {
    store.dispatch(new SetRestaurantsToList(page('restaurants', ['a'], 7)));
    const before = store.snapshot().websiteState;
    // The shop hit belongs to 'marketplace', which does not exist, and 'a' is already listed.
    // Nothing is added, so the slice must remain the same object.
    store.dispatch(
      new MergeRestaurantSearchResults({ whrs: [whr('s', 'shop'), whr('a', 'restaurant')] }),
    );
    expect(store.snapshot().websiteState).toBe(before);

    // 'b' comes twice but is listed once. The unknown type 'kiosk' falls back to the default list,
    // and the service hit is dropped for want of a 'services' list.
    store.dispatch(
      new MergeRestaurantSearchResults({
        whrs: [whr('b'), whr('b'), whr('z', 'kiosk'), whr('v', 'service')],
      }),
    );
    expect(slugs('restaurants')).toEqual(['a', 'b']);
    // The list holds two entries while the offset stays 1: a merged hit does not count as loaded.
    expect(list('restaurants')).toMatchObject({ offset: 1, totalCount: 7 });
    expect(slugs('default')).toEqual(['z']);
    expect(list('services')).toBeUndefined();
    store.dispatch(new MergeRestaurantSearchResults({ whrs: null }));
  });

  // [case, contest sent, whether it is then found by the slug "roata"]
  it.each([
    ['a contest', contest('roata'), true],
    ['no contest', null, false],
    ['a contest without a slug', contest(), false],
  ])('stores the active contest of a restaurant given %s', (_name, sent, bySlug) => {
    store.dispatch(new SetActiveContestByRestaurant({ restaurantSlug: 'centru', contest: sent }));
    // With no contest this reads null, which differs from the undefined of a restaurant that
    // nothing was stored for.
    expect(store.selectSnapshot(WebsiteState.getaActiveContestByRestaurant('centru'))).toBe(sent);
    expect(store.selectSnapshot(WebsiteState.getContestBySlug('roata'))).toBe(
      bySlug ? sent : undefined,
    );
    // Looking at the keys also rules out an entry filed under the text "undefined" for the contest
    // without a slug.
    expect(Object.keys(store.snapshot().websiteState.contestBySlug)).toEqual(
      bySlug ? ['roata'] : [],
    );
  });

  it('gives pagination infos of a list, or of nothing', () => {
    // A list that does not exist reads as empty and not loading, unlike the default list at the
    // start.
    expect(store.selectSnapshot(WebsiteState.getPaginationInfos('marketplace'))).toEqual({
      offset: 0,
      totalCount: 0,
      selectedTypes: [],
      websiteHasRestaurantList: [],
      restaurantCategoriesFilter: [],
      addRestaurantsToListLoading: false,
    });
    store.dispatch(new SetRestaurantsToList(page('default', ['a'], 3)));
    // The page was stored under 'default' and is read back with "", which names the same list.
    expect(store.selectSnapshot(WebsiteState.getPaginationInfos(''))).toEqual({
      offset: 1,
      totalCount: 3,
      selectedTypes: ['restaurant'],
      websiteHasRestaurantList: [whr('a')],
      restaurantCategoriesFilter: [filter],
      addRestaurantsToListLoading: false,
    });
    // This selector takes the key as it stands, so the default list has to be spelled out.
    expect(store.selectSnapshot(WebsiteState.getRestaurantListItemBySlug('default', 'a'))).toEqual(
      whr('a'),
    );
    expect(
      store.selectSnapshot(WebsiteState.getWebsiteRestaurantListItemByRestaurantsSlug('a')),
    ).toEqual(whr('a'));
  });

  it('finds no entry under a key that names an inherited member', () => {
    // A plain property read would find the function that every ordinary object inherits under this
    // name.
    expect(store.selectSnapshot(WebsiteState.getContestBySlug('constructor'))).toBeUndefined();
    expect(store.selectSnapshot(WebsiteState.getPaginationInfos('toString')).offset).toBe(0);
  });
});
