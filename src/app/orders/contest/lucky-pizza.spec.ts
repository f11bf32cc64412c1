/*
 * Moves the prize wheel through fake time and checks what a customer would see at chosen
 * milliseconds. One helper builds a page class in a test module whose contest service answers a
 * draw after a given delay; another reduces the page's view rules and signals to a headline, a box
 * flag and a list of buttons. Both serve the page and its modal subclass, whose headline and
 * spinner follow other rules. A timeline test presses first and then advances the clock, because
 * the delays count from the press. The last test renders the modal to check the sanitised text and
 * the close buttons.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Store, provideStore } from '@ngxs/store';
import { Observable, Subject, of, take } from 'rxjs';
import { Contest, Prize } from '../../core/models/contest';
import { ApiError, DEFAULT_ERROR_MESSAGE } from '../../core/models/errors';
import { Customer } from '../../core/models/customer';
import { jsonSerializer } from '../../core/models/json-serializer';
import { SetCustomer } from '../../core/store/customer.actions';
import { STORE_STATES } from '../../core/store/store-states.module';
import { ModalService } from '../../ui/overlays/modal.service';
import { frameProviders } from '../../frame/testing/frame-testing';
import { settle } from '../../ui/testing/kit-testing';
import { ContestService } from './contest.service';
import { LuckyPizzaPage } from './lucky-pizza.page';
import { WheelView } from './lucky-pizza-view';
import { TavrinLuckyPizzaModalComponent } from './tavrin-lucky-pizza-modal.component';
import { TavrinLuckyPizzaModalModule } from './tavrin-lucky-pizza-modal.module';
import { ToastService } from '../../ui/overlays/toast.service';
import { fakeToasts } from '../../ui/testing/overlay-fakes';

/**
 * Built by the app's own deserializer, so the snake_case keys take the same way into the model as
 * JSON does. The fields are spread last and may replace the slug, which the tests expect to find
 * in the list of draws.
 */
const contest = (fields: Record<string, unknown>) =>
  jsonSerializer.deserializeObject({ slug: 'pizza-norocului', ...fields }, Contest)!;
const WITH_BIG_PRIZE = contest({ big_prize_message: 'O pizza pe săptămână', has_big_prize: true });
/**
 * The same message with the flag off, which separates the effect of the flag from the mere
 * presence of a message.
 */
const HELD_BACK = contest({ big_prize_message: 'O pizza pe săptămână', has_big_prize: false });
/**
 * The default message holds markup, so expecting '<b>Cola</b>' in poem() shows that the page
 * stores the text unaltered.
 */
const prize = (discriminator: string, message = '<b>Cola</b>') =>
  jsonSerializer.deserializeObject(
    { credit: { id: 'c1', discriminator }, success_message: { message } },
    Prize,
  )!;

/**
 * How the fake draw ends. A null prize still counts as an answer; a prize left undefined makes the
 * reply fail with the error.
 */
interface Answer {
  at: number;
  prize?: Prize | null;
  error?: unknown;
}

/** A wheel whose draw answers at `answer.at` ms after the press (fake timers). */
function wheel<T extends LuckyPizzaPage>(
  type: new () => T,
  answer: Answer,
  record: Contest | null = WITH_BIG_PRIZE,
  params: Record<string, string>[] = [{}],
  loggedIn = true,
) {
  // Filled when getPrize is called, so its length counts the draws and an empty list proves that
  // no spin reached the service.
  const draws: string[] = [];
  const navigated: unknown[] = [];
  // Plays the login dialog. A Subject replays nothing, so a press must have subscribed before the
  // test emits, and take(1) ends that login after one value.
  const login = new Subject<unknown>();
  const modals = { openAuthenticationModal: vi.fn(() => login.pipe(take(1))) };
  const contests = {
    // Without a record the lookup fails instead of answering null.
    getContestBySlug: () => (record ? of(record) : new Observable<Contest>((s) => s.error('404'))),
    getPrize: (slug: string) => {
      draws.push(slug);
      const reply = new Subject<Prize | null>();
      // Even a delay of 0 goes through the timer queue, so the page never receives its answer
      // inside gamble(); a test has to advance the clock, if only by 0.
      setTimeout(() => {
        if (answer.prize !== undefined) {
          reply.next(answer.prize);
          reply.complete();
        } else reply.error(answer.error);
      }, answer.at);
      return reply;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideStore(STORE_STATES),
      { provide: ModalService, useValue: modals },
      { provide: ToastService, useValue: fakeToasts() },
      { provide: ContestService, useValue: contests },
      { provide: Router, useValue: { navigate: async (path: unknown) => navigated.push(path) } },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { pathFromRoot: params.map((p) => ({ paramMap: convertToParamMap(p) })) },
        },
      },
    ],
  });
  const store = TestBed.inject(Store);
  const logIn = () =>
    store.dispatch(new SetCustomer(jsonSerializer.deserializeObject({ id: 7 }, Customer)));
  // The customer enters the store before the page is built, so a press can go straight to the
  // draw. A guest test calls the returned logIn at its own moment.
  if (loggedIn) logIn();
  // No fixture is involved: the injection context serves the inject() calls of the class, and
  // ngOnInit is called by hand because Angular runs no hooks on a plain instance.
  const page = TestBed.runInInjectionContext(() => new type());
  page.ngOnInit();
  return { page, draws, navigated, modals, login, logIn };
}

