/*
 * Tests the option controls of a product screen in a browser: quantity, variant, group and quick
 * simple selectors. Most tests draw them all in one host through `render`, click, wait with
 * `settle`, and then compare the DOM with the `quantity` values in the host's product tree, where
 * the controls write their choices. Two tests bring a small host of their own. A change the test
 * itself makes in the tree has to be announced through `edited`, because writing a plain field
 * notifies no signal.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';
import { Product, ProductStockMap, ProductTypes, SubProduct } from '../../../core/models/product';
import { ProductStockRecord } from '../../../core/models/product-stock-record';
import { recordFirstDrawings } from '../../../ui/testing/first-drawing';
import { animationsEnded, settle } from '../../../ui/testing/kit-testing';
import {
  demoProduct,
  modalGone,
  presentedModal,
  productKitProviders,
  shootProductKit,
} from '../testing/product-kit-testing';
import { ProductOptionsModule } from './product-options.module';
import { ProductConfiguration } from '../product-configuration';
import { TavrinProductOptionsModule } from './tavrin-product-options.module';

/** A group option over the first `count` ingredients of margherita 30 cm. */
function groupOption(count: number, link: Partial<SubProduct> = {}): SubProduct {
  // Fewer simple ingredients than `count` would give a shorter list without an error, so the demo
  // product must hold at least the six that the largest group here asks for.
  const entries = demoProduct('p-marg-30')
    .subProducts.filter((l) => l.product?.type === ProductTypes.TYPE_SIMPLE)
    .slice(0, count);
  // Assigning onto a real `Product` keeps its methods, which a plain literal would lack. Quantity
  // -1 means that no entry is chosen yet.
  const group = Object.assign(new Product(), {
    id: `g${count}`,
    type: ProductTypes.TYPE_GROUP,
    fullName: `Extra la alegere (${count})`,
    subProducts: entries,
    quantity: -1,
  });
  // `link` is spread last, so a caller's value wins over the defaults before it.
  return Object.assign(new SubProduct(), { showPrice: true, product: group, ...link });
}

/**
 * A product whose first variant is chosen, since the quantity of a product with variants is an
 * index. `count` keeps only the first variants, which gives the single-variant case.
 */
function variantsOf(id: string, which: 'pizza' | 'bauturi', count?: number): Product {
  const product = demoProduct(id, which);
  if (count !== undefined) product.subProducts = product.subProducts.slice(0, count);
  product.quantity = 0;
  return product;
}

/**
 * Builds records for the inactive products only: `stock('p-marg-40')` has one key, with `active:
 * false`. The tests expect an id without a record to be available.
 */
const stock = (...inactive: string[]): ProductStockMap =>
  Object.fromEntries(
    inactive.map((id) => [id, Object.assign(new ProductStockRecord(), { id, active: false })]),
  );

/**
 * The selectors share the one `ProductConfiguration` provided here, so a single `changed()` call
 * reaches them all. Inputs are bound to plain fields, which a test assigns before it waits with
 * `settle`.
 */
