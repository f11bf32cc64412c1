/*
 * Renders the brand, platform and idle carousels in test pages and checks which slides show, where
 * a tap leads, how the slider is set up and where Tab stops. `carousel` builds slides whose
 * schedules lie around a given moment, and `render` puts them on a host page with the router and
 * modals stubbed, handing back the spies and lookups the tests use. Fake timers and console spies
 * have to be in place before `render`, since the carousel starts its clock while it is
 * constructed. A test that renders twice resets the testing module in between.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngxs/store';
import { Subject } from 'rxjs';
import { ENVIRONMENT_CONFIG } from '../../core/config/environment-config';
import { AfterStart } from '../../core/services/after-start';
import { Carousel } from '../../core/models/carousel';
import { jsonSerializer } from '../../core/models/json-serializer';
import { fillStore, frameProviders, modalServiceStub } from '../testing/frame-testing';
import { StaticPageModalComponent } from '../static-pages/static-page-modal.component';
import { settle, shootAtBothWidths } from '../../ui/testing/kit-testing';
import {
  CarouselComponent,
  SLIDE_SCHEDULE_CHECK_MS,
  carouselBreakpoints,
} from './carousel.component';
import { CarouselModule } from './carousel.module';
import { TavrinCarouselComponent } from './tavrin-carousel.component';
import { TavrinCarouselModule } from './tavrin-carousel.module';

const HOUR = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * At `now` slides 1 to 4 have no schedule, 5 begins in one hour, 6 began an hour ago without an
 * end, and 7 ended an hour ago. So 1, 2, 3, 4 and 6 show at first, and 5 joins them between one
 * and five hours later. The links cover each way a tap can go: none, outside, modal, fragment and
 * route.
 */
function carousel(now: number): Carousel {
  const slide = (id: number, link: string | null, linkType: string | null, schedule?: object) => ({
    id,
    title: `Ofertă ${id}`,
    link,
    link_type: linkType,
    image: { urls: { original: '/assets/images/logo.svg' } },
    mobile_image: { urls: { original: '/assets/images/logo.svg' } },
    schedule: schedule ?? null,
  });
  // Goes through the serializer, so the wire names are covered too: `carousel_entry_list` is read
  // into `slides`.
  return jsonSerializer.deserializeObject(
    {
      id: 'c1',
      carousel_entry_list: [
        slide(1, null, null),
        slide(2, 'https://example.test/promo', 'external'),
        slide(3, 'cum-comand', 'modal'),
        slide(4, '#meniu', 'internal'),
        slide(5, '/restaurants/tavrin-centru', 'internal', {
          start_time: iso(now + HOUR),
          end_time: iso(now + 5 * HOUR),
        }),
        slide(6, 'javascript:alert(1)', 'external', {
          start_time: iso(now - HOUR),
          end_time: null,
        }),
        slide(7, '/restaurants', 'internal', {
          start_time: iso(now - 5 * HOUR),
          end_time: iso(now - HOUR),
        }),
      ],
    },
    Carousel,
  )!;
}

/**
 * Both carousels get the same inputs, and the ids `brand` and `platform` keep their elements apart
 * in queries. `maxSlides` is 0 here to reach the fallback of four.
 */
@Component({
  selector: 'app-carousels-host',
  imports: [TavrinCarouselModule, CarouselModule],
  styles: `
    :host {
      position: fixed;
      inset: 0;
      overflow: auto;
      padding: 16px;
      background: #fff;
    }
    .gap {
      height: 32px;
    }
  `,
  template: `
    <tavrin-carousel id="brand" [carousel]="carousel" [loading]="loading"></tavrin-carousel>
    <div class="gap"></div>
    <kvl-carousel
      id="platform"
      [carousel]="carousel"
      [loading]="loading"
      [maxSlides]="0"
    ></kvl-carousel>
  `,
})
class CarouselsHostComponent {
  @Input() carousel?: Carousel | null;
  @Input() loading = false;
}

/**
 * Spies and store are ready before the component is created, because its first render may already
 * use them. Call it once per testing module: configuring a module already in use throws.
 */
