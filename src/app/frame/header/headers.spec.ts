/*
 * Checks the brand's and the platform's headers, the shortening of customer names and the logo's
 * choice of address. `render` fills the store and navigates before it mounts a host with both
 * headers, so they start at a known address; `go` then moves the router and waits for the view. A
 * test that renders twice must reset `TestBed` in between, and the tests of the summary button set
 * the window's width before rendering, since the button is fetched only in a wide header.
 */
import { Component, Input, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { FeatureService } from '../../core/services/feature.service';
import { SetCustomer } from '../../core/store/customer.actions';
import { settle, shootAtBothWidths } from '../../ui/testing/kit-testing';
import {
  TEST_HOST,
  cartOf,
  customerOf,
  fillStore,
  frameProviders,
  modalServiceStub,
  restaurantOf,
  websiteJson,
} from '../testing/frame-testing';
import { LogoModule } from '../logo/logo.module';
import { DesktopHeaderModule } from './desktop-header.module';
import { TavrinHeaderModule } from './tavrin-header.module';
import { WIZARD_BUTTON } from './wizard-button.token';
import { page } from 'vitest/browser';
import { headerCustomerName } from './tavrin-header.component';

@Component({ selector: 'app-empty-page', template: '' })
class EmptyPageComponent {}

/**
 * All paths show the same empty component, as only the address matters to the headers. The
 * wildcard accepts the rest, such as `/restaurants/tavrin-centru/pizza`; without it the router
 * would reject that navigation and the test would fail.
 */
const ROUTES = [
  { path: 'restaurants', component: EmptyPageComponent },
  { path: 'restaurants/:restaurantSlug/cart', component: EmptyPageComponent },
  { path: 'account/addresses', component: EmptyPageComponent },
  { path: '**', component: EmptyPageComponent },
];

@Component({
  selector: 'app-headers-host',
  imports: [TavrinHeaderModule, DesktopHeaderModule],
  styles: `
    :host {
      position: fixed;
      inset: 0;
      overflow: auto;
      background: #f3efe9;
    }
    .stack {
      display: grid;
      gap: 24px;
      padding: 20px 0;
    }
  `,
  template: `
    <div class="stack">
      <tavrin-header id="brand" [staticLogo]="staticLogo"></tavrin-header>
      <kvl-desktop-header id="platform"></kvl-desktop-header>
    </div>
  `,
})
class HeadersHostComponent {
  /**
   * Handed on to the brand's header by the template, so a test changes it through the host's
   * `setInput`.
   */
  @Input() staticLogo = false;
}

/** Stands for the cart's summary button, which the shell hands the header. */
@Component({ selector: 'app-fake-wizard-button', template: 'wizard {{ inHeader }}' })
class FakeWizardButtonComponent {
  /**
   * Printed in the template, so the text "wizard true" shows both that the button was drawn and
   * that the header passed this input.
   */
  @Input() inHeader = false;
}

async function render(
  content: Parameters<typeof fillStore>[1] = {},
  url = '/restaurants',
  assets: { logo?: string } = {},
  extra: Provider[] = [],
) {
  const modalService = modalServiceStub();
  // `extra` comes last because the later of two providers for one token wins, which lets a test
  // replace a default.
  TestBed.configureTestingModule({
    imports: [HeadersHostComponent],
    providers: [...frameProviders({ routes: ROUTES, modalService, assets }), ...extra],
  });
  const store = TestBed.inject(Store);
  await fillStore(store, content);
  const router = TestBed.inject(Router);
  // The headers take the router's address as their starting value when they are created, so the
  // navigation has to be finished by then.
  await router.navigateByUrl(url);
  const fixture = TestBed.createComponent(HeadersHostComponent);
  fixture.autoDetectChanges();
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  const el = (selector: string) => root.querySelector<HTMLElement>(selector);
  const go = async (address: string) => {
    await router.navigateByUrl(address);
    await settle(fixture);
  };
  return { fixture, store, el, go, modalService, router };
}

/**
 * Both names are long enough to be cut, so the header shows "Alexandrin.. Popesc..".
 */
const ALEXANDRINA = customerOf({ id: 101, first_name: 'Alexandrina', last_name: 'Popescu' });

describe('header name', () => {
  // A first name of ten letters, "Constantin", stays whole, while the eleven of "Alexandrina" are
  // cut to ten and two dots. The seven letters of "Popescu" and "Ionescu" are cut to six. When one
  // name is missing the other stands alone, with no stray space.
  it.each([
    ['Alexandrina', 'Popescu', 'Alexandrin.. Popesc..'],
    ['Constantin', 'Pop', 'Constantin Pop'],
    ['Ana', 'Ionescu', 'Ana Ionesc..'],
    ['Ana', undefined, 'Ana'],
    [undefined, 'Pop', 'Pop'],
  ])('%s %s shows as "%s"', (first, last, shown) => {
    expect(headerCustomerName(customerOf({ first_name: first, last_name: last }))).toBe(shown);
  });
});

describe('tavrin-header', () => {
  it('offers the login to a guest and opens the authentication modal on a tap', async () => {
    const { el, modalService } = await render();
    const login = el('#brand .tavrin-header__login')!;
    expect(login.textContent).toContain('Logare');
    expect(el('#brand .tavrin-header__account')).toBeNull();
    login.querySelector('button')!.click();
    expect(modalService.openAuthenticationModal).toHaveBeenCalledTimes(1);
  });

  it("shows a customer's cut name linking to the account, and the cart box", async () => {
    const { el, fixture, store } = await render({ customer: ALEXANDRINA, cart: cartOf([2]) });
    const account = el('#brand .tavrin-header__account') as HTMLAnchorElement;
    expect(account.getAttribute('href')).toBe('/account');
    expect(account.textContent!.trim()).toBe('Alexandrin.. Popesc..');
    // The link's text names it; its picture is decoration.
    expect(account.querySelector('img')!.alt).toBe('');
    expect(el('#brand tavrin-cart-button .cart-box')!.textContent).toContain('86.00 lei');
    expect(el('#brand .tavrin-header__login')).toBeNull();
    // Logs the customer out while the header is on screen: the same instance has to go back to the
    // login button from the store's change alone.
    await firstValueFrom(store.dispatch(new SetCustomer(null)));
    await settle(fixture);
    expect(el('#brand .tavrin-header__login')).not.toBeNull();
  });

  it('hides the home button only at exactly "/restaurants"', async () => {
    const { el, go } = await render();
    const home = () => el('#brand .tavrin-header__home');
    expect(home()).toBeNull();
    // Each address begins with "/restaurants" but is not equal to it, so a closing slash, a query
    // or a longer path is enough to bring the button back.
    for (const address of [
      '/restaurants/',
      '/restaurants?q=pizza',
      '/restaurants/tavrin-centru/cart',
    ]) {
      await go(address);
      // The second argument names the address in the failure message, since one line serves the
      // whole loop.
      expect(home(), address).not.toBeNull();
    }
  });

  it('draws the summary button, in its header form, except at the list and the active cart', async () => {
    // The button is not fetched in a narrow header, so without this width every row expecting
    // "wizard true" would fail.
    await page.viewport(1280, 720);
    // The active restaurant is `tavrin-centru`, which decides the cart rows below: its own cart
    // hides the button, while the cart of `tavrin-nord` shows it.
    const { el, go } = await render(
      { restaurant: restaurantOf({ slug: 'tavrin-centru' }) },
      '/',
      {},
      [{ provide: WIZARD_BUTTON, useValue: async () => FakeWizardButtonComponent }],
    );
    // Waits for the middle of the header first, then one timer turn more for the asynchronously
    // loaded button. Null therefore means that the middle was drawn without a button, not that the
    // header was still on its way.
    const wizard = async () => {
      await vi.waitFor(() => expect(el('#brand .tavrin-header__middle')).not.toBeNull());
      await new Promise((resolve) => setTimeout(resolve));
      return el('#brand app-fake-wizard-button')?.textContent?.trim() ?? null;
    };
    // [address, what the middle shows]
    for (const [address, shown] of [
      ['/restaurants', null],
      ['/restaurants/', 'wizard true'],
      ['/restaurants?q=pizza', 'wizard true'],
      ['/restaurants/tavrin-centru/cart', null],
      ['/restaurants/tavrin-nord/cart', 'wizard true'],
      ['/restaurants/tavrin-centru/pizza', 'wizard true'],
    ] as const) {
      // All rows run on one header, so the button also has to leave and return as the address
      // changes.
      await go(address);
      expect(await wizard(), address).toBe(shown);
    }
  });

  it('fetches the summary button only once the header is wide enough to show', async () => {
    await page.viewport(390, 720);
    const load = vi.fn(async () => FakeWizardButtonComponent);
    const { el } = await render({}, '/restaurants/tavrin-centru', {}, [
      { provide: WIZARD_BUTTON, useValue: load },
    ]);
    // At 390 pixels the loader must not even be called; checking just that the button is absent
    // would not show that its code stayed unfetched.
    expect(load).not.toHaveBeenCalled();
    await page.viewport(1280, 720);
    // The resize and the load both finish later, so the test polls for the button before it counts
    // the calls.
    await vi.waitFor(() => expect(el('#brand app-fake-wizard-button')).not.toBeNull());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("links the logo to the active restaurant and shows that restaurant's logo", async () => {
    // The logo is a path on the server, so the expected picture address has the test host in front
    // of it.
    const restaurant = restaurantOf({
      slug: 'tavrin-centru',
      logo: { urls: { original: '/uploads/demo/restaurante/tavrin-centru-logo.svg' } },
    });
    const { el } = await render({ restaurant });
    const logoLink = el('#brand .tavrin-header__logo') as HTMLAnchorElement;
    expect(logoLink.getAttribute('href')).toBe('/tavrin-centru');
    expect(logoLink.querySelector('img')!.getAttribute('src')).toBe(
      `${TEST_HOST}/uploads/demo/restaurante/tavrin-centru-logo.svg`,
    );
  });

  it("with staticLogo shows the website's logo while the link still leads to the restaurant", async () => {
    // The link and the picture are decided separately: the link follows this restaurant's slug,
    // while `staticLogo` affects the picture alone.
    const { el, fixture } = await render({ restaurant: restaurantOf({ slug: 'tavrin-nord' }) });
    fixture.componentRef.setInput('staticLogo', true);
    await settle(fixture);
    const logoLink = el('#brand .tavrin-header__logo') as HTMLAnchorElement;
    expect(logoLink.getAttribute('href')).toBe('/tavrin-nord');
    expect(logoLink.querySelector('img')!.getAttribute('src')).toBe(
      `${TEST_HOST}/uploads/demo/logo.svg`,
    );
  });

  it('without an active restaurant links the logo to "/"', async () => {
    const { el } = await render();
    expect(el('#brand .tavrin-header__logo')!.getAttribute('href')).toBe('/');
  });

  it('looks finished at phone and desktop widths, for a guest and a customer', async () => {
    const brandLogo = { logo: 'assets/images/logo.svg' };
    const guest = await render({}, '/restaurants/tavrin-centru/cart', brandLogo);
    await shootAtBothWidths('header-guest', guest.fixture);
    // `TestBed` cannot be configured again once it has been used. Resetting also destroys the
    // guest's fixture, so its pictures have to be taken before this.
    TestBed.resetTestingModule();
    const customer = await render(
      { customer: ALEXANDRINA, cart: cartOf([2, 1]) },
      '/restaurants',
      brandLogo,
    );
    await shootAtBothWidths('header-customer', customer.fixture);
  });
});

describe('kvl-desktop-header', () => {
  it('leads Discover to the list, or to the default restaurant when there is only one', async () => {
    // More than one active restaurant makes `discoverPath` "/restaurants/".
    const many = await render({ website: websiteJson({ active_restaurants_count: 2 }) });
    // The router writes "/restaurants/" without its closing slash.
    expect(many.el('#platform nav a')!.getAttribute('href')).toBe('/restaurants');
    TestBed.resetTestingModule();
    const one = await render({
      website: websiteJson({
        active_restaurants_count: 1,
        default_restaurant_slug: 'tavrin-centru',
      }),
    });
    // With a count of 1 the default restaurant's slug is appended to "/restaurants/".
    expect(one.el('#platform nav a')!.getAttribute('href')).toBe('/restaurants/tavrin-centru');
  });

  it('marks the link of the current area, and shows the feature links and the account link', async () => {
    const { el, go } = await render();
    // Writes each link as its text, with a star when it is marked active, so one comparison covers
    // order, presence and marking.
    const links = () =>
      Array.from(el('#platform nav')!.querySelectorAll('a')).map(
        (a) => `${a.textContent!.trim()}${a.classList.contains('active') ? '*' : ''}`,
      );
    expect(links()).toEqual(['Restaurant*', 'Contul meu']);
    await go('/account/addresses');
    expect(links()).toEqual(['Restaurant', 'Contul meu*']);
    // Only Marketplace is enabled, so its link joins the other two and none appears for services.
    // No translation applies to its label here, hence the bare key in the expected list.
    TestBed.inject(FeatureService).websiteFeatures = ['Marketplace'];
    await go('/restaurants/tavrin-centru/cart');
    expect(links()).toEqual(['Restaurant*', 'tabs.marketplace', 'Contul meu']);
  });

  it('shows no account link on a menu-only website', async () => {
    // `ordering` is false for this type even though the website is loaded, which removes the
    // account link.
    const { el } = await render({ website: websiteJson({ type: 'menu-only' }) });
    expect(el('#platform nav')!.textContent).not.toContain('Contul meu');
  });
});

/**
 * Two logos under the same settings: `given` has its address bound, `plain` has none, so a test
 * can compare them.
 */
@Component({
  selector: 'app-logo-host',
  imports: [LogoModule],
  template: `<kvl-logo id="given" [logoUrl]="given"></kvl-logo><kvl-logo id="plain"></kvl-logo>`,
})
class LogoHostComponent {
  @Input() given?: string;
}

describe('kvl-logo', () => {
  // Leaving out `websiteLogo` sets the website's logo to null, and leaving out `given` passes
  // undefined to the bound logo.
  async function renderLogo(assets: { logo?: string }, websiteLogo?: string, given?: string) {
    TestBed.configureTestingModule({
      imports: [LogoHostComponent],
      providers: frameProviders({ assets }),
    });
    await fillStore(TestBed.inject(Store), {
      website: websiteJson({ logo: websiteLogo ? { urls: { original: websiteLogo } } : null }),
    });
    const fixture = TestBed.createComponent(LogoHostComponent);
    fixture.componentRef.setInput('given', given);
    fixture.autoDetectChanges();
    await settle(fixture);
    // Gives null when no image is drawn, which is what the case without any source expects.
    const src = (id: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(`#${id} img`)?.getAttribute('src') ??
      null;
    return { fixture, src };
  }

  // The rows remove one source at a time and so show the precedence: the given address, then the
  // asset, then the website's logo, then no image. A website path gets the test host in front,
  // while a full address is used as it is.
  it.each([
    [
      'an address given',
      { logo: 'assets/images/logo.svg' },
      '/w.svg',
      'https://cdn.test/r.svg',
      'https://cdn.test/r.svg',
    ],
    [
      'the asset',
      { logo: 'assets/images/logo.svg' },
      '/w.svg',
      undefined,
      'assets/images/logo.svg',
    ],
    [
      "the website's path on the server",
      {},
      '/uploads/demo/logo.svg',
      undefined,
      `${TEST_HOST}/uploads/demo/logo.svg`,
    ],
    [
      "the website's full address",
      {},
      'https://cdn.test/w.svg',
      undefined,
      'https://cdn.test/w.svg',
    ],
    ['nothing at all', {}, undefined, undefined, null],
  ])('shows %s', async (_name, assets, websiteLogo, given, shown) => {
    const { src } = await renderLogo(assets, websiteLogo, given);
    expect(src('given')).toBe(shown);
  });

  it('falls back to the asset only once, at start', async () => {
    const { fixture, src } = await renderLogo(
      { logo: 'assets/images/logo.svg' },
      '/w.svg',
      'https://cdn.test/r.svg',
    );
    // Clears an address that was present at the start, unlike the `plain` logo, which never had
    // one and still shows the asset below.
    fixture.componentRef.setInput('given', '');
    await settle(fixture);
    // A later empty address shows the website's logo, not the asset.
    expect(src('given')).toBe(`${TEST_HOST}/w.svg`);
    expect(src('plain')).toBe('assets/images/logo.svg');
  });
});