@Component({
  selector: 'app-options-host',
  imports: [TavrinProductOptionsModule, ProductOptionsModule],
  // As on the product page: one configuration for every control of the screen.
  providers: [ProductConfiguration],
  styles: `
    :host {
      position: fixed;
      inset: 0;
      overflow: auto;
      background: #fff;
    }
    .gallery {
      display: grid;
      gap: 14px;
      padding: 16px;
      max-width: 1100px;
    }
    @media (min-width: 768px) {
      .gallery {
        grid-template-columns: repeat(3, 1fr);
      }
    }
    h3 {
      grid-column: 1 / -1;
      margin: 6px 0 -6px;
      font-size: 12px;
      color: var(--ion-color-medium);
      text-transform: uppercase;
      letter-spacing: 0.08em;
    }
  `,
  template: `
    <div class="gallery">
      <h3>tavrin-variant-selector</h3>
      <tavrin-variant-selector
        id="two"
        currency="lei"
        [product]="margherita"
        [stockProducts]="stockMap"
        (change)="changes.push($event)"
      ></tavrin-variant-selector>
      <tavrin-variant-selector
        id="three"
        currency="lei"
        [product]="limonada"
        [stockProducts]="stockMap"
        (change)="changes.push($event)"
      ></tavrin-variant-selector>
      <tavrin-variant-selector id="one" [product]="single"></tavrin-variant-selector>
      <h3>kvl-group-option-selector</h3>
      <kvl-group-option-selector
        id="inline"
        currency="lei"
        [option]="inline"
      ></kvl-group-option-selector>
      <kvl-group-option-selector
        id="select"
        currency="lei"
        [option]="select"
      ></kvl-group-option-selector>
      <div>
        <h3>kvl-quick-simple-option-selector</h3>
        <kvl-quick-simple-option-selector
          id="optional"
          currency="lei"
          [option]="optional"
        ></kvl-quick-simple-option-selector>
        <kvl-quick-simple-option-selector
          id="required"
          currency="lei"
          lines="full"
          [option]="required"
        ></kvl-quick-simple-option-selector>
      </div>
      <h3>tavrin-quantity-selector / kvl-quantity-selector</h3>
      <tavrin-quantity-selector id="plain" [product]="cola"></tavrin-quantity-selector>
      <tavrin-quantity-selector id="minimum" [product]="minimum"></tavrin-quantity-selector>
      <kvl-quantity-selector id="group" [product]="limonada"></kvl-quantity-selector>
    </div>
  `,
})
class OptionsHostComponent {
  margherita = variantsOf('p-margherita', 'pizza');
  limonada = variantsOf('p-limonada', 'bauturi');
  single = variantsOf('p-margherita', 'pizza', 1);
  stockMap: ProductStockMap = {};
  /**
   * Four entries are exactly the default `inlineLength`, so this group stays inline; the five of
   * the next one are the first count past it.
   */
  inline = groupOption(4, { defaultQuantity: 1 });
  select = groupOption(5, { defaultQuantity: 1 });
  optional = demoProduct('p-marg-30').subProducts.find(
    (l) => l.product?.id === 'p-sos-usturoi-30',
  )!;
  /**
   * `Object.assign` marks the found link itself as required and returns it, so no second link is
   * made.
   */
  required = Object.assign(
    demoProduct('p-marg-30').subProducts.find((l) => l.product?.id === 'p-busuioc-30')!,
    { required: true },
  );
  cola = Object.assign(demoProduct('p-cola-05', 'bauturi'), { quantity: 1 });
  /**
   * The quantity starts on the minimum, so the very first minus already has to be refused.
   */
  minimum = Object.assign(demoProduct('p-apa-plata', 'bauturi'), { quantity: 3, minQuantity: 3 });
  /**
   * The two-variant and three-variant selectors both push here, so a test sees an unexpected
   * emission from either.
   */
  changes: number[] = [];
}

