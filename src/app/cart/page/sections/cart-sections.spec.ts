/*
 * Renders the cart sections together in one host component in a real browser and checks what they
 * draw and what they send. The host's signals feed the sections' inputs, and its `log` records
 * their outputs as name and value pairs. Apart from the two-way discount code, an output changes
 * nothing in the host: a test plays the page's part by setting the signal itself and waiting for
 * `settled()` before it reads the DOM again. Each test starts from a fresh `render()`, so no
 * events or signal values carry over.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { Credit, CreditTypes, Website, jsonSerializer } from '../../../core/models';
import { cartOf, frameProviders } from '../../../frame/testing/frame-testing';
import { settle } from '../../../ui/testing/kit-testing';
import { CartView } from '../tavrin-cart.view';
import { CartSectionsModule } from './cart-sections.module';
import {
  AddressTimeView,
  TavrinCartAddressTimeComponent,
} from './tavrin-cart-address-time.component';
import { discountDescription } from './tavrin-cart-discount.component';
import { PaymentView, TavrinCartPaymentComponent } from './tavrin-cart-payment.component';

/**
 * Goes through the app's serializer rather than a plain object literal, so the sections receive a
 * `Credit` built from data. The `!` asserts a result, since the return type allows for none.
 */
const credit = (id: string, discriminator: string) =>
  jsonSerializer.deserializeObject({ id, discriminator }, Credit)!;

/**
 * Defaults to delivery with no saved address and the time panel shown. `over` is spread last, so
 * its values win; the merge is shallow, and an array or object passed in replaces the default
 * whole.
 */
const addressView = (over: Partial<AddressTimeView> = {}): AddressTimeView => ({
  deliveryMethods: [
    { value: 'delivery', label: 'delivery' },
    { value: 'pickup', label: 'pickup' },
  ],
  delivery: true,
  pickup: false,
  addresses: [],
  addressValue: undefined,
  addressSearch: false,
  deliveryAllowed: true,
  pickupSelect: false,
  pickupSelectDisabled: false,
  pickupValue: undefined,
  restaurantLocations: [],
  singleLocation: null,
  timePanel: true,
  allowsNow: true,
  allowsExactTime: true,
  exactTime: false,
  dateText: null,
  ...over,
});

/**
 * Cash alone, with no cards and no company billing. The method in use is not part of this view:
 * the host passes it separately through `paymentMethod`.
 */
const paymentView = (over: Partial<PaymentView> = {}): PaymentView => ({
  companyBilling: false,
  companies: [],
  companyValue: undefined,
  paymentMethods: [{ value: 'cash', label: 'paymentMethods.cash' }],
  cards: [],
  cardValue: undefined,
  ...over,
});

/**
 * The amounts are given, not computed: 81 + 10 makes the default total of 91, but a test that
 * overrides a fee must pass the matching total itself. A null amount stands for a row the order
 * does not have.
 */
const costs = (over: Partial<CartView['costs']> = {}): CartView['costs'] => ({
  subtotal: 81,
  discount: null,
  deliveryFee: 10,
  outOfZone: false,
  extra: null,
  tips: null,
  points: null,
  total: 91,
  pointsWon: null,
  ...over,
});

/**
 * The sections share state here as they would on one order: `applied` and `hasDiscount` feed both
 * the points and the discount sections, so one `set` changes the two. The ids around the sections
 * scope the selectors, since several sections hold a `tavrin-button`. A tip of 7 is the host's
 * case of an amount outside the presets 5, 8 and 12, and it alone turns `customTip` on.
 */
