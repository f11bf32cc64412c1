/*
 * Checks the endpoint classes against recorded server answers, without a network. A table of
 * `Contract` rows drives one parameterised test: `setup` provides a fake HTTP backend and a
 * recording store, the row's `send` makes the call, and its request line, body and outcome are
 * compared. A coverage test fails when a method of a listed class has no row. Further tests cover
 * what a single row cannot show: refused path values, the order of the wallet's store write and
 * its error, and the request shared per category slug.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Observable, firstValueFrom, of } from 'rxjs';
import type { MockInstance } from 'vitest';
import { ENVIRONMENT_CONFIG } from '../config/environment-config';
import { Address } from '../models/address';
import { AuthResponse, LoginCredentials, RegisterForm } from '../models/auth';
import { Carousel } from '../models/carousel';
import { CartConfig } from '../models/cart-config';
import { Category } from '../models/category';
import { Company } from '../models/company';
import { ActiveContest, Contest, Prize } from '../models/contest';
import { Coordinates } from '../models/coordinates';
import { Credit } from '../models/credit';
import { Customer, DeleteRequestResult } from '../models/customer';
import { CustomerCard } from '../models/customer-card';
import { DeliveryCity } from '../models/delivery-city';
import { DeliveryZone } from '../models/delivery-zone';
import { QuantityOperations } from '../models/enums';
import { ApiError, NotEnrolledError } from '../models/errors';
import { FeedbackDetails } from '../models/feedback';
import {
  LoyaltyBenefit,
  LoyaltyCustomer,
  LoyaltyFaq,
  LoyaltyRank,
  UsePointsResult,
} from '../models/loyalty';
import { MapZone } from '../models/map-zone';
import { NutritionalInfo } from '../models/nutritional-info';
import { OrderHistory, SendOrderResult } from '../models/order';
import { PageMedia } from '../models/page-media';
import { PickUpLocation } from '../models/pick-up-location';
import { PlaceAddress } from '../models/place-address';
import { Product } from '../models/product';
import { ProductSearchQuery, ProductSearchResult } from '../models/product-search';
import { Restaurant, RestaurantAvailability, WebsiteRestaurant } from '../models/restaurant';
import { RestaurantCategory } from '../models/restaurant-category';
import { RestaurantMedia } from '../models/restaurant-media';
import { RestaurantProduct } from '../models/restaurant-product';
import { CartTip, ShoppingCart, ShoppingCartEntry, TipsConfig } from '../models/shopping-cart';
import { StaticPage } from '../models/static-page';
import { WebsiteHasRestaurant } from '../models/website-has-restaurant';
import { SetCustomerLoyalty } from '../store/customer-loyalty.actions';
import { CategoryApi } from './category.api';
import { ContestApi } from './contest.api';
import { CreditApi } from './credit.api';
import { CustomerApi } from './customer.api';
import { CustomerLoyaltyApi } from './customer-loyalty.api';
import { DeliveryApi } from './delivery.api';
import { FeedbackApi } from './feedback.api';
import { GoogleMapsApi } from './google-maps.api';
import { MapZoneApiService } from './map-zone-api.service';
import { MediaApi } from './media.api';
import { PaymentApi } from './payment.api';
import { ProductApi } from './product.api';
import { RecombeeApi } from './recombee.api';
import { RestaurantApi } from './restaurant.api';
import { RestaurantCategoryApi } from './restaurant-category.api';
import { SecurityApi } from './security.api';
import { ShoppingCartApi } from './shopping-cart.api';
import { StaticPageApi } from './static-page.api';
import { TavrinSecurityApi } from './tavrin-security.api';
import { TavrinWebsiteApiService } from './tavrin-website-api.service';
import { WebsiteApiService } from './website-api.service';

/**
 * Rows leave this prefix out of `request`; `requestLine` asserts it and cuts it off. The .test
 * domain is reserved for testing, so it names no real server.
 */
const HOST = 'https://server.test';
/**
 * Rows receive this look-up instead of instances, because the table is built when the module
 * loads, before a TestBed is configured. The class is resolved only when its row runs.
 */
type Get = <T>(cls: Type<T>) => T;

/**
 * One endpoint method against the recorded server: what it must send and what it makes of the
 * answer. `request` is "VERB path?query" without the host, with the encoded segments and the
 * query in the order sent; a row without `request` must send nothing.
 */
interface Contract {
  /**
   * Written as `Class.method` with the exact code names: the coverage test compares it with the
   * prototype's member names, so a misspelt name leaves its method reported as missing. Several
   * rows may share one name.
   */
  name: string;
  /**
   * Tells rows of one method apart in the test title; the coverage check ignores it.
   */
  note?: string;
  /**
   * Returns the Observable without subscribing; the test subscribes through `firstValueFrom`, so
   * just the first emitted value is looked at.
   */
  send: (api: Get) => Observable<unknown>;
  request?: string;
  /** The body's keys in order; null: no body. Default null. */
  body?: string[] | null;
  /** The exact body, when its values matter. */
  bodyEquals?: unknown;
  /**
   * Flushed as the response body. Left out it becomes {}, while null is sent as a real empty
   * answer, so the two are not interchangeable.
   */
  answer?: string | number | boolean | object | null;
  /** The answer's status when the server refuses. */
  status?: number;
  /**
   * Asserts on the emitted value. A row without it still demands that the call succeeds.
   */
  yields?: (value: unknown) => void;
  /**
   * Its presence alone makes the row expect an error, and `yields` is then not called. Set
   * `status` along with it, or the answer is flushed as a success.
   */
  fails?: (error: unknown) => void;
}

// Recorded answers, trimmed to what each row checks.
const CUSTOMER = { id: 101, email: 'client@example.test', enabled_features: ['CustomerLoyalty'] };
/**
 * The server's shape: a numeric id and the key `bloc`. Rows expect '12' and `building`, so this
 * answer checks both the id's conversion to text and the renamed key.
 */
const ADDRESS = { id: 12, street: 'strada Lipscani', bloc: 'A' };
const COMPANY = { id: 'k1', name: 'Firma SRL', identification_code: 'RO123' };
const CARD = { id: 'c1', ipn_cc_mask: '4111 **** 1111' };
const CREDIT = { id: 'cr1', discriminator: 'discount-credit', discount: 10 };
/**
 * The price carries a third decimal: rows expect 86.004 to be read as 86, so the rounding of
 * prices is checked along with the keys.
 */
const CART = { id: 'cart-9', order_no: 'TV-0480', total_price: 86.004, entries: [{ id: 'e1' }] };
/**
 * Login answers hold the token under `auth_tokens` and the account under `customer`; the sign-up
 * row uses `user` for the latter.
 */
const AUTH = { auth_tokens: { token: 'demo-token-1' }, customer: CUSTOMER };
const TIPS = { id: 't1', value1: 5, value2: 10, value3: 15 };
const CONTEST = { id: 'ct1', slug: 'roata-norocului', min_order_sum: 50 };
const WEBSITE = { id: 'w1', slug: 'tavrin-demo', name: 'Tavrin' };
/**
 * `title` is read into the model's `label` and `display_zones` into `displayZones`, as the static
 * page rows expect.
 */
const PAGE = { id: 'sp1', title: 'Termeni și condiții', url: 'termeni', display_zones: ['footer'] };
const RESTAURANT = { id: 'r1', slug: 'tavrin-centru', name: 'Tavrin Centru' };
/**
 * A restaurant as the lists carry it: the outer record has its own id 'whr1', and the restaurant
 * with id 'r1' lies inside. Rows check the outer id, so mixing up the two levels would show.
 */
const LISTED = {
  id: 'whr1',
  position: 1,
  restaurant: { ...RESTAURANT, allowed_delivery_methods: ['delivery', 'pickup'] },
  tags: [{ name: 'Nou', position: 'top-left' }],
};
const CATEGORY = {
  id: 'cat1',
  slug: 'pizza',
  name: 'Pizza',
  category_has_products: [{ id: 'chp1', position: 1, product: { id: 'p1', name: 'Margherita' } }],
};
const PRODUCT = { id: 'p1', slug: 'margherita', name: 'Margherita' };
/**
 * The nested restaurant is what `isForRestaurantById('r1')` finds in the pick-up location row.
 */
const LOCATION = {
  id: 3,
  name: 'Tavrin Centru',
  delivery_center_id: 'dc1',
  restaurants: [RESTAURANT],
};
/**
 * Wallet, points and rank as they come inside `data`. The store test compares against this same
 * object, so its keys must stay in the server's form.
 */
const LOYALTY = {
  customerWallet: { id: 'w1', balance: 12.5, spentPoints: 3, activeRankPoints: 40 },
  rankPoints: 40,
  rank: { id: 'rk2', name: 'Argint', level: 2, rankUpThreshold: 100 },
};
/**
 * Spread with another id to make a second element, which lets a row check the order of a list.
 */
const ZONE = { id: 'z1', name: 'Centru', color: '#ff0000', is_active: true, vertices: [] };

/** The value is a `cls` holding at least `fields`. */
const isA =
  <T>(cls: Type<T>, fields: Partial<Record<keyof T, unknown>> = {}) =>
  (value: unknown) => {
    // The class is checked on its own because plain JSON with matching keys would pass the next
    // line.
    expect(value).toBeInstanceOf(cls);
    // A subset check: fields not named in the row may hold anything, so a row states just the keys
    // it is there to prove.
    expect(value).toMatchObject(fields);
  };
/** A list of `cls` whose elements hold these fields, in order. */
const listOf =
  <T>(cls: Type<T>, ...fields: Partial<Record<keyof T, unknown>>[]) =>
  (value: unknown) => {
    // Proved before the cast below, since the value arrives as unknown.
    expect(Array.isArray(value)).toBe(true);
    const items = value as unknown[];
    // The number of field records is the expected length, so two records demand exactly two
    // elements. Without this line an empty list would pass, as the loop would have nothing to
    // check.
    expect(items).toHaveLength(fields.length);
    items.forEach((item, i) => isA(cls, fields[i])(item));
  };
/**
 * For answers handed on as JSON, and for plain results such as [] or a list of names. The
 * comparison is by content, not by identity.
 */
const raw = (answer: unknown) => (value: unknown) => expect(value).toEqual(answer);
/**
 * For calls that yield true in place of the answer's body; a merely truthy value, such as the body
 * itself, fails.
 */
const isTrue = (value: unknown) => expect(value).toBe(true);

/**
 * Sets the address and leaves the rest to the model's defaults, from which the other keys in
 * `CONFIG_KEYS` come. A new object per call keeps a change made by one row away from the next.
 */
function cartConfig(): CartConfig {
  const config = new CartConfig();
  config.address = '11';
  return config;
}
/** The written form of a fresh config with an address: its set keys, in the server's order. */
const CONFIG_KEYS = [
  'address',
  'delivery',
  'payment',
  'billing',
  'time',
  'cardVariant',
  'operatorCallBack',
  'cutlery',
  'cutleryQuantity',
  'loyaltyPointsUsed',
];

/**
 * Held outside the table because `send` and `yields` of one row must see the same instance; a
 * second `cartConfig()` would be equal but would fail `toBe`.
 */
const validatedConfig = cartConfig();

/**
 * Rows do not depend on one another, since `setup` runs anew for each. A new method on a listed
 * class needs at least one row here, and a second row where its path, query or answer can take
 * another shape.
 */
