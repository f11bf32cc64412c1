import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The space of the brand's carousel until its slides come (the slide's picture height of the
 * screen's width), so that nothing below it moves when they do.
 */
@Component({
  selector: 'tavrin-carousel-placeholder',
  template: '',
  styles: `
    :host {
      display: block;
      height: 140px;
      border-radius: var(--tavrin-border-radius);
      background: var(--ion-color-light);
    }

    @media (min-width: 480px) and (max-width: 767.98px) {
      :host {
        height: auto;
        aspect-ratio: 640 / 290;
      }
    }

    @media (min-width: 768px) and (min-height: 501px), (min-width: 768px) and (hover: hover) {
      :host {
        height: auto;
        aspect-ratio: 1600 / 410;
        max-height: 290px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinCarouselPlaceholderComponent {}
