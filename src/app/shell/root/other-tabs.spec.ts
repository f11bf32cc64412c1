/*
 * Drives both tab-following functions with hand-made event sources and step fakes that log their
 * names, so each test compares one ordered list of calls. Plain event targets play the document
 * and window for the return to view; a Subject plays the token changes of another tab. Delivery is
 * synchronous, so expectations follow the events without waiting.
 */
import { Subject, defer, of, throwError } from 'rxjs';
import { Customer } from '../../core/models/customer';
import { followLoginOfOtherTabs, refreshWhenShownAgain } from './other-tabs';

const customer = Object.assign(new Customer(), { id: '101' });

describe('a page shown again', () => {
  function watch(loggedIn = true) {
    // A plain target takes a writable visibilityState, which a real document offers only for
    // reading.
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const win = new EventTarget();
    const calls: string[] = [];
    const stop = refreshWhenShownAgain(doc as unknown as Document, win as unknown as Window, {
      currentCustomer: () => (loggedIn ? customer : null),
      // defer logs at subscription, so a step that is built but not run leaves no entry.
      requestCart: () => defer(() => (calls.push('cart'), of(null))),
      refreshDeliveryZone: () => defer(() => (calls.push('zone'), of(null))),
    });
    const visibility = (state: 'visible' | 'hidden') => {
      doc.visibilityState = state;
      doc.dispatchEvent(new Event('visibilitychange'));
    };
    const window = (type: 'blur' | 'focus') => win.dispatchEvent(new Event(type));
    return { calls, stop, visibility, window };
  }

  it('reads the cart, then its zone, once per return: from another tab or another window', () => {
    const t = watch();
    t.visibility('hidden');
    t.visibility('visible');
    // Going visible has already cleared the away flag, so this focus finds nothing to refresh.
    t.window('focus'); // the focus that comes with the tab
    expect(t.calls).toEqual(['cart', 'zone']);
    t.window('blur');
    t.window('focus');
    expect(t.calls).toEqual(['cart', 'zone', 'cart', 'zone']);
  });

  it('reads nothing for a page that never left, for a guest, or once stopped', () => {
    const t = watch();
    t.window('focus');
    t.visibility('visible');
    expect(t.calls).toEqual([]);
    const guest = watch(false);
    guest.window('blur');
    guest.window('focus');
    expect(guest.calls).toEqual([]);
    // After the unsubscribe, even a full hide and show adds no call.
    t.stop();
    t.visibility('hidden');
    t.visibility('visible');
    expect(t.calls).toEqual([]);
  });
});

describe('the login of the other tabs', () => {
  // The shown customer is fixed: the fake logout does not clear it, so a second null token logs
  // out again.
  function follow(shown: Customer | null) {
    const tokens = new Subject<string | null>();
    const calls: string[] = [];
    followLoginOfOtherTabs({
      tokenSetElsewhere: () => tokens,
      currentCustomer: () => shown,
      logout: () => defer(() => (calls.push('logout'), of(true))),
      // The log's length picks the outcome: the first restore makes it 2 and succeeds, the second
      // makes it 3 and fails.
      restoreLogin: () =>
        defer(() => (calls.push('restore'), calls.length > 2 ? throwError(() => 'x') : of(null))),
    });
    return { tokens, calls };
  }

  it('logs out here after a logout there, and restores a login made there', () => {
    const t = follow(customer);
    t.tokens.next(null);
    t.tokens.next('demo-token-2');
    t.tokens.next('demo-token-3'); // a restore that fails changes nothing and stops nothing
    t.tokens.next(null);
    expect(t.calls).toEqual(['logout', 'restore', 'restore', 'logout']);
  });

  it('a guest here has nothing to log out', () => {
    const t = follow(null);
    t.tokens.next(null);
    expect(t.calls).toEqual([]);
  });
});
