/*
 * Exercises static pages from link classification up to rendered components. Pure functions are
 * checked with tables, while the content component and the restaurant's list are rendered with the
 * frame's test providers. Navigation, modals and server answers are replaced by stubs, so a test
 * decides when an answer arrives or a modal closes. The document head and the cookies are real and
 * outlive a single test, which is why the suites that touch them clean up around each case.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Meta, Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { CookieService } from 'ngx-cookie-service';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { ApiError } from '../../core/models/errors';
import { jsonSerializer } from '../../core/models/json-serializer';
import { StaticPage } from '../../core/models/static-page';
import { StaticPageService } from '../../core/services/static-page.service';
import { WebsiteService } from '../../core/services/website.service';
import { settle, shootAtBothWidths } from '../../ui/testing/kit-testing';
import {
  fillStore,
  frameProviders,
  modalServiceStub,
  restaurantOf,
  websiteJson,
} from '../testing/frame-testing';
import { SeoService, seoTitle } from './seo.service';
import { staticLinkAction } from './static-link';
import { StaticPageContentModule } from './static-page-content.module';
import {
  STATIC_PAGE_COOKIE,
  StaticPageOfferService,
  endOfLocalDay,
} from './static-page-offer.service';
import { OthersModule } from './others/others.module';
import { TavrinOthersComponent } from './others/tavrin-others.component';

/**
 * Holds one link of each kind, and the part of its class after "l-" is the id that `click` takes.
 * The script, the onclick attribute and the javascript: address all write the same window flag, so
 * a single check covers them.
 */
const CONTENT =
  '<h2>Cum comand</h2><p>Citește <a class="l-bare" href="pages/despre-noi">despre noi</a>, ' +
  '<a class="l-rooted" href="/pages/termeni?x=1">termenii</a>, <a class="l-web" href="https://example.test/meniu">meniul</a>, ' +
  '<a class="l-tel" href="tel:0700000000">sună-ne</a>, <a class="l-mail" href="mailto:contact@example.test">scrie-ne</a>, ' +
  '<a class="l-none">fără adresă</a>, <a class="l-script" href="javascript:window.staticHacked = true">script</a>.</p>' +
  '<script>window.staticHacked = true</script><p class="l-handler" onclick="window.staticHacked = true">Zilnic 10–23.</p>';

/**
 * Goes through the serializer from plain JSON, so the tests work with a deserialized StaticPage
 * instead of a bare object. Only the content varies; title and address stay the same.
 */
const staticPage = (content = CONTENT) =>
  jsonSerializer.deserializeObject(
    { title: 'Cum comand', url: 'cum-comand', content },
    StaticPage,
  )!;

describe('static page links', () => {
  it.each([
    ['despre-noi', { kind: 'route', address: '/despre-noi' }],
    ['pages/despre-noi', { kind: 'route', address: '/pages/despre-noi' }],
    ['/pages/termeni?x=1#sus', { kind: 'route', address: '/pages/termeni?x=1#sus' }],
    ['https://example.test/meniu', { kind: 'default' }],
    ['HTTP://example.test', { kind: 'default' }],
    ['mailto:contact@example.test', { kind: 'default' }],
    ['tel:0700000000', { kind: 'default' }],
    ['unsafe:javascript:alert(1)', { kind: 'default' }],
    ['//example.test/x', { kind: 'default' }],
    ['#sus', { kind: 'default' }],
    ['', { kind: 'default' }],
    [null, { kind: 'default' }],
  ])('%s → %j', (href, action) => {
    expect(staticLinkAction(href)).toEqual(action);
  });
});

/**
 * Binds the inputs from a template, as a real parent does, so they have their values by the time
 * the content component's `ngOnInit` runs.
 */
@Component({
  selector: 'app-static-content-host',
  imports: [StaticPageContentModule],
  styles: `
    :host {
      position: fixed;
      inset: 0;
      overflow: auto;
      padding: 20px;
      background: #fff;
    }
  `,
  template: `<kvl-static-page-content
    [page]="page"
    [url]="url"
    [isModal]="isModal"
  ></kvl-static-page-content>`,
})
class StaticContentHostComponent {
  @Input() page?: StaticPage | null;
  @Input() url?: string;
  @Input() isModal = false;
}

/**
 * Renders the content inside the host and returns it with the stubs to assert on. Without
 * `service`, StaticPageService comes from the usual providers, which is enough when `page` is
 * given because nothing is then requested.
 */
