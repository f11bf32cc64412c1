import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';
import { Subject, of } from 'rxjs';
import {
  ApiError,
  CartConfig,
  DeliveryZone,
  ShoppingCart,
  jsonSerializer,
} from '../../core/models';
import { DeliveryDetails, DeliveryService } from '../../core/services/delivery.service';
import {
  ChangeCartConfigProp,
  SetCart,
  SetCartConfig,
} from '../../core/store/shopping-cart.actions';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { STORE_STATES } from '../../core/store/store-states.module';
import { ModalService } from '../../ui/overlays/modal.service';
import { CartDeliveryCost, ZoneRefusal } from './cart-delivery-cost.service';

/**
 * The service is provided by the component, so it lives and dies with the fixture; destroying the
 * fixture is how a test plays the page leaving.
 */
@Component({ selector: 'app-delivery-cost-host', template: '', providers: [CartDeliveryCost] })
class Host {
  readonly cost = inject(CartDeliveryCost);
}

const zone = () => jsonSerializer.deserializeObject({ cost: 15, minOrder: 40 }, DeliveryZone)!;

/**
 * The overrides are spread last in the seeded form, so a test can replace the default delivery
 * method or address 11. Store and form are filled before the host is created.
 */
function setup(config: Partial<CartConfig> = {}) {
  // The shared details of the form, as the delivery service replays them.
  const details = new Subject<DeliveryDetails>();
  // Keeps the order of loader calls, so a test can tell a loader closed before the next one opened
  // from two that overlapped.
  const loaders: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideStore(STORE_STATES),
      provideTranslateService({ lang: 'ro', fallbackLang: 'ro' }),
      {
        provide: DeliveryService,
        useValue: { getDeliveryDetailsForConfigAndRestaurant: () => details },
      },
      {
        provide: ModalService,
        useValue: {
          presentLoader: () => (loaders.push('open'), of('loader')),
          dismissLoader: () => (loaders.push('closed'), of(true)),
        },
      },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('ro', {
    'messages.out-of-delivery-zone': 'Adresa selectată se află în afara zonei de livrare!',
  });
  const store = TestBed.inject(Store);
  store.dispatch([
    new SetCart(
      jsonSerializer.deserializeObject({ id: '501', total_price_before_taxes: 60 }, ShoppingCart)!,
    ),
    new SetCartConfig(
      Object.assign(new CartConfig(), { deliveryMethod: 'delivery', address: 11, ...config }),
    ),
  ]);
  const fixture = TestBed.createComponent(Host);
  const service = fixture.componentInstance.cost;
  const refused: ZoneRefusal[] = [];
  service.refused.subscribe((refusal) => refused.push(refusal));
  // Reads a fresh snapshot on each call, so it reflects the mark at the moment of the assertion.
  const inZone = () => store.selectSnapshot(ShoppingCartState.getCartConfig).inDeliveryZone;
  /** The customer picks the address: the lookup starts, then the form takes it. */
  const pick = (address: unknown) => {
    // The lookup must come before the dispatch, as lookUp expects: it is then already listening
    // when the form takes the address and the new details come.
    service.lookUp(address);
    store.dispatch(new ChangeCartConfigProp({ name: 'address', value: address }));
  };
  // A refusal is emitted only after its text has been awaited; a timer turn lets those pending
  // promises finish before the refusals are read.
  const settle = () => new Promise((r) => setTimeout(r));
  return { service, details, store, loaders, refused, inZone, pick, fixture, settle };
}

