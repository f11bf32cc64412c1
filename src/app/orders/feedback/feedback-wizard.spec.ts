/*
 * Drives the feedback modal through its DOM, tapping stars, reasons, "Gata" and the close button,
 * and checks what reaches the stubbed services. render() creates the modal and returns tap helpers
 * together with arrays of the payloads sent, the toasts shown and the dismissals. The first slide
 * rates the delivery and the second the ordered products; "Gata" on the second one sends a single
 * payload for both. The helpers settle the fixture after a tap, so they have to be awaited before
 * the DOM is read again.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ShoppingCartService } from '../../cart';
import { ApiError } from '../../core/models/errors';
import { FeedbackDetails } from '../../core/models/feedback';
import { jsonSerializer } from '../../core/models/json-serializer';
import { ShoppingCart } from '../../core/models/shopping-cart';
import { frameProviders } from '../../frame/testing/frame-testing';
import { ToastService } from '../../ui/overlays/toast.service';
import { settle } from '../../ui/testing/kit-testing';
import { TavrinFeedbackService } from './feedback.service';
import {
  TavrinFeedbackModalComponent,
  TavrinFeedbackModalModule,
} from './tavrin-feedback-modal.module';

/**
 * Raw server data before deserialization. The delivery reasons carry is_negative as a boolean and
 * the product reasons as the string "true", which the expected payloads return unchanged as
 * isNegative.
 */
const DETAILS = {
  deliveryReasons: [
    { id: '1', is_negative: true, name: 'Livrare întârziată', type: 'delivery' },
    { id: '2', is_negative: true, name: 'Mâncare rece', type: 'delivery' },
    { id: '4', is_negative: false, name: 'Livrare rapidă', type: 'delivery' },
  ],
  productReasons: [
    { id: '11', is_negative: 'true', name: 'Prea sărat', type: 'product' },
    { id: '12', is_negative: 'true', name: 'Porție mică', type: 'product' },
  ],
  cart: {
    id: '480',
    entries: [
      { id: 'h480-1', full_name: 'Margherita 30 cm' },
      { id: 'h480-2', full_name: 'Cola 0,5 l' },
    ],
  },
};
/**
 * Deserialized anew on each call, so an object changed by one test is not shared with the next.
 */
const details = () => jsonSerializer.deserializeObject(DETAILS, FeedbackDetails)!;
const order = () => jsonSerializer.deserializeObject({ id: '480' }, ShoppingCart)!;

/** What the opener gives the modal controller, which sets it on the modal as plain fields. */
interface FeedbackModalProps {
  order?: ShoppingCart | null;
  orderId?: string;
}

/**
 * What is left out takes the path of success: the details and the order arrive at once and the
 * send is accepted.
 */
interface Options {
  details?: Observable<FeedbackDetails | null>;
  /**
   * Answers to successive sends, taken from the front; when they run out, further sends succeed.
   */
  sends?: Observable<unknown>[];
  lookup?: Observable<ShoppingCart | null>;
  /**
   * Replaces the default fields as a whole, so giving just an orderId leaves the order unset.
   */
  host?: FeedbackModalProps;
}

async function render(options: Options = {}) {
  const sent: unknown[] = [];
  const toasts: string[] = [];
  // Gets one entry per dismissal: [undefined] means closed once without data, [] means still open.
  const dismissed: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [TavrinFeedbackModalModule],
    providers: [
      ...frameProviders(),
      {
        provide: TavrinFeedbackService,
        useValue: {
          getFeedbackDetails: () => options.details ?? of(details()),
          sendTavrinOrderFeedBack: (payload: unknown) => {
            // The JSON copy keeps the payload as it was when sent, whatever the wizard changes
            // later, and drops undefined fields as a real request body would.
            sent.push(JSON.parse(JSON.stringify(payload)));
            return options.sends?.shift() ?? of({ success: true });
          },
        },
      },
      {
        provide: ShoppingCartService,
        useValue: { getOrderById: () => options.lookup ?? of(order()) },
      },
      {
        provide: ToastService,
        useValue: {
          displayMessage: async (o: { message: string }) => void toasts.push(o.message),
          // Runs the real method with this stub as `this`, so the message is chosen by the real
          // code and ends up in `toasts`.
          displayFailure(...args: Parameters<ToastService['displayFailure']>) {
            return ToastService.prototype.displayFailure.apply(this, args);
          },
        },
      },
      {
        provide: IonModalToken,
        useValue: { dismiss: async (d?: unknown) => void dismissed.push(d) },
      },
    ],
  });
  const fixture = TestBed.createComponent(TavrinFeedbackModalComponent);
  // Set before the first change detection, as the modal controller would do it, so the component
  // starts with its order or order id.
  Object.assign(fixture.componentInstance, options.host ?? { order: order() });
  // No modal surrounds the component here, so it gets a fixed phone-sized box of 390 by 700 px.
  Object.assign((fixture.nativeElement as HTMLElement).style, {
    display: 'block',
    height: '700px',
    width: '390px',
    position: 'relative',
  });
  fixture.autoDetectChanges();
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  const slides = () => root.querySelectorAll<HTMLElement>('.wizard__slide');
  const buttons = (selector: string) => Array.from(root.querySelectorAll<HTMLElement>(selector));
  // Matches the whole trimmed text. When nothing matches, the click throws, so a missing element
  // fails the test.
  const tapText = async (selector: string, text: string) => {
    buttons(selector)
      .find((b) => b.textContent?.trim() === text)!
      .click();
    await settle(fixture);
  };
  // Stars count from 1 here while the list counts from 0, so star(5) taps index 4.
  const star = async (n: number) => {
    buttons('tavrin-star-rating .star')[n - 1].click();
    await settle(fixture);
  };
  const reasons = () => buttons('.order-feedback__reason').map((b) => b.textContent?.trim());
  // Slide 0 is the delivery step and slide 1 the products step.
  const gata = (slide: number) => slides()[slide].querySelector<HTMLElement>('tavrin-button')!;
  const tap = async (el: HTMLElement) => {
    // Prefers the inner native button, which ignores clicks while disabled, so a tap on a disabled
    // "Gata" has no effect, as for a user.
    (el.querySelector('button') ?? el).click();
    await settle(fixture);
  };
  const close = () => tap(root.querySelector<HTMLElement>('.feedback-modal__close')!);
  const modal = () => fixture.componentInstance;
  return {
    fixture,
    root,
    sent,
    toasts,
    dismissed,
    star,
    reasons,
    tapText,
    gata,
    tap,
    close,
    modal,
  };
}

