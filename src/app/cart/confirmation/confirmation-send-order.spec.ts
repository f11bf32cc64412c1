/*
 * Checks the order confirmation on two levels: the total, free-delivery and zone-cost functions as
 * plain sums, and the two confirmation components opened in Ionic modals over a live store. setup
 * fills the store and fakes the delivery API; the open it returns presents a modal and waits for
 * its animations, after which a test reads the DOM, clicks, and awaits the dismissal data. The
 * zone and cart builders serve both levels. Some tests change the store before opening, one while
 * the sheet is open, to see the figures follow.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';
import { of } from 'rxjs';
import { DeliveryApi } from '../../core/api/delivery.api';
import {
  CartConfig,
  Customer,
  DeliveryZone,
  Restaurant,
  ShoppingCart,
  deserializeObjectEntriesRecursive,
  jsonSerializer,
} from '../../core/models';
import { SetCustomer } from '../../core/store/customer.actions';
import {
  SetCart,
  SetCartConfig,
  SetCartDeliveryZone,
} from '../../core/store/shopping-cart.actions';
import { STORE_STATES } from '../../core/store/store-states.module';
import { SetActiveRestaurant } from '../../core/store/website.actions';
import { missingForFreeDelivery, orderTotal, zoneDeliveryCost } from '../services/order-total';
import { ConfirmationSendOrderModule } from './confirmation-send-order.module';
import { ConfirmationSendOrderComponent } from './confirmation-send-order.component';
import { TavrinConfirmationSendOrderComponent } from './tavrin-confirmation-send-order.component';
import { animationsEnded } from '../../ui/testing/kit-testing';

/**
 * Unless overridden, delivery costs 15, is free from an order of 40 and has no extra cost.
 */
const zone = (json: object = {}) =>
  jsonSerializer.deserializeObject(
    { minOrder: 40, freeDeliveryOrderSum: 40, cost: 15, extraDeliveryCost: 0, ...json },
    DeliveryZone,
  )!;
/**
 * A cart of 35.5 falls in the range starting at 30 and pays 10, not 15. Having ranges at all is
 * also what makes the confirmation ask for the zone again on opening.
 */
const ranged = () =>
  zone({
    costRanges: [
      { minOrderSum: 0, deliveryCost: 15 },
      { minOrderSum: 30, deliveryCost: 10 },
    ],
  });
/**
 * The one bare entry keeps the cart from counting as empty; json is spread last, so a test can
 * replace the entries or any other key.
 */
const cart = (before: number, json: object = {}) =>
  jsonSerializer.deserializeObject(
    { id: '501', entries: [{ id: 'e1' }], total_price_before_taxes: before, ...json },
    ShoppingCart,
  )!;

/** A cart as the store holds it: its lines read as lines. */
const converted = (before: number, json: object) =>
  deserializeObjectEntriesRecursive(cart(before, json));

describe('the order total before sending', () => {
  // Below the threshold 35.5 + 15 = 50.5, while exactly 40 is already free. A threshold of 0 means
  // no free delivery: 50 + 15 = 65. An empty cart still pays 15 + 3 = 18. With respectCartCosts, a
  // cost the cart carries itself suppresses the zone's matching one: 20 stays 20, and 20 + 15 = 35
  // drops only the extra 3. Without it the zone's parts are added regardless: 20 + 15 + 3 = 38.
  it.each([
    ['pick-up: the cart alone', cart(35.5), zone(), 'pickup', {}, 35.5],
    ['delivery below the threshold', cart(35.5), zone(), 'delivery', {}, 50.5],
    ['delivery reaching the threshold', cart(40), zone(), 'delivery', {}, 40],
    [
      'a threshold of 0 frees nothing',
      cart(50),
      zone({ freeDeliveryOrderSum: 0 }),
      'delivery',
      {},
      65,
    ],
    [
      'an empty cart: the delivery parts alone',
      cart(0, { entries: [] }),
      zone({ extraDeliveryCost: 3 }),
      'delivery',
      {},
      18,
    ],
    [
      "the cart's own delivery cost: the zone's not added",
      cart(20, { delivery_cost: 7 }),
      zone(),
      'delivery',
      { respectCartCosts: true },
      20,
    ],
    [
      "the cart's own extra: the zone's not added",
      cart(20, { extra_delivery_cost: 2 }),
      zone({ extraDeliveryCost: 3 }),
      'delivery',
      { respectCartCosts: true },
      35,
    ],
    [
      'without the option both count',
      cart(20, { delivery_cost: 7, extra_delivery_cost: 2 }),
      zone({ extraDeliveryCost: 3 }),
      'delivery',
      {},
      38,
    ],
  ])('%s', (_name, c, z, method, options, total) => {
    // The figures are whole numbers and halves, which floating point holds exactly, so strict
    // equality is enough.
    expect(orderTotal(c, z, method, options)).toBe(total);
  });
});