async function render(setup: (host: OptionsHostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({
    imports: [OptionsHostComponent],
    providers: productKitProviders(),
  });
  const fixture = TestBed.createComponent(OptionsHostComponent);
  // Runs before the first change detection, so the values set here are already part of the first
  // drawing and need no `edited()`.
  setup(fixture.componentInstance);
  fixture.autoDetectChanges();
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  // Searches again at each call, so it sees the current DOM. The cast hides a possible null, which
  // is why the tests for absence compare with `toBeNull`.
  const el = (selector: string) => root.querySelector(selector) as HTMLElement;
  const all = (selector: string) => Array.from(root.querySelectorAll<HTMLElement>(selector));
  /** An edit the test made to the tree itself, told as the panels tell theirs. */
  const edited = () => fixture.debugElement.injector.get(ProductConfiguration).changed();
  return { fixture, host: fixture.componentInstance, el, all, edited };
}

const quantities = (product: Product) => product.subProducts.map((l) => l.product!.quantity);

/**
 * Takes the first row whose text contains the label, so a label must not also occur in an earlier
 * row. A missing row comes back as undefined and fails at its use.
 */
const rowOf = (root: ParentNode, label: string) =>
  Array.from(root.querySelectorAll<HTMLElement>('ion-item')).find((item) =>
    item.textContent!.includes(label),
  )!;

describe('quantity selector', () => {
  it('minus stops at 1 without a minimum, at the minimum with one; plus counts on; a group stays', async () => {
    const { el, host, fixture } = await render();
    const tap = async (id: string, which: 'minus' | 'plus') => {
      // `[class$=…]` compares the end of the whole class attribute, so one selector serves both
      // prefixes, but the `__minus` or `__plus` class must stand last in the attribute.
      await userEvent.click(el(`#${id} [class$="__${which}"]`));
      await settle(fixture);
    };
    await tap('plain', 'minus');
    expect(host.cola.quantity).toBe(1);
    await tap('plain', 'plus');
    await tap('plain', 'plus');
    // Starting at 1, the refused minus changes nothing and two plus taps give 3; this reads the
    // drawn value, not the field.
    expect(el('#plain .tavrin-quantity__value').textContent).toBe('3');

    await tap('minimum', 'minus');
    expect(host.minimum.quantity).toBe(3);
    await tap('minimum', 'plus');
    expect(host.minimum.quantity).toBe(4);

    // This product has variants, so its quantity is the index of the chosen one and not an amount
    // to count.
    await tap('group', 'plus');
    await tap('group', 'minus');
    expect(host.limonada.quantity).toBe(0);
    expect(el('#group .kvl-quantity__value').textContent).toBe('0');
  });

  it('refuses to start without a product', async () => {
    @Component({
      selector: 'app-no-product',
      imports: [TavrinProductOptionsModule],
      template: '<tavrin-quantity-selector></tavrin-quantity-selector>',
    })
    class NoProductComponent {}
    TestBed.configureTestingModule({
      imports: [NoProductComponent],
      providers: productKitProviders(),
    });
    const fixture = TestBed.createComponent(NoProductComponent);
    // The error belongs to the first change detection, not to creating the component, so only that
    // call is wrapped.
    expect(() => fixture.detectChanges()).toThrow('Product is required for QuantitySelector');
  });
});

// Modal animations are slow on a loaded machine.
describe('variant selectors', { timeout: 30_000 }, () => {
  // The same brand selector is drawn three times; the number of variants alone decides its form,
  // and with one variant its element stays empty.
  it('brand: nothing for one variant, a switch for two, a select field for three', async () => {
    const { el } = await render();
    expect(el('#one').children.length).toBe(0);
    expect(el('#two tavrin-switch')).not.toBeNull();
    expect(el('#two tavrin-select-modal')).toBeNull();
    expect(el('#three tavrin-select-modal')).not.toBeNull();
    expect(el('#three .tavrin-select__label').textContent!.trim()).toBe('Variantă');
  });

  it('the switch chooses a variant; an out-of-stock one is "Indisponibil" and disabled', async () => {
    const { el, all, host, fixture } = await render((h) => (h.stockMap = stock('p-marg-40')));
    const [small, large] = all('#two tavrin-switch button');
    expect(small.textContent).toContain('Dimensiune');
    expect(large.textContent).toContain('Indisponibil');
    expect((large as HTMLButtonElement).disabled).toBe(true);
    expect((small as HTMLButtonElement).disabled).toBe(false);

    // A new map object is needed: a signal input compares by identity and would not notice a key
    // removed from the old one.
    host.stockMap = {};
    await settle(fixture);
    // The buttons are looked up again, as the redraw after the stock change may have replaced the
    // earlier ones.
    await userEvent.click(all('#two tavrin-switch button')[1]);
    await settle(fixture);
    expect(host.margherita.quantity).toBe(1);
    // The choice is kept twice: the product holds index 1, and of its variants the chosen one
    // holds 1 and the other 0.
    expect(quantities(host.margherita)).toEqual([0, 1]);
    expect(el('#two tavrin-switch button.chosen').textContent).toContain('Margherita 40 cm');
    expect(host.changes).toEqual([1]);
  });

  it('choosing the third of three variants: the group holds 2, the variants 0, 0 and 1', async () => {
    const { el, host, fixture } = await render((h) => (h.stockMap = stock('p-limonada-menta')));
    await userEvent.click(el('#three button.tavrin-select'));
    const modal = await presentedModal();
    const menta = rowOf(modal, 'Limonadă cu mentă');
    expect(menta.textContent).toContain('Indisponibil');
    // Either sign of a disabled row is accepted, the attribute or Ionic's class.
    expect(menta.hasAttribute('disabled') || menta.classList.contains('item-disabled')).toBe(true);
    await userEvent.click(rowOf(modal, 'Limonadă cu zmeură'));
    await modalGone();
    await settle(fixture);
    expect(host.limonada.quantity).toBe(2);
    expect(quantities(host.limonada)).toEqual([0, 0, 1]);
    // One choice gives one emission, and its value is the index of the variant, here 2 for the
    // third.
    expect(host.changes).toEqual([2]);
    expect(el('#three .tavrin-select__value').textContent!.trim()).toBe('Limonadă cu zmeură');
  });

  // Four and five variants lie on the two sides of the change from radios to a select modal. Each
  // row gives the count, the element expected and the element that must be absent.
  it.each([
    [4, 'ion-radio-group', 'kvl-select-modal'],
    [5, 'kvl-select-modal', 'ion-radio-group'],
  ])('platform: %s variants give %s', async (count, shown, absent) => {
    @Component({
      selector: 'app-platform-variants',
      imports: [ProductOptionsModule],
      template: '<kvl-variant-selector currency="lei" [product]="product"></kvl-variant-selector>',
    })
    class PlatformVariantsComponent {
      /**
       * The product inside a group option serves as the product with variants; its starting
       * quantity of -1 is replaced by 0, the first variant.
       */
      product = Object.assign(groupOption(count).product!, { quantity: 0 });
    }
    TestBed.configureTestingModule({
      imports: [PlatformVariantsComponent],
      providers: productKitProviders(),
    });
    const fixture = TestBed.createComponent(PlatformVariantsComponent);
    fixture.autoDetectChanges();
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector(shown)).not.toBeNull();
    expect(root.querySelector(absent)).toBeNull();
    // Only the radios can be clicked in place. The third one is index 2, so the product holds 2
    // and its variants 0, 0, 1 and 0.
    if (count === 4) {
      await userEvent.click(root.querySelectorAll('ion-radio')[2]);
      await settle(fixture);
      expect(fixture.componentInstance.product.quantity).toBe(2);
      expect(quantities(fixture.componentInstance.product)).toEqual([0, 0, 1, 0]);
    }
  });
});

