/*
 * Drives the kit's text fields and search bar in a browser, bound to one reactive form, and checks
 * what the form learns and when. A test starts with `render`, which builds a fresh host page and
 * returns helpers bound to it. It then acts on the native elements and compares the log from
 * `reports` with the control's value, touched and dirty flags. A log holds only what is emitted
 * after it is opened, so it must be opened before the action under test. Changes to the host's own
 * fields go through `update`, which waits for the page to settle.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { locationOutline, searchOutline } from 'ionicons/icons';
import { userEvent } from 'vitest/browser';
import { SearchbarModule } from '../searchbar/searchbar.module';
import {
  animationsEnded,
  GALLERY_HOST_STYLES,
  kitProviders,
  nativeField,
  settle,
  shootAtBothWidths,
} from '../testing/kit-testing';
import { InputModule } from './input.module';
import { TavrinFormControlsModule } from './tavrin-form-controls.module';

/**
 * One page carries the fields of both families and the search bars, so the behaviour tests, the
 * layout tests and the screenshots share it. The ids are the handles by which the tests find a
 * field; renaming one breaks its lookups.
 */
@Component({
  selector: 'app-inputs-host',
  imports: [IonIcon, ReactiveFormsModule, InputModule, TavrinFormControlsModule, SearchbarModule],
  styles: [
    GALLERY_HOST_STYLES,
    `
      .gallery {
        padding: 20px;
        display: grid;
        gap: 16px;
        grid-template-columns: repeat(auto-fill, minmax(300px, 1fr));
        max-width: 1100px;
      }
      h3 {
        grid-column: 1 / -1;
        margin: 6px 0 -6px;
        font-size: 13px;
        color: var(--ion-color-medium);
        text-transform: uppercase;
        letter-spacing: 0.08em;
      }
      .end-button {
        border: 0;
        border-radius: 6px;
        padding: 8px 10px;
        background: var(--ion-color-primary);
        color: #fff;
        font: inherit;
        font-size: 13px;
        font-weight: 600;
      }
    `,
  ],
  template: `
    <form class="gallery" [formGroup]="form">
      <h3>tavrin-input</h3>
      <tavrin-input
        id="brand"
        formControlName="brand"
        label="stradă"
        placeholder="Ex: Strada Lungă 12"
        [error]="brandError"
        errorMessage="Strada este obligatorie"
      ></tavrin-input>
      <tavrin-input id="plain" formControlName="plain" placeholder="Telefon"></tavrin-input>
      <tavrin-input
        id="withButton"
        formControlName="code"
        label="cod de reducere"
        placeholder="Introdu codul"
      >
        <button endButton type="button" class="end-button">Aplică</button>
      </tavrin-input>
      <tavrin-input formControlName="city" label="oraș">
        <ion-icon startIcon name="location-outline"></ion-icon>
      </tavrin-input>
      <tavrin-input formControlName="tip" label="bacșiș (lei)" type="number"></tavrin-input>
      <!-- The field's own disabled input: the forms directive beside it only warns of the name. -->
      <tavrin-input formControlName="locked" label="e-mail" [disabled]="true"></tavrin-input>
      <h3>kvl-input</h3>
      <kvl-input
        id="platform"
        formControlName="platform"
        placeholder="Nume și prenume"
        [disabled]="platformDisabled"
      ></kvl-input>
      <kvl-input
        formControlName="phone"
        placeholder="Telefon"
        [error]="true"
        errorMessage="Numărul nu este valid"
      >
        <ion-icon inputIcon name="search-outline"></ion-icon>
      </kvl-input>
      <h3>text areas</h3>
      <tavrin-textarea
        id="brandArea"
        formControlName="brandArea"
        label="observații"
        placeholder="Ex: fără ceapă, sunați la interfon"
        name="observations"
      ></tavrin-textarea>
      <kvl-textarea-input
        id="area"
        formControlName="area"
        label="Mesaj"
        placeholder="Scrie-ne ce s-a întâmplat"
        [rows]="3"
        name="message"
      ></kvl-textarea-input>
      <h3>kvl-searchbar</h3>
      <kvl-searchbar
        id="search"
        formControlName="search"
        placeholder="Caută produse"
        [clearButton]="clearButton"
        (onFocus)="focuses = focuses + 1"
      ></kvl-searchbar>
      <kvl-searchbar formControlName="searchFull" placeholder="Caută produse"></kvl-searchbar>
      <kvl-searchbar [loading]="true"></kvl-searchbar>
    </form>
  `,
})
class InputsHostComponent {
  /**
   * The fields the tests type into start empty, so the typed text is the whole value: 'Ana' is
   * reported as 'Ana', not appended to something.
   */
  readonly form = new FormGroup({
    brand: new FormControl(''),
    plain: new FormControl(''),
    code: new FormControl('PIZZA20'),
    city: new FormControl('Cluj-Napoca'),
    tip: new FormControl('10'),
    locked: new FormControl('ana@tavrin.ro'),
    platform: new FormControl(''),
    phone: new FormControl('07123'),
    brandArea: new FormControl(''),
    area: new FormControl(''),
    search: new FormControl(''),
    searchFull: new FormControl('margherita'),
  });
  /**
   * Plain fields bound in the template; tests change the three flags through `update`, while
   * `focuses` counts the search bar's `onFocus` events.
   */
  brandError = false;
  platformDisabled = false;
  clearButton = true;
  focuses = 0;
}

