/*
 * Checks the footers' pure helpers directly and the three footer components in a rendered page.
 * Most component tests go through `render`, which fills the store, mounts one host holding all
 * three footers and hands back query functions. The route starts without a restaurant there, so a
 * test that needs restaurant content must call `withRestaurant` after rendering. The last suite
 * mounts the restaurant footer alone and drives the route's params itself, to see what survives a
 * change of route or a failed load.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngxs/store';
import { FooterInfoColumn } from '../../core/models/footer-info-column';
import { settle, shootAtBothWidths } from '../../ui/testing/kit-testing';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject, throwError } from 'rxjs';
import {
  fillStore,
  frameProviders,
  restaurantOf,
  restaurantServiceStub,
  websiteJson,
} from '../testing/frame-testing';
import { brandFooterLinks } from './brand-links';
import { DesktopFooterModule } from './desktop-footer.module';
import { capitalizeWords, footerColumns } from './footer-layout';
import { TavrinRestaurantFooterComponent } from './tavrin-restaurant-footer.component';
import { TavrinRestaurantFooterModule } from './tavrin-restaurant-footer.module';
import { TavrinWebsiteFooterModule } from './tavrin-website-footer.module';

/**
 * The Android address has no http(s) scheme, so `httpAddress` yields undefined for it. That is why
 * the website footer is expected to link the App Store and the social page but no second store.
 */
const BRAND = {
  rightsText: '© 2026 Tavrin. Toate drepturile rezervate.',
  youtubeUrl: 'https://www.youtube.com/@tavrin',
  facebookUrl: 'https://www.facebook.com/tavrin',
  iosStoreUrl: 'https://apps.apple.com/app/id000000000',
  androidStoreUrl: 'javascript:alert(1)',
};

/**
 * Raw JSON of one static page: `page(1)` links to `pagina-1`, and its title comes out as the label
 * "Pagina Numărul 1". Without zones it stays out of the platform footer, while the restaurant
 * footer lists it all the same.
 */
const page = (n: number, zones: string[] = []) => ({
  id: `sp${n}`,
  title: `pagina numărul ${n}`,
  url: `pagina-${n}`,
  display_zones: zones,
});
/**
 * The default content repeats the name, so a rendered column can be recognised by its text:
 * `column('B')` reads "B".
 */
const column = (name: string, content = `<p>${name}</p>`) => ({ id: name, name, content });

/**
 * The ids keep the queries apart: the footers share link texts and route, so a selector without
 * `#platform`, `#restaurant` or `#website` could match in more than one of them.
 */
@Component({
  selector: 'app-footers-host',
  imports: [DesktopFooterModule, TavrinRestaurantFooterModule, TavrinWebsiteFooterModule],
  styles: `
    :host {
      position: fixed;
      inset: 0;
      overflow: auto;
      background: #fff;
    }
    .stack {
      display: grid;
      gap: 24px;
    }
  `,
  template: `
    <div class="stack">
      <kvl-desktop-footer id="platform"></kvl-desktop-footer>
      <tavrin-restaurant-footer id="restaurant"></tavrin-restaurant-footer>
      <tavrin-website-footer id="website"></tavrin-website-footer>
    </div>
  `,
})
class FootersHostComponent {}

async function render(website: Record<string, unknown>, options: { inPhoneApp?: boolean } = {}) {
  // The slug must equal both the stub's key and the one `withRestaurant` sends, or the lookup
  // would not find this restaurant and column R would be missing.
  const restaurant = restaurantOf({
    slug: 'tavrin-centru',
    active_media: { footer_info_cols: [column('R')] },
  });
  // A `BehaviorSubject` gives its latest params to each footer that subscribes on creation. The
  // empty object has no `restaurantSlug`, so the footers filter it out and begin without a
  // restaurant.
  const params = new BehaviorSubject<Record<string, string>>({});
  TestBed.configureTestingModule({
    imports: [FootersHostComponent],
    providers: [
      ...frameProviders({
        brand: BRAND,
        assets: { logo: 'assets/images/logo.svg' },
        restaurantService: restaurantServiceStub({ 'tavrin-centru': restaurant }),
      }),
      { provide: ActivatedRoute, useValue: { params } },
    ],
  });
  const platform = TestBed.inject(Platform);
  // The real method is kept before the spy replaces it; calling `platform.is` from inside the mock
  // would call the mock again without end.
  const is = platform.is.bind(platform);
  // Only the answer for `hybrid` is forced. This has to happen before the host is created, because
  // the website footer reads it once, in a field initialiser.
  vi.spyOn(platform, 'is').mockImplementation((name) =>
    name === 'hybrid' ? !!options.inPhoneApp : is(name),
  );
  await fillStore(TestBed.inject(Store), { website });
  const fixture = TestBed.createComponent(FootersHostComponent);
  fixture.autoDetectChanges();
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  const el = (selector: string) => root.querySelector<HTMLElement>(selector);
  const all = (selector: string) => Array.from(root.querySelectorAll<HTMLElement>(selector));
  // The page's route names its restaurant.
  const withRestaurant = async () => {
    // One emission reaches both footers that listen to the route, the platform's and the
    // restaurant's; settling lets the lookup and the redraw finish before a test queries the page.
    params.next({ restaurantSlug: 'tavrin-centru' });
    await settle(fixture);
  };
  return { fixture, el, all, withRestaurant };
}

