/*
 * Exercises both select fields in a real browser, from the tap that opens the list to the value
 * that reaches the form. Each test renders one shared host, opens a field, waits for its modal,
 * acts in it and then checks the control and the emitted values. The modal sits outside the host
 * element, so its helpers search the whole document. A modal left behind would therefore be found
 * by the next wait, which is why most tests close theirs and wait until it is gone.
 */
import { Component, TemplateRef, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { userEvent } from 'vitest/browser';
import { TavrinButtonModule } from '../button/tavrin-button.module';
import {
  animationsEnded,
  GALLERY_HOST_STYLES,
  kitProviders,
  nativeField,
  settle,
  shootAtBothWidths,
} from '../testing/kit-testing';
import { SelectModalModule } from './select-modal.module';
import { TavrinSelectModalModule } from './tavrin-select-modal.module';

/**
 * An inline image, so the options need no network. The encoding is needed because a bare `#`, as
 * in the colours, would start a URL fragment and cut the picture short.
 */
const PIZZA_ICON =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="19" fill="#f6c453" stroke="#d6402b" stroke-width="2"/><circle cx="14" cy="16" r="3" fill="#d6402b"/><circle cx="25" cy="24" r="3" fill="#d6402b"/></svg>',
  );

/**
 * One form holds a field for each situation tested: searchable with a footer, preselected, in
 * error, disabled, platform style and custom button. The ids let a test address one field without
 * touching the others.
 */
@Component({
  selector: 'app-select-modals-host',
  imports: [ReactiveFormsModule, SelectModalModule, TavrinSelectModalModule, TavrinButtonModule],
  styles: [
    GALLERY_HOST_STYLES,
    `
      .gallery {
        padding: 20px;
        display: grid;
        gap: 18px;
        grid-template-columns: repeat(auto-fill, minmax(300px, 1fr));
        max-width: 1100px;
      }
      h3 {
        grid-column: 1 / -1;
        margin: 6px 0 -8px;
        font-size: 13px;
        color: var(--ion-color-medium);
        text-transform: uppercase;
        letter-spacing: 0.08em;
      }
    `,
  ],
  template: `
    <form class="gallery" [formGroup]="form">
      <h3>tavrin-select-modal</h3>
      <tavrin-select-modal
        id="product"
        formControlName="product"
        label="produs"
        placeholder="alege un produs"
        title="Alege produsul"
        [displaySearch]="true"
        [footerZoneTemplate]="footer"
        (change)="changes.push($event)"
      >
        @for (p of products; track p.value) {
          <tavrin-select-modal-option
            [value]="p.value"
            [label]="p.label"
            [info]="p.info"
            [icon]="p.icon"
            [disabled]="p.disabled"
            [disabledMessage]="p.disabledMessage"
          ></tavrin-select-modal-option>
        }
      </tavrin-select-modal>
      <tavrin-select-modal
        id="chosen"
        formControlName="chosen"
        label="adresa de livrare"
        placeholder="alege adresa"
        title="Adrese"
      >
        <tavrin-select-modal-option
          [value]="1"
          label="Strada Lungă 12, Cluj-Napoca"
        ></tavrin-select-modal-option>
        <tavrin-select-modal-option
          [value]="2"
          label="Bulevardul Eroilor 3"
        ></tavrin-select-modal-option>
      </tavrin-select-modal>
      <tavrin-select-modal
        id="required"
        formControlName="required"
        label="unitate de ridicare"
        placeholder="alege unitatea"
        [error]="true"
        errorMessage="Alege o unitate de ridicare"
      >
        <tavrin-select-modal-option
          value="centru"
          label="Tavrin Centru"
        ></tavrin-select-modal-option>
      </tavrin-select-modal>
      <!-- The field's own disabled input: the forms directive beside it only warns of the name. -->
      <tavrin-select-modal
        id="disabled"
        formControlName="locked"
        label="firmă"
        placeholder="alege firma"
        [disabled]="true"
      >
        <tavrin-select-modal-option value="x" label="Tavrin SRL"></tavrin-select-modal-option>
      </tavrin-select-modal>
      <h3>kvl-select-modal</h3>
      <kvl-select-modal
        id="size"
        formControlName="size"
        label="Mărime"
        placeholder="Alege mărimea"
        title="Mărime"
        lines="full"
        (change)="platformChanges.push($event)"
      >
        <kvl-select-modal-option [value]="1" label="Mică" info="25 lei"></kvl-select-modal-option>
        <kvl-select-modal-option [value]="3" label="Mare" info="39 lei"></kvl-select-modal-option>
        <kvl-select-modal-option
          [value]="4"
          label="Familie"
          info="55 lei"
          [disabled]="true"
        ></kvl-select-modal-option>
      </kvl-select-modal>
      <kvl-select-modal id="custom" formControlName="custom" [customButton]="true" title="Sos">
        <tavrin-button button color="white">Alege sosul</tavrin-button>
        <kvl-select-modal-option value="usturoi" label="Sos de usturoi"></kvl-select-modal-option>
      </kvl-select-modal>
    </form>
    <ng-template #footer
      ><tavrin-button color="primary" fullWidth>Adaugă produs nou</tavrin-button></ng-template
    >
  `,
})
class SelectModalsHostComponent {
  /**
   * `chosen` and `size` start on values that options hold, so those fields open with a choice
   * already made. `required` starts invalid but untouched.
   */
  readonly form = new FormGroup({
    product: new FormControl<unknown>(null),
    chosen: new FormControl<unknown>(1),
    required: new FormControl<unknown>(null, Validators.required),
    locked: new FormControl<unknown>(null),
    size: new FormControl<unknown>(3),
    custom: new FormControl<unknown>(null),
  });
  /**
   * Two labels contain "piz", which the search test relies on. Rows 4 and 5 are both disabled, but
   * only row 4 carries a note, so the tests can tell a disabled row with a message from one
   * without.
   */
  products = [
    { value: 1, label: 'Pizza Margherita', info: '32 lei', icon: PIZZA_ICON },
    { value: 2, label: 'Pizza Diavola', info: '36 lei', icon: PIZZA_ICON },
    { value: 3, label: 'Paste Carbonara', info: '34 lei' },
    {
      value: 4,
      label: 'Cașcaval pane',
      info: '22 lei',
      disabled: true,
      disabledMessage: 'Indisponibil',
    },
    { value: 5, label: 'Limonadă', info: '12 lei', disabled: true },
  ];
  /**
   * Values from the product field's `change` output, in the order emitted; repeats are kept.
   */
  changes: unknown[] = [];
  /**
   * The same record for the platform `size` field.
   */
  platformChanges: unknown[] = [];
  @ViewChild('footer') footer!: TemplateRef<unknown>;
}

