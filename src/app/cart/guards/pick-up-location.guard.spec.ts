/*
 * Specs for the guard that checks the pick-up unit before a restaurant opens, and for the modal in
 * which a customer chooses one. setUp comes first in each test: it configures TestBed with a real
 * NGXS store and fakes for the modal, unit list, restaurant and cart services. The guard specs
 * then store a cart config with form and run the guard with enter, seeing only what the faked
 * modal emits. The last describe renders the real modal component instead.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ActivatedRouteSnapshot, Router, UrlTree, convertToParamMap } from '@angular/router';
import { Store, provideStore } from '@ngxs/store';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { RestaurantService } from '../../catalog/services';
import { CartConfig } from '../../core/models/cart-config';
import { jsonSerializer } from '../../core/models/json-serializer';
import { PickUpLocation } from '../../core/models/pick-up-location';
import { DeliveryService } from '../../core/services/delivery.service';
import { ChangeCartConfigProp, SetCartConfig } from '../../core/store/shopping-cart.actions';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { STORE_STATES } from '../../core/store/store-states.module';
import { ModalService } from '../../ui/overlays/modal.service';
import { kitProviders, settle } from '../../ui/testing/kit-testing';
import { TavrinChooseDeliveryCenterComponent } from '../components/choose-delivery-center/tavrin-choose-delivery-center.component';
import { TavrinChooseDeliveryCenterModule } from '../components/choose-delivery-center/tavrin-choose-delivery-center.module';
import { ShoppingCartService } from '../services/shopping-cart.service';
import { PickUpLocationGuard } from './pick-up-location.guard';
import { ToastService } from '../../ui/overlays/toast.service';
import { fakeToasts } from '../../ui/testing/overlay-fakes';

// Tavrin Centru has two units (7 and 8, one of them known by its slug only); Pipera serves Nord.
const UNITS = [
  {
    id: 7,
    name: 'Tavrin Unirii',
    address: 'Bulevardul Unirii 1',
    restaurants: [{ id: 'r1', slug: 'tavrin-centru' }],
  },
  {
    id: 8,
    name: 'Tavrin Lipscani',
    address: 'Strada Lipscani 20',
    restaurants: [{ slug: 'tavrin-centru' }],
  },
  {
    id: 9,
    name: 'Tavrin Pipera',
    address: 'Strada Pipera 10',
    restaurants: [{ id: 'r2', slug: 'tavrin-nord' }],
  },
].map((json) => jsonSerializer.deserializeObject(json, PickUpLocation) as PickUpLocation);

/**
 * The unit list is passed as a function so that a test can swap in one that fails; by default it
 * emits all of UNITS.
 */
function setUp(units: () => Observable<PickUpLocation[]> = () => of(UNITS)) {
  // Emitting undefined stands for a modal closed without a pick; a test overrides it when a unit
  // is to be chosen.
  const modalService = { openModal: vi.fn((_c: unknown, _o?: unknown) => of<unknown>(undefined)) };
  const delivery = { getPickUpLocations: vi.fn(units) };
  const restaurants = { clearActiveRestaurant: vi.fn(() => of(undefined)) };
  TestBed.configureTestingModule({
    imports: [TavrinChooseDeliveryCenterModule],
    providers: [
      ...kitProviders(),
      { provide: ToastService, useValue: fakeToasts() },
      provideStore(STORE_STATES, { developmentMode: true }),
      ModalController,
      PickUpLocationGuard,
      { provide: ModalService, useValue: modalService },
      { provide: DeliveryService, useValue: delivery },
      { provide: RestaurantService, useValue: restaurants },
      {
        provide: ShoppingCartService,
        // A factory rather than a plain value because the fake needs the injected store:
        // changeConfig dispatches the real action, so a test can read the change back through
        // ShoppingCartState.
        useFactory: (store: Store) => ({
          changeConfig: vi.fn((name: string, value: unknown) =>
            store.dispatch(new ChangeCartConfigProp({ name, value })),
          ),
        }),
        deps: [Store],
      },
    ],
  });
  const store = TestBed.inject(Store);
  // Dispatches a fresh cart config; without a unit argument, pickUpLocationId keeps what a new
  // CartConfig starts with. Await it before enter, so that the guard finds the config in place.
  const form = (method: string, unit?: number) => {
    const config = new CartConfig();
    config.deliveryMethod = method;
    if (unit !== undefined) config.pickUpLocationId = unit;
    return firstValueFrom(store.dispatch(new SetCartConfig(config)));
  };
  // Calls canActivate directly, with a snapshot that holds only the param map. firstValueFrom
  // rejects on an error or an empty stream, so a guard that failed instead of refusing would fail
  // the test.
  const enter = (slug: string) =>
    firstValueFrom(
      TestBed.inject(PickUpLocationGuard).canActivate({
        paramMap: convertToParamMap({ restaurantSlug: slug }),
      } as ActivatedRouteSnapshot),
    );
  const router = TestBed.inject(Router);
  // As after the first page: a refusal keeps the page the customer is on.
  (router as { navigated: boolean }).navigated = true;
  return { store, modalService, delivery, restaurants, form, enter, router };
}

