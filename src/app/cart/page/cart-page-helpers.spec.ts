/*
 * Covers the cart page's helpers apart from the page itself: the checks and corrections before a
 * send, the prize list, paying with points and the delivery-cost loader. The pure rules run as
 * tables of form values and expected answers. The services run in a test module whose stubs write
 * what they are asked to do into shared arrays, so a test can compare the order of the steps as
 * well as their outcome. Subjects stand where the moment of an answer matters, and plain of or
 * throwError where it does not.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { NEVER, Subject, of, throwError } from 'rxjs';
import { CustomerService } from '../../account';
import {
  ApiError,
  CartConfig,
  Credit,
  CreditTypes,
  Customer,
  LoyaltyCustomer,
  NotEnrolledError,
  SendOrderEvent,
  SendOrderFinished,
  SendOrderStarted,
  ShoppingCart,
  jsonSerializer,
} from '../../core/models';
import { deserializeObjectEntriesRecursive } from '../../core/models/cart-entry-conversion';
import { logger } from '../../core/logging/logger';
import { SetCustomer } from '../../core/store/customer.actions';
import { SetCart, SetCartConfig } from '../../core/store/shopping-cart.actions';
import { STORE_STATES } from '../../core/store/store-states.module';
import { ShoppingCartService } from '../services/shopping-cart.service';
import { CreditService, CustomerLoyaltyService } from '../../orders';
import { ModalService } from '../../ui/overlays/modal.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { CartLoyaltyFlow } from './cart-loyalty-flow';
import { CartPrizeList, CartPrizes, prizeAppliedText } from './cart-prizes';
import { CartAlerts } from './cart-alerts';
import {
  CartSendChecks,
  SendScreen,
  cardMustBeRenewed,
  lacksAddress,
  lacksCompany,
  lacksPickUpLocation,
  sendFormFixes,
} from './cart-send-checks';
import { deliveryCostLoader } from './delivery-zone-overlays';

const customerOf = (json: object) => jsonSerializer.deserializeObject(json, Customer)!;
/**
 * The values go over a new CartConfig, so a field a test leaves out keeps the default of that
 * class.
 */
const configOf = (values: Partial<CartConfig>) => Object.assign(new CartConfig(), values);
/**
 * Entries need the second conversion after the cart itself is deserialised, as the send checks get
 * a cart from the store with real entries.
 */
const cartWith = (entries: object[]) =>
  deserializeObjectEntriesRecursive(
    jsonSerializer.deserializeObject({ id: '501', entries }, ShoppingCart),
  )!;

describe('the saved card to renew', () => {
  const customer = customerOf({
    customer_cards: [
      { id: 'ok', card_type: 'visa', can_be_used: true },
      { id: 'payu', card_type: 'visa', provider: 'payU', can_be_used: true },
      { id: 'old', card_type: 'visa', can_be_updated: true, can_be_used: true },
    ],
  });
  // A card id that matches no saved card, such as 'gone', must be renewed like a payU or outdated
  // one. The 'new-card' choice and an empty choice have nothing to renew, and with cash the card
  // is not looked at.
  it.each([
    ['credit-card-online', 'ok', false],
    ['credit-card-online', 'payu', true],
    ['credit-card-online', 'old', true],
    ['credit-card-online', 'gone', true],
    ['credit-card-online', 'new-card', false],
    ['credit-card-online', '', false],
    ['cash', 'payu', false],
  ])('%s with card %j: %s', (paymentMethod, cardVariant, renew) => {
    expect(cardMustBeRenewed(configOf({ paymentMethod, cardVariant }), customer)).toBe(renew);
  });
});

