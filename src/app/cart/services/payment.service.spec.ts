/*
 * Covers a card payment from the address of its window to the outcome the window hands back. Two
 * tables test the checks on addresses and on outcomes by themselves. The service tests then build
 * PaymentService with a real store and fakes for the API, the window, the alert and the cards,
 * which write their names to a shared list so that the order validate, window, cards can be
 * checked. Adding a card needs that order: the token is validated before the window opens, and the
 * cards are read again only after a success.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { Observable, lastValueFrom, of, throwError, toArray } from 'rxjs';
import { CustomerService } from '../../account';
import { PaymentApi } from '../../core/api/payment.api';
import { ENVIRONMENT_CONFIG } from '../../core/config/environment-config';
import { CustomerCard, PaymentToken } from '../../core/models';
import { StorageService } from '../../core/storage/storage.service';
import { SetCustomerCards } from '../../core/store/customer.actions';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { STORE_STATES } from '../../core/store/store-states.module';
import { AlertService } from '../../ui/overlays/alert.service';
import { ModalService } from '../../ui/overlays/modal.service';
import {
  PAYMENT_OPEN_ERROR,
  PaymentService,
  isPaymentOutcome,
  isTrustedPaymentUrl,
} from './payment.service';

const HOST = 'https://pay.example.test';
/**
 * Undoes the token's encoding, which is JSON in Base64.
 */
const decode = (encoded: string) => JSON.parse(atob(encoded));

describe('payment window addresses and outcomes', () => {
  // Each row gives an address, the configured host and the verdict. Origin and path must both
  // match: "/payment/started" fails although it begins like the right path. In the rows without a
  // host the page's own origin takes its place, so port 43100 fails against 4200.
  it.each([
    ["the host's start page", `${HOST}/payment/start?payment_token=abc`, HOST, true],
    ['another host', 'https://evil.example.test/payment/start?payment_token=abc', HOST, false],
    ['a local port', 'http://127.0.0.1:43100/payment/start?payment_token=abc', HOST, false],
    ['a longer path', `${HOST}/payment/started?payment_token=abc`, HOST, false],
    ['a script address', 'javascript:alert(1)//payment/start', HOST, false],
    ['nothing', '', HOST, false],
    ['page-relative, without a host', '/payment/start?payment_token=abc', '', true],
    ['another origin, without a host', 'http://127.0.0.1:43100/payment/start', '', false],
  ])('%s', (_name, url, host, trusted) => {
    expect(isTrustedPaymentUrl(url, host, 'http://127.0.0.1:4200')).toBe(trusted);
  });

  // `success` must be a real boolean, so the text "true" is refused, and an optional field of the
  // wrong type spoils the whole record. A `success` of false is still a well-formed outcome.
  it.each([
    [{ success: true }, true],
    [{ success: false }, true],
    [{ success: true, transactionType: 'sale' }, true],
    [{ success: 'true' }, false],
    [{ success: true, transactionType: 5 }, false],
    [{ success: true, close: 'all' }, false],
    [[true], false],
    [null, false],
    ['success', false],
  ])('outcome %j accepted: %s', (outcome, accepted) => {
    expect(isPaymentOutcome(outcome)).toBe(accepted);
  });
});

function setup(
  o: {
    host?: string;
    /**
     * A boolean is wrapped as the API's answer; a stream is used as it is, which lets a test make
     * the validation fail.
     */
    valid?: boolean | Observable<boolean>;
    modal?: () => Observable<unknown>;
    cards?: CustomerCard[];
  } = {},
) {
  const calls: string[] = [];
  const alert = vi.fn(() => of(true));
  const openPaymentModal = vi.fn((url: string, token: PaymentToken) => {
    calls.push('window');
    void url;
    void token;
    return o.modal ? o.modal() : of({ success: true, transactionType: 'sale' });
  });
  // Puts the cards in the store as well as returning them. The dispatch takes effect without a
  // subscription, and the function given to `pipe` drops its stream in favour of the cards.
  const getCustomerCards = vi.fn(() => {
    calls.push('cards');
    const cards = o.cards ?? [];
    return TestBed.inject(Store)
      .dispatch(new SetCustomerCards({ cards }))
      .pipe(() => of(cards));
  });
  TestBed.configureTestingModule({
    providers: [
      provideStore(STORE_STATES),
      { provide: ENVIRONMENT_CONFIG, useValue: { host: o.host ?? HOST } },
      { provide: StorageService, useValue: { getAuthToken: async () => 'tok+en/1=' } },
      {
        provide: PaymentApi,
        useValue: {
          validatePaymentToken: vi.fn(() => {
            calls.push('validate');
            return typeof o.valid === 'object' ? o.valid : of(o.valid ?? true);
          }),
        },
      },
      { provide: ModalService, useValue: { openPaymentModal } },
      { provide: AlertService, useValue: { alert } },
      { provide: CustomerService, useValue: { getCustomerCards } },
    ],
  });
  // Collects every value up to completion, so a stream that ends without one gives [] where
  // `lastValueFrom` alone would reject.
  const all = <T>(stream: Observable<T>) => lastValueFrom(stream.pipe(toArray()));
  return {
    payments: TestBed.inject(PaymentService),
    store: TestBed.inject(Store),
    calls,
    alert,
    openPaymentModal,
    all,
  };
}