async function renderContent(
  inputs: Partial<StaticContentHostComponent>,
  service?: Partial<StaticPageService>,
) {
  const modalService = modalServiceStub();
  // Of two providers for the same token the last one wins, so the given service has to follow the
  // frame's providers.
  TestBed.configureTestingModule({
    imports: [StaticContentHostComponent],
    providers: [
      ...frameProviders({ modalService }),
      ...(service ? [{ provide: StaticPageService, useValue: service }] : []),
    ],
  });
  const router = TestBed.inject(Router);
  // Navigation is recorded but not performed, so the addresses need no matching routes.
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(StaticContentHostComponent);
  // Inputs are set before the first change detection because `ngOnInit` reads `page` and `url`
  // once; an address set later would not be loaded.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.autoDetectChanges();
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  /**
   * Clicks a link and tells whether the component prevented the browser's action. The browser
   * never acts: following tel: or unsafe: makes headless Chromium wait on a prompt nobody sees,
   * and the page takes no input after it.
   */
  const click = (id: string) => {
    // Stays undefined when the click never reaches the document, which keeps that case apart from
    // false, a click left to the browser.
    let prevented: boolean | undefined;
    const record = (event: Event) => {
      prevented = event.defaultPrevented;
      event.preventDefault();
    };
    // The event bubbles, so this listener runs after the component's own. The component calls
    // `preventDefault` before its first await, so its decision is already visible here.
    document.addEventListener('click', record, { once: true });
    root
      .querySelector(`.l-${id}`)!
      .dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    // Has an effect only if the click did not arrive; otherwise `once` has removed the listener
    // already. A leftover one would record the next click.
    document.removeEventListener('click', record);
    return prevented;
  };
  return { fixture, root, click, navigate, modalService };
}

describe('kvl-static-page-content', () => {
  it('shows the content without its scripts, event attributes and script addresses', async () => {
    const { root } = await renderContent({ page: staticPage() });
    const container = root.querySelector('.static-page-container')!;
    expect(container.querySelector('h2')!.textContent).toBe('Cum comand');
    expect(container.querySelector('script, [onclick]')).toBeNull();
    // Angular's sanitizer keeps the link but puts "unsafe:" in front of its address, so the
    // element is still there to be found.
    expect(container.querySelector('.l-script')!.getAttribute('href')).toMatch(/^unsafe:/);
    expect((window as { staticHacked?: boolean }).staticHacked).toBeUndefined();
  });

  it('routes relative links in the app and leaves the others to the browser', async () => {
    const { click, navigate, modalService } = await renderContent({ page: staticPage() });
    expect(click('bare')).toBe(true);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/pages/despre-noi'));
    expect(click('rooted')).toBe(true);
    await vi.waitFor(() => expect(navigate).toHaveBeenLastCalledWith('/pages/termeni?x=1'));
    // Forgets the two routed clicks, so that the check below speaks only of the links that follow.
    navigate.mockClear();
    const others = ['web', 'tel', 'mail', 'none'];
    // Each result is paired with its id, so a failure names the link. "none" has no href at all
    // and counts as an empty address.
    expect(others.map((id) => [id, click(id)])).toEqual(others.map((id) => [id, false]));
    // No wait is needed: for these links the handler returns before anything asynchronous starts.
    expect(navigate).not.toHaveBeenCalled();
    expect(modalService.dismissTopModal).not.toHaveBeenCalled();
  });

  it('inside a modal closes the modal before it follows an in-app link', async () => {
    const { click, navigate, modalService } = await renderContent({
      page: staticPage(),
      isModal: true,
    });
    // Both stubs write to one list, because separate call counts would not show which came first.
    const order: string[] = [];
    // The component waits for this observable's first value before it navigates, so the stub has
    // to emit or complete.
    modalService.dismissTopModal.mockImplementation(() => {
      order.push('dismiss');
      return of(true);
    });
    navigate.mockImplementation(async () => {
      order.push('navigate');
      return true;
    });
    click('bare');
    await vi.waitFor(() => expect(order).toEqual(['dismiss', 'navigate']));
  });

  it('loads the page of its address when given none, with its placeholder meanwhile', async () => {
    // A Subject keeps the request open, which gives the test time to look at the placeholder
    // before the answer comes.
    const answer = new Subject<StaticPage>();
    const getStaticPage = vi.fn(() => answer);
    const { root, fixture } = await renderContent({ url: 'despre-noi' }, { getStaticPage });
    expect(getStaticPage).toHaveBeenCalledWith('despre-noi');
    expect(root.querySelectorAll('.static-page-placeholder ion-skeleton-text').length).toBe(6);
    // The subject emits without completing; the first value is enough to replace the placeholder.
    answer.next(staticPage('<p class="loaded">Despre noi</p>'));
    await settle(fixture);
    expect(root.querySelector('.loaded')).not.toBeNull();
    expect(root.querySelector('.static-page-placeholder')).toBeNull();
  });

  it('a page that cannot be loaded is told, and its retry loads it', async () => {
    let attempt = 0;
    const getStaticPage = vi.fn(() =>
      ++attempt === 1
        ? throwError(() => new ApiError('Serviciu indisponibil'))
        : of(staticPage('<p class="loaded">Despre noi</p>')),
    );
    const { root, fixture } = await renderContent({ url: 'despre-noi' }, { getStaticPage });
    const failed = root.querySelector('.static-page-failed')!;
    expect(failed.textContent).toContain('Serviciu indisponibil');
    expect(root.querySelector('.static-page-placeholder')).toBeNull();
    failed.querySelector('ion-button')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await settle(fixture);
    expect(root.querySelector('.loaded')).not.toBeNull();
    expect(root.querySelector('.static-page-failed')).toBeNull();
  });

  it('looks finished at phone and desktop widths', async () => {
    const { fixture } = await renderContent({ page: staticPage() });
    await shootAtBothWidths('static-page-content', fixture);
  });
});