describe('footer layout', () => {
  it('lays the columns out as A, R, L, B, C', () => {
    const cols = ['A', 'B', 'C'].map((n) => Object.assign(new FooterInfoColumn(), { name: n }));
    const r = Object.assign(new FooterInfoColumn(), { name: 'R' });
    // Writes a layout as letters, with L for the static page links, so that the order can be
    // compared as one string.
    const names = (list: ReturnType<typeof footerColumns>) =>
      list.map((c) => (c.kind === 'links' ? 'L' : c.column.name)).join(',');
    // Of A, B, C the first is split off and goes ahead of R; the links follow, then the remaining
    // B and C.
    expect(names(footerColumns(cols, [r]))).toBe('A,R,L,B,C');
    expect(names(footerColumns(cols, []))).toBe('A,L,B,C');
    // With no website columns there is no first one to place, yet the links entry is still there.
    expect(names(footerColumns([], [r]))).toBe('R,L');
  });

  it('capitalises every word of a page label', () => {
    expect(capitalizeWords('termeni și condiții')).toBe('Termeni Și Condiții');
    // Both spaces survive, since the pattern takes just the one directly before a letter and puts
    // it back. "NOI" keeps its capitals because only first letters are touched.
    expect(capitalizeWords('despre  NOI')).toBe('Despre  NOI');
    expect(capitalizeWords(undefined)).toBe('');
  });

  it('keeps only http(s) addresses of the brand settings', () => {
    expect(brandFooterLinks(BRAND)).toMatchObject({
      youtubeUrl: BRAND.youtubeUrl,
      androidStoreUrl: undefined,
    });
    // `toEqual` ignores keys whose value is undefined, so the four address keys may be present
    // without failing this.
    expect(brandFooterLinks(undefined)).toEqual({ rightsText: '' });
  });
});

describe('tavrin-restaurant-footer', () => {
  // Each row is a page count and the expected list lengths: seven pages chunked by three give 3, 3
  // and 1, and no pages give no list at all.
  it.each([
    [7, [3, 3, 1]],
    [3, [3]],
    [0, []],
  ])('groups %i static pages as %j, whatever their zones', async (count, groups) => {
    // Every second page, starting with the second, is in the footer zone. If the footer filtered
    // by zone, seven pages would leave three and the sizes would not match.
    const pages = Array.from({ length: count }, (_, i) => page(i + 1, i % 2 ? ['footer'] : []));
    const { all, withRestaurant } = await render(websiteJson({ static_pages: pages }));
    await withRestaurant();
    expect(all('#restaurant .restaurant-footer__links').map((ul) => ul.children.length)).toEqual(
      groups,
    );
    if (count) {
      const first = all('#restaurant .restaurant-footer__links a')[0] as HTMLAnchorElement;
      expect([first.textContent!.trim(), first.getAttribute('href')]).toEqual([
        'Pagina Numărul 1',
        '/pages/pagina-1',
      ]);
    }
  });

  it('is empty on a page without a restaurant; with one it shows the rights and the video link', async () => {
    const { el, withRestaurant } = await render(websiteJson({ static_pages: [page(1)] }));
    // The host element itself is always in the page; it is its content that waits for the
    // restaurant.
    expect(el('#restaurant')!.children).toHaveLength(0);
    await withRestaurant();
    expect(el('#restaurant .restaurant-footer__rights')!.textContent).toBe(BRAND.rightsText);
    const video = el('#restaurant .restaurant-footer__video') as HTMLAnchorElement;
    expect([video.href, video.target, video.rel]).toEqual([
      BRAND.youtubeUrl,
      '_blank',
      'noopener noreferrer',
    ]);
    expect(video.querySelector('img')!.alt).toBe('Tavrin pe YouTube');
  });
});

