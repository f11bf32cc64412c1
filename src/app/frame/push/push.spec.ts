/*
 * Drives the push service through a fake client and checks what the rest of the app is asked to
 * do. Most tests call `setup`, await `init` so that the listeners are registered, and then tap or
 * receive a notification; the service and its lazily imported handlers are the real ones. The
 * campaign tests also use the real cookie service, so they share `document.cookie`, which is
 * cleared after each test. The last group swaps the stubbed alert for the real alert service to
 * inspect the rendered element.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { CookieService } from 'ngx-cookie-service';
import { of } from 'rxjs';
import { Customer } from '../../core/models/customer';
import { jsonSerializer } from '../../core/models/json-serializer';
import { Website } from '../../core/models/website';
import { AlertService, TavrinAlertService } from '../../ui/overlays/alert.service';
import { ModalService } from '../../ui/overlays/modal.service';
import { OverlayControllers } from '../../ui/overlays/overlay-controllers';
import { FakePushClient } from '../testing/fake-push-client';
import { OneSignalIntegrationService } from './one-signal-integration.service';
import { CAMPAIGN_LIFETIME_MS } from './push-handlers';
import { IN_PHONE_SHELL } from '../../core/config/phone-shell';
import { PUSH_CLIENT } from './push-client';

/**
 * Built from the JSON form, where the key is `one_signal_app_id`, while the service reads
 * `config.oneSignalAppId`. Called without an argument, it gives a website whose `init` stops
 * before the client is started.
 */
const website = (appId?: string) =>
  jsonSerializer.deserializeObject(
    { id: 1, slug: 'tavrin-demo', config: { one_signal_app_id: appId } },
    Website,
  ) as Website;

/**
 * The id is a number here, while the client takes strings: `login` and the `user_id` tag are
 * expected to carry "101".
 */
const customer = jsonSerializer.deserializeObject(
  { id: 101, email: 'client@example.test' },
  Customer,
) as Customer;

/**
 * Replaces what a notification can open with stubs and returns them beside the service. The stubs
 * match how the handlers consume them: promises where the code awaits, observables where it
 * subscribes. Call it once per test, before anything is injected, because it configures the test
 * module.
 */
function setup(inPhoneShell = true) {
  const client = new FakePushClient();
  const router = { navigateByUrl: vi.fn(async () => true) };
  const modals = { openFeedbackModal: vi.fn(() => of(undefined)) };
  const modal = { present: vi.fn(async () => undefined) };
  const create = vi.fn(async (_options: object) => modal);
  const overlays = { modal: vi.fn(async () => ({ create })) };
  const alerts = { alert: vi.fn(() => of(true)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: PUSH_CLIENT, useValue: client },
      { provide: IN_PHONE_SHELL, useValue: inPhoneShell },
      { provide: Router, useValue: router },
      { provide: ModalService, useValue: modals },
      { provide: OverlayControllers, useValue: overlays },
      { provide: AlertService, useValue: alerts },
    ],
  });
  // The cookie service stays real and the spy calls through, so a test can check both the
  // arguments of `set` and the cookie that results.
  const cookies = TestBed.inject(CookieService);
  const setCookie = vi.spyOn(cookies, 'set');
  return {
    client,
    router,
    modals,
    overlays,
    create,
    alerts,
    setCookie,
    service: TestBed.inject(OneSignalIntegrationService),
  };
}

// `document.cookie` outlives the test module. The path has to be the "/" the handler wrote with,
// or the expired cookie would not replace the stored one.
afterEach(() => {
  document.cookie = 'NotificationCampaign=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
});