/**
 * Derived from the form itself, so a test that names a control the form lacks does not compile.
 */
type Field = keyof InputsHostComponent['form']['controls'];

async function render() {
  addIcons({ locationOutline, searchOutline });
  TestBed.configureTestingModule({ imports: [InputsHostComponent], providers: kitProviders() });
  const fixture = TestBed.createComponent(InputsHostComponent);
  fixture.autoDetectChanges();
  await settle(fixture);
  const host = fixture.componentInstance;
  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
  const control = (name: Field) => host.form.controls[name];
  // Logs each value the control emits from now on. A `setValue` by the test emits as well, so a
  // log can hold the form's own writes next to what the field reported.
  const reports = (name: Field) => {
    const seen: unknown[] = [];
    control(name).valueChanges.subscribe((v) => seen.push(v));
    return seen;
  };
  const update = async (change: Partial<InputsHostComponent>) => {
    Object.assign(host, change);
    await settle(fixture);
  };
  return { fixture, host, el, control, reports, update };
}

/**
 * Sends the touch event alone, with no focus, click or key after it, so a test sees what the touch
 * does by itself.
 */
const touch = (target: Element) =>
  target.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true }));

describe('text fields as form controls', () => {
  it('platform fields report on commit only: Enter or leaving the field', async () => {
    const { el, control, reports } = await render();
    const seen = reports('platform');
    await userEvent.click(nativeField(el('#platform')));
    await userEvent.keyboard('Ana');
    expect(seen).toEqual([]);
    expect(control('platform').touched).toBe(false);

    // Enter commits without leaving the field. `onChangeLocal` marks the field touched before it
    // reports, so both changes show after this one key.
    await userEvent.keyboard('{Enter}');
    expect(seen).toEqual(['Ana']);
    expect(control('platform').touched).toBe(true);

    await userEvent.keyboard(' Pop');
    expect(seen).toEqual(['Ana']);
    // The focus stayed in the field after Enter, so ' Pop' was added to 'Ana', and leaving reports
    // the whole text rather than the new part.
    await userEvent.tab();
    expect(seen).toEqual(['Ana', 'Ana Pop']);
  });

  // Both text areas run through the same steps; the second entry of a row serves only the test's
  // title. The last check shows that the `name` given to the component reaches the native element.
  it.each([
    ['area', 'the platform text area'],
    ['brandArea', 'the brand text area'],
  ] as const)('%s: %s reports when it loses the focus', async (name, _which) => {
    const { el, control, reports } = await render();
    const seen = reports(name);
    const area = el(`#${name} textarea`) as HTMLTextAreaElement;
    await userEvent.click(area);
    await userEvent.keyboard('Comanda a întârziat');
    expect(seen).toEqual([]);
    await userEvent.tab();
    expect(control(name).value).toBe('Comanda a întârziat');
    expect(control(name).touched).toBe(true);
    expect(area.name).toBe(name === 'area' ? 'message' : 'observations');
  });

  it('the platform text area takes its rows; the brand one is 100 pixels high', async () => {
    const { el } = await render();
    expect((el('#area textarea') as HTMLTextAreaElement).rows).toBe(3);
    expect(el('#brandArea textarea').offsetHeight).toBe(100);
  });

  it('the brand input reports every keystroke, and a paste', async () => {
    const { el, control, reports } = await render();
    const seen = reports('brand');
    const field = nativeField(el('#brand'));
    await userEvent.click(field);
    await userEvent.keyboard('Lun');
    // One keystroke may report the same text more than once. The set drops repeats and keeps the
    // order of first appearance, so L, L, Lu, Lun passes as L, Lu, Lun.
    expect([...new Set(seen)]).toEqual(['L', 'Lu', 'Lun']);

    // Copy from another field, paste into the brand field.
    const source = nativeField(el('#platform'));
    // Setting the value from script fires no event, so the platform field only serves as a source
    // for the clipboard. With the caret at 3, right after 'Lun', the pasted 'gă 12' makes 'Lungă
    // 12'.
    source.value = 'gă 12';
    source.select();
    await userEvent.copy();
    field.focus();
    field.setSelectionRange(3, 3);
    await userEvent.paste();
    expect(field.value).toBe('Lungă 12');
    expect(control('brand').value).toBe('Lungă 12');
  });

  it('a touch marks the brand input touched before anything is typed; leaving it too', async () => {
    const { el, control, reports } = await render();
    const seen = reports('brand');
    touch(nativeField(el('#brand')));
    expect(control('brand').touched).toBe(true);
    // The touch may report the text as it stands, which is still ''. An empty log passes too, so
    // what counts is that no other value appears.
    expect(seen.every((v) => v === '')).toBe(true);

    await userEvent.click(nativeField(el('#plain')));
    expect(control('plain').touched).toBe(false);
    await userEvent.tab();
    expect(control('plain').touched).toBe(true);
    // Leaving the field marks it touched without reporting a value; a reported value would have
    // made the control dirty.
    expect(control('plain').dirty).toBe(false);
  });

  it('arriving with Tab does not touch the brand input; the first key typed does', async () => {
    const { el, control, reports } = await render();
    const seen = reports('brand');
    const field = nativeField(el('#brand'));
    // Focus is set by script and the two key releases are sent by hand, which gives the field what
    // it receives when someone arrives with Shift+Tab. `onKeyUp` has to let both pass without
    // calling `onChangeLocal`.
    field.focus();
    for (const key of ['Shift', 'Tab']) {
      field.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
    }
    expect(control('brand').touched).toBe(false);
    expect(seen).toEqual([]);
    await userEvent.keyboard('L');
    expect(control('brand').touched).toBe(true);
    expect(control('brand').value).toBe('L');
  });

  it('reports "touched" once in its life, even after a form reset', async () => {
    const { el, host, control } = await render();
    await userEvent.click(nativeField(el('#brand')));
    await userEvent.keyboard('A');
    expect(control('brand').touched).toBe(true);

    // The reset clears the control's touched flag but not the component's own, so `markAsTouched`
    // stays silent from here on. It also writes null, which `writeValue` turns into '', and that
    // is why typing B gives 'B' and not 'AB'.
    host.form.reset();
    expect(control('brand').touched).toBe(false);
    await userEvent.keyboard('B');
    await userEvent.tab();
    expect(control('brand').touched).toBe(false);
    expect(control('brand').value).toBe('B');
  });

  it('reports no edit while disabled', async () => {
    const { el, control, reports, update } = await render();
    await update({ platformDisabled: true });
    const seen = reports('platform');
    const field = nativeField(el('#platform'));
    expect(field.disabled).toBe(true);
    // The text is forced in by script because a disabled field takes no typing. `onChangeLocal`
    // returns before it reads the text, so neither the log nor the control sees 'forced'.
    field.value = 'forced';
    field.dispatchEvent(new Event('change', { bubbles: true }));
    expect(seen).toEqual([]);
    expect(control('platform').value).toBe('');
  });

  it('shows what the form writes without reporting it back, also over typed text', async () => {
    const { el, control, reports } = await render();
    const seen = reports('platform');
    const field = nativeField(el('#platform'));
    await userEvent.click(field);
    await userEvent.keyboard('not committed');

    // The control already holds '', since the typed text was not committed. The write therefore
    // equals the last bound text, and the field is emptied only because `writeValue` also sets the
    // element's value directly.
    control('platform').setValue('');
    expect(field.value).toBe('');
    control('brand').setValue('Strada Florilor 3');
    expect(nativeField(el('#brand')).value).toBe('Strada Florilor 3');
    // The single '' comes from `setValue` itself; a field that reported the write back would add a
    // second entry.
    expect(seen).toEqual(['']);
    expect(control('brand').dirty).toBe(false);
  });
});

