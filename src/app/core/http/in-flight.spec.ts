/*
 * Checks when `InFlight` shares a running request and when it starts a new one, with Subjects as
 * requests that answer only on command. `answers` grows by one for each request really started,
 * and `cancelled` notes the index of each that has ended.
 */
import { Subject, finalize } from 'rxjs';
import { InFlight } from './in-flight';

describe('InFlight', () => {
  function setup() {
    const answers: Subject<string>[] = [];
    const cancelled: number[] = [];
    const inFlight = new InFlight<string>();
    const request = (key = 'a') =>
      inFlight.share(key, () => {
        const answer = new Subject<string>();
        const index = answers.push(answer) - 1;
        // `finalize` also runs on completion and failure, so an index here means that the request
        // is over, however it ended.
        return answer.pipe(finalize(() => cancelled.push(index)));
      });
    return { answers, cancelled, request };
  }

  it('callers asking while it runs share one request and all get the answer; later ones ask anew', () => {
    const { answers, request } = setup();
    const got: string[] = [];
    request().subscribe((v) => got.push(`1:${v}`));
    request().subscribe((v) => got.push(`2:${v}`));
    request('b').subscribe((v) => got.push(`b:${v}`));
    expect(answers.length).toBe(2);
    answers[0].next('x');
    answers[0].complete();
    expect(got).toEqual(['1:x', '2:x']);
    request().subscribe((v) => got.push(`3:${v}`));
    expect(answers.length).toBe(3);
  });

  it('a failure reaches every sharer and is not kept; one sharer leaving keeps it for the rest', () => {
    const { answers, cancelled, request } = setup();
    const errors: unknown[] = [];
    const first = request().subscribe({ error: (e) => errors.push(e) });
    request().subscribe({ error: (e) => errors.push(e) });
    first.unsubscribe();
    expect(cancelled).toEqual([]);
    answers[0].error('down');
    // One error and not two, since the first caller had left before the failure.
    expect(errors).toEqual(['down']);
    request().subscribe();
    expect(answers.length).toBe(2);
  });

  it('a caller leaving and coming back at once keeps it; once every caller has left, it ends', async () => {
    const { answers, cancelled, request } = setup();
    // The return on the next line comes before the delayed reset has run and calls it off, so
    // there is still one request.
    request().subscribe().unsubscribe();
    const back = request().subscribe();
    expect(answers.length).toBe(1);
    back.unsubscribe();
    // The reset waits on `asapScheduler`, which runs in a microtask, so one turn is enough.
    await Promise.resolve();
    expect(cancelled).toEqual([0]);
    request().subscribe();
    expect(answers.length).toBe(2);
  });
});
