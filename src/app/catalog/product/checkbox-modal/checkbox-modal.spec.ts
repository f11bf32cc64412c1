/*
 * Drives both ingredient pickers in a real browser, from the closed summary through the Ionic
 * modal and back to the product's quantities. A host component renders a brand and a platform
 * picker, each over rows built from its own call to the demo product. Tests render the host, open
 * the list, tap checkboxes, and close it with or without confirming. They then compare the
 * option's working value, the product's quantities and the drawn text. The pure summary and
 * ordering functions are also called directly with small literal inputs.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { page, userEvent } from 'vitest/browser';
import { Product, SubProduct } from '../../../core/models/product';
import { readNumber } from '../../../core/models/wire-values';
import { animationsEnded, nativeField, nextFrame, settle } from '../../../ui/testing/kit-testing';
import {
  demoProduct,
  modalGone,
  presentedModal,
  productKitProviders,
  shootProductKit,
} from '../testing/product-kit-testing';
import { CheckboxModalComponent } from './checkbox-modal.component';
import { CheckboxModalModule } from './checkbox-modal.module';
import { defaultsFirst, summaryEntries } from './summary-entries';
import { TavrinCheckboxModalComponent } from './tavrin-checkbox-modal.component';
import { TavrinCheckboxModalModule } from './tavrin-checkbox-modal.module';

/** What the configuration panel hands each ingredient. */
interface Row {
  link: SubProduct;
  /**
   * The quantity an option takes when ticked; `extraValue` is the one it takes when its Extra row
   * is ticked as well.
   */
  trueValue: number;
  extraValue: number;
  defaultQuantity: number;
  renderInfo: (quantity: number) => string;
}

function rowsOf(product: Product): Row[] {
  return product.getNotQuickSimpleOptions().map((link) => {
    // A default that does not read as a number counts as 0. A default of 2 gives 2 when ticked and
    // 4 with Extra, while a default of 0 gives 1 and 2, so that ticking an optional ingredient
    // still yields a portion.
    const byDefault = readNumber(link.defaultQuantity) ?? 0;
    const price = link.product!.getBasePrice();
    const free = readNumber(link.freeQuantity) ?? 0;
    return {
      link,
      trueValue: byDefault || 1,
      extraValue: byDefault ? byDefault * 2 : 2,
      defaultQuantity: byDefault,
      // Free portions are subtracted before pricing: with a price of 5 and one free portion, a
      // quantity of 2 reads "+5 lei".
      renderInfo: (quantity: number) => `+${price * (quantity - free)} lei`,
    };
  });
}

function margherita30(): Product {
  const product = demoProduct('p-marg-30');
  product.setDefaultQuantities();
  return product;
}

@Component({
  selector: 'app-checkbox-host',
  imports: [TavrinCheckboxModalModule, CheckboxModalModule],
  styles: `
    :host {
      position: fixed;
      inset: 0;
      overflow: auto;
      background: #fff;
    }
    .gallery {
      display: grid;
      gap: 16px;
      padding: 16px;
      max-width: 520px;
    }
  `,
  template: `
    <div class="gallery">
      <tavrin-checkbox-modal
        id="brand"
        label="Ingrediente"
        title="Ingrediente"
        buttonText="Salvează modificările"
      >
        @for (row of brandRows; track row.link) {
          <tavrin-checkbox-modal-option
            allowExtra
            [label]="row.link.product!.fullName!"
            [trueValue]="row.trueValue"
            [falseValue]="0"
            [extraValue]="row.extraValue"
            [defaultQuantity]="row.defaultQuantity"
            [freeQuantity]="row.link.freeQuantity"
            [renderInfo]="row.renderInfo"
            [model]="row.link.product!.quantity ?? 0"
            (modelChange)="row.link.product!.quantity = $event; written.push($event)"
          ></tavrin-checkbox-modal-option>
        }
      </tavrin-checkbox-modal>
      <kvl-checkbox-modal
        id="platform"
        title="Ingrediente"
        buttonText="Salvează"
        placeholder="Alege ingredientele"
      >
        @for (row of platformRows; track row.link) {
          <kvl-checkbox-modal-option
            [label]="row.link.product!.fullName!"
            [trueValue]="row.trueValue"
            [extraValue]="row.extraValue"
            [defaultQuantity]="row.defaultQuantity"
            [freeQuantity]="row.link.freeQuantity"
            [renderInfo]="row.renderInfo"
            [model]="row.link.product!.quantity ?? 0"
            (modelChange)="row.link.product!.quantity = $event"
          ></kvl-checkbox-modal-option>
        }
      </kvl-checkbox-modal>
    </div>
  `,
})
class CheckboxHostComponent {
  /**
   * Field initializers run in order, so both products must be declared before the rows that are
   * built from them.
   */
  brandProduct = margherita30();
  platformProduct = margherita30();
  brandRows = rowsOf(this.brandProduct);
  platformRows = rowsOf(this.platformProduct);
  /**
   * Every value the brand options emit, in emission order; the platform options' handler does not
   * write here.
   */
  written: number[] = [];
}