describe('brand input layout', () => {
  it('centres text without a label, puts it under a label, and keeps clear of an end button', async () => {
    const { el } = await render();
    const middle = (r: DOMRect) => r.top + r.height / 2;
    const plainBox = el('#plain .tavrin-input').getBoundingClientRect();
    const plainText = nativeField(el('#plain')).getBoundingClientRect();
    // Compares the vertical middles, with one pixel allowed for rounding.
    expect(Math.abs(middle(plainText) - middle(plainBox))).toBeLessThanOrEqual(1);

    const label = el('#brand .tavrin-input__label').getBoundingClientRect();
    const text = nativeField(el('#brand')).getBoundingClientRect();
    expect(text.top).toBeGreaterThanOrEqual(label.bottom - 1);
    expect(el('#brand .tavrin-input__label').textContent).toBe('stradă');

    const box = el('#withButton .tavrin-input').getBoundingClientRect();
    const field = nativeField(el('#withButton')).getBoundingClientRect();
    // The typed text must end at least 75 pixels before the box's right edge: in a box ending at
    // 400, the field may reach 325 at most.
    expect(box.right - field.right).toBeGreaterThanOrEqual(75);
  });

  it('opens the error line after a short delay, and takes no height while off', async () => {
    const { el, update } = await render();
    const line = () => el('#brand tavrin-input-error .tavrin-input-error');
    expect(line().offsetHeight).toBe(0);
    // Listening starts before the error is switched on, so the end of the transition cannot be
    // missed.
    const opened = new Promise((resolve) => line().addEventListener('transitionend', resolve));
    await update({ brandError: true });
    expect(el('#brand .tavrin-input').classList).toContain('error');
    // The height moves by a transition that starts a quarter of a second late.
    const style = getComputedStyle(line());
    expect([style.transitionProperty, style.transitionDelay, style.transitionDuration]).toEqual([
      'height',
      '0.25s',
      '0.4s',
    ]);
    // The height is final only after delay and transition, 0.25 + 0.4 = 0.65 seconds; measured
    // sooner, it could still be 0 or something in between.
    await opened;
    expect(line().offsetHeight).toBe(16);
    expect(line().textContent!.trim()).toBe('Strada este obligatorie');
  });
});

