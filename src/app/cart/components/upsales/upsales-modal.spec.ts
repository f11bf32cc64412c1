import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { Observable, Subject, defer } from 'rxjs';
import { userEvent } from 'vitest/browser';
import { ProductStockService } from '../../../catalog';
import { SecurityApi } from '../../../core/api/security.api';
import { ShoppingCartApi } from '../../../core/api/shopping-cart.api';
import {
  ApiError,
  Category,
  CategoryHasProduct,
  Customer,
  Product,
  ProductStockMap,
  ProductStockRecord,
  ShoppingCart,
  deserializeObjectEntriesRecursive,
  handleProductDeserialization,
  jsonSerializer,
} from '../../../core/models';
import { StorageService } from '../../../core/storage/storage.service';
import { SetCustomer } from '../../../core/store/customer.actions';
import { SetCart } from '../../../core/store/shopping-cart.actions';
import { SetWebsite } from '../../../core/store/website.actions';
import { frameProviders } from '../../../frame/testing/frame-testing';
import { AlertService } from '../../../ui/overlays/alert.service';
import { ToastService } from '../../../ui/overlays/toast.service';
import { settle, shootAtBothWidths } from '../../../ui/testing/kit-testing';
import { ShoppingCartService } from '../../services/shopping-cart.service';
import { TavrinShoppingCartService } from '../../services/tavrin-shopping-cart.service';
import { TavrinUpsalesModalComponent, upsaleCard } from './tavrin-upsales-modal.component';
import { UpsalesModalModule } from './upsales-modal.module';
import { fakeToasts } from '../../../ui/testing/overlay-fakes';
import { fakeAlerts } from '../../../ui/testing/overlay-fakes';

/**
 * Raw server-shaped JSON by product id; categoryOf spreads an entry over the id and type. The
 * small cola is the one with a discount, 10 percent on 6.5, which gives its card a struck price.
 */
const PRODUCTS: Record<string, object> = {
  'p-sos': { name: 'Sos de usturoi', full_name: 'Sos de usturoi', prices: [{ display_price: 4 }] },
  'p-cola-033': {
    name: 'Cola 0,33 l',
    full_name: 'Cola 0,33 l',
    prices: [{ display_price: 6.5 }],
    product_has_discount: { discount: { percent_value: 10 } },
  },
  'p-cola-05': { name: 'Cola 0,5 l', full_name: 'Cola 0,5 l', prices: [{ display_price: 9 }] },
  'p-apa': { name: 'Apă plată', full_name: 'Apă plată', prices: [{ display_price: 5 }] },
  // Outside its schedule: the cart service refuses it before adding anything.
  'p-brunch': {
    name: 'Brunch',
    full_name: 'Brunch',
    prices: [{ display_price: 30 }],
    schedule: { disabled: true },
  },
};

/**
 * Goes through the deserializer so the component receives models, not plain JSON. Positions count
 * from 1 in the order of ids. A discount left out, or 0, leaves the category without one; an empty
 * id list gives a category with no products, which the upsaleCard tests use.
 */
const categoryOf = (ids: string[], discount?: number) =>
  jsonSerializer.deserializeObject(
    {
      id: 'c-upsale-r1',
      menuName: 'Meniu Tavrin Centru',
      category_has_discount: discount ? { discount_object: { percent_value: discount } } : null,
      category_has_products: ids.map((id, i) => ({
        id: `chp-${i}`,
        position: i + 1,
        product: { id, type: 'normal', ...PRODUCTS[id] },
      })),
    },
    Category,
  )!;

/** The cart at opening: a pizza holding the small cola as an option, and the big cola. */
const OPENING_CART = deserializeObjectEntriesRecursive(
  jsonSerializer.deserializeObject(
    {
      id: '501',
      restaurant: { id: 'r1', slug: 'tavrin-centru' },
      entries: [
        {
          id: 'e1',
          quantity: 1,
          originalProduct: { id: 'p-margherita-30' },
          options: [{ entry: { id: 'e1-1', originalProduct: { id: 'p-cola-033' } } }],
        },
        { id: 'e2', quantity: 1, originalProduct: { id: 'p-cola-05' } },
      ],
    },
    ShoppingCart,
  )!,
);

/** Each add is one request that answers when the test says so. */
class FakeCartApi {
  adds: { json: unknown; answer: Subject<ShoppingCart | null> }[] = [];
  /**
   * defer records the request when it is subscribed to, not when the method is called: an
   * observable nobody subscribes to leaves adds empty, and two subscriptions count as two
   * requests.
   */
  addProduct = (json: unknown): Observable<ShoppingCart | null> =>
    defer(() => {
      const answer = new Subject<ShoppingCart | null>();
      this.adds.push({ json, answer });
      return answer;
    });
  /**
   * Stays pending for good, so reading the cart again cannot replace the one the store holds
   * during a test.
   */
  getCart = () => defer(() => new Subject<ShoppingCart | null>());
}