const contracts: Contract[] = [
  // Customer account
  {
    name: 'CustomerApi.getCustomer',
    // Two conversions in one row: the numeric id 101 becomes '101', and `enabled_features` becomes
    // `features`.
    send: (api) => api(CustomerApi).getCustomer(),
    request: 'GET /api/v2/async_login',
    answer: CUSTOMER,
    yields: isA(Customer, { id: '101', features: ['CustomerLoyalty'] }),
  },
  {
    name: 'CustomerApi.getLastOrder',
    // The cart must be taken out of `lastOrder`; reading the outer record would leave the order
    // number unset.
    send: (api) => api(CustomerApi).getLastOrder(),
    request: 'GET /api/v2/customer/last_order',
    answer: { lastOrder: CART },
    yields: isA(ShoppingCart, { orderNo: 'TV-0480', totalPrice: 86 }),
  },
  {
    name: 'CustomerApi.removeFavouriteProduct',
    // The blank in the id shows that the value is encoded: 'p 1' must arrive as p%201.
    send: (api) => api(CustomerApi).removeFavouriteProduct('p 1'),
    request: 'DELETE /api/v2/favorite/p%201',
    answer: CUSTOMER,
    yields: isA(Customer, { email: 'client@example.test' }),
  },
  {
    name: 'CustomerApi.addFavouriteProduct',
    // The product goes under `product` in its written form. `objectContaining` leaves its other
    // written keys unchecked, so a new default in the model does not break this row.
    send: (api) => {
      const product = new Product();
      product.id = 'p1';
      product.name = 'Margherita';
      return api(CustomerApi).addFavouriteProduct(product);
    },
    request: 'POST /api/v2/add_to_favorites',
    bodyEquals: { product: expect.objectContaining({ id: 'p1', name: 'Margherita' }) },
    answer: CUSTOMER,
    yields: isA(Customer, { id: '101' }),
  },
  {
    name: 'CustomerApi.getFavouriteProducts',
    send: (api) => api(CustomerApi).getFavouriteProducts(),
    request: 'GET /api/v2/favorites',
    answer: [{ id: 'e1', quantity: 1, name: 'Margherita' }],
    yields: listOf(ShoppingCartEntry, { id: 'e1', name: 'Margherita' }),
  },
  {
    name: 'CustomerApi.updateAddress',
    note: 'a saved address changes at its own path',
    // The id decides the path and is repeated in the body. `building` must be written as `bloc`,
    // and the answer's `bloc` must come back as `building`.
    send: (api) => {
      const address = new Address();
      address.id = '12';
      address.street = 'strada Lipscani';
      address.building = 'A';
      return api(CustomerApi).updateAddress(address);
    },
    request: 'POST /api/v2/address/12',
    bodyEquals: { id: '12', street: 'strada Lipscani', bloc: 'A' },
    answer: ADDRESS,
    yields: isA(Address, { id: '12', building: 'A' }),
  },
  {
    name: 'CustomerApi.updateAddress',
    note: 'a new address is created at the bare path',
    // Comparing the keys proves that an unset id is not written at all, since `Object.keys` would
    // list it even with an undefined value.
    send: (api) => {
      const address = new Address();
      address.street = 'strada Lipscani';
      return api(CustomerApi).updateAddress(address);
    },
    request: 'POST /api/v2/address',
    body: ['street'],
    answer: ADDRESS,
    yields: isA(Address, { id: '12' }),
  },
  {
    name: 'CustomerApi.updateAddress',
    note: 'a plain record with an empty id is new too',
    // An empty id selects the bare path but stays in the body, because a plain record keeps its
    // own keys.
    send: (api) => api(CustomerApi).updateAddress({ id: '', street: 'strada Lipscani' }),
    request: 'POST /api/v2/address',
    body: ['id', 'street'],
    answer: ADDRESS,
    yields: isA(Address, { id: '12' }),
  },
  {
    name: 'CustomerApi.deleteAddress',
    // The answer holds a message, yet the call yields true: the body is dropped. The numeric id is
    // accepted as a path segment.
    send: (api) => api(CustomerApi).deleteAddress(12),
    request: 'DELETE /api/v2/address/12',
    answer: { message: 'ok' },
    yields: isTrue,
  },
  {
    name: 'CustomerApi.updateCompanyDetails',
    note: 'an existing company',
    // Lists the form's keys in order, because the form is posted as it is and a renamed control
    // would silently change the request.
    send: (api) =>
      api(CustomerApi).updateCompanyDetails({
        id: 'k1',
        name: 'Firma SRL',
        address: 'strada Lipscani 12',
        city: 'Bucuresti',
        identification_code: 'RO123',
        trade_registry_number: 'J40/1/2020',
        bank_name: 'Banca',
        bank_account: 'RO49AAAA1B31007593840000',
      }),
    request: 'POST /api/v2/company/k1',
    body: [
      'id',
      'name',
      'address',
      'city',
      'identification_code',
      'trade_registry_number',
      'bank_name',
      'bank_account',
    ],
    answer: COMPANY,
    yields: isA(Company, { id: 'k1', identificationCode: 'RO123' }),
  },
  {
    name: 'CustomerApi.updateCompanyDetails',
    note: 'an empty id creates the company',
    // The empty id goes along in the body too; the path alone tells creation from change.
    send: (api) => api(CustomerApi).updateCompanyDetails({ id: '', name: 'Firma SRL' }),
    request: 'POST /api/v2/company',
    bodyEquals: { id: '', name: 'Firma SRL' },
    answer: COMPANY,
    yields: isA(Company, { id: 'k1' }),
  },
  {
    name: 'CustomerApi.deleteCompany',
    // A null answer counts as success just like a record does.
    send: (api) => api(CustomerApi).deleteCompany('k1'),
    request: 'DELETE /api/v2/company/k1',
    answer: null,
    yields: isTrue,
  },
  {
    name: 'CustomerApi.editCustomer',
    // Shows what a new customer writes besides the set fields: its lists go out as [], while unset
    // single fields are left out. `firstName` turns into `first_name`.
    send: (api) => {
      const customer = new Customer();
      customer.firstName = 'Ioana';
      customer.email = 'client@example.test';
      return api(CustomerApi).editCustomer(customer);
    },
    request: 'POST /api/v2/edit_customer',
    bodyEquals: {
      customer: {
        first_name: 'Ioana',
        email: 'client@example.test',
        addresses: [],
        customer_cards: [],
        customer_companies: [],
        roles: [],
        enabled_features: [],
      },
    },
    answer: CUSTOMER,
    yields: isA(Customer, { id: '101' }),
  },
  {
    name: 'CustomerApi.requestDeleteCustomer',
    // The server's `deletion_date` is read as `deletionDate` and stays the text it was.
    send: (api) => api(CustomerApi).requestDeleteCustomer('parola-test'),
    request: 'POST /api/v2/customer/request_delete',
    bodyEquals: { password: 'parola-test' },
    answer: { message: 'Cont programat pentru ștergere', deletion_date: '2025-02-01' },
    yields: isA(DeleteRequestResult, { deletionDate: '2025-02-01' }),
  },
  {
    name: 'CustomerApi.requestCancelDeleteCustomer',
    // After a cancellation the date is null, so this row checks the message alone.
    send: (api) => api(CustomerApi).requestCancelDeleteCustomer('parola-test'),
    request: 'POST /api/v2/customer/cancel_delete_request',
    bodyEquals: { password: 'parola-test' },
    answer: { message: 'Cererea a fost anulată', deletion_date: null },
    yields: isA(DeleteRequestResult, { message: 'Cererea a fost anulată' }),
  },
  {
    name: 'CustomerApi.editPassword',
    send: (api) =>
      api(CustomerApi).editPassword({
        old_password: 'a',
        new_password: 'b',
        confirm_new_password: 'b',
      }),
    request: 'POST /api/v2/edit_customer_password',
    body: ['old_password', 'new_password', 'confirm_new_password'],
    answer: {},
    yields: isTrue,
  },
  {
    name: 'CustomerApi.savePhoneNumber',
    // The request uses `phoneNumber` but the answer uses `phone_number`, so the two directions
    // need separate keys.
    send: (api) => api(CustomerApi).savePhoneNumber('0722000000'),
    request: 'POST /api/v2/register_phone',
    bodyEquals: { phoneNumber: '0722000000' },
    answer: { ...CUSTOMER, phone_number: '0722000000' },
    yields: isA(Customer, { phoneNumber: '0722000000' }),
  },
  {
    name: 'CustomerApi.confirmPhoneNumber',
    // The code is sent as `confirmationCode`, and the confirmed state is read from
    // `phone_number_confirmed`.
    send: (api) => api(CustomerApi).confirmPhoneNumber('1234'),
    request: 'POST /api/v2/confirm_phone',
    bodyEquals: { confirmationCode: '1234' },
    answer: { ...CUSTOMER, phone_number_confirmed: true },
    yields: isA(Customer, { phoneNumberConfirmed: true }),
  },
  {
    name: 'CustomerApi.deleteCreditCart',
    // Without `answer` the test flushes {}, which is enough for a call that yields true.
    send: (api) => api(CustomerApi).deleteCreditCart('c1'),
    request: 'DELETE /api/v2/customer_card/c1',
    yields: isTrue,
  },
  {
    name: 'CustomerApi.subscribeToNewsletter',
    // The name is sent under `full_name`, and its letters with diacritics stay as they are in the
    // body, unlike in a path.
    send: (api) => api(CustomerApi).subscribeToNewsletter('Ioana Mărgărit', 'client@example.test'),
    request: 'POST /api/v2/customers/subscribe',
    bodyEquals: { full_name: 'Ioana Mărgărit', email: 'client@example.test' },
    yields: isTrue,
  },
  {
    name: 'CustomerApi.saveLegalAgeStatus',
    send: (api) => api(CustomerApi).saveLegalAgeStatus(true),
    request: 'POST /api/v2/customer/legal-age',
    bodyEquals: { hasLegalAge: true },
    yields: isTrue,
  },
  {
    name: 'CustomerApi.getCredits',
    // `CreditApi.requestCustomerCredits` asks the same path but hands on the JSON; here the
    // elements are read into `Credit`.
    send: (api) => api(CustomerApi).getCredits(),
    request: 'GET /api/v2/credits',
    answer: [CREDIT],
    yields: listOf(Credit, { id: 'cr1', discount: 10 }),
  },
  {
    name: 'CustomerApi.getCredits',
    note: 'no list: none',
    // A null answer must give an empty list, so that callers can loop over the result without a
    // check.
    send: (api) => api(CustomerApi).getCredits(),
    request: 'GET /api/v2/credits',
    answer: null,
    yields: raw([]),
  },
  {
    name: 'CustomerApi.getCustomerCards',
    note: 'the answer is the list',
    // This row and the next expect the same result from both answer shapes; the second card has
    // just an id, which shows that a missing mask is accepted.
    send: (api) => api(CustomerApi).getCustomerCards(),
    request: 'GET /api/v2/customer/cards',
    answer: [CARD, { id: 'c2' }],
    yields: listOf(CustomerCard, { id: 'c1', mask: '4111 **** 1111' }, { id: 'c2' }),
  },
  {
    name: 'CustomerApi.getCustomerCards',
    note: 'the list is the answer\'s "cards"',
    send: (api) => api(CustomerApi).getCustomerCards(),
    request: 'GET /api/v2/customer/cards',
    answer: { cards: [CARD, { id: 'c2' }] },
    yields: listOf(CustomerCard, { id: 'c1', mask: '4111 **** 1111' }, { id: 'c2' }),
  },
  {
    name: 'CustomerApi.getCustomerCards',
    note: 'no cards member: none',
    // With neither shape present the result is [], not undefined.
    send: (api) => api(CustomerApi).getCustomerCards(),
    request: 'GET /api/v2/customer/cards',
    answer: {},
    yields: raw([]),
  },

  // Login and account creation
  {
    name: 'SecurityApi.login',
    // The credentials' `username` and `password` are written with a leading underscore, the form
    // in which the server takes them.
    send: (api) => api(SecurityApi).login(credentials()),
    request: 'POST /api/v1/login',
    bodyEquals: { _username: 'client@example.test', _password: 'parola-test' },
    answer: AUTH,
    yields: isA(AuthResponse, { authToken: { token: 'demo-token-1' } }),
  },
  {
    name: 'TavrinSecurityApi.login',
    note: 'the brand logs in at the unversioned address',
    // Body and answer match the `SecurityApi.login` row; the path alone differs, without the
    // /api/v1 prefix.
    send: (api) => api(TavrinSecurityApi).login(credentials()),
    request: 'POST /login',
    bodyEquals: { _username: 'client@example.test', _password: 'parola-test' },
    answer: AUTH,
    yields: (value) => {
      isA(AuthResponse, { authToken: { token: 'demo-token-1' } })(value);
      // The nested account must be a model as well, which the token check above does not prove.
      expect((value as AuthResponse).customer).toBeInstanceOf(Customer);
    },
  },
  {
    name: 'TavrinSecurityApi.login',
    note: 'a refused login keeps the server message',
    // Both credentials are still sent, and the 401 answer's own message must survive instead of
    // the status text 'Refused' that the test supplies.
    send: (api) => api(TavrinSecurityApi).login(credentials()),
    request: 'POST /login',
    body: ['_username', '_password'],
    status: 401,
    answer: { message: 'Bad credentials.' },
    fails: (error) => {
      expect(error).toBeInstanceOf(ApiError);
      expect((error as ApiError).message).toBe('Bad credentials.');
    },
  },
  {
    name: 'SecurityApi.loginWithPhoneNumber',
    // In the path '+' becomes %2B and each blank %20. The row names no body, so the test also
    // demands that this POST carries null.
    send: (api) => api(SecurityApi).loginWithPhoneNumber('+40 722 000 000'),
    request: 'POST /api/v1/request_phone_number_login/%2B40%20722%20000%20000',
    answer: { message: 'Cod trimis' },
    yields: raw({ message: 'Cod trimis' }),
  },
  {
    name: 'SecurityApi.phoneNumberLoginCode',
    // Two values in one path: the slash in '12/34' must become %2F, or the code would split into
    // two segments.
    send: (api) => api(SecurityApi).phoneNumberLoginCode('0722000000', '12/34'),
    request: 'POST /api/v1/phone_number_login/0722000000/12%2F34',
    answer: AUTH,
    yields: isA(AuthResponse, { authToken: { token: 'demo-token-1' } }),
  },
  {
    name: 'SecurityApi.asyncLogin',
    // Uses the same path as `CustomerApi.getCustomer` and yields the same model.
    send: (api) => api(SecurityApi).asyncLogin(),
    request: 'GET /api/v2/async_login',
    answer: CUSTOMER,
    yields: isA(Customer, { email: 'client@example.test' }),
  },
  {
    name: 'SecurityApi.signup',
    // `firstName` is written as `first_name`, while `has_accepted_terms` already has the server's
    // form in the model. Both password fields are sent.
    send: (api) =>
      api(SecurityApi).signup(
        new RegisterForm({
          email: 'nou@example.test',
          password: 'x',
          password2: 'x',
          firstName: 'Ana',
          has_accepted_terms: true,
        }),
      ),
    request: 'POST /api/v1/register',
    bodyEquals: {
      email: 'nou@example.test',
      password: 'x',
      password2: 'x',
      first_name: 'Ana',
      has_accepted_terms: true,
    },
    answer: { auth_tokens: { token: 't2' }, user: CUSTOMER },
    // Here the account arrives under `user`, yet callers find it under `customer` as after a
    // login.
    yields: (value) => {
      isA(AuthResponse, { authToken: { token: 't2' } })(value);
      expect((value as AuthResponse).customer?.id).toBe('101');
    },
  },
  {
    name: 'SecurityApi.resetPassword',
    // The user id and the token are separate segments, so the slash inside 'a/b' is encoded while
    // the one between them stays.
    send: (api) =>
      api(SecurityApi).resetPassword(101, 'a/b', { password: 'n', confirm_password: 'n' }),
    request: 'POST /api/v1/reset_password/101/a%2Fb',
    bodyEquals: { password: 'n', confirm_password: 'n' },
    answer: { message: 'ok' },
    yields: isTrue,
  },
  {
    name: 'SecurityApi.emailLinkResetPassword',
    // The answer is a bare string, not a record, and must come through unchanged.
    send: (api) => api(SecurityApi).emailLinkResetPassword({ email: 'client@example.test' }),
    request: 'POST /api/v1/request_reset_password',
    bodyEquals: { email: 'client@example.test' },
    answer: 'Verificați e-mailul',
    yields: raw('Verificați e-mailul'),
  },
  {
    name: 'SecurityApi.validateEmail',
    // Both '+' and '@' are encoded in the path. The {} flushed by default becomes true, so an
    // accepted address is signalled by success alone.
    send: (api) => api(SecurityApi).validateEmail('ana+1@example.test'),
    request: 'GET /api/v1/check_email/ana%2B1%40example.test',
    yields: isTrue,
  },
  {
    name: 'SecurityApi.validatePhoneNumber',
    // A refused number is told by the error and its message, not by a false value, so callers need
    // an error handler.
    send: (api) => api(SecurityApi).validatePhoneNumber('0722000000'),
    request: 'GET /api/v1/check_phone/0722000000',
    status: 400,
    answer: { message: 'Număr deja folosit', type: 'phoneTaken' },
    fails: (error) => expect(error).toMatchObject({ message: 'Număr deja folosit' }),
  },
  {
    name: 'SecurityApi.acceptTermsAndConditions',
    send: (api) => api(SecurityApi).acceptTermsAndConditions(),
    request: 'GET /api/v2/accept_terms',
    yields: isTrue,
  },

  // Server cart and orders
  {
    name: 'ShoppingCartApi.getCart',
    // The cart is the answer itself here; some other cart calls wrap it in `cart`, as rows below
    // show.
    send: (api) => api(ShoppingCartApi).getCart(),
    request: 'GET /api/v2/request_cart',
    answer: CART,
    yields: isA(ShoppingCart, { id: 'cart-9', totalPrice: 86 }),
  },
  {
    name: 'ShoppingCartApi.sendShoppingCart',
    // The config's keys form the body directly, without a wrapper, and their order is compared
    // too.
    send: (api) => api(ShoppingCartApi).sendShoppingCart(cartConfig()),
    request: 'POST /api/v2/send_order',
    body: CONFIG_KEYS,
    answer: { old_cart: CART, new_cart: { id: 'cart-10' } },
    // Both carts must become models: the one just ordered under `oldCart` and the one that takes
    // its place under `newCart`.
    yields: (value) => {
      isA(SendOrderResult)(value);
      isA(ShoppingCart, { orderNo: 'TV-0480' })((value as SendOrderResult).oldCart);
      isA(ShoppingCart, { id: 'cart-10' })((value as SendOrderResult).newCart);
    },
  },
  {
    name: 'ShoppingCartApi.sendLocalShoppingCart',
    // Config and products go out as plain records under their own keys, and the answer is read
    // like a login, not like a cart.
    send: (api) =>
      api(ShoppingCartApi).sendLocalShoppingCart({ tableId: 't4' }, [{ id: 'p1', quantity: 1 }]),
    request: 'POST /api/v1/send_local_order',
    bodyEquals: { config: { tableId: 't4' }, products: [{ id: 'p1', quantity: 1 }] },
    answer: AUTH,
    yields: isA(AuthResponse, { authToken: { token: 'demo-token-1' } }),
  },
  {
    name: 'ShoppingCartApi.prepareCartForPayment',
    // Unlike `getCart`, this answer wraps the cart in `cart`.
    send: (api) => api(ShoppingCartApi).prepareCartForPayment(cartConfig()),
    request: 'POST /api/v2/prepare_order_for_payment',
    body: CONFIG_KEYS,
    answer: { cart: CART },
    yields: isA(ShoppingCart, { id: 'cart-9' }),
  },
  {
    name: 'ShoppingCartApi.addDiscount',
    note: 'a code with a blank and a slash stays one segment',
    // A code typed by the customer may hold any character: 'VARA 10/2' must arrive as
    // VARA%2010%2F2, with the config as the body.
    send: (api) => api(ShoppingCartApi).addDiscount('VARA 10/2', cartConfig()),
    request: 'POST /api/v2/add_discount_code/VARA%2010%2F2',
    body: CONFIG_KEYS,
    answer: { ...CART, discount: { id: 'd1', discount_code: 'VARA 10/2' } },
    yields: isA(ShoppingCart, { discount: { id: 'd1' } }),
  },
  {
    name: 'ShoppingCartApi.removeDiscount',
    send: (api) => api(ShoppingCartApi).removeDiscount(),
    request: 'GET /api/v2/delete_discount',
    answer: CART,
    yields: isA(ShoppingCart, { id: 'cart-9' }),
  },
  {
    name: 'ShoppingCartApi.addCredit',
    // Just the credit's id is used, and no query is added; the variant with a restaurant slug is
    // in the `CreditApi` rows.
    send: (api) => api(ShoppingCartApi).addCredit(credit('cr1')),
    request: 'GET /api/v2/use_credit/cr1',
    answer: CART,
    yields: isA(ShoppingCart, { id: 'cart-9' }),
  },
  {
    name: 'ShoppingCartApi.addProduct',
    // The product record is wrapped in `product` and otherwise goes unchanged, its empty
    // `sub_products` included.
    send: (api) => api(ShoppingCartApi).addProduct({ id: 'p1', quantity: 1, sub_products: [] }),
    request: 'POST /api/v2/add_product_api',
    bodyEquals: { product: { id: 'p1', quantity: 1, sub_products: [] } },
    answer: CART,
    yields: isA(ShoppingCart, { id: 'cart-9' }),
  },
  {
    name: 'ShoppingCartApi.removeEntry',
    // The answer holds the cart under `cart`, while the quantity change in the next row answers
    // with the cart itself.
    send: (api) => api(ShoppingCartApi).removeEntry('e1'),
    request: 'GET /api/v2/remove_product_from_cart/e1',
    answer: { cart: CART },
    yields: isA(ShoppingCart, { id: 'cart-9' }),
  },
  {
    name: 'ShoppingCartApi.changeEntryQuantity',
    // The enum's value is what goes into the path, so `Increase` has to stand for inc.
    send: (api) => api(ShoppingCartApi).changeEntryQuantity('e1', QuantityOperations.Increase),
    request: 'GET /api/v2/change_product_quantity/e1/inc',
    answer: CART,
    yields: isA(ShoppingCart, { id: 'cart-9' }),
  },
  {
    name: 'ShoppingCartApi.quantityOperator',
    // Takes the whole entry but sends its id alone, to the same path as `changeEntryQuantity`;
    // `Decrease` becomes dec.
    send: (api) => {
      const entry = new ShoppingCartEntry();
      entry.id = 'e1';
      return api(ShoppingCartApi).quantityOperator(entry, QuantityOperations.Decrease);
    },
    request: 'GET /api/v2/change_product_quantity/e1/dec',
    answer: CART,
    yields: isA(ShoppingCart, { id: 'cart-9' }),
  },
  {
    name: 'ShoppingCartApi.clearCart',
    // A POST without a body, so the test expects null. The emptied cart comes back as a model with
    // no entries.
    send: (api) => api(ShoppingCartApi).clearCart(),
    request: 'POST /api/v2/cart/entries/clear',
    answer: { ...CART, entries: [] },
    yields: isA(ShoppingCart, { entries: [] }),
  },
  {
    name: 'ShoppingCartApi.reorderEntry',
    // The entry's id travels in the body as `entry_id`, not in the path.
    send: (api) => api(ShoppingCartApi).reorderEntry('e1'),
    request: 'POST /api/v2/reorder_entry',
    bodyEquals: { entry_id: 'e1' },
    answer: CART,
    yields: isA(ShoppingCart, { id: 'cart-9' }),
  },
  {
    name: 'ShoppingCartApi.reorder',
    send: (api) => api(ShoppingCartApi).reorder(480),
    request: 'GET /api/v2/reorder/480',
    answer: CART,
    yields: isA(ShoppingCart, { id: 'cart-9' }),
  },
  {
    name: 'ShoppingCartApi.getOrderHistory',
    // `feedbackStatus` is a record keyed by order number as text, and it must keep those keys
    // while the orders become models.
    send: (api) => api(ShoppingCartApi).getOrderHistory(),
    request: 'GET /api/v2/get_history',
    answer: { id: 'h1', serverHour: '12:00', orders: [CART], feedbackStatus: { '480': true } },
    yields: (value) => {
      isA(OrderHistory, { id: 'h1', feedbackStatus: { '480': true } })(value);
      listOf(ShoppingCart, { orderNo: 'TV-0480' })((value as OrderHistory).orders);
    },
  },
  {
    name: 'ShoppingCartApi.getLastOrderDeliveryStatus',
    send: (api) => api(ShoppingCartApi).getLastOrderDeliveryStatus(),
    request: 'GET /api/v2/customer/last_order_delivery',
    answer: { status: 'delivered' },
    yields: raw({ status: 'delivered' }),
  },
  {
    name: 'ShoppingCartApi.validateCartConfig',
    note: 'the very config given comes back',
    // The answer's content is ignored: on success callers get back the very object they passed in,
    // so they can go on with it.
    send: (api) => api(ShoppingCartApi).validateCartConfig(validatedConfig),
    request: 'POST /api/v2/validate_order',
    body: CONFIG_KEYS,
    answer: { something: 'unread' },
    yields: (value) => expect(value).toBe(validatedConfig),
  },
  {
    name: 'ShoppingCartApi.validateCartConfig',
    note: 'a refusal keeps its message',
    // A fresh config is enough here, since a refused check yields no config to compare.
    send: (api) => api(ShoppingCartApi).validateCartConfig(cartConfig()),
    request: 'POST /api/v2/validate_order',
    body: CONFIG_KEYS,
    status: 400,
    answer: { message: 'Restaurantul este închis' },
    fails: (error) => isA(ApiError, { message: 'Restaurantul este închis' })(error),
  },
  {
    name: 'ShoppingCartApi.getCartHistoryDetails',
    // The order goes into the query instead of the path, and the cart is unwrapped from `order`.
    send: (api) => api(ShoppingCartApi).getCartHistoryDetails(480),
    request: 'GET /api/v2/customer/order_details?order=480',
    answer: { order: CART },
    yields: isA(ShoppingCart, { orderNo: 'TV-0480' }),
  },
  {
    name: 'ShoppingCartApi.getCartDeliveryDetails',
    send: (api) => api(ShoppingCartApi).getCartDeliveryDetails('cart-9'),
    request: 'GET /api/v2/cart/cart-9',
    answer: CART,
    yields: isA(ShoppingCart, { id: 'cart-9' }),
  },
  {
    name: 'ShoppingCartApi.cancelTips',
    send: (api) => api(ShoppingCartApi).cancelTips('TV-0480'),
    request: 'POST /api/v2/cancel_tips',
    bodyEquals: { order_number: 'TV-0480' },
    yields: isTrue,
  },
  {
    name: 'ShoppingCartApi.getTipsConfig',
    note: 'one record',
    // The server may answer with one record or with a list; this row and the next expect a single
    // `TipsConfig` from both.
    send: (api) => api(ShoppingCartApi).getTipsConfig('r1'),
    request: 'GET /api/v2/get_tips_values/r1',
    answer: TIPS,
    yields: isA(TipsConfig, { id: 't1', value3: 15 }),
  },
  {
    name: 'ShoppingCartApi.getTipsConfig',
    note: 'a list: the first counts',
    // The second record is dropped, so the result is the one with id 't1'.
    send: (api) => api(ShoppingCartApi).getTipsConfig('r1'),
    request: 'GET /api/v2/get_tips_values/r1',
    answer: [TIPS, { id: 't2', value1: 1 }],
    yields: isA(TipsConfig, { id: 't1', value1: 5 }),
  },
  {
    name: 'ShoppingCartApi.getCartTips',
    // `payment_status` is read as `paymentStatus`, next to the amount.
    send: (api) => api(ShoppingCartApi).getCartTips(480),
    request: 'GET /api/v2/get_tips_amount/480',
    answer: { id: 'tp1', amount: 5, payment_status: 'paid' },
    yields: isA(CartTip, { amount: 5, paymentStatus: 'paid' }),
  },
  {
    name: 'ShoppingCartApi.getTicketsValue',
    // Yields the bare numbers from `values`, with decimals such as 15.5 left as they are.
    send: (api) => api(ShoppingCartApi).getTicketsValue(),
    request: 'GET /api/v2/get_ticket_values',
    answer: { values: [10, 15.5, 20] },
    yields: raw([10, 15.5, 20]),
  },
  {
    name: 'ShoppingCartApi.getTicketsValue',
    note: 'no values: none',
    // A record without `values` gives [] instead of undefined.
    send: (api) => api(ShoppingCartApi).getTicketsValue(),
    request: 'GET /api/v2/get_ticket_values',
    answer: {},
    yields: raw([]),
  },

  // Payment token check
  {
    name: 'PaymentApi.validatePaymentToken',
    note: 'the Base64 token is one strictly encoded query value',
    // Base64 uses '+', '/' and '=', which mean something else in a query; form decoding would read
    // a bare '+' as a blank. They must arrive as %2B, %2F and %3D.
    send: (api) => api(PaymentApi).validatePaymentToken('eyJh+b/c=='),
    request: 'GET /payment/validate/token?payment_token=eyJh%2Bb%2Fc%3D%3D',
    answer: { success: true },
    yields: isTrue,
  },
  {
    name: 'PaymentApi.validatePaymentToken',
    note: 'a refused token fails with the bare message text',
    // The exception among the refused rows: the error is the message string itself, not an
    // `ApiError`, so a handler must not look for `message` on it.
    send: (api) => api(PaymentApi).validatePaymentToken('eyJh'),
    request: 'GET /payment/validate/token?payment_token=eyJh',
    status: 400,
    answer: { message: 'Token expirat' },
    fails: (error) => expect(error).toBe('Token expirat'),
  },

  // Website
  {
    name: 'WebsiteApiService.getWebsiteBySlug',
    // The website is handed on as JSON, which is why the row compares it with `raw` and not with a
    // class.
    send: (api) => api(WebsiteApiService).getWebsiteBySlug('tavrin demo'),
    request: 'GET /api/v3/website/slug/tavrin%20demo',
    answer: WEBSITE,
    yields: raw(WEBSITE),
  },
  {
    name: 'WebsiteApiService.getWebsiteByHost',
    send: (api) => api(WebsiteApiService).getWebsiteByHost('www.tavrin.ro'),
    request: 'GET /api/v3/website/host/www.tavrin.ro',
    answer: WEBSITE,
    yields: raw(WEBSITE),
  },
  {
    name: 'TavrinWebsiteApiService.getWebsiteBySlug',
    note: 'asks for the brand slug whatever it is given',
    // The slug in the request comes from the `websiteSlug` that `setup` configures; the argument
    // 'alt-site' has no effect.
    send: (api) => api(TavrinWebsiteApiService).getWebsiteBySlug('alt-site'),
    request: 'GET /api/v3/website/slug/tavrin-demo',
    answer: WEBSITE,
    yields: raw(WEBSITE),
  },
  {
    name: 'TavrinWebsiteApiService.getWebsiteByHost',
    note: 'never asks by host',
    // The look-up by host takes the same slug path, so the brand's website does not depend on the
    // host name it is opened under.
    send: (api) => api(TavrinWebsiteApiService).getWebsiteByHost('www.tavrin.ro'),
    request: 'GET /api/v3/website/slug/tavrin-demo',
    answer: WEBSITE,
    yields: raw(WEBSITE),
  },
  {
    name: 'WebsiteApiService.getServerHour',
    send: (api) => api(WebsiteApiService).getServerHour(),
    request: 'GET /api/v1/server_hour',
    answer: { dateTime: '2025-01-10T12:30:00+02:00' },
    // 12:30 at offset +02:00 is 10:30 UTC. `toISOString` prints UTC, so the check holds in
    // whatever time zone the tests run.
    yields: (value) => expect((value as Date).toISOString()).toBe('2025-01-10T10:30:00.000Z'),
  },
  {
    name: 'WebsiteApiService.getStaticPageByUrl',
    send: (api) => api(WebsiteApiService).getStaticPageByUrl('termeni si conditii'),
    request: 'GET /api/v1/static_page/termeni%20si%20conditii',
    answer: PAGE,
    yields: isA(StaticPage, { label: 'Termeni și condiții' }),
  },
  {
    name: 'WebsiteApiService.getActiveStaticPage',
    send: (api) => api(WebsiteApiService).getActiveStaticPage(),
    request: 'GET /api/v1/active_static_page',
    answer: PAGE,
    yields: isA(StaticPage, { url: 'termeni', displayZones: ['footer'] }),
  },
  {
    name: 'WebsiteApiService.getActiveStaticPage',
    note: 'no active page',
    // No active page is a normal answer: null passes through as null and is not an error.
    send: (api) => api(WebsiteApiService).getActiveStaticPage(),
    request: 'GET /api/v1/active_static_page',
    answer: null,
    yields: (value) => expect(value).toBeNull(),
  },
  {
    name: 'WebsiteApiService.getWebsiteFeatures',
    note: 'a list',
    send: (api) => api(WebsiteApiService).getWebsiteFeatures('tavrin-demo'),
    request: 'GET /api/v1/website/tavrin-demo/features',
    answer: { features: ['CustomerLoyalty', 'Credits'] },
    yields: raw(['CustomerLoyalty', 'Credits']),
  },
  {
    name: 'WebsiteApiService.getWebsiteFeatures',
    note: 'a record: its values',
    // When the server sends a record, its keys a, b and c are dropped and the values form the
    // list.
    send: (api) => api(WebsiteApiService).getWebsiteFeatures('tavrin-demo'),
    request: 'GET /api/v1/website/tavrin-demo/features',
    answer: { features: { a: 'CustomerLoyalty', b: 'Credits', c: 'Contest' } },
    // Sorted so that the row does not rely on the order of the values, and copied first because
    // `sort` changes the array in place.
    yields: (value) =>
      expect([...(value as string[])].sort()).toEqual(['Contest', 'Credits', 'CustomerLoyalty']),
  },
  {
    name: 'WebsiteApiService.getWebsiteFeatures',
    note: 'missing: none',
    // A string is neither list nor record. Taking its values like those of a record would give
    // single letters as features, so the result has to be [].
    send: (api) => api(WebsiteApiService).getWebsiteFeatures('tavrin-demo'),
    request: 'GET /api/v1/website/tavrin-demo/features',
    answer: { features: 'CustomerLoyalty' },
    yields: raw([]),
  },

  // Restaurants
  {
    name: 'RestaurantApi.search',
    // The '&' must become %26, otherwise it would end the text and start another parameter.
    send: (api) => api(RestaurantApi).search('pizza & paste'),
    request: 'GET /api/v3/restaurants/search?text=pizza%20%26%20paste',
    answer: [LISTED],
    yields: listOf(WebsiteHasRestaurant, { id: 'whr1', restaurant: { slug: 'tavrin-centru' } }),
  },
  {
    name: 'RestaurantApi.getUpsaleCategory',
    send: (api) => api(RestaurantApi).getUpsaleCategory('r1'),
    request: 'GET /api/v1/upsale_category/r1',
    answer: CATEGORY,
    yields: isA(Category, { slug: 'pizza' }),
  },
  {
    name: 'RestaurantApi.getBySlug',
    send: (api) => api(RestaurantApi).getBySlug('tavrin-centru'),
    request: 'GET /api/v3/restaurant/tavrin-centru',
    answer: RESTAURANT,
    yields: isA(Restaurant, { id: 'r1', name: 'Tavrin Centru' }),
  },
  {
    name: 'RestaurantApi.getBySlugForWebsite',
    // Reads a restaurant together with its website settings: the outer record has the id 'whr1',
    // and `request_cutlery` is read as `requestCutlery`.
    send: (api) => api(RestaurantApi).getBySlugForWebsite('tavrin-centru'),
    request: 'GET /api/v3/whr/tavrin-centru',
    answer: { id: 'whr1', position: 1, restaurant: RESTAURANT, config: { request_cutlery: true } },
    yields: (value) => {
      isA(WebsiteRestaurant, { id: 'whr1', config: { requestCutlery: true } })(value);
      // The nested restaurant needs its own class check, because the record around it being a
      // model does not prove it.
      isA(Restaurant, { slug: 'tavrin-centru' })((value as WebsiteRestaurant).restaurant);
    },
  },
  {
    name: 'RestaurantApi.getListForWebsite',
    note: 'near coordinates',
    // The latitude is given as text and the longitude as a number; both end up as the same plain
    // decimals in the query.
    send: (api) => api(RestaurantApi).getListForWebsite(new Coordinates('44.4312', 26.1003)),
    request: 'GET /api/v3/restaurants?latitude=44.4312&longitude=26.1003',
    answer: [LISTED],
    yields: listOf(WebsiteHasRestaurant, { id: 'whr1' }),
  },
  {
    name: 'RestaurantApi.getListForWebsite',
    note: 'without coordinates; an answer that is no list gives none',
    // Without coordinates no query is sent. The answer is a record with `items`, which this method
    // does not unwrap, so it yields [].
    send: (api) => api(RestaurantApi).getListForWebsite(),
    request: 'GET /api/v3/restaurants',
    answer: { items: [LISTED] },
    yields: raw([]),
  },
  {
    name: 'RestaurantApi.getPaginatedListForWebsite',
    note: 'types only: offset 0, no categories',
    // A list repeats its key with literal brackets once per element. Offset 0 is still sent, while
    // the empty category list adds nothing.
    send: (api) => api(RestaurantApi).getPaginatedListForWebsite(['restaurant', 'shop'], []),
    request: 'GET /api/v3/restaurants/paginated?types[]=restaurant&types[]=shop&offset=0',
    answer: { items: [LISTED], total_count: 7 },
    yields: (value) => {
      // `total_count` is 7 though one item came: it is the server's count, not the length of the
      // page.
      expect((value as { totalCount: number }).totalCount).toBe(7);
      listOf(WebsiteHasRestaurant, { id: 'whr1' })((value as { items: unknown }).items);
    },
  },
  {
    name: 'RestaurantApi.getPaginatedListForWebsite',
    note: "every part, in the server's order",
    // The query order differs from the parameter order: categories are the second argument but
    // come last, after offset and coordinates. The blank in 'a b' is encoded while the brackets
    // are not.
    send: (api) =>
      api(RestaurantApi).getPaginatedListForWebsite(
        ['restaurant'],
        [3, 'a b'],
        new Coordinates(44.43, 26.1),
        15,
      ),
    request:
      'GET /api/v3/restaurants/paginated?types[]=restaurant&offset=15' +
      '&latitude=44.43&longitude=26.1&categories[]=3&categories[]=a%20b',
    answer: { items: [], total_count: 0 },
    yields: (value) => expect(value).toMatchObject({ items: [], totalCount: 0 }),
  },
  {
    name: 'RestaurantApi.checkAvailability',
    send: (api) => api(RestaurantApi).checkAvailability(),
    request: 'GET /api/v1/restaurant/check-availability',
    answer: { active: false, inactive_message: 'Închis azi' },
    yields: isA(RestaurantAvailability, { active: false, inactiveMessage: 'Închis azi' }),
  },
  {
    name: 'RestaurantApi.restaurantsAvailabilityCheck',
    send: (api) => api(RestaurantApi).restaurantsAvailabilityCheck('r1', 11),
    request: 'GET /api/v2/restaurants_availability_check/r1/11',
    answer: { available: true },
    yields: raw({ available: true }),
  },
  {
    name: 'RestaurantCategoryApi.getRestaurantCategories',
    // Uses the same repeated bracket key as the paginated list, under the name `restaurantTypes`.
    send: (api) => api(RestaurantCategoryApi).getRestaurantCategories(['restaurant', 'shop']),
    request:
      'GET /api/v1/restaurant_category/list?restaurantTypes[]=restaurant&restaurantTypes[]=shop',
    answer: [{ id: 1, name: 'Pizza', slug: 'pizza', featured: true }],
    yields: listOf(RestaurantCategory, { id: 1, name: 'Pizza', featured: true }),
  },

  // Categories and products
  {
    name: 'CategoryApi.getById',
    // Stays JSON, like the category by slug below; turning it into a model is left to the reader
    // of the answer.
    send: (api) => api(CategoryApi).getById(3),
    request: 'GET /api/category/3',
    answer: CATEGORY,
    yields: raw(CATEGORY),
  },
  {
    name: 'CategoryApi.getCategoryBySlug',
    send: (api) => api(CategoryApi).getCategoryBySlug('pizza'),
    request: 'GET /api/get_category/pizza',
    answer: { category: CATEGORY, tags: [{ id: 't1', name: 'Picant' }], ingredients: [] },
    yields: raw({ category: CATEGORY, tags: [{ id: 't1', name: 'Picant' }], ingredients: [] }),
  },
  {
    name: 'ProductApi.getProduct',
    send: (api) => api(ProductApi).getProduct('p1'),
    request: 'GET /api/v1/get_single_product/p1',
    answer: PRODUCT,
    yields: isA(Product, { id: 'p1', slug: 'margherita' }),
  },
  {
    name: 'ProductApi.getNutritionalValuesAndAllergens',
    send: (api) => api(ProductApi).getNutritionalValuesAndAllergens('margherita'),
    request: 'GET /api/product/nutritional-values-and-allergens/margherita',
    answer: {
      allergens_and_additional_info: '<p>Gluten</p>',
      nutritional_values: '<p>250 kcal</p>',
    },
    yields: isA(NutritionalInfo, { allergensAndAdditionalInfo: '<p>Gluten</p>' }),
  },
  {
    name: 'ProductApi.likeProduct',
    // The new number of likes in the answer is dropped; callers just learn that the like was
    // accepted.
    send: (api) => api(ProductApi).likeProduct('p1'),
    request: 'GET /api/v2/like/p1',
    answer: { product_likes: 4 },
    yields: isTrue,
  },
  {
    name: 'ProductApi.searchProducts',
    // The three arguments become `word`, `restaurantIds` and `categoryId`. An empty category is
    // sent as '' and not left out.
    send: (api) => api(ProductApi).searchProducts(new ProductSearchQuery('marg', ['r1'], '')),
    request: 'POST /api/v1/product/search',
    bodyEquals: { word: 'marg', restaurantIds: ['r1'], categoryId: '' },
    answer: [{ name: 'Margherita', slug: 'margherita', restaurantSlug: 'tavrin-centru' }],
    yields: listOf(ProductSearchResult, { name: 'Margherita', restaurantSlug: 'tavrin-centru' }),
  },
  {
    name: 'ProductApi.getRestaurantProducts',
    note: 'without limit and offset',
    // Both numbers default to 0 and are still written into the query. The answer has no
    // `total_count`, and the row checks the items alone.
    send: (api) => api(ProductApi).getRestaurantProducts('tavrin-centru'),
    request: 'GET /api/v1/products/tavrin-centru?offset=0&limit=0',
    answer: { items: [{ product: { id: 'p1', name: 'Margherita' }, category_slug: 'pizza' }] },
    yields: (value) =>
      listOf(RestaurantProduct, { categorySlug: 'pizza' })((value as { items: unknown }).items),
  },
  {
    name: 'ProductApi.getRestaurantProducts',
    note: 'a later page',
    // Limit comes first in the call but second in the query: (15, 30) means 15 products from
    // offset 30. Swapping the two would go unnoticed by the types, as both are numbers.
    send: (api) => api(ProductApi).getRestaurantProducts('tavrin-centru', 15, 30),
    request: 'GET /api/v1/products/tavrin-centru?offset=30&limit=15',
    answer: { items: [], total_count: 30 },
    yields: (value) => expect(value).toMatchObject({ items: [], totalCount: 30 }),
  },

  // Maps, delivery, zones
  {
    name: 'GoogleMapsApi.searchAutoComplete',
    note: 'a text with a slash stays one segment',
    // House numbers are often typed with a slash; 'Lipscani 12/A' must stay one segment, with %2F
    // in it.
    send: (api) => api(GoogleMapsApi).searchAutoComplete('Lipscani 12/A'),
    request: 'GET /api/v2/google/search-auto-complete/Lipscani%2012%2FA',
    answer: [{ place_id: 'p1', structured_formatting: { main_text: 'Strada Lipscani' } }],
    yields: raw([{ place_id: 'p1', structured_formatting: { main_text: 'Strada Lipscani' } }]),
  },
  {
    name: 'GoogleMapsApi.getAddressByPlaceId',
    // A place id is encoded like any other segment, here '+' as %2B and '/' as %2F.
    send: (api) => api(GoogleMapsApi).getAddressByPlaceId('ChIJ+x/1'),
    request: 'GET /api/v2/google/get-place/ChIJ%2Bx%2F1',
    answer: { city: 'Bucuresti', street: 'strada Lipscani', number: '12', latitude: '44.43' },
    yields: isA(PlaceAddress, { city: 'Bucuresti', number: '12' }),
  },
  {
    name: 'GoogleMapsApi.serverGeocode',
    // Street, number and city are joined with blanks, in this order, into the one value `address`.
    send: (api) => api(GoogleMapsApi).serverGeocode('strada Lipscani', '12', 'Bucuresti'),
    request: 'GET /api/v2/google/geocode-data?address=strada%20Lipscani%2012%20Bucuresti',
    answer: { latitude: 44.4312, longitude: 26.1003 },
    yields: raw({ latitude: 44.4312, longitude: 26.1003 }),
  },
  {
    name: 'GoogleMapsApi.serverReversGeocode',
    // A position may give its parts as methods, as a Google Maps `LatLng` does, or as plain
    // numbers. The mixed object shows that each part is resolved on its own.
    send: (api) => api(GoogleMapsApi).serverReversGeocode({ lat: () => 44.4312, lng: 26.1003 }),
    request: 'GET /api/v2/google/geocode-data?lat=44.4312&lng=26.1003',
    answer: { formatted_address: 'Strada Lipscani 12', address_components: [], geometry: {} },
    yields: raw({ formatted_address: 'Strada Lipscani 12', address_components: [], geometry: {} }),
  },
  {
    name: 'DeliveryApi.getPickUpLocations',
    send: (api) => api(DeliveryApi).getPickUpLocations(),
    request: 'GET /api/v1/locations',
    answer: [LOCATION],
    yields: listOf(PickUpLocation, { id: 3, deliveryCenterId: 'dc1' }),
  },
  {
    name: 'DeliveryApi.getPickUpLocationsByRestaurant',
    send: (api) => api(DeliveryApi).getPickUpLocationsByRestaurant('tavrin-centru'),
    request: 'GET /api/v1/restaurant/locations/tavrin-centru',
    answer: [LOCATION],
    yields: (value) => {
      listOf(PickUpLocation, { id: 3 })(value);
      // The method exists only on the model, so this call also proves that the nested restaurants
      // were read: 'r1' is the id in `RESTAURANT`.
      expect((value as PickUpLocation[])[0].isForRestaurantById('r1')).toBe(true);
    },
  },
  {
    name: 'DeliveryApi.getRestaurantDeliveryZone',
    // The zone's name arrives under `deliveryZone` and is read as `name`; the other checked keys
    // keep their names.
    send: (api) => api(DeliveryApi).getRestaurantDeliveryZone('r1', 11),
    request: 'GET /api/v2/restaurant_delivery_check/r1/11',
    answer: {
      deliveryZone: 'Centru',
      minOrder: 40,
      cost: 10,
      deliveryCenterId: 'dc1',
      costRanges: [{ minOrderSum: 0, deliveryCost: 10 }],
    },
    yields: isA(DeliveryZone, { name: 'Centru', minOrder: 40, deliveryCenterId: 'dc1' }),
  },
  {
    name: 'DeliveryApi.getRestaurantDeliveryZone',
    note: 'outside every zone: the error type',
    // Callers tell the reasons for a refusal apart by `type`, so it has to survive on the error
    // beside the message.
    send: (api) => api(DeliveryApi).getRestaurantDeliveryZone('r1', 12),
    request: 'GET /api/v2/restaurant_delivery_check/r1/12',
    status: 400,
    answer: { message: 'Adresa nu este în zona de livrare', type: 'outOfDeliveryZone' },
    fails: (error) => isA(ApiError, { type: 'outOfDeliveryZone' })(error),
  },
  {
    name: 'DeliveryApi.getDeliveryCities',
    send: (api) => api(DeliveryApi).getDeliveryCities(),
    request: 'GET /api/v1/cities',
    answer: [{ id: 1, name: 'Bucuresti', sectors: [{ id: 's3', name: 'Sector 3' }] }],
    yields: listOf(DeliveryCity, { id: 1, name: 'Bucuresti' }),
  },
  {
    name: 'MapZoneApiService.getByRestaurant',
    // Asks with a POST that has no body. The ids 'z1' and 'z2' check that the order of the list is
    // kept.
    send: (api) => api(MapZoneApiService).getByRestaurant('r1'),
    request: 'POST /api/v1/get_zone_by_restaurant/r1',
    answer: [ZONE, { ...ZONE, id: 'z2' }],
    yields: listOf(MapZone, { id: 'z1', isActive: true }, { id: 'z2' }),
  },
  {
    name: 'MapZoneApiService.getByRestaurant',
    note: 'one record: a list of one',
    // A single record is wrapped, so callers can treat the result as a list in both cases.
    send: (api) => api(MapZoneApiService).getByRestaurant('r1'),
    request: 'POST /api/v1/get_zone_by_restaurant/r1',
    answer: ZONE,
    yields: listOf(MapZone, { id: 'z1', color: '#ff0000' }),
  },

  // Media and static pages
  {
    name: 'MediaApi.getGenericCarousel',
    // The carousel is unwrapped from `carousel`, and its `carousel_entry_list` becomes `slides`.
    send: (api) => api(MediaApi).getGenericCarousel(),
    request: 'GET /api/v1/get_media_config',
    answer: { carousel: { id: 'c1', carousel_entry_list: [{ id: 1, title: 'Pizza zilei' }] } },
    yields: isA(Carousel, { id: 'c1', slides: [{ id: 1, title: 'Pizza zilei' }] }),
  },
  {
    name: 'MediaApi.getGenericCarousel',
    note: 'an empty answer: none',
    send: (api) => api(MediaApi).getGenericCarousel(),
    request: 'GET /api/v1/get_media_config',
    answer: null,
    // Here the missing value is undefined, not null as for the active static page; a caller
    // comparing with null strictly would miss it.
    yields: (value) => expect(value).toBeUndefined(),
  },
  {
    name: 'MediaApi.getRestaurantMedia',
    send: (api) => api(MediaApi).getRestaurantMedia('tavrin-centru'),
    request: 'GET /api/v1/active_media/tavrin-centru',
    answer: { id: 'm1', active_commercials: [{ id: 'ad1', discriminator: 'banner' }] },
    yields: isA(RestaurantMedia, { id: 'm1', activeCommercials: [{ id: 'ad1' }] }),
  },
  {
    name: 'MediaApi.getPageMediaByContext',
    send: (api) => api(MediaApi).getPageMediaByContext('restaurants'),
    request: 'GET /api/v1/page_media/restaurants',
    answer: { seo_title: 'Restaurante Tavrin' },
    yields: isA(PageMedia, { seoTitle: 'Restaurante Tavrin' }),
  },
  {
    name: 'StaticPageApi.getByUrl',
    send: (api) => api(StaticPageApi).getByUrl('termeni'),
    request: 'GET /api/v1/static_page/termeni',
    answer: PAGE,
    yields: isA(StaticPage, { id: 'sp1', label: 'Termeni și condiții' }),
  },

  // Loyalty
  {
    name: 'CustomerLoyaltyApi.getCustomerWallet',
    // This call also dispatches to the store that `setup` provides; what it dispatches is checked
    // in a block of its own further down.
    send: (api) => api(CustomerLoyaltyApi).getCustomerWallet(),
    request: 'GET /api/v2/campaign/customer/wallet',
    answer: { enrolled: true, data: LOYALTY },
    yields: (value) => {
      isA(LoyaltyCustomer, { rankPoints: 40, rank: { name: 'Argint' } })(value);
      expect((value as LoyaltyCustomer).customerWallet?.balance).toBe(12.5);
    },
  },
  {
    name: 'CustomerLoyaltyApi.enrollCustomer',
    // The answer has no `enrolled` member and the call still succeeds, so the enrolment check
    // belongs to the wallet alone.
    send: (api) => api(CustomerLoyaltyApi).enrollCustomer(),
    request: 'GET /api/v2/campaign/connect',
    answer: { data: LOYALTY },
    yields: isA(LoyaltyCustomer, { rank: { level: 2 } }),
  },
  {
    name: 'CustomerLoyaltyApi.getRankList',
    // Ranks keep the server's order, Bronz before Argint, and the first has no `rankUpThreshold`,
    // which must not fail.
    send: (api) => api(CustomerLoyaltyApi).getRankList(),
    request: 'GET /api/v2/campaign/rank/list',
    answer: { data: [{ id: 'rk1', name: 'Bronz', level: 1 }, LOYALTY.rank] },
    yields: listOf(LoyaltyRank, { name: 'Bronz' }, { name: 'Argint', rankUpThreshold: 100 }),
  },
  {
    name: 'CustomerLoyaltyApi.getRankList',
    note: 'no data: none',
    send: (api) => api(CustomerLoyaltyApi).getRankList(),
    request: 'GET /api/v2/campaign/rank/list',
    answer: { data: null },
    yields: raw([]),
  },
  {
    name: 'CustomerLoyaltyApi.getCustomerFaqs',
    send: (api) => api(CustomerLoyaltyApi).getCustomerFaqs(),
    request: 'GET /api/v2/campaign/faq',
    answer: { data: [{ id: 'q1', title: 'Cum strâng puncte?', text: 'Comandând.' }] },
    yields: listOf(LoyaltyFaq, { title: 'Cum strâng puncte?' }),
  },
  {
    name: 'CustomerLoyaltyApi.getCustomerBenefits',
    send: (api) => api(CustomerLoyaltyApi).getCustomerBenefits('rk2'),
    request: 'GET /api/v2/campaign/rank/rk2/benefits',
    answer: { data: [{ id: 'b1', title: 'Livrare gratuită', text: '...', icon: 'truck' }] },
    yields: listOf(LoyaltyBenefit, { title: 'Livrare gratuită', icon: 'truck' }),
  },
  {
    name: 'CustomerLoyaltyApi.usePoints',
    // The points are part of the path and the config sits under `config`. The check for `delivery`
    // shows that the model's defaults are written as well.
    send: (api) => api(CustomerLoyaltyApi).usePoints(20, cartConfig()),
    request: 'POST /api/v2/campaign/use_points/20',
    bodyEquals: { config: expect.objectContaining({ address: '11', delivery: 'delivery' }) },
    answer: { data: { cart: CART, loyaltyCustomer: LOYALTY } },
    // One answer brings both sides of the change, the cart and the customer's loyalty, and each
    // must become its own model.
    yields: (value) => {
      isA(UsePointsResult)(value);
      isA(ShoppingCart, { id: 'cart-9' })((value as UsePointsResult).cart);
      isA(LoyaltyCustomer, { rankPoints: 40 })((value as UsePointsResult).loyaltyCustomer);
    },
  },

  // Recommendations
  {
    name: 'RecombeeApi.recommend',
    // The answer is handed on as JSON, with the server's key `recomms` left as it is.
    send: (api) => api(RecombeeApi).recommend('pizza', 'p1'),
    request: 'POST /api/v2/recombee/recommend',
    bodyEquals: { categorySlug: 'pizza', productId: 'p1' },
    answer: { recomms: [{ id: 'p2' }] },
    yields: raw({ recomms: [{ id: 'p2' }] }),
  },
  {
    name: 'RecombeeApi.interact',
    send: (api) => api(RecombeeApi).interact('view', ['p1', 'p2']),
    request: 'POST /api/v2/recombee/interact',
    bodyEquals: { interaction: 'view', productIds: ['p1', 'p2'] },
    answer: { ok: true },
    yields: raw({ ok: true }),
  },

  // Feedback
  {
    name: 'FeedbackApi.send',
    // The order id goes into the path and the feedback is wrapped in `deliveryFeedback`; `newSend`
    // below posts its record without a wrapper.
    send: (api) => api(FeedbackApi).send(480, { rating: 5, comment: 'Bun' }),
    request: 'POST /api/v2/feedback/order/480',
    bodyEquals: { deliveryFeedback: { rating: 5, comment: 'Bun' } },
    answer: { ok: 1 },
    yields: raw({ ok: 1 }),
  },
  {
    name: 'FeedbackApi.newSend',
    // Sent exactly as given: null for `liked` and `reasons` must reach the server and not be left
    // out.
    send: (api) =>
      api(FeedbackApi).newSend({
        cart: 480,
        productFeedback: [{ product: 'p1', liked: null, reasons: null }],
      }),
    request: 'POST /api/v2/feedback/delivery',
    bodyEquals: { cart: 480, productFeedback: [{ product: 'p1', liked: null, reasons: null }] },
    answer: { ok: 1 },
    yields: raw({ ok: 1 }),
  },
  {
    name: 'FeedbackApi.getFeedbackDetails',
    send: (api) => api(FeedbackApi).getFeedbackDetails(480),
    request: 'GET /api/feedback/info/480',
    answer: { can_send_tips: true, cart: CART, tips_values: [TIPS], userMaxRating: 5 },
    yields: (value) => {
      isA(FeedbackDetails, { canSendTips: true, userMaxRating: 5 })(value);
      isA(ShoppingCart, { id: 'cart-9' })((value as FeedbackDetails).cart);
      // `tips_values` is read into the list `tipsValue`, whose elements are the same `TipsConfig`
      // as in the cart's tips call.
      listOf(TipsConfig, { id: 't1' })((value as FeedbackDetails).tipsValue);
    },
  },
  {
    name: 'FeedbackApi.getFeedbackOrdersList',
    send: (api) => api(FeedbackApi).getFeedbackOrdersList(),
    request: 'GET /api/v2/feedback/orders',
    answer: { feedbackStatus: { '480': true, '455': false } },
    yields: raw({ feedbackStatus: { '480': true, '455': false } }),
  },
  {
    name: 'FeedbackApi.sendAppRateOptions',
    // The rating is sent twice, in the path and as the whole body, which is the bare number 5 and
    // no record.
    send: (api) => api(FeedbackApi).sendAppRateOptions(5),
    request: 'POST /api/v2/feedback/rate-app/5',
    bodyEquals: 5,
    answer: { ok: 1 },
    yields: raw({ ok: 1 }),
  },

  // Credits
  {
    name: 'CreditApi.getCreditsNumber',
    send: (api) => api(CreditApi).getCreditsNumber('roata-norocului'),
    request: 'GET /api/v1/count_allocated_prizes/roata-norocului',
    answer: { count: 3 },
    yields: raw({ count: 3 }),
  },
  {
    name: 'CreditApi.requestCustomerCredits',
    send: (api) => api(CreditApi).requestCustomerCredits(),
    request: 'GET /api/v2/credits',
    answer: [CREDIT],
    yields: raw([CREDIT]),
  },
  {
    name: 'CreditApi.useCredit',
    note: 'with the restaurant slug',
    // The slug becomes a query value with its blank encoded; the credit's id stays in the path.
    send: (api) => api(CreditApi).useCredit(credit('cr1'), 'tavrin centru'),
    request: 'GET /api/v2/use_credit/cr1?restaurantSlug=tavrin%20centru',
    answer: CART,
    yields: isA(ShoppingCart, { id: 'cart-9' }),
  },
  {
    name: 'CreditApi.useCredit',
    note: 'without a slug no query',
    // An empty slug counts as none. The request line has no '?' at all, so an empty
    // `restaurantSlug=` would fail this row.
    send: (api) => api(CreditApi).useCredit(credit('cr1'), ''),
    request: 'GET /api/v2/use_credit/cr1',
    answer: CART,
    yields: isA(ShoppingCart, { id: 'cart-9' }),
  },
  {
    name: 'CreditApi.removeCredit',
    send: (api) => api(CreditApi).removeCredit('cr1'),
    request: 'GET /api/v2/remove_credit/cr1',
    answer: { ok: true },
    yields: raw({ ok: true }),
  },

  // Contests
  {
    name: 'ContestApi.countAllocatedWinningCredits',
    send: (api) => api(ContestApi).countAllocatedWinningCredits('roata-norocului'),
    request: 'GET /api/v1/count_allocated_prizes/roata-norocului',
    answer: { count: 3 },
    yields: raw({ count: 3 }),
  },
  {
    name: 'ContestApi.checkPermission',
    // Two segments of different kinds, a slug and a numeric id, in the order of the parameters.
    send: (api) => api(ContestApi).checkPermission('roata-norocului', 480),
    request: 'GET /api/v1/check_permission/roata-norocului/480',
    answer: { allowed: true },
    yields: raw({ allowed: true }),
  },
  {
    name: 'ContestApi.getPrize',
    send: (api) => api(ContestApi).getPrize('roata-norocului'),
    request: 'GET /api/v2/prize/roata-norocului',
    answer: { credit: CREDIT, success_message: 'Felicitări!' },
    // The won credit inside the prize must be a `Credit` of its own, since plain JSON there would
    // lack the model's class.
    yields: (value) => {
      isA(Prize, { successMessage: 'Felicitări!' })(value);
      isA(Credit, { id: 'cr1' })((value as Prize).credit);
    },
  },
  {
    name: 'ContestApi.getActiveContest',
    note: 'of the website',
    // Without a slug the bare path is asked. When the customer cannot join there may be no
    // contest, and `contest` then stays undefined.
    send: (api) => api(ContestApi).getActiveContest(),
    request: 'GET /api/v2/active_contest',
    answer: { can_join: false },
    yields: isA(ActiveContest, { canJoin: false, contest: undefined }),
  },
  {
    name: 'ContestApi.getActiveContest',
    note: 'of a restaurant',
    send: (api) => api(ContestApi).getActiveContest('tavrin-centru'),
    request: 'GET /api/v2/active_contest/tavrin-centru',
    answer: { can_join: true, contest: CONTEST },
    yields: (value) => {
      isA(ActiveContest, { canJoin: true })(value);
      isA(Contest, { slug: 'roata-norocului' })((value as ActiveContest).contest);
    },
  },
  {
    name: 'ContestApi.getContestBySlug',
    // Yields the contest itself, whereas the active contest wraps it together with `can_join`.
    send: (api) => api(ContestApi).getContestBySlug('roata-norocului'),
    request: 'GET /api/v1/contest_by_slug/roata-norocului',
    answer: CONTEST,
    yields: isA(Contest, { id: 'ct1', minOrderSum: 50 }),
  },
];

