import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  booleanAttribute,
  computed,
  contentChild,
  input,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { injectWindowWidth } from '../../core/services/window-width';

/** Marks what a page puts in the phone's footer bar. */
@Directive({ selector: '[tavrinFrameFooter]', standalone: false })
export class PageFrameFooterDirective {}

/**
 * The frame of a brand page: below the medium width a toolbar with the back button and the
 * title, from it the brand header; the page's content, closed on wide screens by the footers;
 * and, on phones, the footer bar when the page gives one (`tavrinFrameFooter`).
 *
 * Slots: `frameBanner` above the toolbar, `frameBack` in place of the back button, `frameStart`
 * after it, `frameTitle` in place of `heading`, `frameEnd` the toolbar's end buttons.
 *
 * The host is Ionic's page box, so the router's transition slides the frame as one page.
 */
@Component({
  selector: 'tavrin-page-frame',
  templateUrl: './tavrin-page-frame.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { class: 'ion-page' },
})
export class TavrinPageFrameComponent {
  /** The phone toolbar's title (translated). */
  readonly heading = input('');
  /** Where the back button leads when there is no page to go back to; none when unset. */
  readonly backHref = input<string | null>(null);
  readonly showCartButton = input(true, { transform: booleanAttribute });
  /** The restaurant footer above the website footer (the static pages show the latter alone). */
  readonly restaurantFooter = input(true, { transform: booleanAttribute });

  protected readonly phoneFooter = contentChild(PageFrameFooterDirective);
  private readonly width = injectWindowWidth();
  /** From the medium width up: the brand header and the footers. */
  protected readonly wide = computed(() => this.width() >= 768);

  constructor() {
    addIcons({ chevronBackOutline });
  }
}