/** What the customer sees: the headline and the buttons, from the view rules. */
function seen(page: LuckyPizzaPage) {
  const view: WheelView = page.view();
  // A headline that the view still allows counts as hidden once its class is 'fade-out'.
  const shown = (on: boolean, fade = '') => on && fade !== 'fade-out';
  const headline =
    (shown(view.wonHeadline, page.poemClass()) && 'won') ||
    (shown(view.tryAgainHeadline, page.poemClass()) && 'try-again') ||
    (view.bigPrizeStep && 'big-prize') ||
    null;
  // The fixed order lets tests compare plain arrays. Two close flags merge into one 'close', and
  // the error block counts only while the poem is shown.
  const buttons = (
    [
      ['spin', view.spinButton],
      ['error', view.errorBlock && page.showPoem()],
      ['continue', view.continueButton],
      ['close', view.closeButton || view.secondCloseButton],
    ] as const
  )
    .filter(([, on]) => on)
    .map(([name]) => name);
  return { headline, box: page.showPoem() && view.outcomeBox, buttons };
}

describe('prize wheel page: the timeline', () => {
  // Installed before the page exists, so that its timers and those of the fake draw share one
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Moves the clock on by ms from where it stands, not to an absolute time: steps of 5999, 1, 799
  // and 1 reach 5999, 6000, 6799 and 6800.
  const at = (page: LuckyPizzaPage, ms: number) => {
    vi.advanceTimersByTime(ms);
    return seen(page);
  };

  it('an answer within a second: headline at 6 s, the box 6 s after the answer', () => {
    const { page, draws } = wheel(LuckyPizzaPage, { at: 800, prize: prize('free-product-credit') });
    page.gamble();
    // A second press during the spin must be ignored: the draws checked at the end hold the slug
    // once.
    page.gamble();
    expect(seen(page)).toEqual({ headline: null, box: false, buttons: [] });
    expect([page.startedAnimation(), page.animatePizza(), page.initialClass()]).toEqual([
      true,
      true,
      'fade-out',
    ]);
    expect(at(page, 5999)).toEqual({ headline: null, box: false, buttons: [] });
    expect(page.animateScooper()).toBe(true);
    expect(at(page, 1)).toEqual({ headline: 'won', box: false, buttons: [] });
    expect(at(page, 799)).toEqual({ headline: 'won', box: false, buttons: [] });
    // The answer came at 800, so the box is due at 800 + 6000 = 6800, while the headline needed
    // just the 6000 of the spin.
    expect(at(page, 1)).toEqual({ headline: 'won', box: true, buttons: ['continue'] });
    expect([page.poem(), page.hintClass(), draws]).toEqual([
      '<b>Cola</b>',
      'fade-out',
      ['pizza-norocului'],
    ]);
  });

  it('an answer at 8 s: no headline at 6 s; its own headline on the answer, the box 6 s later', () => {
    const { page } = wheel(LuckyPizzaPage, { at: 8000, prize: prize('no-prize-credit') });
    page.gamble();
    expect(at(page, 6000)).toEqual({ headline: null, box: false, buttons: [] });
    // Already true at 6000, although the answer is still 2000 away.
    expect(page.contentLoaded()).toBe(true);
    expect(at(page, 2000)).toEqual({ headline: 'try-again', box: false, buttons: [] });
    expect(at(page, 5999)).toEqual({ headline: 'try-again', box: false, buttons: [] });
    // 8000 + 6000 = 14000: a late answer is still followed by the full wait before its box.
    expect(at(page, 1)).toEqual({ headline: 'try-again', box: true, buttons: ['continue'] });
  });

  // Both rows fail at 300 and differ in the contest record alone; without one, 'close' joins
  // 'error'.
  it.each<[string, Contest | null, string[]]>([
    ['with a big prize: only "Vezi Restaurantele"', WITH_BIG_PRIZE, ['error']],
    ['without a contest record: also "Închide"', null, ['error', 'close']],
  ])('a failed draw %s', (_, record, buttons) => {
    const error = new ApiError('Concursul s-a încheiat');
    const { page } = wheel(LuckyPizzaPage, { at: 300, error }, record);
    page.gamble();
    expect(at(page, 6000)).toEqual({ headline: null, box: false, buttons: [] });
    // A failure waits as long as a prize, 300 + 6000 = 6300, but brings no headline.
    expect(at(page, 300)).toEqual({ headline: null, box: true, buttons });
    expect([page.poemError(), page.poem()]).toEqual([true, 'Concursul s-a încheiat']);
  });

  it('a failure without a message shows the default one', () => {
    const { page } = wheel(LuckyPizzaPage, { at: 0, error: new Error('') });
    page.gamble();
    // Advancing by 0 fires the zero-delay reply. The text is set with the answer, long before the
    // box is due.
    vi.advanceTimersByTime(0);
    expect(page.poem()).toBe(DEFAULT_ERROR_MESSAGE);
  });

  it('an answer without a prize is a failed draw with the default message, not a win', () => {
    const { page } = wheel(LuckyPizzaPage, { at: 300, prize: null }, null);
    page.gamble();
    // One jump covers the answer and the wait: 300 + 6000.
    expect(at(page, 6300)).toEqual({ headline: null, box: true, buttons: ['error', 'close'] });
    expect([page.poemError(), page.poem()]).toEqual([true, DEFAULT_ERROR_MESSAGE]);
  });

  it('leaving the page stops its timers', () => {
    const { page } = wheel(LuckyPizzaPage, { at: 300, prize: prize('free-product-credit') });
    page.gamble();
    // By 1000 the reply timer of the fake draw, due at 300, has fired, so a timer still counted
    // below would be the page's own.
    vi.advanceTimersByTime(1000);
    // Destroys the injector in which the page was created, which stands in for leaving the page.
    TestBed.resetTestingModule();
    expect(vi.getTimerCount()).toBe(0);
    expect([page.animateScooper(), page.showPoem()]).toEqual([false, false]);
  });

  it('a guest logs in before the spin; a closed login draws nothing', () => {
    const guest = wheel(LuckyPizzaPage, { at: 0, prize: prize('x') }, null, [{}], false);
    guest.page.gamble();
    // Pressing again while the login is open must not open a second dialog.
    guest.page.gamble();
    expect(guest.modals.openAuthenticationModal).toHaveBeenCalledTimes(1);
    expect([guest.page.gambled(), guest.draws]).toEqual([false, []]);
    // An undefined result stands for a dialog closed without logging in.
    guest.login.next(undefined);
    expect([guest.page.gambled(), guest.draws]).toEqual([false, []]);

    // The first login ended with its one value, so a new press has to subscribe before the subject
    // emits again. The customer is in the store by the time the login answers.
    guest.page.gamble();
    guest.logIn();
    guest.login.next('logged in');
    expect([guest.page.gambled(), guest.draws]).toEqual([true, ['pizza-norocului']]);
  });

  it('"Continuă" leads to the big-prize step with its message and one "Închide"', () => {
    const { page } = wheel(LuckyPizzaPage, { at: 0, prize: prize('free-product-credit') });
    page.gamble();
    vi.advanceTimersByTime(6000);
    page.showLastMessages();
    expect(seen(page)).toEqual({ headline: 'big-prize', box: false, buttons: ['close'] });
  });

  // In the first row the order id sits on the middle route, not on the page's own, so the whole
  // chain from the root has to be searched.
  it.each<[Record<string, string>[], unknown]>([
    [
      [{}, { orderId: '480' }, {}],
      ['/order-history', '480'],
    ],
    [[{}, {}], ['/order-history']],
  ])('closing from %j leads to %j', (params, path) => {
    // Nothing is drawn here, so the answer needs neither a prize nor an error.
    const { page, navigated } = wheel(LuckyPizzaPage, { at: 0 }, null, params);
    page.closeLuckyPizza();
    expect(navigated).toEqual([path]);
  });
});

