/*
 * Runs the login service against the real NGXS states, with the API and the storage replaced by
 * fakes, to check what reaches the store and in which order. Three groups cover restoring a stored
 * token, logging in or out, and tying the push user, and each has its own setup function that
 * builds the TestBed. The first two setups record dispatched action types in an array, and the
 * second adds storage writes and tracker calls to the same array. One comparison then proves an
 * order that spans several collaborators.
 */
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { TestBed } from '@angular/core/testing';
import { Actions, Store, ofActionDispatched, provideStore } from '@ngxs/store';
import { firstValueFrom, of, throwError } from 'rxjs';
import { SecurityApi } from '../../core/api/security.api';
import { CartConfig } from '../../core/models/cart-config';
import { Customer } from '../../core/models/customer';
import { ApiError } from '../../core/models/errors';
import { jsonSerializer } from '../../core/models/json-serializer';
import { StorageService } from '../../core/storage/storage.service';
import { CustomerState } from '../../core/store/customer.state';
import { SetCustomer } from '../../core/store/customer.actions';
import { SetCartConfig, SetCartConfigByCustomer } from '../../core/store/shopping-cart.actions';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { STORE_STATES } from '../../core/store/store-states.module';
import { SetWebsite } from '../../core/store/website.actions';
import { WebsiteState } from '../../core/store/website.state';
import { AuthResponse, RegisterForm } from '../../core/models/auth';
import { Product } from '../../core/models/product';
import { SetCustomerLoyalty } from '../../core/store/customer-loyalty.actions';
import {
  AddLocalCartProduct,
  ClearOrderHistory,
  SetCart,
} from '../../core/store/shopping-cart.actions';

/**
 * Only these actions reach the event list of the login tests. Others dispatched there, such as
 * SetWebsite or AddLocalCartProduct, leave no entry, so the exact comparisons need not mention
 * them.
 */
const LOGGED_ACTIONS = [
  ClearOrderHistory,
  SetCustomerLoyalty,
  SetCustomer,
  SetCart,
  SetCartConfig,
  SetCartConfigByCustomer,
];
import { SecurityService } from './security.service';
import { IN_PHONE_SHELL } from '../../core/config/phone-shell';
import { PUSH_CLIENT } from '../../frame/push/push-client';
import { FakePushClient } from '../../frame/testing/fake-push-client';
import { logger } from '../../core/logging/logger';

/**
 * Builds a new instance at each call, so tests share no customer. The numeric id 101 comes out of
 * the serializer as the string '101', which is what the assertions compare with.
 */
const customer = () =>
  jsonSerializer.deserializeObject({ id: 101, email: 'c@example.test' }, Customer)!;

/**
 * `token` and `saved` are what the fake storage answers; `asyncLogin` succeeds unless a test
 * passes its own. Storage has no `clearSavedConfig` here because a restore does not call it.
 */
function setup(token: string | null, saved: unknown, asyncLogin = () => of(customer())) {
  const api = { asyncLogin: vi.fn(asyncLogin) };
  const storage = {
    getAuthToken: vi.fn(async () => token),
    getSavedConfig: vi.fn(async () => saved),
    setAuthToken: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideStore(STORE_STATES, { developmentMode: true }),
      { provide: SecurityApi, useValue: api },
      { provide: StorageService, useValue: storage },
    ],
  });
  const store = TestBed.inject(Store);
  store.dispatch(new SetWebsite({ id: 1, slug: 'demo' }));
  const order: string[] = [];
  // Entries are added when an action is dispatched, not when its handler has finished, so `order`
  // shows the dispatch sequence. The stream does not replay, so the subscription has to exist
  // before the service is used.
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(SetCartConfig, SetCartConfigByCustomer, SetCustomer))
    .subscribe((a) => order.push((a.constructor as unknown as { type: string }).type));
  return { api, storage, store, order, service: TestBed.inject(SecurityService) };
}