/**
 * Fills the model by its own field names; the underscored keys that the login rows expect come
 * from writing it, not from here.
 */
function credentials(): LoginCredentials {
  const c = new LoginCredentials();
  c.username = 'client@example.test';
  c.password = 'parola-test';
  return c;
}

/**
 * Sets the id alone, as the path needs nothing else of a credit. The refusal test uses a bare `new
 * Credit()` to show what happens without it.
 */
function credit(id: string): Credit {
  const c = new Credit();
  c.id = id;
  return c;
}

/**
 * Call it first in a test: TestBed cannot be configured any more once something has been injected.
 * The returned `dispatched` is the live array, so it also shows actions sent later.
 */
function setup() {
  // Only the loyalty endpoints write to the store: a recording stand-in is all they need.
  const dispatched: unknown[] = [];
  // Records the action, then returns an Observable, as the `dispatch` of NGXS does; the comma
  // expression does both in one line.
  const store = { dispatch: (action: unknown) => (dispatched.push(action), of(undefined)) };
  // `provideHttpClientTesting` has to come after `provideHttpClient`, since it replaces the
  // backend which that one sets up.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT_CONFIG, useValue: { host: HOST, websiteSlug: 'tavrin-demo' } },
      { provide: Store, useValue: store },
    ],
  });
  const get: Get = (cls) => TestBed.inject(cls);
  return { get, backend: TestBed.inject(HttpTestingController), dispatched };
}