/**
 * Builds the modal with the given products on offer. With stock left null no map is sent at all,
 * which differs from a map marking products inactive: the cards still show.
 */
async function open(ids: string[], stock: ProductStockMap | null = null) {
  const api = new FakeCartApi();
  // One entry per dismiss call, holding its argument: the cart after the last add, undefined when
  // closed without a result. Its length therefore counts the closings.
  const dismissed: unknown[] = [];
  const toasts: [unknown, boolean][] = [];
  const alerts: unknown[] = [];
  const stock$ = new Subject<ProductStockMap>();
  TestBed.configureTestingModule({
    imports: [UpsalesModalModule],
    providers: [
      ...frameProviders(),
      { provide: IonModalToken, useValue: { dismiss: async (d?: unknown) => dismissed.push(d) } },
      {
        provide: ToastService,
        useValue: fakeToasts(
          async (options, translate = false) => void toasts.push([options.message, translate]),
        ),
      },
      {
        provide: AlertService,
        useValue: fakeAlerts((message) =>
          defer(async () => {
            // Runs on subscription, so an alert that is created but not subscribed to is not
            // counted.
            alerts.push(message);
            return true;
          }),
        ),
      },
      { provide: ProductStockService, useValue: { getProductStockObservable: () => stock$ } },
      { provide: ShoppingCartApi, useValue: api },
      { provide: SecurityApi, useValue: {} },
      { provide: StorageService, useValue: { getAuthToken: async () => 'token' } },
      { provide: ShoppingCartService, useClass: TavrinShoppingCartService },
    ],
  });
  // The final true merges these texts into the 'ro' set instead of replacing it.
  TestBed.inject(TranslateService).setTranslation(
    'ro',
    {
      'upsales.header': 'Produse Recomandate',
      'upsales.button': 'Închide',
      'messages.product-not-in-schedule-alert': 'Produsul este momentan indisponibil',
    },
    true,
  );
  const store = TestBed.inject(Store);
  // The currency set here is the "lei" that the price expectations read.
  store.dispatch(new SetWebsite({ id: 1, type: 'online-order', currency: 'lei' }));
  store.dispatch(new SetCustomer(jsonSerializer.deserializeObject({ id: 7 }, Customer)));
  store.dispatch(new SetCart(OPENING_CART));

  const fixture = TestBed.createComponent(TavrinUpsalesModalComponent);
  // As the modal controller shows it: the component itself is the page.
  fixture.nativeElement.classList.add('ion-page');
  // The inputs go in before the first change detection, so they are already set when the component
  // initialises.
  fixture.componentRef.setInput('cart', OPENING_CART);
  fixture.componentRef.setInput('category', categoryOf(ids));
  fixture.componentRef.setInput('restaurant', { id: 'r1', slug: 'tavrin-centru' });
  fixture.autoDetectChanges();
  // A plain subject keeps nothing for late subscribers: sent before autoDetectChanges has
  // initialised the component, the map could be lost.
  if (stock) stock$.next(stock);
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  // Finds a card whether or not it is displayed. shown is stricter: offsetParent is null under
  // display: none, so hidden cards drop out.
  const card = (id: string) => root.querySelector<HTMLElement>(`[data-product="${id}"]`);
  /** The cards a customer sees, by product id. */
  const shown = () =>
    Array.from(root.querySelectorAll<HTMLElement>('tavrin-mobile-product-card'))
      .filter((el) => el.offsetParent !== null)
      .map((el) => el.dataset['product']);
  const tap = async (id: string) => {
    await userEvent.click(card(id)!.querySelector('.tavrin-row__title')!);
    await settle(fixture);
  };
  return { fixture, api, dismissed, toasts, alerts, stock$, root, card, shown, tap };
}

/**
 * Turns { 'p-apa': false } into a map with one inactive record; an id left out has no record at
 * all.
 */
const stockOf = (active: Record<string, boolean>): ProductStockMap =>
  Object.fromEntries(
    Object.entries(active).map(([id, on]) => [
      id,
      jsonSerializer.deserializeObject({ id, active: on }, ProductStockRecord)!,
    ]),
  );

/**
 * The toast gets the translation key plus the flag asking for translation, so tests compare the
 * key and not the final text.
 */
const ADDED: [unknown, boolean] = ['messages.add-product-succeeded', true];

