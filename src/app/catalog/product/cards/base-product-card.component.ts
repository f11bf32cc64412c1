import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnChanges,
  booleanAttribute,
} from '@angular/core';
import { Image } from '../../../core/models/image';
import { Tag } from '../../../core/models/product';
import { ProductSearchResult } from '../../../core/models/product-search';
import { showsPriceLine } from './price-line';

/** What a card's picture shows when the product's own picture is missing or fails. */
export const BRAND_FALLBACK_PICTURE = 'assets/images/tavrin_integrator.svg';
export const PLATFORM_FALLBACK_PICTURE = 'assets/img/no_picture.jpg';

/**
 * The inputs every product card shares. Cards are pure views: the placing screen works out what
 * they show and what a tap does.
 */
@Component({
  selector: 'kvl-base-product-card',
  template: '<p>implement card html</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BaseProductCardComponent implements OnChanges {
  @Input({ transform: booleanAttribute }) unavailable?: boolean;
  @Input() quantityInCart?: number | null;
  @Input() currency?: string | null;
  @Input() title?: string | null;
  @Input() description?: string | null;
  @Input() placeholderImage?: Image | null;
  @Input() showPrice = true;
  @Input() price?: number | null;
  @Input() image?: string | null;
  @Input() productLikes?: number | null;
  @Input() tags: Tag[] | null = [];
  /** Reaches every card; no card draws it. */
  @Input() disabled?: boolean;
  @Input() clickFunction?: (() => unknown) | null;
  @Input() discountPercentage?: number | null;
  @Input() restaurantNameSearchCard?: ProductSearchResult | null;

  /** Whether the price block is drawn, worked out from the inputs. */
  showsPrice = false;

  ngOnChanges(): void {
    this.showsPrice = showsPriceLine(this.price, this.showPrice);
  }

  /** A like from a card; cards that want one override it. */
  like(): void {
    // Nothing: a card's like sends nothing.
  }

  /** Swaps a picture that failed to load for `fallback`, once. */
  protected replacePicture(event: Event, fallback: string): void {
    const img = event.target as HTMLImageElement | null;
    if (img && !img.src.endsWith(fallback)) {
      img.src = fallback;
    }
  }
}
