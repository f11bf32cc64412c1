/*
 * Checks which calls of the contest service reach the server and which are answered from the
 * store. `setup` puts a counting fake in place of the API but keeps the real store states, so the
 * caching is tested through the actual actions and selectors. Each test then calls the service
 * repeatedly and compares the recorded calls with the number of requests it expects.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { ContestApi } from '../../core/api/contest.api';
import { ActiveContest, Contest } from '../../core/models/contest';
import { ApiError } from '../../core/models/errors';
import { jsonSerializer } from '../../core/models/json-serializer';
import { STORE_STATES } from '../../core/store/store-states.module';
import { CreditChanges } from '../../core/services/credit-changes';
import { ContestService } from './contest.service';

const contest = (slug: string) =>
  jsonSerializer.deserializeObject({ slug, min_order_sum: 50 }, Contest)!;
const active = (json: object) => jsonSerializer.deserializeObject(json, ActiveContest)!;

function setup(answers: { active?: Observable<ActiveContest | null>[]; bySlug?: Contest } = {}) {
  // The slugs are recorded as passed, so a call without one leaves undefined in the list; the
  // other two are plain counts.
  const calls = { active: [] as (string | null | undefined)[], bySlug: 0, prize: 0 };
  const api = {
    getActiveContest: (slug?: string | null) => {
      calls.active.push(slug);
      // Each call uses up the next queued answer. With no queue, or once it is empty, the answer
      // is one without a contest.
      return answers.active?.shift() ?? of(active({ can_join: false }));
    },
    getContestBySlug: () => {
      calls.bySlug++;
      return of(answers.bySlug ?? null);
    },
    getPrize: () => {
      calls.prize++;
      return of(null);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideStore(STORE_STATES, { developmentMode: true }),
      { provide: ContestApi, useValue: api },
    ],
  });
  TestBed.inject(Store);
  return { calls, service: TestBed.inject(ContestService) };
}

describe('ContestService cache', () => {
  it('a restaurant with a contest is asked once; its slug then answers from the cache', async () => {
    const { service, calls } = setup({
      active: [of(active({ can_join: true, contest: { slug: 'pizza-norocului' } }))],
    });
    const first = await firstValueFrom(service.getActiveContestForRestaurant('tavrin-centru'));
    const second = await firstValueFrom(service.getActiveContestForRestaurant('tavrin-centru'));
    expect(first).toBeInstanceOf(Contest);
    expect(second?.slug).toBe('pizza-norocului');
    expect(calls.active).toEqual(['tavrin-centru']);
    // This slug was never requested by itself: the contest stored for the restaurant must also be
    // found by its own slug, which the zero count below confirms.
    expect((await firstValueFrom(service.getContestBySlug('pizza-norocului')))?.slug).toBe(
      'pizza-norocului',
    );
    expect(calls.bySlug).toBe(0);
  });

  it.each([
    ['no contest', () => of(active({ can_join: false }))],
    ['a failure', () => throwError(() => new ApiError('Serviciu indisponibil'))],
  ])('after %s nothing is cached and the next call asks again', async (_, answer) => {
    const { service, calls } = setup({ active: [answer(), of(active({ can_join: false }))] });
    // The catch turns a rejection into a value, so both cases run through the same lines: no
    // contest gives undefined, a failure gives the error itself.
    const first = await firstValueFrom(service.getActiveContestForRestaurant('tavrin-nord')).catch(
      (e: unknown) => e,
    );
    expect(first === undefined || first instanceof ApiError).toBe(true);
    expect(await firstValueFrom(service.getActiveContestForRestaurant('tavrin-nord'))).toBe(
      undefined,
    );
    // Two entries show that the second call was not answered from the store.
    expect(calls.active).toEqual(['tavrin-nord', 'tavrin-nord']);
  });

  it('a contest read by slug is cached; the active contest and the draw always ask', async () => {
    const { service, calls } = setup({ bySlug: contest('zaduz-ororaroza-v2') });
    await firstValueFrom(service.getContestBySlug('zaduz-ororaroza-v2'));
    await firstValueFrom(service.getContestBySlug('zaduz-ororaroza-v2'));
    expect(calls.bySlug).toBe(1);
    await firstValueFrom(service.getActiveContest());
    await firstValueFrom(service.getActiveContest());
    // Two requests, neither with a slug: nothing is kept between the calls.
    expect(calls.active).toEqual([undefined, undefined]);
    const draw = service.getPrize('zaduz-ororaroza-v2');
    // Building the draw must not send it; only a subscription does.
    expect(calls.prize).toBe(0);
    // This holds the signal, not its present value, so the last expectation reads the count after
    // both draws.
    const credits = TestBed.inject(CreditChanges).version;
    await firstValueFrom(draw);
    await firstValueFrom(draw);
    // The same observable subscribed to twice makes two draws.
    expect(calls.prize).toBe(2);
    // Each prize drawn is a credit of the customer's: the list is read again.
    expect(credits()).toBe(2);
  });
});