async function render(inputs: { carousel?: Carousel | null; loading?: boolean }, desktop = false) {
  const modalService = modalServiceStub();
  TestBed.configureTestingModule({
    imports: [CarouselsHostComponent],
    providers: [
      ...frameProviders({ modalService }),
      { provide: ENVIRONMENT_CONFIG, useValue: { host: location.origin } },
    ],
  });
  await fillStore(TestBed.inject(Store), {});
  const platform = TestBed.inject(Platform);
  // Other platform names answer false, so the layout does not hang on the browser running the
  // tests.
  vi.spyOn(platform, 'is').mockImplementation((name) => (name === 'desktop' ? desktop : false));
  const router = TestBed.inject(Router);
  // The component chains `catch` on the result, so the stub has to return a promise; a plain
  // undefined would throw during the tap.
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(CarouselsHostComponent);
  // Set before change detection starts, so the first check already sees the carousel.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.autoDetectChanges();
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  const brand = fixture.debugElement.query(By.directive(TavrinCarouselComponent))
    .componentInstance as TavrinCarouselComponent;
  // `By.directive` matches the exact class, so the brand carousel, a subclass standing earlier on
  // the page, is not picked up here.
  const platformCarousel = fixture.debugElement.query(By.directive(CarouselComponent))
    .componentInstance as CarouselComponent;
  // Read in document order, so comparing the ids checks the order of the slides as well.
  const shownIds = () =>
    Array.from(root.querySelectorAll('#brand [data-slide]')).map((el) =>
      Number(el.getAttribute('data-slide')),
    );
  // Clicks by script, so a slide scrolled out of view can be tapped too; one that is not rendered
  // throws.
  const tap = (id: number) =>
    root.querySelector<HTMLElement>(`#brand [data-slide="${id}"]`)!.click();
  return {
    fixture,
    root,
    brand,
    platformCarousel,
    shownIds,
    tap,
    modalService,
    navigate,
    navigateByUrl,
  };
}

