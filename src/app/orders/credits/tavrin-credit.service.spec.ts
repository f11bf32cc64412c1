/*
 * Checks how using a credit treats loyalty points, by resolving CreditService to
 * TavrinCreditService over a real NGXS store with stubbed API, cart, dialog and loader. setup()
 * puts the points in the store and returns arrays in which the stubs record their calls, so a test
 * can check the outcome as well as the order of effects. run() then collects what useCredit emits
 * into an array, where an empty one means completion without a value.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { Observable, firstValueFrom, of, throwError, toArray } from 'rxjs';
import { CreditApi } from '../../core/api/credit.api';
import { TranslatorService } from '../../core/i18n/translator.service';
import { Credit } from '../../core/models/credit';
import { ApiError } from '../../core/models/errors';
import { jsonSerializer } from '../../core/models/json-serializer';
import { ShoppingCart } from '../../core/models/shopping-cart';
import { ChangeCartConfigProp } from '../../core/store/shopping-cart.actions';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { STORE_STATES } from '../../core/store/store-states.module';
import { ShoppingCartService } from '../../cart';
import { AlertService } from '../../ui/overlays/alert.service';
import { ModalService } from '../../ui/overlays/modal.service';
import { CreditChanges } from '../../core/services/credit-changes';
import { CreditService } from './credit.service';
import { TavrinCreditService } from './tavrin-credit.service';

/**
 * Going through the serializer gives a Credit instance with the discriminator that the service
 * compares.
 */
const credit = (discriminator: string) =>
  jsonSerializer.deserializeObject({ id: 'cr2', discriminator }, Credit)!;
const CART = new ShoppingCart();

/** `role` is how the dialog closes ("success" for "Da"); the use answers `answer`. */
function setup(
  points: number,
  role = 'success',
  answer: () => Observable<ShoppingCart | null> = () => of(CART),
) {
  // Holds the slug of each request that reached the API, so its length is also the number of
  // requests.
  const uses: (string | null | undefined)[] = [];
  const alerts: { header?: string; buttons: { text: string; role: string }[] }[] = [];
  // Loader and credit use write to one list, because their order relative to each other is under
  // test.
  const events: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideStore(STORE_STATES, { developmentMode: true }),
      { provide: CreditService, useClass: TavrinCreditService },
      {
        provide: CreditApi,
        useValue: {
          useCredit: (_: Credit, slug?: string | null) => {
            uses.push(slug);
            // The points are read from the store at the moment of the request, which shows whether
            // they were dropped before it or after it.
            events.push(
              `use with ${TestBed.inject(Store).selectSnapshot(ShoppingCartState.getCartConfig).loyaltyPointsUsed} points`,
            );
            return answer();
          },
        },
      },
      {
        provide: ShoppingCartService,
        useValue: { changeCart: (request: () => unknown) => request() },
      },
      { provide: TranslatorService, useValue: { trans: (key: string) => of(key) } },
      {
        provide: AlertService,
        useValue: {
          // The dialog closes at once with the role given to setup(), so no test has to press a
          // button.
          create: async (options: (typeof alerts)[number]) => {
            alerts.push(options);
            return {
              present: async () => undefined,
              onDidDismiss: async () => ({ role }),
            };
          },
        },
      },
      {
        provide: ModalService,
        useValue: {
          presentLoader: () => {
            events.push('loader');
            return of('l1');
          },
          dismissLoader: () => {
            events.push('loader closed');
            return of(true);
          },
        },
      },
    ],
  });
  const store = TestBed.inject(Store);
  store.dispatch(new ChangeCartConfigProp({ name: 'loyaltyPointsUsed', value: points }));
  return {
    service: TestBed.inject(CreditService),
    uses,
    alerts,
    events,
    // A function rather than a value, so that each call reads the state as it is after the use.
    points: () => store.selectSnapshot(ShoppingCartState.getCartConfig).loyaltyPointsUsed,
  };
}

/**
 * toArray turns an empty completion into [], where firstValueFrom alone would reject with an
 * EmptyError.
 */
const run = (source: Observable<unknown>) => firstValueFrom(source.pipe(toArray()));

describe('TavrinCreditService: a discount credit and points never stand together', () => {
  // Each row misses one of the two conditions for the question: the first is a discount but has 0
  // points, the others have 20 points but another kind of credit.
  it.each([
    ['a discount credit with 0 points', 'discount-credit', 0],
    ['a free product with points', 'free-product-credit', 20],
    ['a big prize with points', 'big-prize-credit', 20],
  ])('%s: no question, one request, the points stay', async (_, kind, points) => {
    const { service, uses, alerts, points: now } = setup(points);
    const credits = TestBed.inject(CreditChanges).version;
    expect(await run(service.useCredit(credit(kind)))).toEqual([CART]);
    // The credit is spent: the customer's list is read again.
    expect(credits()).toBe(1);
    expect(alerts).toEqual([]);
    // One undefined entry means that one request went out, without a slug.
    expect(uses).toEqual([undefined]);
    expect(now()).toBe(points);
  });

  it('"Nu" sends nothing, keeps the points and completes empty', async () => {
    const { service, uses, alerts, points } = setup(20, 'dismiss');
    expect(await run(service.useCredit(credit('discount-credit'), 'tavrin-centru'))).toEqual([]);
    expect(uses).toEqual([]);
    expect(points()).toBe(20);
    // The translator stub answers with the key itself, so the dialog texts are compared with
    // translation keys.
    expect(alerts[0].header).toBe('orderCrossRestaurantWarning');
    expect(alerts[0].buttons.map((b) => [b.text, b.role])).toEqual([
      ['orderCrossRestaurantCancel', 'dismiss'],
      ['orderCrossRestaurantConfirm', 'success'],
    ]);
  });

  it('"Da" drops the points under a loader, then sends one request', async () => {
    const { service, uses, events, points } = setup(20);
    expect(await run(service.useCredit(credit('discount-credit'), 'tavrin-centru'))).toEqual([
      CART,
    ]);
    // The loader is closed before the request goes out, and the request already sees 0 points.
    expect(events).toEqual(['loader', 'loader closed', 'use with 0 points']);
    expect(uses).toEqual(['tavrin-centru']);
    expect(points()).toBe(0);
  });

  it('a failed use after "Da" gives the points back and fails with the server text', async () => {
    const { service, points } = setup(20, 'success', () =>
      throwError(() => new ApiError('Premiul nu mai este disponibil')),
    );
    // Turning the rejection into a value lets the test go on to check the points after the
    // failure.
    const error = await run(service.useCredit(credit('discount-credit'))).catch((e: unknown) => e);
    expect(error).toEqual(new ApiError('Premiul nu mai este disponibil'));
    expect(points()).toBe(20);
    // The version stays at 0, so a failed use does not cause the credits to be read again.
    expect(TestBed.inject(CreditChanges).version()).toBe(0);
  });

  // An empty slug and null both reach the API as undefined. With 0 points no dialog comes in
  // between.
  it.each([
    ['tavrin-nord', 'tavrin-nord'],
    ['', undefined],
    [null, undefined],
  ])('slug %j goes to the endpoint as %j', async (slug, sent) => {
    const { service, uses } = setup(0);
    await run(service.useCredit(credit('free-product-credit'), slug));
    expect(uses).toEqual([sent]);
  });
});
