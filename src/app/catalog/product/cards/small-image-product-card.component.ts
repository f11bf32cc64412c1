/*
 * Draws a product as text beside a picture, with the price block below when the inherited
 * `showsPrice` allows it. A cart count above 0 both prefixes the title, as in "2x", and sets the
 * `in-cart` class; null and undefined count as 0. The description is bound as HTML, which Angular
 * sanitises.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseProductCardComponent, PLATFORM_FALLBACK_PICTURE } from './base-product-card.component';

/** The platform's default row: text at the left, a square picture at the right. */
@Component({
  selector: 'kvl-small-image-product-card',
  template: `
    <div class="kvl-card" [class.in-cart]="(quantityInCart ?? 0) > 0">
      <div class="kvl-card__text">
        <h3 class="kvl-card__title">
          @if ((quantityInCart ?? 0) > 0) {
            <span class="kvl-card__count">{{ quantityInCart }}x</span>
          }
          {{ title }}
          @for (tag of tags ?? []; track $index) {
            <img
              class="kvl-card__tag"
              [src]="tag.icon?.urls?.original | addHost"
              [alt]="tag.name"
            />
          }
        </h3>
        <div class="kvl-card__description" [innerHTML]="description"></div>
      </div>
      <img
        class="kvl-card__picture"
        [src]="image ? (image | imageHost) : fallback"
        alt=""
        (error)="onPictureError($event)"
      />
    </div>
    @if (showsPrice) {
      <kvl-card-price
        class="kvl-card__price"
        [price]="price"
        [currency]="currency"
        [discountPercentage]="discountPercentage"
      ></kvl-card-price>
    }
    <hr class="kvl-card__divider" />
  `,
  styleUrl: './platform-product-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SmallImageProductCardComponent extends BaseProductCardComponent {
  /**
   * Used in two places: by the template when there is no image, and by the error handler when the
   * image fails to load.
   */
  readonly fallback = PLATFORM_FALLBACK_PICTURE;

  /**
   * Hands the failed image's event to the inherited `replacePicture`.
   */
  onPictureError(event: Event): void {
    this.replacePicture(event, this.fallback);
  }
}
