/*
 * Checks the credit list from the row texts up to taps in a real browser. A small host component
 * passes the inputs, and the render helper replaces the services with fakes that record uses,
 * toasts and modal dismissals. A tap then runs through the list's own code to the fake credit
 * service, whose answer decides whether the row leaves, a toast shows or the modal closes. Tests
 * wait for the view to settle after rendering and after each tap before they read the page.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Observable, Subject, of, throwError } from 'rxjs';
import { userEvent } from 'vitest/browser';
import { CustomerService } from '../../../account';
import { Credit } from '../../../core/models/credit';
import { ApiError } from '../../../core/models/errors';
import { jsonSerializer } from '../../../core/models/json-serializer';
import { ShoppingCart } from '../../../core/models/shopping-cart';
import { frameProviders } from '../../../frame/testing/frame-testing';
import { ToastService } from '../../../ui/overlays/toast.service';
import { GALLERY_HOST_STYLES, settle, shootAtBothWidths } from '../../../ui/testing/kit-testing';
import { CreditService } from '../credit.service';
import { DISCOUNT_APPLIED, FREE_PRODUCT_ADDED, creditRow } from '../kivalo-credits.page';
import { TavrinCreditListModule } from './tavrin-credit-list.module';

/**
 * One credit for each case of the row texts. The big prize carries an expiry and a restaurant
 * although its row shows neither, and the two discounts differ in having no restaurant or two.
 */
const CREDITS = [
  {
    id: 'cr1',
    discriminator: 'free-product-credit',
    expired_at: '2027-03-31T23:59:00+03:00',
    product: { id: 'p-cola-05', name: 'Cola 0,5 l', full_name: 'Cola 0,5 l' },
    restaurants: [{ id: 'r1', name: 'Tavrin Centru' }],
  },
  {
    id: 'cr2',
    discriminator: 'discount-credit',
    discount: 15,
    discount_symbol: '%',
    restaurants: [],
  },
  {
    id: 'cr4',
    discriminator: 'big-prize-credit',
    discount: 50,
    discount_symbol: 'lei',
    expired_at: '2027-06-30T23:59:00+03:00',
    restaurants: [{ id: 'r1', name: 'Tavrin Centru' }],
  },
  { id: 'cr5', discriminator: 'no-prize-credit', restaurants: [] },
  {
    id: 'cr6',
    discriminator: 'discount-credit',
    discount: 12.5,
    discount_symbol: '%',
    restaurants: [
      { id: 'r1', name: 'Tavrin Centru' },
      { id: 'r2', name: 'Tavrin Nord' },
    ],
  },
];
/**
 * Deserialises anew on each call, so tests share no credit objects; the filter drops entries that
 * came out empty.
 */
const credits = (): Credit[] =>
  jsonSerializer.deserializeObjectArray(CREDITS, Credit)!.filter((c): c is Credit => !!c);

@Component({
  selector: 'app-credit-list-host',
  imports: [TavrinCreditListModule],
  styles: [GALLERY_HOST_STYLES, '.gallery { max-width: 640px; padding: 20px; }'],
  template: `<div class="gallery">
    <tavrin-credit-list
      [restaurantPrizes]="prizes"
      [filteredCreditsType]="filtered"
      [restaurantSlug]="slug"
    ></tavrin-credit-list>
  </div>`,
})
class CreditListHostComponent {
  /**
   * Plain fields, bound in the template above, so a test can assign them on the instance before
   * the first change detection.
   */
  @Input() prizes?: Credit[];
  @Input() filtered = false;
  @Input() slug?: string;
}

/**
 * What a test may vary: the loaded credits, the answer to a use, a surrounding modal and the
 * host's inputs. Anything left out falls back to the sample credits and a successful use.
 */
interface Options {
  loaded?: Observable<Credit[]>;
  use?: (credit: Credit) => Observable<ShoppingCart | null>;
  inModal?: boolean;
  host?: Partial<CreditListHostComponent>;
}

