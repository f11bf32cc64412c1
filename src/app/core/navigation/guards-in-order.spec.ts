/*
 * Drives guardsInOrder with three fake guards and watches which of them start and which answer
 * comes out. Every fake adds its name to the shared started list and then gives the answer that
 * answers holds for that name. A test therefore changes entries of answers first, and only then
 * calls check and reads the stream it returns. Both shared values are reset before each test.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  GuardResult,
  MaybeAsync,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';
import { EMPTY, Observable, Subject, firstValueFrom, isObservable, of } from 'rxjs';
import { guardsInOrder } from './guards-in-order';

const started: string[] = [];
let answers: Record<string, () => MaybeAsync<GuardResult>> = {};

function fakeGuard(name: string) {
  @Injectable({ providedIn: 'root' })
  class FakeGuard implements CanActivate {
    canActivate(): MaybeAsync<GuardResult> {
      // Recorded before the answer is asked for, so a guard whose answer is still pending already
      // counts as started.
      started.push(name);
      return answers[name]();
    }
  }
  return FakeGuard;
}
const First = fakeGuard('first');
const Second = fakeGuard('second');
const Third = fakeGuard('third');

function check(): Observable<GuardResult> {
  const result = TestBed.runInInjectionContext(() =>
    guardsInOrder(
      First,
      Second,
      Third,
    )({} as ActivatedRouteSnapshot, { url: '/restaurants/tavrin-nord' } as RouterStateSnapshot),
  );
  // A guard may also answer with a plain value or a promise; this narrows the type and fails
  // clearly if the result is no stream.
  if (!isObservable(result)) throw new Error('expected a stream');
  return result as Observable<GuardResult>;
}

describe('guards in order', () => {
  beforeEach(() => {
    started.length = 0;
    answers = { first: () => true, second: () => true, third: () => true };
  });

  it('starts a guard only once the one before allowed; all allowing lets the route through', async () => {
    const pending = new Subject<boolean>();
    answers['first'] = () => pending;
    answers['second'] = () => Promise.resolve(true);
    const result = firstValueFrom(check());
    // Gives a second guard that did not wait a turn to show up in started while the first is still
    // pending.
    await Promise.resolve();
    expect(started).toEqual(['first']);
    pending.next(true);
    expect(await result).toBe(true);
    expect(started).toEqual(['first', 'second', 'third']);
  });

  it.each<[string, () => MaybeAsync<GuardResult>, GuardResult]>([
    ['a refusal', () => false, false],
    ['a refusal in a stream, of which only the first answer counts', () => of(false, true), false],
    ['a stream ending without an answer', () => EMPTY, false],
    ['a redirect', () => new UrlTree(), expect.any(UrlTree) as unknown as GuardResult],
  ])('%s of the second is the answer, and the third never starts', async (_, answer, expected) => {
    // The first guard keeps its default true, so the second is reached and its answer decides.
    answers['second'] = answer;
    expect(await firstValueFrom(check())).toEqual(expected);
    expect(started).toEqual(['first', 'second']);
  });
});
