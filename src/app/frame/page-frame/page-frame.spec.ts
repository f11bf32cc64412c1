/*
 * Renders the brand's page frame inside two small host pages and checks where its parts land and
 * at which widths they show. One host relies on the frame's defaults, the other fills its slots
 * with its own content. `render` prepares the store and translations and creates the host;
 * `showing` then reports which parts are visible while `shootAtBothWidths` takes the pictures at
 * the phone and desktop widths.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import ro from '../../../assets/i18n/ro.json';
import {
  GALLERY_HOST_STYLES,
  SCREEN_WIDTHS,
  settle,
  shootAtBothWidths,
} from '../../ui/testing/kit-testing';
import {
  cartOf,
  customerOf,
  fillStore,
  frameProviders,
  websiteJson,
} from '../testing/frame-testing';
import { TavrinPageFrameModule } from './tavrin-page-frame.module';

/**
 * Fills no slot, so the title and the back button have to come from the inputs. The cart button is
 * switched off to check that the setting reaches the wide header.
 */
@Component({
  selector: 'app-plain-frame-host',
  imports: [TavrinPageFrameModule],
  styles: GALLERY_HOST_STYLES,
  template: `
    <tavrin-page-frame heading="Date personale" backHref="/account" [showCartButton]="false">
      <p class="body">Conținutul paginii</p>
    </tavrin-page-frame>
  `,
})
class PlainFrameHostComponent {}

/**
 * Fills the slots by attribute. It also passes a heading, to check that the page's own
 * `frameTitle` wins over it: the title must read "Produse".
 */
@Component({
  selector: 'app-full-frame-host',
  imports: [TavrinPageFrameModule, IonButton, IonButtons],
  styles: GALLERY_HOST_STYLES,
  template: `
    <tavrin-page-frame heading="nefolosit" [restaurantFooter]="false">
      <div frameBanner class="banner">Descarcă aplicația</div>
      <ion-button frameBack class="own-back" aria-label="Înapoi la listă">‹</ion-button>
      <span frameStart class="logo">Tavrin</span>
      <span frameTitle class="own-title">Produse</span>
      @if (editing) {
        <ion-buttons frameEnd slot="end">
          <ion-button class="trash" aria-label="Șterge">x</ion-button>
        </ion-buttons>
      }
      <p class="body">Conținutul paginii</p>
      <div tavrinFrameFooter class="bar">Salvează</div>
    </tavrin-page-frame>
  `,
})
class FullFrameHostComponent {
  /**
   * Turned off midway through the test to see the end buttons go away.
   */
  editing = true;
}

/**
 * The order matters: the test module is configured before anything is injected from it, and
 * translations and store are filled before the host is created, so its first render already has
 * them. `content` is spread last, so a test can replace the default website.
 */
async function render<T>(host: Type<T>, content: Parameters<typeof fillStore>[1] = {}) {
  TestBed.configureTestingModule({ imports: [host], providers: frameProviders() });
  TestBed.inject(TranslateService).setTranslation('ro', ro, true);
  await fillStore(TestBed.inject(Store), { website: websiteJson(), ...content });
  const fixture = TestBed.createComponent(host);
  fixture.autoDetectChanges();
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  const frame = root.querySelector('tavrin-page-frame') as HTMLElement;
  return { fixture, root, frame };
}

/** Whether each of `parts` shows at the width being shot, by name. */
function showing(frame: HTMLElement, parts: Record<string, string>): Record<string, boolean> {
  // A selector that finds nothing counts as not showing. `checkVisibility` catches a part hidden
  // by `display: none`, on itself or an ancestor, and the height check catches one that is laid
  // out but empty.
  return Object.fromEntries(
    Object.entries(parts).map(([name, selector]) => {
      const part = frame.querySelector(selector) as HTMLElement | null;
      return [name, !!part && part.checkVisibility() && part.getBoundingClientRect().height > 0];
    }),
  );
}