/**
 * Prepares the store for one confirmation and returns open with the log of zone requests. The test
 * bed cannot be configured again once something has been injected, so a second setup in the same
 * test needs a reset first.
 */
function setup(config: Partial<CartConfig>) {
  const zoneRequests: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [ConfirmationSendOrderModule],
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideStore(STORE_STATES),
      provideTranslateService({ lang: 'ro', fallbackLang: 'ro' }),
      {
        provide: DeliveryApi,
        useValue: {
          // Answers at once with the same ranges the store already holds, so asking again leaves
          // the prices as they were.
          getRestaurantDeliveryZone: (restaurant: unknown, address: unknown) => {
            zoneRequests.push([restaurant, address]);
            return of(ranged());
          },
          // The id is text here while the form keeps the number 3, so finding the unit's name
          // proves that the two forms match.
          getPickUpLocationsByRestaurant: () => of([{ id: '3', name: 'tavrin centru unirii' }]),
        },
      },
    ],
  });
  // Keys without a text here are rendered as the key itself, which is why some expected rows read
  // "orderConfirmationPage.subtotal".
  TestBed.inject(TranslateService).setTranslation('ro', {
    'orderConfirmationPage.confirmButton': 'CONFIRMĂ',
    'credit-card-online': 'Card credit online',
    'paymentMethods.cardOnline': 'Card online',
    'payment.new-card': 'Card nou',
  });
  const store = TestBed.inject(Store);
  // The ids agree across the actions: address 11 belongs to the customer and to the zone, and r1
  // is both the active restaurant and the zone's.
  store.dispatch([
    new SetActiveRestaurant(
      jsonSerializer.deserializeObject({ id: 'r1', slug: 'tavrin-centru' }, Restaurant)!,
    ),
    new SetCustomer(
      jsonSerializer.deserializeObject(
        { id: 7, addresses: [{ id: 11, string_representation: 'strada lipscani 12' }] },
        Customer,
      ),
    ),
    new SetCart(cart(35.5)),
    new SetCartDeliveryZone({ deliveryZone: ranged(), addressId: 11, restaurantId: 'r1' }),
    new SetCartConfig(Object.assign(new CartConfig(), config)),
  ]);
  const modals = TestBed.inject(ModalController);
  const open = async (component: Type<unknown> = TavrinConfirmationSendOrderComponent) => {
    const modal = await modals.create({
      component,
      cssClass: 'transparent-partial-modal',
    });
    // Listening starts before the modal is shown; a dismissal that happened before the call would
    // leave the promise waiting forever.
    const closing = modal.onWillDismiss();
    await modal.present();
    await animationsEnded();
    return { modal, closing };
  };
  return { open, zoneRequests };
}

// Most tests leave their modal open. The component looks for the top overlay in the whole
// document, so a leftover would also count in the next test.
afterEach(() => document.querySelectorAll('ion-modal').forEach((e) => e.remove()));