describe('kvl-searchbar', () => {
  it('reports every keystroke; its clear button shows with text and reports ""', async () => {
    const { el, host, control, reports, update } = await render();
    const seen = reports('search');
    // Looked up anew on each call, because the button enters and leaves the page during the test.
    const clearButton = () => el('#search .kvl-searchbar__clear');
    expect(clearButton()).toBeNull();

    await userEvent.click(nativeField(el('#search')));
    expect(host.focuses).toBe(1);
    await userEvent.keyboard('piz');
    expect(seen).toEqual(['p', 'pi', 'piz']);
    expect(control('search').touched).toBe(false);

    // The text is still 'piz' here, so it is the input alone that hides the button and brings it
    // back.
    await update({ clearButton: false });
    expect(clearButton()).toBeNull();
    await update({ clearButton: true });
    await userEvent.click(clearButton());
    expect(seen.at(-1)).toBe('');
    expect(nativeField(el('#search')).value).toBe('');
    expect(clearButton()).toBeNull();
  });

  it('reports a written value back to the form', async () => {
    const { el, control, reports } = await render();
    const seen = reports('search');
    control('search').setValue('calzone');
    expect(nativeField(el('#search')).value).toBe('calzone');
    // The first entry is the `setValue`, the second the search bar reporting the same text back.
    // That report also makes the control dirty, unlike a write to the text fields above.
    expect(seen).toEqual(['calzone', 'calzone']);
    expect(control('search').dirty).toBe(true);
  });

  it('stands a placeholder bar in its place while loading', async () => {
    const { el } = await render();
    // The loading bar has no id or control, so it is found as the last of the three search bars in
    // the form.
    const loading = el('kvl-searchbar:last-of-type');
    expect(loading.querySelector('ion-skeleton-text')).not.toBeNull();
    expect(loading.querySelector('input')).toBeNull();
  });
});

describe('text fields look', () => {
  it('looks finished at phone and desktop widths', async () => {
    const { fixture, update } = await render();
    // The error is switched on so that the pictures include an open error line on the brand input.
    await update({ brandError: true });
    await shootAtBothWidths('inputs', fixture, animationsEnded);
  });
});