describe('tavrin-carousel', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the slides whose schedule is active, and follows the clock without a reload', async () => {
    // Installed before `render`, or the carousel's interval would run on the real clock. Timeouts
    // are left real, so waits built on them still end.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    const now = Date.now();
    const { fixture, shownIds } = await render({ carousel: carousel(now) });
    expect(shownIds()).toEqual([1, 2, 3, 4, 6]);
    // The page stays as it is: the carousel's own check finds the slide's schedule begun.
    vi.setSystemTime(now + 2 * HOUR);
    // Moving the system time fires no timer; advancing by one check interval does. The clock is
    // then just past two hours on, inside slide 5's window of one to five hours, and 5 appears in
    // its place before 6.
    vi.advanceTimersByTime(SLIDE_SCHEDULE_CHECK_MS);
    await settle(fixture);
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('leads each tap by its link type', async () => {
    const { tap, brand, modalService, navigate, navigateByUrl } = await render({
      carousel: carousel(Date.now()),
    });
    // Keeps real windows from opening; null is also what browsers return for a window opened with
    // `noopener`.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // Slide 1 has a null link, so `openInfoModal` returns before it looks at the link type.
    tap(1);
    expect([
      open.mock.calls.length,
      navigate.mock.calls.length,
      navigateByUrl.mock.calls.length,
    ]).toEqual([0, 0, 0]);
    expect(modalService.openModal).not.toHaveBeenCalled();

    tap(2);
    expect(open).toHaveBeenCalledWith(
      'https://example.test/promo',
      '_blank',
      'noopener,noreferrer',
    );
    // Still the single call from slide 2: a `javascript:` address opens nothing, even when its
    // link type is external.
    tap(6);
    expect(open).toHaveBeenCalledTimes(1);

    // Stands for the open modal: it stays open until the test completes the subject.
    const closed = new Subject<undefined>();
    modalService.openModal.mockReturnValue(closed);
    // The slider exists only after rendering, so its autoplay can be spied on no earlier.
    const stop = vi.spyOn(brand.slides!.autoplay, 'stop');
    const start = vi.spyOn(brand.slides!.autoplay, 'start');
    tap(3);
    expect(modalService.openModal).toHaveBeenCalledWith(StaticPageModalComponent, {
      canDismiss: true,
      componentProps: { url: 'cum-comand' },
    });
    // Autoplay is stopped on opening and not yet started again while the modal is up.
    expect([stop.mock.calls.length, start.mock.calls.length]).toEqual([1, 0]);
    // A value alone restarts nothing; the component starts autoplay on completion or on an error,
    // hence one start after both calls.
    closed.next(undefined);
    closed.complete();
    expect(start).toHaveBeenCalledTimes(1);

    // `#meniu` loses its hash and becomes the fragment `meniu`; the empty command list keeps the
    // current route.
    tap(4);
    expect(navigate).toHaveBeenCalledWith([], {
      relativeTo: TestBed.inject(ActivatedRoute),
      fragment: 'meniu',
      queryParamsHandling: 'preserve',
    });
    // Slide 5 is not on show yet and cannot be tapped, so the method is called directly. Its link
    // is neither external, modal nor a fragment, which leaves `navigateByUrl`.
    brand.openInfoModal('/restaurants/tavrin-centru', 'internal');
    expect(navigateByUrl).toHaveBeenCalledWith('/restaurants/tavrin-centru');
  });

  it('shows one slide across on desktop and a glimpse of the next elsewhere', async () => {
    const phone = await render({ carousel: carousel(Date.now()) });
    // 1.1 slides across means one whole slide and a tenth of the next.
    expect([phone.brand.options.slidesPerView, phone.brand.options.spaceBetween]).toEqual([
      1.1, 10,
    ]);
    expect(phone.root.querySelector('.tavrin-carousel__arrow')).toBeNull();
    // Needed before a second `render`; it also takes the first page down.
    TestBed.resetTestingModule();
    const desktop = await render({ carousel: carousel(Date.now()) }, true);
    expect([desktop.brand.options.slidesPerView, desktop.brand.options.spaceBetween]).toEqual([
      1, 30,
    ]);
    // Read from the slider itself, to show that the option reached it and not just the component's
    // field.
    expect(desktop.brand.slides!.params.slidesPerView).toBe(1);
    expect(desktop.root.querySelectorAll('.tavrin-carousel__arrow')).toHaveLength(2);
  });

  it('stops Tab at the slide on show alone, and on desktop at the arrows rather than the dots', async () => {
    const { root, brand, fixture } = await render({ carousel: carousel(Date.now()) }, true);
    // Reads the `tabIndex` property, so it tells what the browser would stop at, whichever way
    // that was set.
    const stops = () =>
      Array.from(root.querySelectorAll<HTMLElement>('#brand [data-slide]'))
        .filter((el) => el.tabIndex === 0)
        .map((el) => Number(el.dataset['slide']));
    // The first slide has no link: no stop at all until the next one shows.
    expect(stops()).toEqual([]);
    // Pairs of slider index and slide id: the index counts from 0, so index 1 holds slide 2.
    for (const [index, id] of [
      [1, 2],
      [2, 3],
    ]) {
      // A speed of 0 skips the transition, so the new slide is active at once and `settle` need
      // only wait for the redraw.
      brand.slides!.slideTo(index, 0);
      await settle(fixture);
      expect(stops()).toEqual([id]);
    }
    const bullets = brand.slides!.pagination.bullets as HTMLElement[];
    // Without this an empty list of bullets would pass the next comparison.
    expect(bullets.length).toBeGreaterThan(1);
    expect(bullets.map((bullet) => bullet.tabIndex)).toEqual(bullets.map(() => -1));
  });

  it('keeps its space while loading and shows nothing without slides; the platform view shows its skeleton', async () => {
    const loading = await render({ carousel: carousel(Date.now()), loading: true });
    const space = loading.root.querySelectorAll('#brand > tavrin-carousel-placeholder');
    expect(space).toHaveLength(1);
    // The slides' own height at this width, so that nothing below moves when they come.
    const spaceHeight = space[0].getBoundingClientRect().height;
    // The height is measured before this reset, as an element taken off the page measures 0.
    TestBed.resetTestingModule();
    const loaded = await render({ carousel: carousel(Date.now()) });
    const slidesHeight = loaded.root.querySelector('#brand')!.getBoundingClientRect().height;
    // The first value guards against two zero heights counting as equal.
    expect([spaceHeight > 0, spaceHeight]).toEqual([true, slidesHeight]);
    expect(loading.root.querySelectorAll('#platform ion-skeleton-text')).toHaveLength(3);
    TestBed.resetTestingModule();
    const empty = await render({ carousel: null });
    // The host element itself remains; `children` ignores the comment nodes Angular leaves behind.
    expect(empty.root.querySelector('#brand')!.children).toHaveLength(0);
    expect(empty.root.querySelector('#platform')!.children).toHaveLength(0);
  });

  it('shows the other slides when the list holds a null entry, keyed apart from the slide ids', async () => {
    // The spies come before `render`, so that messages from the first draw are caught.
    const error = vi.spyOn(console, 'error');
    // The framework warns of two slides under one key (the null's place and a slide's id).
    const warn = vi.spyOn(console, 'warn');
    const read = carousel(Date.now());
    const json = jsonSerializer.deserializeObject(
      { id: 'c2', carousel_entry_list: [null, { id: 8, title: 'Ofertă 8' }] },
      Carousel,
    )!;
    // The serializer drops a null entry while reading, so the null for the render below is put
    // into the finished model by hand.
    expect(json.slides.map((s) => s.id)).toEqual([8]);
    // The list now runs 1, null, 2 and so on, eight entries in all. The null, the coming slide 5
    // and the ended slide 7 fall away, leaving five.
    read.slides.splice(1, 0, null as unknown as Carousel['slides'][number]);
    const { shownIds, root } = await render({ carousel: read });
    expect(shownIds()).toEqual([1, 2, 3, 4, 6]);
    expect(root.querySelectorAll('#platform swiper-slide')).toHaveLength(5);
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('looks finished at phone and desktop widths', async () => {
    const { fixture } = await render({ carousel: carousel(Date.now()) });
    await shootAtBothWidths('carousel', fixture);
  });
});

describe('kvl-carousel', () => {
  it('puts maxSlides side by side from 1300 px, four when it is 0', async () => {
    // 0 and undefined both fall back to 4; the narrower breakpoints do not depend on the maximum,
    // as the one at 768 shows.
    expect(carouselBreakpoints(0)[1300].slidesPerView).toBe(4);
    expect(carouselBreakpoints(6)[1300].slidesPerView).toBe(6);
    expect(carouselBreakpoints(undefined)[768]).toEqual({ slidesPerView: 2, spaceBetween: 30 });
    const { platformCarousel } = await render({ carousel: carousel(Date.now()) });
    // The host passes 0, and `ngOnInit` writes the breakpoints from it, so this covers the way
    // from input to slider options.
    expect(platformCarousel.options.breakpoints![1300]).toEqual({
      slidesPerView: 4,
      spaceBetween: 40,
    });
    // True through the titles alone; the slides here carry no text.
    expect(platformCarousel.slidesWithDetails()).toBe(true);
  });
});

/**
 * The template calls `checked()`, so the counter rises with each check of this page. With OnPush
 * the page is checked again only once something marks it.
 */
@Component({
  selector: 'app-idle-carousel-page',
  imports: [TavrinCarouselModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p>{{ checked() }}</p>
    <tavrin-idle-carousel [carousel]="carousel" [loading]="loading"></tavrin-idle-carousel>`,
})
class IdleCarouselPageComponent {
  @Input() carousel?: Carousel | null;
  @Input() loading = false;
  checks = 0;
  checked(): number {
    return ++this.checks;
  }
}

describe('tavrin-idle-carousel', () => {
  it('keeps the space until the start-up has ended, then starts without checking the page again', async () => {
    TestBed.configureTestingModule({
      imports: [IdleCarouselPageComponent],
      providers: [
        ...frameProviders({ modalService: modalServiceStub() }),
        { provide: ENVIRONMENT_CONFIG, useValue: { host: location.origin } },
      ],
    });
    await fillStore(TestBed.inject(Store), {});
    const afterStart = TestBed.inject(AfterStart);
    // Held before the page is created, so the carousel meets a start-up still under way.
    afterStart.hold();
    const fixture = TestBed.createComponent(IdleCarouselPageComponent);
    fixture.componentRef.setInput('carousel', carousel(Date.now()));
    fixture.autoDetectChanges();
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('tavrin-carousel-placeholder')).not.toBeNull();
    expect(root.querySelector('tavrin-carousel')).toBeNull();

    // Taken once the page has settled, as the mark to compare with after the start.
    const checks = fixture.componentInstance.checks;
    afterStart.finish();
    // The slides come some time after `finish()`, hence polling; five is again 1, 2, 3, 4 and 6.
    await expect.poll(() => root.querySelectorAll('tavrin-carousel [data-slide]').length).toBe(5);
    await expect.poll(() => root.querySelector('tavrin-carousel-placeholder')).toBeNull();
    // An unchanged count means the carousel drew itself without its parent being checked again.
    expect(fixture.componentInstance.checks).toBe(checks);

    // A later answer reaches it.
    fixture.componentRef.setInput('carousel', null);
    await settle(fixture);
    expect(root.querySelectorAll('tavrin-carousel [data-slide]').length).toBe(0);
  });
});
