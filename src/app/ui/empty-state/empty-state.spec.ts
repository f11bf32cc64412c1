/*
 * Draws two empty states and two promo tiles on one gallery page and checks them in the DOM. Of
 * each pair, one has its optional parts set and the other leaves them out, so presence and absence
 * are tested on the same page. Each test calls `render()` for a fixture of its own and finds the
 * elements by id. Heights and computed styles are read as well, so the tests need a real layout
 * with the styles applied.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TavrinButtonModule } from '../button/tavrin-button.module';
import { DidYouKnowContainerModule } from '../did-you-know/did-you-know-container.module';
import {
  GALLERY_HOST_STYLES,
  kitProviders,
  settle,
  shootAtBothWidths,
} from '../testing/kit-testing';
import { TavrinEmptyStateModule } from './empty-state.module';

/**
 * Kept inline, so the test needs no image file. The encoding is required: a bare `#`, as in the
 * colour `#d6402b`, would start the address's fragment and cut the drawing short.
 */
const CART_ICON =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="#f8f1e8"/><path d="M18 22h4l4 18h16l4-12H25" fill="none" stroke="#d6402b" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="28" cy="46" r="3" fill="#d6402b"/><circle cx="40" cy="46" r="3" fill="#d6402b"/></svg>',
  );

@Component({
  selector: 'app-empty-host',
  imports: [TavrinEmptyStateModule, DidYouKnowContainerModule, TavrinButtonModule],
  styles: [
    GALLERY_HOST_STYLES,
    `
      .gallery {
        padding: 20px;
        display: grid;
        gap: 16px;
        grid-template-columns: repeat(auto-fill, minmax(320px, 1fr));
        max-width: 1100px;
      }
      .panel {
        border: 1px dashed var(--ion-border-color);
        border-radius: 12px;
        min-height: 300px;
        display: flex;
      }
    `,
  ],
  template: `
    <div class="gallery">
      <div class="panel">
        <tavrin-empty-state
          id="cart"
          [iconSrc]="cartIcon"
          titleEmptyState="Nu ai niciun produs in coș"
          subtitleEmptyState="Răsfoiește meniul restaurantului nostru pentru a comanda cele mai delicioase bucate."
        >
          <tavrin-button color="primary">Vezi meniul</tavrin-button>
        </tavrin-empty-state>
      </div>
      <div class="panel">
        <tavrin-empty-state
          id="plain"
          titleEmptyState="Nu aveți comenzi"
          subtitleEmptyState="Comenzile tale vor apărea aici."
        ></tavrin-empty-state>
      </div>
      <tavrin-did-you-know-container
        id="promo"
        titleDidYouKnow="Câștigă 20% discount!"
        subtitleDidYouKnow="La prima comandă din aplicație."
        [contentHtml]="promoHtml"
      ></tavrin-did-you-know-container>
      <tavrin-did-you-know-container
        id="short"
        titleDidYouKnow="Revendică-ți premiul!"
        subtitleDidYouKnow="Ai o pizza gratuită în cont."
      ></tavrin-did-you-know-container>
    </div>
  `,
})
class EmptyHostComponent {
  cartIcon = CART_ICON;
  /**
   * Each unwanted piece would set the same flag on `window` if it ran: the script, the image's
   * `onerror`, and the link's address and `onclick`. The heading and the paragraph are the
   * harmless part that has to survive.
   */
  promoHtml =
    '<h2>Noul program de fidelizare</h2><p>Strângi puncte la fiecare comandă.</p>' +
    '<script>window.promoHacked = true</script>' +
    '<img src="x" onerror="window.promoHacked = true"><a href="javascript:window.promoHacked = true" onclick="window.promoHacked = true">Detalii</a>';
}

async function render() {
  TestBed.configureTestingModule({ imports: [EmptyHostComponent], providers: kitProviders() });
  const fixture = TestBed.createComponent(EmptyHostComponent);
  // Runs the first change detection now and later ones as state changes, so the tests never call
  // `detectChanges()` themselves.
  fixture.autoDetectChanges();
  await settle(fixture);
  // The cast hides a null: a selector that matches nothing still returns null, and the checks for
  // absent elements rely on that.
  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
  return { fixture, el };
}

describe('tavrin-empty-state', () => {
  it('draws the icon, texts and projected content, and no image without an icon', async () => {
    const { el } = await render();
    const icon = el('#cart img') as HTMLImageElement;
    // Decoration: the title says what the state is.
    expect(icon.alt).toBe('');
    expect(icon.offsetHeight).toBe(60);
    expect(el('#cart tavrin-button').textContent).toContain('Vezi meniul');
    expect(el('#plain img')).toBeNull();
    // The box for projected content stays in the DOM when the caller projects nothing, so it must
    // take no height: padding or a minimum height on it would fail here.
    expect(el('#plain .tavrin-empty-state__content').offsetHeight).toBe(0);
    expect(getComputedStyle(el('#cart .tavrin-empty-state__title')).fontSize).toBe('22px');
  });
});

describe('tavrin-did-you-know-container', () => {
  it('renders its HTML through the sanitiser: no script, no event handler, no script address', async () => {
    const { el } = await render();
    const content = el('#promo .did-you-know__content');
    expect(content.querySelector('h2')!.textContent).toBe('Noul program de fidelizare');
    // Elements inserted as HTML do not carry the attribute Angular uses to scope a component's
    // styles, so an ordinary scoped rule would miss them. The heading's size and the paragraph's
    // margin show that the intended styles reach the body.
    expect(getComputedStyle(content.querySelector('h2')!).fontSize).toBe('16px');
    expect(getComputedStyle(content.querySelector('p')!).marginTop).toBe('0px');
    expect(content.querySelector('script')).toBeNull();
    expect(content.querySelector('[onerror], [onclick]')).toBeNull();
    // Angular keeps a script address only as inert text behind "unsafe:".
    expect(content.querySelector('a')!.getAttribute('href')).toMatch(/^unsafe:/);
    // Nothing clicks the link here, so the flag speaks only for what could run by itself, such as
    // `onerror`; the link is covered by the check of its address.
    expect((window as { promoHacked?: boolean }).promoHacked).toBeUndefined();
  });

  it('without a body shows only its title and subtitle', async () => {
    const { el } = await render();
    // `#short` never binds `contentHtml`, so the body's element must be absent, not merely empty.
    expect(el('#short .did-you-know__content')).toBeNull();
    expect(el('#short .did-you-know__title').textContent).toBe('Revendică-ți premiul!');
    expect(el('#short .did-you-know').offsetHeight).toBeGreaterThanOrEqual(80);
  });

  it('looks finished at phone and desktop widths', async () => {
    const { fixture } = await render();
    await shootAtBothWidths('empty-state-and-promo', fixture);
  });
});