async function render() {
  TestBed.configureTestingModule({
    imports: [SelectModalsHostComponent],
    providers: kitProviders(),
  });
  const fixture = TestBed.createComponent(SelectModalsHostComponent);
  // Signal and form changes made later in a test reach the view without a manual `detectChanges`.
  fixture.autoDetectChanges();
  await settle(fixture);
  const host = fixture.componentInstance;
  // The cast hides a null: a selector that matches nothing gives null, which the custom button
  // test uses to show that the row is absent.
  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
  // The name is typed by the form's own keys, so a misspelt control fails to compile.
  const control = (name: keyof SelectModalsHostComponent['form']['controls']) =>
    host.form.controls[name];
  return { fixture, host, el, control };
}

/** The presented modal, once its entry animation has ended. */
async function presentedModal(): Promise<HTMLElement> {
  // `vi.waitFor` runs the callback again for as long as it throws, so the error below means "not
  // yet" until the timeout makes it the failure.
  await vi.waitFor(() => {
    // The class is part of the selector so that a modal element merely attached to the page does
    // not count as presented.
    const modal = document.querySelector('ion-modal.show-modal');
    if (!modal) {
      throw new Error('no modal yet');
    }
  });
  // A tap during the entry animation could miss a row that is still moving.
  await animationsEnded();
  return document.querySelector('ion-modal.show-modal') as HTMLElement;
}

async function modalGone() {
  // Waits for the element to leave the document, not just to be hidden. Any `ion-modal` counts, so
  // this cannot be used while a second one is open.
  await vi.waitFor(() => {
    if (document.querySelector('ion-modal')) {
      throw new Error('modal still shown');
    }
  });
}

/**
 * Labels come back in document order, so comparing with an array checks the order of the rows as
 * well as their presence.
 */