@Component({
  selector: 'app-cart-sections-host',
  imports: [CartSectionsModule],
  template: `
    <div id="address">
      <tavrin-cart-address-time
        [view]="address()"
        deliveryMethod="delivery"
        [time]="time()"
        [pickerBounds]="{ min: '2026-12-28T10:00', max: undefined, start: '2026-12-28T10:00' }"
        (configChange)="log('config', $event)"
        (addAddress)="log('addAddress', $event)"
        (singleLocation)="log('singleLocation', $event)"
        (timeChange)="log('time', $event)"
        (dateSet)="log('date', $event)"
      />
    </div>
    <div id="payment">
      <tavrin-cart-payment
        [view]="payment()"
        billing="person"
        [paymentMethod]="paymentMethod()"
        [ticketsNumber]="3"
        [tickets]="[10, 20]"
        (configChange)="log('config', $event)"
        (addCompany)="log('addCompany', true)"
        (addCard)="log('addCard', true)"
      />
    </div>
    <div id="tips">
      <tavrin-cart-tips
        [presets]="[5, 8, 12]"
        [tip]="tip()"
        [customTip]="tip() === 7"
        currency="lei"
        (tipChosen)="log('tip', $event)"
        (otherAmount)="log('otherAmount', true)"
        (removeTip)="log('removeTip', true)"
      />
    </div>
    <div id="points">
      <tavrin-cart-points
        [available]="57"
        [applied]="applied()"
        [hasDiscount]="hasDiscount()"
        (payWithPoints)="log('payWithPoints', true)"
        (removePoints)="log('removePoints', true)"
      />
    </div>
    <div id="prizes">
      <tavrin-cart-prizes
        [cards]="prizeCards"
        [morePrizes]="true"
        [loading]="prizesLoading()"
        (useCredit)="log('useCredit', $event.id)"
        (openAll)="log('openAll', true)"
      />
      <tavrin-cart-contest [contest]="{ open: contestOpen(), info: 'Roata norocului' }" />
    </div>
    <div id="discount">
      <tavrin-cart-discount
        [(code)]="code"
        [hasDiscount]="hasDiscount()"
        description="Discount: 9 lei"
        [pointsApplied]="applied() > 0"
        (apply)="log('apply', $event)"
        (remove)="log('remove', true)"
      />
    </div>
    <div id="costs">
      <tavrin-cart-costs [costs]="costs()" currency="lei" />
      <tavrin-cart-fees-hint [hint]="{ minOrderSum: 100, saves: 5 }" currency="lei" />
    </div>
    <div id="cutlery">
      <tavrin-cart-cutlery
        [cutlery]="cutlery()"
        [quantity]="2"
        (cutleryChange)="log('cutlery', $event)"
        (increment)="log('increment', true)"
        (decrement)="log('decrement', true)"
      />
      <tavrin-cart-observations details="Fără ceapă" (detailsChange)="log('details', $event)" />
    </div>
    <div id="send">
      <tavrin-cart-send-bar
        [website]="website"
        [cart]="cart"
        [price]="91"
        [loading]="sending()"
        (send)="log('send', true)"
      />
    </div>
  `,
})
class SectionsHostComponent {
  /**
   * Lets a test call the section's methods and read its signals directly. A required query throws
   * when read before the view exists, so it is used only after `render()`.
   */
  readonly addressTime = viewChild.required(TavrinCartAddressTimeComponent);
  readonly paymentSection = viewChild.required(TavrinCartPaymentComponent);
  readonly address = signal(addressView());
  /**
   * Stays as set when the section sends `timeChange`; the test has to write the new choice back.
   */
  readonly time = signal<unknown>('now');
  readonly payment = signal(paymentView());
  readonly paymentMethod = signal<unknown>('cash');
  readonly tip = signal(0);
  readonly applied = signal(0);
  readonly hasDiscount = signal(false);
  readonly prizesLoading = signal(false);
  readonly contestOpen = signal(true);
  readonly costs = signal(costs());
  readonly cutlery = signal(false);
  readonly sending = signal(false);
  readonly code = signal('');
  /**
   * Two kinds of card: the free product has a title and an expiry, the other credit has neither
   * and is expected to be drawn as a blank.
   */
  readonly prizeCards = [
    {
      credit: credit('c1', CreditTypes.CREDIT_TYPE_FREE_PRODUCT),
      title: 'Cola 0,5 l',
      expiresAt: { date: '31/03/2027', time: '23:59' },
    },
    { credit: credit('c2', 'other-credit'), title: null, expiresAt: null },
  ];
  readonly website = Object.assign(new Website(), { currency: 'lei' });
  /**
   * Two entries of 2, which the send bar test expects to read as a count of 4.
   */
  readonly cart = cartOf([2, 2]);
  /**
   * Kept in order of arrival. The array is never replaced, so a test that wants to count afresh
   * empties it in place.
   */
  readonly events: [string, unknown][] = [];

  log(name: string, value: unknown): void {
    this.events.push([name, value]);
  }
}

/**
 * Detection is switched on before the first wait, so later signal changes reach the DOM by
 * themselves and a test only has to await `settled()`. The helpers query the live DOM at each call
 * and cache nothing.
 */
