/*
 * Checks that a failed navigation is told to the customer and, if it failed offline, is repeated
 * when the browser is online again. The router is real, with a small route table, while the toast
 * is a fake and the network state is a stubbed `navigator.onLine`. The offline tests depend on
 * order: open a start page, go offline, report the failure, then fire `online` by hand, since the
 * service notes the current address when the failure is reported and compares it on the event.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ToastService } from '../ui/overlays/toast.service';
import { NavigationFailures, navigationErrorHandler } from './navigation-failures';

@Component({ template: 'page', standalone: true })
class PageComponent {}

/**
 * An ordinary error as far as the router goes, not a "no match" one, so `navigationErrorHandler`
 * reports it instead of redirecting.
 */
const downloadFailure = () =>
  new TypeError('Failed to fetch dynamically imported module: http://x/chunk-AB12.js');

function setup() {
  // Must return a promise, because `failed()` calls `catch` on the result.
  const toast = { displayFailure: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'restaurants/:slug', component: PageComponent },
        { path: 'restaurants/:slug/:category', component: PageComponent },
        { path: 'account', component: PageComponent },
      ]),
      { provide: ToastService, useValue: toast },
    ],
  });
  return { toast, router: TestBed.inject(Router) };
}

function setOnline(online: boolean) {
  // `onLine` is a read-only getter, hence the spy on `get`. It fires no event; tests dispatch
  // `online` themselves.
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

describe('a failed navigation', () => {
  afterEach(() => vi.restoreAllMocks());

  it("is told in the customer's words and redirects nowhere", () => {
    const { toast } = setup();
    setOnline(true);
    const error = downloadFailure();
    // The handler calls `inject()`, which throws outside an injection context.
    const answer = TestBed.runInInjectionContext(() =>
      navigationErrorHandler(new NavigationError(1, '/restaurants/centru/pizza', error)),
    );
    expect(answer).toBeUndefined();
    expect(toast.displayFailure).toHaveBeenCalledWith(error);
  });

  it('made offline, is made again once the browser is online', async () => {
    const { router } = setup();
    const harness = await RouterTestingHarness.create('/restaurants/centru');
    setOnline(false);
    TestBed.inject(NavigationFailures).failed(
      new NavigationError(1, '/restaurants/centru/pizza', downloadFailure()),
    );
    await harness.fixture.whenStable();
    // Still on the start page: nothing is retried before the event.
    expect(router.url).toBe('/restaurants/centru');
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    // The listener starts a navigation that finishes later, so the address is polled.
    await vi.waitFor(() => expect(router.url).toBe('/restaurants/centru/pizza'));
  });

  it('made offline, is left alone when the customer has gone elsewhere meanwhile', async () => {
    const { router } = setup();
    const harness = await RouterTestingHarness.create('/restaurants/centru');
    setOnline(false);
    TestBed.inject(NavigationFailures).failed(
      new NavigationError(1, '/restaurants/centru/pizza', downloadFailure()),
    );
    await harness.navigateByUrl('/account');
    // Spied on only after the harness has moved to `/account`, so that this navigation isn't
    // counted. The address now differs from the noted `/restaurants/centru`, and the listener does
    // nothing.
    const navigate = vi.spyOn(router, 'navigateByUrl');
    window.dispatchEvent(new Event('online'));
    await harness.fixture.whenStable();
    expect(navigate).not.toHaveBeenCalled();
    expect(router.url).toBe('/account');
  });

  it('made online, waits for nothing', async () => {
    const { router } = setup();
    await RouterTestingHarness.create('/restaurants/centru');
    setOnline(true);
    TestBed.inject(NavigationFailures).failed(
      new NavigationError(1, '/restaurants/centru/pizza', downloadFailure()),
    );
    const navigate = vi.spyOn(router, 'navigateByUrl');
    window.dispatchEvent(new Event('online'));
    // No waiting is needed: a listener would have called `navigateByUrl` during the dispatch.
    expect(navigate).not.toHaveBeenCalled();
  });
});
