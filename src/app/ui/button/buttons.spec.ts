/*
 * Renders the two button kinds and the card tag in a real browser and checks taps, drawn styles
 * and text. ButtonsHostComponent lays everything out in one gallery, and `render` builds it anew
 * for each test. It returns `el` for finding elements and `update` for changing the host's fields
 * and waiting for the view to settle. Taps are read from the host's counters, so one counts only
 * when its click event reaches the handler in the host's template.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonIcon } from '@ionic/angular/ion-icon';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import { addOutline, flameOutline } from 'ionicons/icons';
import { userEvent } from 'vitest/browser';
import { CardTagModule } from '../card-tag/card-tag.module';
import { GALLERY_HOST_STYLES, settle, shootAtBothWidths } from '../testing/kit-testing';
import { ButtonModule } from './button.module';
import { TavrinButtonModule } from './tavrin-button.module';

/**
 * Only "#send" and "#kvl" are bound to the host's fields. The other samples have fixed inputs, so
 * a test that updates the host leaves them as they were.
 */
@Component({
  selector: 'app-buttons-host',
  imports: [IonIcon, TavrinButtonModule, ButtonModule, CardTagModule],
  styles: [
    GALLERY_HOST_STYLES,
    `
      .gallery {
        padding: 20px;
        display: grid;
        gap: 14px;
        max-width: 760px;
      }
      .row {
        display: flex;
        flex-wrap: wrap;
        gap: 12px;
        align-items: center;
      }
      h3 {
        margin: 8px 0 0;
        font-size: 13px;
        color: var(--ion-color-medium);
        text-transform: uppercase;
        letter-spacing: 0.08em;
      }
      .box {
        width: 320px;
      }
    `,
  ],
  template: `
    <div class="gallery">
      <h3>tavrin-button</h3>
      <div class="row">
        <tavrin-button
          id="send"
          color="primary"
          [loading]="loading"
          [disabled]="disabled"
          (click)="taps = taps + 1"
        >
          Trimite comanda
        </tavrin-button>
        <tavrin-button color="gradient">Adaugă în coș</tavrin-button>
        <tavrin-button color="dark">Autentificare</tavrin-button>
        <tavrin-button color="white">Anulează</tavrin-button>
        <tavrin-button>Fără culoare</tavrin-button>
        <tavrin-button color="primary" clear id="clear">Vezi tot</tavrin-button>
      </div>
      <div class="row">
        <tavrin-button color="danger" disabled id="disabled">Dezactivat</tavrin-button>
        <tavrin-button color="primary" [loading]="true">Se trimite</tavrin-button>
        <tavrin-button color="primary" size="small" id="small">Mic</tavrin-button>
        <tavrin-button color="primary" id="default">Normal</tavrin-button>
        <tavrin-button color="primary" size="large">Mare</tavrin-button>
      </div>
      <div class="box">
        <tavrin-button color="primary" fullWidth size="large" id="full"
          >Plătește 64,50 lei</tavrin-button
        >
      </div>
      <h3>kvl-button</h3>
      <div class="row">
        <kvl-button
          id="kvl"
          [color]="kvlColor"
          [size]="kvlSize"
          [disabled]="kvlDisabled"
          [loading]="kvlLoading"
          (click)="kvlTaps = kvlTaps + 1"
        >
          <ion-icon start name="add-outline"></ion-icon>Adaugă<span end>25 lei</span>
        </kvl-button>
        <kvl-button fill="outline" footerButton>Înapoi</kvl-button>
        <kvl-button raised width="160px">Salvează</kvl-button>
        <kvl-button [loading]="true" width="120px">x</kvl-button>
        <kvl-button size="small">Mic</kvl-button>
      </div>
      <div class="box"><kvl-button size="big">Continuă</kvl-button></div>
      <div class="box">
        <kvl-button size="medium" fullWidth>Confirmă adresa de livrare selectată acum</kvl-button>
      </div>
      <h3>kvl-card-tag</h3>
      <div class="row">
        <kvl-card-tag id="tag" name="PIZZA NOUĂ"></kvl-card-tag>
        <kvl-card-tag name="picant"><ion-icon name="flame-outline"></ion-icon></kvl-card-tag>
        <kvl-card-tag name="ÎNGHEȚATĂ"></kvl-card-tag>
      </div>
    </div>
  `,
})
class ButtonsHostComponent {
  taps = 0;
  loading = false;
  disabled = false;
  /**
   * Kept apart from the fields above, so that changing the state of one button does not touch the
   * other.
   */
  kvlTaps = 0;
  kvlColor = 'primary';
  kvlSize = 'normal';
  kvlDisabled = false;
  kvlLoading = false;
}

async function render() {
  // The icons are registered before the host is created, so that ion-icon finds both names when it
  // first draws.
  addIcons({ addOutline, flameOutline });
  // Fixing the mode keeps Ionic's look the same whatever browser runs the tests; the heights
  // measured below depend on it.
  TestBed.configureTestingModule({
    imports: [ButtonsHostComponent],
    providers: [provideIonicAngular({ mode: 'ios' })],
  });
  const fixture = TestBed.createComponent(ButtonsHostComponent);
  fixture.autoDetectChanges();
  await settle(fixture);
  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
  // Takes only the fields to change and must be awaited, or the checks that follow would read the
  // view from before the change.
  const update = async (change: Partial<ButtonsHostComponent>) => {
    Object.assign(fixture.componentInstance, change);
    await settle(fixture);
  };
  return { fixture, host: fixture.componentInstance, el, update };
}

