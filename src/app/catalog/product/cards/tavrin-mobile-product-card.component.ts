import { ChangeDetectionStrategy, Component, Input, booleanAttribute } from '@angular/core';
import { BaseProductCardComponent, BRAND_FALLBACK_PICTURE } from './base-product-card.component';

/**
 * The brand's product row. It emits nothing: the placing screen reacts to a tap on the element
 * (also on an unavailable row, which the configurator still selects).
 */
@Component({
  selector: 'tavrin-mobile-product-card',
  templateUrl: './tavrin-mobile-product-card.component.html',
  styleUrl: './tavrin-mobile-product-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinMobileProductCardComponent extends BaseProductCardComponent {
  @Input({ transform: booleanAttribute }) hideLike = false;

  onPictureError(event: Event): void {
    this.replacePicture(event, BRAND_FALLBACK_PICTURE);
  }
}