// Modal animations are slow on a loaded machine.
describe('group option selector', { timeout: 30_000 }, () => {
  it('inline up to 4 entries; from 5 a select field, with a search field from 6', async () => {
    const { el, host, fixture } = await render();
    expect(el('#inline ion-radio-group')).not.toBeNull();
    expect(el('#inline kvl-select-modal')).toBeNull();
    expect(el('#select kvl-select-modal')).not.toBeNull();
    // The group starts at -1, so the field shows its placeholder instead of an entry.
    expect(el('#select .kvl-group-option__placeholder').textContent!.trim()).toBe('Configurează');

    await userEvent.click(el('#select ion-item'));
    let modal = await presentedModal();
    expect(modal.querySelector('kvl-searchbar')).toBeNull();
    expect(modal.querySelectorAll('ion-item').length).toBe(5);
    await userEvent.click(rowOf(modal, 'Ciuperci'));
    await modalGone();

    // A whole new option replaces the old one, so the input signal changes and no `edited()` is
    // needed.
    host.select = groupOption(6, { defaultQuantity: 1 });
    await settle(fixture);
    await userEvent.click(el('#select ion-item'));
    modal = await presentedModal();
    expect(modal.querySelector('kvl-searchbar')).not.toBeNull();
    // Closes the modal without choosing an entry.
    await userEvent.click(modal.querySelector('.kvl-modal__close')!);
    await modalGone();
  });

  it('choosing the chosen entry again goes back to the default, unless required', async () => {
    const { el, all, host, fixture, edited } = await render((h) => {
      // The chosen index 3 differs from the default 1, so a return to the default can be told from
      // no change.
      h.inline.product!.quantity = 3;
      h.select.product!.quantity = 3;
    });
    // Inline: a tap on the chosen entry.
    await userEvent.click(all('#inline ion-item')[3]);
    await settle(fixture);
    // The tapped index 3 equals the group's quantity, so `onClick` stops the event and sets the
    // default 1.
    expect(host.inline.product!.quantity).toBe(1);
    // Another entry is left to the radio list.
    await userEvent.click(all('#inline ion-radio')[2]);
    await settle(fixture);
    expect(host.inline.product!.quantity).toBe(2);

    // Select mode: the chosen entry again in the modal.
    expect(el('#select ion-item ion-label').textContent).toContain('Ciuperci 4.00 lei');
    await userEvent.click(el('#select ion-item'));
    let modal = await presentedModal();
    await userEvent.click(rowOf(modal, 'Ciuperci'));
    await modalGone();
    await settle(fixture);
    // The modal reports index 3 again, which `modalChange` finds already chosen, so the group
    // falls back to 1.
    expect(host.select.product!.quantity).toBe(1);

    host.inline.required = true;
    host.select.required = true;
    host.select.product!.quantity = 3;
    // `required` and `quantity` changed inside objects the inputs already hold; only the raised
    // revision makes the controls build a new view.
    edited();
    await settle(fixture);
    await userEvent.click(all('#inline ion-item')[2]);
    await settle(fixture);
    // Entry 2 was the chosen one, yet the quantity does not fall back to 1, because
    // `backToDefault` returns early for a required option.
    expect(host.inline.product!.quantity).toBe(2);
    expect(el('#inline .kvl-group-option__required').textContent!.trim()).toBe('Obligatoriu');
    await userEvent.click(el('#select ion-item'));
    modal = await presentedModal();
    await userEvent.click(rowOf(modal, 'Ciuperci'));
    await modalGone();
    expect(host.select.product!.quantity).toBe(3);
  });
});