describe('tavrin-upsales-modal', () => {
  // The cart has two lines, the pizza and the big cola. The small cola is only an option inside
  // the pizza, so it is still offered; the big cola is a line of its own and is left out.
  it('offers what no cart line holds, an option-only product included, priced in the website currency; the last add closes with its cart', async () => {
    const { fixture, root, api, dismissed, toasts, alerts, shown, tap, card } = await open([
      'p-sos',
      'p-cola-033',
      'p-cola-05',
    ]);
    expect(root.querySelector('ion-title')?.textContent).toContain('Produse Recomandate');
    expect(shown()).toEqual(['p-sos', 'p-cola-033']);
    expect(card('p-sos')!.textContent).toContain('4.00 lei');
    // The struck figure is the price before the 10 percent discount.
    expect(card('p-cola-033')!.querySelector('.kvl-card-price__struck')?.textContent).toBe(
      '6.50 lei',
    );
    await shootAtBothWidths('upsales-modal', fixture);

    await tap('p-sos');
    // The toast follows the cart's at-once answer: the server has not answered yet.
    expect(shown()).toEqual(['p-cola-033']);
    expect(api.adds).toHaveLength(1);
    expect(toasts).toEqual([ADDED]);
    expect(dismissed).toEqual([]);

    await tap('p-cola-033');
    expect(api.adds.map((a) => (a.json as { id: string }).id)).toEqual(['p-sos', 'p-cola-033']);
    expect(toasts).toEqual([ADDED, ADDED]);
    // Nothing is left to offer after the second add, so the modal closes, although neither request
    // has been answered yet.
    expect(dismissed).toHaveLength(1);
    expect((dismissed[0] as ShoppingCart).id).toBe('501');

    // A later refusal is the cart service's to report; the toast is not taken back.
    api.adds[0].answer.error(new ApiError('Produsul nu mai este disponibil'));
    // The refusal reaches the alert asynchronously, hence the poll.
    await expect.poll(() => alerts).toEqual(['Produsul nu mai este disponibil']);
    expect(toasts).toHaveLength(2);
    expect(dismissed).toHaveLength(1);
  });

  // The big cola is already a cart line, so no card remains. The poll retries until the dismissal
  // appears; it checks that the modal closes without a cart, not the exact delay.
  it('closes itself 100 ms after opening when the cart holds everything on offer', async () => {
    const { dismissed, shown } = await open(['p-cola-05']);
    expect(shown()).toEqual([]);
    await expect.poll(() => dismissed).toEqual([undefined]);
  });

  it('hides an out-of-stock product, refuses it, and stays open once the rest is added', async () => {
    const { fixture, root, api, dismissed, toasts, stock$, shown, tap } = await open(
      ['p-sos', 'p-apa'],
      stockOf({ 'p-apa': false, 'p-sos': true }),
    );
    expect(shown()).toEqual(['p-sos']);
    // A hidden card cannot be tapped, so add is called directly. The card comes from a freshly
    // built category, so the refusal cannot depend on being the same object the modal holds.
    fixture.componentInstance.add(upsaleCard(categoryOf(['p-apa']).categoryHasProducts[0]));
    expect(api.adds).toEqual([]);

    await tap('p-sos');
    expect(toasts).toEqual([ADDED]);
    // Unlike in the first test, the last visible card does not close the modal: p-apa is out of
    // stock but still not in the cart.
    expect(dismissed).toEqual([]);

    // p-apa returns as soon as a map marks it active. p-sos stays away although this map does not
    // mention it, because it has been added.
    stock$.next(stockOf({ 'p-apa': true }));
    await settle(fixture);
    expect(shown()).toEqual(['p-apa']);
    await userEvent.click(root.querySelector('.upsales-modal__done')!);
    // The done button passes no cart, even though p-sos was added meanwhile.
    expect(dismissed).toEqual([undefined]);
  });

  it('shows the message of a refusal before the add and offers the product again', async () => {
    const { api, dismissed, toasts, alerts, shown, tap } = await open(['p-brunch', 'p-sos']);
    await tap('p-brunch');
    // The alert receives the translated text, whereas the toasts above receive a key.
    await expect.poll(() => alerts).toEqual(['Produsul este momentan indisponibil']);
    // The refused product is back in its first place, and no request was sent for it.
    expect(shown()).toEqual(['p-brunch', 'p-sos']);
    expect(api.adds).toEqual([]);
    expect(toasts).toEqual([]);
    expect(dismissed).toEqual([]);
  });
});

describe('upsaleCard', () => {
  const placement = (json: object) =>
    Object.assign(new CategoryHasProduct(), {
      product: handleProductDeserialization(
        jsonSerializer.deserializeObject({ id: 'p', type: 'normal', ...json }, Product)!,
      ),
    });

  it.each([
    ['the category discount over the product one', 20, 10, 20],
    ['the product discount without a category one', undefined, 10, 10],
    ['none', undefined, undefined, undefined],
  ])('takes %s', (_d, categoryDiscount, productDiscount, shown) => {
    // A missing product discount leaves the whole key out of the JSON instead of sending a zero.
    // With 20 on the category and 10 on the product the card takes 20; with only the 10 it takes
    // 10.
    const product = productDiscount
      ? { product_has_discount: { discount: { percent_value: productDiscount } } }
      : {};
    expect(
      upsaleCard(placement(product), categoryOf([], categoryDiscount)).discountPercentage,
    ).toBe(shown);
  });
});