/** The request as "VERB path?query", without the host. */
function requestLine(method: string, urlWithParams: string): string {
  // Checked before the cut, because slicing an address of another host would give a misleading
  // line.
  expect(urlWithParams.startsWith(HOST)).toBe(true);
  return `${method} ${urlWithParams.slice(HOST.length)}`;
}

describe('endpoint contracts', () => {
  let warn: MockInstance<typeof console.warn>;
  beforeEach(() => {
    // The spy records calls and still lets them print, so an unexpected warning can be read in the
    // test output.
    warn = vi.spyOn(console, 'warn');
  });
  afterEach(() => {
    // A recorded answer that the mapper had to correct would hide a wrong model key.
    expect(warn).not.toHaveBeenCalled();
    // Gives the real `console.warn` back, so that the next test wraps the original and starts with
    // no calls recorded.
    warn.mockRestore();
  });

  // Puts the title first for '%s' and passes the whole row second, so a failing test names its
  // method and, where given, its case.
  it.each(contracts.map((c) => [c.note ? `${c.name}: ${c.note}` : c.name, c] as const))(
    '%s',
    async (_label, c) => {
      const { get, backend } = setup();
      // `firstValueFrom` subscribes at once, so the request is already waiting for the next step.
      // Both results are folded into a record, which gives a rejection its handler before the
      // answer is flushed and lets the checks below tell the two apart.
      const outcome = firstValueFrom(c.send(get)).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      // Accepts whatever was requested but throws unless there is exactly one request; the
      // comparison that follows then gives a readable difference.
      const req = backend.expectOne(() => true);
      expect(requestLine(req.request.method, req.request.urlWithParams)).toBe(c.request);
      // An exact body takes precedence over a list of keys. Comparing with undefined keeps a falsy
      // expected body, such as 0, from being skipped.
      if (c.bodyEquals !== undefined) {
        expect(req.request.body).toEqual(c.bodyEquals);
      } else if (c.body) {
        // The keys are compared in order, so a field moved in a model's written form fails here
        // although the JSON would mean the same.
        expect(Object.keys(req.request.body as object)).toEqual(c.body);
      } else {
        // Neither `body` nor `bodyEquals` given means that no body may be sent, for a POST as well
        // as for a GET.
        expect(req.request.body).toBeNull();
      }
      // Undefined is replaced by {}, but null goes out as it is. Without a status the default
      // options make this a success.
      req.flush(
        c.answer === undefined ? {} : c.answer,
        c.status ? { status: c.status, statusText: 'Refused' } : {},
      );
      // Awaited only after the flush; before it the promise could not settle and the test would
      // hang.
      const result = await outcome;
      if (c.fails) {
        // Makes a call that succeeded by mistake fail here, before the row's check is handed an
        // undefined error.
        expect('error' in result).toBe(true);
        c.fails((result as { error: unknown }).error);
      } else {
        expect('value' in result).toBe(true);
        c.yields?.((result as { value: unknown }).value);
      }
      // Catches a further request sent after the answer, which `expectOne` above could not see
      // yet.
      backend.verify();
    },
  );

  // Reads the methods from the prototypes, so fields such as `http`, which live on the instance,
  // are not counted. TypeScript's private and protected methods are ordinary prototype members and
  // would need a row as well.
  it('covers every method of every endpoint class', () => {
    // A new endpoint class must be added by hand: one that is not listed here is not checked. The
    // keys are the class names used in the rows' `name`.
    const classes: Record<string, Type<unknown>> = {
      CustomerApi,
      SecurityApi,
      TavrinSecurityApi,
      ShoppingCartApi,
      PaymentApi,
      FeedbackApi,
      CreditApi,
      ContestApi,
      WebsiteApiService,
      TavrinWebsiteApiService,
      RestaurantApi,
      RestaurantCategoryApi,
      CategoryApi,
      ProductApi,
      GoogleMapsApi,
      DeliveryApi,
      MapZoneApiService,
      MediaApi,
      StaticPageApi,
      RecombeeApi,
      CustomerLoyaltyApi,
    };
    // `logout` is added by hand because it sends no request and so cannot be a row; it has its own
    // test below.
    const named = new Set([...contracts.map((c) => c.name), 'SecurityApi.logout']);
    // Brand classes list only what they replace: their own prototype members.
    const missing = Object.entries(classes).flatMap(([className, cls]) =>
      Object.getOwnPropertyNames(cls.prototype)
        .filter((m) => m !== 'constructor')
        .map((m) => `${className}.${m}`)
        .filter((m) => !named.has(m)),
    );
    // Compared with an empty list rather than by length, so that a failure prints the names of the
    // methods without a row.
    expect(missing).toEqual([]);
  });

  // Values typed by the customer or taken from a link that would address another endpoint.
  it.each<[string, (api: Get) => Observable<unknown>]>([
    ['a discount code ".."', (api) => api(ShoppingCartApi).addDiscount('..', cartConfig())],
    ['an e-mail "."', (api) => api(SecurityApi).validateEmail('.')],
    ['an empty phone number', (api) => api(SecurityApi).validatePhoneNumber('')],
    ['an empty SMS code', (api) => api(SecurityApi).phoneNumberLoginCode('0722000000', '')],
    ['an address id ".."', (api) => api(CustomerApi).updateAddress({ id: '..' })],
    ['a company id "."', (api) => api(CustomerApi).updateCompanyDetails({ id: '.' })],
    ['a credit without id', (api) => api(CreditApi).useCredit(new Credit(), 'tavrin-centru')],
    ['a contest slug ".."', (api) => api(ContestApi).getPrize('..')],
    ['an order id ".."', (api) => api(FeedbackApi).getFeedbackDetails('..')],
    ['a restaurant slug ".." from a link', (api) => api(RestaurantApi).getBySlugForWebsite('..')],
    ['a place search "."', (api) => api(GoogleMapsApi).searchAutoComplete('.')],
    ['a category slug ".."', (api) => api(CategoryApi).getCategoryBySlug('..')],
    ['an empty address id', (api) => api(DeliveryApi).getRestaurantDeliveryZone('r1', '')],
    ['a rank id ".."', (api) => api(CustomerLoyaltyApi).getCustomerBenefits('..')],
  ])('refuses %s: nothing is sent and the call fails with an ApiError', async (_d, send) => {
    const { get, backend } = setup();
    // The refusal must come through the Observable: a synchronous throw from `send` would bypass
    // this `catch` and fail the test. A request that was sent after all gets no answer here, so
    // the promise would stay open until the time limit.
    const error = await firstValueFrom(send(get)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    // Nothing was flushed or expected, so a single request sent would make this fail.
    backend.verify();
  });

  it('SecurityApi.logout: fails at once and sends nothing', () => {
    const { get, backend } = setup();
    // Wrapped in a function because `logout` throws while being called, before an Observable
    // exists that could carry the error.
    expect(() => get(SecurityApi).logout()).toThrowError('Implement method');
    backend.verify();
  });

  it('the brand website look-up without a brand slug sends nothing', async () => {
    // Configured here instead of through `setup`, which sets a `websiteSlug`; leaving that out is
    // the point of the test.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT_CONFIG, useValue: { host: HOST } },
      ],
    });
    // The slug passed in does not fill the gap: the configured one is missing, so the call fails
    // with an `ApiError`.
    const error = await firstValueFrom(
      TestBed.inject(TavrinWebsiteApiService).getWebsiteBySlug('tavrin-demo'),
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    TestBed.inject(HttpTestingController).verify();
  });
});

