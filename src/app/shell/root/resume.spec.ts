import type { PluginListenerHandle } from '@capacitor/core';
import { Observable, Subject, defer, of, throwError } from 'rxjs';
import { ResumeSource, refreshOnResume } from './resume';

/** The app plugin of the phone shell, with a way to bring the app back to the front. */
class FakeApp implements ResumeSource {
  private listener?: () => void;
  addListener(_event: 'resume', listener: () => void): Promise<PluginListenerHandle> {
    this.listener = listener;
    return Promise.resolve({ remove: async () => undefined });
  }
  resume() {
    this.listener?.();
  }
}

function steps(token: string | null) {
  const calls: string[] = [];
  const cart = new Subject<unknown>();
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
      getAuthToken: async () => token,
      refreshRestaurants: step('restaurants', () => throwError(() => new Error('offline'))),
      requestCart: step('cart', () => cart),
      refreshDeliveryZone: step('zone'),
    },
  };
}

describe('coming back to the foreground', () => {
  it('refreshes the restaurants, then the cart and, once it arrived, its delivery zone', async () => {
    const app = new FakeApp();
    const { calls, cart, steps: s } = steps('token');
    await refreshOnResume(app, s);
    app.resume();
    await vi.waitFor(() => expect(calls).toEqual(['restaurants', 'cart']));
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
    cart.error(new Error('offline'));
    expect(calls).toEqual(['restaurants', 'cart']);
  });
});
