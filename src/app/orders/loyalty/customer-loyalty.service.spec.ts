/*
 * Tests the wallet reads and the points arithmetic with the real service, endpoint class and
 * store; only the HTTP client is faked. Each test queues the answers the server will give and
 * counts the requests made. That count shows whether a read was answered by the store, by a
 * request already running or by a new one.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { Observable, Subject, firstValueFrom, of } from 'rxjs';
import { CustomerLoyaltyApi } from '../../core/api/customer-loyalty.api';
import { LoyaltyCustomer } from '../../core/models/loyalty';
import { NotEnrolledError } from '../../core/models/errors';
import { SetCustomerLoyalty } from '../../core/store/customer-loyalty.actions';
import { CustomerLoyaltyState } from '../../core/store/customer-loyalty.state';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { STORE_STATES } from '../../core/store/store-states.module';
import { CustomerLoyaltyService, roundToCents } from './customer-loyalty.service';

/**
 * The ratio is a percentage: 3 means that 100 lei earn 3 points.
 */
const WALLET = {
  customerWallet: { balance: 57 },
  rankPoints: 250,
  rank: { name: 'Aur', walletBalanceGainRatio: 3 },
};

/**
 * The real endpoint class over a fake wire: each wallet read takes the next answer (a subject
 * answers when the test says so).
 */
function setup(answers: unknown[]) {
  let requests = 0;
  const http = {
    get: (path: string): Observable<unknown> => {
      // Any other path fails the test at once instead of using up an answer.
      if (path !== '/api/v2/campaign/customer/wallet') throw new Error(`unexpected ${path}`);
      requests++;
      // Answers are taken in order. A subject is passed on as it is, to keep the request open, and
      // anything else is answered immediately.
      const answer = answers.shift();
      return answer instanceof Subject ? answer : of(answer);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideStore(STORE_STATES, { developmentMode: true }),
      {
        provide: CustomerLoyaltyApi,
        // The endpoint class gets the same store as the service, so a wallet kept after one read
        // is found by the next.
        useFactory: (store: Store) => new CustomerLoyaltyApi(http as never, store),
        deps: [Store],
      },
    ],
  });
  const store = TestBed.inject(Store);
  return {
    store,
    service: TestBed.inject(CustomerLoyaltyService),
    requests: () => requests,
    stored: () => store.selectSnapshot(CustomerLoyaltyState.getCustomerLoyalty),
  };
}

/**
 * Turns a failure into a value to inspect. A read that succeeds yields its own value, which then
 * fails the error type check.
 */
const failure = (source: Observable<unknown>) => firstValueFrom(source).catch((e: unknown) => e);