// Example from the table: unit 9 lists only tavrin-nord, so entering tavrin-centru with it opens
// the modal; closing with 7 gives true, while closing with undefined gives false and clears the
// active restaurant once.
describe('PickUpLocationGuard', () => {
  // [case, method, chosen unit, restaurant, unit the modal closes with, answer, modal shown]
  it.each<[string, string, number | undefined, string, unknown, boolean, boolean]>([
    ['delivery: in, nothing asked', 'delivery', undefined, 'tavrin-centru', undefined, true, false],
    ['pick-up at a unit of the restaurant', 'pickup', 7, 'tavrin-centru', undefined, true, false],
    [
      'pick-up at its unit known by slug only',
      'pickup',
      8,
      'tavrin-centru',
      undefined,
      true,
      false,
    ],
    [
      "pick-up at another restaurant's unit, one chosen",
      'pickup',
      9,
      'tavrin-centru',
      7,
      true,
      true,
    ],
    [
      "pick-up at another restaurant's unit, closed",
      'pickup',
      9,
      'tavrin-centru',
      undefined,
      false,
      true,
    ],
    ['pick-up with no unit, one chosen', 'pickup', undefined, 'tavrin-nord', 9, true, true],
    ['pick-up with no unit, closed', 'pickup', undefined, 'tavrin-nord', undefined, false, true],
  ])('%s', async (_case, method, unit, slug, closedWith, answer, asked) => {
    const { form, enter, modalService, delivery, restaurants } = setUp();
    modalService.openModal.mockReturnValue(of(closedWith));
    await form(method, unit);
    expect(await enter(slug)).toBe(answer);
    expect(modalService.openModal).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) {
      expect(modalService.openModal).toHaveBeenCalledWith(TavrinChooseDeliveryCenterComponent, {
        componentProps: { restaurantSlug: slug },
      });
    }
    if (method === 'delivery') expect(delivery.getPickUpLocations).not.toHaveBeenCalled();
    // A refusal leaves no active restaurant behind.
    expect(restaurants.clearActiveRestaurant).toHaveBeenCalledTimes(answer ? 0 : 1);
  });

  it('a unit list that cannot be had refuses, without a failed navigation', async () => {
    const { form, enter, restaurants, modalService } = setUp(() =>
      throwError(() => new Error('Serviciu indisponibil')),
    );
    // Unit 9 does not serve tavrin-centru, so with a working list the modal would open; here the
    // guard has to refuse before it comes to that.
    await form('pickup', 9);
    expect(await enter('tavrin-centru')).toBe(false);
    expect(restaurants.clearActiveRestaurant).toHaveBeenCalledTimes(1);
    expect(modalService.openModal).not.toHaveBeenCalled();
  });

  it('a refused first page leads to the restaurant list', async () => {
    const { form, enter, router } = setUp();
    // Undoes the flag that setUp raised, so the router looks as it does before a page has opened.
    // With no page to stay on, the expected answer is a redirect instead of false.
    (router as { navigated: boolean }).navigated = false;
    await form('pickup');
    const answer = await enter('tavrin-centru');
    expect(answer).toBeInstanceOf(UrlTree);
    expect(router.serializeUrl(answer as UrlTree)).toBe('/restaurants');
  });
});

describe('tavrin-choose-delivery-center', () => {
  // Call it after setUp, because it uses the TestBed configured there. dismiss is replaced by a
  // spy before the first render, so a close is recorded with its value and needs no real overlay.
  async function open(setup: ReturnType<typeof setUp>, slug: string) {
    const fixture = TestBed.createComponent(TavrinChooseDeliveryCenterComponent);
    fixture.componentRef.setInput('restaurantSlug', slug);
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    fixture.autoDetectChanges();
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, root, dismiss };
  }

  it("offers only the restaurant's units; a pick writes the unit and closes with it", async () => {
    const setup = setUp();
    // Starts from unit 9, which is not on offer here, so that reading 8 after the click on the
    // second row shows that the pick was written.
    await setup.form('pickup', 9);
    const { root, dismiss, fixture } = await open(setup, 'tavrin-centru');
    expect(root.querySelector('ion-title')!.textContent).toBe('Alege Unitatea de ridicare');
    const rows = Array.from(root.querySelectorAll<HTMLElement>('.delivery-center__unit'));
    // Unit 8 has to be listed although its restaurant entry has a slug and no id. Whitespace is
    // collapsed so that the template's layout does not matter.
    expect(rows.map((row) => row.innerText.replace(/\s+/g, ' ').trim())).toEqual([
      'Tavrin Unirii Bulevardul Unirii 1',
      'Tavrin Lipscani Strada Lipscani 20',
    ]);
    rows[1].querySelector('ion-radio')!.click();
    await settle(fixture);
    expect(setup.store.selectSnapshot(ShoppingCartState.getCartConfig).pickUpLocationId).toBe(8);
    expect(dismiss).toHaveBeenCalledWith(8);
  });

  // Two ways to end up with no unit: tavrin-mall appears in none of the UNITS, and the failing
  // list never emits.
  it.each<[string, () => Observable<PickUpLocation[]>, string]>([
    ['a restaurant without units', () => of(UNITS), 'tavrin-mall'],
    ['a unit list that fails', () => throwError(() => new Error('x')), 'tavrin-centru'],
  ])('%s: the placeholders stay and only closing is left', async (_case, units, slug) => {
    const setup = setUp(units);
    const { root, dismiss } = await open(setup, slug);
    expect(root.querySelectorAll('.delivery-center__placeholder')).toHaveLength(3);
    expect(root.querySelector('ion-radio')).toBeNull();
    // Closing passes undefined, the value that the guard specs above expect to count as a refusal.
    root.querySelector<HTMLElement>('.delivery-center__close')!.click();
    expect(dismiss).toHaveBeenCalledWith(undefined);
  });
});