describe('brand page frame', () => {
  it('stands as the page: toolbar and header, the content, both footers, no empty bar', async () => {
    const { fixture, frame } = await render(PlainFrameHostComponent, {
      customer: customerOf({ id: 7, first_name: 'Ioana', last_name: 'Mărgărit' }),
      cart: cartOf([2]),
    });
    // The frame's host element itself acts as the Ionic page, with no wrapper in between.
    expect(frame.classList).toContain('ion-page');
    // Ionic's layout and transitions look for these as children of the page box.
    expect(Array.from(frame.children, (child) => child.tagName.toLowerCase())).toEqual([
      'ion-header',
      'ion-content',
    ]);
    const toolbar = frame.querySelector('ion-header > ion-toolbar.ion-hide-md-up')!;
    expect(toolbar.querySelector('ion-title')!.textContent!.trim()).toBe('Date personale');
    const back = toolbar.querySelector('ion-buttons[slot="start"] ion-back-button')!;
    // Ionic hands the name on to the button inside.
    expect(back.shadowRoot!.querySelector('button')!.getAttribute('aria-label')).toBe('Înapoi');
    // `defaultHref` is where the back button leads when there is no history to go back to, as
    // after opening the page directly.
    expect((back as HTMLIonBackButtonElement).defaultHref).toBe('/account');
    // Below the medium width the header and the footers are not made at all.
    expect(frame.querySelector('tavrin-header')).toBeNull();
    expect(frame.querySelector('tavrin-website-footer')).toBeNull();
    expect(frame.querySelector('ion-content > p.body')).not.toBeNull();

    // The phone's toolbar below the medium width, the brand header and the footers above it.
    const seen: Record<string, Record<string, boolean>> = {};
    const parts = {
      toolbar: 'ion-header > ion-toolbar',
      header: 'ion-header > tavrin-header',
      content: 'ion-content > p.body',
      footers: 'ion-content tavrin-website-footer',
    };
    // Counts the callback's runs to name each result, so it relies on one run per entry of
    // `SCREEN_WIDTHS`, in that order.
    let width = 0;
    let footerNames: string[] = [];
    await shootAtBothWidths('page-frame-plain', fixture, async () => {
      seen[SCREEN_WIDTHS[width++].name] = showing(frame, parts);
      const footers = frame.querySelector('ion-content > .ion-hide-md-down');
      // The phone run finds no footers; the guard leaves the list alone then, and the desktop run
      // fills it.
      if (footers) footerNames = Array.from(footers.children, (c) => c.tagName.toLowerCase());
    });
    expect(seen).toEqual({
      phone: { toolbar: true, header: false, content: true, footers: false },
      desktop: { toolbar: false, header: true, content: true, footers: true },
    });
    expect(footerNames).toEqual(['tavrin-restaurant-footer', 'tavrin-website-footer']);
    expect(frame.querySelector('ion-header > tavrin-header.ion-hide-md-down')).not.toBeNull();
    // The signed-in customer's header without its cart box.
    expect(frame.querySelector('tavrin-header .tavrin-header__account')).not.toBeNull();
    // The store was given a cart, so it is `showCartButton` being false that keeps the button out.
    expect(frame.querySelector('tavrin-header tavrin-cart-button')).toBeNull();
  });

  it('puts what the page gives in its places', async () => {
    const { fixture, frame } = await render(FullFrameHostComponent);
    const header = frame.querySelector('ion-header')!;
    // The banner comes above the toolbar, as the header's first child.
    expect(header.firstElementChild!.classList).toContain('banner');
    const start = header.querySelector('ion-toolbar > ion-buttons[slot="start"]')!;
    // Compares the first class of each child, so classes that Ionic adds after it do not matter.
    // The page's back button stands before its logo.
    expect(Array.from(start.children, (child) => child.className.split(' ')[0])).toEqual([
      'own-back',
      'logo',
    ]);
    // The page's own `frameBack` takes the place of the default back button instead of joining it.
    expect(start.querySelector('ion-back-button')).toBeNull();
    expect(header.querySelector('ion-title')!.textContent!.trim()).toBe('Produse');
    expect(header.querySelector('ion-toolbar > ion-buttons[slot="end"] .trash')).not.toBeNull();
    expect(frame.querySelector('ion-footer.ion-hide-md-up > .bar')).not.toBeNull();
    // The bar is moved out to the footer, not copied: nothing of it remains in the content.
    expect(frame.querySelector('ion-content .bar')).toBeNull();
    expect(frame.querySelector('tavrin-restaurant-footer')).toBeNull();

    fixture.componentInstance.editing = false;
    await settle(fixture);
    // Without its buttons the end slot leaves no empty group behind.
    expect(header.querySelector('ion-buttons[slot="end"]')).toBeNull();

    // The footer bar is the phone's: on wide screens the page's own buttons stand in the content.
    const seen: Record<string, Record<string, boolean>> = {};
    let width = 0;
    await shootAtBothWidths('page-frame-slots', fixture, async () => {
      // The restaurant footer is looked up again here because footers are made only from the
      // medium width up; the desktop run shows that the input leaves it out while the website
      // footer stays.
      seen[SCREEN_WIDTHS[width++].name] = showing(frame, {
        banner: 'ion-header > .banner',
        bar: 'ion-footer > .bar',
        footer: 'ion-content tavrin-website-footer',
        restaurantFooter: 'tavrin-restaurant-footer',
      });
    });
    expect(seen).toEqual({
      phone: { banner: true, bar: true, footer: false, restaurantFooter: false },
      desktop: { banner: true, bar: false, footer: true, restaurantFooter: false },
    });
  });
});