/** What a finger on the middle of `target` would land on. */
function hitAtCentre(target: Element): Element | null {
  // Both calls use viewport coordinates, so no scroll offset is added: a box starting at 20 and
  // 100 wide is probed at 70. Elements with `pointer-events: none` are passed over, as they are
  // for a real tap, and a point outside the viewport gives null.
  const box = target.getBoundingClientRect();
  return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
}

describe('tavrin-button', () => {
  it.each(['loading', 'disabled'] as const)(
    'swallows real taps while %s, and takes them again afterwards',
    async (state) => {
      const { host, el, update } = await render();
      const send = el('#send');
      // A tap that counts comes first, so that the unchanged 1 further down is owed to the state
      // and not to a handler that never worked.
      await userEvent.click(send);
      expect(host.taps).toBe(1);

      await update({ [state]: true });
      expect(send.classList).toContain('disabled');
      // The point in the middle of the button must belong neither to the button nor to anything
      // inside it.
      expect(send.contains(hitAtCentre(send))).toBe(false);
      // Without `force` the click would wait for the button to become clickable, which it does not
      // while this state lasts.
      await userEvent.click(send, { force: true });
      expect(host.taps).toBe(1);
      // Both states block taps, but only loading brings the spinner, so the expected value follows
      // the state under test.
      expect(!!send.querySelector('ion-spinner')).toBe(state === 'loading');
      expect(send.querySelector('button')!.disabled).toBe(true);

      await update({ [state]: false });
      expect(send.textContent).toContain('Trimite comanda');
      // Going from 1 to 2 also shows that the blocked tap was dropped and not delivered late.
      await userEvent.click(send);
      expect(host.taps).toBe(2);
    },
  );

  it('draws disabled in medium grey, clear without background, small as default, fullWidth wide', async () => {
    const { el } = await render();
    // Reads the native button inside, where the colours are drawn, rather than the surrounding
    // tag. Computed colours come back in rgb form, whatever notation the style sheet uses.
    const native = (selector: string) => getComputedStyle(el(`${selector} button`));
    expect(native('#disabled').backgroundColor).toBe('rgb(123, 108, 96)');
    expect(native('#clear').backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(native('#clear').color).toBe('rgb(201, 59, 39)');
    // Compared with the default button instead of a pixel number, so the check holds if the common
    // height changes.
    expect(el('#small button').offsetHeight).toBe(el('#default button').offsetHeight);
    expect(el('#default button').offsetHeight).toBeGreaterThanOrEqual(40);
    // The surrounding box is 320px wide, and the button must fill it completely.
    expect(el('#full').offsetWidth).toBe(320);
    expect(el('#full button').offsetHeight).toBeGreaterThanOrEqual(60);
  });

  it('looks finished at phone and desktop widths', async () => {
    const { fixture } = await render();
    await shootAtBothWidths('buttons', fixture);
  });
});

describe('kvl-button', () => {
  it('keeps its first look while disabled takes effect at once', async () => {
    const { host, el, update } = await render();
    // A function, so that every check looks the element up again and sees its current classes.
    const inner = () => el('#kvl ion-button');
    const firstLook = inner().className;
    expect(inner().classList).toContain('primary');
    expect(inner().classList).toContain('normal');

    // All three inputs change together: colour and size were read once in ngOnInit and must have
    // no effect now, while disabled is read live.
    await update({ kvlColor: 'warn', kvlSize: 'big', kvlDisabled: true });
    expect(inner().classList).toContain('primary');
    expect(inner().classList).not.toContain('big');
    expect(inner().classList).not.toContain('warn');
    expect(inner().getAttribute('aria-disabled')).toBe('true');
    // This comes from the component's host binding on the kvl-button tag itself, which is what
    // keeps the forced click below from counting.
    expect(getComputedStyle(el('#kvl')).pointerEvents).toBe('none');
    await userEvent.click(el('#kvl'), { force: true });
    expect(host.kvlTaps).toBe(0);

    await update({ kvlDisabled: false });
    await userEvent.click(el('#kvl'));
    expect(host.kvlTaps).toBe(1);
    // Keeps the present classes that already occurred in the first class text and looks for
    // "normal" among them, so classes that came or went in between do not matter.
    expect(
      inner()
        .className.split(' ')
        .filter((c) => firstLook.includes(c)),
    ).toContain('normal');
  });

  it('shows a white spinner while loading and still takes taps', async () => {
    const { host, el, update } = await render();
    await update({ kvlLoading: true });
    const spinner = el('#kvl ion-spinner');
    expect(spinner.getAttribute('name')).toBe('lines');
    expect(getComputedStyle(spinner).color).toBe('rgb(255, 255, 255)');
    // The label is out of sight but still names the busy button.
    expect(el('#kvl .kvl-button__row').getBoundingClientRect().width).toBeLessThanOrEqual(1);
    expect(el('#kvl').textContent).toContain('Adaugă');
    // No `force` here: the click has to get through by itself, since loading alone leaves the
    // button open to taps.
    await userEvent.click(el('#kvl'));
    expect(host.kvlTaps).toBe(1);
  });
});

describe('kvl-card-tag', () => {
  // textContent ignores CSS, so the text itself must have been rewritten: "PIZZA NOUĂ" becomes
  // "Pizza nouă". The second name begins with an accented letter, which has to stay a capital
  // while the rest is lowered.
  it('writes its name in lower case with a capital first letter', async () => {
    const { el } = await render();
    expect(el('#tag').textContent!.trim()).toBe('Pizza nouă');
    expect(el('kvl-card-tag:last-child').textContent!.trim()).toBe('Înghețată');
  });
});
