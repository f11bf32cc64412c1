/*
 * Exercises the cart page's loading logic without a page or a store: plain functions play the
 * three steps it is given, counting the calls and handing out answers the test completes by hand.
 * The tests follow an attempt from opening through failure to retry, and the ways a failure is
 * cleared.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ApiError, ShoppingCart } from '../../core/models';
import { CartLoad } from './cart-load';

function setup(stored: ShoppingCart | null = null) {
  // The stored cart is read through this object at call time, so a test can put a cart in the
  // store midway.
  const state = { stored, joins: 0, requests: 0 };
  const answers: Subject<ShoppingCart | null>[] = [];
  // Every attempt gets its own subject, in order: answers[0] belongs to the opening and answers[1]
  // to the retry.
  const answer = (): Observable<ShoppingCart | null> => {
    const subject = new Subject<ShoppingCart | null>();
    answers.push(subject);
    return subject;
  };
  const load = new CartLoad(
    {
      stored: () => state.stored,
      join: () => (state.joins++, answer()),
      request: () => (state.requests++, answer()),
    },
    TestBed.inject(DestroyRef),
  );
  return { load, state, answers };
}

const cart = () => Object.assign(new ShoppingCart(), { id: 'c1', entries: [] });

describe('CartLoad', () => {
  it('asks for nothing when the store holds a cart, and joins the request otherwise', () => {
    const held = setup(cart());
    held.load.open();
    expect([held.state.joins, held.load.loading()]).toEqual([0, false]);

    const missing = setup();
    missing.load.open();
    expect([missing.state.joins, missing.load.loading()]).toEqual([1, true]);
  });

  it.each([
    [
      'the server says why',
      throwError(() => new ApiError('Serviciu indisponibil')),
      {
        message: 'Serviciu indisponibil',
        translate: false,
      },
    ],
    [
      'cut JSON (no message of its own)',
      throwError(() => new ApiError()),
      {
        message: 'messages.unexpected-error',
        translate: true,
      },
    ],
    [
      'an answer without a cart',
      of(null),
      { message: 'messages.unexpected-error', translate: true },
    ],
  ])('a failure is told (%s), then a retry asks anew and its cart ends it', (_d, first, told) => {
    const { load, state, answers } = setup();
    load.open();
    // Replays the row's outcome into the opening attempt; a null cart counts as a failure because
    // the store is empty too.
    first.subscribe({ next: (v) => answers[0].next(v), error: (e) => answers[0].error(e) });
    expect([load.failure(), load.loading()]).toEqual([told, false]);

    load.retry();
    expect([state.requests, load.failure(), load.loading()]).toEqual([1, null, true]);
    // The store is filled before the answer is sent, the state a successful request leaves behind.
    state.stored = cart();
    answers[1].next(state.stored);
    expect([load.failure(), load.loading()]).toEqual([null, false]);
  });

  it('a cart that reaches the store by another road (a login) ends the failure', () => {
    const { load, answers } = setup();
    load.open();
    answers[0].error(new ApiError('Sesiune expirată'));
    expect(load.failure()?.message).toBe('Sesiune expirată');
    // An empty arrival proves nothing, so the failure stays; only a real cart clears it, without a
    // new request.
    load.arrived(null);
    expect(load.failure()).not.toBeNull();
    load.arrived(cart());
    expect(load.failure()).toBeNull();
  });
});