describe('kvl-desktop-footer', () => {
  it("shows the website's and the restaurant's columns, sanitised, around the footer links", async () => {
    const { all, el, withRestaurant } = await render(
      websiteJson({
        footer_info_cols: [
          column(
            'A',
            '<p onclick="window.footerHacked = true">A</p><script>window.footerHacked = true</script>',
          ),
          column('B'),
          column('C'),
        ],
        static_pages: [page(1, ['footer']), page(2)],
      }),
    );
    await withRestaurant();
    // Reads the direct children in page order, so the check covers the layout as drawn and not
    // just the output of `footerColumns`.
    const order = Array.from(el('#platform .kvl-desktop-footer')!.children).map((child) =>
      child.classList.contains('kvl-desktop-footer__links') ? 'L' : child.textContent!.trim(),
    );
    // The leading empty text is the logo's place, ahead of the columns. Column A reads "A" alone,
    // without the text of the script that came with it.
    expect(order).toEqual(['', 'A', 'R', 'L', 'B', 'C']);
    // Only the page of the footer zone is linked here.
    expect(all('#platform .kvl-desktop-footer__links a').map((a) => a.textContent!.trim())).toEqual(
      ['Pagina Numărul 1'],
    );
    expect(el('#platform script, #platform [onclick]')).toBeNull();
    // The first check looks at the markup, this one at execution: the handler and the script in
    // column A would both set this flag on `window` if they ran.
    expect((window as { footerHacked?: boolean }).footerHacked).toBeUndefined();
  });
});

describe('tavrin-website-footer', () => {
  it('in a browser invites to the app stores and the social page, with the protection badges', async () => {
    // `withRestaurant` is not needed, as this footer does not read the route.
    const { all, el } = await render(websiteJson());
    const links = all('#website a') as HTMLAnchorElement[];
    // Each link is named by its picture.
    expect(links.map((a) => a.querySelector('img')!.alt)).toEqual([
      'Descarcă din App Store',
      'Tavrin pe Facebook',
      'ANPC: soluționarea online a litigiilor',
      'ANPC: soluționarea alternativă a litigiilor',
    ]);
    // The checks by index below depend on the order of links asserted just above.
    expect(links.every((a) => a.target === '_blank' && a.rel === 'noopener noreferrer')).toBe(true);
    expect(links[2].href).toMatch(/^https:\/\/ec\.europa\.eu\/consumers\/odr/);
    expect(links[3].href).toBe('https://anpc.ro/ce-este-sal/');
    expect(el('#website')!.textContent).toContain('Încearcă noua aplicație Tavrin');
  });

  it('in the phone app shows the two protection badges only', async () => {
    // Both store links and the social link disappear here, so the remaining pictures are exactly
    // the badges.
    const { all } = await render(websiteJson(), { inPhoneApp: true });
    expect(all('#website img').map((img) => (img as HTMLImageElement).alt)).toEqual([
      'ANPC: soluționarea online a litigiilor',
      'ANPC: soluționarea alternativă a litigiilor',
    ]);
  });

  it('looks finished at phone and desktop widths', async () => {
    const pages = Array.from({ length: 5 }, (_, i) => page(i + 1, ['footer']));
    const { fixture, withRestaurant } = await render(
      websiteJson({
        static_pages: pages,
        footer_info_cols: [column('Program'), column('Contact')],
      }),
    );
    // Without the restaurant the brand's restaurant footer would be empty in the pictures; with
    // it, the five pages appear as groups of three and two.
    await withRestaurant();
    await shootAtBothWidths('footers', fixture);
  });
});

describe("the page's restaurant", () => {
  it("is the restaurant of the route's slug; other routes leave it, a failed load shows nothing", async () => {
    const centru = restaurantOf({ slug: 'tavrin-centru', name: 'Tavrin Centru' });
    const restaurantService = restaurantServiceStub({ 'tavrin-centru': centru });
    const params = new BehaviorSubject<Record<string, string>>({});
    TestBed.configureTestingModule({
      imports: [TavrinRestaurantFooterModule],
      providers: [
        ...frameProviders({ restaurantService }),
        { provide: ActivatedRoute, useValue: { params } },
      ],
    });
    await fillStore(TestBed.inject(Store), { website: websiteJson({ static_pages: [page(1)] }) });
    const fixture = TestBed.createComponent(TavrinRestaurantFooterComponent);
    fixture.autoDetectChanges();
    await settle(fixture);
    const footer = () => (fixture.nativeElement as HTMLElement).querySelector('.restaurant-footer');
    expect(footer()).toBeNull();
    params.next({ restaurantSlug: 'tavrin-centru' });
    await settle(fixture);
    expect(restaurantService.getRestaurantBySlug).toHaveBeenCalledWith('tavrin-centru');
    expect(footer()).not.toBeNull();
    // Params without a slug are dropped before `switchMap`, so the restaurant already loaded stays
    // on display.
    params.next({ categorySlug: 'pizza' });
    await settle(fixture);
    expect(footer()).not.toBeNull();
    // From here every lookup fails, whatever the slug. The component catches the error inside the
    // inner stream; uncaught, it would end the route stream and make reading the `restaurant`
    // signal throw.
    restaurantService.getRestaurantBySlug.mockReturnValue(throwError(() => new Error('404')));
    params.next({ restaurantSlug: 'tavrin-sud' });
    await settle(fixture);
    expect(restaurantService.getRestaurantBySlug).toHaveBeenCalledWith('tavrin-sud');
    // The failed lookup emits nothing, so the signal still holds the restaurant loaded before and
    // the footer remains drawn.
    expect(footer()).not.toBeNull();
  });
});
