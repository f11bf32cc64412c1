/*
 * Opens the e-mail login from the real chooser with the real modal controller and checks which
 * wizard slide is active and what the title says. Only the cart and security services are replaced
 * by stubs. The helper waits for the modal to be presented, finds the wizard inside it and returns
 * small readers that query the page afresh, so a test can act, settle and read again.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { EMPTY } from 'rxjs';
import { ShoppingCartService } from '../../cart/services';
import { frameProviders } from '../../frame/testing/frame-testing';
import { settle } from '../../ui/testing/kit-testing';
import { LoginProvidersModule, TavrinLoginProvidersComponent } from './authentication.modules';
import { SecurityService } from './security.service';

// The modals are attached to the document outside the component under test, so they are removed by
// hand before the next case.
afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

/** The chooser opens the e-mail login for `action`, as the customer's tap does. */
async function openFromChooser(action: 'login' | 'register' | 'forgot-password') {
  TestBed.configureTestingModule({
    imports: [LoginProvidersModule],
    providers: [
      ...frameProviders(),
      // The modal opened by the app gets its controller from the modal's injector.
      ModalController,
      { provide: ShoppingCartService, useValue: { getCart: () => EMPTY } },
      { provide: SecurityService, useValue: {} },
    ],
  });
  const chooser = TestBed.createComponent(TavrinLoginProvidersComponent);
  chooser.autoDetectChanges();
  // The listener is in place before the modal opens, or the event could pass unheard. It removes
  // itself after the first event.
  const presented = new Promise<HTMLElement>((resolve) =>
    document.addEventListener('ionModalDidPresent', (e) => resolve(e.target as HTMLElement), {
      once: true,
    }),
  );
  // The real modal controller, which sets the chooser's properties on the wizard as fields.
  await chooser.componentInstance.openEmailLoginModal(action);
  const wizard = (await presented).querySelector<HTMLElement>('tavrin-authentication-wizard')!;
  await settle(chooser);
  return {
    wizard,
    settle: () => settle(chooser),
    // The position of the active slide among the track's children, or -1 when none is active.
    active: () =>
      Array.from(wizard.querySelectorAll('.kvl-step-slides__track > *')).findIndex((s) =>
        s.classList.contains('kvl-step-slide--active'),
      ),
    title: () => wizard.querySelector('ion-title')?.textContent?.trim(),
  };
}

describe('the e-mail login opened from the chooser', () => {
  // The slides have a fixed order, password reset, login, register, so login starts on 1 and not
  // on 0.
  it.each([
    ['forgot-password', 0],
    ['login', 1],
    ['register', 2],
  ] as const)('opened for %s, starts on slide %i without a title', async (action, slide) => {
    const shown = await openFromChooser(action);
    expect(shown.active()).toBe(slide);
    // The chooser passes an empty title. A missing ion-title would give undefined and fail, so
    // this also proves that the title element is there.
    expect(shown.title()).toBe('');
  });

  it('names the slide it moves to', async () => {
    const shown = await openFromChooser('login');
    // The link inside the login slide leads to registration, so the active index goes from 1 to 2
    // and the empty title gives way to that slide's own.
    shown.wizard.querySelector<HTMLElement>('tavrin-login .auth-link')!.click();
    await shown.settle();
    expect(shown.active()).toBe(2);
    expect(shown.title()).toBe('Creează cont');
  });
});