describe('prize wheel modal: its stricter rules', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the spinner from 6 s until the box; the headline only with the box', () => {
    const { page } = wheel(TavrinLuckyPizzaModalComponent, {
      at: 500,
      prize: prize('free-product-credit'),
    });
    page.gamble();
    vi.advanceTimersByTime(500);
    expect([page.view().spinner, seen(page).headline]).toEqual([true, null]);
    vi.advanceTimersByTime(5500);
    expect([page.view().spinner, seen(page).headline]).toEqual([true, null]);
    // 500 + 6000 = 6500: the spinner gives way to headline and box in one step, whereas the page
    // shows its headline from 6000.
    vi.advanceTimersByTime(500);
    expect([page.view().spinner, seen(page)]).toEqual([
      false,
      { headline: 'won', box: true, buttons: ['continue'] },
    ]);
  });

  // The answers come at 0, so the buttons are read when the box is due at 6000. A message with the
  // flag off ends like a missing contest, with 'close' alone.
  it.each<[string, Answer, Contest | null, string[]]>([
    ['a big-prize message not held', { at: 0, prize: prize('x') }, HELD_BACK, ['close']],
    ['no contest record', { at: 0, prize: prize('no-prize-credit') }, null, ['close']],
    ['a failed draw', { at: 0, error: new ApiError('Gata') }, WITH_BIG_PRIZE, ['error']],
  ])('%s: %j', (_, answer, record, buttons) => {
    const { page } = wheel(TavrinLuckyPizzaModalComponent, answer, record);
    page.gamble();
    vi.advanceTimersByTime(6000);
    expect(seen(page).buttons).toEqual(buttons);
    page.showLastMessages();
    // A null record compares undefined with true and gives false. The failed draw still reaches
    // the step, because the contest decides it and not the outcome.
    expect(page.view().bigPrizeStep).toBe(record?.hasBigPrize === true);
  });
});

