/*
 * Renders the brand rows and the platform cards in one gallery and checks their icons, computed
 * colours and taps in a browser. render() builds a new fixture for each test and hands back the
 * host instance and a selector lookup with it. The colour checks read computed styles, so a change
 * of the theme's colours can fail them as well as a change in the components.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { giftOutline, storefrontOutline } from 'ionicons/icons';
import { userEvent } from 'vitest/browser';
import { kitProviders, settle, shootAtBothWidths } from '../testing/kit-testing';
import { ListButtonModule } from './list-button.module';
import { TavrinListButtonModule } from './tavrin-list-button.module';

@Component({
  selector: 'app-list-buttons-host',
  imports: [ListButtonModule, TavrinListButtonModule],
  styles: `
    :host {
      position: fixed;
      inset: 0;
      overflow: auto;
      background: var(--ion-color-light-tint);
    }
    .gallery {
      padding: 20px;
      display: grid;
      gap: 14px;
      max-width: 520px;
    }
    h3 {
      margin: 6px 0 -4px;
      font-size: 13px;
      color: var(--ion-color-medium);
      text-transform: uppercase;
      letter-spacing: 0.08em;
    }
    .price {
      font-weight: 700;
      color: var(--ion-color-primary);
    }
    .addons {
      padding: 0 12px 12px 64px;
      font-size: 13px;
      color: var(--ion-color-medium);
    }
  `,
  template: `
    <div class="gallery">
      <h3>tavrin-list-button</h3>
      <tavrin-list-button id="add" (click)="taps = taps + 1">Adaugă adresă nouă</tavrin-list-button>
      <tavrin-list-button
        id="pickup"
        iconName="storefront-outline"
        title="Unitate de ridicare"
        [detailIcon]="true"
      >
        Tavrin Centru, Strada Memorandumului 4
      </tavrin-list-button>
      <tavrin-list-button iconName="gift-outline" fill="outline" [detailIcon]="true">
        <strong>Pizza gratuită</strong>
        <span>Valabil până la 31/12</span>
        <span end class="price">-32 lei</span>
      </tavrin-list-button>
      <tavrin-list-button
        id="missing"
        iconName="storefront-outline"
        iconColor="danger"
        [notAvailable]="true"
      >
        Alege sosul: Sos picant (indisponibil)
        <div addons class="addons">Alege altă opțiune pentru a continua</div>
      </tavrin-list-button>
      <h3>kvl-list-button</h3>
      <kvl-list-button id="solid" title="Adaugă o firmă"
        >Pentru facturare pe persoană juridică</kvl-list-button
      >
      <kvl-list-button id="outline" title="Adaugă un card" fill="outline"
        >Plătește mai rapid data viitoare</kvl-list-button
      >
      <kvl-list-button title="Fără pictogramă" [hideIcon]="true"></kvl-list-button>
    </div>
  `,
})
class ListButtonsHostComponent {
  /**
   * Counts clicks on the add row. The template listens on the element itself, as the row declares
   * no output for taps.
   */
  taps = 0;
}

async function render() {
  // These are the two icons the gallery names itself; the components register just their own plus
  // icons and the chevron, so without this call the named ones would have no drawing.
  addIcons({ giftOutline, storefrontOutline });
  TestBed.configureTestingModule({
    imports: [ListButtonsHostComponent],
    providers: kitProviders(),
  });
  const fixture = TestBed.createComponent(ListButtonsHostComponent);
  // Runs the first change detection and keeps it automatic afterwards, so the tests need no
  // detectChanges call after a tap.
  fixture.autoDetectChanges();
  await settle(fixture);
  // The cast hides a possible null: a selector that matches nothing gives null, which the chevron
  // check on the add row relies on.
  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
  return { fixture, host: fixture.componentInstance, el };
}

describe('list buttons', () => {
  it('the brand row defaults to the circled plus, ends in a chevron on request, and is tappable', async () => {
    const { el, host } = await render();
    const icon = (id: string) => el(`#${id} .tavrin-list-button__icon`);
    // The add row sets no iconName, so the computed icon falls back to DEFAULT_LIST_BUTTON_ICON;
    // the pickup row names storefront-outline and keeps it.
    expect(icon('add').getAttribute('name')).toBe('add-circle-outline');
    expect(icon('add').classList).toContain('ion-color-primary');
    // detailIcon is false unless set, so this row has no chevron, while pickup binds it to true.
    expect(el('#add .tavrin-list-button__detail')).toBeNull();
    expect(icon('pickup').getAttribute('name')).toBe('storefront-outline');
    expect(el('#pickup .tavrin-list-button__detail').getAttribute('name')).toBe(
      'chevron-forward-outline',
    );
    expect(el('#pickup .tavrin-list-button__title').textContent).toBe('Unitate de ridicare');
    await userEvent.click(el('#add'));
    // Polls until the count is exactly 1, so a click handled a little later still passes.
    await vi.waitFor(() => expect(host.taps).toBe(1));
  });

  it('an unavailable row is drawn on red, with its own icon colour', async () => {
    const { el } = await render();
    // A 10% tint of rgb(179, 18, 46), in the form the browser reports it. The icon's danger colour
    // below comes from iconColor, which replaces the default primary.
    expect(getComputedStyle(el('#missing .tavrin-list-button')).backgroundColor).toBe(
      'rgba(179, 18, 46, 0.1)',
    );
    expect(el('#missing .tavrin-list-button__icon').classList).toContain('ion-color-danger');
    expect(el('#missing .addons').textContent).toContain('Alege altă opțiune');
  });

  it('the platform card is primary when solid, bordered when outline, and can hide its icon', async () => {
    const { el, fixture } = await render();
    const card = (id: string) => getComputedStyle(el(`#${id} .kvl-list-button`));
    expect(card('solid').backgroundColor).toBe('rgb(201, 59, 39)');
    // A fully transparent background is reported as rgba(0, 0, 0, 0); the outline card carries on
    // its border the colour that fills the solid one.
    expect(card('outline').backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(card('outline').borderTopColor).toBe('rgb(201, 59, 39)');
    expect(card('outline').color).toBe('rgb(43, 29, 22)');
    expect(el('#solid ion-icon').getAttribute('name')).toBe('add-outline');
    // The gallery holds three kvl-list-button rows and the last sets hideIcon, so 3 - 1 = 2 icons
    // remain. The brand rows have another tag and are not counted.
    expect(fixture.nativeElement.querySelectorAll('kvl-list-button ion-icon')).toHaveLength(2);
  });

  it('looks finished at phone and desktop widths', async () => {
    const { fixture } = await render();
    await shootAtBothWidths('list-buttons', fixture);
  });
});