async function render(options: Options = {}) {
  const toasts: string[] = [];
  const uses: [string | undefined, string | null | undefined][] = [];
  const dismissed: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [CreditListHostComponent],
    providers: [
      ...frameProviders(),
      { provide: CustomerService, useValue: { getCredits: () => options.loaded ?? of(credits()) } },
      {
        provide: CreditService,
        useValue: {
          useCredit: (credit: Credit, slug?: string | null) => {
            // Recorded before the answer is made, so a use that fails or never answers is counted
            // too.
            uses.push([credit.id, slug]);
            // By default a use succeeds with an empty cart; the list does not read the cart, it
            // only needs a value to arrive.
            return (options.use ?? (() => of(new ShoppingCart())))(credit);
          },
        },
      },
      {
        provide: ToastService,
        useValue: {
          displayMessage: async (o: { message: string }) => void toasts.push(o.message),
          // Borrows the method of the real service but runs it on this fake, so the error's text
          // is worked out by real code and ends up in toasts.
          displayFailure(...args: Parameters<ToastService['displayFailure']>) {
            return ToastService.prototype.displayFailure.apply(this, args);
          },
        },
      },
      ...(options.inModal
        ? [
            {
              provide: IonModalToken,
              useValue: { dismiss: async (d?: unknown) => dismissed.push(d) },
            },
          ]
        : []),
    ],
  });
  const fixture = TestBed.createComponent(CreditListHostComponent);
  // The inputs must be in place before change detection starts, so that the list's first rendering
  // already has them.
  Object.assign(fixture.componentInstance, options.host ?? {});
  fixture.autoDetectChanges();
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  // Queries the page at each call, because the rows are removed and rebuilt while a credit is in
  // use.
  const rowIds = () =>
    Array.from(root.querySelectorAll('.credit-list__row')).map((r) =>
      r.getAttribute('data-credit'),
    );
  // Meant for a row that is on the page: the assertion hides a null when the id is absent or the
  // spinner has replaced the rows.
  const row = (id: string) => root.querySelector<HTMLElement>(`[data-credit="${id}"] ion-item`)!;
  return { fixture, root, toasts, uses, dismissed, rowIds, row };
}

/**
 * Collapses the template's line breaks and indents to single spaces; a missing element gives an
 * empty string.
 */
const squash = (node: Element | null) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

describe('credit rows', () => {
  // The columns are id, text, restaurant line and whether an expiry shows. For cr4 the last two
  // stay empty despite its data, because a big prize is not among the kinds with places. For cr6
  // the number 12.5 keeps its dot.
  it.each([
    ['cr1', 'Cola 0,5 l', ' Valabil doar pentru restaurantul : Tavrin Centru', true],
    ['cr2', 'Discount 15 %', ' Valabil pentru toate restaurantele ', false],
    ['cr4', 'Discount 50 lei', undefined, false],
    ['cr5', '', undefined, false],
    [
      'cr6',
      'Discount 12.5 %',
      ' Valabil doar pentru restaurantul : Tavrin Centru, Tavrin Nord',
      false,
    ],
  ])('%s reads %j, %j', (id, text, restaurants, expires) => {
    const row = creditRow(credits().find((c) => c.id === id)!);
    expect([row.text, row.restaurants, !!row.expiredAt]).toEqual([text, restaurants, expires]);
  });
});

