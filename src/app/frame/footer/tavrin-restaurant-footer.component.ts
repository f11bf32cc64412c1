import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { injectBrandFooterLinks } from './brand-links';
import { DesktopFooterComponent, footerPageLinks } from './desktop-footer.component';

/**
 * The brand's footer of restaurant pages: the rights line, the video channel and every static
 * page of the website in groups of three. Empty until the page's restaurant is known.
 */
@Component({
  selector: 'tavrin-restaurant-footer',
  templateUrl: './tavrin-restaurant-footer.component.html',
  styleUrl: './tavrin-restaurant-footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinRestaurantFooterComponent extends DesktopFooterComponent {
  readonly brand = injectBrandFooterLinks();

  /** Every static page of the website, in groups of three. */
  protected readonly pageGroups = computed(() =>
    (this.website()?.getChunkStaticPages(3) ?? []).map(footerPageLinks),
  );
}
