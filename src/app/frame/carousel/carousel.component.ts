import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import type { Swiper, SwiperOptions } from 'swiper/types';
import type { SwiperContainer } from 'swiper/element';
import { Autoplay } from 'swiper/modules';
import { LinkType } from '../../core/models/enums';
import { Carousel, CarouselSlide } from '../../core/models/carousel';
import { openExternalAddress } from '../../core/models/external-link';
import { idText } from '../../core/models/id';
import { ModalService } from '../../ui/overlays/modal.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { StaticPageModalComponent } from '../static-pages/static-page-modal.component';
import { registerSwiperElement } from './swiper-element';

/** A slide shows while it has no schedule or its schedule is active now. */
export function slideIsShown(slide: CarouselSlide | null | undefined): boolean {
  return !!slide && (!slide.schedule || slide.schedule.isActive);
}

/** The breakpoints by minimum screen width; `maxSlides` side by side from 1300 px (4 when 0). */
export function carouselBreakpoints(maxSlides: number | null | undefined) {
  return {
    1: { slidesPerView: 1.1, spaceBetween: 20 },
    576: { slidesPerView: 1.1, spaceBetween: 20 },
    768: { slidesPerView: 2, spaceBetween: 30 },
    992: { slidesPerView: 3, spaceBetween: 40 },
    1300: { slidesPerView: maxSlides || 4, spaceBetween: 40 },
  } satisfies SwiperOptions['breakpoints'];
}

/** A CSS background of an image address; quotes keep the address one value. */
export function backgroundImage(address: string | null | undefined): string | null {
  if (!address) return null;
  return `url("${address.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}

/** How often the shown slides are checked against their schedules. */
export const SLIDE_SCHEDULE_CHECK_MS = 60_000;

/**
 * The banner carousel: the slides whose schedule is active, sliding by themselves; a tap leads
 * to a screen, an outside page or a static page in a modal. The brand's carousel extends it.
 */
@Component({
  selector: 'kvl-carousel',
  templateUrl: './carousel.component.html',
  styleUrl: './carousel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CarouselComponent implements OnInit, OnDestroy {
  protected readonly router = inject(Router);
  protected readonly activatedRoute = inject(ActivatedRoute);
  protected readonly modalService = inject(ModalService);
  protected readonly platform = inject(Platform);
  protected readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);

  readonly carousel = input<Carousel | null>();
  readonly loading = input(false, { transform: booleanAttribute });
  /** The most slides side by side on the widest screens. */
  readonly maxSlides = input(4);

  options: SwiperOptions = { autoplay: true, centerInsufficientSlides: true };
  /** Whether a slide of the carousel has a title or a text. */
  readonly slidesWithDetails = computed(
    () => this.carousel()?.slides.some((s) => !!(s?.title || s?.content)) ?? false,
  );
  /** The slider, handed over once it is created. */
  slides?: Swiper;

  /** Now, moved on every check: a slide shows as its schedule begins, without a reload. */
  private readonly now = signal(Date.now());
  /** The slides to show now, in order. */
  readonly shownSlides = computed(
    () => {
      this.now();
      return (this.carousel()?.slides ?? []).filter(slideIsShown);
    },
    { equal: (a, b) => a.length === b.length && a.every((slide, i) => slide === b[i]) },
  );

  readonly backgroundImage = backgroundImage;
  protected readonly toast = inject(ToastService);

  constructor() {
    // On first use, not when the module loads: a deferred carousel defines the slider later.
    registerSwiperElement();
    // Outside the zone: the check redraws the carousel alone, and only when the slides change.
    const check = this.zone.runOutsideAngular(() =>
      setInterval(() => this.now.set(Date.now()), SLIDE_SCHEDULE_CHECK_MS),
    );
    this.destroyRef.onDestroy(() => clearInterval(check));
  }

  @ViewChild('slider') set sliderElement(ref: ElementRef<SwiperContainer> | undefined) {
    if (ref) this.createSlider(ref.nativeElement);
  }

  ngOnInit(): void {
    this.options.breakpoints = carouselBreakpoints(this.maxSlides());
  }

  ngOnDestroy(): void {
    this.slides?.destroy?.(true, false);
    this.slides = undefined;
  }

  /** A slide by its id, one without by its place: the two never name the same key. */
  track(index: number, slide: CarouselSlide | null | undefined): string {
    const id = idText(slide?.id);
    return id === undefined ? `at ${index}` : `id ${id}`;
  }

  /** What the slider element is given. */
  protected sliderParams(): SwiperOptions {
    return { ...this.options, modules: [Autoplay] };
  }

  // Outside Angular's zone: the slider's timers and touch handling need no change detection.
  private createSlider(element: SwiperContainer): void {
    if (element.swiper?.initialized) return;
    Object.assign(element, this.sliderParams());
    this.zone.runOutsideAngular(() => element.initialize());
    this.slides = element.swiper;
  }

  openInfoModal(link: string | null | undefined, linkType: string | null | undefined): void {
    if (!link) return;
    if (linkType === LinkType.EXTERNAL) {
      openExternalAddress(link);
      return;
    }
    if (linkType === LinkType.MODAL) {
      this.slides?.autoplay?.stop();
      this.modalService
        .openModal(StaticPageModalComponent, { canDismiss: true, componentProps: { url: link } })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          complete: () => this.slides?.autoplay?.start(),
          error: (error: unknown) => {
            this.slides?.autoplay?.start();
            void this.toast.displayFailure(error);
          },
        });
      return;
    }
    if (link.startsWith('#')) {
      const fragment = link.slice(1);
      void this.router
        .navigate([], {
          relativeTo: this.activatedRoute,
          fragment,
          queryParamsHandling: 'preserve',
        })
        .then(() =>
          globalThis.document?.getElementById(fragment)?.scrollIntoView({ behavior: 'smooth' }),
        )
        // A failed navigation is told by the router's own failure handler.
        .catch(() => undefined);
      return;
    }
    // As above.
    void this.router.navigateByUrl(link).catch(() => undefined);
  }
}