describe('CustomerLoyaltyService wallet reads', () => {
  it('answers unforced reads from the store; a forced read asks again', async () => {
    const { service, requests } = setup([
      { enrolled: true, data: WALLET },
      { enrolled: true, data: { ...WALLET, rankPoints: 300 } },
    ]);
    const first = await firstValueFrom(service.getCustomerWallet());
    const second = await firstValueFrom(service.getCustomerWallet());
    expect(first).toBeInstanceOf(LoyaltyCustomer);
    expect(second).toEqual(first);
    // The repeated read is equal but not the same object, so a caller must not compare wallets by
    // identity.
    expect(second).not.toBe(first);
    expect(requests()).toBe(1);
    // The 300 points come from the second queued answer, which only a new request can deliver.
    expect((await firstValueFrom(service.getCustomerWallet(true)))?.rankPoints).toBe(300);
    expect(requests()).toBe(2);
  });

  it('reads made while the wallet is on its way share its request (the cart asks twice at entry)', async () => {
    const slow = new Subject<unknown>();
    const { service, requests } = setup([slow]);
    // Both reads start before the subject answers: the second finds no stored wallet and has to
    // join the first one's request.
    const wallet = firstValueFrom(service.getCustomerWallet());
    const gain = firstValueFrom(service.calculatePointGain(100));
    expect(requests()).toBe(1);
    slow.next({ enrolled: true, data: WALLET });
    slow.complete();
    expect((await wallet)?.rankPoints).toBe(250);
    expect(await gain).toBe(3);
    expect(requests()).toBe(1);
  });

  // Enrolment hangs on the flag alone: wallet data without it, or with it false, still counts as
  // not enrolled.
  it.each([
    ['no data', { enrolled: false, data: null }],
    ['data', { enrolled: false, data: WALLET }],
    ['no flag', { data: WALLET }],
  ])(
    'not enrolled with %s: stores nothing, fails, and the next read asks again',
    async (_, answer) => {
      // The same answer is queued twice because the failed read leaves nothing behind and the
      // second one asks again.
      const { service, requests, stored } = setup([answer, answer]);
      expect(await failure(service.getCustomerWallet())).toBeInstanceOf(NotEnrolledError);
      expect(stored()).toBeNull();
      expect(await failure(service.getCustomerWallet())).toBeInstanceOf(NotEnrolledError);
      expect(requests()).toBe(2);
    },
  );

  it('after logout the next read asks the server', async () => {
    const { service, store, requests } = setup([
      { enrolled: true, data: WALLET },
      { enrolled: true, data: WALLET },
    ]);
    await firstValueFrom(service.getCustomerWallet());
    // Clearing the stored wallet is enough: with nothing in the store an unforced read goes back
    // to the server.
    store.dispatch(new SetCustomerLoyalty(null));
    await firstValueFrom(service.getCustomerWallet());
    expect(requests()).toBe(2);
  });
});

describe('CustomerLoyaltyService points', () => {
  // Gains are rounded to cents: 5% of 12.34 is 0.617 and gives 0.62, while 1% of 1.5 is 0.015,
  // stored slightly below the half, and gives 0.01.
  it.each([
    [3, 84.5, 2.53],
    [5, 12.34, 0.62],
    [3, 0, 0],
    [10, 0.05, 0.01],
    [0, 120, 0],
    [1, 1.5, 0.01],
  ])('ratio %s %% of %s lei earns %s', async (ratio, amount, gain) => {
    const { service } = setup([
      { enrolled: true, data: { ...WALLET, rank: { walletBalanceGainRatio: ratio } } },
    ]);
    expect(await firstValueFrom(service.calculatePointGain(amount))).toBe(gain);
  });

  it('rounds the exact double, not the product scaled by 100', () => {
    expect(0.03 * 84.5).toBe(2.5349999999999997);
    expect(roundToCents(0.03 * 84.5)).toBe(2.53);
    // 0.015 is stored a hair below the half: the exact rule keeps 0.01, scaling first gave 0.02.
    expect(Math.round(0.015 * 100) / 100).toBe(0.02);
    expect(roundToCents(0.015)).toBe(0.01);
    // 0.125 has an exact binary form, so it is a true half and goes up.
    expect(roundToCents(0.125)).toBe(0.13);
  });

  it('an enrolled answer without data gains 0; a customer not enrolled gets the error', async () => {
    const empty = setup([{ enrolled: true, data: null }]);
    expect(await firstValueFrom(empty.service.calculatePointGain(50))).toBe(0);
    // The test bed cannot be configured again once something was injected from it, so it is reset
    // before the second setup.
    TestBed.resetTestingModule();
    const out = setup([{ enrolled: false, data: null }]);
    expect(await failure(out.service.calculatePointGain(50))).toBeInstanceOf(NotEnrolledError);
  });

  it('usePoints sets the order form and sends nothing', async () => {
    // With no answers queued, the request count of 0 at the end shows that the points stay in the
    // local cart settings.
    const { service, store, requests } = setup([]);
    expect(await firstValueFrom(service.usePoints(12))).toBe(true);
    expect(store.selectSnapshot(ShoppingCartState.getCartConfig).loyaltyPointsUsed).toBe(12);
    expect(await firstValueFrom(service.usePoints(0))).toBe(true);
    expect(store.selectSnapshot(ShoppingCartState.getCartConfig).loyaltyPointsUsed).toBe(0);
    expect(requests()).toBe(0);
  });
});
