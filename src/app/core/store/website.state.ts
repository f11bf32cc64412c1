import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import {
  Category,
  Contest,
  Menu,
  RestaurantTypes,
  Coordinates,
  PageMedia,
  Restaurant,
  RestaurantCategory,
  Website,
  WebsiteHasRestaurant,
  WebsiteRestaurant,
  jsonSerializer,
} from '../models';
import {
  AddRestaurantsToList,
  AddRestaurantsToListLoading,
  AddWebsiteRestaurant,
  ClearWebsiteRestaurants,
  MergeRestaurantSearchResults,
  SetActiveContestByRestaurant,
  SetActiveRestaurant,
  SetContestBySlug,
  SetPageMedia,
  SetRestaurantUpsales,
  SetRestaurantsByCoordinatesToList,
  SetRestaurantsToList,
  SetWebsite,
  UpdateWebsiteRestaurants,
} from './website.actions';
import { entryOf, withEntry } from './store-helpers';
import { sameId } from '../models/id';

/** The list of the restaurant list screen; the paged lists live under their restaurant type. */
export const DEFAULT_RESTAURANTS_LIST = 'default';

/** One restaurant list of the restaurant screens. */
export interface RestaurantsList {
  /**
   * Set together with the restaurants near a place, and dropped by the next first page.
   */
  coords: Coordinates | null;
  websiteHasRestaurantList: WebsiteHasRestaurant[];
  /**
   * Set by its own action and put back to false when a page or the restaurants near a place are
   * stored. Merged search results leave it as it is.
   */
  addRestaurantsToListLoading: boolean;
  /** The category filter of the list's last first page. */
  restaurantCategoriesFilter: RestaurantCategory[];
  /** The restaurant types of the list's last first page. */
  selectedTypes: string[];
  /** How many entries are loaded. */
  offset: number;
  /** How many entries the server has. */
  totalCount: number;
}

/** What a paged restaurant screen reads of one list. */
export interface PaginationInfo {
  offset: number;
  totalCount: number;
  selectedTypes: string[];
  websiteHasRestaurantList: WebsiteHasRestaurant[];
  restaurantCategoriesFilter: RestaurantCategory[];
  addRestaurantsToListLoading: boolean;
}

export interface WebsiteStateModel {
  /** The website answer exactly as received; read through `getWebsite`. */
  website: unknown;
  /**
   * Matched by id when an entry is added, but by restaurant slug when one is read.
   */
  websiteHasRestaurants: WebsiteRestaurant[];
  /**
   * By list key. The default list is there from the start; another appears when a page or a
   * loading flag is first stored under its key.
   */
  restaurantsLists: Record<string, RestaurantsList>;
  /**
   * By restaurant id, written as text.
   */
  upsalesByRestaurant: Record<string, Category>;
  /**
   * By restaurant slug. Null records that there is no active contest; a missing entry means that
   * nothing was stored for the restaurant.
   */
  activeContestByRestaurant: Record<string, Contest | null>;
  /**
   * An active contest is filed under its own slug, one from `SetContestBySlug` under the slug
   * given in the action.
   */
  contestBySlug: Record<string, Contest>;
  activeRestaurant: Restaurant | null;
  pageMediaByContext: Record<string, PageMedia>;
}

type Ctx = StateContext<WebsiteStateModel>;
type Root = Readonly<{ websiteState?: WebsiteStateModel }>;

/**
 * Builds new arrays on each call, so two lists do not share them. Only the initial default list
 * asks for `loading`; lists created later start as not loading.
 */
export function newRestaurantsList(loading = false): RestaurantsList {
  return {
    coords: null,
    websiteHasRestaurantList: [],
    addRestaurantsToListLoading: loading,
    restaurantCategoriesFilter: [],
    selectedTypes: [],
    offset: 0,
    totalCount: 0,
  };
}

/**
 * `||` is used and not `??`, so that "" means the default list too: null and "" give 'default',
 * 'services' stays 'services'.
 */