const card = (id: string, createdAt: string) =>
  Object.assign(new CustomerCard(), { id, createdAt });

describe('PaymentService', () => {
  // The access token from `setup` contains "+", "/" and "=", characters that need care inside a
  // query.
  it('builds the cart token (a deleted card as null) and a percent-encoded page address', async () => {
    const { payments, all } = setup();
    const [token] = await all(payments.createCartPaymentToken('501', null));
    // The null card must stay in the JSON as null; a token for adding a card leaves the field out
    // instead.
    const json = decode(token.encode());
    expect(json).toEqual({
      payment_context: 'shopping-cart',
      page_view: 'MOBILE',
      access_token: 'tok+en/1=',
      shopping_cart_id: '501',
      card_variant: null,
      back_ref: `${location.protocol}//${location.host}/payment/confirmation`,
    });
    const url = new URL(payments.generatePaymentUrl(token));
    expect(url.origin + url.pathname).toBe(`${HOST}/payment/start`);
    // The raw query carries no "+" that a server would read as a blank.
    expect(token.encode()).toMatch(/[+/=]/);
    // `search` is the raw, still encoded query, while `searchParams` below decodes it; together
    // they show that the token is escaped and comes back whole.
    expect(url.search.slice('?payment_token='.length)).not.toMatch(/[+/=]/);
    expect(url.searchParams.get('payment_token')).toBe(token.encode());
  });

  // The last two columns are the values emitted and whether an alert is shown. A window that
  // opened always gives one boolean, false for an empty or malformed outcome; one that could not
  // open gives no value and an alert.
  it.each<[string, Parameters<typeof setup>[0] & { url?: string }, boolean[], boolean]>([
    ['paid', {}, [true], false],
    ['closed without success', { modal: () => of({ success: false }) }, [false], false],
    ['closed with nothing', { modal: () => of(undefined) }, [false], false],
    ['closed with a malformed record', { modal: () => of({ success: 'yes' }) }, [false], false],
    ['not opened', { modal: () => throwError(() => new Error('no modal')) }, [], true],
    [
      'an address of another host',
      { url: 'https://evil.example.test/payment/start?x=1' },
      [],
      true,
    ],
  ])('opens the window: %s', async (_name, options, values, alerted) => {
    const t = setup(options);
    const token = Object.assign(new PaymentToken(), { context: 'add-card' });
    // Replaces the address the service builds, the only way here to have it meet one of another
    // host.
    if (options.url) vi.spyOn(t.payments, 'generatePaymentUrl').mockReturnValue(options.url);
    expect(await t.all(t.payments.processPayment(token))).toEqual(values);
    expect(t.alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    // The address is checked before the modal is asked for, so a refused one leaves the count at
    // 0, while a modal that fails was still called once.
    expect(t.openPaymentModal).toHaveBeenCalledTimes(options.url ? 0 : 1);
    if (alerted) expect(t.alert).toHaveBeenCalledWith(PAYMENT_OPEN_ERROR, true);
  });

  // The newest card, c9, stands in the middle of the list, so taking the first or the last would
  // fail.
  it('registers a card: the newest becomes the chosen card; a refused token opens nothing', async () => {
    const cards = [
      card('c1', '2024-11-03T10:15:00Z'),
      card('c9', '2025-03-01T08:00:00Z'),
      card('c2', '2025-02-20T18:40:00Z'),
    ];
    const paid = setup({ cards });
    expect(await paid.all(paid.payments.registerNewCard())).toEqual([true]);
    expect(paid.calls).toEqual(['validate', 'window', 'cards']);
    expect(paid.store.selectSnapshot(ShoppingCartState.getCartConfig).cardVariant).toBe('c9');
    const token = decode(
      new URL(paid.openPaymentModal.mock.calls[0][0]).searchParams.get('payment_token')!,
    );
    // No cart and no card belong to this token, so both fields must be absent and not null.
    expect(token).not.toHaveProperty('shopping_cart_id');
    expect(token).not.toHaveProperty('card_variant');
    // A testing module cannot be configured again once it has been used; the reset also gives the
    // next part a fresh store.
    TestBed.resetTestingModule();

    const closed = setup({ cards, modal: () => of(undefined) });
    // A window closed without an outcome still answers true, but the cards are not read again and
    // the choice is "new-card".
    expect(await closed.all(closed.payments.registerNewCard())).toEqual([true]);
    expect(closed.calls).toEqual(['validate', 'window']);
    expect(closed.store.selectSnapshot(ShoppingCartState.getCartConfig).cardVariant).toBe(
      'new-card',
    );
    TestBed.resetTestingModule();

    // A token answered with false ends the stream without a value, before the window.
    const refused = setup({ valid: false });
    expect(await refused.all(refused.payments.registerNewCard())).toEqual([]);
    expect(refused.calls).toEqual(['validate']);
    TestBed.resetTestingModule();

    // A failing validation reaches the caller unchanged, here as the bare string.
    const failing = setup({ valid: throwError(() => 'Token invalid') });
    await expect(lastValueFrom(failing.payments.registerNewCard())).rejects.toBe('Token invalid');
  });
});
