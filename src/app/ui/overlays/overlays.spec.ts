/*
 * Exercises the toast, alert and modal services with real Ionic overlays in the browser document,
 * animations off. `setup` configures the test module, the platform answer and the Romanian texts;
 * a typical case then opens an overlay through a service, finds its element in the page and closes
 * it to see what the caller receives. For alerts and modals the order matters: `nextPresented`
 * must be listening before the opening starts, and the dismissal must wait for it. Overlays left
 * in the page are removed after each case, since the queries search the whole document.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { ApiError } from '../../core/models/errors';
import { AlertService, TavrinAlertService } from './alert.service';
import { ModalService } from './modal.service';
import { OverlayControllers } from './overlay-controllers';
import { provideIonic } from './provide-ionic';
import { TavrinModalService } from './tavrin-modal.service';
import {
  TOAST_CLOSE_ICON,
  TavrinToastService,
  ToastService,
  dismissOnceShown,
} from './toast.service';

@Component({ selector: 'app-dummy-modal', template: '<p>modal</p>', standalone: false })
class DummyModalComponent {}

@Component({
  selector: 'app-self-closing-modal',
  template: '<button (click)="close()">x</button>',
  standalone: false,
})
class SelfClosingModalComponent {
  private readonly modals = inject(ModalController);

  close(): void {
    void this.modals.dismiss('closed by its component');
  }
}

function setup(desktop = false) {
  TestBed.configureTestingModule({
    declarations: [DummyModalComponent],
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideTranslateService({ lang: 'ro' }),
      { provide: ToastService, useClass: TavrinToastService },
      { provide: AlertService, useClass: TavrinAlertService },
      { provide: ModalService, useClass: TavrinModalService },
    ],
  });
  const platform = TestBed.inject(Platform);
  vi.spyOn(platform, 'is').mockImplementation((p) => (p === 'desktop' ? desktop : false));
  TestBed.inject(TranslateService).setTranslation('ro', {
    'shop.inactive': 'Acest {{shopType}} este închis',
    loading: 'Se încarcă',
    'uiKit.close': 'Închide',
  });
}

/** The next overlay to finish presenting: dismissing one earlier is a no-op for Ionic. */
function nextPresented<T extends HTMLElement>(
  event: 'ionAlertDidPresent' | 'ionModalDidPresent',
): Promise<T> {
  // The listener is attached as soon as the function is called, so call it before opening the
  // overlay; `once` makes each promise stand for a single overlay, and a second opening needs a
  // new call.
  return new Promise((resolve) =>
    document.addEventListener(event, (e) => resolve(e.target as T), { once: true }),
  );
}

afterEach(async () => {
  document
    .querySelectorAll('ion-toast, ion-alert, ion-modal, ion-loading')
    .forEach((e) => e.remove());
});