describe('feedback wizard: delivery step', () => {
  it('shows reasons by stars; "Gata" waits for a star', async () => {
    const r = await render();
    expect(r.gata(0).querySelector('button')!.disabled).toBe(true);
    expect(r.reasons()).toEqual([]);
    // Four stars still bring up the negative reasons, while five show the positive one. Having 5
    // between 3 and 4 makes the list change in both directions.
    const cases: [number, string[]][] = [
      [3, ['Livrare întârziată', 'Mâncare rece']],
      [5, ['Livrare rapidă']],
      [4, ['Livrare întârziată', 'Mâncare rece']],
    ];
    for (const [stars, shown] of cases) {
      await r.star(stars);
      expect(r.reasons(), `${stars} stars`).toEqual(shown);
    }
    expect(r.gata(0).querySelector('button')!.disabled).toBe(false);
  });
});

describe('feedback wizard: the payload', () => {
  it('joins reasons in the order chosen, keeps them across stars, reports each line', async () => {
    const r = await render();
    await r.star(2);
    await r.tapText('.order-feedback__reason', 'Mâncare rece');
    await r.tapText('.order-feedback__reason', 'Livrare întârziată');
    // The third and fourth taps take "Mâncare rece" off and add it again, which moves it behind
    // "Livrare întârziată" in the joined text.
    await r.tapText('.order-feedback__reason', 'Mâncare rece');
    await r.tapText('.order-feedback__reason', 'Mâncare rece');
    // Going from 2 to 5 stars hides the negative reasons, yet the two already chosen stay in the
    // payload before "Livrare rapidă".
    await r.star(5);
    await r.tapText('.order-feedback__reason', 'Livrare rapidă');
    const comment = r.root.querySelector('textarea')!;
    comment.value = 'Sună la interfon';
    // Assigning the value fires no event, so the change event has to be dispatched for the wizard
    // to notice the comment.
    comment.dispatchEvent(new Event('change'));
    await r.tap(r.gata(0));
    const lines = r.root.querySelectorAll<HTMLElement>('[data-testid="feedback-line"]');
    await r.tap(lines[0].querySelector<HTMLElement>('.down')!);
    await r.tapText('.products-feedback__reason', 'Prea sărat');
    await r.tap(lines[0].querySelector<HTMLElement>('.up')!);
    // Thumbs up hides the reasons of the line but does not clear them: the payload has liked true
    // together with "Prea sărat".
    expect(lines[0].querySelector('.products-feedback__reason')).toBeNull();
    await r.tap(r.gata(1));
    // The second line was never rated, so it is still reported, with no liked field and an empty
    // list of reasons.
    expect(r.sent).toEqual([
      {
        cart: '480',
        deliveryFeedback: {
          user: null,
          rating: 5,
          reasons: 'Livrare întârziată, Mâncare rece, Livrare rapidă',
          observations: 'Sună la interfon',
          tips: 0,
        },
        productFeedback: [
          {
            product: 'h480-1',
            liked: true,
            reasons: [
              { id: '11', isNegative: 'true', name: 'Prea sărat', type: 'product', selected: true },
            ],
          },
          { product: 'h480-2', reasons: [] },
        ],
      },
    ]);
    expect(r.dismissed).toEqual([undefined]);
  });

  it('a reason chosen on one line does not mark another; an empty comment goes as null', async () => {
    const r = await render();
    await r.star(1);
    await r.tap(r.gata(0));
    const lines = r.root.querySelectorAll<HTMLElement>('[data-testid="feedback-line"]');
    await r.tap(lines[0].querySelector<HTMLElement>('.down')!);
    await r.tap(lines[1].querySelector<HTMLElement>('.down')!);
    // Both lines offer the same reasons, so the choice has to be kept per line; marking it on a
    // shared reason would select it on the first line too.
    await r.tap(lines[1].querySelector<HTMLElement>('.products-feedback__reason')!);
    expect(lines[0].querySelector('.products-feedback__reason.selected')).toBeNull();
    await r.tap(r.gata(1));
    const [payload] = r.sent as { deliveryFeedback: object; productFeedback: object[] }[];
    expect(payload.deliveryFeedback).toEqual({
      user: null,
      rating: 1,
      reasons: null,
      observations: null,
      tips: 0,
    });
    // Compared as strings so that the order of the keys and the absence of extra ones count as
    // well.
    expect(payload.productFeedback.map((p) => JSON.stringify(p))).toEqual([
      '{"product":"h480-1","liked":false,"reasons":[]}',
      '{"product":"h480-2","liked":false,"reasons":[{"id":"11","isNegative":"true","name":"Prea sărat","type":"product","selected":true}]}',
    ]);
  });

  it('a failed send keeps the modal with the error in a toast; the next "Gata" sends again', async () => {
    const answer = new Subject<unknown>();
    // The first send fails at once; the second is a Subject that stays open until the test answers
    // it.
    const r = await render({
      sends: [throwError(() => new ApiError('Serviciu indisponibil')), answer],
    });
    await r.star(4);
    await r.tap(r.gata(0));
    await r.tap(r.gata(1));
    // One attempt, one toast with the server's text and no dismissal: the modal stays open for
    // another try.
    expect([r.sent.length, r.toasts, r.dismissed]).toEqual([1, ['Serviciu indisponibil'], []]);
    await r.tap(r.gata(1));
    // While the second send is pending the button is disabled, so the extra tap below must not add
    // a third payload.
    expect(r.gata(1).querySelector('button')!.disabled).toBe(true);
    await r.tap(r.gata(1));
    answer.next({ success: true });
    answer.complete();
    await settle(r.fixture);
    expect([r.sent.length, r.dismissed]).toEqual([2, [undefined]]);
  });
});

