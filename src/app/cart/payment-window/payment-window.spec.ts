/*
 * Runs the payment window in real Ionic modals, with the cart request and the start-page check
 * replaced by fakes. The tests open it through setup(), which first puts cart 501 in the store,
 * then end it through the global closePayment or its close button and read the data the modal was
 * dismissed with. The cart's answer comes from a Subject, so a test decides when the request
 * succeeds or fails.
 */
import { provideTranslateService } from '@ngx-translate/core';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Store, provideStore } from '@ngxs/store';
import { Subject } from 'rxjs';
import { PaymentToken, ShoppingCart } from '../../core/models';
import { SetCart } from '../../core/store/shopping-cart.actions';
import { STORE_STATES } from '../../core/store/store-states.module';
import { PaymentService } from '../services/payment.service';
import { ShoppingCartService } from '../services/shopping-cart.service';
import { PaymentWindowComponent } from './payment-window.component';
import { PaymentWindowModule } from './payment-window.module';
import { ToastService } from '../../ui/overlays/toast.service';
import { fakeToasts } from '../../ui/testing/overlay-fakes';

@Component({ selector: 'app-other-modal', template: '<p>other</p>', standalone: false })
class OtherModalComponent {}

type WithClosePayment = Window & { closePayment?: ((outcome: unknown) => void) | null };
const win = window as WithClosePayment;
const URL_OK = '/payment/start?payment_token=abc';

function setup() {
  const cartAnswers = new Subject<ShoppingCart | null>();
  TestBed.configureTestingModule({
    declarations: [OtherModalComponent],
    imports: [PaymentWindowModule],
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      { provide: ToastService, useValue: fakeToasts() },
      provideTranslateService(),
      provideStore(STORE_STATES),
      { provide: ShoppingCartService, useValue: { requestCart: () => cartAnswers } },
      {
        provide: PaymentService,
        useValue: { isTrusted: (url: string) => url.startsWith('/payment/start?') },
      },
    ],
  });
  const modals = TestBed.inject(ModalController);
  // The id the close button compares with: an answer of 501 is the same cart, any other valid id
  // counts as paid.
  TestBed.inject(Store).dispatch(new SetCart(Object.assign(new ShoppingCart(), { id: '501' })));
  const open = async (context: string, paymentUrl = URL_OK) => {
    const modal = await modals.create({
      component: PaymentWindowComponent,
      componentProps: { paymentUrl, paymentToken: Object.assign(new PaymentToken(), { context }) },
    });
    await modal.present();
    // Asked for before a test can close the window: the promise waits for the dismissal event and
    // would miss one already past.
    const closed = modal.onWillDismiss();
    return { modal, closed, frame: () => modal.querySelector('iframe')! };
  };
  return { modals, open, cartAnswers };
}

// The modals sit in the document itself and closePayment on the global window, so both would leak
// into the next test and upset its modal counts.
afterEach(() => {
  document.querySelectorAll('ion-modal').forEach((e) => e.remove());
  win.closePayment = null;
});

describe('the payment window', () => {
  it('closes its own modal, not the one on top, and only for an outcome of the right shape', async () => {
    const { modals, open } = setup();
    const payment = await open('add-card');
    expect(payment.frame().getAttribute('src')).toBe(URL_OK);
    expect(payment.frame().getAttribute('referrerpolicy')).toBe('no-referrer');
    // Opened last, so it lies on top. The payment window finds its modal with closest() from its
    // own element, which is why the order of opening must not matter.
    const other = await modals.create({ component: OtherModalComponent });
    await other.present();

    // No value, a bare string, a string where the boolean belongs, and an extra key: each has to
    // be ignored.
    for (const malformed of [undefined, 'success', { success: 'true' }, { success: true, x: 1 }]) {
      win.closePayment!(malformed);
    }
    // Dismissing is asynchronous, so this count alone would not reveal a close that has just
    // begun; the data checked below does.
    expect(document.querySelectorAll('ion-modal')).toHaveLength(2);

    // The first dismissal is the well-formed outcome's: none of the others closed the window.
    win.closePayment!({ success: true, transactionType: 'sale' });
    expect((await payment.closed).data).toEqual({ success: true, transactionType: 'sale' });
    await payment.modal.onDidDismiss();
    expect(document.querySelector('app-other-modal')).not.toBeNull();
    // Cleared in ngOnDestroy, which need not have run when the dismissal is reported, hence the
    // polling.
    await vi.waitFor(() => expect(win.closePayment).toBeNull());
  });

  it("frames only the start page; another window's closePayment outlives this one", async () => {
    const { open } = setup();
    // The path looks right but the address is absolute, so the fake check, which wants
    // '/payment/start?' at the very beginning, refuses it and src is never set.
    const first = await open('add-card', 'https://evil.example.test/payment/start?x');
    expect(first.frame().hasAttribute('src')).toBe(false);
    const own = win.closePayment;
    const later = () => undefined;
    // Stands for a second window taking over the global; ngOnDestroy clears it only while it still
    // holds the function this window put there.
    win.closePayment = later;
    await first.modal.dismiss();
    // Its component is gone, and what it left is the other window's.
    await vi.waitFor(() => expect(document.querySelector('kvl-payment-window')).toBeNull());
    expect(win.closePayment).toBe(later);
    void own;
  });

  // The store holds cart 501: an answer of 502 dismisses with success, 501 with no data. The card
  // registration row has no answer because dismiss() closes at once without requesting the cart.
  it.each([
    ['a new cart id: paid', 'shopping-cart', '502', { success: true }],
    ['the same cart id: not paid', 'shopping-cart', '501', undefined],
    ['a card registration: never paid', 'add-card', null, undefined],
  ])('the close button, %s', async (_name, context, newId, outcome) => {
    const { open, cartAnswers } = setup();
    const payment = await open(context);
    (payment.modal.querySelector('.payment-window__close') as HTMLElement).click();
    if (newId) {
      // A Subject drops values sent before anyone subscribes. The spinner shows that dismiss() has
      // run, and with it the subscription, so the answer will arrive.
      await vi.waitFor(() =>
        expect(payment.modal.querySelector('.payment-window__spinner')).not.toBeNull(),
      );
      cartAnswers.next(Object.assign(new ShoppingCart(), { id: newId }));
    }
    expect((await payment.closed).data).toEqual(outcome);
  });

  it('stays open and usable when the cart request fails', async () => {
    const { open, cartAnswers } = setup();
    const payment = await open('shopping-cart');
    (payment.modal.querySelector('.payment-window__close') as HTMLElement).click();
    // No wait is needed here: a Subject that has failed also hands its error to later subscribers.
    cartAnswers.error(new Error('down'));
    // The answer is handled at once: the button comes back and the window stays.
    await vi.waitFor(() =>
      expect(payment.modal.querySelector('.payment-window__close')).not.toBeNull(),
    );
    expect(payment.modal.querySelector('.payment-window__spinner')).toBeNull();
    expect(document.querySelectorAll('ion-modal')).toHaveLength(1);
  });
});
