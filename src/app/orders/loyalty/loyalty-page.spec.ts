/*
 * Checks the loyalty bar's arithmetic on plain rank lists, then the loyalty page rendered through
 * its module. The render helper swaps the loyalty service, location and toasts for stubs that
 * count calls or collect messages, and takes per-test answers from its options. The page reads the
 * wallet twice while it opens, so tests that depend on the wallet's answer queue two. The width
 * checks need a browser that does real layout.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ApiError, NotEnrolledError } from '../../core/models/errors';
import { jsonSerializer } from '../../core/models/json-serializer';
import { LoyaltyCustomer, LoyaltyRank } from '../../core/models/loyalty';
import { frameProviders, modalServiceStub } from '../../frame/testing/frame-testing';
import { ToastService } from '../../ui/overlays/toast.service';
import { settle } from '../../ui/testing/kit-testing';
import { barThreshold, loyaltyBar } from './loyalty-bar';
import { CustomerLoyaltyService } from './customer-loyalty.service';
import { TavrinCustomerLoyaltyModule } from './tavrin-customer-loyalty.module';
import { TavrinCustomerLoyaltyPage } from './tavrin-customer-loyalty.page';

/**
 * One rank per threshold, in the given order, which matters because the bar reads its threshold
 * from the last but one. Undefined stands for a rank without a threshold.
 */
const ranks = (...thresholds: (number | undefined)[]) =>
  thresholds.map((rankUpThreshold, i) =>
    jsonSerializer.deserializeObject(
      { id: `rk${i}`, name: `R${i}`, rankUpThreshold },
      LoyaltyRank,
    )!,
  );
/**
 * A customer with the given points; a rankUpThreshold of 0 makes the page treat the rank as the
 * last.
 */
const wallet = (rankPoints: number, rankUpThreshold = 500) =>
  jsonSerializer.deserializeObject(
    {
      customerWallet: { balance: 1234.5, spentPoints: 40 },
      rankPoints,
      rank: { name: 'Argint', rankUpThreshold },
    },
    LoyaltyCustomer,
  )!;

interface Options {
  /**
   * Answers for successive wallet reads, first in, first out.
   */
  wallets?: Observable<LoyaltyCustomer | null>[];
  rankList?: Observable<LoyaltyRank[]>;
  /**
   * What the consent modal answers with; left out, it counts as a close without an answer.
   */
  modalAnswer?: unknown;
  enrol?: Observable<LoyaltyCustomer | null>;
}

