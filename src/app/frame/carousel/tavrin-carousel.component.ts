import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import type { Swiper, SwiperOptions } from 'swiper/types';
import { A11y, Autoplay, Pagination } from 'swiper/modules';
import { TranslateService } from '@ngx-translate/core';
import { CarouselComponent } from './carousel.component';
import { PAGINATION_STYLES } from './swiper-element';

/** The brand's carousel: one slide across on desktop, a glimpse of the next one on phones. */
@Component({
  selector: 'tavrin-carousel',
  templateUrl: './tavrin-carousel.component.html',
  styleUrl: './tavrin-carousel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinCarouselComponent extends CarouselComponent implements OnInit {
  private readonly translate = inject(TranslateService);

  constructor() {
    super();
    addIcons({ chevronBackOutline, chevronForwardOutline });
  }

  /** The platform does not change while the page runs. */
  readonly isDesktop = this.platform.is('desktop');
  /**
   * The slide on show, the only one Tab stops at: the others are off screen (on phones, but for
   * a glimpse of the next one).
   */
  protected readonly current = signal(0);

  override ngOnInit(): void {
    super.ngOnInit();
    this.options.slidesPerView = this.isDesktop ? 1 : 1.1;
    this.options.spaceBetween = this.isDesktop ? 30 : 10;
  }

  // Only these reach the slider: the platform's breakpoints stay out.
  protected override sliderParams(): SwiperOptions {
    return {
      // A11y makes the dots buttons that Tab reaches and Enter or Space press.
      modules: [A11y, Autoplay, Pagination],
      slidesPerView: this.options.slidesPerView,
      spaceBetween: this.options.spaceBetween,
      autoplay: true,
      pagination: { clickable: true },
      a11y: {
        paginationBulletMessage: this.translate.instant('carousel.goToSlide'),
        slideRole: 'group',
      },
      injectStyles: [PAGINATION_STYLES],
      on: {
        slideChange: (slider: Swiper) => this.current.set(slider.activeIndex),
        // Beside the arrows the dots would only be more stops to the same slides; a click
        // still works.
        paginationUpdate: (slider: Swiper) => {
          if (!this.isDesktop) return;
          for (const bullet of slider.pagination?.bullets ?? []) bullet.tabIndex = -1;
        },
      },
    } as SwiperOptions;
  }

  previous(): void {
    this.slides?.slidePrev();
  }

  next(): void {
    this.slides?.slideNext();
  }
}