describe('the delivery cost of the cart', () => {
  it('gives the cost of the address in its zone, with a loader that closes', () => {
    const t = setup();
    t.service.lookUp(11);
    // The lookup starts synchronously, so the state already says looking before the details have
    // answered.
    expect(t.service.state().status).toBe('looking');
    t.details.next({ deliveryZone: zone() });
    expect(t.service.state()).toEqual({ status: 'inZone', cost: 15 });
    expect(t.inZone()).toBe(true);
    expect(t.loaders).toEqual(['open', 'closed']);
  });

  it('lets a newer lookup win over an older slow one', async () => {
    const t = setup({ address: '' });
    t.pick(11);
    // Picking 12 unsubscribes the lookup for 11, which closes its loader before the second one
    // opens.
    t.pick(12);
    // The answer for 11 comes late, after 12 was picked, then 12 is refused.
    t.store.dispatch(new ChangeCartConfigProp({ name: 'address', value: 11 }));
    // Only the lookup for 12 is running while the form says 11, so the address filter drops this
    // zone answer and it cannot set a cost of 15.
    t.details.next({ deliveryZone: zone() });
    t.store.dispatch(new ChangeCartConfigProp({ name: 'address', value: 12 }));
    // The form holds 12 again, so this answer passes the filter, marks the delivery form out of
    // the zone and brings the cost to 0.
    t.details.next({ error: new ApiError('În afara zonei', 'outOfDeliveryZone') });
    await t.settle();
    expect(t.service.state()).toEqual({ status: 'failed', cost: 0 });
    expect(t.inZone()).toBe(false);
    expect(t.refused).toEqual([
      { addressId: 12, message: 'Adresa selectată se află în afara zonei de livrare!' },
    ]);
    // Two loaders shown, both closed.
    expect(t.loaders).toEqual(['open', 'closed', 'open', 'closed']);
  });

  // The form still holds 11 while 12 is looked up, so the answer is taken as belonging to the
  // earlier address: the lookup goes on waiting and the zone mark is untouched.
  it('counts no details replayed for the address before', () => {
    const t = setup({ inDeliveryZone: false });
    t.service.lookUp(12);
    t.details.next({ deliveryZone: zone() });
    expect(t.service.state().status).toBe('looking');
    expect(t.inZone()).toBe(false);
  });

  // Each row gives the error, the delivery method, the expected zone mark and the expected
  // messages. Only the out-of-zone text is loaded, so the inactive zone falls back to the server's
  // message. A plain Error has no zone type and yields no refusal, and a pick-up form skips the
  // marking, so its mark stays true.
  it.each([
    [
      'a zone without its translated text tells the server message',
      new ApiError('Zona e inactivă azi', 'inactiveDeliveryZone'),
      'delivery',
      false,
      ['Zona e inactivă azi'],
    ],
    ['another failure tells nothing', new Error('offline'), 'delivery', false, []],
    ['a pick-up form keeps its zone mark', new Error('offline'), 'pickup', true, []],
  ])('fails: %s', async (_name, error, deliveryMethod, inZone, messages) => {
    const t = setup({ deliveryMethod, inDeliveryZone: true });
    t.service.lookUp(11);
    t.details.next({ error });
    await t.settle();
    expect(t.service.state()).toEqual({ status: 'failed', cost: 0 });
    expect(t.inZone()).toBe(inZone);
    expect(t.refused.map((refusal) => refusal.message)).toEqual(messages);
  });

  it('ends the running lookup when its page goes, and the zone stays as it was', async () => {
    const t = setup({ inDeliveryZone: true });
    t.service.lookUp(11);
    t.fixture.destroy();
    // Nobody listens to the details any more, so this error changes neither the mark nor the
    // refusals; the loader was closed by the unsubscribe itself.
    t.details.next({ error: new ApiError('În afara zonei', 'outOfDeliveryZone') });
    await t.settle();
    expect(t.inZone()).toBe(true);
    expect(t.refused).toEqual([]);
    expect(t.loaders).toEqual(['open', 'closed']);
  });

  // An address that is no id never enters the lookup stream, so the state stays idle and no loader
  // opens.
  it('looks up nothing for a form without an address', () => {
    const t = setup({ address: '' });
    t.service.lookUp('');
    expect(t.service.state().status).toBe('idle');
    expect(t.loaders).toEqual([]);
  });
});