describe('SeoService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: frameProviders() });
    // The head is shared by all tests of the file and is not reset by TestBed. A leftover
    // canonical link would keep the creating branch from running.
    document.head.querySelectorAll('link[rel="canonical"]').forEach((link) => link.remove());
  });

  // An empty text is treated like a missing one, so the name stands alone. A missing name becomes
  // an empty string after the separator, which gives "Pizza | ".
  it.each([
    ['Pizza', 'Tavrin', 'Pizza | Tavrin'],
    [undefined, 'Tavrin', 'Tavrin'],
    ['', 'Tavrin', 'Tavrin'],
    ['Pizza', undefined, 'Pizza | '],
  ])('title of %s on %s: "%s"', (text, name, title) => {
    expect(seoTitle(text, name)).toBe(title);
  });

  it('writes the website defaults: title with and without an SEO title, description and keywords', async () => {
    const store = TestBed.inject(Store);
    const seo = TestBed.inject(SeoService);
    const title = TestBed.inject(Title);
    const meta = TestBed.inject(Meta);
    await fillStore(store, {
      website: websiteJson({
        seo_title: 'Pizza caldă',
        seo_description: 'Comandă online',
        seo_keywords: 'pizza, tavrin',
      }),
    });
    // The store hands its current value to a new subscriber, so the title and tags are in place
    // when the call returns.
    seo.defaultSeo();
    expect(title.getTitle()).toBe('Pizza caldă | Tavrin Demo');
    expect(meta.getTag('name="description"')!.content).toBe('Comandă online');
    expect(meta.getTag('name="keywords"')!.content).toBe('pizza, tavrin');
    expect(meta.getTag('name="newKeywords"')).toBeNull();
    // This website sets no SEO fields. The earlier description has to be overwritten with an empty
    // string, otherwise the previous text would remain in the head.
    await fillStore(store, { website: websiteJson() });
    seo.defaultSeo();
    expect(title.getTitle()).toBe('Tavrin Demo');
    expect(meta.getTag('name="description"')!.content).toBe('');
    seo.updateTitleTemporary('Margherita');
    expect(title.getTitle()).toBe('Margherita | Tavrin Demo');
  });

  it('keeps one canonical link, at the current address', () => {
    const seo = TestBed.inject(SeoService);
    seo.createLinkForCanonicalURL();
    // The second call finds the link made by the first and only sets its attributes again.
    seo.createLinkForCanonicalURL();
    const links = document.head.querySelectorAll('link[rel="canonical"]');
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('href')).toBe(document.URL);
  });
});

