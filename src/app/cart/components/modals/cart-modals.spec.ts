/*
 * Checks the cart's two modals at two levels. The rule functions are tried as plain tables of
 * input and answer, without Angular; the tips and loyalty modals are then rendered in a real
 * browser and driven by clicks and typing. Both modal suites go through render, which swaps the
 * modal handle, the toast service and the loyalty service for fakes that write into arrays or into
 * the NGXS store. Tests read those arrays and the store afterwards, so what a modal returned, said
 * and saved can be compared.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { of } from 'rxjs';
import { page, server, userEvent } from 'vitest/browser';
import { jsonSerializer } from '../../../core/models/json-serializer';
import { LoyaltyCustomer } from '../../../core/models/loyalty';
import { ChangeCartConfigProp } from '../../../core/store/shopping-cart.actions';
import { ShoppingCartState } from '../../../core/store/shopping-cart.state';
import { frameProviders } from '../../../frame/testing/frame-testing';
import { CustomerLoyaltyService } from '../../../orders';
import { ToastService } from '../../../ui/overlays/toast.service';
import { SCREEN_WIDTHS, nativeField, settle } from '../../../ui/testing/kit-testing';
import { CartModalsModule } from './cart-modals.module';
import {
  POINTS_ADDED,
  POINTS_BLANK,
  POINTS_TOO_MANY,
  maxPoints,
  pointsToApply,
  tipAcceptable,
  tipToReturn,
} from './cart-modal-rules';
import { TavrinCustomerLoyaltyModalComponent } from './tavrin-customer-loyalty-modal.component';
import { TavrinTipsModalComponent } from './tavrin-tips-modal.component';

describe('cart modal rules', () => {
  // Both ends are finer than whole numbers: 0.5 passes while 0 fails, and 50.99 passes while 51
  // fails. A decimal comma is accepted. '1e1' and '+5' would be valid to Number(), so these rows
  // pin that the text's form counts as well as its value.
  it.each([
    ['0.5', true],
    ['50.99', true],
    ['12,5', true],
    ['12abc', false],
    ['1e1', false],
    ['+5', false],
    ['.5', false],
    ['0', false],
    ['51', false],
    ['-5', false],
    ['', false],
    ['abc', false],
  ])('a tip of %j enables the button: %s', (text, enabled) => {
    expect(tipAcceptable(text)).toBe(enabled);
  });

  // Zero and blank mean "no tip" both as a number and as text; '0' needs its own row because a
  // non-empty string is truthy in JavaScript.
  it.each([
    [undefined, false],
    ['', false],
    [0, false],
    ['0', false],
    [5, true],
    ['12.5', true],
  ])('the add button returns %j: %s', (value, returned) =>
    expect(tipToReturn(value)).toBe(returned),
  );

  // Points in use are added back to the total before it is compared with the balance: 40 + 10 = 50
  // is below 57, so Max is 50, while a balance of 30 caps it at 30. An unreadable total counts as
  // 0, and 12.345 is rounded to two decimals.
  it.each([
    [57, 40, 10, 50],
    [30, 40, 10, 30],
    [57, 'abc', 0, 0],
    [57, 12.345, 0, 12.35],
  ])('Max with balance %j, total %j and %j in use is %j', (balance, total, used, max) => {
    expect(maxPoints(balance, total, used)).toBe(max);
  });

  // Zero is a valid answer, not a blank, and the whole balance may be spent: 57 of 57 passes, 58
  // is refused. A negative number gets the same refusal as text that is no number.
  it.each([
    ['20', 57, { points: 20 }],
    ['0', 57, { points: 0 }],
    ['57', 57, { points: 57 }],
    ['58', 57, { refusal: POINTS_TOO_MANY }],
    ['', 57, { refusal: POINTS_BLANK }],
    ['-5', 57, { refusal: POINTS_BLANK }],
    ['abc', 57, { refusal: POINTS_BLANK }],
  ])('applying %j with a balance of %j', (text, balance, answer) => {
    expect(pointsToApply(text, balance)).toEqual(answer);
  });
});

async function render<T>(component: Type<T>, inputs: Record<string, unknown> = {}) {
  const dismissed: unknown[] = [];
  const toasts: { message: string; duration?: number }[] = [];
  // The wallet goes through the real deserializer, so the modal receives a LoyaltyCustomer as its
  // signal expects. The balance of 57 is the number the loyalty expectations below are built on.
  const wallet = jsonSerializer.deserializeObject(
    { customerWallet: { balance: 57 }, rank: { walletBalanceGainRatio: 3 } },
    LoyaltyCustomer,
  );
  TestBed.configureTestingModule({
    imports: [CartModalsModule],
    providers: [
      ...frameProviders(),
      ModalController,
      { provide: IonModalToken, useValue: { dismiss: async (d?: unknown) => dismissed.push(d) } },
      {
        provide: ToastService,
        useValue: { displayMessage: async (t: (typeof toasts)[number]) => void toasts.push(t) },
      },
      {
        provide: CustomerLoyaltyService,
        // usePoints writes to the same store the modal reads its cart config from, so a test can
        // tell applied points from refused ones through points().
        useFactory: (store: Store) => ({
          getCustomerWallet: () => of(wallet),
          usePoints: (points: number) => {
            store.dispatch(new ChangeCartConfigProp({ name: 'loyaltyPointsUsed', value: points }));
            return of(true);
          },
        }),
        deps: [Store],
      },
    ],
  });
  const store = TestBed.inject(Store);
  const fixture = TestBed.createComponent(component);
  // Inputs are set before change detection is switched on, so the first rendering already has
  // them, such as the tip of 5 in its field.
  Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
  fixture.autoDetectChanges();
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  const el = (selector: string) => root.querySelector<HTMLElement>(selector)!;
  const type = async (selector: string, text: string) => {
    const field = nativeField(el(selector));
    await userEvent.clear(field);
    // Clearing has already emptied the field, so an empty text needs no typing.
    if (text) await userEvent.type(field, text);
    await userEvent.keyboard('{Enter}');
    await settle(fixture);
  };
  const points = () => store.selectSnapshot(ShoppingCartState.getCartConfig).loyaltyPointsUsed;
  return { fixture, store, root, el, type, dismissed, toasts, points };
}

/**
 * Takes one picture per screen width, named from both parts, as in tips-modal plus the screen's
 * name. Changes are detected after the resize so that the picture shows the layout for that width.
 */