describe('push notifications: a tapped notification', () => {
  type Opened = 'navigate' | 'static-page' | 'feedback' | 'nothing';
  // The last column is the path or order id expected, null where the outcome has none; a static
  // page is checked against the row's own `url` instead. For `{ context: 'order-status', data: {
  // id: 42 } }` the number becomes "42" and the path "/order-history/42".
  it.each<[string, Record<string, unknown> | undefined, Opened, unknown]>([
    ['an app address', { internalUrl: '/order-history/7' }, 'navigate', '/order-history/7'],
    [
      'an app address beside a page address: only the app address',
      { internalUrl: '/account', url: 'https://tavrin.ro/pages/x' },
      'navigate',
      '/account',
    ],
    ['an address of another site', { internalUrl: 'https://evil.example/x' }, 'nothing', null],
    ['a protocol-relative address', { internalUrl: '//evil.example/x' }, 'nothing', null],
    ['a page address', { url: 'https://tavrin.ro/pages/oferta' }, 'static-page', null],
    [
      'an order status',
      { context: 'order-status', data: { id: 42 } },
      'navigate',
      '/order-history/42',
    ],
    [
      'a delivery time',
      { context: 'delivery-time', data: { id: '43' } },
      'navigate',
      '/order-history/43',
    ],
    ['an order status without an id', { context: 'order-status' }, 'nothing', null],
    ['feedback for an order', { context: 'order-feedback', data: { id: 9 } }, 'feedback', '9'],
    ['feedback without an order', { context: 'order-feedback' }, 'navigate', '/order-history'],
    ['a credit', { context: 'credit', data: { id: 1 } }, 'nothing', null],
    ['a password recovery', { context: 'recover-password' }, 'nothing', null],
    ['no data at all', undefined, 'nothing', null],
  ])('%s', async (_name, data, opened, target) => {
    const t = setup();
    // The click listener is registered in the last step of `init`, so the tap must wait for it.
    await t.service.init(website('app-1'));
    t.client.tap(data);
    // The static page's modal is a lazily imported module: on a busy machine its first import
    // takes longer than waitFor's one-second default.
    await vi.waitFor(
      () => {
        // Navigation and feedback are requested synchronously within the tap, so for those rows
        // the callback passes at its first run and there is nothing to wait for.
        if (opened === 'static-page') expect(t.create).toHaveBeenCalled();
      },
      { timeout: 10_000 },
    );
    // Comparing the whole list of calls proves two things at once: the expected call happened
    // exactly once, and the other outcomes made none.
    expect(t.router.navigateByUrl.mock.calls).toEqual(opened === 'navigate' ? [[target]] : []);
    expect(t.modals.openFeedbackModal.mock.calls).toEqual(
      opened === 'feedback' ? [[{ componentProps: { orderId: target } }]] : [],
    );
    if (opened === 'static-page') {
      expect(t.create).toHaveBeenCalledWith(
        expect.objectContaining({ componentProps: { url: data?.['url'] }, canDismiss: true }),
      );
    } else {
      // The handler asks for the modal controller synchronously, alongside the import, so a
      // wrongly chosen static page would already show here without waiting.
      expect(t.overlays.modal).not.toHaveBeenCalled();
    }
    // No row carries a `campaignCode`, so opening a screen must not write the cookie by itself.
    expect(t.setCookie).not.toHaveBeenCalled();
  });

  it('a campaign code alone opens nothing and is kept for an hour on every page', async () => {
    const t = setup();
    await t.service.init(website('app-1'));
    // The handler reads the clock somewhere between this moment and the last check, so the expiry
    // must lie between the two readings, each plus 3,600,000 ms. This avoids fake timers and an
    // exact match.
    const before = Date.now();
    t.client.tap({ campaignCode: 'vara; 25%' });
    expect(t.router.navigateByUrl).not.toHaveBeenCalled();
    const [name, value, options] = t.setCookie.mock.calls[0];
    expect([name, value]).toEqual(['NotificationCampaign', 'vara; 25%']);
    expect(options).toMatchObject({ path: '/' });
    const expires = (options as { expires: Date }).expires.getTime();
    expect(expires).toBeGreaterThanOrEqual(before + CAMPAIGN_LIFETIME_MS);
    expect(expires).toBeLessThanOrEqual(Date.now() + CAMPAIGN_LIFETIME_MS);
    // The ";" would otherwise end the cookie's value.
    expect(document.cookie).toContain('NotificationCampaign=vara%3B%2025%25');
    // Reading back decodes the value. The "%" in the code was itself stored as "%25", so it
    // survives the round trip.
    expect(TestBed.inject(CookieService).get('NotificationCampaign')).toBe('vara; 25%');
  });

  // The screen comes from `context` and `data`, the cookie from `campaignCode`; neither result
  // depends on the other.
  it('a campaign code beside a screen opens the screen, then keeps the code', async () => {
    const t = setup();
    await t.service.init(website('app-1'));
    t.client.tap({ context: 'order-status', data: { id: 5 }, campaignCode: 'c1' });
    expect(t.router.navigateByUrl).toHaveBeenCalledWith('/order-history/5');
    expect(t.setCookie).toHaveBeenCalledWith('NotificationCampaign', 'c1', expect.anything());
  });
});