describe('each check before a send', () => {
  // The fixes come as name and value pairs in the order they are applied. Points lead to cash just
  // when they leave a total of 0: with 40 points used, a total of 12 changes nothing. The last row
  // shows both fixes together, payment first.
  it.each([
    [
      'points paying all',
      { loyaltyPointsUsed: 40, deliveryMethod: 'delivery' },
      0,
      [['paymentMethod', 'cash']],
    ],
    ['points paying part', { loyaltyPointsUsed: 40, deliveryMethod: 'delivery' }, 12, []],
    ['a delivery keeps its tip', { deliveryMethod: 'delivery', tips: 5 }, 40, []],
    ['a pick-up drops its tip', { deliveryMethod: 'pickup', tips: 5 }, 40, [['tips', 0]]],
    [
      'both',
      { deliveryMethod: 'pickup', tips: 5, loyaltyPointsUsed: 9 },
      0,
      [
        ['paymentMethod', 'cash'],
        ['tips', 0],
      ],
    ],
  ])('the form set before sending: %s', (_name, config, total, fixes) => {
    expect(sendFormFixes(configOf(config), total)).toEqual(fixes);
  });

  it.each([
    [{ deliveryMethod: 'delivery', address: '' }, true],
    [{ deliveryMethod: 'delivery', address: 11 }, false],
    [{ deliveryMethod: 'pickup', address: '' }, false],
  ])('a delivery lacks its address: %j, %s', (config, lacks) => {
    expect(lacksAddress(configOf(config))).toBe(lacks);
  });

  // The second column says whether the restaurant has units to choose from. Without units a
  // pick-up is not held back for a missing one, since the customer could not pick any.
  it.each([
    [{ deliveryMethod: 'pickup', pickUpLocationId: undefined }, true, true],
    [{ deliveryMethod: 'pickup', pickUpLocationId: 4 }, true, false],
    [{ deliveryMethod: 'pickup', pickUpLocationId: undefined }, false, false],
    [{ deliveryMethod: 'delivery', pickUpLocationId: undefined }, true, false],
  ])('a pick-up lacks its unit: %j with units %s, %s', (config, units, lacks) => {
    expect(lacksPickUpLocation(configOf(config), units)).toBe(lacks);
  });

  it.each([
    [{ billing: 'company', companyId: '' }, true],
    [{ billing: 'company', companyId: 'k1' }, false],
    [{ billing: 'person', companyId: '' }, false],
  ])('a company bill lacks its company: %j, %s', (config, lacks) => {
    expect(lacksCompany(configOf(config))).toBe(lacks);
  });
});

