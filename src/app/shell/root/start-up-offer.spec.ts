import { Observable, of, throwError } from 'rxjs';
import { startUpOffer } from './start-up-offer';

describe('start-up offer', () => {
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
      openFeedback: () => (seen.push('feedback'), throwError(() => 'No feedback orders')),
    }).subscribe({ error: (e) => errors.push(e) });
    expect([seen, errors]).toEqual([opened, []]);
  });
});