describe('TavrinToastService', () => {
  it.each([
    [true, 'bottom'],
    [false, 'top'],
  ])(
    'places toasts by platform (desktop %s -> %s) and lets the caller override',
    (desktop, position) => {
      setup(desktop);
      const toast = TestBed.inject(ToastService);
      expect(toast).toBeInstanceOf(TavrinToastService);
      expect(toast.buildOptions({ message: 'm' })).toEqual({
        duration: 2000,
        position,
        color: 'primary',
        buttons: [{ icon: TOAST_CLOSE_ICON, role: 'cancel' }],
        message: 'm',
        cssClass: 'tavrin-toast-primary',
      });
      // Duration, position and colour replace the defaults, but the class is added: 'x' becomes
      // 'tavrin-toast-primary x', and the brand class stays the same although the colour is now
      // danger.
      const custom = toast.buildOptions({
        duration: 6000,
        position: 'middle',
        color: 'danger',
        cssClass: 'x',
      });
      expect([custom.duration, custom.position, custom.color, custom.cssClass]).toEqual([
        6000,
        'middle',
        'danger',
        'tavrin-toast-primary x',
      ]);
    },
  );

  it("stands under the header on screen, clear of its buttons; a hidden page's header counts not", async () => {
    setup();
    const header = (height: number, pageClass: string) => {
      const page = document.createElement('div');
      page.className = pageClass;
      const el = document.createElement('ion-header');
      el.style.cssText = `display:block;position:fixed;top:0;left:0;right:0;height:${height}px`;
      page.append(el);
      document.body.append(page);
      return page;
    };
    // The hidden page's header is the taller one and comes later in the document: if it were
    // measured, the toast would start at 300 or lower down and miss the upper bound. The visible
    // header asks for at least 88.
    const pages = [header(88, 'ion-page'), header(300, 'ion-page ion-page-hidden')];
    try {
      await TestBed.inject(ToastService).displayMessage({ message: 'm' });
      const toast = document.querySelector('ion-toast') as HTMLIonToastElement;
      const wrapper = toast.shadowRoot!.querySelector('.toast-wrapper') as HTMLElement;
      await vi.waitFor(() => {
        const top = wrapper.getBoundingClientRect().top;
        expect(top).toBeGreaterThanOrEqual(88);
        expect(top).toBeLessThan(300);
      });
    } finally {
      // The cleanup after each case removes overlays only, so these pages go here, even when an
      // assertion fails; a header left behind could shift later toasts.
      pages.forEach((page) => page.remove());
    }
  });

  it('shows a key without translation as the key', async () => {
    setup();
    await TestBed.inject(ToastService).displayMessage({ message: 'messages.unknown-key' }, true);
    const el = document.querySelector('ion-toast') as HTMLIonToastElement;
    expect(el.message).toBe('messages.unknown-key');
    expect(el.classList).toContain('tavrin-toast-primary');
  });

  it('draws its close icon', async () => {
    setup();
    await TestBed.inject(ToastService).displayMessage({ message: 'm' });
    const toast = document.querySelector('ion-toast') as HTMLIonToastElement;
    // Two shadow roots deep: the icon sits in the toast's, its svg in the icon's own, where it is
    // drawn asynchronously, hence the wait.
    const icon = toast.shadowRoot!.querySelector('.toast-button ion-icon') as HTMLElement;
    await vi.waitFor(() => expect(icon.shadowRoot?.querySelector('svg path')).toBeTruthy());
  });

  it("shows a failure in the customer's words", async () => {
    setup();
    // The final `true` merges this text into the ones from `setup`; without it they would be
    // replaced, the close button's label among them.
    TestBed.inject(TranslateService).setTranslation(
      'ro',
      {
        'messages.unexpected-error': 'A apărut o eroare neașteptată',
      },
      true,
    );
    await TestBed.inject(ToastService).displayFailure(new TypeError('x is not a function'));
    const el = document.querySelector('ion-toast') as HTMLIonToastElement;
    expect(el.message).toBe('A apărut o eroare neașteptată');
  });

  it("shows the server's message with the caller's options", async () => {
    setup();
    await TestBed.inject(ToastService).displayFailure(new ApiError('Cod expirat'), undefined, {
      duration: 6000,
    });
    const el = document.querySelector('ion-toast') as HTMLIonToastElement;
    expect([el.message, el.duration]).toEqual(['Cod expirat', 6000]);
  });

  it("names its icon-only close button; a caller's button with a text keeps it", async () => {
    setup();
    const toasts = TestBed.inject(ToastService);
    await toasts.displayMessage({ message: 'm' });
    // Looks the button up anew at each call, since two toasts are shown in turn; the first is
    // removed by hand so that the lookup finds the second. Ionic builds the class from the
    // button's role, so the caller's 'cancel' button matches as well.
    const closeButton = () =>
      document.querySelector('ion-toast')!.shadowRoot!.querySelector('.toast-button-cancel');
    expect(closeButton()?.getAttribute('aria-label')).toBe('Închide');
    document.querySelector('ion-toast')!.remove();
    await toasts.displayMessage({ message: 'm', buttons: [{ text: 'OK', role: 'cancel' }] });
    expect(closeButton()?.getAttribute('aria-label')).toBeNull();
    expect(closeButton()?.textContent).toContain('OK');
  });
});

describe('toasts one at a time', () => {
  it('a new toast closes the one on show, also one still coming in', async () => {
    setup();
    const toasts = TestBed.inject(ToastService);
    // The second starts while the first is still being created and presented.
    await Promise.all([
      toasts.displayMessage({ message: 'first' }),
      toasts.displayMessage({ message: 'second' }),
    ]);
    await toasts.displayMessage({ message: 'third' });
    await vi.waitFor(() =>
      expect(
        Array.from(document.querySelectorAll('ion-toast:not(.overlay-hidden)')).map(
          (t) => (t as HTMLIonToastElement).message,
        ),
      ).toEqual(['third']),
    );
  });

  it('a toast told to close before it is in closes once it is in', async () => {
    setup();
    const toast = await (
      await TestBed.inject(OverlayControllers).toast()
    ).create({
      message: 'early',
    });
    // Called before `present`, when a plain dismiss would do nothing in Ionic; the request has to
    // be kept until the toast is in. Ionic then takes the element out of the page, which
    // isConnected shows.
    dismissOnceShown(toast);
    await toast.present();
    await vi.waitFor(() => expect(toast.isConnected).toBe(false));
  });
});