async function render() {
  TestBed.configureTestingModule({ imports: [SectionsHostComponent], providers: frameProviders() });
  const fixture = TestBed.createComponent(SectionsHostComponent);
  fixture.autoDetectChanges();
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  // The `!` only quiets the type: a selector without a match still gives null, which the tests
  // rely on when they expect an element to be absent.
  const el = <T extends HTMLElement = HTMLElement>(selector: string) =>
    root.querySelector<T>(selector)!;
  // Runs of white space, including the template's line breaks, collapse to one space, so the
  // expected texts fit on one line. A missing element gives undefined instead of throwing.
  const text = (selector: string) => el(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const host = fixture.componentInstance;
  // Filters by output name and keeps the values in order. The result is a new array, so it must be
  // read again after a further action.
  const events = (name: string) => host.events.filter(([n]) => n === name).map(([, v]) => v);
  return { fixture, root, el, text, host, events, settled: () => settle(fixture) };
}

describe('the cart sections', () => {
  // With `display: contents` a section's tag produces no box and its children are laid out as if
  // they sat directly in the parent. A margin or gap set on the tag itself would therefore have no
  // effect. One default `inline` display would be enough to break the column's spacing.
  it('take no box of their own, so the page column spaces their blocks as before', async () => {
    const { el } = await render();
    for (const tag of ['tavrin-cart-address-time', 'tavrin-cart-payment', 'tavrin-cart-costs']) {
      expect(getComputedStyle(el(tag)).display).toBe('contents');
    }
  });

  describe('address and time', () => {
    // Goes from an empty address list to one with a single entry, which must swap the button for
    // the select and not show both.
    it('offers the add-address button without addresses, a list with them, and the one unit', async () => {
      const { el, host, events, settled } = await render();
      await userEvent.click(el('#address .cart-page__add-address'));
      expect(events('addAddress')).toEqual([false]);
      expect(el('#address .cart-page__address')).toBeNull();

      // Cast to `never` because it carries just the fields the test needs; the id is what comes
      // back in the event.
      const unit = { id: 4, name: 'Tavrin Centru' } as never;
      host.address.set(
        addressView({
          addresses: [{ value: 11, label: 'Strada Lipscani, 12' }],
          addressValue: 11,
          singleLocation: unit,
        }),
      );
      await settled();
      expect(el('#address .cart-page__add-address')).toBeNull();
      expect(el('#address .cart-page__address').textContent).toContain('Strada Lipscani, 12');
      // The select is exposed by the component as a query, so it must resolve once the list is
      // drawn.
      expect(host.addressTime().addressSelect()).toBeDefined();
      // The section sends the unit's id, 4, rather than the unit.
      el('#address .cart-page__single-pickup').click();
      expect(events('singleLocation')).toEqual([4]);
    });

    // Covers the header's text and arrow as well as the picker's methods, which are called on the
    // component so that no date has to be clicked in the calendar.
    it('opens and closes the time panel from the keyboard; the exact time opens the picker', async () => {
      const { el, text, host, events, settled } = await render();
      // The element is kept across the toggles: it has to stay the same button, or the focus would
      // be lost before the second key.
      const header = el<HTMLButtonElement>('#address .cart-page__time-header');
      expect(text('#address .cart-page__time-value')).toBe('cartPage.asap');
      expect(header.querySelector('ion-icon')?.getAttribute('name')).toBe('chevron-down-outline');
      header.focus();
      await userEvent.keyboard('{Enter}');
      await settled();
      expect(host.addressTime().timePanelOpen()).toBe(true);
      expect(header.querySelector('ion-icon')?.getAttribute('name')).toBe('chevron-up-outline');
      // No new focus is needed: the Space key goes to the header that Enter has just used, and
      // closes what Enter opened.
      await userEvent.keyboard(' ');
      await settled();
      expect(host.addressTime().timePanelOpen()).toBe(false);

      // Opening the picker also chooses the exact time, so the `time` event goes out before any
      // date is known.
      host.addressTime().openDateModal();
      await settled();
      expect(events('time')).toEqual(['exact-time']);
      expect(host.addressTime().dateModalOpen()).toBe(true);
      // A date picked earlier wins over the one handed to `setDate`: 29 December 12:15 is sent,
      // not the 28 December 10:00 passed on the next line. That call also closes the modal.
      host.addressTime().datePicked('2026-12-29T12:15');
      host.addressTime().setDate('2026-12-28T10:00');
      expect(events('date')).toEqual(['2026-12-29T12:15']);
      expect(host.addressTime().dateModalOpen()).toBe(false);

      // The section has only announced the choice so far, so the host now stores it. With the
      // exact time chosen and `dateText` still null, the header asks for a date; once the text is
      // there, it is shown as given.
      host.time.set('exact-time');
      host.address.set(addressView({ exactTime: true }));
      await settled();
      expect(text('#address .cart-page__time-value')).toBe('cartPage.chooseDeliveryDateTime');
      host.address.set(addressView({ exactTime: true, dateText: '29 decembrie 12:15' }));
      await settled();
      expect(text('#address .cart-page__time-value')).toBe('29 decembrie 12:15');
    });

    // Guards against two faults at once: a way of choosing that opens nothing, and one that
    // reports the choice twice because both the radio and its group react.
    it('the exact time opens the picker once from the arrows, Space, Enter and a click', async () => {
      const { el, root, host, events, settled } = await render();
      const component = host.addressTime();
      // The panel starts closed, so it is opened before the radios are looked up.
      el('#address .cart-page__time-header').click();
      await settled();
      const radio = (value: string) =>
        root.querySelector<HTMLIonRadioElement>(`#address ion-radio[value="${value}"]`)!;
      // Looked up once while the modal is closed and kept, so the listeners below stay on the same
      // element through every opening.
      const modal = root.querySelector<HTMLIonModalElement>('#address ion-modal')!;
      // Counts the openings since the last close. `closePicker` waits for it to reach 1 and then
      // sets it back to 0, ready for the next key.
      let shown = 0;
      modal.addEventListener('didPresent', () => shown++);
      // Closes the picker once it is in: a modal asked to close while it enters stays open.
      const closePicker = async () => {
        await expect.poll(() => shown).toBe(1);
        // The listener is attached before the close is requested, otherwise the event could fire
        // with nobody waiting for it. `once` keeps listeners from piling up over the repeated
        // closes.
        const closed = new Promise((done) =>
          modal.addEventListener('didDismiss', done, { once: true }),
        );
        component.dateModalOpen.set(false);
        await settled();
        await closed;
        // Without this reset the next call would find the old 1 and go on before the new opening
        // has finished.
        shown = 0;
      };

      // From "now" the down arrow moves to the exact time and selects it in the same step. That
      // must open the picker and send a single `time` event.
      radio('now').focus();
      await userEvent.keyboard('{ArrowDown}');
      await settled();
      expect(component.dateModalOpen()).toBe(true);
      expect(events('time')).toEqual(['exact-time']);

      // Already chosen: Space and Enter open it again, to change the date.
      for (const key of [' ', '{Enter}']) {
        // The first pass closes the picker the arrow opened, the second the one Space opened; the
        // one Enter opened is closed after the loop.
        await closePicker();
        radio('exact-time').focus();
        await userEvent.keyboard(key);
        await settled();
        // The key is passed as the message, so a failure tells which of the two did not open the
        // picker.
        expect(component.dateModalOpen(), key).toBe(true);
      }

      // Back to now by the arrows, which opens nothing; then a click on the radio.
      await closePicker();
      radio('exact-time').focus();
      await userEvent.keyboard('{ArrowUp}');
      await settled();
      expect(component.dateModalOpen()).toBe(false);
      host.time.set('now');
      await settled();
      // Drops the events of the keyboard steps, so the last check counts only what the click
      // sends.
      host.events.length = 0;
      await userEvent.click(radio('exact-time'));
      await settled();
      expect(component.dateModalOpen()).toBe(true);
      expect(events('time')).toEqual(['exact-time']);
    });

    // Neither a picked date nor an argument is there, so `setDate` has nothing to send. Only
    // `date` events are checked, as opening the picker sends a `time` event anyway.
    it('a modal closed without a date sets none', async () => {
      const { host, events } = await render();
      host.addressTime().openDateModal();
      host.addressTime().setDate(null);
      expect(events('date')).toEqual([]);
    });
  });

  describe('payment and billing', () => {
    // Starts from cash, where neither extra block is drawn, then visits both methods that have
    // one. Moving on to the online card must also take the tickets block away.
    it('draws the meal tickets for tickets, the card button for online card, and sends typed numbers', async () => {
      const { el, host, events, settled } = await render();
      expect(el('#payment .cart-page__tickets')).toBeNull();
      expect(el('#payment .cart-page__add-card')).toBeNull();

      host.paymentMethod.set('tickets');
      await settled();
      const count = el<HTMLInputElement>('#payment input[name="ticketsNumber"]');
      expect(count.value).toBe('3');
      // Emptying the field may report a change of its own, so the check below looks at the last
      // `config` event only. The value arrives as the string '4': the section does not turn it
      // into a number.
      await userEvent.clear(count);
      await userEvent.type(count, '4');
      expect(events('config').at(-1)).toEqual({ name: 'ticketsNumber', value: '4' });

      host.paymentMethod.set('credit-card-online');
      await settled();
      expect(el('#payment .cart-page__tickets')).toBeNull();
      await userEvent.click(el('#payment .cart-page__add-card'));
      expect(events('addCard')).toEqual([true]);
    });

    // The host keeps `billing` at "person" throughout, so it is `companyBilling` in the view that
    // brings up the company part.
    it('asks for a company bill: the add button without companies, the select with them', async () => {
      const { el, host, events, settled } = await render();
      host.payment.set(paymentView({ companyBilling: true }));
      await settled();
      await userEvent.click(el('#payment .cart-page__add-company'));
      expect(events('addCompany')).toEqual([true]);
      host.payment.set(
        paymentView({
          companyBilling: true,
          companies: [{ value: 3, label: 'Pizza SRL' }],
          companyValue: 3,
        }),
      );
      await settled();
      expect(el('#payment .cart-page__add-company')).toBeNull();
      expect(el('#payment .cart-page__company').textContent).toContain('Pizza SRL');
      // As with the address, the select has to be reachable through the component once it is
      // drawn.
      expect(host.paymentSection().companySelect()).toBeDefined();
    });
  });

  // Four buttons are expected, the presets first and the free amount last, so index 1 is the tip
  // of 8 and index 3 the other amount.
  it('tips: the presets with the currency, the chosen one marked, each usable from the keyboard', async () => {
    const { el, root, text, host, events, settled } = await render();
    const buttons = () =>
      Array.from(root.querySelectorAll<HTMLButtonElement>('#tips .cart-page__tip'));
    expect(buttons().map((b) => b.textContent?.trim())).toEqual([
      '5.00 lei',
      '8.00 lei',
      '12.00 lei',
      'cart.anotherAmount',
    ]);
    buttons()[1].focus();
    await userEvent.keyboard('{Enter}');
    expect(events('tip')).toEqual([8]);
    // The tip was sent but the host still holds 0, so the line about the added tip must not appear
    // yet.
    expect(el('#tips .cart-page__tip-added')).toBeNull();

    host.tip.set(8);
    await settled();
    expect(buttons().map((b) => b.classList.contains('cart-page__tip--selected'))).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // The amount stands here without decimals, "8", while the preset buttons show "8.00".
    expect(text('#tips .cart-page__tip-added span')).toBe(
      'cart.youAdded 8 cart.bonus cart.forDelivery.',
    );
    // 7 matches no preset, so the mark moves to the last button through `customTip`. Pressing that
    // button asks for an amount and sends no tip.
    host.tip.set(7);
    await settled();
    expect(buttons()[3].classList.contains('cart-page__tip--selected')).toBe(true);
    buttons()[3].focus();
    await userEvent.keyboard(' ');
    expect(events('otherAmount')).toEqual([true]);
    await userEvent.click(el('#tips .cart-page__tip-added tavrin-button'));
    expect(events('removeTip')).toEqual([true]);
  });

  // Three states in turn: points free to use, blocked by a discount, and already applied. The same
  // `tavrin-button` selector finds the pay button in the first and the remove button in the last.
  it('points: the balance, and the one button for the state of the order', async () => {
    const { el, text, host, events, settled } = await render();
    expect(text('#points .cart-page__points-line')).toBe('Puncte disponibile: 57.00');
    await userEvent.click(el('#points tavrin-button'));
    expect(events('payWithPoints')).toEqual([true]);
    expect(el('#points .cart-page__info')).toBeNull();

    host.hasDiscount.set(true);
    await settled();
    expect(text('#points .cart-page__info')).toBe(
      'Nu se pot adăuga puncte de fidelizare Tavrin pentru o comandă ce are cod de discount.',
    );

    // `hasDiscount` is still true here, so this also shows that applied points win: the notice
    // goes and the remove button is offered.
    host.applied.set(12.5);
    await settled();
    expect(text('#points')).toContain('Puncte aplicate: 12.50');
    expect(el('#points .cart-page__info')).toBeNull();
    await userEvent.click(el('#points tavrin-button'));
    expect(events('removePoints')).toEqual([true]);
  });

  // The second card, with another discriminator and no title, still takes a place in the row as a
  // blank.
  it('prizes: a card per prize with its expiry, a blank for another kind, the spinner while busy', async () => {
    const { el, root, text, host, events, settled } = await render();
    expect(text('#prizes .cart-page__prize-title')).toBe('Cola 0,5 l');
    expect(text('#prizes .cart-page__prize-expiry')).toBe(
      'Valabil până la data de: 31/03/2027 , ora: 23:59',
    );
    expect(root.querySelectorAll('#prizes .cart-page__prize--blank')).toHaveLength(1);
    // The blank is not matched by this selector's first result, which is the free product; Enter
    // on it sends the credit, of which the host logs the id.
    el<HTMLButtonElement>('#prizes button.cart-page__prize').focus();
    await userEvent.keyboard('{Enter}');
    expect(events('useCredit')).toEqual(['c1']);
    await userEvent.click(el('#prizes .cart-page__more-prizes'));
    expect(events('openAll')).toEqual([true]);

    // While loading, the spinner stands in place of the prize buttons, so no prize can be pressed
    // a second time.
    host.prizesLoading.set(true);
    await settled();
    expect(el('#prizes button.cart-page__prize')).toBeNull();
    expect(el('#prizes ion-spinner')).not.toBeNull();
  });

  // The box stays in the page when closed and only gains a class, so the test compares the class
  // and not the element's presence.
  it('the contest box closes once the order reaches the minimum', async () => {
    const { el, host, settled } = await render();
    expect(el('.cart-page__contest').classList.contains('cart-page__contest--closed')).toBe(false);
    expect(el('.cart-page__contest').textContent).toContain('Roata norocului');
    host.contestOpen.set(false);
    await settled();
    expect(el('.cart-page__contest').classList.contains('cart-page__contest--closed')).toBe(true);
  });

  // Typing alone updates the host's signal through the two-way binding; `apply` then carries the
  // same code, so the page need not read the field.
  it('the discount: the code typed goes to the page and is applied; points close the field', async () => {
    const { el, root, text, host, events, settled } = await render();
    const input = el<HTMLInputElement>('#discount input');
    await userEvent.type(input, 'PIZZA10');
    expect(host.code()).toBe('PIZZA10');
    await userEvent.click(el('#discount tavrin-button'));
    expect(events('apply')).toEqual(['PIZZA10']);

    // Five points make `pointsApplied` true. The field is locked against typing rather than
    // removed, so the element held in `input` is still the one to check.
    host.applied.set(5);
    await settled();
    expect(input.readOnly).toBe(true);
    expect(text('#discount .cart-page__info')).toBe(
      'Nu se poate adauga cod de discount pentru o comanda ce foloseste puncte de fidelizare Tavrin.',
    );

    // Points are taken back before the discount is set, as the two exclude each other. The field
    // is looked up again, and its placeholder now carries the description.
    host.applied.set(0);
    host.hasDiscount.set(true);
    await settled();
    expect(root.querySelector<HTMLInputElement>('#discount input')!.placeholder).toBe(
      'Discount: 9 lei',
    );
    // The selector that found the apply button above now finds the one that removes the discount.
    await userEvent.click(el('#discount tavrin-button'));
    expect(events('remove')).toEqual([true]);
  });

  // Rows of discount, type and expected text. 9.12345 is cut to two decimals as 9.12; the type
  // "value" puts the given label before the amount; a `discountCode` is shown by itself, without
  // the 15; and no discount gives an empty text whatever the type.
  it.each([
    [{ finalValue: 9.12345 }, 'discount', 'Discount: 9.12 lei'],
    [{ finalValue: 15 }, 'value', 'Cupon 15.00 lei'],
    [{ finalValue: 15, discountCode: 'VARA' }, '', 'VARA'],
    [null, 'discount', ''],
  ] as const)('an applied discount %j of type "%s" reads %j', (discount, type, shown) => {
    expect(discountDescription(discount, type, 'lei', 'Cupon')).toBe(shown);
  });

  // Each row is read as its cells joined by a space, so the checks cover the order of the rows,
  // their labels and their amounts together.
  it('costs: the rows the order has, two decimals, the points with their signs', async () => {
    const { root, text, host, settled } = await render();
    const rows = () =>
      Array.from(root.querySelectorAll('#costs .cart-page__cost-row')).map((row) =>
        Array.from(row.children)
          .map((cell) => cell.textContent?.replace(/\s+/g, ' ').trim())
          .join(' '),
      );
    // Of the default view only the subtotal, the fee and the total are set; the null amounts leave
    // no row.
    expect(rows()).toEqual([
      'orderConfirmationPage.subtotal 81.00 lei',
      'historyDetails.deliveryCost 10.00 lei',
      'historyDetails.total 91.00 lei',
    ]);
    // 81 + 2 + 8 - 12.5 gives the 78.5 passed as the total. Points used are given as a positive
    // 12.5 and drawn with a minus and the currency; points won get a plus and no currency. The
    // null fee drops its row.
    host.costs.set(
      costs({
        deliveryFee: null,
        extra: { label: 'Taxă ambalaj', value: 2 },
        tips: 8,
        points: 12.5,
        total: 78.5,
        pointsWon: 2.36,
      }),
    );
    await settled();
    expect(rows()).toEqual([
      'orderConfirmationPage.subtotal 81.00 lei',
      'Taxă ambalaj 2.00 lei',
      'cart.tips 8.00 lei',
      'cart.loyaltyPointsUsed -12.50 lei',
      'historyDetails.total 78.50 lei',
      'cart.loyaltyPointsWon +2.36',
    ]);
    expect(text('#costs .cart-page__fees-hint')).toBe(
      'Comandă de minim 100.00 lei pentru a economisi taxe în valoare de: 5.00 lei',
    );

    // Out of the zone: no fee amount, and no total or points for an order that cannot go.
    host.costs.set(costs({ outOfZone: true, tips: 8, total: 99, pointsWon: 2.97 }));
    await settled();
    // The view still carries a fee of 10, a total of 99 and 2.97 points, so it is `outOfZone` that
    // replaces the first with a text and hides the other two. The tip row stays.
    expect(rows()).toEqual([
      'orderConfirmationPage.subtotal 81.00 lei',
      'historyDetails.deliveryCost cartPage.outOfZoneFee',
      'cart.tips 8.00 lei',
    ]);
  });

  // The quantity is fixed at 2 in the host: the section asks for a change through its events and
  // does not count by itself.
  it('cutlery: the counter only while ticked, its buttons named and usable from the keyboard', async () => {
    const { el, host, events, settled } = await render();
    expect(el('#cutlery .cart-page__counter')).toBeNull();
    host.cutlery.set(true);
    await settled();
    // Relies on the order in the template, the decrease button first; the label check below
    // confirms it for that one.
    const [minus, plus] = Array.from(el('#cutlery .cart-page__counter').querySelectorAll('button'));
    expect(minus.getAttribute('aria-label')).toBe('cartPage.decreaseCutlery');
    expect(el('#cutlery .cart-page__counter-value').textContent).toBe('2');
    plus.focus();
    await userEvent.keyboard('{Enter}');
    minus.focus();
    await userEvent.keyboard(' ');
    expect([...events('increment'), ...events('decrement')]).toEqual([true, true]);
  });

  // A single character is typed so that a single event is expected, and it holds the whole text
  // and not just the "!".
  it('observations: the text on each change', async () => {
    const { el, events } = await render();
    const area = el<HTMLTextAreaElement>('#cutlery textarea#details');
    expect(area.value).toBe('Fără ceapă');
    await userEvent.type(area, '!');
    expect(events('details')).toEqual(['Fără ceapă!']);
  });

  // The price comes from its own input, 91, and the currency from the website, while the count is
  // drawn from the cart.
  it('the send bar: the count and the total; a tap sends, none while a send runs', async () => {
    const { el, text, host, events, settled } = await render();
    expect(text('#send .send-bar__price')).toBe('91.00 lei');
    expect(text('#send .send-bar__count')).toBe('4');
    // The bar stands below the others, out of the test frame's view: tapped by the DOM.
    el('#send button').click();
    expect(events('send')).toEqual([true]);
    // The second tap must add nothing: the list still holds the one send from before, so an order
    // is not sent twice while the first is under way.
    host.sending.set(true);
    await settled();
    el('#send button').click();
    expect(events('send')).toEqual([true]);
  });
});