describe('SecurityService.checkLogin', () => {
  it('restores a saved configuration and then the customer, already stored when it emits', async () => {
    // The saved form is a serialized plain record, not a CartConfig instance, so the service has
    // to read it back before it can dispatch it.
    const saved = jsonSerializer.serialize(
      Object.assign(new CartConfig(), { deliveryMethod: 'pickup' }),
    );
    const { service, store, order } = setup('tok', saved);
    const result = await firstValueFrom(service.checkLogin());
    expect(result?.id).toBe('101');
    // The customer is dispatched from a switchMap on the configuration's dispatch, which fixes
    // this order.
    expect(order).toEqual(['[Cart] Set cart config', '[Customer] Set customer']);
    // `checkLogin` emits only after `setCustomer` has completed its dispatches, so a snapshot
    // taken right after the await already holds both parts.
    expect(store.selectSnapshot(CustomerState.getCustomer)?.id).toBe('101');
    expect(store.selectSnapshot(ShoppingCartState.getCartConfig).deliveryMethod).toBe('pickup');
  });

  it('restores a saved configuration of wrong kinds with the defaults in their place', async () => {
    // `delivery`, `address.id` and `date` have the wrong kinds, while `restaurant` and `tips` are
    // usable. The expected result is therefore a default configuration with just 'zz' and 5 laid
    // over it: one bad field must not discard the good ones.
    const saved = { delivery: 42, address: { id: {} }, restaurant: 'zz', date: 'x', tips: 5 };
    const { service, store } = setup('tok', saved);
    await firstValueFrom(service.checkLogin());
    const config = store.selectSnapshot(ShoppingCartState.getCartConfig);
    expect(jsonSerializer.serialize(config)).toEqual({
      ...(jsonSerializer.serialize(new CartConfig()) as object),
      restaurant: 'zz',
      tips: 5,
    });
  });

  it('builds the configuration from the customer when none is saved (or it expired)', async () => {
    // With no saved form, `readCartConfig` yields nothing and the flag given to
    // `dispatchSetCustomer` is false. The configuration is then built from the customer, ahead of
    // the customer itself.
    const { service, order } = setup('tok', undefined);
    await firstValueFrom(service.checkLogin());
    expect(order).toEqual(['[Cart] Set cart config by customer', '[Customer] Set customer']);
  });

  // Null and '' are both falsy, so the service answers null without asking the server. Only the
  // third row gets as far as the request, whose error `checkLogin` turns into null.
  it.each([
    ['no token', null, false],
    ['an empty token', '', false],
    ['a refused token', 'tok', true],
  ])('gives null for %s', async (_d, token, requested) => {
    // The failing API is passed for every row. A needless request in the first two rows would also
    // end in null, so the call count below is what tells the cases apart.
    const { service, api, storage, order } = setup(token, undefined, () =>
      throwError(() => new ApiError('x')),
    );
    expect(await firstValueFrom(service.checkLogin())).toBeNull();
    expect(api.asyncLogin).toHaveBeenCalledTimes(requested ? 1 : 0);
    // A refused token is not cleared by the restore: `checkLogin` only reads storage.
    expect(storage.setAuthToken).not.toHaveBeenCalled();
    expect(order).toEqual([]);
  });
});