const listKey = (indexKey: string | null | undefined): string =>
  indexKey || DEFAULT_RESTAURANTS_LIST;

/** The list a search hit of a restaurant type belongs to. */
const SEARCH_LIST_BY_TYPE: Readonly<Record<string, string>> = {
  [RestaurantTypes.restaurant]: 'restaurants',
  [RestaurantTypes.shop]: 'marketplace',
  [RestaurantTypes.service]: 'services',
};

/**
 * Gives undefined for an entry without a restaurant or a slug, so two such entries compare as
 * equal.
 */
const slugOf = (entry: WebsiteHasRestaurant | WebsiteRestaurant | null | undefined) =>
  entry?.restaurant?.slug;

/**
 * The key is taken as it stands. Callers that accept null or "" for the default list have to pass
 * it through `listKey` first.
 */
function listOf(state: WebsiteStateModel | undefined, key: string): RestaurantsList | undefined {
  return entryOf(state?.restaurantsLists, key);
}

/**
 * Returns the first match in list order; slugs are compared strictly, so upper and lower case
 * differ.
 */
function findBySlug<T extends WebsiteHasRestaurant | WebsiteRestaurant>(
  list: readonly T[] | null | undefined,
  slug: string,
): T | undefined {
  return list?.find((entry) => slugOf(entry) === slug);
}

/**
 * The default list starts as loading, so its readers do not take the empty list for a finished
 * answer.
 */
@State<WebsiteStateModel>({
  name: 'websiteState',
  defaults: {
    website: null,
    websiteHasRestaurants: [],
    restaurantsLists: { [DEFAULT_RESTAURANTS_LIST]: newRestaurantsList(true) },
    upsalesByRestaurant: {},
    activeContestByRestaurant: {},
    contestBySlug: {},
    activeRestaurant: null,
    pageMediaByContext: {},
  },
})
@Injectable()
export class WebsiteState {
  /** A new `Website` after every change of the slice; readers share it until then. */
  @Selector()
  static getWebsite(state: WebsiteStateModel): Website | null {
    // Null and undefined alone mean that there is no website yet; any other answer goes to the
    // serializer.
    if (state.website === null || state.website === undefined) return null;
    return jsonSerializer.deserializeObject(state.website, Website) ?? null;
  }

  @Selector()
  static getWebsiteLogo(state: WebsiteStateModel): string | undefined {
    // Goes through `getWebsite` because the slice holds the answer in its raw form.
    return WebsiteState.getWebsite(state)?.logo?.urls?.original;
  }

  @Selector()
  static getWebsiteRestaurants(state: WebsiteStateModel): WebsiteRestaurant[] {
    return state.websiteHasRestaurants ?? [];
  }

  @Selector()
  static getWebsiteRestaurantList(state: WebsiteStateModel): WebsiteHasRestaurant[] {
    return listOf(state, DEFAULT_RESTAURANTS_LIST)?.websiteHasRestaurantList ?? [];
  }

  @Selector()
  static getCoords(state: WebsiteStateModel): Coordinates | null | undefined {
    // Null means that the list has no coordinates, undefined that there is no such list.
    return listOf(state, DEFAULT_RESTAURANTS_LIST)?.coords;
  }

  @Selector()
  static getLoadingStateForDefaultIndex(state: WebsiteStateModel): boolean | undefined {
    return listOf(state, DEFAULT_RESTAURANTS_LIST)?.addRestaurantsToListLoading;
  }

  @Selector()
  static getActiveRestaurant(state: WebsiteStateModel): Restaurant | null {
    return state.activeRestaurant;
  }

  // The selectors below take parameters; they read the whole store and are evaluated again
  // after every change of any slice.

