/*
 * Draws a product as a row of text with a chevron, the price beneath it and a dividing line at the
 * end. A count in front of the title and the in-cart style appear once the quantity is above zero;
 * a null or undefined quantity counts as zero.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { BaseProductCardComponent } from './base-product-card.component';

/** The platform's text-only row; the chevron says it opens the product. */
@Component({
  selector: 'kvl-no-image-product-card',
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
      <ion-icon
        class="kvl-card__chevron"
        name="chevron-forward-outline"
        aria-hidden="true"
      ></ion-icon>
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
export class NoImageProductCardComponent extends BaseProductCardComponent {
  /**
   * Registers the icon under the name the template asks for, chevron-forward-outline, so ion-icon
   * can draw it without fetching an SVG file.
   */
  constructor() {
    super();
    addIcons({ chevronForwardOutline });
  }
}