describe('the checks before a send', () => {
  // Builds the checks over a real store and a stubbed screen; a test overrides just the screen
  // parts it is about. The calls array holds form changes, notices, opened forms and the send in
  // one sequence.
  function setup(config: Partial<CartConfig>, customer: object, over: Partial<SendScreen> = {}) {
    const events = new Subject<SendOrderEvent>();
    const calls: string[] = [];
    const seen: SendOrderEvent[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideStore(STORE_STATES),
        {
          provide: ShoppingCartService,
          useValue: {
            // The change is noted but not written to the store, so the checks keep reading the
            // form values given to setup.
            changeConfig: (name: string, value: unknown) => void calls.push(`${name}=${value}`),
            sendOrderEvents: events,
          },
        },
        { provide: CartAlerts, useValue: { closed: async (key: string) => void calls.push(key) } },
      ],
    });
    const store = TestBed.inject(Store);
    store.dispatch([
      new SetCartConfig(configOf(config)),
      new SetCustomer(customerOf(customer)),
      new SetCart(cartWith([{ id: 'e1', quantity: 1, originalProduct: { id: 'p1' } }])),
    ]);
    const screen: SendScreen = {
      addressSelect: undefined,
      companySelect: undefined,
      absoluteFinalPrice: () => 40,
      pickUpLocations: () => [{}],
      // The comma notes the call and then gives undefined, which stands for a form closed without
      // a choice.
      openAddressModal: async () => (calls.push('address form'), undefined),
      openPickUpLocationModal: async () => (calls.push('units'), undefined),
      openCompanyBillingModal: async () => (calls.push('company form'), undefined),
      ...over,
    };
    const checks = TestBed.inject(CartSendChecks);
    // Gives the function the attempt calls to send. It puts its event out synchronously, before it
    // returns, so a listener attached after the send would miss it.
    const start =
      (started = true) =>
      () => {
        calls.push('send');
        if (started) events.next(new SendOrderStarted());
        return started;
      };
    // Event handler and end callback are separate: the first fills seen, the second adds 'ended'
    // to calls.
    const attempt = (started = true) =>
      checks.attempt(
        start(started),
        (event) => seen.push(event),
        () => calls.push('ended'),
      );
    return { ready: () => checks.formReady(screen), attempt, calls, seen, events };
  }

  it('a delivery without address and without addresses asks for one; closed, it stops', async () => {
    const t = setup({ deliveryMethod: 'delivery', address: '' }, { addresses: [] });
    expect(await t.ready()).toBe(false);
    expect(t.calls).toEqual(['address form']);
  });

  // Two cases that differ in one thing, whether the address select is on screen. Opened and closed
  // without a choice, it stops the send; absent, the missing address does not stop it.
  it("with addresses, the screen's select is opened; without it on screen the send goes on", async () => {
    const picked: unknown[] = [];
    const select = { openModal: async () => (picked.push('open'), undefined) };
    const t = setup(
      { deliveryMethod: 'delivery', address: '' },
      { addresses: [{ id: 11 }] },
      { addressSelect: select },
    );
    expect(await t.ready()).toBe(false);
    expect(picked).toEqual(['open']);

    // A test module that has already given out services cannot be configured again, so the second
    // setup needs a reset first.
    TestBed.resetTestingModule();
    const off = setup({ deliveryMethod: 'delivery', address: '' }, { addresses: [{ id: 11 }] });
    expect(await off.ready()).toBe(true);
  });

  it('a pick-up drops a tip and asks for its unit; a company bill asks for its company', async () => {
    // The override uses t before this line has finished, which works because it runs later, inside
    // ready().
    const t = setup(
      { deliveryMethod: 'pickup', tips: 8, billing: 'company' },
      {},
      { openPickUpLocationModal: async () => (t.calls.push('units'), 4) },
    );
    expect(await t.ready()).toBe(false);
    // The unit form answers 4, so the checks go on to the company form. That one is closed without
    // a choice, and this is what makes the result false.
    expect(t.calls).toEqual(['tips=0', 'units', 'company form']);
  });

  it('points paying the whole total go as cash; a payU card is replaced, with its notice first', async () => {
    const t = setup(
      {
        deliveryMethod: 'pickup',
        pickUpLocationId: 4,
        loyaltyPointsUsed: 40,
        paymentMethod: 'credit-card-online',
        cardVariant: 'c2',
      },
      { customer_cards: [{ id: 'c2', card_type: 'visa', provider: 'payU' }] },
      { absoluteFinalPrice: () => 0 },
    );
    expect(await t.ready()).toBe(true);
    // The card is dealt with while the payment is still by online card, and cash is set
    // afterwards. Card c2 is a payU card, so it becomes 'new-card' and its notice follows; the
    // total of 0 with 40 points used then brings the change to cash.
    expect(t.calls).toEqual(['cardVariant=new-card', 'cartPage.updateCard', 'paymentMethod=cash']);
  });

  it("listens to the attempt's events before it starts, up to its end, and no further", () => {
    const t = setup({ deliveryMethod: 'pickup', pickUpLocationId: 4 }, {});
    t.attempt();
    expect(t.seen.map((event) => event.constructor.name)).toEqual(['SendOrderStarted']);
    // The finishing event closes the attempt: it shows up as 'ended' in calls and is not handed to
    // the event handler. The start sent after it belongs to no attempt, so seen stays at one.
    t.events.next(new SendOrderFinished());
    t.events.next(new SendOrderStarted());
    expect(t.seen).toHaveLength(1);
    expect(t.calls).toEqual(['send', 'ended']);
  });

  it('a send that did not start ends the attempt at once', () => {
    const t = setup({ deliveryMethod: 'pickup', pickUpLocationId: 4 }, {});
    // With false the send reports that nothing began, so no finishing event would ever come to
    // close the attempt.
    t.attempt(false);
    expect(t.calls).toEqual(['send', 'ended']);
    // Proves that the listener is gone, not merely that the end was told.
    t.events.next(new SendOrderStarted());
    expect(t.seen).toEqual([]);
  });
});