describe('AlertService', () => {
  it('emits only after the alert is closed, the backdrop included, with filled parameters', async () => {
    setup();
    let done = false;
    const shown = nextPresented<HTMLIonAlertElement>('ionAlertDidPresent');
    const result = lastValueFrom(
      TestBed.inject(AlertService).alert('shop.inactive', true, { shopType: 'restaurant' }),
    );
    void result.then(() => (done = true));
    const el = await shown;
    expect(el.message).toBe('Acest restaurant este închis');
    // The alert is presented but still open, so the stream must not have completed. Dismissing
    // through the backdrop, with no button chosen, still gives true.
    expect(done).toBe(false);
    await el.dismiss(undefined, 'backdrop');
    expect(await result).toBe(true);
  });

  it('shows a server message as text, never as markup', async () => {
    setup();
    const shown = nextPresented<HTMLIonAlertElement>('ionAlertDidPresent');
    TestBed.inject(AlertService)
      .alert('<img src="x" onerror="window.__hit = 1">Eroare')
      .subscribe();
    const el = await shown;
    // Parsed as HTML, the string would leave an img here whose failed load sets `__hit`; inserted
    // as text, it leaves neither.
    expect(el.querySelector('.alert-message img')).toBeNull();
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined();
    await el.dismiss();
  });

  it('creates dialogs unpresented with the alert class unless the caller sets one', async () => {
    setup();
    const alert = await TestBed.inject(AlertService).create({ header: 'h', buttons: ['Retry'] });
    expect(alert.cssClass).toContain('dark-text-color');
    // Ionic appends the element on creation and marks it overlay-hidden until it is presented, so
    // a created dialog is connected yet not visible.
    expect(alert.isConnected && alert.classList.contains('overlay-hidden')).toBe(true);
  });
});