  static getWebsiteRestaurantListItemByRestaurantsSlug(
    slug: string,
    key = DEFAULT_RESTAURANTS_LIST,
  ) {
    // Searches a restaurant list, the default one unless a key is given; the next two selectors
    // search the website's restaurants instead.
    return (root: Root): WebsiteHasRestaurant | undefined =>
      findBySlug(listOf(root.websiteState, key)?.websiteHasRestaurantList, slug);
  }

  static getWebsiteHasRestaurantByRestaurantSlug(slug: string) {
    return (root: Root): WebsiteRestaurant | undefined =>
      findBySlug(root.websiteState?.websiteHasRestaurants, slug);
  }

  static getRestaurantMenu(slug: string) {
    // The menu comes from the website restaurants only, so a restaurant known just from a paged
    // list gives undefined.
    return (root: Root): Menu | undefined =>
      findBySlug(root.websiteState?.websiteHasRestaurants, slug)?.restaurant?.menu;
  }

  static getRestaurantUpsales(restaurantId: string | number) {
    // The number 7 and the text "7" find the same entry, because the map is keyed by text.
    return (root: Root): Category | undefined =>
      entryOf(root.websiteState?.upsalesByRestaurant, restaurantId);
  }

  /** The name keeps the spelling its readers use. */
  static getaActiveContestByRestaurant(restaurantSlug: string) {
    // Null tells that the restaurant has no active contest, undefined that none was stored for it
    // yet.
    return (root: Root): Contest | null | undefined =>
      entryOf(root.websiteState?.activeContestByRestaurant, restaurantSlug);
  }

  static getContestBySlug(contestSlug: string) {
    return (root: Root): Contest | undefined =>
      entryOf(root.websiteState?.contestBySlug, contestSlug);
  }

  /** A new record at each evaluation; "" reads the default list. */
  static getPaginationInfos(key: string | null | undefined) {
    return (root: Root): PaginationInfo => {
      // A missing list reads as offset 0, total 0, empty arrays and not loading, so a screen can
      // ask for it before the first page arrives.
      const list = listOf(root.websiteState, listKey(key));
      return {
        offset: list?.offset ?? 0,
        totalCount: list?.totalCount ?? 0,
        selectedTypes: list?.selectedTypes ?? [],
        websiteHasRestaurantList: list?.websiteHasRestaurantList ?? [],
        restaurantCategoriesFilter: list?.restaurantCategoriesFilter ?? [],
        addRestaurantsToListLoading: list?.addRestaurantsToListLoading ?? false,
      };
    };
  }

  static getRestaurantListItemBySlug(key: string, slug: string) {
    // Unlike `getPaginationInfos`, this does not turn "" into the default list.
    return (root: Root): WebsiteHasRestaurant | undefined =>
      findBySlug(listOf(root.websiteState, key)?.websiteHasRestaurantList ?? [], slug);
  }

  static getPageMedia(context: string) {
    return (root: Root): PageMedia | undefined =>
      entryOf(root.websiteState?.pageMediaByContext, context);
  }

  @Action(SetWebsite)
  setWebsite(ctx: Ctx, { payload }: SetWebsite): void {
    // Replaces the raw answer alone; website restaurants, lists and contests already stored stay
    // in the slice.
    ctx.setState((state) => ({ ...state, website: payload ?? null }));
  }

  @Action(SetRestaurantUpsales)
  setRestaurantUpsales(ctx: Ctx, { payload }: SetRestaurantUpsales): void {
    ctx.setState((state) => ({
      ...state,
      upsalesByRestaurant: withEntry(
        state.upsalesByRestaurant,
        payload.restaurantId,
        payload.upsalesCategory,
      ),
    }));
  }