/**
 * Renders the host and returns handles to its elements and to both picker components. `setup` runs
 * before the first change detection, so the options are created from the quantities, defaults and
 * row order it leaves behind. The brand picker sorts its options once, during that first pass, so
 * a row order set later would not be covered by the sort.
 */
async function render(setup: (host: CheckboxHostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({
    imports: [CheckboxHostComponent],
    providers: productKitProviders(),
  });
  const fixture = TestBed.createComponent(CheckboxHostComponent);
  setup(fixture.componentInstance);
  fixture.autoDetectChanges();
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  // The cast hides a null when nothing matches, so a wrong selector shows up at the first use of
  // the result.
  const el = (selector: string) => root.querySelector(selector) as HTMLElement;
  const brand = fixture.debugElement.query(By.directive(TavrinCheckboxModalComponent))
    .componentInstance as TavrinCheckboxModalComponent;
  const platform = fixture.debugElement.query(By.directive(CheckboxModalComponent))
    .componentInstance as CheckboxModalComponent;
  return { fixture, host: fixture.componentInstance, root, el, brand, platform };
}

/** The ingredients' quantities by name. */
const quantities = (product: Product) =>
  Object.fromEntries(
    product.getNotQuickSimpleOptions().map((l) => [l.product!.fullName, l.product!.quantity]),
  );

/**
 * Compares the whole trimmed text, so "Mozzarella" does not also find "Extra Mozzarella". The
 * result is undefined while the row is not drawn, which the tests use to check that an Extra row
 * is absent.
 */
const checkboxOf = (modal: HTMLElement, label: string) =>
  Array.from(modal.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')).find(
    (box) => box.textContent!.trim() === label,
  );

/**
 * The labels come in document order, so comparing them also checks the order of the rows.
 */
const ticked = (modal: HTMLElement) =>
  Array.from(modal.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox'))
    .filter((box) => box.checked)
    .map((box) => box.textContent!.trim());

async function openBrand(el: (s: string) => HTMLElement) {
  await userEvent.click(el('#brand .tavrin-checkbox-modal__row'));
  return presentedModal();
}

/** Taps a checkbox once it is drawn; the rows it adds or removes are drawn after it. */
async function tap(modal: HTMLElement, label: string) {
  // `vi.waitFor` retries for as long as its callback throws, so a missing box has to be an error
  // here rather than an undefined result.
  const box = await vi.waitFor(() => {
    const found = checkboxOf(modal, label);
    if (!found) throw new Error(`no checkbox "${label}" yet`);
    return found;
  });
  await userEvent.click(box);
  await nextFrame();
}

// Modal animations are slow on a loaded machine.
describe('ingredient checkbox modal', { timeout: 30_000 }, () => {
  it('an ingredient of default 2: tick 2, Extra 4, untick Extra back to 2, untick 0 and Extra cleared', async () => {
    // The host's field initializers have already built the rows from the original default, so
    // changing the link alone would leave the old values in the row. Both are set to the default
    // of 2, and the quantity of 0 makes the option start unticked.
    const { el, brand } = await render((host) => {
      const mozzarella = host.brandRows[0];
      mozzarella.link.defaultQuantity = 2;
      Object.assign(mozzarella, { trueValue: 2, extraValue: 4, defaultQuantity: 2 });
      mozzarella.link.product!.quantity = 0;
    });
    // The modal is handed the picker's own option objects, so this reference sees each tap as it
    // happens, before any confirm.
    const option = brand.options.find((o) => o.label === 'Mozzarella')!;
    const modal = await openBrand(el);
    expect(checkboxOf(modal, 'Extra Mozzarella')).toBeUndefined();

    await tap(modal, 'Mozzarella');
    expect(option.localModel).toBe(2);
    await tap(modal, 'Extra Mozzarella');
    // Extra replaces the ticked quantity instead of adding to it: 2 becomes `extraValue`, 4, and
    // unticking it goes back to `trueValue`, 2.
    expect([option.localModel, option.extra]).toEqual([4, true]);
    await tap(modal, 'Extra Mozzarella');
    expect([option.localModel, option.extra]).toEqual([2, false]);
    // Extra is ticked again first, so that unticking the ingredient starts from 4 and has to clear
    // both the quantity and the Extra flag.
    await tap(modal, 'Extra Mozzarella');
    await tap(modal, 'Mozzarella');
    expect([option.localModel, option.extra]).toEqual([0, false]);
    await vi.waitFor(() => expect(checkboxOf(modal, 'Extra Mozzarella')).toBeUndefined());
    await userEvent.click(modal.querySelector('.tavrin-checkbox-list__back')!);
    await modalGone();
  });

  // The product after confirming Extra on Busuioc: its default of 1 doubled to 2, with the other
  // ingredients still at their defaults.
  const CONFIRMED = {
    Mozzarella: 1,
    'Sos de roșii': 1,
    Busuioc: 2,
    Ciuperci: 0,
    'Ardei gras': 0,
    Măsline: 0,
  };

  /** Confirms a double basil, so Extra has a confirmed mark to come back to; then edits. */
  async function confirmThenEdit(el: (s: string) => HTMLElement, product: Product) {
    let modal = await openBrand(el);
    await tap(modal, 'Extra Busuioc');
    await userEvent.click(modal.querySelector('.tavrin-checkbox-list__footer tavrin-button')!);
    await modalGone();
    expect(quantities(product)).toEqual(CONFIRMED);
    modal = await openBrand(el);
    // One edit of each kind: a default ingredient removed, an optional one added, and a confirmed
    // Extra taken back. None is confirmed, so the caller can close the returned modal its own way
    // and expect all three to be dropped.
    await tap(modal, 'Mozzarella');
    await tap(modal, 'Ciuperci');
    await tap(modal, 'Extra Busuioc');
    expect(ticked(modal)).toEqual(['Sos de roșii', 'Busuioc', 'Ciuperci']);
    return modal;
  }

  // Reopens the list to look at the marks, which the product's quantities alone cannot prove:
  // "Extra Busuioc" must be ticked again, and Mozzarella and Ciuperci must be back to ticked and
  // unticked.
  async function expectConfirmedMarks(el: (s: string) => HTMLElement) {
    const modal = await openBrand(el);
    expect(ticked(modal)).toEqual(['Mozzarella', 'Sos de roșii', 'Busuioc', 'Extra Busuioc']);
    await userEvent.click(modal.querySelector('.tavrin-checkbox-list__back')!);
    await modalGone();
  }

  // Opens the modal three times, hence a longer limit than the suite's 30 seconds.
  it('closing by the back button leaves the product; the next opening shows the confirmed values', async () => {
    const { el, host } = await render();
    const modal = await confirmThenEdit(el, host.brandProduct);
    await userEvent.click(modal.querySelector('.tavrin-checkbox-list__back')!);
    await modalGone();
    expect(quantities(host.brandProduct)).toEqual(CONFIRMED);
    await expectConfirmedMarks(el);
  }, 40_000);

  it('closing by the backdrop leaves the product; the next opening shows the confirmed values', async () => {
    // On a phone-sized viewport an Ionic modal covers the whole screen. At this size it is a
    // centred box, which leaves the backdrop exposed at the corner clicked below.
    await page.viewport(1280, 800);
    const { el, host } = await render();
    const modal = await confirmThenEdit(el, host.brandProduct);
    await userEvent.click(modal.shadowRoot!.querySelector('ion-backdrop')!, {
      position: { x: 5, y: 5 },
    });
    await modalGone();
    expect(quantities(host.brandProduct)).toEqual(CONFIRMED);
    await expectConfirmedMarks(el);
    // The viewport outlives the test, so the phone size is put back for the ones that follow.
    await page.viewport(390, 844);
  }, 40_000);

  it('a confirm writes every option to the host at once, the unchanged ones too', async () => {
    const { el, host, fixture } = await render();
    const modal = await openBrand(el);
    await tap(modal, 'Ciuperci');
    await tap(modal, 'Extra Mozzarella');
    await tap(modal, 'Busuioc');
    await shootProductKit('ingredient-modal', fixture, animationsEnded);
    await page.viewport(390, 844);
    // Options also emit while they are being set up, without a modal. Emptying the log here leaves
    // just what the confirm writes.
    host.written.length = 0;
    await userEvent.click(modal.querySelector('.tavrin-checkbox-list__footer tavrin-button')!);
    await modalGone();
    // In list order: Mozzarella doubled to 2, Sos de roșii untouched at 1, Busuioc removed,
    // Ciuperci added at 1, then the two untouched zeros. Six entries for three edits show that
    // unchanged options are written too.
    expect(host.written).toEqual([2, 1, 0, 1, 0, 0]);
    expect(quantities(host.brandProduct)).toMatchObject({ Mozzarella: 2, Busuioc: 0, Ciuperci: 1 });
  });

  it('brand summary: removed in red, Extra and added in green, defaults plain', async () => {
    const { el, host, fixture } = await render((h) => {
      // The assignment goes to the product behind the row, before the options exist, so the
      // summary is built from these quantities without opening the modal.
      const set = (name: string, quantity: number) =>
        (h.brandRows.find((r) => r.link.product!.fullName === name)!.link.product!.quantity =
          quantity);
      set('Busuioc', 0);
      set('Mozzarella', 2);
      set('Ciuperci', 1);
    });
    await settle(fixture);
    const entries = Array.from(
      el('#brand').querySelectorAll<HTMLElement>('.tavrin-checkbox-modal__entry'),
    );
    // Four entries for six options: Ardei gras and Măsline have quantity 0 and no default, so they
    // are left out. Ciuperci goes from 0 to 1, which counts as added but not as Extra, since Extra
    // needs at least 2.
    expect(entries.map((e) => e.textContent)).toEqual([
      'Extra Mozzarella',
      'Sos de roșii',
      'Fara Busuioc',
      'Ciuperci',
    ]);
    const colour = (text: string) =>
      getComputedStyle(entries.find((e) => e.textContent === text)!).color;
    expect(colour('Fara Busuioc')).toBe('rgb(179, 18, 46)');
    expect(colour('Extra Mozzarella')).toBe('rgb(76, 122, 47)');
    expect(colour('Ciuperci')).toBe('rgb(76, 122, 47)');
    // A plain entry has no colour of its own, so it is compared with the colour of the container
    // it inherits from.
    expect(colour('Sos de roșii')).toBe(
      getComputedStyle(el('.tavrin-checkbox-modal__entries')).color,
    );
    expect(el('.tavrin-checkbox-modal__label').textContent).toBe('Ingrediente');
    expect(host.written.length).toBeGreaterThan(0);
    await shootProductKit('ingredient-summaries', fixture);
    await page.viewport(390, 844);
  });

  // Columns are the case name, chosen quantity, default quantity, expected text and expected tone.
  // The last row shows that a null default differs from 0: with nothing to compare against, even 3
  // stays plain, whereas 3 over a default of 0 would read "Extra Busuioc".
  it.each([
    ['removed below the default', 0, 1, 'Fara Busuioc', 'removed'],
    ['doubled', 2, 1, 'Extra Busuioc', 'added'],
    ['at the default', 1, 1, 'Busuioc', 'plain'],
    ['added without a default', 1, 0, 'Busuioc', 'added'],
    ['no default quantity at all', 3, null, 'Busuioc', 'plain'],
  ])('brand summary entry: %s', (_case, model, defaultQuantity, text, tone) => {
    expect(summaryEntries([{ label: 'Busuioc', model, defaultQuantity }])).toEqual([
      { text, tone },
    ]);
    // Neither chosen nor there by default, so no entry at all.
    expect(summaryEntries([{ label: 'Busuioc', model: 0, defaultQuantity: 0 }])).toEqual([]);
  });

  it('brand order: defaults first, otherwise as registered; later options are appended', async () => {
    // Reversing puts the optional ingredients first, so the sort has something to move. Within
    // each group the reversed order must survive: Busuioc, Sos de roșii, Mozzarella, then Măsline,
    // Ardei gras, Ciuperci.
    const { brand, host, fixture } = await render((h) => h.brandRows.reverse());
    expect(brand.getOptions().map((o) => o.label)).toEqual([
      'Busuioc',
      'Sos de roșii',
      'Mozzarella',
      'Măsline',
      'Ardei gras',
      'Ciuperci',
    ]);
    // The template tracks rows by `link`, and the six existing links are kept, so a single new
    // option registers. The sort has already run, so it lands at the end.
    host.brandRows = [...host.brandRows, ...rowsOf(demoProduct('p-diav-30')).slice(0, 1)];
    await settle(fixture);
    expect(brand.getOptions().at(-1)!.label).toBe('Salam picant');
    // Defaults may arrive as strings; "2" is read as a number and counts as a default.
    expect(defaultsFirst([{ defaultQuantity: 0 }, { defaultQuantity: '2' }])).toEqual([
      { defaultQuantity: '2' },
      { defaultQuantity: 0 },
    ]);
  });

  it('platform: the placeholder, then the first three chosen labels; the list sorted by label', async () => {
    // With every quantity at 0 the summary text is empty, which is when the placeholder is shown.
    const { el, host, fixture, platform } = await render((h) =>
      h.platformRows.forEach((r) => (r.link.product!.quantity = 0)),
    );
    expect(el('#platform .kvl-checkbox-modal__placeholder').textContent).toBe(
      'Alege ingredientele',
    );
    await userEvent.click(el('#platform ion-item'));
    const modal = await presentedModal();
    // Labels are ordered by character code, not by language rules: "o" comes before "ă", so
    // Mozzarella precedes Măsline.
    expect(
      Array.from(modal.querySelectorAll('ion-checkbox')).map((b) => b.textContent!.trim()),
    ).toEqual(['Ardei gras', 'Busuioc', 'Ciuperci', 'Mozzarella', 'Măsline', 'Sos de roșii']);
    expect(modal.querySelector('ion-checkbox')!.textContent).not.toContain('Extra');
    // Four are ticked in an order unlike the list's, so the summary below proves two things: it
    // follows the list's order, and it stops at three. Mozzarella, fourth in the list, is missing
    // from the text but still saved as 1.
    for (const label of ['Ciuperci', 'Mozzarella', 'Ardei gras', 'Busuioc'])
      await tap(modal, label);
    await userEvent.click(modal.querySelector('ion-footer kvl-button')!);
    await modalGone();
    await settle(fixture);
    expect(el('#platform ion-label').innerText.trim()).toBe('Ardei gras, Busuioc, Ciuperci');
    // The list sorts the very array the picker passed to it, so the picker's own order has changed
    // too; Mozzarella was registered first.
    expect(platform.options[0].label).toBe('Ardei gras');
    expect(quantities(host.platformProduct)['Mozzarella']).toBe(1);
  });

  it('search: two characters keep every ingredient, the third filters', async () => {
    const { el } = await render();
    const modal = await openBrand(el);
    const field = await vi.waitFor(() => nativeField(modal.querySelector('kvl-searchbar')!));
    await userEvent.click(field);
    await userEvent.keyboard('ci');
    // The field holds both letters, its report handled: two keep every row.
    await vi.waitFor(() => expect(field.value).toBe('ci'));
    await nextFrame();
    // "ci" already occurs in Ciuperci alone, so six rows mean that no filter has been applied yet.
    expect(modal.querySelectorAll('.tavrin-checkbox-list__row').length).toBe(6);
    await userEvent.keyboard('u');
    // The filtered rows are drawn some time after the key press, so the check is retried until
    // they match.
    await vi.waitFor(() =>
      expect(
        Array.from(modal.querySelectorAll('.tavrin-checkbox-list__row')).map((r) =>
          r.textContent!.trim(),
        ),
      ).toEqual(['Ciuperci']),
    );
    await userEvent.click(modal.querySelector('.tavrin-checkbox-list__back')!);
    await modalGone();
  });
});