const rowLabels = (modal: HTMLElement) =>
  Array.from(modal.querySelectorAll<HTMLElement>('ion-item ion-label')).map((l) =>
    l.innerText.trim(),
  );

/**
 * Matches on contained text and takes the first hit, so the label passed must not also occur in an
 * earlier row.
 */
const rowOf = (modal: HTMLElement, label: string) =>
  Array.from(modal.querySelectorAll('ion-item')).find((item) =>
    item.textContent!.includes(label),
  ) as HTMLElement;

describe('tavrin-select-modal', () => {
  it('opens on a tap, narrows by search from three letters, and writes back the choice', async () => {
    const { el, host, control } = await render();
    expect(el('#product .tavrin-select__placeholder').textContent!.trim()).toBe('alege un produs');

    await userEvent.click(el('#product button'));
    const modal = await presentedModal();
    expect(modal.querySelector('ion-title')!.textContent).toContain('Alege produsul');
    const search = nativeField(modal.querySelector('kvl-searchbar')!);
    expect(search.placeholder).toBe('Caută...');
    // All five options are listed, the two disabled ones included.
    expect(rowLabels(modal)).toHaveLength(5);

    await userEvent.click(search);
    await userEvent.keyboard('pi');
    // Both letters are in and reported: two keep every row.
    await vi.waitFor(() => expect(search.value).toBe('pi'));
    expect(rowLabels(modal)).toHaveLength(5);
    // The third letter makes "piz", which starts the filter. It matches "Pizza" despite the
    // capital, leaving two of the five rows.
    await userEvent.keyboard('z');
    await vi.waitFor(() => expect(rowLabels(modal)).toEqual(['Pizza Margherita', 'Pizza Diavola']));

    await userEvent.click(rowOf(modal, 'Pizza Diavola'));
    await modalGone();
    // No wait is needed here: `openModal` writes the value and emits as soon as the dismissal
    // begins, before the modal element is removed.
    expect(control('product').value).toBe(2);
    expect(control('product').touched).toBe(true);
    expect(host.changes).toEqual([2]);
    expect(el('#product .tavrin-select__value').textContent!.trim()).toBe('Pizza Diavola');
  });

  it('closing with the close button changes nothing, emits nothing, and marks touched', async () => {
    const { el, host, control } = await render();
    await userEvent.click(el('#chosen button'));
    const modal = await presentedModal();
    expect(modal.querySelector('kvl-searchbar')).toBeNull();
    // Dismisses without a value, so `openModal` skips both `writeValue` and the emission.
    await userEvent.click(modal.querySelector('ion-button')!);
    await modalGone();
    expect(control('chosen').value).toBe(1);
    // `openModal` calls `onTouched` before it looks at the returned data, so closing without a
    // choice still counts as a visit.
    expect(control('chosen').touched).toBe(true);
    // A control turns dirty when its field reports a change, and nothing was reported here.
    expect(control('chosen').dirty).toBe(false);
    expect(host.changes).toEqual([]);
  });

  it('works from the keyboard: Escape closes, arrows move the mark, Enter chooses, focus returns', async () => {
    const { el, control } = await render();
    const field = el('#chosen button');
    field.focus();
    await userEvent.keyboard('{Enter}');
    await presentedModal();
    await userEvent.keyboard('{Escape}');
    await modalGone();
    expect(control('chosen').value).toBe(1);
    // Focus may come back slightly after the modal has left the document, hence the wait.
    await vi.waitFor(() => expect(document.activeElement).toBe(field));

    // Works only because focus is back on the field: this key press goes to whatever element is
    // active.
    await userEvent.keyboard('{Enter}');
    const modal = await presentedModal();
    // The close button, then the chosen radio: a radio group is one Tab stop.
    for (let i = 0; i < 5 && document.activeElement?.tagName !== 'ION-RADIO'; i++) {
      // The loop stops after five Tabs, so a radio that cannot be reached fails the next
      // expectation instead of hanging the test.
      await userEvent.tab();
    }
    // A function, because the active element changes with every arrow key and has to be read
    // afresh.
    const focused = () => document.activeElement as HTMLIonRadioElement;
    expect(focused().value).toBe(1);
    await userEvent.keyboard('{ArrowDown}');
    await vi.waitFor(() => expect(focused().value).toBe(2));
    // Moving the mark from 1 to 2 must not choose yet: the list stays open until Enter.
    expect(modal.isConnected).toBe(true);
    await userEvent.keyboard('{Enter}');
    await modalGone();
    expect(control('chosen').value).toBe(2);
    await vi.waitFor(() => expect(document.activeElement).toBe(field));
  });

  it('choosing the option already chosen emits change again', async () => {
    const { el, host, fixture } = await render();
    // Round 1 takes the control from null to 3. In round 2 `writeValue` sees 3 again and reports
    // nothing to the form, yet `change` still emits, giving `[3, 3]`.
    for (const round of [1, 2]) {
      // The second tap opens a list only once the first `openModal` has cleared `modal`; while
      // that is set, the call returns at once.
      await userEvent.click(el('#product button'));
      const modal = await presentedModal();
      await userEvent.click(rowOf(modal, 'Paste Carbonara'));
      await modalGone();
      await settle(fixture);
      expect(host.changes).toHaveLength(round);
    }
    expect(host.changes).toEqual([3, 3]);
  });

  it('a row closes its own list, not a modal opened over it meanwhile', async () => {
    const { el, host } = await render();
    await userEvent.click(el('#product button'));
    const list = await presentedModal();
    // Built by hand rather than through a field, so it is a separate overlay lying on top of the
    // list.
    const other = document.createElement('ion-modal');
    other.innerHTML = '<p>alt</p>';
    document.body.appendChild(other);
    await other.present();
    // A scripted click, since the second modal covers the row and a pointer would hit that one
    // instead.
    rowOf(list, 'Pizza Diavola').click();
    // `modalGone` would never succeed here, because the other modal is meant to stay.
    await vi.waitFor(() => expect(list.isConnected).toBe(false));
    expect(host.changes).toEqual([2]);
    expect(other.isConnected).toBe(true);
    await other.dismiss();
    // Takes the hand-made element out of the document, where a later `modalGone` would still find
    // it.
    other.remove();
  });

  it('a disabled option takes no tap and shows its note', async () => {
    const { el, host } = await render();
    await userEvent.click(el('#product button'));
    const modal = await presentedModal();
    const unavailable = rowOf(modal, 'Cașcaval pane');
    expect(unavailable.querySelector('.tavrin-modal__unavailable')!.textContent).toBe(
      'Indisponibil',
    );
    // Disabled without a message: the note element is not drawn at all, rather than left empty.
    expect(rowOf(modal, 'Limonadă').querySelector('.tavrin-modal__unavailable')).toBeNull();
    const dismissals: unknown[] = [];
    // Listens for the start of a dismissal, so even a list that has only begun to close would be
    // caught.
    modal.addEventListener('ionModalWillDismiss', (e) => dismissals.push(e));
    // `force` skips the check that the target is enabled, which would otherwise hold the tap back
    // from a disabled row.
    await userEvent.click(unavailable, { force: true });
    await animationsEnded();
    // Still open: the close button is what ends it, and nothing was chosen.
    expect(dismissals).toEqual([]);
    await userEvent.click(modal.querySelector('ion-button')!);
    await modalGone();
    // Exactly one dismissal, from the close button. It also proves that the listener was working
    // when the list above was empty.
    expect(dismissals).toHaveLength(1);
    expect(host.changes).toEqual([]);
  });

  it('a disabled field neither opens nor marks touched', async () => {
    const { el, control } = await render();
    // `openModal` returns on `disabled()` before it creates a modal or reaches `onTouched`, so the
    // control stays untouched.
    await userEvent.click(el('#disabled button'), { force: true });
    // The next field's tap opens the one modal: none was on its way from the disabled one.
    await userEvent.click(el('#product button'));
    const modal = await presentedModal();
    expect(document.querySelectorAll('ion-modal')).toHaveLength(1);
    expect(modal.querySelector('ion-title')!.textContent).toContain('Alege produsul');
    expect(control('locked').touched).toBe(false);
    await userEvent.click(modal.querySelector('ion-button')!);
    await modalGone();
  });

  it('turns red when its control is invalid and touched', async () => {
    const { el, fixture, control } = await render();
    // The control is valid and untouched at this point, so neither half of the error condition
    // holds.
    expect(el('#chosen .tavrin-select').classList).not.toContain('error');
    control('required').setErrors({ required: true });
    // This replaces every validator on the control, the field's own `validate` included. The field
    // still follows the control, because it kept the reference and the event subscription from the
    // first render.
    control('chosen').setValidators(Validators.min(5));
    // New validators do not run by themselves. This call applies them: the held 1 is below the
    // minimum of 5, so the control becomes invalid.
    control('chosen').updateValueAndValidity();
    // Invalid alone does not turn the field red; it must be touched as well.
    control('chosen').markAsTouched();
    await settle(fixture);
    expect(el('#chosen .tavrin-select').classList).toContain('error');
    // This control was never touched. The message shows because the host sets `[error]` to true.
    expect(el('#required tavrin-input-error').textContent).toContain('Alege o unitate de ridicare');
  });

  it('looks finished at phone and desktop widths, closed and open', async () => {
    const { fixture, el, control } = await render();
    // Gives the closed field a label to show and the open list a marked row.
    control('product').setValue(1);
    await shootAtBothWidths('select-modal-fields', fixture);
    await userEvent.click(el('#product button'));
    await presentedModal();
    await shootAtBothWidths('select-modal-list', fixture, animationsEnded);
  });
});