describe('ModalService', () => {
  it('refuses to run without the brand registry', () => {
    setup();
    // Constructs the base class itself, since the ModalService token in `setup` yields
    // TavrinModalService instead. The injection context keeps a failing `inject` from hiding the
    // expected message.
    expect(() => TestBed.runInInjectionContext(() => new ModalService())).toThrow(
      'Implement ModalService Register',
    );
  });

  it('opens registered modals and maps their results', async () => {
    setup();
    const modals = TestBed.inject(ModalService);
    modals.registerApplicationModal('OrderConfirmationModal', DummyModalComponent);
    modals.registerApplicationModal('AuthenticationModal', DummyModalComponent);

    let shown = nextPresented<HTMLIonModalElement>('ionModalDidPresent');
    const confirmed = firstValueFrom(modals.openOrderConfirmationModal());
    // No data comes with a backdrop dismissal, and the confirmation maps that to false. The
    // authentication modal below hands its data through unmapped: the very same customer object.
    await (await shown).dismiss(undefined, 'backdrop');
    expect(await confirmed).toBe(false);

    const customer = { id: 5 };
    shown = nextPresented<HTMLIonModalElement>('ionModalDidPresent');
    const auth = firstValueFrom(modals.openAuthenticationModal());
    expect((await shown).id).toBe('authentication-modal');
    await TestBed.inject(ModalController).dismiss(customer, undefined, 'authentication-modal');
    expect(await auth).toBe(customer);

    // No component was registered for this modal, so the opening fails as an error of the stream.
    // With nothing open any more, dismissing the top modal still reports true.
    await expect(firstValueFrom(modals.openViewSentOrderModal())).rejects.toBeTruthy();
    expect(await firstValueFrom(modals.dismissTopModal())).toBe(true);
  });

  it('fetches a modal registered by loader on its first opening only', async () => {
    setup();
    const modals = TestBed.inject(ModalService);
    const load = vi.fn(async () => DummyModalComponent);
    modals.registerApplicationModalLoader('PhoneNumberConfirmationModal', load);
    expect(load).not.toHaveBeenCalled();
    expect(modals.hasApplicationModal('PhoneNumberConfirmationModal')).toBe(true);
    expect(modals.hasApplicationModal('AddressFormModal')).toBe(false);
    // Opens the modal twice in turn: true comes back as true, a dismissal without data as false.
    // The loader runs for the first round only.
    for (const answer of [true, undefined]) {
      const shown = nextPresented<HTMLIonModalElement>('ionModalDidPresent');
      const result = firstValueFrom(modals.openPhoneConfirmationModal(true));
      const modal = await shown;
      expect(modal.componentProps).toEqual({ autoSendRequest: true });
      await modal.dismiss(answer);
      expect(await result).toBe(!!answer);
    }
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens an application modal once while it is open, a quick double tap included', async () => {
    setup();
    const modals = TestBed.inject(ModalService);
    modals.registerApplicationModal('AuthenticationModal', DummyModalComponent);
    // This setup provides a controller at the root, and OverlayControllers prefers a provided one,
    // so the spy sees the modals the service creates.
    const create = vi.spyOn(TestBed.inject(ModalController), 'create');
    const shown = nextPresented<HTMLIonModalElement>('ionModalDidPresent');
    const first = firstValueFrom(modals.openAuthenticationModal());
    // Made in the same tick as the first, before any modal element exists, so the sharing cannot
    // rest on finding one in the page.
    const second = firstValueFrom(modals.openAuthenticationModal());
    const modal = await shown;
    // The third shares the open modal: it ends with that modal's result, as the first two do.
    const third = firstValueFrom(modals.openAuthenticationModal());
    expect(document.querySelectorAll('ion-modal#authentication-modal')).toHaveLength(1);
    await modal.dismiss({ id: 5 });
    expect(await Promise.all([first, second, third])).toEqual([{ id: 5 }, { id: 5 }, { id: 5 }]);
    expect(create).toHaveBeenCalledTimes(1);

    // The sharing ends with the modal: a call after it has closed creates a new one, which brings
    // the count to 2.
    const again = nextPresented<HTMLIonModalElement>('ionModalDidPresent');
    const reopened = firstValueFrom(modals.openAuthenticationModal());
    await (await again).dismiss('x');
    expect(await reopened).toBe('x');
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('keeps loaders by id; the top-loader close leaves the entry', async () => {
    setup();
    const modals = TestBed.inject(ModalService);
    const options: { id?: string } = {};
    // Given no id, presentLoader makes one of digits and writes it into the caller's options as
    // well as emitting it.
    const id = await firstValueFrom(modals.presentLoader('loading', options));
    expect(options.id).toBe(id);
    expect(id).toMatch(/^\d+$/);
    expect(modals.getLoaderById(id)?.message).toBe('Se încarcă');

    await firstValueFrom(modals.presentLoader('', { id: 'sendOrder' }));
    // Without an id the top loader is closed but its entry stays, so 'sendOrder' can still be
    // looked up; closing by id, as done below, removes the entry.
    expect(await firstValueFrom(modals.dismissLoader())).toBe(true);
    expect(modals.getLoaderById('sendOrder')).toBeDefined();

    expect(await firstValueFrom(modals.dismissLoader('never-shown'))).toBe(true);
    await firstValueFrom(modals.dismissLoader(id));
    expect(modals.getLoaderById(id)).toBeUndefined();
  });
});

describe('ModalService in the application, which provides no modal controller', () => {
  it('opens a modal whose component closes it through the controller it injects', async () => {
    TestBed.configureTestingModule({
      declarations: [SelfClosingModalComponent],
      providers: [
        provideIonic({ mode: 'ios', animated: false }),
        provideTranslateService({ lang: 'ro' }),
        { provide: ModalService, useClass: TavrinModalService },
      ],
    });
    // The premise of the case: with a controller at the root, as `setup` has, OverlayControllers
    // would use that one and never create the child injector that the modal's component has to
    // inherit.
    expect(TestBed.inject(ModalController, null)).toBeNull();
    const modals = TestBed.inject(ModalService);
    const shown = nextPresented<HTMLIonModalElement>('ionModalDidPresent');
    const result = firstValueFrom(modals.openModal(SelfClosingModalComponent));
    (await shown).querySelector('button')!.click();
    expect(await result).toBe('closed by its component');
  });
});