describe('quick simple option selector', () => {
  it('the optional checkbox and the required radio are drawn with their label and name', async () => {
    // Recording has to start before `render()`, because a first drawing cannot be observed
    // afterwards.
    const drawings = recordFirstDrawings('#optional ion-checkbox, #required ion-radio');
    await render();
    // Exactly two drawings are expected, the checkbox and then the radio, so a control that was
    // never drawn fails the test as well.
    expect(drawings.stop().map(({ drawing }) => drawing)).toEqual([
      { labelShown: true, namedByLabel: true },
      { labelShown: true, namedByLabel: true },
    ]);
  });

  it('an optional option toggles between 0 and 1; a required radio is not changed by a tap', async () => {
    const { el, host, fixture, edited } = await render((h) => {
      h.optional.product!.quantity = 0;
      h.required.product!.quantity = 0;
    });
    // Drawing the controls must not change the quantity by itself.
    expect(host.optional.product!.quantity).toBe(0);
    await userEvent.click(el('#optional ion-checkbox'));
    await settle(fixture);
    expect(host.optional.product!.quantity).toBe(1);
    expect(el('#optional ion-item').classList).toContain('selected');
    await userEvent.click(el('#optional ion-checkbox'));
    await settle(fixture);
    expect(host.optional.product!.quantity).toBe(0);

    await userEvent.click(el('#required ion-radio'));
    await settle(fixture);
    expect(host.required.product!.quantity).toBe(0);
    // The radio must also look unchanged: a tap that checked it on screen only would leave it out
    // of step with the quantity of 0.
    expect(el('#required ion-radio').classList).not.toContain('radio-checked');
    // The required option changes through the tree instead: once the quantity is 1 and announced,
    // the radio is drawn as checked, and another tap does not clear it.
    host.required.product!.quantity = 1;
    edited();
    await settle(fixture);
    await userEvent.click(el('#required ion-radio'));
    await settle(fixture);
    expect(host.required.product!.quantity).toBe(1);
    expect(el('#required ion-radio').classList).toContain('radio-checked');
  });
});

describe('option controls gallery', () => {
  it('at both widths', async () => {
    // Puts several states into one picture: an unavailable variant, a chosen group entry, and both
    // quick options selected.
    const { fixture } = await render((h) => {
      h.stockMap = stock('p-marg-40');
      h.inline.product!.quantity = 1;
      h.optional.product!.quantity = 1;
      h.required.product!.quantity = 1;
    });
    await shootProductKit('option-controls', fixture, animationsEnded);
    // The viewport belongs to the page and not to the fixture, so a fixed size is set at the end
    // for whatever runs next.
    await page.viewport(390, 844);
  });
});