describe('tavrin-credit-list', () => {
  it('shows a row per credit with its lines, the expiry in red in local time', async () => {
    const { fixture, root, rowIds } = await render();
    expect(rowIds()).toEqual(['cr1', 'cr2', 'cr4', 'cr5', 'cr6']);
    const expiry = root.querySelector('[data-credit="cr1"] .credit-list__expiry');
    // The expected text is built from the same instant in the time zone of the test run: in UTC it
    // reads 31/03/2027, ora: 20:59.
    const at = new Date('2027-03-31T23:59:00+03:00');
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(squash(expiry)).toBe(
      `Valabil până la data de: ${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()}, ora: ${pad(at.getHours())}:${pad(at.getMinutes())}`,
    );
    expect(getComputedStyle(expiry!).fontWeight).toBe('700');
    expect(root.querySelector('[data-credit="cr4"] small')).toBeNull();
    // The prize-less row shows nothing, and says what it is to a screen reader only.
    expect(squash(root.querySelector('[data-credit="cr5"] .credit-list__text'))).toBe('');
    // The translation key itself is the expected text here.
    expect(squash(root.querySelector('[data-credit="cr5"] .tavrin-visually-hidden'))).toBe(
      'creditsPage.noPrize',
    );
    await shootAtBothWidths('credit-list', fixture);
  });

  it('on the account page a free product toasts, leaves the list and closes nothing', async () => {
    const { fixture, toasts, uses, rowIds, row, dismissed } = await render();
    await userEvent.click(row('cr1'));
    await settle(fixture);
    // The account page gives no slug, so the service receives undefined.
    expect(uses).toEqual([['cr1', undefined]]);
    expect(toasts).toEqual([FREE_PRODUCT_ADDED]);
    expect(rowIds()).not.toContain('cr1');
    expect(dismissed).toEqual([]);
  });

  it('in the categories modal a discount goes with the slug, leaves both lists, closes the modal', async () => {
    // Filtering keeps the sample order, so cr1 stands before cr6 whatever the order of the
    // condition.
    const prizes = credits().filter((c) => c.id === 'cr6' || c.id === 'cr1');
    const { fixture, toasts, uses, rowIds, row, dismissed } = await render({
      inModal: true,
      host: { prizes, filtered: true, slug: 'tavrin-nord' },
    });
    // With the filter on, the rows come from the opener's prizes and not from the five loaded
    // credits.
    expect(rowIds()).toEqual(['cr1', 'cr6']);
    await userEvent.click(row('cr6'));
    await settle(fixture);
    expect(uses).toEqual([['cr6', 'tavrin-nord']]);
    expect(toasts).toEqual([DISCOUNT_APPLIED]);
    expect(rowIds()).toEqual(['cr1']);
    // One entry holding undefined: the modal was dismissed once, without a result.
    expect(dismissed).toEqual([undefined]);
    // The opener's array keeps both credits, because the list removes the row from its own copy.
    expect(prizes).toHaveLength(2);
  });

  // A big prize has no confirmation message, and the list returns before the dismissal when there
  // is none.
  it('a big prize leaves the list without a toast and the modal stays', async () => {
    const { fixture, toasts, rowIds, row, dismissed } = await render({ inModal: true });
    await userEvent.click(row('cr4'));
    await settle(fixture);
    expect(toasts).toEqual([]);
    expect(rowIds()).not.toContain('cr4');
    expect(dismissed).toEqual([]);
  });

  it('a spinner stands in for the rows while a credit is used; a failure toasts and the row stays', async () => {
    // Left unanswered at first, which holds the list in its busy state for as long as the test
    // needs.
    const answer = new Subject<ShoppingCart>();
    const { fixture, root, toasts, rowIds, row } = await render({ use: () => answer });
    await userEvent.click(row('cr2'));
    await settle(fixture);
    expect(root.querySelector('.credit-list__busy ion-spinner')).not.toBeNull();
    expect(rowIds()).toEqual([]);
    // Removal happens on a value only, so after an error the end of the stream just brings the
    // rows back.
    answer.error(new ApiError('Premiul nu mai este disponibil'));
    await settle(fixture);
    expect(toasts).toEqual(['Premiul nu mai este disponibil']);
    expect(rowIds()).toContain('cr2');
  });

  it('keeping the points brings the rows back unchanged', async () => {
    // Completes without a value, so neither removal nor confirmation runs, yet the busy state
    // still ends.
    const { fixture, toasts, rowIds, row } = await render({ use: () => of() as never });
    await userEvent.click(row('cr2'));
    await settle(fixture);
    expect(toasts).toEqual([]);
    expect(rowIds()).toEqual(['cr1', 'cr2', 'cr4', 'cr5', 'cr6']);
  });

  // A failed load must look the same as an empty one: the list swallows the error and its credits
  // stay empty.
  it.each([
    ['no credits', of([])],
    ['a failed load', throwError(() => new ApiError())],
  ])('%s shows the empty state', async (_, loaded) => {
    const { fixture, root, rowIds } = await render({ loaded });
    expect(squash(root.querySelector('tavrin-empty-state'))).toContain(
      'Nu aveți niciun premiu disponibil!',
    );
    expect(rowIds()).toEqual([]);
    // One picture is enough, as both cases end in the same empty state.
    if (_ === 'no credits') await shootAtBothWidths('credit-list-empty', fixture);
  });
});
