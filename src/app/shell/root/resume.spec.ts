/*
 * Checks what a resume event sets off, using a fake app that keeps the registered listener and
 * steps that log their names. The listener is registered first, then called by hand; the token
 * arrives through a promise, so the tests wait before reading the log. The restaurants step fails
 * in every test, which shows that the other steps go on without it.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable, Subject, defer, of, throwError } from 'rxjs';
import { Customer } from '../../core/models/customer';
import { ResumeSource, refreshOnResume } from './resume';

/** The app plugin of the phone shell, with a way to bring the app back to the front. */
class FakeApp implements ResumeSource {
  private listener?: () => void;
  /**
   * Keeps one listener, so a second registration would replace the first.
   */
  addListener(_event: 'resume', listener: () => void): Promise<PluginListenerHandle> {
    this.listener = listener;
    return Promise.resolve({ remove: async () => undefined });
  }
  resume() {
    this.listener?.();
  }
}

function steps(token: string | null, customer: Customer | null = null) {
  const calls: string[] = [];
  // Stays open until a test answers it, which lets the test look at the log between the cart
  // request and the zone.
  const cart = new Subject<unknown>();
  // Logs on subscription, not on the call that builds the observable, so the order shown is the
  // order in which the steps really start.
  const step =
    (name: string, answer: () => Observable<unknown> = () => of(true)) =>
    () =>
      defer(() => {
        calls.push(name);
        return answer();
      });
  return {
    calls,
    cart,
    steps: {
      currentCustomer: () => customer,
      setPushUser: async (c: Customer) => void calls.push(`push user ${c.id}`),
      getAuthToken: async () => token,
      refreshRestaurants: step('restaurants', () => throwError(() => new Error('offline'))),
      requestCart: step('cart', () => cart),
      refreshDeliveryZone: step('zone'),
    },
  };
}

describe('coming back to the foreground', () => {
  it.each([
    ['a logged-in customer is set as the push user again', 'token', '101', ['push user 101']],
    ['a guest leaves the push user alone', null, null, []],
  ])('%s', async (_d, token, id, pushed) => {
    const app = new FakeApp();
    const customer = id ? Object.assign(new Customer(), { id }) : null;
    const { calls, steps: s } = steps(token, customer);
    await refreshOnResume(app, s);
    app.resume();
    // A timer runs after the pending promise callbacks, so the token has been read and its branch
    // taken by then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(calls.filter((c) => c.startsWith('push'))).toEqual(pushed);
    expect(calls).toContain('restaurants');
  });

  it('refreshes the restaurants, then the cart and, once it arrived, its delivery zone', async () => {
    const app = new FakeApp();
    const { calls, cart, steps: s } = steps('token');
    await refreshOnResume(app, s);
    app.resume();
    await vi.waitFor(() => expect(calls).toEqual(['restaurants', 'cart']));
    // The zone is subscribed inside this very call, so the next expectation needs no wait.
    cart.next({});
    cart.complete();
    expect(calls).toEqual(['restaurants', 'cart', 'zone']);
  });

  it('a guest sends nothing of a cart', async () => {
    const app = new FakeApp();
    const { calls, steps: s } = steps(null);
    await refreshOnResume(app, s);
    app.resume();
    await new Promise((resolve) => setTimeout(resolve));
    expect(calls).toEqual(['restaurants']);
  });

  it('a failed cart leaves the zone alone and nothing escapes', async () => {
    const app = new FakeApp();
    const { calls, cart, steps: s } = steps('token');
    await refreshOnResume(app, s);
    app.resume();
    await vi.waitFor(() => expect(calls).toContain('cart'));
    // An error skips switchMap's function, so the zone step is never built and the log stays at
    // two entries.
    cart.error(new Error('offline'));
    expect(calls).toEqual(['restaurants', 'cart']);
  });
});
