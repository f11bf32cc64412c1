/*
 * Tests the choice between wheel and feedback twice: first the bare rule with step functions, then
 * the loader that takes its services from an injector. The fakes answer synchronously, so what was
 * opened can be read right after subscribing.
 */
import { Injector } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import { ContestService } from '../../orders/contest/contest.service';
import { TavrinFeedbackService } from '../../orders/feedback/feedback.service';
import { AppModalOptions, ModalService } from '../../ui/overlays/modal.service';
import { startUpOffer } from './start-up-offer';
import { offerAtStartUp } from './start-up-offer.loader';

describe('start-up offer', () => {
  // A failed request is turned into null, so the last two rows take the same path to the feedback.
  it.each<[string, () => Observable<{ canJoin?: boolean } | null>, string[]]>([
    ['a joinable contest opens the wheel only', () => of({ canJoin: true }), ['wheel']],
    [
      'a contest that cannot be joined asks for feedback',
      () => of({ canJoin: false }),
      ['feedback'],
    ],
    ['no contest asks for feedback', () => of(null), ['feedback']],
    [
      'a failed contest request asks for feedback',
      () => throwError(() => new Error('500')),
      ['feedback'],
    ],
  ])('%s', (_, activeContest, opened) => {
    const seen: string[] = [];
    const errors: unknown[] = [];
    startUpOffer({
      activeContest,
      openWheel: () => (seen.push('wheel'), of(undefined)),
      // Fails every time it is used; the errors list still has to stay empty, because the rule
      // ends the stream quietly instead of passing the failure on.
      openFeedback: () => (seen.push('feedback'), throwError(() => 'No feedback orders')),
    }).subscribe({ error: (e) => errors.push(e) });
    expect([seen, errors]).toEqual([opened, []]);
  });
});

describe('start-up offer as the root starts it', () => {
  // Columns are the contest's answer, the expected modal calls as name, contest slug and CSS
  // class, and the number of feedback searches.
  it.each([
    [true, [['LuckyPizzaModal', 'zaduz-ororaroza-v2', 'full-screen-modal']], 0],
    [false, [], 1],
  ])('canJoin %s: wheel %j, feedback searches %i', (canJoin, wheels, feedbacks) => {
    const opened: unknown[] = [];
    let searched = 0;
    // A bare injector with just the three services the loader asks for; a further dependency there
    // would need a provider here too.
    const injector = Injector.create({
      providers: [
        { provide: ContestService, useValue: { getActiveContest: () => of({ canJoin }) } },
        {
          provide: TavrinFeedbackService,
          useValue: { openFeedback: () => (searched++, throwError(() => 'No feedback orders')) },
        },
        {
          provide: ModalService,
          useValue: {
            openRegisteredModal: (name: string, options: AppModalOptions) => {
              const props = options.componentProps as { contestSlug: string };
              opened.push([name, props.contestSlug, options.cssClass]);
              return of(undefined);
            },
          },
        },
      ],
    });
    // The loader subscribes by itself, so calling it is enough to run the whole offer.
    offerAtStartUp(injector);
    expect([opened, searched]).toEqual([wheels, feedbacks]);
  });
});