  /**
   * Without an active contest the server sends none: the restaurant's entry records that, and
   * there is no contest to file by its slug.
   */
  @Action(SetActiveContestByRestaurant)
  setActiveContestByRestaurant(ctx: Ctx, { payload }: SetActiveContestByRestaurant): void {
    const contest = payload.contest ?? null;
    // Only the restaurant's entry is overwritten; a contest filed earlier by slug can still be
    // found. One without a slug is not filed, since `withEntry` would turn the missing slug into
    // the key "undefined".
    ctx.setState((state) => ({
      ...state,
      activeContestByRestaurant: withEntry(
        state.activeContestByRestaurant,
        payload.restaurantSlug,
        contest,
      ),
      contestBySlug: contest?.slug
        ? withEntry(state.contestBySlug, contest.slug, contest)
        : state.contestBySlug,
    }));
  }

  @Action(SetContestBySlug)
  setContestBySlug(ctx: Ctx, { payload }: SetContestBySlug): void {
    // The key is the slug from the payload; the contest's own slug is not consulted.
    ctx.setState((state) => ({
      ...state,
      contestBySlug: withEntry(state.contestBySlug, payload.contestSlug, payload.contest),
    }));
  }

  @Action(SetActiveRestaurant)
  setActiveRestaurant(ctx: Ctx, { payload }: SetActiveRestaurant): void {
    ctx.setState((state) => ({ ...state, activeRestaurant: payload ?? null }));
  }

  @Action(UpdateWebsiteRestaurants)
  updateWebsiteRestaurants(ctx: Ctx, { payload }: UpdateWebsiteRestaurants): void {
    const website = ctx.getState().website;
    // The list is taken only once a website is stored. Returning before `setState` keeps the slice
    // the same object, so no selector is evaluated again.
    if (website === null || website === undefined) return;
    ctx.setState((state) => ({ ...state, websiteHasRestaurants: payload ?? [] }));
  }

  @Action(AddWebsiteRestaurant)
  addWebsiteRestaurant(ctx: Ctx, { payload }: AddWebsiteRestaurant): void {
    ctx.setState((state) => {
      const list = state.websiteHasRestaurants ?? [];
      // `sameId` treats 3 and "3" as one id. With entries 3 and 4, a payload of "3" gives index 0
      // and takes that place, so the order is kept; a payload of 5 gives -1 and is appended.
      const index = list.findIndex((entry) => sameId(entry?.id, payload?.id));
      const websiteHasRestaurants =
        index < 0 ? [...list, payload] : list.map((entry, i) => (i === index ? payload : entry));
      return { ...state, websiteHasRestaurants };
    });
  }

  @Action(ClearWebsiteRestaurants)
  clearWebsiteRestaurants(ctx: Ctx): void {
    // Empties the website restaurants only; the keyed restaurant lists are left alone.
    ctx.setState((state) => ({ ...state, websiteHasRestaurants: [] }));
  }

  @Action(SetRestaurantsByCoordinatesToList)
  setRestaurantsByCoordinatesToList(
    ctx: Ctx,
    { payload }: SetRestaurantsByCoordinatesToList,
  ): void {
    // Offset, total, filters and types are carried over. After a page of two out of 9, a single
    // nearby restaurant leaves offset 2 and total 9. The array is copied, so the slice does not
    // share it with the caller.
    changeList(ctx, DEFAULT_RESTAURANTS_LIST, (list) => ({
      ...list,
      websiteHasRestaurantList: [...(payload.whrs ?? [])],
      coords: payload.coords ?? null,
      addRestaurantsToListLoading: false,
    }));
  }

  @Action(AddRestaurantsToListLoading)
  addRestaurantsToListLoading(ctx: Ctx, { payload }: AddRestaurantsToListLoading): void {
    // A list that does not exist yet is created empty, so that the flag can be set before its
    // first page arrives.
    changeList(ctx, listKey(payload.indexKey), (list) => ({
      ...list,
      addRestaurantsToListLoading: payload.value,
    }));
  }