describe('StaticPageOfferService', () => {
  // Prepares the service with `page` as the website's answer and a modal that stays open until the
  // test calls `dismissed.resolve`.
  function setUp(page: StaticPage | null) {
    let resolve: () => void = () => undefined;
    // The promise runs its executor at once, so `resolve` already holds the real function when
    // this object is complete.
    const dismissed = {
      promise: new Promise<void>((r) => (resolve = r)),
      resolve: () => resolve(),
    };
    // `onDidDismiss` stays pending like that of an open modal, which holds the service at the step
    // before it writes the cookie.
    const modal = {
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(() => dismissed.promise.then(() => ({}))),
    };
    const create = vi.fn(async () => modal);
    const getActiveStaticPage = vi.fn(() => of(page));
    TestBed.configureTestingModule({
      providers: [
        ...frameProviders(),
        { provide: ModalController, useValue: { create } },
        { provide: WebsiteService, useValue: { getActiveStaticPage } },
      ],
    });
    const cookies = TestBed.inject(CookieService);
    // Cookies are real here and `offerActiveStaticPage` stops at an existing one. The path must
    // equal the one used for writing, since a cookie is removed only under its own path.
    cookies.delete(STATIC_PAGE_COOKIE, '/');
    return {
      service: TestBed.inject(StaticPageOfferService),
      create,
      modal,
      dismissed,
      getActiveStaticPage,
      cookies,
    };
  }
  afterEach(() => TestBed.inject(CookieService).delete(STATIC_PAGE_COOKIE, '/'));

  it('shows the active page once, and after it was closed not again that day', async () => {
    const page = staticPage();
    const { service, create, modal, dismissed, getActiveStaticPage, cookies } = setUp(page);
    // The spy still calls the real method, so the cookie is written as well as recorded. Its
    // expiry can be checked only this way, because the browser does not give it back on reading.
    const set = vi.spyOn(cookies, 'set');
    service.offerActiveStaticPage();
    // The modal's code is imported dynamically, so it is presented some time after the call has
    // returned.
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    const [options] = create.mock.calls[0] as unknown as [
      { componentProps: unknown; canDismiss: boolean },
    ];
    expect(options).toMatchObject({ componentProps: { staticPage: page }, canDismiss: true });
    // Not written while the modal is open: a start that ends now offers it again.
    expect(cookies.check(STATIC_PAGE_COOKIE)).toBe(false);
    dismissed.resolve();
    await vi.waitFor(() => expect(cookies.check(STATIC_PAGE_COOKIE)).toBe(true));
    const [, value, written] = set.mock.calls[0] as [
      string,
      string,
      { expires: Date; path: string },
    ];
    // The expiry is the end of the day and not a span from now, so the time between writing and
    // checking does not change it within one day.
    expect([value, written.path, written.expires.getTime()]).toEqual([
      'true',
      '/',
      endOfLocalDay().getTime(),
    ]);
    service.offerActiveStaticPage();
    // Still one request after two offers: the second call returns at the cookie test, before the
    // website is asked.
    expect(getActiveStaticPage).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the website has no active page', async () => {
    const { service, create, getActiveStaticPage } = setUp(null);
    // The null answer is dropped by the filter, so the step that opens the modal is never reached.
    service.offerActiveStaticPage();
    await firstValueFrom(of(null));
    expect(getActiveStaticPage).toHaveBeenCalledTimes(1);
    expect(create).not.toHaveBeenCalled();
  });

  it('ends the day at 23:59:59.999 local time', () => {
    // Months count from zero, so 11 is December. 9:30 on the 28th becomes 23:59:59.999 on the
    // 28th, not midnight of the 29th.
    const end = endOfLocalDay(new Date(2026, 11, 28, 9, 30));
    expect([
      end.getDate(),
      end.getHours(),
      end.getMinutes(),
      end.getSeconds(),
      end.getMilliseconds(),
    ]).toEqual([28, 23, 59, 59, 999]);
  });
});

describe('tavrin-others', () => {
  // Fills the store before creating the component, so the first drawing already has its restaurant
  // and website. The component is created directly, without going through the module's route.
  async function renderOthers(content: Parameters<typeof fillStore>[1]) {
    TestBed.configureTestingModule({ imports: [OthersModule], providers: frameProviders() });
    await fillStore(TestBed.inject(Store), content);
    const fixture = TestBed.createComponent(TavrinOthersComponent);
    fixture.autoDetectChanges();
    await settle(fixture);
    return fixture.nativeElement as HTMLElement;
  }

  it("lists the active restaurant's pages in order, linked under /pages", async () => {
    const restaurant = restaurantOf({
      slug: 'tavrin-centru',
      name: 'Tavrin Centru',
      static_pages: [
        { title: 'Despre noi', url: 'despre-noi' },
        { title: 'Program', url: 'program' },
      ],
    });
    const root = await renderOthers({
      website: websiteJson({ active_restaurants_count: 2 }),
      restaurant,
    });
    const items = Array.from(root.querySelectorAll('ion-item'));
    // Reads the address from the attribute or else from the property, because a custom element may
    // hold a bound value without reflecting it as an attribute.
    expect(
      items.map((item) => [
        item.textContent!.trim(),
        item.getAttribute('href') ?? (item as HTMLElement & { href?: string }).href,
      ]),
    ).toEqual([
      ['Despre noi', '/pages/despre-noi'],
      ['Program', '/pages/program'],
    ]);
    // With two active restaurants the title carries the restaurant's name; the next test covers a
    // count of one, where the logo takes its place.
    expect(root.querySelector('ion-title')!.textContent!.trim()).toBe('Tavrin Centru');
  });

  it('shows an empty list for a restaurant without pages, and the logo on a one-restaurant website', async () => {
    const root = await renderOthers({
      website: websiteJson({ active_restaurants_count: 1 }),
      restaurant: restaurantOf({ slug: 'tavrin-centru' }),
    });
    // The restaurant is built without `static_pages`, and the list has to be drawn empty instead
    // of failing.
    expect(root.querySelectorAll('ion-item')).toHaveLength(0);
    expect(root.querySelector('ion-toolbar kvl-logo')).not.toBeNull();
    expect(root.querySelector('ion-title')).toBeNull();
  });
});