describe('CustomerLoyaltyApi: the wallet reaches the store before it is read', () => {
  // A string given to `expectOne` must equal the full URL including its query, so the host belongs
  // in it.
  const WALLET = `${HOST}/api/v2/campaign/customer/wallet`;

  it('stores the data of an enrolled customer and yields it read', async () => {
    const { get, backend, dispatched } = setup();
    const wallet = firstValueFrom(get(CustomerLoyaltyApi).getCustomerWallet());
    backend.expectOne(WALLET).flush({ enrolled: true, data: LOYALTY });
    isA(LoyaltyCustomer, { rankPoints: 40 })(await wallet);
    // The store gets the JSON from `data`, not the model that the caller receives. `toStrictEqual`
    // also compares the class, so a plain object with the same fields would not pass for the
    // action.
    expect(dispatched).toStrictEqual([new SetCustomerLoyalty(LOYALTY)]);
  });

  it('stores no data for a customer not enrolled, then fails with NotEnrolledError', async () => {
    const { get, backend, dispatched } = setup();
    // Data is sent along although the customer is not enrolled, to show that `enrolled` decides
    // and that this record is dropped.
    const data = { rankPoints: 0 };
    let storedFirst = false;
    // Subscribed by hand because the order is the subject: a promise's handler runs later and
    // could not tell whether the store was written before the error or after it.
    const error = await new Promise((resolve) => {
      get(CustomerLoyaltyApi)
        .getCustomerWallet()
        .subscribe({
          error: (e: unknown) => {
            // Read at the very moment of the error; the count is 1 only if the dispatch came
            // first.
            storedFirst = dispatched.length === 1;
            resolve(e);
          },
        });
      // Flushed inside the executor, after the subscription has sent the request; the error
      // handler then runs synchronously within this call.
      backend.expectOne(WALLET).flush({ enrolled: false, data });
    });
    expect(error).toBeInstanceOf(NotEnrolledError);
    expect(storedFirst).toBe(true);
    // Exactly one action carrying null: whatever loyalty data a reader had before is replaced, not
    // left standing.
    expect(dispatched).toStrictEqual([new SetCustomerLoyalty(null)]);
  });

  it('a failed wallet request stores nothing', async () => {
    const { get, backend, dispatched } = setup();
    const error = firstValueFrom(get(CustomerLoyaltyApi).getCustomerWallet()).catch(
      (e: unknown) => e,
    );
    // On a 401 no value is emitted, so the step that dispatches does not run, and the error is an
    // `ApiError` instead of a `NotEnrolledError`.
    backend.expectOne(WALLET).flush({ message: 'Neautorizat' }, { status: 401, statusText: 'x' });
    isA(ApiError, { message: 'Neautorizat' })(await error);
    expect(dispatched).toEqual([]);
  });
});