describe('the confirmation sheet', () => {
  const delivery = { deliveryMethod: 'delivery', address: 11, paymentMethod: 'credit-card-online' };

  // Only confirming yields true; both ways of backing out yield undefined, so a caller can tell
  // them apart by the data alone.
  it.each([
    ['its close button', '.tavrin-partial-modal__close', undefined],
    ['a tap above the sheet', '.tavrin-partial-modal__free', undefined],
    ['the confirm button', '.tavrin-confirmation__confirm', true],
  ])('%s closes it with %s; one zone request per opening', async (_name, selector, data) => {
    const { open, zoneRequests } = setup(delivery);
    const { modal, closing } = await open();
    expect(modal.querySelector('.tavrin-partial-modal__title')?.textContent).toContain(
      'Confirmă detaliile livrării',
    );
    expect(modal.querySelector('.tavrin-confirmation__value')?.textContent).toContain(
      'strada lipscani 12',
    );
    // This text belongs to the bare 'credit-card-online' key. The platform screen shows the same
    // method as "Card online", through the mapped key.
    expect(modal.querySelector('.tavrin-confirmation__payment')?.textContent).toContain(
      'Card credit online',
    );
    (modal.querySelector(selector) as HTMLElement).click();
    expect((await closing).data).toBe(data);
    // The pair is the active restaurant and the address from the form.
    expect(zoneRequests).toEqual([['r1', 11]]);

    // The limit holds per opening, so a second sheet asks once more and the log grows to two.
    const again = await open();
    (again.modal.querySelector('.tavrin-confirmation__confirm') as HTMLElement).click();
    expect((await again.closing).data).toBe(true);
    expect(zoneRequests).toHaveLength(2);
  });

  it('lists the lines and the total that will be sent, and follows the cart read again', async () => {
    const { open } = setup({ ...delivery, tips: 5 });
    const store = TestBed.inject(Store);
    store.dispatch(
      new SetCart(
        converted(35.5, {
          entries: [
            { id: 'e1', quantity: 2, name: 'Margherita 30 cm', final_price: 31.5 },
            { id: 'e2', quantity: 1, name: 'Cola 0,5 l', final_price: 4 },
          ],
        }),
      ),
    );
    const { modal } = await open();
    // Each part of a row on its own, joined by a blank.
    const text = (selector: string) =>
      Array.from(modal.querySelectorAll(selector)).map((row) =>
        Array.from(row.children)
          .map((part) => part.textContent!.trim())
          .join(' '),
      );
    // 31.50 is the price of the whole line of two, not of one pizza: 31.5 + 4 gives the cart's
    // 35.5.
    expect(text('.tavrin-confirmation__line')).toEqual([
      '2 × Margherita 30 cm 31.50 lei',
      '1 × Cola 0,5 l 4.00 lei',
    ]);
    // 35.50, the zone's 10.00 by its ranges and the tip of 5.
    expect(text('.tavrin-confirmation__row')).toEqual([
      'orderConfirmationPage.subtotal 35.50 lei',
      'historyDetails.deliveryCost 10.00 lei',
      'cart.tips 5.00 lei',
    ]);
    expect(text('.tavrin-confirmation__total')).toEqual(['orderConfirmationPage.total 50.50 lei']);

    // The smaller cart is still in the range from 30, so delivery stays 10: 31.5 + 10 + 5 = 46.5.
    store.dispatch(
      new SetCart(
        converted(31.5, {
          entries: [{ id: 'e1', quantity: 2, name: 'Margherita 30 cm', final_price: 31.5 }],
        }),
      ),
    );
    // Yields one turn so the change detection set off by the new cart can run before the DOM is
    // read.
    await new Promise((r) => setTimeout(r, 0));
    expect(text('.tavrin-confirmation__line')).toEqual(['2 × Margherita 30 cm 31.50 lei']);
    expect(text('.tavrin-confirmation__total')).toEqual(['orderConfirmationPage.total 46.50 lei']);
  });

  // For the delivery, 40 less the code's 4 is 36; 36 falls in the range from 30, so 36 + 10 + 5 -
  // 3 = 48. The pick-up keeps a tip of 5 in its form, but it is neither listed nor charged, and
  // the total stays 36.
  it.each([
    [
      'a code and points on a delivery',
      { ...delivery, tips: 5, loyaltyPointsUsed: 3 },
      ['Reducere -4.00 lei', 'Subtotal 36.00 lei', 'Taxa de livrare 10.00 lei'],
      ['Tips 5.00 lei', 'Puncte Tavrin folosite -3.00 lei'],
      48,
    ],
    [
      'a pick-up: no fee and no tip, the form keeping one',
      { deliveryMethod: 'pickup', pickUpLocationId: 3, paymentMethod: 'cash', tips: 5 },
      ['Reducere -4.00 lei', 'Subtotal 36.00 lei'],
      [],
      36,
    ],
  ])('%s: the rows add up to the total', async (_name, config, first, last, total) => {
    const { open } = setup(config);
    // The labels are merged in so that the rows can be found by name, above all "Subtotal", where
    // the sums are split.
    TestBed.inject(TranslateService).setTranslation(
      'ro',
      {
        'orderConfirmationPage.subtotal': 'Subtotal',
        'orderConfirmationPage.discount': 'Reducere',
        'historyDetails.deliveryCost': 'Taxa de livrare',
        'cart.tips': 'Tips',
        'cart.loyaltyPointsUsed': 'Puncte Tavrin folosite',
      },
      true,
    );
    // Replaces the cart from setup before the sheet opens. The 36 already has the discount taken
    // off; 40 is the sum before it.
    TestBed.inject(Store).dispatch(
      new SetCart(
        converted(36, {
          total_price_before_discount: 40,
          discount: { discount_code: 'PIZZA10', final_value: 4 },
          entries: [{ id: 'e1', quantity: 1, name: 'Diavola 30 cm', final_price: 40 }],
        }),
      ),
    );
    const { modal } = await open();
    const rows = Array.from(modal.querySelectorAll('.tavrin-confirmation__row'));
    const parts = rows.map((row) => Array.from(row.children).map((p) => p.textContent!.trim()));
    expect(parts.map((p) => p.join(' '))).toEqual([...first, ...last]);
    // Keeps digits, dot and minus, so "-4.00 lei" becomes -4 and a reduction lowers the sum by
    // itself.
    const figure = (text: string) => Number(text.replace(/[^\d.-]/g, ''));
    const lines = Array.from(
      modal.querySelectorAll('.tavrin-confirmation__line .tavrin-confirmation__amount'),
    );
    // The discount is the first row in both cases, so parts[0] is the -4 that turns the line of 40
    // into this 36.
    const subtotal = parts.find((p) => p[0] === 'Subtotal')![1];
    // The lines less the discount make the subtotal; the subtotal and what follows it, the total.
    expect(lines.reduce((sum, l) => sum + figure(l.textContent!), 0) + figure(parts[0][1])).toBe(
      figure(subtotal),
    );
    // Starts at the subtotal and leaves out the discount row above it, which the subtotal already
    // includes; counting it again would take 4 off twice.
    const after = parts.slice(parts.findIndex((p) => p[0] === 'Subtotal'));
    expect(after.reduce((sum, p) => sum + figure(p[1]), 0)).toBeCloseTo(total, 2);
    expect(modal.querySelector('.tavrin-confirmation__total strong')?.textContent).toContain(
      `${total.toFixed(2)} lei`,
    );
  });

  it('shows the pick-up unit for a pick-up, found by its id as a number, and asks no zone', async () => {
    const { open, zoneRequests } = setup({
      deliveryMethod: 'pickup',
      pickUpLocationId: 3,
      paymentMethod: 'cash',
    });
    const { modal } = await open();
    expect(modal.querySelector('.tavrin-partial-modal__title')?.textContent).toContain(
      'Confirmă detaliile ridicării comenzii',
    );
    expect(modal.querySelector('.tavrin-confirmation__value')?.textContent).toContain(
      'tavrin centru unirii',
    );
    // The store holds a zone with ranges here too, yet a pick-up sends no request for it.
    expect(zoneRequests).toEqual([]);
  });
});