describe('the prizes of the cart', () => {
  const prize = (id: string, discriminator: string, restaurant = 'tavrin-centru') =>
    jsonSerializer.deserializeObject(
      { id, discriminator, restaurants: [{ slug: restaurant }] },
      Credit,
    )!;

  it.each([
    [CreditTypes.CREDIT_TYPE_FREE_PRODUCT, 'Premiul a fost adăugat in coș'],
    [CreditTypes.CREDIT_TYPE_DISCOUNT, 'Discountul a fost aplicat'],
    ['other', ''],
  ])('a %s applied reads %j', (kind, text) => {
    expect(prizeAppliedText(prize('c', kind))).toBe(text);
  });

  // Both answers are functions, read again at each call, so a test can change the outcome between
  // two uses.
  function setup(useCredit: () => unknown, reload: () => unknown) {
    const toasts: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: CreditService, useValue: { useCredit } },
        { provide: CustomerService, useValue: { getCreditsByRestaurant: reload } },
        { provide: ModalService, useValue: {} },
        {
          provide: ToastService,
          useValue: {
            displayMessage: async (toast: unknown) => void toasts.push(toast),
            displayFailure: async (error: unknown) => void toasts.push(error),
          },
        },
      ],
    });
    // The list is made by hand with the slug of its restaurant, the same one the prizes carry by
    // default.
    const list = new CartPrizeList(TestBed.inject(CartPrizes), 'tavrin-centru');
    return { list, toasts };
  }

  it('a prize used leaves the list with its word; a failure keeps it, told', () => {
    const failing = new ApiError('Premiul a expirat');
    let answer: unknown = of(true);
    const t = setup(
      () => answer,
      () => NEVER,
    );
    t.list.received([prize('a', 'free-product-credit'), prize('b', 'discount-credit')]);
    // The answer is synchronous, so the prize is gone and the toast is told by the next line.
    t.list.use(t.list.prizes()[0]);
    expect(t.list.prizes().map((p) => p.id)).toEqual(['b']);
    expect(t.toasts).toEqual([{ message: 'Premiul a fost adăugat in coș' }]);
    // From here on using a prize fails; the list holds just 'b', which has to survive.
    answer = throwError(() => failing);
    t.list.use(t.list.prizes()[0]);
    expect(t.list.prizes().map((p) => p.id)).toEqual(['b']);
    expect(t.toasts.at(-1)).toBe(failing);
    // The failure must end the loading state too, or the list would stay busy.
    expect(t.list.loading()).toBe(false);
  });

  it('a reload that fails keeps the prizes shown and writes the console line', () => {
    // The spy keeps the expected line out of the test output and lets its text be checked; it is
    // restored at the end so that other tests log normally.
    const log = vi.spyOn(logger, 'log').mockImplementation(() => undefined);
    const failing = new Error('offline');
    const t = setup(
      () => NEVER,
      () => throwError(() => failing),
    );
    t.list.received([prize('a', 'free-product-credit')]);
    t.list.reload();
    expect([t.list.prizes().map((p) => p.id), t.list.loading()]).toEqual([['a'], false]);
    expect(log).toHaveBeenCalledWith('Error fetching credits:', failing);
    log.mockRestore();
  });
});

describe('paying with points', () => {
  it('asks a customer not enrolled for consent, then reads the wallet again', async () => {
    const wallet = new LoyaltyCustomer();
    let asked = 0;
    const enrolled: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CustomerLoyaltyService,
          useValue: {
            // The counter makes the first read fail as not enrolled and later ones succeed.
            getCustomerWallet: () =>
              asked++ === 0 ? throwError(() => new NotEnrolledError()) : of(wallet),
            enrollCustomer: () => of(wallet),
          },
        },
        {
          provide: ModalService,
          useValue: { openModal: () => of({ has_accepted_terms: true, newsletter: true }) },
        },
        { provide: ToastService, useValue: {} },
      ],
    });
    const got: unknown[] = [];
    TestBed.inject(CartLoyaltyFlow)
      .walletWithConsent((loyalty) => enrolled.push(loyalty))
      .subscribe((value) => got.push(value));
    // One value reaches the subscriber although the wallet was read twice: the first read failed,
    // the enrolment's answer went to the callback alone, and the second read gave the result.
    expect([got, enrolled, asked]).toEqual([[wallet], [wallet], 2]);
  });

  // The modal's answer has the newsletter but no accepted terms, and one box of the two is not
  // enough. The enrolment is left out of the stub because a refusal must not get that far.
  it('a consent refused fails the flow with its console line', () => {
    const log = vi.spyOn(logger, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CustomerLoyaltyService,
          useValue: { getCustomerWallet: () => throwError(() => new NotEnrolledError()) },
        },
        { provide: ModalService, useValue: { openModal: () => of({ newsletter: true }) } },
        { provide: ToastService, useValue: {} },
      ],
    });
    let failed: unknown;
    TestBed.inject(CartLoyaltyFlow)
      .walletWithConsent(() => undefined)
      .subscribe({ error: (error) => (failed = error) });
    expect((failed as Error).message).toBe('Terms not accepted or newsletter not subscribed.');
    // The very error the subscriber got is the one logged, so it is passed on unchanged.
    expect(log).toHaveBeenCalledWith('Error:', failed);
    log.mockRestore();
  });
});

describe('the delivery-cost loader', () => {
  it('closes when done, also when done before it is on screen', () => {
    // The loader's id arrives when the test says so, which allows the closing to be asked for
    // before there is an id.
    const shown = new Subject<string>();
    const closed: string[] = [];
    const modals = {
      presentLoader: () => shown,
      dismissLoader: (id: string) => (closed.push(id), of(true)),
    } as unknown as ModalService;
    const early = deliveryCostLoader(modals, 10000);
    early();
    // Nothing can be dismissed yet, because dismissing needs the id; the request is remembered
    // until 'l1' arrives.
    expect(closed).toEqual([]);
    shown.next('l1');
    expect(closed).toEqual(['l1']);
  });
});