describe('feedback wizard: once sent', () => {
  // The dismiss stub leaves the component in place, so taps after the send still reach it. Neither
  // they nor the close button, which otherwise sends a skip, may add a payload.
  it('further taps on "Gata" and a close send nothing more', async () => {
    const r = await render();
    await r.star(5);
    await r.tap(r.gata(0));
    await r.tap(r.gata(1));
    expect(r.sent).toHaveLength(1);
    await r.tap(r.gata(1));
    await r.tap(r.gata(1));
    await r.close();
    expect(r.sent).toHaveLength(1);
  });
});

describe('feedback modal', () => {
  it('close on the first step sends one skip and closes at once', async () => {
    // This send never answers, so the modal could not close here if it waited for the result.
    const r = await render({ sends: [new Subject<unknown>()] });
    await r.close();
    // A skip has no deliveryFeedback at all and lists each product with null for liked and
    // reasons, unlike a rated line without reasons, which has an empty list.
    expect(r.sent).toEqual([
      {
        cart: '480',
        productFeedback: [
          { product: 'h480-1', liked: null, reasons: null },
          { product: 'h480-2', liked: null, reasons: null },
        ],
      },
    ]);
    expect(r.dismissed).toEqual([undefined]);
  });

  it('close while the details load sends nothing; an order id alone shows the header first', async () => {
    // The details never arrive, so the spinner stays and closing must not report a skip.
    const loading = await render({ details: new Subject<FeedbackDetails | null>() });
    expect(loading.root.querySelector('ion-spinner')).not.toBeNull();
    await loading.close();
    expect([loading.sent, loading.dismissed]).toEqual([[], [undefined]]);
    // TestBed cannot be configured again once a component exists, so it is reset before the second
    // render.
    TestBed.resetTestingModule();

    const lookup = new Subject<ShoppingCart | null>();
    // With just an id the order has to be looked up, and the wizard appears once the lookup
    // answers.
    const byId = await render({ lookup, host: { orderId: '480' } });
    expect(byId.root.querySelector('ion-title')?.textContent).toBe('Feedback');
    expect(byId.root.querySelector('tavrin-feedback-wizard')).toBeNull();
    lookup.next(order());
    await settle(byId.fixture);
    expect(byId.root.querySelector('tavrin-feedback-wizard')).not.toBeNull();
  });
});