const shoot = async (name: string, fixture: { detectChanges(): void }) => {
  for (const screen of SCREEN_WIDTHS) {
    await page.viewport(screen.width, 720);
    fixture.detectChanges();
    await page.screenshot({
      path: `${server.config.root}/test-results/ui-kit/${name}-${screen.name}.png`,
    });
  }
};

describe('tavrin-tips-modal', () => {
  it('opened with 5, the button returns 5 at once; a typed 12.5 comes back as text', async () => {
    const { el, type, dismissed, fixture } = await render(TavrinTipsModalComponent, { value: 5 });
    await userEvent.click(el('.tips-modal__add button'));
    // The fake dismiss records its argument and closes nothing, so the same rendered modal can be
    // used again for the typed values below.
    await expect.poll(() => dismissed).toEqual([5]);
    await type('.tips-modal__field', '51');
    expect(el('.tips-modal__add button').hasAttribute('disabled')).toBe(true);
    // As a number this is 10, inside the range, so the disabled button proves that the written
    // form is refused.
    await type('.tips-modal__field', '1e1');
    expect(el('.tips-modal__add button').hasAttribute('disabled')).toBe(true);
    await type('.tips-modal__field', '12.5');
    await shoot('tips-modal', fixture);
    await userEvent.click(el('.tips-modal__add button'));
    // The first answer is the number the modal was opened with, the second the text from the
    // field: the modal converts neither.
    await expect.poll(() => dismissed).toEqual([5, '12.5']);
  });

  it('opened without a tip, the button does nothing', async () => {
    const { el, dismissed } = await render(TavrinTipsModalComponent);
    await userEvent.click(el('.tips-modal__add button'));
    await expect.poll(() => dismissed).toEqual([]);
  });
});

describe('tavrin-customer-loyalty-modal', () => {
  it('shows the points in use, fills Max, refuses -5 and abc, and applies a number', async () => {
    const { store, el, type, dismissed, toasts, points, fixture } = await render(
      TavrinCustomerLoyaltyModalComponent,
      { finalPrice: 40 },
    );
    expect(nativeField(el('.points-modal__input')).value).toBe('0');
    // Dispatched after the modal has opened, so the click on Max must read the store afresh: 40 +
    // 10 = 50, still under the balance of 57.
    store.dispatch(new ChangeCartConfigProp({ name: 'loyaltyPointsUsed', value: 10 }));
    await userEvent.click(el('.points-modal__max button'));
    await settle(fixture);
    expect(nativeField(el('.points-modal__input')).value).toBe('50');
    expect(el('.points-modal__balance').textContent).toContain('Puncte disponibile: 57.00');
    await shoot('points-modal', fixture);

    for (const text of ['-5', 'abc', '58']) {
      await type('.points-modal__input', text);
      await userEvent.click(el('.points-modal__apply button'));
    }
    expect(toasts.map((t) => [t.message, t.duration])).toEqual([
      [POINTS_BLANK, 6000],
      [POINTS_BLANK, 6000],
      [POINTS_TOO_MANY, 6000],
    ]);
    // Three refusals leave the store at the 10 set above and the modal open.
    expect(points()).toBe(10);
    expect(dismissed).toEqual([]);

    await type('.points-modal__input', '20');
    await userEvent.click(el('.points-modal__apply button'));
    await settle(fixture);
    expect(points()).toBe(20);
    expect(toasts.at(-1)?.message).toBe(POINTS_ADDED);
    expect(dismissed).toEqual([true]);
  });
});
