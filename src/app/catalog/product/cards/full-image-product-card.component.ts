/*
 * Draws a product as a banner picture above its title, description and price. The picture is the
 * product's own, else the placeholder, else the fixed fallback; a load error on either img element
 * goes through onPictureError to the base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseProductCardComponent, PLATFORM_FALLBACK_PICTURE } from './base-product-card.component';

/** The platform's card with the picture across the top. */
@Component({
  selector: 'kvl-full-image-product-card',
  template: `
    <div class="kvl-card kvl-card--full">
      @if (image) {
        <img
          class="kvl-card__banner"
          [src]="image | imageHost"
          alt=""
          (error)="onPictureError($event)"
        />
      } @else {
        <img
          class="kvl-card__banner"
          [src]="(placeholderImage?.urls?.original | addHost) || fallback"
          alt=""
          (error)="onPictureError($event)"
        />
      }
      <h3 class="kvl-card__title">
        @if ((quantityInCart ?? 0) > 0) {
          <span class="kvl-card__count">{{ quantityInCart }}x</span>
        }
        {{ title }}
        @for (tag of tags ?? []; track $index) {
          <img class="kvl-card__tag" [src]="tag.icon?.urls?.original | addHost" [alt]="tag.name" />
        }
      </h3>
      <div class="kvl-card__description" [innerHTML]="description"></div>
      @if (showsPrice) {
        <kvl-card-price
          class="kvl-card__price"
          [price]="price"
          [currency]="currency"
          [discountPercentage]="discountPercentage"
        ></kvl-card-price>
      }
    </div>
  `,
  styleUrl: './platform-product-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FullImageProductCardComponent extends BaseProductCardComponent {
  readonly fallback = PLATFORM_FALLBACK_PICTURE;

  /**
   * With a broken `a.png`, the first error sets the fallback path. Should the fallback fail too,
   * the address already ends with that path and is left alone, which prevents an endless run of
   * error events.
   */
  onPictureError(event: Event): void {
    this.replacePicture(event, this.fallback);
  }
}