describe('push notifications: start and the push user', () => {
  it('in the phone app with an app id: the client starts, then both listeners', async () => {
    const t = setup();
    await t.service.init(website('app-1'));
    // The handlers' chunk loads while the client initializes, but both listeners wait for the two
    // to finish, which fixes this order.
    expect(t.client.calls).toEqual(['initialize app-1', 'foreground listener', 'click listener']);
  });

  // The app id matters to `init` alone. In the first row the log therefore begins with "login 101"
  // and has no "initialize" entry; in the second, each of the three operations returns before it
  // reaches the client.
  it.each([
    ['in the phone app without an app id', true, undefined],
    ['in a browser', false, 'app-1'],
  ])(
    '%s: nothing starts; the push user follows only in the phone app',
    async (_name, inPhoneShell, appId) => {
      const t = setup(inPhoneShell);
      await t.service.init(website(appId));
      await t.service.setExternalUserIdAndEmail(customer);
      await t.service.removeExternalUserIdAndEmail();
      expect(t.client.calls).toEqual(
        inPhoneShell ? ['login 101', 'email client@example.test', 'tag user_id=101', 'logout'] : [],
      );
    },
  );

  it('a notification in the foreground is not shown by the system but as an alert', async () => {
    const t = setup();
    await t.service.init(website('app-1'));
    expect(t.client.receive('Comanda ta a plecat')).toBe(true);
    expect(t.alerts.alert).toHaveBeenCalledWith('Comanda ta a plecat');
  });

  it('the customer becomes the push user; a guest changes nothing', async () => {
    const t = setup();
    // Without an id the method returns before `login`, and it does not log out either: ending the
    // push user is left to `removeExternalUserIdAndEmail`.
    await t.service.setExternalUserIdAndEmail(null);
    expect(t.client.calls).toEqual([]);
    await t.service.setExternalUserIdAndEmail(customer);
    expect(t.client.calls).toEqual(['login 101', 'email client@example.test', 'tag user_id=101']);
  });
});

describe('push notifications: the foreground alert', () => {
  // Removes alerts left in the document, so that a later query cannot find an earlier test's
  // element.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((e) => e.remove()));

  // Configures its own module instead of calling `setup`, whose alert stub would render nothing to
  // inspect.
  it('shows the body as text, never as markup', async () => {
    const client = new FakePushClient();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios', animated: false }),
        provideTranslateService({ lang: 'ro' }),
        { provide: AlertService, useClass: TavrinAlertService },
        { provide: PUSH_CLIENT, useValue: client },
        { provide: IN_PHONE_SHELL, useValue: true },
      ],
    });
    await TestBed.inject(OneSignalIntegrationService).init(website('app-1'));
    client.receive('<img src=x onerror="window.pushed=1"><b>Reducere</b>');
    // The alert controller is fetched when the first alert opens: on a busy machine that
    // takes longer than waitFor's one-second default.
    const message = await vi.waitFor(
      () => {
        // A failed expectation makes `waitFor` try again; once the element exists, the returned
        // value becomes the result of the wait.
        const found = document.querySelector('ion-alert .alert-message');
        expect(found).not.toBeNull();
        return found as HTMLElement;
      },
      { timeout: 10_000 },
    );
    // The two checks complement each other: the text must equal the body character for character,
    // and no `img` or `b` element may have been created from it.
    expect(message.textContent).toBe('<img src=x onerror="window.pushed=1"><b>Reducere</b>');
    expect(message.querySelector('img, b')).toBeNull();
  });
});
