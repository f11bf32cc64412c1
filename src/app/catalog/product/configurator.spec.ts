/*
 * Exercises product configuration from the option panels, the bundle panel and the modal
 * configurator up to the page's add to the cart. Components run against fakes held in shared
 * variables, which setUp rebuilds before a test reads them. Product trees are edited in place, so
 * a test that changes a quantity itself calls edited before it reads a computed view, while
 * setInput needs no such call. Modals open asynchronously: a test starts the opening without
 * awaiting it, waits one tick, closes the recorded modal and then awaits the opening.
 */
import { ComponentRef, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngxs/store';
import { BehaviorSubject, EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { TranslatorService } from '../../core/i18n/translator.service';
import { logger } from '../../core/logging/logger';
import { ApiError, AppError, Product, ProductStockMap } from '../../core/models';
import { DeliveryService } from '../../core/services/delivery.service';
import { SeoService } from '../../frame/static-pages/seo.service';
import { AlertService } from '../../ui/overlays/alert.service';
import { OverlayControllers } from '../../ui/overlays/overlay-controllers';
import { ToastService } from '../../ui/overlays/toast.service';
import { ShoppingCartService } from '../../cart';
import { RestaurantService } from '../restaurant.service';
import { CategoryService } from '../services/category.service';
import { ProductStockService } from '../services/product-stock.service';
import { ProductService } from '../services/product.service';
import { demoCategory, demoProduct, productKitProviders } from './testing/product-kit-testing';
import { TavrinOfferOptionConfiguratorComponent } from './configurator/tavrin-offer-option-configurator.component';
import { TavrinProductDetailsComponent } from './details/tavrin-product-details.component';
import { TavrinOfferComponent } from './offer/tavrin-offer.component';
import { TavrinProductDetailsPage } from './tavrin-product-details.page';
import { TavrinProductDetailsModule } from './tavrin-product-details.module';
import { ProductConfiguration } from './product-configuration';
import { SubProduct } from '../../core/models/product';
import { Website } from '../../core/models/website';
import oferte from '../../../../demo-server/fixtures/category-oferte.json';
import marg30 from '../../../../demo-server/fixtures/product-p-marg-30.json';
import { handleProductDeserialization, jsonSerializer } from '../../core/models';

/** A modal controller whose modals close when the test says, with the data it gives. */
class FakeModals {
  /**
   * Entries stand in creation order, so opened[1] is the second modal a test caused. Calling close
   * settles the promise that onWillDismiss gave the opener; without an argument the opener
   * receives undefined data, the same as a dismissal with no choice.
   */
  readonly opened: { props: Record<string, unknown>; close: (data?: unknown) => void }[] = [];
  dismissed: unknown[] = [];
  create = vi.fn(async (options: { componentProps?: Record<string, unknown> }) => {
    let close!: (data?: unknown) => void;
    // A promise runs its executor synchronously, so close is already assigned when it is pushed
    // below; that is what the "!" on its declaration relies on.
    const closing = new Promise<{ data?: unknown }>(
      (resolve) => (close = (data) => resolve({ data })),
    );
    this.opened.push({ props: options.componentProps ?? {}, close });
    return { present: async () => undefined, onWillDismiss: () => closing };
  });
  /**
   * Records what a configurator under test closes with. It does not settle the promise of an
   * opened modal, so the closing side and the opening side are tested independently.
   */
  dismiss = vi.fn(async (data?: unknown) => {
    this.dismissed.push(data);
    return true;
  });
}

/**
 * A timer callback runs after the pending microtasks, so a chain of already resolved promises,
 * such as fetching the controller, creating the modal and presenting it, has finished by then.
 * Reading modals.opened before this would find it empty.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

function read(json: unknown): Product {
  return handleProductDeserialization(jsonSerializer.deserializeObject(json, Product)!);
}

/**
 * Takes the first product of the offers category and sets its default quantities, since the panels
 * expect a tree in which that has been done. Its steps are the entries of subProducts, in order.
 */
function bundle(): Product {
  const p = read(oferte.category.category_has_products[0].product);
  p.setDefaultQuantities();
  return p;
}

let modals: FakeModals;
let stock$: BehaviorSubject<ProductStockMap>;
let requests: string[];
let toasts: unknown[];

function setUp(extra: unknown[] = []) {
  // The fakes must exist before the providers are listed: useValue captures the FakeModals object
  // at that moment, so assigning a new one later would leave the components with the old one.
  modals = new FakeModals();
  stock$ = new BehaviorSubject<ProductStockMap>({});
  requests = [];
  toasts = [];
  TestBed.configureTestingModule({
    imports: [TavrinProductDetailsModule],
    providers: [
      // The dictionary and the kit for the components' own pipes; the fakes below win.
      ...productKitProviders(),
      { provide: ModalController, useValue: modals },
      { provide: OverlayControllers, useValue: { modal: async () => modals } },
      {
        provide: TranslatorService,
        useValue: { trans: (key: string) => of(key === 'action-button.choose' ? 'Alege' : key) },
      },
      { provide: ProductStockService, useValue: { getProductStockObservable: () => stock$ } },
      {
        provide: ProductService,
        useValue: {
          requestProductById: (id: string) => {
            // The id is noted before the outcome is decided, so a failing request counts too.
            // Other ids than "missing" get the same pizza, whatever was asked for.
            requests.push(id);
            return id === 'missing'
              ? throwError(() => Object.assign(new ApiError(), { message: 'Nu există' }))
              : of(read(marg30));
          },
          likeProduct: () => of(true),
        },
      },
      {
        provide: ToastService,
        useValue: {
          displayMessage: async (m: unknown) => void toasts.push(m),
          // Runs the real method with this fake as its "this", so the choice of message stays the
          // real one while the resulting displayMessage call lands in toasts.
          displayFailure(...args: Parameters<ToastService['displayFailure']>) {
            return ToastService.prototype.displayFailure.apply(this, args);
          },
        },
      },
      ...extra,
    ],
  });
}

/**
 * Field initialisers that call inject need an injection context, which a bare "new" lacks.
 * Lifecycle hooks are not run, so a caller that depends on ngOnInit has to call it.
 */
const make = <T>(cls: new () => T): T => TestBed.runInInjectionContext(() => new cls());

/** A component made with its inputs and started, not drawn: its views are read directly. */
function mount<T>(cls: Type<T>, inputs: Record<string, unknown>): ComponentRef<T> {
  const ref = TestBed.createComponent(cls).componentRef;
  // Inputs are set before the hook because ngOnInit may read them. No change detection runs here,
  // so the hook has to be called by hand, and it is skipped for a class that has none.
  for (const [name, value] of Object.entries(inputs)) ref.setInput(name, value);
  (ref.instance as { ngOnInit?: () => void }).ngOnInit?.();
  return ref;
}

/** Tells the component's configuration that the test edited the tree itself. */
const edited = (ref: ComponentRef<unknown>) => ref.injector.get(ProductConfiguration).changed();

describe('configuration panel', () => {
  beforeEach(() => setUp());

  // Kept outside panel so that a test can still change inputs or reach the component's injector
  // after it has received the instance.
  let ref: ComponentRef<TavrinProductDetailsComponent>;
  function panel(product = demoProduct('p-marg-30')) {
    product.setDefaultQuantities();
    ref = mount(TavrinProductDetailsComponent, { product });
    return ref.instance;
  }
  const option = (p: Product, id: string) => p.subProducts.find((l) => l.product?.id === id)!;

  it('puts a configurable option back at its quantity when closed without a choice', async () => {
    const c = panel();
    const sauce = option(c.product(), 'p-sos-la-alegere');
    const opening = c.configureOption(sauce);
    // Read before anything is awaited: the option goes to 1 as soon as the opening starts, not
    // when the modal appears. Closing without data must undo exactly this step, back to 0.
    expect(sauce.product!.quantity).toBe(1);
    await tick();
    modals.opened[0].close();
    await opening;
    expect(sauce.product!.quantity).toBe(0);
    expect(c.configuratorInstance).toBeUndefined();
  });

  it('opens one configurator for two quick taps, and sets a group to the returned entry', async () => {
    const c = panel(demoProduct('p-marg-40'));
    const crust = option(c.product(), 'p-blat-40');
    const first = c.configureOption(crust);
    // Fired while the first call is still pending, so the guard has to be in place before the
    // first await. Otherwise both taps would reach create.
    void c.configureOption(option(c.product(), 'p-blat-40'));
    await tick();
    expect(modals.create).toHaveBeenCalledTimes(1);
    // For a group, quantity is the index of the chosen entry and not an amount. Returning the
    // product of subProducts[1] therefore sets the crust to 1.
    modals.opened[0].close(crust.product!.subProducts[1].product);
    await first;
    expect(crust.product!.quantity).toBe(1);
  });

  it('removes a chosen configurable option without a default in one tap, opening nothing', () => {
    const c = panel();
    const sauce = option(c.product(), 'p-sos-la-alegere');
    sauce.product!.quantity = 1;
    c.actionConfigurableOption(sauce);
    expect(sauce.product!.quantity).toBe(0);
    expect(modals.create).not.toHaveBeenCalled();
  });

  it.each([
    ['30 cm: six ingredients in the modal', 'p-marg-30', true],
    ['40 cm: four ingredients as rows', 'p-marg-40', false],
  ])('%s', (_case, id, asModal) => {
    expect(panel(demoProduct(id)).view().ingredientsAsModal).toBe(asModal);
  });

  it.each([
    [5, false],
    [6, true],
  ])('a quick group with %s entries has a search field: %s', (count, search) => {
    const c = panel();
    const crust = option(c.product(), 'p-blat-30').product!;
    const entry = crust.subProducts[0];
    // The same entry is repeated because just the number of entries matters here: five stay a
    // plain list, the sixth brings the search field. The array is swapped on the plain product
    // object, so edited has to announce it.
    crust.subProducts = Array.from({ length: count }, () => entry);
    edited(ref);
    expect(c.view().groups[0].search).toBe(search);
  });

  it.each([
    [200, false],
    [201, true],
  ])('markup of %s characters scrolls: %s', (length, long) => {
    const p = demoProduct('p-marg-30');
    p.descriptionHtml = 'x'.repeat(length);
    expect(panel(p).view().longHtml).toBe(long);
  });

  it('a required group without a choice (or with "none") shows the error and disables the add', () => {
    const c = panel(demoProduct('p-marg-40'));
    const crust = option(c.product(), 'p-blat-40').product!;
    // Negative quantities are not indexes: -1 means nothing chosen yet and -2 means the "none" row
    // was picked, and a required group refuses both. 0 is the first real entry, so it clears the
    // error and enables the button.
    for (const [quantity, error, disabled] of [
      [-1, 'Te rugăm să selectezi opțiunea', true],
      [-2, 'Te rugăm să selectezi opțiunea', true],
      [0, undefined, false],
    ] as const) {
      crust.quantity = quantity;
      edited(ref);
      expect(c.isDisabled()).toBe(disabled);
      expect([c.view().groups[0].error, c.view().disabled]).toEqual([error, disabled]);
    }
    // The "none" row comes first in the list but carries -2, so a row's position must not be taken
    // for its value.
    expect(c.view().groups[0].entries[0]).toMatchObject({ value: -2, label: 'Fără preferință' });
  });

  it('a chosen entry out of stock shows "Opțiune indisponibilă" and its row "Indisponibil"', () => {
    const c = panel();
    // The map is keyed by product id, and active: false marks a product as out. The default choice
    // is this entry, so the group reports an error although its index is valid.
    ref.setInput('stockProducts', {
      'p-blat-subtire-30': { id: 'p-blat-subtire-30', name: 'S', active: false },
    });
    expect(c.view().groups[0].error).toBe('Opțiune indisponibilă');
    expect(c.view().groups[0].entries[0].disabled).toBe(true);
  });

  it('without prices, the button shows the options total, rounded', () => {
    const c = panel();
    ref.setInput('showPrice', false);
    ref.setInput('website', Object.assign(new Website(), { currency: 'lei' }));
    // setQuantity goes through the component, so the view follows without edited. With prices
    // hidden the button carries the options' sum with two decimals, and a sum of zero gives no
    // text at all instead of "0.00 lei".
    c.setQuantity(option(c.product(), 'p-ardei-30'), 3);
    expect(c.view().priceSuffix).toBe('6.30 lei');
    c.setQuantity(option(c.product(), 'p-ardei-30'), 0);
    expect(c.view().priceSuffix).toBe('');
  });
});

describe('an option configured in its own sheet', () => {
  beforeEach(() => setUp());
  const lei = Object.assign(new Website(), { currency: 'lei' });

  /** A panel as the product page or the configurator shows it: the category takes 20 % off. */
  function panelFor(product: Product, optionDiscount: number | null = null) {
    return mount(TavrinProductDetailsComponent, {
      product,
      category: demoCategory('pizza'),
      website: lei,
      optionDiscount,
    }).instance;
  }

  it("the sheet's button says what choosing the sauce adds to the pizza, its header no price", async () => {
    const pizza = demoProduct('p-marg-30');
    pizza.setDefaultQuantities();
    const page = panelFor(pizza);
    // The pizza costs 32 lei and the category takes 20 % off, which leaves 25.60. The sauce is not
    // chosen yet and adds nothing.
    expect(page.view().priceSuffix).toBe('25.60 lei');

    const sauceLink = pizza.subProducts.find((l) => l.product?.id === 'p-sos-la-alegere')!;
    page.actionConfigurableOption(sauceLink);
    await tick();
    const props = modals.opened[0].props;
    // Only the pizza's own 32 lei carry the category's discount.
    expect(props['optionDiscount']).toBe(0);

    // The sheet gets the very product object that hangs in the pizza's tree, together with the
    // discount the page passed. A choice made in the sheet is therefore already in the pizza when
    // the sheet closes.
    const sheet = panelFor(sauceLink.product!, props['optionDiscount'] as number);
    // "Sos la alegere" has no price of its own: no line, rather than "0.00" and a struck currency.
    expect(sheet.view().price).toBeUndefined();
    expect(sheet.view().groups[0].entries.map((e) => [e.label, e.info])).toEqual([
      ['Sos dulce', '3.00 lei'],
      ['Sos picant', '3.50 lei'],
    ]);
    // The quantity set on the inner group is again an index: 0 selects "Sos dulce" at 3.00 and 1
    // selects "Sos picant" at 3.50, both without a reduction because the discount passed is 0.
    sheet.setQuantity(sheet.view().groups[0].option, 0);
    expect(sheet.view().priceSuffix).toBe('3.00 lei');
    sheet.setQuantity(sheet.view().groups[0].option, 1);
    expect(sheet.view().priceSuffix).toBe('3.50 lei');

    modals.opened[0].close(sauceLink.product);
    await tick();
    // 25.60 and the 3.50 the sheet's button said.
    expect(page.view().priceSuffix).toBe('29.10 lei');
  });

  it('a host without a price of its own hands its discount on to its options', () => {
    const host = demoProduct('p-sos-la-alegere');
    host.setDefaultQuantities();
    host.subProducts[0].product!.quantity = 1;
    const page = panelFor(host);
    // 3.50 less 20 %: the whole total is reduced when the host has no price.
    expect(page.view().priceSuffix).toBe('2.80 lei');
    const picant = demoProduct('p-sos-picant');
    picant.quantity = 1;
    // The category's own 20 % is an input here as well, yet the reduction applies once: 3.50
    // becomes 2.80 and not 2.24. The struck price stays the full 3.50.
    const sheet = panelFor(picant, 20);
    expect(sheet.view().priceSuffix).toBe('2.80 lei');
    expect(sheet.view().price?.amount).toBeCloseTo(2.8);
    expect(sheet.view().price?.struck).toBe(3.5);
  });
});

describe('bundle panel', () => {
  beforeEach(() => setUp());

  let ref: ComponentRef<TavrinOfferComponent>;
  function offer() {
    ref = mount(TavrinOfferComponent, { product: bundle() });
    return ref.instance;
  }

  it('a configurable step closed without a choice stays unconfigured; a group gets the index', async () => {
    const c = offer();
    const [pizza1] = c.product().subProducts;
    const opening = c.configureOption(pizza1);
    await tick();
    expect(modals.opened[0].props['title']).toBe('Alege Pizza 1');
    // This is a new object, not the one in the bundle's tree, so the step cannot find it by
    // reference. It matches the first variant and gives index 0; the product "nowhere" below
    // matches none and gives -1, which leaves the step unchosen.
    const returned = read(marg30);
    modals.opened[0].close(returned);
    await opening;
    expect(pizza1.product!.quantity).toBe(0);
    const other = c.configureOption(pizza1);
    await tick();
    modals.opened[1].close(Object.assign(new Product(), { id: 'nowhere' }));
    await other;
    expect(pizza1.product!.quantity).toBe(-1);
  });

  it('opens nothing for a normal step, a step out of stock or a second tap', async () => {
    const c = offer();
    const [pizza1, pizza2, , desert] = c.product().subProducts;
    // Awaiting is enough here, because a step that may not open returns without waiting for a
    // modal. The two taps on pizza1 are left pending on purpose, as their modal is never closed.
    await c.configureOption(desert);
    ref.setInput('stockProducts', {
      'p-meniu-pizza-2': { id: 'p-meniu-pizza-2', name: 'P', active: false },
    });
    await c.configureOption(pizza2);
    expect(modals.create).not.toHaveBeenCalled();
    void c.configureOption(pizza1);
    void c.configureOption(pizza1);
    await tick();
    expect(modals.create).toHaveBeenCalledTimes(1);
  });

  it('disables the add while a step is unchosen, or the bundle itself is out of stock', () => {
    const c = offer();
    expect(c.disabled()).toBe(true);
    // Index 0 counts as a choice in every step, so the bundle becomes orderable. The stock entry
    // below uses the bundle's own id and blocks the add although no step has changed.
    for (const link of c.product().subProducts) link.product!.quantity = 0;
    edited(ref);
    expect(c.disabled()).toBe(false);
    ref.setInput('stockProducts', {
      'p-meniu-2-pizza': { id: 'p-meniu-2-pizza', name: 'M', active: false },
    });
    expect(c.disabled()).toBe(true);
  });

  it('marks the free step from the offer and the unavailable choice from the stock', () => {
    const c = offer();
    const [pizza1, pizza2] = c.product().subProducts;
    // Each of the first two steps is cut down to a single variant, so quantity 0 points at a known
    // product: the free pizza in one, the one out of stock in the other.
    pizza1.product!.subProducts = [Object.assign(new SubProduct(), { product: read(marg30) })];
    pizza1.product!.quantity = 0;
    pizza2.product!.subProducts = [
      Object.assign(new SubProduct(), { product: demoProduct('p-diav-30') }),
    ];
    pizza2.product!.quantity = 0;
    pizza2.product!.subProducts[0].product!.setDefaultQuantities();
    pizza1.product!.subProducts[0].product!.setDefaultQuantities();
    ref.setInput('stockProducts', { 'p-diav-30': { id: 'p-diav-30', name: 'D', active: false } });
    // The flags are independent. The second step is complete although its choice is unavailable,
    // the third is complete by its defaults, and the last has no choice yet.
    expect(c.steps().map((s) => [s.free, s.unavailable, s.complete])).toEqual([
      [true, false, true],
      [false, true, true],
      [false, false, true],
      [false, false, false],
    ]);
  });
});

describe('option configurator', () => {
  beforeEach(() => setUp());

  function configurator(link: SubProduct) {
    const c = make(TavrinOfferOptionConfiguratorComponent);
    // subProduct must be set before ngOnInit, which reads it to decide between the variant list
    // and the details of a single product.
    c.subProduct = link;
    c.ngOnInit();
    return c;
  }

  it('asks for a variant once per modal, and again in a new one', async () => {
    const step = bundle().subProducts[0];
    const c = configurator(step);
    const margherita = step.product!.subProducts[0];
    // The step's children come without their own options, so the variant is fetched and its full
    // product replaces the short one in the entry. Selecting it again after back finds the id in
    // localCache. A new configurator starts with an empty cache and asks again, even for the same
    // entry.
    await c.onSelectProduct(margherita);
    c.back();
    await c.onSelectProduct(margherita);
    expect(requests).toEqual(['p-marg-30']);
    expect(margherita.product!.subProducts.length).toBeGreaterThan(0);
    expect(c.selectedSlide()).toBe(1);
    await configurator(step).onSelectProduct(margherita);
    expect(requests).toEqual(['p-marg-30', 'p-marg-30']);
  });

  it('uses the variant in the tree without the flag', async () => {
    const pizza = demoProduct('p-margherita');
    const c = configurator(Object.assign(new SubProduct(), { product: pizza, showPrice: true }));
    await c.onSelectProduct(pizza.subProducts[1]);
    expect(requests).toEqual([]);
    // No flag means no request: the entry keeps its own product, and the 1 comes from the
    // setDefaultQuantities call in onSelectProduct.
    expect(pizza.subProducts[1].product!.quantity).toBe(1);
  });

  it('a failed request is shown and leaves nothing selected', async () => {
    const step = bundle().subProducts[0];
    // This id makes the fake service fail. The catch branch clears the loading state and the
    // selection and returns before the slide can move, so the list stays usable for another try.
    step.product!.subProducts[0].product!.id = 'missing';
    const c = configurator(step);
    await c.onSelectProduct(step.product!.subProducts[0]);
    expect(c.selectedSubProduct()).toBeUndefined();
    expect(c.selectedSlide()).toBe(0);
    expect(toasts).toEqual([{ message: 'Nu există' }]);
  });

  it('a simple variant closes at once; a non-simple one out of stock stays on the list', async () => {
    const drinks = bundle().subProducts[2];
    // A simple variant has no details to settle, so onSelectProduct skips the second slide and
    // closes the modal with the variant itself.
    drinks.product!.subProducts[0].product!.type = 'simple';
    const c = configurator(drinks);
    await c.onSelectProduct(drinks.product!.subProducts[0]);
    expect(modals.dismissed).toEqual([drinks.product!.subProducts[0].product]);

    const step = bundle().subProducts[0];
    const d = configurator(step);
    // Sent after the configurator was built, so this also checks that stock is followed live.
    // mayAdvance then refuses the slide, but the selection stays set until back clears it.
    stock$.next({ 'p-marg-30': { id: 'p-marg-30', name: 'M', active: false } });
    await d.onSelectProduct(step.product!.subProducts[0]);
    expect([d.selectedSlide(), !!d.selectedSubProduct()]).toEqual([0, true]);
    d.back();
    expect(d.selectedSubProduct()).toBeUndefined();
  });

  it('in the configurable mode the product is at 1 from the start', () => {
    const sauce = demoProduct('p-marg-30').subProducts.find(
      (l) => l.product?.id === 'p-sos-la-alegere',
    )!;
    // The sauce is not a group, so ngOnInit selects it straight away and sets its quantity to 1
    // without a pick from a list.
    configurator(sauce);
    expect(sauce.product!.quantity).toBe(1);
  });
});

describe('product page add', () => {
  let add$: Subject<unknown>;
  let alerts: unknown[];
  let backs: number;

  beforeEach(() => {
    alerts = [];
    backs = 0;
    add$ = new Subject();
    setUp([
      ProductConfiguration,
      { provide: Store, useValue: { select: () => EMPTY, selectSnapshot: () => null } },
      { provide: ActivatedRoute, useValue: { snapshot: { pathFromRoot: [] } } },
      {
        provide: SeoService,
        useValue: {
          createLinkForCanonicalURL: vi.fn(),
          updateTitleTemporary: vi.fn(),
          defaultSeo: vi.fn(),
        },
      },
      { provide: RestaurantService, useValue: {} },
      { provide: CategoryService, useValue: {} },
      {
        provide: AlertService,
        useValue: {
          alert: (m: unknown) => (alerts.push(m), of(true)),
          alertFailure(...args: Parameters<AlertService['alertFailure']>) {
            return AlertService.prototype.alertFailure.apply(this, args);
          },
        },
      },
      { provide: AnalyticsService, useValue: { sendViewItemEvent: vi.fn() } },
      {
        provide: ShoppingCartService,
        useValue: { addProductToCart: () => add$ as Observable<unknown> },
      },
      { provide: DeliveryService, useValue: {} },
      { provide: NavController, useValue: { back: () => backs++ } },
      {
        provide: Router,
        useValue: {
          currentNavigation: () => ({ previousNavigation: {} }),
          navigateByUrl: () => Promise.resolve(true),
        },
      },
    ]);
  });

  // The page's ngOnInit is not run: product and stock are put in by hand, so the add is tested
  // without routing or loading.
  function pageWith(stock: ProductStockMap = {}) {
    const p = make(TavrinProductDetailsPage);
    p.product = demoProduct('p-marg-30');
    p.product.setDefaultQuantities();
    p.stockProductsDictionary = stock;
    return p;
  }

  it('a second tap while an add runs does nothing; the first value goes back', () => {
    const p = pageWith();
    // The spy calls through, so the page still subscribes to add$. Until the test emits, the first
    // add counts as running, and addLoading is what turns the second tap away.
    const spy = vi.spyOn(TestBed.inject(ShoppingCartService), 'addProductToCart');
    p.addProductToCart();
    p.addProductToCart();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(p.addLoading).toBe(true);
    add$.next({});
    expect([p.addLoading, backs]).toEqual([false, 1]);
  });

  it('an add that ends without a value frees the button and stays', () => {
    const p = pageWith();
    p.addProductToCart();
    // Completion without a value must release addLoading too, or the button would stay locked.
    // Going back is tied to a value, so backs remains 0.
    add$.complete();
    expect([p.addLoading, backs]).toEqual([false, 0]);
  });

  it.each([
    ['an AppError: an alert', new AppError('Produsul este momentan indisponibil'), 'alert'],
    [
      'an ApiError: a toast with its message',
      Object.assign(new ApiError(), { message: 'Închis' }),
      'toast',
    ],
    ['anything else: the generic toast', new Error('x'), 'generic'],
  ])('%s', (_case, error, kind) => {
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const p = pageWith();
    p.addProductToCart();
    add$.error(error);
    expect(p.addLoading).toBe(false);
    if (kind === 'alert') expect(alerts).toEqual([error.message]);
    if (kind === 'toast') expect(toasts).toEqual([{ message: 'Închis' }]);
    // The fake translator returns the key itself, so the key is what shows up. The error's own
    // text, "x", does not reach the customer.
    if (kind === 'generic') expect(toasts).toEqual([{ message: 'messages.add-product-failed' }]);
  });

  it('an option out at the address stops the add before it starts', () => {
    const p = pageWith({
      'p-ciuperci-30': { id: 'p-ciuperci-30', name: 'Ciuperci', active: false },
    });
    const spy = vi.spyOn(TestBed.inject(ShoppingCartService), 'addProductToCart');
    const modal = vi.spyOn(p, 'changeAddressModal').mockResolvedValue();
    p.cartConfig = Object.assign(p.cartConfig ?? ({} as never), { deliveryMethod: 'delivery' });
    // The mushrooms are out but not chosen, so this add starts: missing stock matters just for
    // what is in the configuration. Nothing is emitted on add$, so it is still running at the
    // second call, and the modal can open there because the stock check comes before the check for
    // a running add.
    p.addProductToCart();
    expect(spy).toHaveBeenCalled();
    p.product!.subProducts.find((l) => l.product?.id === 'p-ciuperci-30')!.product!.quantity = 1;
    spy.mockClear();
    p.addProductToCart();
    expect(spy).not.toHaveBeenCalled();
    expect(modal).toHaveBeenCalledWith('changeAddressModal-message-for-one-product', {
      formattedAddress: '',
      hasUnavailableProducts: 'Ciuperci',
    });
  });
});