describe('CategoryApi: one request per slug while it runs', () => {
  // Hides the global `URL` class within this block.
  const URL = `${HOST}/api/get_category/pizza`;
  const ANSWER = { category: CATEGORY, tags: [], ingredients: [] };

  it('shares the answer between overlapping calls and asks again once it came', async () => {
    const { get, backend } = setup();
    const api = get(CategoryApi);
    // `firstValueFrom` subscribes right away, so the first request is already in flight when the
    // second call comes.
    const first = firstValueFrom(api.getCategoryBySlug('pizza'));
    const second = firstValueFrom(api.getCategoryBySlug('pizza'));
    // Another slug must not join the request for 'pizza'; the sharing goes by slug, not by method.
    const other = firstValueFrom(api.getCategoryBySlug('paste'));
    // Throws if two requests for 'pizza' had been sent, so this line is what proves the sharing.
    backend.expectOne(URL).flush(ANSWER);
    backend.expectOne(`${HOST}/api/get_category/paste`).flush({});
    expect(await first).toEqual(ANSWER);
    // The same object, not an equal copy: a caller that changes its answer changes it for the
    // others who shared the request.
    expect(await second).toBe(await first);
    await other;

    // After the answer has come nothing is kept, so this call must send a request; the sharing is
    // not a cache.
    const third = firstValueFrom(api.getCategoryBySlug('pizza'));
    backend.expectOne(URL).flush(ANSWER);
    expect(await third).toEqual(ANSWER);
    backend.verify();
  });

  it('a caller reacting to the answer gets a request of its own', () => {
    const { get, backend } = setup();
    const api = get(CategoryApi);
    let again: unknown;
    // The inner call runs while the first answer is being delivered. The entry for the slug must
    // be gone by then, or the caller would join a request that is already over.
    api.getCategoryBySlug('pizza').subscribe(() => {
      api.getCategoryBySlug('pizza').subscribe((value) => (again = value));
    });
    backend.expectOne(URL).flush(ANSWER);
    // The second answer differs from the first, so the check below shows which of the two the
    // inner call received. No waiting is needed, as a flush delivers synchronously.
    backend.expectOne(URL).flush({ category: null });
    expect(again).toEqual({ category: null });
    backend.verify();
  });

  it('a failure reaches every sharer and the next call tries again', async () => {
    const { get, backend } = setup();
    const api = get(CategoryApi);
    // Both handlers are attached before the flush, so neither rejection goes unhandled while the
    // other is awaited.
    const first = firstValueFrom(api.getCategoryBySlug('pizza')).catch((e: unknown) => e);
    const second = firstValueFrom(api.getCategoryBySlug('pizza')).catch((e: unknown) => e);
    backend.expectOne(URL).flush({ message: 'Indisponibil' }, { status: 503, statusText: 'x' });
    // One failed response must reach both callers as an `ApiError` with the server's message.
    for (const error of [await first, await second]) {
      isA(ApiError, { message: 'Indisponibil' })(error);
    }
    // The failed request must have left its entry behind no longer; otherwise the slug would go on
    // failing without a new attempt.
    const retry = firstValueFrom(api.getCategoryBySlug('pizza'));
    backend.expectOne(URL).flush(ANSWER);
    expect(await retry).toEqual(ANSWER);
  });

  it('one sharer leaving early keeps the request and its entry for the others', async () => {
    const { get, backend } = setup();
    const api = get(CategoryApi);
    // The caller that started the request is the one to leave, which is the harder case: the
    // request must not belong to its first subscriber.
    const leaving = api.getCategoryBySlug('pizza').subscribe();
    const staying = firstValueFrom(api.getCategoryBySlug('pizza'));
    leaving.unsubscribe();
    // Joins after one caller has left, so it shows that the entry for the slug is still there
    // while somebody waits.
    const joining = firstValueFrom(api.getCategoryBySlug('pizza'));
    // One request for three callers; a second one here would mean that leaving had removed the
    // entry too early.
    const req = backend.expectOne(URL);
    // Unsubscribing from an `HttpClient` request normally cancels it; with one caller still
    // waiting it has to go on.
    expect(req.cancelled).toBe(false);
    req.flush(ANSWER);
    expect(await staying).toEqual(ANSWER);
    expect(await joining).toEqual(ANSWER);
    backend.verify();
  });
});