describe('SecurityService: logging in and signing up', () => {
  // Sends the JSON through the serializer, so the service receives an AuthResponse with its mapped
  // fields, or null when there is nothing to read.
  const answer = (json: unknown) => jsonSerializer.deserializeObject(json, AuthResponse) ?? null;
  const customerJson = { id: 101, email: 'c@example.test' };

  // `write` stands for the work of storing the token and can be made to reject; `signup` is the
  // answer the fake API gives to a registration. Everything observable goes into the one `events`
  // array.
  function loginSetup(options: { write?: () => Promise<void>; signup?: unknown } = {}) {
    const events: string[] = [];
    const storage = {
      getAuthToken: vi.fn(async () => null),
      getSavedConfig: vi.fn(async () => undefined),
      clearSavedConfig: vi.fn(async () => events.push('clear saved config')),
      setAuthToken: vi.fn(async (token: string | null) => {
        // The entry is added before the write runs, so a write that fails still shows up as
        // attempted.
        events.push(`token ${token}`);
        await (options.write ?? (async () => undefined))();
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideStore(STORE_STATES, { developmentMode: true }),
        { provide: SecurityApi, useValue: { signup: () => of(options.signup) } },
        { provide: StorageService, useValue: storage },
        {
          provide: AnalyticsService,
          useValue: {
            // Tracker calls share the array with the actions, which lets a test prove that they
            // come after the customer's dispatch.
            sendLoginEvent: () => events.push('login event'),
            sendRegisterEvent: () => events.push('register event'),
          },
        },
      ],
    });
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(...LOGGED_ACTIONS))
      .subscribe((a) => events.push((a.constructor as unknown as { type: string }).type));
    return {
      service: TestBed.inject(SecurityService),
      store: TestBed.inject(Store),
      storage,
      events,
    };
  }

  // Both rows must lead to the same customer. The service reads only `answer.customer`, so the
  // second row relies on the deserialized answer offering the `user` record there.
  it.each([
    ['customer', { auth_tokens: { token: 't1' }, customer: customerJson }],
    ['user, when there is no customer', { auth_tokens: { token: 't1' }, user: customerJson }],
  ])('keeps the token, then the %s and its cart configuration', async (_d, json) => {
    for (const road of ['afterLogin', 'signup'] as const) {
      // The loop builds two setups inside one test. TestBed refuses a new configuration once
      // something has been injected, so the module has to be reset before each road.
      TestBed.resetTestingModule();
      const { service, store, events } = loginSetup({ signup: answer(json) });
      const customer = await firstValueFrom(
        road === 'afterLogin'
          ? service.afterLogin(of(answer(json)))
          : service.signup(new RegisterForm()),
      );
      expect(customer.id).toBe('101');
      // The tracker hears of it once the customer is in the store.
      expect(events).toEqual([
        'token t1',
        '[Cart] Set cart config by customer',
        '[Customer] Set customer',
        road === 'afterLogin' ? 'login event' : 'register event',
      ]);
      expect(store.selectSnapshot(CustomerState.getCustomer)?.id).toBe('101');
    }
  });

  // Token and customer are checked together before anything is written. That is why even the row
  // with a valid 't1' but no customer leaves no token entry.
  it.each([
    ['no token', { customer: customerJson }],
    ['an empty token', { auth_tokens: { token: '' }, customer: customerJson }],
    ['no customer', { auth_tokens: { token: 't1' } }],
    ['an empty answer', null],
  ])('fails with the default ApiError and stores nothing for %s', async (_d, json) => {
    const { service, store, events } = loginSetup();
    // The rejection is turned into a value. Had the login succeeded, `error` would be a customer
    // and the comparison with ApiError would fail.
    const error = await firstValueFrom(service.afterLogin(of(answer(json) ?? null))).catch(
      (e: unknown) => e,
    );
    expect(error).toEqual(new ApiError());
    expect(events).toEqual([]);
    expect(store.selectSnapshot(CustomerState.getCustomer)).toBeNull();
  });

  it('stores no customer when the token cannot be written', async () => {
    // The write's own error does not reach the caller: 'disk full' is replaced by a default
    // ApiError. The replacement sits ahead of the step that stores the customer, so that step is
    // skipped.
    const { service, store, events } = loginSetup({
      write: () => Promise.reject(new Error('disk full')),
    });
    const json = { auth_tokens: { token: 't1' }, customer: customerJson };
    const error = await firstValueFrom(service.afterLogin(of(answer(json)))).catch((e) => e);
    expect(error).toEqual(new ApiError());
    expect(events).toEqual(['token t1']);
    expect(store.selectSnapshot(CustomerState.getCustomer)).toBeNull();
  });

  it('a login after the session ended takes the order form the device kept for that customer', async () => {
    const { service, store, storage, events } = loginSetup();
    // Only customer 101 has a kept form, so the test passes only if storage is asked with the
    // customer who has just logged in. The cast is needed because the mock was typed as answering
    // undefined.
    storage.getSavedConfig.mockImplementation((async (who: { id?: unknown }) =>
      String(who?.id) === '101' ? { details: 'Etajul 3', cutlery: true } : undefined) as never);
    await firstValueFrom(
      service.afterLogin(of(answer({ auth_tokens: { token: 't2' }, customer: customerJson }))),
    );
    // The plain 'Set cart config' in second place shows that the kept form was used; a form built
    // from the customer would appear as 'Set cart config by customer'.
    expect(events).toEqual([
      'token t2',
      '[Cart] Set cart config',
      '[Customer] Set customer',
      'login event',
    ]);
    expect(store.selectSnapshot(ShoppingCartState.getCartConfig).details).toBe('Etajul 3');
  });

  it('passes a refused request on unchanged', async () => {
    const { service, events } = loginSetup();
    const refused = new ApiError('Bad credentials.');
    const error = await firstValueFrom(service.afterLogin(throwError(() => refused))).catch(
      (e) => e,
    );
    // Compares identity, not content. The replacement by a default error covers only the token
    // write, so an error of the request itself keeps its message for the caller.
    expect(error).toBe(refused);
    expect(events).toEqual([]);
  });

  it('logs out locally in order, keeping the guest cart lines and the website', async () => {
    const { service, store, storage, events } = loginSetup();
    await firstValueFrom(
      service.afterLogin(of(answer({ auth_tokens: { token: 't1' }, customer: customerJson }))),
    );
    store.dispatch(new SetWebsite({ id: 1, slug: 'demo' }));
    store.dispatch(
      new AddLocalCartProduct(jsonSerializer.deserializeObject({ id: 'p1' }, Product)!),
    );
    // Drops the entries of the login above. The array is emptied in place because the fakes and
    // the subscription hold this same reference.
    events.length = 0;

    expect(await firstValueFrom(service.logout())).toBe(true);
    // The token write is started before the store actions, and its entry is added at the call. The
    // last action comes from `logout` itself, after `forgetLogin` has done the rest.
    expect(events).toEqual([
      'clear saved config',
      'token null',
      '[Cart] Clear order history',
      '[Customer loyalty] Set customer loyalty',
      '[Customer] Set customer',
      '[Cart] Set cart',
      '[Cart] Set cart config',
    ]);
    // The customer is read from the store before it is set to null; read later, there would be no
    // id to tell whose saved form to remove.
    expect(storage.clearSavedConfig).toHaveBeenCalledWith(expect.objectContaining({ id: '101' }));
    expect(store.selectSnapshot(CustomerState.getCustomer)).toBeNull();
    expect(store.selectSnapshot(ShoppingCartState.getCartConfig)).toEqual(new CartConfig());
    expect(store.selectSnapshot(WebsiteState.getWebsite)?.slug).toBe('demo');
    expect(store.selectSnapshot(ShoppingCartState.getLocalCartProducts)).toHaveLength(1);

    // The next customer gets a configuration of its own, not the default one.
    events.length = 0;
    await firstValueFrom(
      service.afterLogin(
        of(answer({ auth_tokens: { token: 't2' }, customer: { id: 7, email: 'b@x.test' } })),
      ),
    );
    expect(events).toContain('[Cart] Set cart config by customer');
  });

  it('ends a refused session as a logout, but keeps the order form, here and on the device', async () => {
    const { service, store, storage, events } = loginSetup();
    await firstValueFrom(
      service.afterLogin(of(answer({ auth_tokens: { token: 't1' }, customer: customerJson }))),
    );
    const form = Object.assign(new CartConfig(), { details: 'Fără ceapă', cutlery: true });
    // Gives the store a form that differs from the default, so a reset or a rebuild would be
    // noticed at the end.
    store.dispatch(new SetCartConfig(form));
    events.length = 0;

    expect(await firstValueFrom(service.endSession())).toBe(true);
    // This is the logout sequence without its first and last entries: no saved form is cleared,
    // and no default configuration is dispatched.
    expect(events).toEqual([
      'token null',
      '[Cart] Clear order history',
      '[Customer loyalty] Set customer loyalty',
      '[Customer] Set customer',
      '[Cart] Set cart',
    ]);
    expect(storage.clearSavedConfig).not.toHaveBeenCalled();
    expect(store.selectSnapshot(CustomerState.getCustomer)).toBeNull();
    expect(store.selectSnapshot(ShoppingCartState.getCartConfig)).toEqual(form);
  });

  it('logs out without a customer too, removing no saved configuration', async () => {
    const { service, storage, events } = loginSetup();
    expect(await firstValueFrom(service.logout())).toBe(true);
    expect(storage.clearSavedConfig).not.toHaveBeenCalled();
    // Without a customer the removal of the saved form is skipped, so the token write comes first.
    // The rest of the logout still runs.
    expect(events[0]).toBe('token null');
  });
});