describe('select modal form contract', () => {
  it('reports a written value back as a change, but an equal value does not loop', async () => {
    const { control } = await render();
    const product = control('product');
    let writes = 0;
    // Quiet write-backs still reach the field's `writeValue`. What stops the cycle is that an
    // identical value is not reported again.
    product.valueChanges.subscribe((value) => {
      writes += 1;
      // Throwing skips the write-back below, so a runaway cycle ends here instead of freezing the
      // browser.
      if (writes > 20) {
        throw new Error('the field and the form write each other without end');
      }
      // Code that keeps a value and writes it back quietly.
      product.setValue(value, { emitEvent: false });
    });
    product.setValue(2);
    expect(product.value).toBe(2);
    // A value set by code also leaves the control dirty, because the field reports it back as if
    // the customer had changed it.
    expect(product.dirty).toBe(true);
    // From null to 2, the field's report sets the control again and emits first, then the outer
    // `setValue` emits: two in all.
    expect(writes).toBe(2);

    writes = 0;
    product.setValue(2);
    // The field already holds 2 and reports nothing, so only the outer `setValue` emits.
    expect(writes).toBe(1);
  });

  it('compares values by identity: the text "3" matches no option', async () => {
    const { el, control, fixture } = await render();
    expect(el('#size ion-label').innerText.trim()).toBe('Mare 39 lei');
    // The options hold the number 3. `'3' === 3` is false, so `chosenOption` finds nothing and the
    // placeholder returns.
    control('size').setValue('3');
    await settle(fixture);
    expect(el('#size .kvl-select-modal__placeholder').textContent!.trim()).toBe('Alege mărimea');

    await userEvent.click(el('#size ion-item'));
    const modal = await presentedModal();
    const checked = modal.querySelectorAll('ion-radio.radio-checked');
    // The list is handed the same unmatched value, so it opens with no radio marked.
    expect(checked).toHaveLength(0);
    expect(modal.querySelector('kvl-searchbar')).toBeNull();
    await userEvent.click(modal.querySelector('ion-button')!);
    await modalGone();
  });

  it('the platform list closes on a row with its value and ignores a disabled row', async () => {
    const { el, host, control } = await render();
    await userEvent.click(el('#size ion-item'));
    const modal = await presentedModal();
    expect(modal.querySelector('.kvl-modal__info')!.textContent).toBe('25 lei');
    // Familie is disabled, so this tap must neither emit nor dismiss.
    await userEvent.click(rowOf(modal, 'Familie'));
    expect(host.platformChanges).toEqual([]);
    // The next row's tap is the first choice: the disabled one made none, nor closed the list.
    await userEvent.click(rowOf(modal, 'Mică'));
    await modalGone();
    expect(control('size').value).toBe(1);
    expect(host.platformChanges).toEqual([1]);
  });

  it('a custom button opens the list in place of the row', async () => {
    const { el } = await render();
    // With `customButton` set, the field leaves out its own row.
    expect(el('#custom ion-item')).toBeNull();
    await userEvent.click(el('#custom tavrin-button'));
    const modal = await presentedModal();
    // The projected button is not an option, so the list holds the single real one.
    expect(rowLabels(modal)).toEqual(['Sos de usturoi']);
    await userEvent.click(modal.querySelector('ion-button')!);
    await modalGone();
  });
});