describe('the platform confirmation screen', () => {
  it('a pick-up shows "0.00" and no hint; card online with a new card says so', async () => {
    const pickup = setup({ deliveryMethod: 'pickup', pickUpLocationId: 3, paymentMethod: 'cash' });
    const { modal } = await pickup.open(ConfirmationSendOrderComponent);
    expect(modal.querySelector('.confirmation__delivery')?.textContent).toContain('0.00');
    expect(modal.querySelector('.confirmation__hint')).toBeNull();
    expect(modal.querySelector('.confirmation__place')?.textContent).toContain(
      'tavrin centru unirii',
    );
    // afterEach runs only once the whole test is over, so the first modal and the test bed are
    // cleared by hand before the second setup.
    TestBed.resetTestingModule();
    document.querySelectorAll('ion-modal').forEach((e) => e.remove());

    const online = setup({
      deliveryMethod: 'delivery',
      address: 11,
      paymentMethod: 'credit-card-online',
      cardVariant: 'new-card',
    });
    const second = await online.open(ConfirmationSendOrderComponent);
    // Collapses the template's whitespace between the payment method and the card choice, so the
    // two labels can be compared as one text.
    expect(
      second.modal
        .querySelector('.confirmation__payment')
        ?.textContent?.replace(/\s+/g, ' ')
        .trim(),
    ).toBe('Card online Card nou');
    // 40 - 35.5 = 4.5: the hint counts up to the free-delivery threshold, whatever range the
    // delivery price comes from.
    expect(second.modal.querySelector('.confirmation__hint')?.textContent).toContain('4.50');
  });
});

describe('the free-delivery hint and the delivery line', () => {
  // A hint of 0 does not by itself mean free delivery: at exactly 40 nothing is missing and the
  // cost is 0, but with no threshold nothing is missing either and the 15 is still charged.
  it.each([
    ['35.50 of 40', cart(35.5), zone(), 4.5, 15],
    ['exactly 40', cart(40), zone(), 0, 0],
    ['no threshold', cart(35.5), zone({ freeDeliveryOrderSum: 0 }), 0, 15],
  ])('%s', (_name, c, z, missing, cost) => {
    expect(missingForFreeDelivery(c, z)).toBe(missing);
    expect(zoneDeliveryCost(z, c)).toBe(cost);
  });
});