describe('SecurityService: the push user of the phone app', () => {
  // The push integration service stays real and only the client beneath it is fake, so the tests
  // see the calls that reach the client. `failingPush` makes its login reject.
  function pushSetup(failingPush = false) {
    const push = new FakePushClient();
    if (failingPush) push.login = () => Promise.reject(new Error('no bridge'));
    const storage = {
      getAuthToken: vi.fn(async () => 'tok'),
      getSavedConfig: vi.fn(async () => undefined),
      clearSavedConfig: vi.fn(async () => undefined),
      setAuthToken: vi.fn(async () => undefined),
    };
    const json = { auth_tokens: { token: 't1' }, customer: { id: 101, email: 'c@example.test' } };
    TestBed.configureTestingModule({
      providers: [
        provideStore(STORE_STATES, { developmentMode: true }),
        {
          provide: SecurityApi,
          useValue: {
            signup: () => of(jsonSerializer.deserializeObject(json, AuthResponse)),
            asyncLogin: () => of(customer()),
          },
        },
        { provide: StorageService, useValue: storage },
        { provide: PUSH_CLIENT, useValue: push },
        { provide: IN_PHONE_SHELL, useValue: true },
      ],
    });
    TestBed.inject(Store).dispatch(new SetWebsite({ id: 1, slug: 'demo' }));
    return { push, service: TestBed.inject(SecurityService), store: TestBed.inject(Store) };
  }

  // The two roads register the push user at different places: signup in `keepLogin`, a restored
  // login in `asyncLogin`.
  const customerRoad = {
    signup: (s: SecurityService) => s.signup(new RegisterForm()),
    'restored login': (s: SecurityService) => s.checkLogin(),
  };

  it.each(Object.entries(customerRoad))('a %s ties the customer to push', async (_d, road) => {
    const { push, service } = pushSetup();
    await firstValueFrom(road(service));
    // Registering the push user is started but not awaited by the login, so its calls may still be
    // arriving when the customer is emitted.
    await vi.waitFor(() =>
      expect(push.calls).toEqual(['login 101', 'email c@example.test', 'tag user_id=101']),
    );
  });

  it('a failing push client does not stop the login', async () => {
    const { service, store } = pushSetup(true);
    // The push failure ends in the logger. The spy proves that it was reported and keeps it out of
    // the test output.
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    await firstValueFrom(service.signup(new RegisterForm()));
    expect(store.selectSnapshot(CustomerState.getCustomer)?.id).toBe('101');
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    error.mockRestore();
  });

  it('logging out unties the push user', async () => {
    const { push, service } = pushSetup();
    await firstValueFrom(service.logout());
    // No one has logged in here, yet the push user is removed: `forgetLogin` does so without
    // looking at the store.
    expect(push.calls).toEqual(['logout']);
  });
});