async function render(options: Options = {}) {
  const calls = { wallet: [] as boolean[], ranks: 0, enrol: 0, back: 0 };
  const toasts: string[] = [];
  const modalService = modalServiceStub();
  modalService.openModal.mockImplementation(() => of(options.modalAnswer as undefined));
  TestBed.configureTestingModule({
    imports: [TavrinCustomerLoyaltyModule],
    providers: [
      ...frameProviders({ modalService }),
      {
        provide: CustomerLoyaltyService,
        useValue: {
          getCustomerWallet: (force: boolean) => {
            calls.wallet.push(force);
            // Takes the next queued answer, so a test's array is used up as the page reads; once
            // it is empty, or was never given, the read yields 250 points.
            return options.wallets?.shift() ?? of(wallet(250));
          },
          // The default ranks end in a zero threshold, so the bar's full length is the 1000 of the
          // rank before it.
          getRankList: () => (calls.ranks++, options.rankList ?? of(ranks(100, 500, 1000, 0))),
          enrollCustomer: () => (calls.enrol++, options.enrol ?? of(wallet(0))),
        },
      },
      { provide: Location, useValue: { back: () => calls.back++ } },
      {
        provide: ToastService,
        useValue: {
          displayMessage: async (o: { message: string }) => void toasts.push(o.message),
          // Runs the real displayFailure with this stub as its receiver, so the messages it sends
          // through displayMessage land in toasts.
          displayFailure(...args: Parameters<ToastService['displayFailure']>) {
            return ToastService.prototype.displayFailure.apply(this, args);
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(TavrinCustomerLoyaltyPage);
  // A fixed size before the first render gives the bar a definite width to measure.
  (fixture.nativeElement as HTMLElement).style.cssText = 'display:block;width:600px;height:900px';
  fixture.autoDetectChanges();
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  // Undefined when nothing matches; runs of white space become one space, so template line breaks
  // don't affect comparisons.
  const text = (selector: string) =>
    root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { fixture, root, calls, toasts, modalService, text };
}

describe('loyalty bar', () => {
  // Null comes from too few ranks, or from a zero or missing threshold in the last but one place;
  // a first rank with a valid threshold doesn't help.
  it.each([
    [ranks(100, 500), null],
    [ranks(100, 0, 1000), null],
    [ranks(100, undefined, 0), null],
    [ranks(100, 500, 1000, 0), 1000],
  ])('threshold of %j', (list, threshold) => {
    expect(barThreshold(list)).toBe(threshold);
    if (threshold === null) expect(loyaltyBar(list, 250)).toBeNull();
  });

  // With a threshold of 1000, 250 points give 100 * 250 / 1000 = 25; 1200 would give 120 and is
  // held at 100.
  it.each([
    [250, 25],
    [1200, 100],
    [0, 0],
  ])('%d rank points: pin at %d %%', (points, pin) => {
    expect(loyaltyBar(ranks(100, 500, 1000, 0), points)?.pin).toBe(pin);
  });
});

describe('loyalty page', () => {
  it('rank, next-rank amount, points, and a bar narrowed in proportion', async () => {
    const r = await render();
    expect(r.text('.loyalty-card__name')).toBe('Argint');
    // The wallet's own rank sets this amount, not the rank list: 500 - 250 = 250.
    expect(r.text('[data-testid="next-rank"]')).toBe(
      'loyalty-page-rank-information-text-1250.00loyalty-page-rank-information-text-2',
    );
    expect(r.text('.loyalty-card__line')).toBe('loyalty-page-points-available: 1,234.50');
    const bar = r.root.querySelector<HTMLElement>('[data-testid="loyalty-bar"]')!;
    const full = bar.getBoundingClientRect().width;
    const widths = Array.from(bar.querySelectorAll<HTMLElement>('.loyalty-bar__segment')).map(
      (s) => (100 * s.getBoundingClientRect().width) / full,
    );
    // The requested widths are 9%, 45%, 90% and 10%, together 154%. Shrunk in proportion they
    // become 9 / 154 = 5.84%, 45 / 154 = 29.22%, and so on; the check allows a difference below
    // 0.05.
    [5.84, 29.22, 58.44, 6.49].forEach((w, i) => expect(widths[i]).toBeCloseTo(w, 1));
    const pin = bar.querySelector<HTMLElement>('[data-testid="loyalty-pin"]')!;
    expect(pin.style.left).toBe('25%');
    // Two forced wallet reads are expected for one rank list; loadRanks makes one of them once the
    // ranks have arrived.
    expect([r.calls.ranks, r.calls.wallet]).toEqual([1, [true, true]]);
    expect(r.modalService.openModal).not.toHaveBeenCalled();
  });

  // A zero threshold selects the last-rank message. Otherwise the difference is shown unclamped:
  // 500 - 620 = -120.
  it.each([
    ['the last rank', [of(wallet(1500, 0)), of(wallet(1500, 0))], 'last'],
    ['points above the threshold', [of(wallet(620)), of(wallet(620))], 'negative'],
  ])('%s', async (_, wallets, expected) => {
    const r = await render({ wallets });
    if (expected === 'last') {
      expect(r.text('.loyalty-card__last')).toBe('loyalty-page-last-rank-message');
    } else {
      expect(r.text('[data-testid="next-rank"]')).toContain('-120.00');
    }
  });

  it('too few ranks: a plain bar without segments or pin', async () => {
    // Two ranks are one short of the three barThreshold asks for, so the view's bar is null.
    const r = await render({ rankList: of(ranks(100, 500)) });
    expect(r.root.querySelector('.loyalty-bar__row--plain')).not.toBeNull();
    expect(
      r.root.querySelectorAll('.loyalty-bar__segment, [data-testid="loyalty-pin"]'),
    ).toHaveLength(0);
  });

  // The last two columns are the expected counts of enrolments and of steps back.
  it.each([
    ['both consents enrol once', { newsletter: true, has_accepted_terms: true }, 1, 0],
    ['one consent goes back', { newsletter: true, has_accepted_terms: false }, 0, 1],
    ['a close goes back', undefined, 0, 1],
  ])('not enrolled: %s', async (_, modalAnswer, enrol, back) => {
    const r = await render({
      wallets: [throwError(() => new NotEnrolledError()), throwError(() => new NotEnrolledError())],
      modalAnswer,
    });
    // Two reads fail but one modal opens, since loadRanks swallows its own wallet error.
    expect(r.modalService.openModal).toHaveBeenCalledTimes(1);
    expect([r.calls.enrol, r.calls.back]).toEqual([enrol, back]);
    if (enrol) expect(r.text('.loyalty-card__name')).toBe('Argint');
  });

  it('a failed enrolment shows its message', async () => {
    const r = await render({
      wallets: [throwError(() => new NotEnrolledError()), throwError(() => new NotEnrolledError())],
      modalAnswer: { newsletter: true, has_accepted_terms: true },
      enrol: throwError(() => new ApiError('Campania s-a încheiat')),
    });
    expect(r.toasts).toEqual(['Campania s-a încheiat']);
    // No wallet was ever set, so the page's view stays null and the placeholder remains.
    expect(r.root.querySelector('[data-testid="loyalty-placeholder"]')).not.toBeNull();
  });
});