describe('prize wheel modal on screen', () => {
  it('renders the server text sanitised; every close action closes its own modal', async () => {
    const dismissed: unknown[] = [];
    TestBed.configureTestingModule({
      imports: [TavrinLuckyPizzaModalModule],
      providers: [
        ...frameProviders(),
        {
          provide: ContestService,
          useValue: { getContestBySlug: () => of(HELD_BACK), getPrize: () => new Subject() },
        },
        { provide: IonModalToken, useValue: { dismiss: async () => void dismissed.push(1) } },
      ],
    });
    const fixture = TestBed.createComponent(TavrinLuckyPizzaModalComponent);
    const page = fixture.componentInstance;
    // As the modal controller sets the opener's properties.
    page.contestSlug = 'zaduz-ororaroza-v2';
    // Set by hand, since the fake draw never answers. The image path is meant to fail, which would
    // run onerror if the attribute survived.
    page.poem.set(
      '<b>Cola</b><img src="/nu-exista.png" onerror="window.__probe=1"><script>window.__probe=2</script>',
    );
    page.showPoem.set(true);
    await settle(fixture);
    const box = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="outcome"]')!;
    expect(box.querySelector('b')?.textContent).toBe('Cola');
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // An image that failed to load is complete too. Waiting for that gives a surviving handler
    // time to run before the probe is read.
    await vi.waitFor(() => expect(box.querySelector('img')!.complete).toBe(true));
    expect((window as { __probe?: unknown }).__probe).toBeUndefined();

    const root = fixture.nativeElement as HTMLElement;
    (root.querySelector('.lucky-pizza-modal__close') as HTMLElement).click();
    (root.querySelector('.lucky-pizza__skip') as HTMLElement).click();
    (Array.from(root.querySelectorAll('tavrin-button button')).pop() as HTMLElement).click();
    // The fake dismiss records its call synchronously, so the three clicks can be checked without
    // waiting.
    expect(dismissed).toEqual([1, 1, 1]);
  });
});