  @Action(SetRestaurantsToList)
  setRestaurantsToList(ctx: Ctx, { payload }: SetRestaurantsToList): void {
    const whrs = payload.whrs ?? [];
    // The change ignores the list it is given, so no entry, coordinate or filter of the earlier
    // list survives. The offset is the size of this page, whereas `totalCount` is the server's
    // number.
    changeList(ctx, listKey(payload.indexKey), () => ({
      coords: null,
      websiteHasRestaurantList: whrs,
      offset: whrs.length,
      totalCount: payload.totalCount,
      addRestaurantsToListLoading: false,
      restaurantCategoriesFilter: payload.filters ?? [],
      selectedTypes: payload.selectedTypes ?? [],
    }));
  }

  @Action(MergeRestaurantSearchResults)
  mergeRestaurantSearchResults(ctx: Ctx, { payload }: MergeRestaurantSearchResults): void {
    // A shallow copy of the map collects the changes of all hits; the stored lists stay as they
    // are until the single write at the end.
    const lists = { ...ctx.getState().restaurantsLists };
    let changed = false;
    for (const hit of payload.whrs ?? []) {
      // A hit without a type, or with one the table does not have, goes to the default list.
      const key = SEARCH_LIST_BY_TYPE[hit?.restaurant?.type ?? ''] ?? DEFAULT_RESTAURANTS_LIST;
      const list = entryOf(lists, key);
      // Unlike the handlers built on `changeList`, this one does not create a missing list: the
      // hit is dropped.
      if (!list) continue;
      const present = list.websiteHasRestaurantList ?? [];
      // The search runs on the working copy, so a slug that comes twice among the hits is found
      // the second time and added once.
      if (findBySlug(present, slugOf(hit) as string)) continue;
      // Offset and total are kept, so a hit does not count as loaded: one loaded entry plus one
      // hit leaves offset 1. The next further page counts the whole list, hits included.
      lists[key] = { ...list, websiteHasRestaurantList: [...present, hit] };
      changed = true;
    }
    // When no hit was added the slice stays the same object, and its selectors are not evaluated
    // again.
    if (changed) ctx.setState((state) => ({ ...state, restaurantsLists: lists }));
  }

  /** A missing list counts as empty; the service creates it first, a stray page must not fail. */
  @Action(AddRestaurantsToList)
  addRestaurantsToList(ctx: Ctx, { payload }: AddRestaurantsToList): void {
    changeList(ctx, listKey(payload.indexKey), (list) => {
      const present = list.websiteHasRestaurantList ?? [];
      // Pages may overlap with what is listed: a, b followed by b, c, d becomes a, b, c, d with
      // offset 4, not 5.
      const listed = new Set(present.map(slugOf));
      const added = (payload.whrs ?? []).filter((whr) => !listed.has(slugOf(whr)));
      const websiteHasRestaurantList = [...present, ...added];
      // Filters, types and coordinates stay those of the list, whatever the payload carries; the
      // total is taken from the newest page.
      return {
        ...list,
        websiteHasRestaurantList,
        offset: websiteHasRestaurantList.length,
        totalCount: payload.totalCount,
        addRestaurantsToListLoading: false,
      };
    });
  }

  @Action(SetPageMedia)
  setPageMedia(ctx: Ctx, { payload }: SetPageMedia): void {
    // Media stored earlier for the same context is replaced as a whole, not merged.
    ctx.setState((state) => ({
      ...state,
      pageMediaByContext: withEntry(state.pageMediaByContext, payload.context, payload.pageMedia),
    }));
  }
}

/** Stores `change(list)` under `key`; a missing list is a new, not loading one. */
function changeList(
  ctx: Ctx,
  key: string,
  change: (list: RestaurantsList) => RestaurantsList,
): void {
  // The list is read inside the update function, so `change` works on the current state. It must
  // return a new list and not write into the one it gets, which may be frozen. Lists under other
  // keys keep their references.
  ctx.setState((state) => {
    const list = entryOf(state.restaurantsLists, key) ?? newRestaurantsList();
    return { ...state, restaurantsLists: withEntry(state.restaurantsLists, key, change(list)) };
  });
}
